import { useEffect, useState } from 'react';

/**
 * False until the frame after the first draw that is not held: parts that wait for replies anyway
 * are drawn (and their code fetched) only once the form itself is on the screen, and, while `held`
 * (a linked destination still being looked up), only once the field shows it. True stays true.
 */
export function useAfterFirstFrame(held = false): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    if (after || held) return undefined;
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, [after, held]);
  return after;
}
