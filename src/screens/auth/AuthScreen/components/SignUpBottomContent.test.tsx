/*
 * Sets the window height, renders the links and reads back the text and the navigation calls. The
 * heights 720 and 721 sit on both sides of the component's limit, so moving the limit by one or
 * turning `<=` into `<` fails a case.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SignUpBottomContent } from './SignUpBottomContent';

const size = (height: number) => ({ width: 360, height, scale: 2, fontScale: 1 });
// Puts back a tall window so that a height set by one test does not reach the next. It runs in
// `act` because a component still mounted redraws when the dimensions change.
afterEach(() => act(() => Dimensions.set({ window: size(1334), screen: size(1334) })));

describe('SignUpBottomContent', () => {
  it.each([
    [720, 'By using our services you are agreeing\n to our Terms and Conditions. \nSMS fees may apply.'],
    [721, 'By using our services you are agreeing to our\nTerms and Conditions. SMS fees may apply.'],
  ])('lays the terms out for a window %i high', (height, text) => {
    act(() => Dimensions.set({ window: size(height), screen: size(height) }));
    render(<SignUpBottomContent navigation={{ navigate: jest.fn() }} role="user" />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens the log-in choice with the role and the terms without params', () => {
    const navigate = jest.fn();
    render(<SignUpBottomContent navigation={{ navigate }} role="stylist" />);
    fireEvent.press(screen.getByText(' Log In'));
    fireEvent.press(screen.getByText('Terms and Conditions'));
    expect(navigate.mock.calls).toEqual([['login', { role: 'stylist' }], ['termsAndConditions']]);
  });
});
