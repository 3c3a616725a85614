/*
 * Shows the author of a post as a pressable row with a separate options button beside it, or a
 * shimmer while the post is loading. The title and the avatar letter come from helpers in
 * `detail`, and both presses are passed to the caller, so the row holds no state.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useLargeText } from '../../../../components/accessibility';
import { AvatarFake } from '../../../../components/AvatarFake';
import { ShimmerBlock, ShimmerGroup } from '../../../../components/Shimmer';
import type { PostDraft } from '../../../../store/selectors';
import { hitSlop } from '../../../../utils/layout';
import { PostPictures } from '../../pictures';
import { avatarLetter, postTitle } from '../detail';
import { styles } from '../styles';
import { texts } from '../texts';

export interface AuthorRowProps {
  post: PostDraft;
  loading: boolean;
  location: string;
  onOpenProfile: () => void;
  onOptions: () => void;
}

/** Who posted: picture or letter, verified mark, name and place; the options button at its right. */
export function AuthorRow({ post, loading, location, onOpenProfile, onOptions }: AuthorRowProps) {
  const { width } = useWindowDimensions();
  // The name is cut to its lines at the design's size; large text shows it whole.
  const largeText = useLargeText();
  // Stands after both hooks on purpose: they must run on every render, loading or not, or React
  // would lose their order.
  if (loading) {
    return (
      <ShimmerGroup>
        <ShimmerBlock width={width - 32} height={44} style={styles.authorShimmer} />
      </ShimmerGroup>
    );
  }
  const author = post.author;
  const title = postTitle(author);
  // A post without a stylist counts as not verified. The mark takes a line of its own, so a
  // verified author's name is cut to one line and another's to two.
  const verified = post.stylist?.verified === true;
  // The thumbnail is used only when `user_image` is set as well; if either is missing or empty,
  // the letter is drawn instead.
  const photo = author?.profile_photo_thumbnail && author.user_image ? author.profile_photo_thumbnail : null;
  return (
    <View style={styles.authorLine}>
      {/* Named by its texts as they show; the picture or letter beside them only repeats the name. */}
      <TouchableOpacity accessibilityRole="button" style={styles.author} onPress={onOpenProfile}>
        <View aria-hidden>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.avatar} testID="author-photo" />
          ) : (
            <AvatarFake name={avatarLetter(title, author?.user_type)} />
          )}
        </View>
        <View style={styles.authorTexts}>
          {verified ? (
            <View style={styles.verifiedLine}>
              <Image source={PostPictures.verified} style={styles.verifiedIcon} />
              <Text style={styles.verifiedText}>{texts.verified}</Text>
            </View>
          ) : null}
          <Text
            style={styles.authorTitle}
            numberOfLines={largeText ? undefined : verified ? 1 : 2}
            ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.location}>{location}</Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.options}
        hitSlop={hitSlop}
        style={styles.optionsButton}
        onPress={onOptions}>
        <Image source={PostPictures.options} style={styles.optionsIcon} />
      </TouchableOpacity>
    </View>
  );
}
