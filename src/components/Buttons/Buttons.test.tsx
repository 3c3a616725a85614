/*
 * Renders the buttons and checks what a user or caller can observe: merged styles, the star or
 * icon shown, and whether taps reach the handler. Style checks go through one flattening helper,
 * because the components pass nested arrays whose order decides which value wins. Several tests
 * rerender the same tree to compare props before and after a change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Colors } from '../../theme';
import { ButtonAddPost, ButtonContact, Button_footer, SecondarySmallButton } from './index';

/**
 * Merges a nested style array into one object, with later entries overriding earlier ones, so an
 * assertion sees the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Button_footer', () => {
  // Each row holds the disabled flag, ground, title colour, star testID and expected number of
  // taps; the same press must count 1 when enabled and 0 when disabled.
  it.each([
    [false, Colors.BLACK, Colors.WHITE, 'button-footer-star', 1],
    [true, Colors.GRAY_WHITE, Colors.GRAY_GREEN, 'button-footer-star-gray', 0],
  ])('disabled %s: ground %s, label %s, star %s, taps %s', (disabled, ground, label, star, taps) => {
    const onPress = jest.fn();
    // The red ground is a probe: it must lose to the state colour in both rows.
    render(<Button_footer title="Update" disabled={disabled} onPress={onPress} style={{ backgroundColor: 'red' }} />);
    const button = screen.getByRole('button');
    expect(flat(button.props.style).backgroundColor).toBe(ground);
    expect(flat(screen.getByText('Update').props.style).color).toBe(label);
    expect(screen.getByTestId(star)).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(taps);
  });

  // Pins that loading alone does not block the button; only disabled does.
  it('shows the indicator while loading and still takes taps', () => {
    const onPress = jest.fn();
    render(<Button_footer title="Save" loadingSignUp onPress={onPress} />);
    expect(screen.getByTestId('button-footer-loading')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('with a given width fills it and drops the side spaces of its frame; the caller cannot change radius or width', () => {
    // The radius of 2 and width of 10 must both lose, since the fixed radius and the given width
    // come after the caller's style. Height 44 comes from the base style, which nothing here
    // overrides.
    render(<Button_footer title="Confirm Booking" btnWidth="100%" style={{ borderRadius: 2, width: 10 }} />);
    const button = flat(screen.getByRole('button').props.style);
    expect(button).toMatchObject({ width: '100%', borderRadius: 10, height: 44 });
    const frame = flat(screen.getByTestId('button-footer-frame').props.style);
    expect(frame).toMatchObject({ width: '100%', paddingHorizontal: 0, paddingTop: 32 });
  });

  it('without a given width lets the caller restyle the button, but not its ground or radius', () => {
    // Without btnWidth the default width sits before the caller's style, so 200 replaces it, and
    // 50 replaces the height of 44. Radius and ground still come later and win.
    render(<Button_footer title="Save" style={{ width: 200, height: 50, borderRadius: 2, backgroundColor: 'red' }} />);
    const button = flat(screen.getByRole('button').props.style);
    expect(button).toMatchObject({ width: 200, height: 50, borderRadius: 10, backgroundColor: Colors.BLACK });
  });

  it('keeps the frame side spaces without a width, and lets containerStyles change them', () => {
    const { rerender } = render(<Button_footer title="Save" />);
    // A function rather than a value, so that the frame is queried again after the rerender.
    const frameOf = () => flat(screen.getByTestId('button-footer-frame').props.style);
    expect(frameOf().paddingHorizontal).toBe(32);
    rerender(<Button_footer title="Save" containerStyles={{ paddingHorizontal: 0, paddingTop: 0 }} />);
    expect(frameOf()).toMatchObject({ paddingHorizontal: 0, paddingTop: 0 });
  });
});

describe('floating bars', () => {
  it('"Book Now" without a handler takes a tap without error, and ignores taps while disabled', () => {
    const handleContact = jest.fn();
    const { rerender } = render(<ButtonContact />);
    // Covers the optional call in the press handler: with no handler the tap does nothing instead
    // of throwing.
    expect(() => fireEvent.press(screen.getByText('Book Now'))).not.toThrow();
    rerender(<ButtonContact handleContact={handleContact} disabled />);
    fireEvent.press(screen.getByText('Book Now'));
    expect(handleContact).not.toHaveBeenCalled();
    // Same handler, now enabled: the count of 1 also confirms that the earlier disabled tap added
    // nothing.
    rerender(<ButtonContact handleContact={handleContact} />);
    fireEvent.press(screen.getByText('Book Now'));
    expect(handleContact).toHaveBeenCalledTimes(1);
  });

  it('"Create Post" is always enabled and floats above the screen', () => {
    const handleAddPost = jest.fn();
    render(<ButtonAddPost handleAddPost={handleAddPost} />);
    const bar = screen.getByRole('button');
    // These values come from the shared floatingBar styles, so changing them there affects "Book
    // Now" too.
    expect(flat(bar.props.style)).toMatchObject({ position: 'absolute', height: 64, borderRadius: 20, zIndex: 999999 });
    fireEvent.press(screen.getByText('Create Post'));
    expect(handleAddPost).toHaveBeenCalledTimes(1);
  });
});

describe('SecondarySmallButton', () => {
  it('shows the gradient star without an icon, a given icon otherwise, and calls onPress', () => {
    const onPress = jest.fn();
    const icon = { uri: 'file:///help.png' };
    const { rerender } = render(<SecondarySmallButton title="Help" onPress={onPress} />);
    // toBe compares by identity, so the default must be the theme's own image and, further down,
    // the given icon must be passed on as the same object.
    expect(screen.getByTestId('secondary-small-button-icon').props.source).toBe(
      require('../../theme').Images.starGradient,
    );
    rerender(<SecondarySmallButton title="Help" onPress={onPress} leftIcon={icon} styleText={{ color: '#FFFFFF' }} />);
    expect(screen.getByTestId('secondary-small-button-icon').props.source).toBe(icon);
    // The title's base colour is black, so white here shows that styleText is applied after it.
    expect(flat(screen.getByText('Help').props.style).color).toBe('#FFFFFF');
    fireEvent.press(screen.getByText('Help'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
