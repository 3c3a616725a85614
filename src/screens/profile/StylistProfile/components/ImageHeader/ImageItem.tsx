/*
 * Draws one square of the post strip from the description that tileOf returns, so the rules stay
 * there and only the drawing is here. An add or empty tile returns early; a post's picture, marks
 * and overlay are built once and then wrapped in either a pressable or a plain view. Presses go
 * out through the optional callbacks, and a missing one makes the press do nothing.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import type { Post } from '../../../../../api/posts';
import { ProfilePictures } from '../../../pictures';
import { styles } from './styles';
import { texts } from './texts';
import { tileOf, type Tile, type TilePicture } from './tiles';

export interface ImageItemProps {
  /** The side of the square. */
  width: number;
  /**
   * When missing, withCreatePost decides between an add tile and a placeholder.
   */
  item?: Post;
  /** 0, 1 or 2: the last tile leads to all posts. */
  index: number;
  /**
   * Passed on unchecked: tileOf looks for the post's id in it only if it is an array, and
   * otherwise treats the post as not reported.
   */
  postReports: unknown;
  /**
   * Used by the "See all" overlay alone; a press on a post goes to navigateToPostDetail.
   */
  onPress?: () => void;
  navigateToPostDetail?: (id: number) => void;
  navigateToPostCreation?: () => void;
  withCreatePost?: boolean;
}

const BLUR_RADIUS = 4;

const sourceOf = (picture: TilePicture): ImageSourcePropType => {
  if (picture.kind === 'reported') return ProfilePictures.postReported;
  if (picture.kind === 'thumbnail') return { uri: picture.uri };
  return ProfilePictures.postPlaceholder;
};

/**
 * Only "See all" is a button of its own. The status overlays are plain views, so a press on them
 * reaches the pressable tile around them.
 */
function Overlay({ tile, onPress }: { tile: Extract<Tile, { kind: 'post' }>; onPress?: () => void }) {
  if (tile.overlay === 'seeAll')
    return (
      <TouchableOpacity accessibilityRole="button" onPress={() => onPress?.()} style={styles.overlay}>
        <Text style={styles.overlayText}>{texts.seeAll}</Text>
      </TouchableOpacity>
    );
  if (tile.overlay === null) return null;
  const pending = tile.overlay === 'pending';
  return (
    <View style={styles.overlay}>
      <Image source={pending ? ProfilePictures.pending : ProfilePictures.suspended} style={styles.overlayIcon} />
      <Text style={styles.overlayText}>{pending ? texts.pending : texts.suspended}</Text>
    </View>
  );
}

/** One square of the post strip: a post with its marks, an add-post tile, or a placeholder. */
export function ImageItem({
  width,
  item,
  index,
  postReports,
  onPress,
  navigateToPostDetail,
  navigateToPostCreation,
  withCreatePost = false,
}: ImageItemProps) {
  const tile = tileOf(item, index, postReports, withCreatePost);
  // Comes last in the style arrays below, so the size given by the row wins over the shared
  // styles.
  const square = { width, height: width };

  if (tile.kind === 'add')
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.addPost}
        onPress={() => navigateToPostCreation?.()}
        style={[styles.tile, styles.add, square]}
        testID="post-tile-add">
        <Image source={ProfilePictures.addPost} style={styles.addIcon} />
      </TouchableOpacity>
    );
  if (tile.kind === 'empty')
    return (
      <View style={[styles.tile, square]} testID="post-tile-empty">
        <Image source={ProfilePictures.postPlaceholder} style={styles.picture} accessibilityLabel={texts.noPost} />
      </View>
    );

  // The overlay is drawn last so that it lies above the picture and the marks.
  const content = (
    <>
      <Image
        source={sourceOf(tile.picture)}
        style={styles.picture}
        resizeMode="cover"
        blurRadius={tile.blurred ? BLUR_RADIUS : undefined}
        testID={`post-picture-${tile.picture.kind}`}
      />
      <View style={styles.marks}>
        {tile.multiPhoto ? (
          <Image source={ProfilePictures.multiPhoto} style={styles.multiPhoto} testID="post-multi-photo" />
        ) : null}
        {tile.video !== null ? (
          <View style={styles.videoLabel}>
            <Text style={styles.videoText}>{tile.video}</Text>
          </View>
        ) : null}
      </View>
      <Overlay tile={tile} onPress={onPress} />
    </>
  );
  const testID = `post-tile-${tile.id}`;
  // True for a reported post and for the third tile. A plain view here keeps the "See all" button
  // from sitting inside another button.
  if (!tile.opens)
    return (
      <View style={[styles.tile, square]} testID={testID}>
        {content}
      </View>
    );
  // A pending post reads "Pending post" to a screen reader, so its status is heard as well as
  // seen.
  const label =
    tile.overlay === 'pending' || tile.overlay === 'suspended'
      ? `${texts[tile.overlay]} ${texts.post.toLowerCase()}`
      : texts.post;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigateToPostDetail?.(tile.id)}
      style={[styles.tile, square]}
      testID={testID}>
      {content}
    </TouchableOpacity>
  );
}
