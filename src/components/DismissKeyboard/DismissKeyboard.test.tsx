/*
 * Renders a small form on the ground and checks which handler answers a press. A spy stands in for
 * Keyboard.dismiss, so its call count tells whether the ground took the press: one on plain text
 * climbs up to it, one on the button ends there.
 */
import React from 'react';
import { Keyboard, Text, TextInput, TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DismissKeyboard } from '.';

function Form({ onSend }: { onSend: () => void }) {
  return (
    <DismissKeyboard testID="ground">
      <Text>Your name</Text>
      <TextInput accessibilityLabel="Name" />
      <TouchableOpacity accessibilityRole="button" onPress={onSend}>
        <Text>Send</Text>
      </TouchableOpacity>
    </DismissKeyboard>
  );
}

describe('DismissKeyboard', () => {
  // Puts the real Keyboard.dismiss back, so one test's spy does not reach into the next.
  afterEach(() => jest.restoreAllMocks());

  it('hides the keyboard on a tap of its ground, and leaves a control its own tap', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onSend = jest.fn();
    render(<Form onSend={onSend} />);

    fireEvent.press(screen.getByText('Your name'));
    expect(dismiss).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    expect(onSend).toHaveBeenCalledTimes(1);
    // Still 1, the count left by the press on the text: the press on Send did not add to it.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('is no stop for a screen reader: the field and the control inside stay reachable on their own', () => {
    render(<Form onSend={jest.fn()} />);
    expect(screen.getByLabelText('Name')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send' })).toBeTruthy();
    // The touchable the ground is made of is no element of its own for assistive technology.
    const ground = screen.getByTestId('ground');
    expect(ground.props.accessible).toBe(false);
  });
});
