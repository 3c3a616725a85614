/*
 * Draws up to three square tiles in a row and reports a press to the caller. The press passes the
 * whole attachment list with the tile's type and index, so the viewer can also reach attachments
 * that have no tile.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { ReviewAttachment } from '../../../../api/reviews';
import { ProfilePictures } from '../../pictures';
import { styles, TILE_INSET } from '../styles';
import { texts } from '../texts';

const SHOWN = 3;

export interface AttachmentTilesProps {
  attachments: readonly ReviewAttachment[];
  onOpen: (attachments: readonly ReviewAttachment[], type: string, index: number) => void;
}

/** The first three attachments of a review; "See all" over the third when there are more. */
export function AttachmentTiles({ attachments, onOpen }: AttachmentTilesProps) {
  const { width } = useWindowDimensions();
  // Always a third of the remaining width, so a single attachment is drawn no larger than one of
  // three.
  const side = (width - TILE_INSET) / 3;
  // Strictly more: three attachments give three plain tiles, while five put "See all" over the
  // tile at index 2.
  const more = attachments.length > SHOWN;
  return (
    <View style={styles.tiles}>
      {attachments.slice(0, SHOWN).map((attachment, index) => {
        const video = attachment.type === 'video';
        const seeAll = more && index === SHOWN - 1;
        // The position counts from 1 and the total covers undrawn attachments too, as in "Photo 3
        // of 5".
        const what = `${video ? 'Video' : 'Photo'} ${index + 1} of ${attachments.length}`;
        return (
          <TouchableOpacity
            key={`${index}-${attachment.source}`}
            accessibilityRole="button"
            accessibilityLabel={seeAll ? `${texts.seeAll}, ${what}` : what}
            testID={`review-tile-${index}`}
            onPress={() => onOpen(attachments, attachment.type, index)}
            style={[styles.tile, { width: side, height: side }, index > 0 ? styles.tileGap : null]}>
            <Image source={{ uri: attachment.thumbnail ?? undefined }} style={{ width: side, height: side }} />
            {video ? (
              <Image source={ProfilePictures.hasVideo} style={styles.videoMark} testID="review-video-mark" />
            ) : null}
            {seeAll ? (
              <View style={styles.seeAllCover}>
                <Text style={styles.seeAll}>{texts.seeAll}</Text>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
