// The favourites walkthrough's mark on the device, read through a schema: only the text "true"
// means seen; no entry, or anything else, reads as not seen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';
import { LOCAL_STORAGE_KEYS } from '../../constants';

const SeenMark = z.literal('true');

/** Whether the walkthrough was closed before; a failed read counts as seen, so it stays hidden. */
export async function walkthroughSeen(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(LOCAL_STORAGE_KEYS.FAVOURITE_WALKTHROUGH);
    return SeenMark.safeParse(stored).success;
  } catch {
    return true;
  }
}

export function markWalkthroughSeen(): Promise<void> {
  return AsyncStorage.setItem(LOCAL_STORAGE_KEYS.FAVOURITE_WALKTHROUGH, 'true');
}
