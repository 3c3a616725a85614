// Every screen the navigators register. The browser build has its own list (screens.web.ts) that fetches
// each area on first use; here Metro's inline requires already evaluate a screen only when it is drawn.
export { WelcomePage } from '../screens/auth/WelcomePage';
export { ClientHome } from '../screens/discovery/ClientHome';
export { StylistHome } from '../screens/discovery/StylistHome';
export * from './screenAreas/notifications';
export * from './screenAreas/account';
export * from './screenAreas/auth';
export * from './screenAreas/booking';
export * from './screenAreas/chat';
export * from './screenAreas/discovery';
export * from './screenAreas/media';
export * from './screenAreas/posts';
export * from './screenAreas/profile';
export * from './screenAreas/rewards';
