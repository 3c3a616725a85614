/*
 * Checks that one View made by defineViewService follows its service object. View asks the service
 * for its component on each render, so the same constant draws Greeting, then Fake while the
 * replacement holds, then Greeting again after restore.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { replaceService } from './service';
import { defineViewService } from './viewService';

const Greeting = ({ name }: { name: string }) => <Text>Hello {name}</Text>;
const Fake = ({ name }: { name: string }) => <Text>fake {name}</Text>;

it('draws with the implementation in force, also after a replacement', () => {
  const { service, View } = defineViewService<{ name: string }>({ view: () => Greeting }, 'Greeting');
  expect(View.displayName).toBe('Greeting');
  render(<View name="Ada" />);
  expect(screen.getByText('Hello Ada')).toBeTruthy();

  const restore = replaceService(service, { view: () => Fake });
  render(<View name="Ada" />);
  expect(screen.getByText('fake Ada')).toBeTruthy();
  restore();
  // A new render is needed: restoring redraws nothing already on screen.
  render(<View name="Ada" />);
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});
