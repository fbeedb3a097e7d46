import { useEffect, useState } from 'react';
import { hotelRecentSearchStore, subscribeRecentSearches } from '../recentSearches/hotelRecentSearches';
import type { HotelRecentSearchItem, HotelRecentSearchStore } from '../urls/searchTypes';

/** The kept recent searches, newest first: read once at mount, then after every saved search. */
export function useHotelRecentSearches(
  store: HotelRecentSearchStore = hotelRecentSearchStore,
): HotelRecentSearchItem[] {
  const [list, setList] = useState<HotelRecentSearchItem[]>([]);
  useEffect(() => {
    let live = true;
    // a saved search that lands before the first read is the newer list: the read must not undo it
    let saved = false;
    const stop = subscribeRecentSearches(next => {
      saved = true;
      if (live) setList(next);
    });
    store.getRecentSearches().then(
      read => {
        // an empty list stays the same list: nothing to draw again
        if (live && !saved) setList(shown => (shown.length === 0 && read.length === 0 ? shown : read));
      },
      () => undefined,
    );
    return () => {
      live = false;
      stop();
    };
  }, [store]);
  return list;
}
