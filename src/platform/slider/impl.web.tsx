/*
 * Draws the slider in a browser as a range input inside a `View`. The fixed rules live in one
 * style sheet added to the page on mount, while each slider passes its own colours, sizes and fill
 * as CSS variables. Dragging reports through React's `onChange`, and letting go through a DOM
 * listener attached once per mount.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { SliderProps, SliderService } from './index';

// A range input, styled through one sheet of its own: the thumb and track of a range input can only be
// reached with pseudo-elements, which inline styles cannot name. Colours and sizes come in as variables.
const SHEET_ID = 'belune-slider-sheet';
const CLASS = 'belune-slider';
const SHEET = `
.${CLASS}{-webkit-appearance:none;appearance:none;width:100%;height:100%;margin:0;background:transparent;cursor:pointer}
.${CLASS}::-webkit-slider-runnable-track{height:var(--track);border-radius:8px;background:linear-gradient(to right,var(--min) var(--fill),var(--max) var(--fill))}
.${CLASS}::-moz-range-track{height:var(--track);border-radius:8px;background:linear-gradient(to right,var(--min) var(--fill),var(--max) var(--fill))}
.${CLASS}::-webkit-slider-thumb{-webkit-appearance:none;width:var(--thumb);height:var(--thumb);border-radius:50%;background:var(--thumb-colour);margin-top:calc((var(--track) - var(--thumb)) / 2)}
.${CLASS}::-moz-range-thumb{width:var(--thumb);height:var(--thumb);border:0;border-radius:50%;background:var(--thumb-colour)}
`;

/**
 * The id check keeps it to one sheet however many sliders mount; the sheet stays when they
 * unmount.
 */
function ensureSheet() {
  if (document.getElementById(SHEET_ID)) return;
  const style = document.createElement('style');
  style.id = SHEET_ID;
  style.textContent = SHEET;
  document.head.appendChild(style);
}

function BrowserSlider({
  value,
  minimumValue,
  maximumValue,
  onValueChange,
  onSlidingComplete,
  minimumTrackColor,
  maximumTrackColor,
  thumbColor,
  trackHeight = 4,
  thumbSize = 16,
  accessibilityLabel,
  style,
  testID,
}: SliderProps) {
  const input = useRef<HTMLInputElement>(null);
  // The listener below is attached only once, so it reads the handler from this ref, renewed on
  // every draw; closing over the prop would keep calling the first one.
  const latest = useRef(onSlidingComplete);
  latest.current = onSlidingComplete;
  useEffect(ensureSheet, []);
  // "change" comes when the thumb is let go (or a key has moved it); React's onChange is every input.
  useEffect(() => {
    const element = input.current;
    if (!element) return;
    const done = () => latest.current?.(Number(element.value));
    element.addEventListener('change', done);
    return () => element.removeEventListener('change', done);
  }, []);
  const span = maximumValue - minimumValue;
  // The filled share of the track in percent, with the value held within the range: from 0 to 200,
  // 50 gives 25 and 250 gives 100. An empty range gives 0 instead of a division by zero.
  const fill = span > 0 ? ((Math.min(maximumValue, Math.max(minimumValue, value)) - minimumValue) / span) * 100 : 0;
  const variables = {
    '--min': minimumTrackColor,
    '--max': maximumTrackColor,
    '--thumb-colour': thumbColor,
    '--track': `${trackHeight}px`,
    '--thumb': `${thumbSize}px`,
    '--fill': `${fill}%`,
  } as React.CSSProperties;
  return (
    <View style={style} testID={testID}>
      <input
        ref={input}
        type="range"
        className={CLASS}
        min={minimumValue}
        max={maximumValue}
        step="any"
        value={value}
        aria-label={accessibilityLabel}
        onChange={e => onValueChange?.(Number(e.currentTarget.value))}
        style={variables}
      />
    </View>
  );
}

export const sliderImpl: SliderService = { view: () => BrowserSlider };
