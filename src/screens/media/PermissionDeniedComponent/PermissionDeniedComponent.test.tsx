/*
 * Checks the permission prompt from the outside, by its rendered texts, buttons and callbacks. One
 * table covers the wording and buttons for each prompt type, a second the back arrow, and a last
 * test the arguments that a press passes to the host. The expected texts are written out here
 * instead of being imported, so a changed wording fails the tests.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionDeniedComponent, type PermissionDeniedComponentProps } from './index';

const MEDIA_TITLE = 'Allow taking pictures and recording\nvideos?';
const MEDIA_TEXT = 'This lets you share your photos and videos\nwith Belune users.';

/**
 * The back arrow holds only an icon and is named by its accessibility label; the other buttons
 * carry no label and are named by their text.
 */
const buttonLabels = () => screen.queryAllByRole('button').map(b => b.props.accessibilityLabel ?? textOf(b));
/**
 * Walks the rendered tree depth first and joins the strings it meets, since a button's text sits
 * in a nested element.
 */
const textOf = (node: { children: unknown[] }): string =>
  node.children.map(c => (typeof c === 'string' ? c : textOf(c as { children: unknown[] }))).join('');

// No case passes a handler it does not need: the props are optional, and the prompt has to render
// without them.
describe('PermissionDeniedComponent', () => {
  // Each row gives a name, the props, then the expected title, explanation and button labels in
  // display order. The 'toString' row matters because plain objects inherit a member of that name,
  // so a bare lookup by type would find something that is not a prompt.
  it.each<[string, PermissionDeniedComponentProps, string, string, string[]]>([
    [
      'video-sound-picture',
      { type: 'video-sound-picture' },
      MEDIA_TITLE,
      MEDIA_TEXT,
      ['Share Photos', 'Share Camera', 'Share Microphone'],
    ],
    ['video-sound', { type: 'video-sound' }, MEDIA_TITLE, MEDIA_TEXT, ['Share Camera', 'Share Microphone']],
    ['picture-sound', { type: 'picture-sound' }, MEDIA_TITLE, MEDIA_TEXT, ['Share Photos', 'Share Microphone']],
    ['video-picture', { type: 'video-picture' }, MEDIA_TITLE, MEDIA_TEXT, ['Share Photos', 'Share Camera']],
    ['microphone', { type: 'microphone' }, 'Allow Belune to use microphone?', MEDIA_TEXT, ['Share Microphone']],
    ['camera', { type: 'camera' }, 'Allow Belune to use camera?', MEDIA_TEXT, ['Share Camera']],
    ['photo', { type: 'photo' }, 'Allow Belune to use storage?', MEDIA_TEXT, ['Share Photos']],
    ['no type', {}, 'Allow Belune to use storage?', MEDIA_TEXT, ['Share Photos']],
    ['an unknown type', { type: 'toString' }, 'Allow Belune to use storage?', MEDIA_TEXT, ['Share Photos']],
    [
      'location, service off and permission missing, stylist',
      { type: 'location', permission: { systemLocation: true, location: true }, userType: 'stylist' },
      'Allow use location',
      'This lets you share your location with potential \n customers.',
      ['Turn on GPS', 'Share Location'],
    ],
    [
      'location, permission missing only, client',
      { type: 'location', permission: { systemLocation: false, location: true }, userType: 'user' },
      'Allow sharing location',
      'This lets you find salons near you.',
      ['Share Location'],
    ],
    [
      'location, both flags off, user type missing',
      { type: 'location', permission: { systemLocation: false, location: false }, userType: undefined },
      'Allow sharing location',
      'This lets you find salons near you.',
      [],
    ],
  ])('%s: title, explanation and buttons', (_name, props, title, explanation, labels) => {
    render(<PermissionDeniedComponent {...props} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(explanation)).toBeTruthy();
    // Back is left out here because the next table tests it; the comparison also fixes the order
    // of the rest.
    expect(buttonLabels().filter(l => l !== 'Back')).toEqual(labels);
  });

  // Only the location prompt can lack the arrow, so it appears both with and without showBtnBack.
  it.each<[string, PermissionDeniedComponentProps, boolean]>([
    ['a media prompt', { type: 'camera' }, true],
    ['the storage prompt', {}, true],
    ['location without showBtnBack', { type: 'location', permission: { location: true } }, false],
    ['location with showBtnBack', { type: 'location', permission: { location: true }, showBtnBack: true }, true],
  ])('%s: back arrow shown %s, and it goes back', (_name, props, shown) => {
    const navigation = { goBack: jest.fn() };
    render(<PermissionDeniedComponent {...props} navigation={navigation} />);
    const back = screen.queryByLabelText('Back');
    expect(!!back).toBe(shown);
    if (back) {
      fireEvent.press(back);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  it('location buttons say which settings to open; media buttons say nothing', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <PermissionDeniedComponent
        type="location"
        permission={{ systemLocation: true, location: true }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('Turn on GPS'));
    fireEvent.press(screen.getByText('Share Location'));
    // The order of the calls follows the two presses, one kind for each button.
    expect(onPress.mock.calls).toEqual([['system'], ['device']]);

    // Without clearing, the two location calls would still be counted below.
    onPress.mockClear();
    rerender(<PermissionDeniedComponent type="video-sound" onPress={onPress} />);
    fireEvent.press(screen.getByText('Share Camera'));
    fireEvent.press(screen.getByText('Share Microphone'));
    // Empty argument lists show that a media press passes no argument at all, not even an
    // undefined kind.
    expect(onPress.mock.calls).toEqual([[], []]);
  });
});
