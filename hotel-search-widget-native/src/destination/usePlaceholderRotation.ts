import { useEffect, useState } from 'react';

/** How long each placeholder shows before the next one. */
export const PLACEHOLDER_ROTATION_MS = 3000;

/** The placeholder of the moment: the texts in turn, one every `PLACEHOLDER_ROTATION_MS`, round and round. */
export function usePlaceholderRotation(texts: readonly string[]): string {
  const [at, setAt] = useState(0);
  const count = texts.length;
  useEffect(() => {
    if (count < 2) return;
    const intervalTimer = setInterval(() => setAt(i => (i + 1) % count), PLACEHOLDER_ROTATION_MS);
    return () => clearInterval(intervalTimer);
  }, [texts, count]);
  return texts[at % Math.max(count, 1)] ?? '';
}
