/*
 * Draws the capture button and, for video, a ring and countdown for the time left. A press resets
 * the ring and takes over the shared ticker before telling the parent, which is expected to answer
 * by changing `isRecording`. Each tick adds a fixed step to `elapsed`, and both the text and the
 * ring are worked out from it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { Colors } from '../../../theme';
import { ringTicker, RING_TICK_MS } from './ringTicker';
import { styles, RING } from './styles';
import { texts } from './texts';

/**
 * Scales the countdown and the ring. Reaching it stops nothing in this component; the end of a
 * recording arrives through `isRecording`.
 */
export const RECORDING_LIMIT_MS = 15000;

/** "00:SS": whole seconds left of the 15, never below zero. */
export function countdownText(elapsedMs: number): string {
  // Rounds down, so 100 ms in, 14.9 seconds are left and "00:14" shows.
  const seconds = Math.max(0, Math.floor((RECORDING_LIMIT_MS - elapsedMs) / 1000));
  return `00:${String(seconds).padStart(2, '0')}`;
}

/** The part of the circle the ring still shows. */
export const ringFraction = (elapsedMs: number): number => Math.min(1, Math.max(0, 1 - elapsedMs / RECORDING_LIMIT_MS));

export interface CameraButtonProps {
  onPress: () => void;
  disabledInit?: boolean;
  isVideo?: boolean;
  isRecording?: boolean;
}

/**
 * A stroke is centred on its circle, so half its width is taken off to keep the ring inside the
 * box.
 */
const RADIUS = (RING.size - RING.stroke) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export function CameraButton({ onPress, disabledInit, isVideo = false, isRecording = false }: CameraButtonProps) {
  const [elapsed, setElapsed] = useState(0);
  // An object unique to this button, used as its key to the shared ticker.
  const owner = useRef({}).current;
  const wasRecording = useRef(isRecording);

  // Passing the owner keeps this unmount from stopping a run that another button has started.
  useEffect(() => () => ringTicker.stop(owner), [owner]);

  // A recording that ends without a press (its limit, a failure) leaves the ring full for the next one.
  useEffect(() => {
    if (wasRecording.current && !isRecording) {
      ringTicker.stop(owner);
      setElapsed(0);
    }
    wasRecording.current = isRecording;
  }, [isRecording, owner]);

  const press = () => {
    if (isVideo) {
      // Without an owner this stops whichever button's run is active, making room for a new one.
      ringTicker.stop();
      setElapsed(0);
      // `isRecording` still has its value from before the press, so false means that this press
      // starts a recording. The updater form keeps each tick from adding to an outdated `elapsed`.
      if (!isRecording) ringTicker.start(owner, () => setElapsed(e => e + RING_TICK_MS));
    }
    onPress();
  };

  // Photos keep a full ring. For video, 7500 ms gives 0.5, and the dash offset then hides half the
  // circumference.
  const fraction = isVideo ? ringFraction(elapsed) : 1;
  return (
    <View style={styles.captureBox}>
      {isRecording && <Text style={styles.countdown}>{countdownText(elapsed)}</Text>}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={texts.capture}
        accessibilityState={{ disabled: !!disabledInit }}
        disabled={disabledInit}
        onPress={press}
        style={styles.ringBox}
        testID="capture-button">
        {/* Mirrored and turned so that the ring starts at the top and runs counter-clockwise. */}
        <Svg width={RING.size} height={RING.size} style={styles.ring}>
          <Circle
            testID="capture-ring"
            cx={RING.size / 2}
            cy={RING.size / 2}
            r={RADIUS}
            stroke={Colors.WHITE}
            strokeWidth={RING.stroke}
            fill="none"
            strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
            strokeDashoffset={CIRCUMFERENCE * (1 - fraction)}
          />
        </Svg>
        <View style={[styles.shutter, isVideo ? styles.shutterVideo : styles.shutterPhoto]}>
          {isRecording && <View style={styles.stopMark} />}
        </View>
      </TouchableOpacity>
    </View>
  );
}
