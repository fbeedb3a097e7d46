// The list's pages: the first one as soon as the filter is ready (and again after the list is
// cleared), the next one when the end comes near, and the analytics of each page that arrives.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { HotelListItem } from '../../store/hotel/hotelTypes';
import { trackSearchInitiatedEvent, trackViewItemListEvent } from './listAnalytics';
import { isNearEnd } from './listHooks';

type Rec = Record<string, unknown>;
type Send = (record: Rec) => void;

export type PagingInput = {
  filter: Rec;
  hotelList: readonly HotelListItem[];
  isFetching: boolean;
  isFailed: boolean;
  hasFetchedAll: boolean;
  pageNumber: number;
  countries: readonly Rec[];
  fetchNext: () => void;
  /** The screen is about to refresh the search's place, which clears the list: wait for it. */
  awaitingPlace?: boolean;
  trackSearchInitClever: Send;
  trackSearchInitiated: Send;
  trackViewItemList: Send;
};

/** Whether the list may ask for a page now: ready, idle, not failed, and not at its end. */
export const canAskForPage = (p: Pick<PagingInput, 'filter' | 'isFetching' | 'isFailed' | 'hasFetchedAll'>) =>
  p.filter.isInit === true && !p.isFetching && !p.isFailed && !p.hasFetchedAll;

export function useListPaging(input: PagingInput) {
  const { filter, hotelList, isFetching, isFailed, hasFetchedAll, pageNumber, fetchNext, awaitingPlace } =
    input;
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });

  // the first page: the filter is ready and the list is empty (a new search clears it)
  const empty = hotelList.length === 0 && pageNumber === 0;
  // one ask per length of the list: the list's own end event and the scroll rule may both fire; a
  // cleared list (a new search) starts again
  const askedAt = useRef(-1);
  useEffect(() => {
    if (empty) askedAt.current = -1;
  }, [empty]);
  useEffect(() => {
    if (empty && !awaitingPlace && canAskForPage({ filter, isFetching, isFailed, hasFetchedAll }))
      fetchNext();
  }, [empty, awaitingPlace, filter, isFetching, isFailed, hasFetchedAll, fetchNext]);

  // each page that arrives: the search event once, then the impressions of its hotels
  const seen = useRef({ pageNumber: 0, count: 0 });
  useEffect(() => {
    const last = seen.current;
    if (pageNumber === 0) {
      seen.current = { pageNumber: 0, count: 0 };
      return;
    }
    if (pageNumber === last.pageNumber) return;
    const p = latest.current;
    trackSearchInitiatedEvent(
      p.filter,
      p.countries,
      p.trackSearchInitClever,
      p.trackSearchInitiated,
      pageNumber,
    );
    trackViewItemListEvent(p.filter, p.countries, p.trackViewItemList, p.hotelList, pageNumber, last.count);
    seen.current = { pageNumber, count: p.hotelList.length };
  }, [pageNumber]);

  const onEndReached = useCallback(() => {
    const p = latest.current;
    if (p.hotelList.length === 0 || askedAt.current === p.hotelList.length || !canAskForPage(p)) return;
    askedAt.current = p.hotelList.length;
    p.fetchNext();
  }, []);
  const onScroll = useCallback(
    (event: {
      nativeEvent: {
        contentOffset: { y: number };
        layoutMeasurement: { height: number };
        contentSize: { height: number };
      };
    }) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      if (
        isNearEnd({ offset: contentOffset.y, visible: layoutMeasurement.height, content: contentSize.height })
      )
        onEndReached();
    },
    [onEndReached],
  );
  return { onEndReached, onScroll };
}
