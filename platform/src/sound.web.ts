import { browserHost } from './browserHost';
import type { PlayableSound } from './soundTypes';

// The browser plays no app sounds: the dev host records what the layer played and vibrated.
export async function loadSound(fileName: string): Promise<PlayableSound | undefined> {
  return {
    play: () => browserHost()?.sound?.({ file: fileName, action: 'play' }),
    stop: () => browserHost()?.sound?.({ file: fileName, action: 'stop' }),
  };
}

export function vibrate(durationMs = 400): void {
  browserHost()?.vibrate?.(durationMs);
}
