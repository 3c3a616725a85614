/*
 * Tests the verification code's cells and its input: where the caret blinks, and what a paste
 * passes on. A fake autofill service replaces the platform's for each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { replaceService } from '../../../platform/service';
import { otpAutofill } from '../../../platform/otpAutofill';
import { createFakeOtpAutofill } from '../../../platform/otpAutofill/fake';
import { CodeInput } from './CodeInput';
import { CodeView } from './CodeView';

let restore: () => void;
beforeEach(() => {
  restore = replaceService(otpAutofill, createFakeOtpAutofill());
});
afterEach(() => {
  restore();
  // Done here so that real timers return even when the blink test fails midway.
  jest.useRealTimers();
});

describe('the code cells', () => {
  it('blink the caret every 500 ms in the first empty cell, and show none when full', () => {
    // Set before the render, so the caret's timer starts on the fake clock.
    jest.useFakeTimers();
    const { rerender } = render(<CodeView codeArray={['4', '8', '', '']} />);
    const caretCell = () => screen.getByTestId('code-caret').parent?.parent;
    // The digits fill cells 0 and 1, so the first empty cell is 2.
    expect(screen.getByTestId('code-cell-2')).toContainElement(screen.getByTestId('code-caret'));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('code-caret')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(caretCell()).toBeTruthy();
    rerender(<CodeView codeArray={['4', '8', '2', '1']} />);
    expect(screen.queryByTestId('code-caret')).toBeNull();
  });

  it('pass on only digits and hyphens of a pasted text, and always show the held code', () => {
    const changed = jest.fn();
    render(<CodeInput verifyCodeLength={4} initialCodes={['1', 2]} onInputChangeText={changed} />);
    // Letters and spaces go, the hyphen stays: "a 4-8 b" becomes "4-8".
    fireEvent.changeText(screen.getByLabelText('Verification code'), 'a 4-8 b');
    expect(changed).toHaveBeenCalledWith('4-8');
    // The paste was only reported. The held code is still "1" and 2, joined as "12", until the
    // parent passes another.
    expect(screen.getByLabelText('Verification code').props.value).toBe('12');
    expect(screen.getByLabelText('Verification code').props.maxLength).toBe(4);
    expect(screen.getByTestId('code-cell-1')).toHaveTextContent('2');
    expect(screen.getByTestId('code-cell-3')).toHaveTextContent('');
  });
});
