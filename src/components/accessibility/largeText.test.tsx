// Large text (a narrow window: the browser's page zoom) lets the kit's one-line texts wrap and its screens scroll.
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import { configureStorage } from '../../store';
import { HeaderCommon } from '../HeaderCommon';
import { LargeTextScroll } from './index';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only if their
 * names start with "mock", so the prefix must stay.
 */
let mockWindowWidth = 390;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // The width is read on each call, not when the mock is made, so the value set in `beforeEach`
  // reaches the next render.
  default: () => ({ width: mockWindowWidth, height: 844, scale: 2, fontScale: 1 }),
}));

// The limit is 320: 390 is not below it, so the title keeps one line and the body is a plain View;
// 195 is below it. An undefined line count means no limit.
describe.each([
  ['a phone at the design’s size', 390, 1, false],
  ['the same phone zoomed to 200 %', 195, undefined, true],
])('%s', (_what, width, titleLines, scrolls) => {
  beforeEach(() => {
    mockWindowWidth = width;
  });

  it(`keeps a header title to ${titleLines ?? 'as many'} line(s)`, () => {
    render(
      <Provider store={configureStorage({ restoreTimeout: 0 })}>
        <HeaderCommon title="Upload Photos" />
      </Provider>,
    );
    expect(screen.getByRole('header', { name: 'Upload Photos' }).props.numberOfLines).toBe(titleLines);
  });

  it(`${scrolls ? 'scrolls' : 'does not scroll'} a screen's body`, () => {
    const view = render(
      <LargeTextScroll testID="body">
        <Text>content</Text>
      </LargeTextScroll>,
    );
    expect(view.UNSAFE_queryAllByType(ScrollView)).toHaveLength(scrolls ? 1 : 0);
    expect(screen.getByText('content')).toBeTruthy();
  });
});
