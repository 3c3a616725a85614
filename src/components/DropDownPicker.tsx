import React, { useEffect } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, Fonts, Images } from '../theme';
import { useChoiceKeys } from './accessibility';
import { onHardwareBack } from './hardwareBack';

export interface PickerItem<V> {
  label: string;
  value: V;
  icon?: ImageSourcePropType;
}

export interface DropDownPickerProps<V> {
  items: readonly PickerItem<V>[];
  /** The chosen item's value; none draws `placeholder`. */
  value: V | undefined;
  open: boolean;
  setOpen: (open: boolean) => void;
  onSelectItem: (item: PickerItem<V>) => void;
  placeholder?: string;
  /** The open list's name for screen readers (the placeholder when not given). */
  label?: string;
  /** Box of each item's picture. */
  iconSize?: { width: number; height: number };
  /** Height of the open list before it scrolls. */
  maxHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A closed row showing the chosen item (with its picture) that opens a scrolling list of every item
 * under it, one choice of a group; the Android back button and Escape close the list, the arrow keys move in it.
 * Built from the toolkit, so it runs in the browser.
 */
export function DropDownPicker<V>({
  items,
  value,
  open,
  setOpen,
  onSelectItem,
  placeholder = '',
  label,
  iconSize = { width: 28, height: 20 },
  maxHeight = 240,
  style,
  testID = 'drop-down',
}: DropDownPickerProps<V>) {
  useEffect(() => {
    if (!open) return;
    return onHardwareBack(() => setOpen(false));
  }, [open, setOpen]);

  const { listRef, listProps } = useChoiceKeys({ open, onEscape: () => setOpen(false) });

  const chosen = items.find(i => i.value === value);
  return (
    <View style={[styles.frame, style]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={chosen?.label ?? placeholder}
        onPress={() => setOpen(!open)}
        style={styles.closed}>
        {chosen?.icon ? <Image source={chosen.icon} style={[styles.icon, iconSize]} /> : null}
        <Text style={[styles.label, chosen ? null : styles.placeholder]} numberOfLines={1}>
          {chosen?.label ?? placeholder}
        </Text>
        <Image source={open ? Images.arrowUp : Images.arrowDown} style={styles.arrow} />
      </TouchableOpacity>
      {open ? (
        <ScrollView
          ref={listRef as never}
          {...listProps}
          accessibilityRole="radiogroup"
          accessibilityLabel={label ?? placeholder}
          testID={`${testID}-list`}
          style={[styles.list, { maxHeight }]}
          persistentScrollbar
          keyboardShouldPersistTaps="handled">
          {items.map((item, i) => (
            <TouchableOpacity
              key={i}
              accessibilityRole="radio"
              accessibilityState={{ checked: item.value === value }}
              onPress={() => {
                onSelectItem(item);
                setOpen(false);
              }}
              style={[styles.item, item.value === value ? styles.itemChosen : null]}>
              {item.icon ? <Image source={item.icon} style={[styles.icon, iconSize]} /> : null}
              <Text style={styles.label}>{item.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { zIndex: 10 },
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.GRAY_WHITE,
    backgroundColor: Colors.WHITE,
  },
  icon: { marginRight: 10, resizeMode: 'contain' },
  label: { flex: 1, fontFamily: Fonts.REGULAR, fontSize: 16, color: Colors.BLACK },
  placeholder: { color: Colors.GRAY_GREEN },
  arrow: { width: 20, height: 20 },
  list: {
    position: 'absolute',
    top: 52,
    left: 0,
    right: 0,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.GRAY_WHITE,
    backgroundColor: Colors.WHITE,
  },
  item: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 12 },
  itemChosen: { backgroundColor: Colors.LIGHT_VIOLET },
});
