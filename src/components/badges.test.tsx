/*
 * Checks the small signs that stand for a rating or a person, mostly by what they draw: filled
 * stars, the colours of an initials badge, its letter, and the status bar's settings. The cases
 * are tables of input and expected result, with missing and out-of-range values among them. The
 * components are rendered on their own, without a store.
 */
import React from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AvatarFake } from './AvatarFake';
import { changeText } from './changeText';
import { MyStatusBar } from './MyStatusBar';
import { Rating, RatingHugeStarts } from './Rating';

/**
 * Turns the drawn stars into 1 for active and 0 for inactive, in the order they are drawn, so a
 * rating reads as a row such as 1, 1, 1, 0, 0.
 */
const starStates = () =>
  screen.getAllByTestId(/^star-(active|inactive)$/).map(s => (s.props.testID === 'star-active' ? 1 : 0));

describe('Rating', () => {
  // Stars are whole: 4.5 fills four, not five. A rate above the range fills all five, and so does
  // a missing one, unlike 0, which fills none.
  it.each<[number | undefined, number[]]>([
    [3, [1, 1, 1, 0, 0]],
    [4.5, [1, 1, 1, 1, 0]],
    [0, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [undefined, [1, 1, 1, 1, 1]],
  ])('rate %s shows %j', (rating, expected) => {
    render(<Rating rating={rating} />);
    expect(starStates()).toEqual(expected);
  });
});

describe('RatingHugeStarts', () => {
  it('calls onPress with the star tapped, and ignores every star while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RatingHugeStarts rating={2} onPress={onPress} />);
    expect(starStates()).toEqual([1, 1, 0, 0, 0]);
    fireEvent.press(screen.getByLabelText('4 stars'));
    expect(onPress).toHaveBeenCalledWith(4);
    rerender(<RatingHugeStarts rating={2} onPress={onPress} disabled />);
    for (const label of ['1 star', '2 stars', '3 stars', '4 stars', '5 stars'])
      fireEvent.press(screen.getByLabelText(label));
    // The count is still 1 from the tap before the rerender, so none of the five taps while
    // disabled got through.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AvatarFake', () => {
  // Indexes 1 and 5 give the same pair of colours. A missing index has a pair of its own, whose
  // letter and ground are not the same base colour.
  it.each<[number | undefined, string, string]>([
    [undefined, '#5A73C2', 'rgba(68, 81, 151, 0.1)'],
    [1, '#3D7399', 'rgba(61, 115, 153, 0.1)'],
    [2, '#7AB763', 'rgba(122, 183, 99, 0.1)'],
    [5, '#3D7399', 'rgba(61, 115, 153, 0.1)'],
  ])('index %s: letter %s on %s', (index, letter, ground) => {
    render(<AvatarFake name="A" index={index} />);
    expect(StyleSheet.flatten(screen.getByText('A').props.style).color).toBe(letter);
    expect(StyleSheet.flatten(screen.getByTestId('avatar-fake').props.style).backgroundColor).toBe(ground);
  });
});

describe('changeText', () => {
  // Only 1 to 9 stand for a phone number, so a leading 0 or plus sign is shown as it is. The name
  // is not trimmed, which is why " kofi" gives a space, and an empty name gives an empty string.
  it.each<[string, string | undefined, string]>([
    ['amaka', 'user', 'A'],
    ['7012345678', 'stylist', 'S'],
    ['7012345678', 'user', 'C'],
    ['7012345678', undefined, 'C'],
    ['0801234567', 'stylist', '0'],
    [' kofi', 'user', ' '],
    ['+233', 'stylist', '+'],
    ['', 'user', ''],
  ])('%j with type %s gives %j', (name, type, expected) => {
    expect(changeText(name, type)).toBe(expected);
  });
});

describe('MyStatusBar', () => {
  it('is always translucent and passes the other settings on', () => {
    const { UNSAFE_getByType } = render(
      <MyStatusBar backgroundColor="transparent" barStyle="dark-content" translucent={false} />,
    );
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'dark-content',
    });
  });
});
