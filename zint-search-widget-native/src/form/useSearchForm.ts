import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import {
  make_async_get_call,
  type Station,
  type WidgetDispatch,
} from '@tembari/flight-search-widget-native/kit';
import { getDevicePlatform } from '@tembari/platform';
import { environmentOf } from '../constants/EnvironmentTypes';
import { ZINT_STATE_KEYS } from '../constants/stateKeys';
import { TRACKING_CONSTANTS } from '../constants/trackingConstants';
import { ZINT_WIDGET_URLS } from '../constants/urls';
import { navigateByAsyncStorage, type HandOverDeps } from '../handover/handOver';
import { isCompleteSearch, type StoredSearch } from '../handover/searchParams';
import type { WidgetNavigation } from '../provider/types';
import { getParamsBuilder } from '../services/paramsBuilder';
import type { SuggestionSource } from '../stations/TqDestination';
import {
  constructLocalStorageObject,
  retrieveRecentlyViewed,
  retrieveRecentSearch,
  trackShownList,
} from '../recents/recentSearches';
import type { RecentlyViewedHotel } from '../recents/recentlyViewed';
import type { ZintRecentSearchItem } from '../recents/storedLists';
import type { GetDeepLinkURL } from '../handover/handOverTypes';
import { emptyAgeList, type AgeOption, type RoomGuests } from '../passengers/guestModel';
import { formatUrl } from '../services/format';
import { isZintConfigOn } from '../services/remoteConfig';
import { trackEventEcommerce } from '../services/tracking';
import { getDateObjectToString } from '../services/widgetUtils';
import {
  selectAllStations,
  selectBaseCurrency,
  selectFeatureFlag,
  selectMultiCurrency,
  selectZintConfig,
} from '../store/selectors';
import {
  flightCalendarResult,
  getLFCV2EndDate,
  hotelCalendarResult,
  oneWayDaysOf,
  toCalendarText,
  type CalendarOutput,
} from './formDates';
import {
  applyPrefill,
  baseCurrencyOf,
  exchangeOf,
  searchPriceOf,
  stateForTripType,
  type FormState,
  type FormTripType,
} from './formState';
import { FORM_SWITCHES, ONE_WAY_DAYS_FALLBACK } from './formSwitches';
import type { SearchFormProps } from './searchFormTypes';

const tapParams = (label: string) => ({
  category: TRACKING_CONSTANTS.category,
  screenName: TRACKING_CONSTANTS.screenName,
  lineofbusiness: TRACKING_CONSTANTS.lineofbusiness,
  label,
});

const stationsOf = (data: unknown): Station[] => (Array.isArray(data) ? (data as Station[]) : []);

export type SearchProblem = 'missing-fields' | 'missing-ages' | null;

