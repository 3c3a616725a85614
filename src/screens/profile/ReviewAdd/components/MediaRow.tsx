/*
 * Draws the attachments of the review form as a row of square tiles. It takes one of two paths: a
 * lone video gets a single tile with its poster, anything else gets three tiles. Every tile calls
 * `onOpen`, so the row itself neither adds nor removes media.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { tilePicture, type ReviewMedia } from '../media';
import { reviewPictures, styles } from '../styles';
import { texts } from '../texts';

/** Three square tiles: "+" places, the first photos ("See all" over the third when there are more), or the video. */
export function MediaRow({ media, onOpen }: { media: readonly ReviewMedia[]; onOpen(): void }) {
  const { width } = useWindowDimensions();
  // The side follows the window's width, also after a rotation: a width of 406 gives (406 - 58) /
  // 3 = 116.
  const side = (width - 58) / 3;
  const tile = [styles.tile, { width: side, height: side }];
  // A video counts when it is the one entry; in a longer list it would be drawn like a photo, by
  // its `uri`.
  const video = media.length === 1 && media[0]?.mediaType === 'video' ? media[0] : null;
  if (video) {
    return (
      <View style={styles.mediaRow}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={texts.addMedia} onPress={onOpen} style={tile}>
          <Image source={{ uri: video.posterUrl }} style={styles.tilePicture} testID="review-video-poster" />
          <Image source={reviewPictures.hasVideo} style={styles.videoBadge} />
        </TouchableOpacity>
      </View>
    );
  }
  return (
    <View style={styles.mediaRow}>
      {[0, 1, 2].map(i => {
        // Two photos give two pictures and a "+". An entry with no usable address leaves its tile
        // blank, since "+" is kept for places without an entry. With four entries the third tile
        // shows its own picture under "See all".
        const picture = tilePicture(media[i]);
        return (
          <TouchableOpacity
            key={i}
            accessibilityRole="button"
            accessibilityLabel={i === 2 && media.length > 3 ? texts.seeAll : texts.addMedia}
            onPress={onOpen}
            style={tile}
            testID={`review-tile-${i}`}>
            {picture ? (
              <Image source={{ uri: picture }} style={styles.tilePicture} testID="review-photo" />
            ) : media[i] ? null : (
              <Image source={reviewPictures.plus} style={styles.plus} />
            )}
            {i === 2 && media.length > 3 ? <Text style={styles.seeAll}>{texts.seeAll}</Text> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
