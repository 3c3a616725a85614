// The phone plays the intro at once: the player ships with the app.
export { AnimationPlayer as IntroPlayer } from '../../platform/animation';