/** The search form's state and handlers; the form file only lays them out. */
export function useSearchForm(
  props: SearchFormProps & { getDeepLinkURL?: GetDeepLinkURL; onTryAgain?: () => void },
) {
  const { controls, navigation, onUIReady, backHandler, hotelNameFilterId } = props;
  const dispatch = useDispatch<WidgetDispatch>();
  const configEntry = useSelector(selectZintConfig);
  const stationsEntry = useSelector(selectAllStations);
  const baseEntry = useSelector(selectBaseCurrency);
  const ratesEntry = useSelector(selectMultiCurrency);
  const flagsEntry = useSelector(selectFeatureFlag);
  const configProps = { async_zint_config: configEntry };
  const oneWayOn = isZintConfigOn(configProps, FORM_SWITCHES.oneWay);
  const v3Stations = isZintConfigOn(configProps, FORM_SWITCHES.v3Stations);
  const lowFareOn = isZintConfigOn(configProps, FORM_SWITCHES.lowFare);
  const days = oneWayDaysOf((controls.componentLabels as { zint?: unknown }).zint, ONE_WAY_DAYS_FALLBACK);
  const environment = environmentOf(controls.environment);
  const searchCurrency = controls.currency;
  const onPhone = getDevicePlatform() !== 'web';

  const [state, setState] = useState<FormState>(() => {
    const start = stateForTripType(null, 'R', new Date(), days, searchCurrency);
    const prefilled = applyPrefill(start, controls.preFill, oneWayOn);
    return onPhone ? { ...prefilled, syncPlacePickerData: true, pickerOpen: true } : prefilled;
  });
  const [roomsOpen, setRoomsOpen] = useState(false);
  const [problem, setProblem] = useState<SearchProblem>(null);
  const searching = useRef(false);

  // the business is shown: the host may take its splash away
  const uiReady = useRef(onUIReady);
  useEffect(() => {
    uiReady.current?.();
  }, []);

  // the station list of the locale, in the format the destination lists come in too
  const row = ZINT_WIDGET_URLS[environment];
  const [stationTemplate, destinationEndPoint] = v3Stations
    ? [row.V3_STATION_ENDPOINT, row.V3_DESTINATION_ENDPOINT]
    : [row.V2_STATION_ENDPOINT, row.V2_DESTINATION_ENDPOINT];
  const requestStations = useCallback(() => {
    dispatch(
      make_async_get_call(formatUrl(stationTemplate, [controls.locale]), null, ZINT_STATE_KEYS.all_stations),
    );
  }, [dispatch, stationTemplate, controls.locale]);
  useEffect(requestStations, [requestStations]);

  // the origin's collected currency, then the rates from it
  const requestCurrencies = useCallback(
    (origin: string | undefined) => {
      if (!origin) return;
      const row = ZINT_WIDGET_URLS[environment];
      dispatch(
        make_async_get_call(formatUrl(row.BASE_CURRENCY, [origin]), null, ZINT_STATE_KEYS.base_currency),
      );
    },
    [dispatch, environment],
  );
  useEffect(() => requestCurrencies(state.origin), [requestCurrencies, state.origin]);
  const base =
    baseEntry && !baseEntry.isFetching && !baseEntry.isError
      ? baseCurrencyOf(baseEntry.userData?.data)
      : undefined;
  useEffect(() => {
    if (!base) return;
    const row = ZINT_WIDGET_URLS[environment];
    dispatch(
      make_async_get_call(formatUrl(row.MULTI_CURRENCY, [base]), null, ZINT_STATE_KEYS.multi_currency),
    );
  }, [dispatch, environment, base]);
  const rateData =
    ratesEntry && !ratesEntry.isFetching && !ratesEntry.isError ? ratesEntry.userData?.data : undefined;
  // recomputed whenever a currency reply or the search currency changes
  const hasRates = ratesEntry !== undefined;
  const [exchangeSeen, setExchangeSeen] = useState<unknown[]>([]);
  const exchangeInputs = [base, rateData, hasRates, searchCurrency];
  if (exchangeInputs.some((v, i) => v !== exchangeSeen[i]) || exchangeSeen.length === 0) {
    setExchangeSeen(exchangeInputs);
    setState(s => {
      const next = exchangeOf(s, searchCurrency, base, rateData, hasRates);
      return next.collectedCurrency === s.collectedCurrency && next.exchangeRate === s.exchangeRate
        ? s
        : { ...s, ...next };
    });
  }

  const stations = useMemo(() => stationsOf(stationsEntry?.userData?.data), [stationsEntry]);
  const stationOf = useCallback(
    (code: string | undefined) => (code ? stations.find(s => s.StationCode === code) : undefined),
    [stations],
  );

  const tripSelectionHandler = useCallback(
    (type: FormTripType) => {
      trackEventEcommerce(
        TRACKING_CONSTANTS.actions.tap,
        {},
        tapParams(type === 'R' ? 'roundtrip' : 'oneway'),
      );
      setState(s => stateForTripType(s, type, new Date(), days, searchCurrency));
      setProblem(null);
    },
    [days, searchCurrency],
  );

  const calendarOutputHandler = useCallback(
    (output: CalendarOutput) =>
      setState(s => {
        const r = flightCalendarResult(s.tripType, output, days);
        return {
          ...s,
          destinationChosen: false,
          // new days until the calendar names their fares
          lowFarePrices: {},
          flightDates: r.flightDates ?? s.flightDates,
          hotelDates: r.hotelDates ?? s.hotelDates,
          partialHotelAvailable: r.partialHotelAvailable ?? s.partialHotelAvailable,
          tripType: r.tripType === 'O' || r.tripType === 'R' ? r.tripType : s.tripType,
        };
      }),
    [days],
  );

  const setLowFarePrices = useCallback(
    (lowFarePrices: FormState['lowFarePrices']) => setState(s => ({ ...s, lowFarePrices })),
    [],
  );

  const hotelCalendarOutputHandler = useCallback(
    (output: CalendarOutput) =>
      setState(s => {
        const hotelDates = hotelCalendarResult(s.tripType, s.hotelDates, output, days);
        return hotelDates ? { ...s, hotelDates } : s;
      }),
    [days],
  );

  const togglePartialHotel = useCallback(
    (on: boolean) => {
      if (onPhone)
        trackEventEcommerce(
          TRACKING_CONSTANTS.actions.tap,
          {},
          {
            ...tapParams(on ? 'partialhotel|tick' : 'partialhotel|untick'),
            action: TRACKING_CONSTANTS.actions.tap,
          },
        );
      setState(s => ({ ...s, partialHotel: on }));
    },
    [onPhone],
  );

  const updateOrigin = useCallback(
    (code: string | null) => setState(s => ({ ...s, origin: code || undefined })),
    [],
  );
  const updateDestination = useCallback(
    (code: string | null) =>
      setState(s => ({ ...s, destination: code || undefined, destinationChosen: !!code })),
    [],
  );

  const rooms = {
    onChangeData: (next: RoomGuests[]) =>
      setState(s => ({
        ...s,
        rooms: next,
        ageList: next.map((_, i) => s.ageList[i] ?? emptyAgeList()),
      })),
    removeAgeList: () => setState(s => ({ ...s, ageList: s.ageList.slice(0, s.rooms.length) })),
    // an age joins the list when it is chosen; a guest without one holds the search back
    inCreaseDataAgeList: () => undefined,
    deCreaseDataAgeList: (roomIndex: number, type: 'child' | 'infant') =>
      setState(s => ({
        ...s,
        ageList: s.ageList.map((a, i) =>
          i === roomIndex ? { ...a, [type]: a[type].slice(0, Math.max(0, s.rooms[i]![type] - 1)) } : a,
        ),
      })),
    setDataAgeList: (roomIndex: number, type: 'child' | 'infant', index: number, option: AgeOption) =>
      setState(s => ({
        ...s,
        ageList: s.ageList.map((a, i) => {
          if (i !== roomIndex) return a;
          const list = [...a[type]];
          list[index] = { label: option.label, value: option.value };
          return { ...a, [type]: list };
        }),
      })),
  };

  const setPromoCode = useCallback((text: string) => setState(s => ({ ...s, promoCode: text })), []);

  // what a hand-over needs beside the search: the same for Search and for a recent card
  const handOverDeps = useCallback(
    (s: FormState, nav: WidgetNavigation): HandOverDeps => ({
      environment,
      form: {
        currency: s.collectedCurrency ?? searchCurrency,
        locale: controls.locale,
        is_login: controls.is_login,
        agentId: controls.agentId,
        ...(s.selectedTraveller ? { travellerId: s.selectedTraveller.value } : {}),
        partialHotel: s.partialHotel,
        checkInDate: s.hotelDates.checkInDate,
        checkOutDate: s.hotelDates.checkOutDate,
      },
      configuration: flagsEntry?.userData?.data,
      navigate: (route, params) => nav.navigate(route, params),
      getDeepLinkURL: props.getDeepLinkURL,
      listingExtras: {
        onTryAgain: props.onTryAgain ?? (() => requestCurrencies(s.origin)),
        ...(backHandler ? { backHandler } : {}),
      },
    }),
    [
      environment,
      searchCurrency,
      controls.locale,
      controls.is_login,
      controls.agentId,
      flagsEntry,
      props.getDeepLinkURL,
      props.onTryAgain,
      backHandler,
      requestCurrencies,
    ],
  );

  // the recent searches and recently viewed hotels under the form, read when it shows and whenever
  // its screen comes back into focus
  const [recentSearches, setRecentSearches] = useState<ZintRecentSearchItem[]>([]);
  const [recentlyViewed, setRecentlyViewed] = useState<RecentlyViewedHotel[]>([]);
  useEffect(() => {
    let live = true;
    const read = () => {
      void retrieveRecentSearch().then(list => {
        if (!live || !list) return;
        setRecentSearches(list);
        trackShownList(list, 'searches', searchCurrency);
      });
      void retrieveRecentlyViewed().then(list => {
        if (!live || !list) return;
        setRecentlyViewed(list);
        trackShownList(list, 'viewed', searchCurrency, oneWayOn);
      });
    };
    read();
    const addListener = navigation?.addListener as
      ((event: 'focus', listener: () => void) => (() => void) | undefined) | undefined;
    const stop = typeof addListener === 'function' ? addListener.call(navigation, 'focus', read) : undefined;
    return () => {
      live = false;
      stop?.();
    };
  }, [navigation, searchCurrency, oneWayOn]);

  // the calendar's currencies: fares asked in the route's currency, shown in the collected one
  const currencyDetails = useMemo(
    () => ({
      currencyCode: state.routeCurrency ?? state.collectedCurrency ?? searchCurrency,
      collectedCurrency: state.collectedCurrency ?? searchCurrency,
      exchangeRate: state.exchangeRate,
    }),
    [state.routeCurrency, state.collectedCurrency, state.exchangeRate, searchCurrency],
  );
  // the first window of daily fares: from today to the end of the month two months on, so a
  // calendar that opens on a departure next month (it shows that month and the one after) has its
  // fares; the calendar asks for later months as it moves on
  const lowFareWindow = useMemo(() => {
    const today = new Date();
    return { beginDate: toCalendarText(today), endDate: getLFCV2EndDate(today, today) };
  }, []);
  // location suggestions go out only with a suggestion token: without one they fail unsent
  const suggestionSource = useMemo<SuggestionSource | undefined>(() => {
    const builder = getParamsBuilder();
    if (!builder) return undefined;
    return {
      url: text => builder.getSuggestionUrl(text, controls.locale),
      buildHeaders: async () => {
        const headers = await builder.buildHeaders();
        if (!/^Bearer \S+/.test(headers.authorization)) throw new Error('no suggestion token');
        return headers;
      },
    };
  }, [controls.locale]);

  const searchAgain = useCallback(
    (stored: Record<string, unknown>) => {
      if (!navigation) return;
      // a card kept without its stations or its day cannot search again: the form's own line says
      // what to choose, and the form is there to choose it
      if (!isCompleteSearch(stored as StoredSearch)) setProblem('missing-fields');
      else setProblem(null);
      void navigateByAsyncStorage(stored as StoredSearch, handOverDeps(state, navigation));
    },
    [navigation, handOverDeps, state],
  );

  const search = useCallback(async () => {
    if (searching.current || !navigation) return;
    const s = state;
    const departure = s.flightDates.departureDate;
    if (!s.origin || !s.destination || !departure) {
      setProblem('missing-fields');
      return;
    }
    const agesMissing = s.rooms.some((room, i) =>
      (['child', 'infant'] as const).some(type => {
        const list = s.ageList[i]?.[type] ?? [];
        // every guest's own entry: an age chosen out of order leaves a gap that `some` would skip
        return (
          list.length !== room[type] || Array.from({ length: room[type] }, (_, k) => list[k]).some(a => !a)
        );
      }),
    );
    if (agesMissing) {
      setProblem('missing-ages');
      return;
    }
    setProblem(null);
    searching.current = true;
    const originStation = stationOf(s.origin);
    const destinationStation = stationOf(s.destination);
    if (originStation && destinationStation)
      void constructLocalStorageObject({
        origin: originStation,
        destination: destinationStation,
        rooms: s.rooms,
        departDate: departure,
        returnDate: s.flightDates.returnDate,
        promo: s.promoCode,
        tripType: s.tripType,
        ageList: s.ageList,
        originCountryCode: typeof originStation.CountryCode === 'string' ? originStation.CountryCode : '',
        destinationCountryCode:
          typeof destinationStation.CountryCode === 'string' ? destinationStation.CountryCode : '',
        checkInDate: s.hotelDates.checkInDate ? getDateObjectToString(s.hotelDates.checkInDate) : null,
        checkOutDate: s.hotelDates.checkOutDate ? getDateObjectToString(s.hotelDates.checkOutDate) : null,
        price: searchPriceOf(s.lowFarePrices, s.tripType),
      });
    try {
      await navigateByAsyncStorage(
        {
          date: {
            depart: getDateObjectToString(departure),
            return:
              s.tripType === 'O' || !s.flightDates.returnDate
                ? null
                : getDateObjectToString(s.flightDates.returnDate),
          },
          passengers: s.rooms,
          promo: s.promoCode,
          route: { origin: s.origin, destination: s.destination },
          tripType: s.tripType,
          ageList: s.ageList,
          checkInDate: s.hotelDates.checkInDate ? getDateObjectToString(s.hotelDates.checkInDate) : '',
          checkOutDate: s.hotelDates.checkOutDate ? getDateObjectToString(s.hotelDates.checkOutDate) : '',
          price: searchPriceOf(s.lowFarePrices, s.tripType),
          hotelNameFilterId,
        },
        handOverDeps(s, navigation),
      );
    } finally {
      searching.current = false;
    }
  }, [state, navigation, handOverDeps, stationOf, hotelNameFilterId]);

  return {
    state: { ...state, destinationEndPoint },
    oneWayOn,
    lowFareOn,
    stationOf,
    requestStations,
    roomsOpen,
    setRoomsOpen,
    problem,
    tripSelectionHandler,
    calendarOutputHandler,
    setLowFarePrices,
    hotelCalendarOutputHandler,
    togglePartialHotel,
    updateOrigin,
    updateDestination,
    rooms,
    setPromoCode,
    search,
    recentSearches,
    recentlyViewed,
    searchAgain,
    currencyDetails,
    lowFareWindow,
    suggestionSource,
  };
}
