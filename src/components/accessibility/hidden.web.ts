import type { ViewProps } from 'react-native';

/**
 * What keeps a view and everything in it away from the screen reader while `hidden`: off screen, or covered by
 * a layer above it. In the browser that is `inert`, which also takes it out of the Tab order.
 */
export function hiddenProps(hidden: boolean): ViewProps {
  // react-native-web hands `inert` to the element; the toolkit's own types do not know it.
  return (hidden ? { inert: true } : {}) as ViewProps;
}
