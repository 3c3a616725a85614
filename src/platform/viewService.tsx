// A service whose whole interface is one component (a map, a player, a camera view): the service object that
// tests replace, and the component screens draw, which draws with the implementation in force.
import React, { type ComponentType } from 'react';
import { defineService } from './service';

export interface ViewService<P> {
  /** The component; a function so that every render gets the very same component. */
  view(): ComponentType<P>;
}

export function defineViewService<P extends object>(
  impl: ViewService<P>,
  displayName: string,
): { service: ViewService<P>; View: ComponentType<P> } {
  const service = defineService<ViewService<P>>(impl);
  function View(props: P) {
    const Impl = service.view();
    return <Impl {...props} />;
  }
  View.displayName = displayName;
  return { service, View };
}
