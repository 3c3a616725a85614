/*
 * Draws one cell of the library grid and reports a tap with the item it shows. The cell holds no
 * state: preview, mode and place in the selection come in as props, and the tap goes back through
 * `onPress`, whose owner then sends new props. A video on Android goes to `ImageVideoAndroid`;
 * pictures, and videos on iOS, are drawn here, the latter with their length.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LibrarySystem } from '../../../../platform/mediaLibrary';
import type { MediaItem } from '../../../../navigation/params';
import { Colors, Fonts } from '../../../../theme';
import { durationLabel, isVideo } from '../selection';
import { ImageVideoAndroid } from './ImageVideoAndroid';

export const TILE_HEIGHT = 100;
export const TILE_MARGIN = 1;
/**
 * The margin counts above and below: 100 + 2 * 1 = 102. The grid computes row offsets from this
 * number, so a tile of another height would put the rows out of step with it.
 */
export const ROW_HEIGHT = TILE_HEIGHT + 2 * TILE_MARGIN;

interface Props {
  item: MediaItem;
  system: LibrarySystem;
  width: number;
  /** "Photo 3 of 15", "Video 1 of 2". */
  label: string;
  isPreview: boolean;
  multiSelect: boolean;
  /** 1-based place in the selection, 0 when not selected. */
  place: number;
  onPress(item: MediaItem): void;
}

/**
 * `memo` skips a tile whose props are all unchanged, which helps only while the parent passes the
 * same `onPress` function from render to render.
 */
export const MediaTile = memo(function MediaTile({
  item,
  system,
  width,
  label,
  isPreview,
  multiSelect,
  place,
  onPress,
}: Props) {
  const video = isVideo(item);
  // Empty for pictures, for Android and for a length that rounds to 0, and then no label is drawn.
  // An iOS video of 7.4 s reads "0:07".
  const length = video && system === 'ios' ? durationLabel(item.duration) : '';
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      // Chosen: numbered in the selection, or the one previewed when choosing one at a time.
      accessibilityState={{ checked: multiSelect ? place > 0 : isPreview }}
      testID="library-tile"
      onPress={() => onPress(item)}
      style={[styles.tile, { width }]}>
      {video && system === 'android' ? (
        <ImageVideoAndroid video={item} isPreview={isPreview} />
      ) : (
        <Image source={{ uri: item.uri }} resizeMode="cover" style={[styles.picture, isPreview && styles.dim]} />
      )}
      {length !== '' && <Text style={styles.length}>{length}</Text>}
      {multiSelect && !video && (
        <View style={[styles.dot, place > 0 ? styles.dotOn : styles.dotOff]} testID="selection-dot">
          {place > 0 && <Text style={styles.dotText}>{place}</Text>}
        </View>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, margin: TILE_MARGIN, overflow: 'hidden', backgroundColor: Colors.GRAY_WHITE },
  picture: { width: '100%', height: '100%' },
  dim: { opacity: 0.3 },
  length: {
    position: 'absolute',
    right: 6,
    bottom: 4,
    color: Colors.WHITE,
    fontFamily: Fonts.MEDIUM,
    fontSize: 12,
  },
  dot: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotOff: { borderWidth: 1, borderColor: Colors.WHITE },
  dotOn: { backgroundColor: Colors.VIOLET },
  dotText: { color: Colors.WHITE, fontFamily: Fonts.MEDIUM, fontSize: 11, lineHeight: 14 },
});
