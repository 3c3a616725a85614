// The app proper in the browser: the store (its restore starts on import), the safety nets and the root.
export { default as AppRoot } from './AppRoot';
export { startUp } from './startUp';
