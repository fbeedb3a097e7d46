// Turns the route's search into the start-up requests: the reference data, then the filter.
import React, { useContext, useEffect, useMemo, type ComponentType } from 'react';
import { getDevicePlatform } from '@tembari/platform';
import { StartUpAheadContext } from '../../app/startUpAhead';

type Rec = Record<string, unknown>;

export type SearchParamsInput = {
  route?: { params?: Rec };
  filter: Rec;
  isFetchingZintConfig: boolean;
  nearestAirport: Rec;
  /** The nearest-airport lookup ended without a record: the search goes on in the default country. */
  nearestAirportMissing?: boolean;
  fetchInitialData: (p: Rec) => void;
  initZintFilterV2: (p: Rec) => void;
  detectCurrentPlatform: (platform: string) => void;
};

/**
 * The route's search with the two fields the filter worker needs; a new record each time, so the
 * route's own parameters are never written.
 */
export function searchOfRoute(params: Rec | undefined): Rec {
  const given = params?.zintFilter;
  const search = given && typeof given === 'object' ? (given as Rec) : {};
  return { ...search, adults: search.adults ? search.adults : 1, validateSupportedCurrency: true };
}

/** The text a search is told apart by, and the start-up ask of it: the reference data, in its language and currency. */
export function startUpOf(params: Rec | undefined): { text: string; ask: Rec } {
  const zintFilter = searchOfRoute(params);
  return {
    text: JSON.stringify(params?.zintFilter ?? {}),
    ask: { language: zintFilter.language, currency: zintFilter.currency },
  };
}

export function withZintSearchParams<P extends SearchParamsInput>(
  Screen: ComponentType<P & { loaderText?: unknown; currencyText?: unknown; zintFilter: Rec }>,
) {
  return function WithZintSearchParams(props: P) {
    const {
      route,
      filter,
      isFetchingZintConfig,
      nearestAirport,
      nearestAirportMissing,
      fetchInitialData,
      initZintFilterV2,
      detectCurrentPlatform,
    } = props;
    const ahead = useContext(StartUpAheadContext);
    const json = JSON.stringify(route?.params?.zintFilter ?? {});
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the search is compared by its text
    const zintFilter = useMemo(() => searchOfRoute(route?.params), [json]);
    useEffect(() => {
      // the app asked for it as its store was restored
      if (ahead.taken(json)) return;
      fetchInitialData(startUpOf(route?.params).ask);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per search text
    }, [json]);
    // a lookup that failed or gave nothing must not keep the list on its placeholders
    const airportKnown = Object.keys(nearestAirport ?? {}).length > 0 || nearestAirportMissing === true;
    useEffect(() => {
      if (isFetchingZintConfig || !airportKnown || filter.isInit) return;
      initZintFilterV2(zintFilter);
      const platform = getDevicePlatform();
      detectCurrentPlatform(platform === 'ios' ? 'ios' : 'android');
    }, [
      filter.isInit,
      initZintFilterV2,
      zintFilter,
      isFetchingZintConfig,
      detectCurrentPlatform,
      airportKnown,
    ]);
    return (
      <Screen
        {...props}
        zintFilter={zintFilter}
        loaderText={zintFilter.zint_loader}
        currencyText={zintFilter.currency_text}
      />
    );
  };
}
