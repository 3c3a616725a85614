import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View, type ModalProps } from 'react-native';
import { useCover } from './covers';
import { hiddenProps } from './hidden';
import { LargeTextScroll } from './LargeTextScroll';

export interface ModalLayerProps extends Omit<ModalProps, 'aria-label' | 'accessibilityLabel'> {
  /** The dialog's name, as its title shows it. */
  label: string;
  /**
   * Whether the layer scrolls when large text makes it taller than the window (a dialog, a sheet). A layer that
   * is a whole screen with lists of its own (the camera, the album chooser) scrolls those instead.
   */
  scrollsWhenLarge?: boolean;
  children: ReactNode;
}

/**
 * A layer above everything (the toolkit's Modal), named by its title. While it is open the screens under it are
 * hidden from screen readers and the keyboard, and so is it while another layer lies above it. In the browser
 * the focus moves into it on opening and back to where it was on closing, and Escape asks it to close.
 */
export function ModalLayer({ label, visible = true, scrollsWhenLarge = true, children, ...modal }: ModalLayerProps) {
  const { underneath } = useCover(visible);
  return (
    <Modal visible={visible} {...modal} aria-label={label}>
      <View style={StyleSheet.absoluteFill} {...hiddenProps(underneath)}>
        {scrollsWhenLarge ? <LargeTextScroll style={styles.fill}>{children}</LargeTextScroll> : children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
