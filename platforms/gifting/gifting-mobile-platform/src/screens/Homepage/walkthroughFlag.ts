// The favourites walkthrough's mark on the device: "true" is written once it is closed. Any stored
// value counts as seen; only no entry at all shows the walkthrough.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LOCAL_STORAGE_KEYS } from '../../constants';

/** Whether the walkthrough was closed before; a failed read counts as seen, so it stays hidden. */
export async function walkthroughSeen(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(LOCAL_STORAGE_KEYS.FAVOURITE_WALKTHROUGH);
    return stored !== null && stored !== undefined;
  } catch {
    return true;
  }
}

export function markWalkthroughSeen(): Promise<void> {
  return AsyncStorage.setItem(LOCAL_STORAGE_KEYS.FAVOURITE_WALKTHROUGH, 'true');
}
