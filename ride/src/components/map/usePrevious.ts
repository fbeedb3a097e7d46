import { useEffect, useRef } from 'react';

/** The value this hook was given at the component's previous drawing. */
export function usePrevious<T>(value: T): T | undefined {
  const previous = useRef<T | undefined>(undefined);
  useEffect(() => {
    previous.current = value;
  });
  // eslint-disable-next-line react-hooks/refs -- reading the last drawing's value is the point
  return previous.current;
}
