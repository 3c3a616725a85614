import { BackHandler } from 'react-native';

/** Calls `onBack` on Android's back button while subscribed, taking the press from the navigator. */
export function onHardwareBack(onBack: () => void): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => sub.remove();
}
