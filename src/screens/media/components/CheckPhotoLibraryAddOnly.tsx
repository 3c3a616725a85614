/*
 * Asks the media library once after mounting whether access is limited, and draws nothing until
 * the answer is yes. The banner's button opens an action sheet, whose chosen index leads to the
 * system picker or to the app settings. The animated value belongs to the parent and drives both
 * the height and the vertical shift.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { mediaLibrary } from '../../../platform/mediaLibrary';
import { openAppSettingsOrWarn } from '../../../platform/appSettings';
import { Colors, Fonts } from '../../../theme';
import { Button } from './Button';

export const BANNER_HEIGHT = 66;

const TEXTS = {
  banner: 'You’ve given Belune access to a selected\nnumber of photos and videos.',
  manage: 'Manage',
  options: ['Select more photos', 'Change settings', 'Cancel'],
} as const;

/** The iOS notice that the app sees selected photos only, with a way to add some or change the grant. */
export function CheckPhotoLibraryAddOnly({ animated }: { animated: Animated.Value }) {
  const [limited, setLimited] = useState(false);
  const { showActionSheetWithOptions } = useActionSheet();

  useEffect(() => {
    // Turned false on unmount, so an answer that arrives late does not set state.
    let live = true;
    // Asked once, when first drawn; the picker follows later changes with its own flag.
    mediaLibrary
      .isAccessLimited()
      .then(answer => live && setLimited(answer))
      .catch((e: unknown) => console.warn('cannot read the photo access', e));
    return () => {
      live = false;
    };
  }, []);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!limited) return null;

  // Index 2 is Cancel and matches neither branch, so it just closes the sheet. The indexes follow
  // the order of the options; reordering those means changing the numbers here.
  const manage = () =>
    showActionSheetWithOptions({ options: [...TEXTS.options], cancelButtonIndex: 2 }, index => {
      if (index === 0) {
        mediaLibrary.openLimitedPicker().catch((e: unknown) => console.warn('Cannot open photo library picker', e));
      } else if (index === 1) {
        void openAppSettingsOrWarn();
      }
    });

  // A value of 0 gives the full 66, -33 gives 33 and -66 gives 0. Values outside that range are
  // clamped for the height only.
  const height = animated.interpolate({
    inputRange: [-BANNER_HEIGHT, 0],
    outputRange: [0, BANNER_HEIGHT],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.banner, { height, transform: [{ translateY: animated }] }]}>
      <Text style={styles.text}>{TEXTS.banner}</Text>
      <Button title={TEXTS.manage} titleStyle={styles.manage} onPress={manage} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: Colors.LIGHT_VIOLET,
    overflow: 'hidden',
  },
  text: { flex: 1, fontFamily: Fonts.BOLD, fontSize: 12, color: Colors.GRAY_GREEN },
  manage: { fontWeight: '500' },
});
