import { BackHandler } from 'react-native';

/** Calls `onBack` on the phone's back button until the returned function is called. */
export function onHardwareBack(onBack: () => void): () => void {
  const sub = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => sub.remove();
}
