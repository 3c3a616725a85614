/*
 * Tests where the snack bar sits as the keyboard comes and goes, what its close control
 * dispatches, and that its subscriptions end. The Keyboard module is replaced by spies backed by
 * shared variables, reset before each test. A test sets those variables before mounting, because
 * the hook reads them once on mount, and afterwards sends events by hand to the captured
 * listeners.
 */
import React from 'react';
import { Keyboard, Platform, StyleSheet, type KeyboardEvent } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { BottomSnackBar, snackBarBottom } from './BottomSnackBar';

type Listener = (e: KeyboardEvent) => void;

let listeners: Map<string, Set<Listener>>;
let visible: boolean;
let height: number;

beforeEach(() => {
  listeners = new Map();
  visible = false;
  height = 0;
  jest.spyOn(Keyboard, 'isVisible').mockImplementation(() => visible);
  jest
    .spyOn(Keyboard, 'metrics')
    .mockImplementation(() => (visible ? { screenX: 0, screenY: 0, width: 360, height } : undefined));
  // Keeps listeners in a set per event name, and remove deletes from that same set, so its size
  // tells how many subscriptions are still live.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
    const set = listeners.get(event) ?? new Set<Listener>();
    set.add(listener as Listener);
    listeners.set(event, set);
    return { remove: () => set.delete(listener as Listener) } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
// Also puts back the Platform.OS value that one test replaces.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs inside act so that the height set by a listener is rendered before the next expectation; an
 * event without listeners does nothing.
 */
const emit = (event: string, keyboardHeight = 0) =>
  act(() => {
    for (const l of listeners.get(event) ?? []) {
      l({ endCoordinates: { height: keyboardHeight, screenX: 0, screenY: 0, width: 360 } } as KeyboardEvent);
    }
  });

function mount(underKeyboard?: boolean) {
  const actions: UnknownAction[] = [];
  // The reducer only records actions, including the one Redux sends at creation, which is why the
  // close test looks at the last entry.
  const store = createStore((state: number = 0, action: UnknownAction) => {
    actions.push(action);
    return state;
  });
  render(
    <Provider store={store}>
      <BottomSnackBar message="Something went wrong" underKeyboard={underKeyboard} />
    </Provider>,
  );
  return actions;
}

const bottom = () => StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).bottom;

// The 30 is added only on iOS at keyboard height 0, so an iOS bar left under a 300-point keyboard
// gets 0, not 30.
describe('snackBarBottom', () => {
  it.each([
    ['ios', 0, false, 30],
    ['ios', 0, true, 30],
    ['ios', 300, true, 300],
    ['ios', 300, false, 0],
    ['android', 0, false, 0],
    ['android', 250, true, 250],
    ['android', 250, false, 0],
  ])('%s, keyboard %s, underKeyboard %s: %s', (os, keyboard, under, expected) => {
    expect(snackBarBottom(keyboard, under, os)).toBe(expected);
  });
});

describe('BottomSnackBar', () => {
  it('shows the message as given and hides at once from its close control', () => {
    const actions = mount();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(actions.at(-1)).toEqual({ type: 'HIDE_SNACK_BAR' });
  });

  // Sets no platform, so it relies on the test environment reporting iOS by default.
  it('on iOS follows the keyboard: on top of it while shown, back above the home indicator when it hides', () => {
    mount(true);
    expect(bottom()).toBe(30);
    emit('keyboardWillShow', 300);
    expect(bottom()).toBe(300);
    emit('keyboardDidHide');
    expect(bottom()).toBe(30);
  });

  it('on Android reads a keyboard that is open when the bar appears and drops when it closes', () => {
    // Works because snackBarBottom reads Platform.OS as a default argument on each call, not once
    // at import.
    jest.replaceProperty(Platform, 'OS', 'android');
    visible = true;
    height = 280;
    mount(true);
    expect(bottom()).toBe(280);
    emit('keyboardDidHide');
    expect(bottom()).toBe(0);
  });

  it('ends both keyboard subscriptions when it goes', () => {
    mount();
    expect(listeners.get('keyboardWillShow')?.size).toBe(1);
    screen.unmount();
    // An event never subscribed to would give undefined here, so 0 proves a listener was added and
    // then removed.
    expect(listeners.get('keyboardWillShow')?.size).toBe(0);
    expect(listeners.get('keyboardDidHide')?.size).toBe(0);
  });
});
