import React, { type ComponentType } from 'react';

// React 19 ignores `defaultProps` on function components, and the toolkit's Text and TextInput are
// function components: setting `Text.defaultProps.allowFontScaling` would silently do nothing. So the
// two components are replaced, where `react-native` reads them from, by wrappers that default
// `allowFontScaling` to false (a screen may still pass true).

type Scalable = { allowFontScaling?: boolean };
type ComponentModule = { default: ComponentType<Scalable> };

const FIXED = Symbol.for('belune.fixedFontSize');

function fixFontSize(module: ComponentModule): void {
  const Base = module.default as ComponentType<Scalable> & { [FIXED]?: true };
  if (Base[FIXED]) return;
  const Fixed = (props: Scalable) => <Base allowFontScaling={false} {...props} />;
  // Keeps statics such as TextInput.State.
  Object.assign(Fixed, Base, { [FIXED]: true, displayName: Base.displayName ?? Base.name });
  module.default = Fixed;
}

/** Text keeps the sizes the screens give it whatever the system's text-size setting. */
export function ignoreSystemFontScale(): void {
  fixFontSize(require('react-native/Libraries/Text/Text') as ComponentModule);
  fixFontSize(require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule);
}
