import { Vibration } from 'react-native';
import type { PlayableSound } from './soundTypes';

/**
 * A sound file of the app, ready to play. This build links no sound player on the phone, so
 * there is none; callers then play nothing.
 */
export async function loadSound(_fileName: string): Promise<PlayableSound | undefined> {
  return undefined;
}

/** Vibrates once for `durationMs`. */
export function vibrate(durationMs = 400): void {
  Vibration.vibrate(durationMs);
}
