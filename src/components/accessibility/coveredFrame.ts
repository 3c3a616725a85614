import type { ViewProps } from 'react-native';
import { useCovered } from './covers';
import { hiddenProps } from './hidden';

/** The props of the view that holds the screens: hidden while a layer covers them. */
export function useCoveredFrame(): ViewProps {
  return hiddenProps(useCovered());
}
