/*
 * Draws one of the step's squares from the entry at its index. Without a usable entry it is a
 * button that calls onAdd; otherwise it is a labelled image with an optional badge for several
 * pictures or a video.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { isVideoEntry, slotPicture, type FirstPostEntry } from '../firstPosts';
import { styles } from '../styles';
import { texts } from '../texts';

const multiPhoto = require('../../../../assets/newDesign/stylists/multiPhoto.png');
const hasVideo = require('../../../../assets/newDesign/hasVideo.png');

/** A filled slot shows its post's picture and badge; an empty one offers "+". */
export function Slot({ entry, onAdd, index }: { entry?: FirstPostEntry; onAdd: () => void; index: number }) {
  // Can be undefined for a filled slot, when the first picture of a group was not converted.
  const picture = slotPicture(entry);
  // A photo group counts by its number of pictures, not their addresses, so [undefined, "a.jpg"]
  // still fills the slot. A video needs a non-empty poster address.
  const filled = entry && (isVideoEntry(entry) ? Boolean(entry.posterUrl) : entry.images.length > 0);
  if (!entry || !filled) {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.addPost}
        style={styles.slot}
        onPress={onAdd}
        testID={`slot-${index}`}>
        <Text style={styles.plus}>+</Text>
      </TouchableOpacity>
    );
  }
  const several = !isVideoEntry(entry) && entry.images.length > 1;
  return (
    <View style={styles.slot} testID={`slot-${index}`} accessible role="img" accessibilityLabel={`Post ${index + 1}`}>
      {picture ? <Image source={{ uri: picture }} style={styles.slotPicture} testID={`slot-${index}-picture`} /> : null}
      {several ? <Image source={multiPhoto} style={styles.badge} testID={`slot-${index}-several`} /> : null}
      {isVideoEntry(entry) ? <Image source={hasVideo} style={styles.badge} testID={`slot-${index}-video`} /> : null}
    </View>
  );
}
