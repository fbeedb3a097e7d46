// Starts a screen's first data loads from its entry parameters.
import React, { useEffect, useRef, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isRecord } from '../store/actionModule';
import { actionCreators as filterActions } from '../store/filter/filterActions';
import type { HotelFilterState } from '../store/filter/filterReducer';
import { actionCreators as metadataActions } from '../store/metadata/metadataActions';
import type { HotelStoreState } from '../store/storeTypes';

type Fn = (payload: Record<string, unknown>) => void;

export type SearchParamsProps = {
  route?: { params?: { hotelsFilter?: Record<string, unknown> } & Record<string, unknown> };
  filter?: HotelFilterState;
  fetchInitialCall?: Fn;
  smartfill?: Record<string, unknown>;
  initFilterV2?: Fn;
  updateHotelFilter?: Fn;
  [key: string]: unknown;
};

/** The flag that turns the supported-currency configuration on. */
export function useEnableSupportedCurrencies(): boolean {
  return useSelector(
    (s: HotelStoreState) => s.metadata.featureFlags.HOTEL_ENABLE_SUPPORTED_CURRENCIES === true,
  );
}

/**
 * Call this once at module level. A call during render would make a new component type each time,
 * and React would remount the screen and start its loads again. The wrapper reads a feature flag,
 * so it needs the redux provider above it.
 */
export function withSearchParams<P extends SearchParamsProps>(
  Screen: ComponentType<P & { loaderText?: unknown }>,
) {
  function WithSearchParams(props: P) {
    const { route, filter, fetchInitialCall, smartfill, initFilterV2, updateHotelFilter } = props;
    const entry = route?.params?.hotelsFilter ?? {};
    const supportedCurrencies = useEnableSupportedCurrencies();
    // Limits the place refresh to one per mount. `updateHotelFilter` can change `filter`, which
    // runs the refresh effect again; without this mark it could go on asking.
    const placeRefreshed = useRef(false);
    const isInit = filter?.isInit === true;

    useEffect(() => {
      if (typeof fetchInitialCall === 'function')
        fetchInitialCall({ locationId: entry.locationId, languageId: entry.languageId, supportedCurrencies });
      // only a new language or place asks again
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [entry.languageId, entry.locationId]);

    // Compared as text, so a new object with the same content doesn't run the effect again. A
    // missing value becomes `'null'`.
    const filterText = JSON.stringify(filter ?? null);
    const smartfillText = JSON.stringify(smartfill ?? null);
    useEffect(() => {
      if (placeRefreshed.current || !isInit || !updateHotelFilter) return;
      // An empty place, `{}`, doesn't use up the one refresh: the effect waits until
      // `smartfillText` changes.
      if (!isRecord(smartfill) || Object.keys(smartfill).length === 0) return;
      placeRefreshed.current = true;
      updateHotelFilter({ ...filter, needToFetchLocationInfo: true });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [filterText, smartfillText, isInit]);

    useEffect(() => {
      // Runs while the filter is not initialised, and again if the entry's content changes before
      // then. `isMobile` comes last, so it wins over one in the entry. Once `isInit` turns true
      // this effect rests and the place refresh above may go.
      if (initFilterV2 && !isInit) initFilterV2({ ...entry, isMobile: true });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isInit, initFilterV2, JSON.stringify(entry)]);

    // `loaderText` follows the spread, so the entry's `hotel_loader` replaces a `loaderText`
    // passed in, even when it is undefined.
    return <Screen {...props} loaderText={entry.hotel_loader} />;
  }
  WithSearchParams.displayName = `withSearchParams(${Screen.displayName ?? Screen.name})`;
  return WithSearchParams;
}

/** The store's side of a wrapped screen: the filter, the place, and the creators it binds. */
export function useSearchParamsBindings() {
  const dispatch = useDispatch();
  const filter = useSelector((s: HotelStoreState) => s.filter.hotel);
  const smartfill = useSelector((s: HotelStoreState) => s.smartfill.data);
  // Keeps the three functions the same between renders. `initFilterV2` is a dependency of the init
  // effect in `withSearchParams`, so a new one per render would start the initialisation again
  // each time until `isInit` is set.
  const bound = React.useMemo(
    () => ({
      fetchInitialCall: (p: Record<string, unknown>) => void dispatch(metadataActions.fetchInitialCall(p)),
      initFilterV2: (p: Record<string, unknown>) => void dispatch(filterActions.initHotelFilterV2(p)),
      updateHotelFilter: (p: Record<string, unknown>) => void dispatch(filterActions.updateHotelFilter(p)),
    }),
    [dispatch],
  );
  return { filter, smartfill, ...bound };
}
