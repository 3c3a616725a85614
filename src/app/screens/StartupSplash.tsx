// The phone draws the splash inside the start-up container.
export { AnimatedSplashScreen as StartupSplash } from './AnimatedSplashScreen';
