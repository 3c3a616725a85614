/*
 * Checks the replaced Text and TextInput by rendering them and reading the `allowFontScaling` that
 * reaches the drawn element.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { ignoreSystemFontScale } from './fontScale';

describe('ignoreSystemFontScale', () => {
  // Once is enough: the replacement changes the shared modules and lasts for the whole run of
  // these tests.
  beforeAll(() => ignoreSystemFontScale());

  it('makes every Text and TextInput ignore the system text size unless a screen asks otherwise', () => {
    render(
      <>
        <Text>Plain</Text>
        <Text allowFontScaling>Scaled</Text>
        <TextInput placeholder="Phone" />
      </>,
    );
    expect(screen.getByText('Plain').props.allowFontScaling).toBe(false);
    expect(screen.getByText('Scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByPlaceholderText('Phone').props.allowFontScaling).toBe(false);
  });

  it('wraps only once and keeps the statics', () => {
    // Already the wrapper, so the second call finds its mark and leaves it alone.
    const before = Text;
    ignoreSystemFontScale();
    expect(Text).toBe(before);
    expect(TextInput.State).toBeDefined();
  });
});
