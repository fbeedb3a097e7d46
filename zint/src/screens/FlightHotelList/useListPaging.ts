// When the list asks for pages: the first once the filter is ready (again after a server-side
// filter change empties the list), the next at the list's end, and the failed one again on retry.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

type Rec = Record<string, unknown>;

export type PagingInput = {
  filter: Rec;
  hotels: unknown[];
  isFetching: boolean;
  isFailed: boolean;
  hasFetchedAll: boolean;
  zintId: string;
  gaId?: string;
  routeParams: Rec;
  fetchFlightHotels: (p: Rec) => void;
};

export function pageRequest({
  zintId,
  gaId,
  routeParams,
}: Pick<PagingInput, 'zintId' | 'gaId' | 'routeParams'>): Rec {
  return {
    zintId: zintId || routeParams.zintId,
    outboundFlightId: routeParams.outboundFlightId,
    returnFlightId: routeParams.returnFlightId,
    airlineProfile: routeParams.airlineProfile,
    gaId,
  };
}

export function useListPaging(p: PagingInput) {
  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });
  const ask = useCallback(() => latest.current.fetchFlightHotels(pageRequest(latest.current)), []);
  const firstDue =
    p.filter.isInit === true && p.hotels.length === 0 && !p.isFetching && !p.isFailed && !p.hasFetchedAll;
  useEffect(() => {
    if (firstDue) ask();
  }, [firstDue, ask]);
  const onEndReached = useCallback(() => {
    const c = latest.current;
    if (c.hotels.length > 0 && !c.isFetching && !c.isFailed && !c.hasFetchedAll) ask();
  }, [ask]);
  return { onEndReached, retry: ask };
}
