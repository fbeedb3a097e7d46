import type { ReactElement } from 'react';

/** On a phone every animation plays in the player (see the web form). */
export function drawnAnimation(_source: unknown): ReactElement | null {
  return null;
}
