import { useEffect, useState } from 'react';

/**
 * False until the frame after the first draw: parts that wait for replies anyway are drawn (and
 * their code fetched) only once the form itself is on the screen.
 */
export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAfter(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return after;
}
