import { useEffect, useRef, type RefObject } from 'react';

type Scrollable = { scrollToOffset: (params: { offset: number; animated?: boolean }) => void };

/**
 * Brings a list back to its top each time `request` changes: a new search is read from its first
 * row, while a redraw of the same search (a poll, a further page) leaves the list where it is.
 */
export function useScrollToTopOnRequest(list: RefObject<Scrollable | null>, request: number | undefined) {
  const served = useRef(request);
  useEffect(() => {
    if (request === served.current) return;
    served.current = request;
    list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [list, request]);
}
