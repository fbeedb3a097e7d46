// The favourites walkthrough's mark on the device: only the text "true" means seen; no entry, or
// anything else, reads as not seen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LOCAL_STORAGE_KEYS } from '../../constants';

/** Whether the walkthrough was closed before; a failed read counts as seen, so it stays hidden. */
export async function walkthroughSeen(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(LOCAL_STORAGE_KEYS.FAVOURITE_WALKTHROUGH);
    return stored === 'true';
  } catch {
    return true;
  }
}

export function markWalkthroughSeen(): Promise<void> {
  return AsyncStorage.setItem(LOCAL_STORAGE_KEYS.FAVOURITE_WALKTHROUGH, 'true');
}
