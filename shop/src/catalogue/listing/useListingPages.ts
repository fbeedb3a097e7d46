// The listing's own pages: each listing keeps the records its callbacks hand it, so a listing
// pushed above it (which empties the shared slice with its first page) blanks nothing here.
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { PRODUCT_LISTING_ACTIONS as A } from '../../store/actionTypes';
import {
  selectDeliveryDetails,
  selectDeliveryMethod,
  selectFlightDetails,
  selectSortBy,
  selectSortDirection,
} from '../../store/selectors';
import { trackProductImpressions } from '../analytics/listingTrackers';
import type { ShopProduct, ShopProductListPage } from '../types';
import { listingQuery, type ListingFilters, type ProductListingParams } from './listingQuery';

export const NO_FILTERS: ListingFilters = { brands: [], stores: [] };

// the list of a listing whose first page is on its way: one record, so setting it again changes nothing
const NO_RECORDS: ShopProduct[] = [];

export type ListingPages = {
  records: ShopProduct[];
  /** The first page is on its way. */
  loading: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /** The last request failed: the page that a retry asks again. */
  failedPage: number | null;
  loadMore: boolean;
  title: string | undefined;
  loadNext: () => void;
  retry: () => void;
};

/** The title a listing shows until its worker names one: the first name its route carries. */
const defaultTitle = (p: ProductListingParams): string | undefined =>
  [
    p.slugName,
    p.text,
    p.name,
    p.parentCategoryName,
    p.brandName,
    p.storeName,
    p.bundleName,
    p.searchText,
  ].find((v): v is string => typeof v === 'string' && v !== '');

/** What a reply holds when it is a page: a list of records (an empty body is not one). */
const recordsOf = (page: unknown): ShopProduct[] | null => {
  const records = (page as ShopProductListPage | null | undefined)?.records;
  return Array.isArray(records) ? records : null;
};

export function useListingPages(params: ProductListingParams, filters: ListingFilters): ListingPages {
  const dispatch = useDispatch();
  const deliveryMethod = useSelector(selectDeliveryMethod);
  const deliveryDetails = useSelector(selectDeliveryDetails);
  const flightDetails = useSelector(selectFlightDetails);
  const sortBy = useSelector(selectSortBy);
  const sortDirection = useSelector(selectSortDirection);
  const [records, setRecords] = useState<ShopProduct[]>(NO_RECORDS);
  const page = useRef(1);
  const [loadMore, setLoadMore] = useState(false);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [failedPage, setFailedPage] = useState<number | null>(null);
  const [title, setTitle] = useState(defaultTitle(params));
  // the newest request; a reply to an older one (filters changed meanwhile) is dropped
  const latest = useRef(0);
  // a further page on its way: the end event and a scroll near the end can both fire before the
  // loading flag is drawn, and a second ask would supersede the first, whose records were lost
  const asking = useRef(false);
  const alive = useRef(true);
  const entryDone = useRef(false);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const context = { deliveryMethod, deliveryDetails, flightDetails, sortBy, sortDirection };
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });

  const request = useCallback(
    (n: number) => {
      const id = ++latest.current;
      const first = n === 1;
      let answered = false;
      // the first page's reply turned the loading flag off with its records
      let settled = false;
      const current = () => alive.current && id === latest.current;
      if (first) {
        setRecords(NO_RECORDS);
        setLoadMore(false);
        setLoading(true);
        // a further page of the list before is dropped with it
        setLoadingMore(false);
      } else setLoadingMore(true);
      setFailedPage(null);
      asking.current = true;
      const query = listingQuery(params, contextRef.current, filters, n);
      const payload: Record<string, unknown> = {
        ...query,
        isListingPage: true,
        callback: (reply: unknown) => {
          answered = true;
          if (!current()) return;
          const got = recordsOf(reply);
          if (got === null) {
            setFailedPage(n);
            return;
          }
          if (first) {
            // a first page's cards are drawn in slices between the page's other work, and the
            // loading flag turns with them, so no frame shows the empty note before the cards
            settled = true;
            startTransition(() => {
              setRecords(got);
              setLoadMore(got.length > 0);
              setLoading(false);
            });
          } else {
            setRecords(prev => [...prev, ...got]);
            setLoadMore(got.length > 0);
          }
          if (got.length > 0) trackProductImpressions(got);
        },
        callbackLoader: (on: boolean) => {
          if (on || !current()) return;
          asking.current = false;
          if (first) {
            if (!settled) setLoading(false);
          } else setLoadingMore(false);
          // the worker ends without handing a reply only when the request failed
          if (!answered) setFailedPage(n);
        },
      };
      if (first) {
        // only the entry's own first page brings the filter lists the modal offers
        payload.updateFilter = !entryDone.current;
        entryDone.current = true;
        payload.updateHeaderTitle = (t: string) => {
          if (current()) setTitle(t);
        };
      } else {
        delete payload.airport_store_category;
      }
      dispatch({ type: A.GET_PRODUCT_LIST, payload });
    },
    // the route and the filters make a new request function; the delivery and sort are read when sent
    [dispatch, params, filters],
  );

  // new filters (or a new route) empty the list in the render that takes them, rather than in one
  // more render and commit from the effect that asks their first page: the request below then sets
  // what this already holds
  const [listFor, setListFor] = useState({ params, filters });
  if (listFor.params !== params || listFor.filters !== filters) {
    setListFor({ params, filters });
    setRecords(NO_RECORDS);
    setLoadMore(false);
    setLoading(true);
    setLoadingMore(false);
    setFailedPage(null);
  }

  // the first page on entry and again whenever the applied filters change
  useEffect(() => {
    page.current = 1;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- asking a page starts by clearing the list
    request(1);
  }, [request]);

  const busy = loading || loadingMore;
  // the grid keeps one end handler while the loading flags turn on and off (a new one would redraw
  // every row for each page asked); it reads what the list last drew, as a handler made by that
  // render would, so a reply not drawn yet asks nothing further
  const drawn = useRef({ loadMore, busy, failedPage });
  useLayoutEffect(() => {
    drawn.current = { loadMore, busy, failedPage };
  }, [loadMore, busy, failedPage]);
  const loadNext = useCallback(() => {
    const now = drawn.current;
    if (!now.loadMore || now.busy || asking.current || now.failedPage !== null) return;
    page.current += 1;
    request(page.current);
  }, [request]);

  const retry = useCallback(() => {
    if (failedPage !== null) request(failedPage);
  }, [failedPage, request]);

  return { records, loading, loadingMore, failedPage, loadMore, title, loadNext, retry };
}
