export * from './chat';
export * from './notifications';
export * from './profile';
export * from './salon';
export * from './session';
export * from './startup';
export * from './ui';
export * from './search';
