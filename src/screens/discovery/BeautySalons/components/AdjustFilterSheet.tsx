/*
 * Draws a bottom sheet that slides between a visible strip and its full height by changing one
 * animated offset. Header taps, drag releases and the exported ref all end in `moveTo`, which
 * records the new rest offset, sets the position state, starts the animation and calls the
 * matching callback. During a drag the offset follows the finger directly, and the position state
 * changes only on release. The ref is shared by the whole module, so it is meant for one mounted
 * sheet at a time.
 */
import React, { createRef, useImperativeHandle, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { hiddenProps } from '../../../../components/accessibility';
import { Colors, Fonts, Images } from '../../../../theme';
import { DiscoveryPictures } from '../../pictures';
import { texts } from '../texts';

export const SHEET_FULL = Platform.select({ ios: 300, default: 265 });
export const SHEET_COLLAPSED = Platform.select({ ios: 90, default: 74 });
/**
 * How far the sheet slides: 300 - 90 = 210 on iOS, 265 - 74 = 191 elsewhere.
 */
const TRAVEL = SHEET_FULL - SHEET_COLLAPSED;
const SNAP_MS = 250;

export type SheetPosition = 'initial' | 'top';

export interface AdjustFilterSheetHandle {
  expand(): void;
  collapse(): void;
}

/** The one sheet's handle, through which its screen collapses it. */
export const adjustFilterSheetRef = createRef<AdjustFilterSheetHandle>();

export interface AdjustFilterSheetProps {
  children?: ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  modalStyle?: StyleProp<ViewStyle>;
}

/**
 * A sheet over the bottom of the screen with two rest heights: always open to a strip, expanded by a tap on
 * its header or a drag. Nothing covers the screen behind it.
 */
export function AdjustFilterSheet({ children, onOpen, onClose, modalStyle }: AdjustFilterSheetProps) {
  // 0 is expanded, TRAVEL collapsed.
  const offset = useRef(new Animated.Value(TRAVEL)).current;
  // The offset of the current rest position, from which a drag is measured. It changes only in
  // `moveTo`, so it stays fixed while the finger moves.
  const at = useRef(TRAVEL);
  const [position, setPosition] = useState<SheetPosition>('initial');

  // The callbacks run as the animation starts, not when it ends. They also run when a drag is
  // released back to the position it came from.
  const moveTo = (next: SheetPosition) => {
    const target = next === 'top' ? 0 : TRAVEL;
    at.current = target;
    setPosition(next);
    Animated.timing(offset, { toValue: target, duration: SNAP_MS, useNativeDriver: false }).start();
    if (next === 'top') onOpen?.();
    else onClose?.();
  };
  // The pan responder is created once, so it reaches `moveTo` through this ref; otherwise it would
  // keep calling the `onOpen` and `onClose` of the first render.
  const latestMove = useRef(moveTo);
  latestMove.current = moveTo;

  useImperativeHandle(adjustFilterSheetRef, () => ({
    expand: () => latestMove.current('top'),
    // Collapsing a collapsed sheet (on every blur, every keyboard) moves nothing.
    collapse: () => {
      if (at.current !== TRAVEL) latestMove.current('initial');
    },
  }));

  const pan = useMemo(
    () =>
      PanResponder.create({
        // Claims only moves of more than 6 that are mainly vertical, which leaves taps to the
        // header and sideways moves to others.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        // The clamp keeps the sheet between its two rest heights: on iOS a drag of -250 from 210
        // would give -40 and is held at 0.
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, Math.min(TRAVEL, at.current + g.dy))),
        onPanResponderRelease: (_e, g) => {
          const end = Math.max(0, Math.min(TRAVEL, at.current + g.dy));
          // Past the halfway point or on a quick upward flick the sheet expands. On iOS, dragging
          // up 120 from 210 ends at 90, below 105, and expands; dragging up 60 ends at 150 and
          // expands only if the upward speed exceeds 0.5.
          latestMove.current(end < TRAVEL / 2 || g.vy < -0.5 ? 'top' : 'initial');
        },
      }),
    [offset],
  );

  return (
    <Animated.View
      style={[styles.sheet, { transform: [{ translateY: offset }] }, modalStyle]}
      testID="adjust-filter-sheet"
      {...pan.panHandlers}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded: position === 'top' }}
        style={styles.header}
        onPress={() => moveTo(position === 'top' ? 'initial' : 'top')}>
        <Image source={DiscoveryPictures.starModal} style={styles.star} />
        <Text style={styles.title}>
          <Text style={styles.titleMedium}>{texts.sheetAdjust}</Text>
          <Text style={styles.titleLight}>{texts.sheetFilter}</Text>
        </Text>
        <Image
          source={position === 'top' ? DiscoveryPictures.closeModal : Images.arrowUp}
          style={styles.headerIcon}
          testID={position === 'top' ? 'sheet-close-icon' : 'sheet-up-icon'}
        />
      </TouchableOpacity>
      {/* Collapsed, the sheet's choices lie below the screen's foot: out of the screen reader's way too. */}
      <View {...hiddenProps(position !== 'top')}>{children}</View>
    </Animated.View>
  );
}

/**
 * The header has to fit the collapsed strip: a margin of 8 plus a height of SHEET_COLLAPSED - 16
 * leaves 8 below it, for example 8 + 58 + 8 = 74.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_FULL,
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    height: SHEET_COLLAPSED - 16,
    marginTop: 8,
  },
  star: { width: 20, height: 20, marginRight: 8 },
  title: { flex: 1, fontSize: 16, color: Colors.BLACK },
  titleMedium: { fontFamily: Fonts.MEDIUM },
  titleLight: { fontFamily: Fonts.LIGHT },
  headerIcon: { width: 24, height: 24 },
});
