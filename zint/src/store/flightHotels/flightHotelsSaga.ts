// Request workers of the bundle hotel list: pages of offers, their order and impressions, the
// filter's set-up, currency and language, a hotel's detail, the name-search hotel, the destination
// lookup and guest reviews.
import { all, call, delay, put, race, select, take } from 'redux-saga/effects';
import { CATEGORY, EVENT_TYPE, envConfig, get } from '@tembari/hotel-bundle-library';
import { createHotelRequest } from '../../services/hotelRequest';
import { clevertapActions } from '../analytics/analyticsActions';
import { askTokenAhead, createZintRequest } from '../../services/zintRequest';
import { createLogger } from '@tembari/platform';
import {
  DEFAULT_COUNTRY,
  DEFAULT_CURRENCY,
  DEFAULT_HOTEL_LIST_SIZE,
  HOTEL_LISTING_PAGE,
  HOTEL_LIST_SIZE,
  IMPRESSION_BATCH_SIZE,
  LOB_ZINT,
  ROOM_SELECT_PAGE,
  TRACKING_DATA,
  TRACKING_SCREEN_NAME,
  ZINT_HOTEL_DETAIL_ENDPOINT_NAME,
  ZINT_HOTEL_ROOMS_ENDPOINT_NAME,
  ZINT_SEARCH_ENDPOINT_NAME,
} from '../../constants/zintConstants';
import { pathPart } from '../../services/pathParts';
import { nearestAirportBaseUrl } from '../../services/zintSettings';
import { ZINT_ID, ZINT_LISTING_PAGE_ID } from '../../services/zintIds';
import { isRecord, type ZintAction } from '../actionModule';
import { actionCreators as analyticsActions } from '../analytics/analyticsSlice';
import { actionCreators as filterActions, types as filterTypes } from '../filter/filterSlice';
import { genericApiSaga, genericMultipleApiSaga } from '../generic/genericApiSaga';
import type { Reply } from '../generic/replies';
import { composeTrackingCall, trackingActions } from '../generic/tracking';
import { getFeatureFlagValue } from '../metadata/featureFlags';
import { types as metadataTypes } from '../metadata/metadataSlice';
import { latest } from '../watch';
import { actionCreators as a, types } from './flightHotelsTypes';
import { destinationKey } from './flightHotelsSlice';
import {
  applyOrdering,
  applyOrderingV2,
  deviceTimeZone,
  getLoggedInHeader,
  getUserTierFromStorage,
  completeSummary,
  sanitizeResponse,
  splitHotels,
  startIndexCalc,
  transformFilterToParams,
} from './requestParts';
import { loadOfferChecks } from './offerChecksLater';
import {
  getCountryCode,
  getCurrentPlatform,
  getFlightHotels,
  getLoginStatus,
  getStations,
  getZintConfig,
  getIsFetchingUHFData,
  getZintCurrencies,
  getZintFeatureFlags,
  getZintFilter,
  getZintLanguage,
  getUserTier,
  type State,
} from './selectors';

const log = createLogger('zint');
type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (isRecord(v) ? v : {});
const payloadOf = (action: ZintAction) => rec(action.payload);
/**
 * Drops missing, empty and zero values before turning the rest into text; otherwise
 * String(undefined) would go out as the header "undefined".
 */
const truthyHeaders = (pairs: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(pairs)
      .filter(([, v]) => !!v)
      .map(([k, v]) => [k, String(v)]),
  );

/**
 * Used with yield*, which passes the selector's type through. A bare yield of select would give
 * unknown.
 */
function* read<T>(selector: (s: State) => T): Generator<unknown, T, unknown> {
  return (yield select(selector)) as T;
}

function* tierOf(): Generator<unknown, unknown, unknown> {
  const tier = yield* read(getUserTier);
  return tier || getUserTierFromStorage();
}

/**
 * Only a finite number above 0 is taken from the flag. A flag of "0", a negative one or text that
 * is no number falls back to the default size.
 */
function pageSize(config: unknown): number {
  const n = Number(getFeatureFlagValue(config, HOTEL_LIST_SIZE));
  return Number.isFinite(n) && n > 0 ? n : DEFAULT_HOTEL_LIST_SIZE;
}

/**
 * Loads one page of the list. The reply does not go straight into the slice: the completed action
 * is sortFlightHotels, whose worker orders the page and passes it on. Tracking and the filter's
 * dates are handled in onResponse.
 */
export function* fetchFlightHotels(action: ZintAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  const status = yield* read(getLoginStatus);
  const headers = {
    ...getLoggedInHeader(status),
    ...truthyHeaders({
      departFlightId: p.departFlightId || p.outboundFlightId,
      returnFlightId: p.returnFlightId,
      zintId: p.zintId,
      airlineProfile: p.airlineProfile,
      gaId: p.gaId,
    }),
  };
  const filter = yield* read(getZintFilter);
  const slice = yield* read(getFlightHotels);
  // the destination's place and neighbourhoods, asked once for each destination the list loads
  const destination = destinationKey(filter.dest, filter.language);
  // Sent as an action and not called, so the page does not wait for the lookup's reply, and a
  // lookup that fails does not fail the page.
  if (destination && rec(slice).coordinatesFor !== destination)
    yield put(a.fetchDestinationCoOrdinates({ dest: filter.dest, language: filter.language }));
  const config = yield* read(getZintConfig);
  const tier = yield* tierOf();
  const params: Rec = {
    ...transformFilterToParams(filter, slice as unknown as Rec, tier, pageSize(config)),
    timeZone: deviceTimeZone(),
  };
  if (p.group) params.group = p.group;
  // Taken just before the request, as the start of the response time reported below.
  const start = Date.now();
  const client = createZintRequest();
  yield* genericApiSaga({
    gatewayCall: async () => {
      const answer = await client.get('/zint-services/v2/hotels/list', params, headers);
      // Cleaning happens inside the call, so onResponse and the completed action both get the
      // sanitized body and not the service's raw one.
      const reply = sanitizeResponse(answer);
      const body = rec(reply?.body);
      // A summary is completed only when the reply brought one, and with the filter this page was
      // asked with, whose choices it answers.
      return 'summary' in body
        ? { ...reply, body: { ...body, summary: completeSummary(body.summary, filter) } }
        : reply;
    },
    onResponse: function* onResponse(response: Reply) {
      if (!response?.status) return;
      // A failed status does not end the handler: the status code and the response time are
      // tracked for failures as well.
      if (response.status !== 200) yield put(a.fetchFlightHotelsFailed({ response }));
      yield put(
        trackingActions.trackStatusCode({
          statusCode: response.status,
          lob: ZINT_ID,
          pageId: ZINT_LISTING_PAGE_ID,
        }),
      );
      yield put(
        trackingActions.trackReceiveApiResponse({
          api: ZINT_SEARCH_ENDPOINT_NAME,
          responseTime: Date.now() - start,
          lob: LOB_ZINT,
          pageId: HOTEL_LISTING_PAGE,
        }),
      );
      const body = rec(response.body);
      const hotels = Array.isArray(body.hotels) ? (body.hotels as Rec[]) : [];
      // A page without hotels has no images to report, and it leaves the filter's dates as they
      // are.
      if (hotels.length === 0) return;
      yield put(
        analyticsActions.trackBatchContentDownload({
          items: hotels.map(h => h.image).filter(i => typeof i === 'string' && i),
          lob: LOB_ZINT,
          pageId: HOTEL_LISTING_PAGE,
        }),
      );
      const summary = rec(body.summary);
      // the page's dates go onto the filter as it stands now: a choice made while the page was on
      // its way (a chip closed, a new sort) must not be put back by the filter this page was asked with
      const current = yield* read(getZintFilter);
      // updateFilter watches this action too. Because the current filter is spread in first, it
      // finds the same sort, rating and other choices, so no filter event is sent and the list is
      // not cleared. The two hotel dates are replaced only when the summary has them.
      yield put(
        filterActions.updateZintFilter({
          ...current,
          ...(summary.fromDateHotel ? { fromDateHotel: summary.fromDateHotel } : {}),
          ...(summary.toDateHotel ? { toDateHotel: summary.toDateHotel } : {}),
          fromDateFlight: summary.fromDate,
          toDateFlight: summary.toDate,
          hotelCheckinDate: summary.fromDateHotel,
          hotelCheckoutDate: summary.toDateHotel,
        }),
      );
    },
    completed: a.sortFlightHotels,
    failed: a.fetchFlightHotelsFailed,
  });
}

/**
 * Works in two modes. Type 1, the default, is a page fresh from the service: the whole payload
 * travels on with its hotels ordered. Type 2 comes from updateFilter and reorders the hotels
 * already held, so only the hotels are sent. Both then report list impressions.
 */
export function* sortFlightHotels(action: ZintAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  const sortListType = p.sortListType ?? 1;
  const hotels = (Array.isArray(p.hotels) ? p.hotels : []).filter(isRecord);
  const filter = yield* read(getZintFilter);
  const loginStatus = yield* read(getLoginStatus);
  const stations = yield* read(getStations);
  const platform = yield* read(getCurrentPlatform);
  if (sortListType === 1)
    yield put(a.flightHotelsSorted({ ...p, hotels: applyOrdering(hotels, filter.sortBy) }));
  else yield put(a.sortFlightHotelsCompleted({ hotels: applyOrderingV2(hotels, filter.sortBy) }));
  // The ordered hotels have been sent by now, so an error while reporting impressions is logged
  // and does not cost the user the list.
  try {
    // Read after the put above, so that the slice already reflects what the reducers did with this
    // page.
    const slice = (yield* read(getFlightHotels)) as unknown as Rec;
    const flights = rec(slice.flights);
    const ids = new Set(hotels.map(h => h.id));
    const sliceHotels = (slice.hotels as Rec[]) ?? [];
    // The impressions use the stored records and not those of the payload, matched by id, since
    // storing a page adds to them.
    const pageHotels = sliceHotels.filter(h => ids.has(h.id));
    // True for a slice that has been set up but holds neither flights nor hotels. A phone then
    // skips its own tracking and takes the other branch in the loop.
    const emptyHanded =
      Object.keys(slice).length > 1 && Object.keys(flights).length === 0 && sliceHotels.length === 0;
    const onPhone = platform?.isMobile === true;
    const extra = { filter, loginStatus, stations };
    if (onPhone && !emptyHanded) {
      yield put(a.trackFlightHotelListNewTracking({ ...slice, ...extra }));
      yield put(clevertapActions.trackSearchInitClever({ ...slice, ...extra }));
    }
    const isFirstPage = slice.pageNumber === 1;
    const batches = splitHotels(pageHotels, isFirstPage, IMPRESSION_BATCH_SIZE);
    for (let i = 0; i < batches.length; i++) {
      const startIndex = startIndexCalc(
        i,
        IMPRESSION_BATCH_SIZE,
        isFirstPage,
        sliceHotels.length,
        pageHotels.length,
      );
      // A shallow copy, so deleting flights below does not touch the slice in the store.
      const record: Rec = { ...slice, hotels: batches[i] };
      if (onPhone && !emptyHanded) {
        yield put(a.trackFlightHotelViewItemListNewTracking({ ...record, ...extra, startIndex }));
      } else {
        // The flights go out once, with the first batch of the first page. Later batches and pages
        // would otherwise report the same flights again.
        if (!(isFirstPage && i === 0)) delete record.flights;
        yield put(a.trackFlightHotelList({ ...record, ...extra, startIndex }));
      }
    }
  } catch (e) {
    log.warn(`list impressions failed: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * Compares the change with the filter still in the store, so it has to run before the change is
 * stored. Phones and other platforms get different events for the same choice.
 */
export function* sendFilterAnalyticsEvents(action: ZintAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  // a change that leaves a choice out has not changed it: only the choices it carries are compared
  const carries = (key: string) => Object.hasOwn(p, key);
  const before = yield* read(getZintFilter);
  const platform = yield* read(getCurrentPlatform);
  const onPhone = platform?.isMobile === true;
  const categoryName = p.isFromMapFilter ? TRACKING_DATA.MAP_FILTER : TRACKING_DATA.HOTEL_SELECT;
  const ScrName = p.isFromMapFilter
    ? TRACKING_SCREEN_NAME.MAP_HOTEL_LIST
    : TRACKING_SCREEN_NAME.FLIGHT_HOTEL_LIST;
  if (carries('sortBy') && p.sortBy !== before.sortBy) {
    yield put(
      onPhone
        ? filterActions.updateFlightHotelFilterAnalyticEventNewTracking({
            type: EVENT_TYPE.SORT,
            value: p.sortBy,
            categoryName,
            ScrName,
            isFromMapFilter: p.isFromMapFilter,
          })
        : filterActions.updateFlightHotelFilterAnalyticEvent({
            category: CATEGORY.HOTEL,
            type: EVENT_TYPE.SORT,
            value: p.sortBy,
          }),
    );
  }
  if (carries('guestRating') && p.guestRating !== before.guestRating) {
    yield put(
      onPhone
        ? filterActions.updateFlightHotelFilterAnalyticEventNewTracking({
            type: EVENT_TYPE.FILTER,
            value: p.guestRating,
            categoryName,
            ScrName,
          })
        : filterActions.updateFlightHotelFilterAnalyticEvent({
            category: CATEGORY.HOTEL,
            type: EVENT_TYPE.FILTER,
            value: p.guestRating,
          }),
    );
  }
}

/**
 * The order matters: the events and the first snapshot need the old filter, the put stores the
 * change, and the second snapshot shows what the reducer made of it. The two snapshots then decide
 * between clearing the list, reordering it and leaving it alone.
 */
export function* updateFilter(action: ZintAction): Generator<unknown, void, unknown> {
  yield* sendFilterAnalyticsEvents(action);
  const before = yield* read(getZintFilter);
  yield put(filterActions.updateZintFilterCompleted(payloadOf(action)));
  const after = yield* read(getZintFilter);
  const slice = (yield* read(getFlightHotels)) as unknown as Rec;
  // Stops only when isApplying is unchanged and off. Switching it on, switching it off, or a
  // change made while it is on all go further.
  if (!after || !(after.isApplying !== before.isApplying || after.isApplying)) return;
  // Compares lists by content, with a missing list equal to an empty one. The order counts, so the
  // same two classes picked the other way round are a change.
  const json = (v: unknown) => JSON.stringify(v ?? []);
  // These choices change which hotels the service returns, so the loaded pages no longer fit. A
  // name search counts only when it is cleared, because a name being set has a request of its own.
  const serverChange =
    after.guestRating !== before.guestRating ||
    after.locationId !== before.locationId ||
    json(after.hotelClass) !== json(before.hotelClass) ||
    json(after.propertyType) !== json(before.propertyType) ||
    (after.hotelNameSearch !== before.hotelNameSearch && !after.hotelNameSearch);
  // Clearing wins over sorting: when both changed, the old hotels are not worth reordering. A new
  // sort alone needs no request and reorders the hotels held, as type 2.
  if (serverChange) yield put(a.clearFlightHotels());
  else if (after.sortBy !== before.sortBy) yield put(a.sortFlightHotels({ ...slice, sortListType: 2 }));
}

const gateway = () => envConfig.REACT_APP_KONG_API_GATEWAY;

/** How long a currency decision waits for the universal header before it goes on without it. */
export const UHF_WAIT_MS = 10_000;

/**
 * The currencies a user may choose. A choice the stored list lacks waits for a universal header
 * still on its way, or a first start (nothing stored yet) turns every choice but MYR away.
 */
function* offeredCurrencies(selectedCurrency: unknown): Generator<unknown, string[], unknown> {
  const supported = yield* read(getZintCurrencies);
  const pending = yield* read(getIsFetchingUHFData);
  // There is nothing to wait for when no header is on its way, when the choice is not text, or
  // when the stored list already has it.
  if (!pending || typeof selectedCurrency !== 'string' || supported.includes(selectedCurrency))
    return supported;
  // A failed header ends the wait just as a completed one does, and the delay covers a header that
  // never reports. The list is then read again, since the first reading was made before the header
  // came.
  yield race([
    take([metadataTypes.FETCH_UHF_DATA_COMPLETED, metadataTypes.FETCH_UHF_DATA_FAILED]),
    delay(UHF_WAIT_MS),
  ]);
  return yield* read(getZintCurrencies);
}

/** The currency of prices and requests, and the one the user chose to see. */
export function* getSupportedCurrency(
  selectedCurrency: unknown,
  orig: unknown,
  validate = true,
): Generator<unknown, { currency: string; selectedCurrency?: unknown }, unknown> {
  const flags = yield* read(getZintFeatureFlags);
  // With the feature off no choice is returned, so the callers store undefined as the chosen
  // value.
  if (!flags.isSupportedMultiCurrencies) return { currency: DEFAULT_CURRENCY };
  const supported = yield* offeredCurrencies(selectedCurrency);
  // Prices fall back to the default currency, but the user's choice is still returned beside it.
  if (!supported.includes(selectedCurrency as string))
    return { currency: DEFAULT_CURRENCY, selectedCurrency };
  // Without validation the supported list alone decides, and the two requests below are saved.
  if (!validate) return { currency: selectedCurrency as string, selectedCurrency };
  const station = pathPart('station', orig);
  // The base currency belongs to the departure station and stays the default when the station is
  // unusable or its lookup gives no currency code.
  let base = DEFAULT_CURRENCY;
  if (station) {
    const reply = (yield call(get, `/basecurrency/${station}`, { baseUrl: gateway() })) as Reply;
    const text = typeof reply.body === 'string' ? reply.body.trim() : '';
    // a reply's currency becomes a path below: only a currency code is taken
    if (reply.status === 200 && pathPart('currency', text)) base = text;
  }
  // The path part is there because base is either the default or a text that pathPart has just
  // accepted.
  const offered = (yield call(get, `/multicurrency/${pathPart('currency', base)!}`, {
    baseUrl: gateway(),
  })) as Reply;
  // A failed reply offers nothing, so the base is used. With base THB and offers for USD and SGD,
  // a choice of USD gives USD and a choice of EUR gives THB.
  const keys = offered.status === 200 && isRecord(offered.body) ? Object.keys(offered.body) : [];
  return {
    currency: keys.includes(selectedCurrency as string) ? (selectedCurrency as string) : base,
    selectedCurrency,
  };
}

/** The user's country from the nearest-airport service; "MY" whenever it cannot say. */
export function* nearestCountry(): Generator<unknown, string, unknown> {
  const reply = (yield call(get, '/nearestairport/airport/user', {
    baseUrl: nearestAirportBaseUrl(),
  })) as Reply;
  const country = rec(reply.body).country;
  return reply.status === 200 && typeof country === 'string' && country ? country : DEFAULT_COUNTRY;
}

/**
 * The set-up shared by both versions, which differ only in where a missing country comes from. The
 * fallback is a generator that runs only when the action has no country, so a known country costs
 * no lookup.
 */
function* initWith(action: ZintAction, fallbackCountry: () => Generator<unknown, unknown, unknown>) {
  // the list's first page follows the set-up and sends with a bundle token: it is asked for while
  // the currency is decided, not after
  yield call(askTokenAhead);
  const p = payloadOf(action);
  const country_code = p.country_code || (yield* fallbackCountry());
  const decision = yield* getSupportedCurrency(p.currency, p.orig, !!p.validateSupportedCurrency);
  const language = yield* read(getZintLanguage(p.language));
  // The payload is spread first so that the decided currency, language and country win over the
  // values asked for.
  yield put(
    filterActions.initZintFilterCompleted({
      ...p,
      currency: decision.currency,
      selectedCurrency: { value: decision.selectedCurrency },
      language,
      country_code,
    }),
  );
}

export function* initZintFilter(action: ZintAction): Generator<unknown, void, unknown> {
  yield* initWith(action, nearestCountry);
}

export function* initZintFilterV2(action: ZintAction): Generator<unknown, void, unknown> {
  // no stored country (the lookup gave none) is the default one, as for a lookup that fails
  yield* initWith(action, function* stored() {
    return (yield* read(getCountryCode)) || DEFAULT_COUNTRY;
  });
}

export function* updateZintCurrency(action: ZintAction): Generator<unknown, void, unknown> {
  // Cleared before the decision, which may need two requests, so that prices in the old currency
  // do not stay on screen meanwhile. The package's id is kept through the clearing.
  yield put(a.clearFlightHotels({ retainZintId: true }));
  const filter = yield* read(getZintFilter);
  const d = yield* getSupportedCurrency(payloadOf(action).currency, filter.orig);
  // The price filter is emptied because a range picked in one currency does not carry over to
  // another.
  yield put(
    filterActions.updateZintCurrencyCompleted({
      currency: d.currency,
      priceFilter: [],
      selectedCurrency: { value: d.selectedCurrency },
    }),
  );
}

/**
 * Checks the currency the filter already has against its departure station. Unlike
 * updateZintCurrency it neither clears the list nor empties the price filter.
 */
export function* validateSupportedCurrency(): Generator<unknown, void, unknown> {
  const filter = yield* read(getZintFilter);
  const d = yield* getSupportedCurrency(filter.currency, filter.orig);
  yield put(
    filterActions.updateZintCurrencyCompleted({
      currency: d.currency,
      selectedCurrency: { value: d.selectedCurrency },
    }),
  );
}

/**
 * Gives undefined for an id that cannot be a path part, and both callers then report a failure
 * without sending a request.
 */
const contentPath = (hotelId: unknown) => {
  const id = pathPart('id', hotelId);
  return id ? `/details/v2/hotels/${id}/content` : undefined;
};

/** The rooms link of an offer, kept only on the bundle services' own origin. */
export function roomsAddress(deeplink: unknown): { path: string; query: Rec } | undefined {
  if (typeof deeplink !== 'string' || !deeplink) return undefined;
  try {
    const base = new URL(envConfig.REACT_APP_ZINT_BASE_URL);
    // A relative link is resolved against the base: "/rooms/H1?x=1" gives the path "/rooms/H1" and
    // the query { x: "1" }. A link starting with "//" brings its own host and so fails the origin
    // test, which compares scheme, host and port. Of a query key given twice, the last value
    // stays.
    const url = new URL(deeplink, base);
    if (url.origin !== base.origin) return undefined;
    return { path: url.pathname, query: Object.fromEntries(url.searchParams.entries()) };
  } catch {
    return undefined;
  }
}

/**
 * The image links reported for tracking. Each level may be missing from the reply, and images
 * without a link of this size are left out.
 */
const contentBatchItems = (reply: Reply) => {
  const images = rec(rec(rec(reply.body).gallery)).images;
  return {
    items: (Array.isArray(images) ? images : [])
      .map(i => rec(rec(rec(i).links)['350px']).href)
      .filter(Boolean),
  };
};
const roomsBatchItems = (reply: Reply) => {
  const rooms = rec(reply.body).rooms;
  return {
    items: (Array.isArray(rooms) ? rooms : []).map(r => rec(rec(rec(r).gallery)).href).filter(Boolean),
  };
};

/**
 * Asks for a hotel's content and its rooms together. Both addresses are worked out first, so a bad
 * id or link fails the detail before either request is sent.
 */
export function* fetchHotelDetail(action: ZintAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  const filter = yield* read(getZintFilter);
  const status = yield* read(getLoginStatus);
  const content = contentPath(p.hotelId);
  const rooms = roomsAddress(p.deeplink);
  if (!content || !rooms) {
    log.warn("hotel detail not asked: its hotel id or rooms link is not the bundle services'");
    yield put(a.fetchHotelDetailFailed([]));
    return;
  }
  const headers = { ...getLoggedInHeader(status), ...truthyHeaders({ zintId: p.zintId }) };
  const hotelClient = createHotelRequest();
  const zintClient = createZintRequest();
  const contentCall = () => hotelClient.get(content, { language: filter.language });
  // the rooms reply is checked as the store takes it in
  const roomsCall = () =>
    Promise.all([
      zintClient.get(
        rooms.path,
        { ...rooms.query, currency: filter.currency, language: filter.language },
        {
          ...headers,
          ...truthyHeaders({
            returnFlightId: p.inboundFlightId,
            departFlightId: p.outboundFlightId,
            airlineProfile: p.airlineProfile,
          }),
        },
      ),
      loadOfferChecks(),
    ]).then(([answer]) => answer);
  // The order of the calls is a contract with fetchHotelDetailCompleted, which takes the first
  // answer as content and the second as rooms.
  yield* genericMultipleApiSaga({
    completed: a.fetchHotelDetailCompleted,
    failed: a.fetchHotelDetailFailed,
    gatewayCalls: [
      composeTrackingCall(contentCall, contentBatchItems, {
        api: ZINT_HOTEL_DETAIL_ENDPOINT_NAME,
        pageId: ROOM_SELECT_PAGE,
      }),
      composeTrackingCall(roomsCall, roomsBatchItems, {
        api: ZINT_HOTEL_ROOMS_ENDPOINT_NAME,
        pageId: ROOM_SELECT_PAGE,
      }),
    ],
  });
}

/**
 * Fetches the content alone, without rooms or tracking, and in the language the action names
 * instead of the filter's.
 */
export function* fetchHotelDetailsById(action: ZintAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  const path = contentPath(p.hotelId);
  if (!path) {
    yield put(a.fetchHotelDetalsByIdFailed({ kind: 'rejected', message: 'not a hotel id' }));
    return;
  }
  yield* genericApiSaga({
    gatewayCall: () => createHotelRequest().get(path, { language: p.locale }),
    completed: a.fetchHotelDetailsByIdCompleted,
    failed: a.fetchHotelDetalsByIdFailed,
  });
}

export function* fetchDestinationCoOrdinates(action: ZintAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  // A missing destination or language ends quietly, as there is nothing to ask yet. Values that
  // are present but unusable are reported below as failures.
  if (!p.dest || !p.language) return;
  const dest = pathPart('station', p.dest);
  const language = pathPart('language', p.language);
  if (!dest || !language) {
    yield put(filterActions.updateNeighborhoodFilterFailed());
    yield put(a.fetchDestinationCoOrdinatesFailed({ kind: 'rejected', message: 'not a station' }));
    return;
  }
  // One reply serves two slices: the filter takes the neighbourhoods and the hotel list the
  // coordinates, so success and failure each send two actions.
  yield* genericApiSaga({
    gatewayCall: () =>
      createHotelRequest().get(`/smartfill/v2/smartfill/airport/${dest}`, { language: p.language }),
    completed: [filterActions.updateNeighborhoodFilterCompleted, a.fetchDestinationCoOrdinatesCompleted],
    failed: [filterActions.updateNeighborhoodFilterFailed, a.fetchDestinationCoOrdinatesFailed],
  });
}

/**
 * Looks up a hotel picked by name through the same list endpoint as the pages. Its result goes to
 * fetchHotelSearchDataCompleted, which keeps it apart from the list.
 */
export function* fetchHotelSearchData(action: ZintAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  const status = yield* read(getLoginStatus);
  const headers = {
    ...getLoggedInHeader(status),
    ...truthyHeaders({
      departFlightId: p.outboundFlightId,
      returnFlightId: p.returnFlightId,
      airlineProfile: p.airlineProfile,
      zintId: p.zintId,
    }),
  };
  // The name filter and the size go together: if one is missing neither is sent, and the size
  // passed to transformFilterToParams is undefined.
  const extra =
    p.hotelNameFilterId && p.hotelSize
      ? { hotelNameFilterId: p.hotelNameFilterId, hotelSize: p.hotelSize }
      : {};
  const filter = yield* read(getZintFilter);
  const slice = (yield* read(getFlightHotels)) as unknown as Rec;
  const tier = yield* tierOf();
  // The last two entries come after the spread, so they replace whatever transformFilterToParams
  // put under those names for the list's own paging.
  const params = {
    ...transformFilterToParams(filter, slice, tier, extra.hotelSize, extra),
    zintId: '',
    page_number: '',
  };
  const client = createZintRequest();
  yield* genericApiSaga({
    gatewayCall: async () => {
      const answer = await client.get('/zint-services/v2/hotels/list', params, headers);
      // The summary is not completed here as it is for a page, because the reducer for this reply
      // reads only its hotels.
      return sanitizeResponse(answer);
    },
    completed: a.fetchHotelSearchDataCompleted,
    failed: a.fetchHotelSearchDataFailed,
  });
}

export function* fetchGuestReview(action: ZintAction): Generator<unknown, void, unknown> {
  const p = payloadOf(action);
  const start = Date.now();
  yield* genericApiSaga({
    gatewayCall: () =>
      createHotelRequest().get('/review/v1/hotels/reviews', { hotel_id: p.hotelId, language: p.lang }),
    onResponse: function* onResponse(reply: Reply) {
      // The response time is tracked for any reply that has a status, whether or not the reviews
      // came.
      if (!reply?.status) return;
      yield put(
        analyticsActions.trackReceiveApiResponse({
          api: 'User Review',
          responseTime: Date.now() - start,
          lob: LOB_ZINT,
          pageId: ROOM_SELECT_PAGE,
        }),
      );
    },
    completed: a.fetchGuestReviewCompleted,
    failed: a.fetchGuestReviewFailed,
  });
}

/**
 * Ties each action to its worker. Workers that send a request of their own for the list, a hotel
 * or the destination also name the failed action to use. Errors should not escape a watcher,
 * because one that reaches this all effect cancels the others with it.
 */
export function* createFlightHotelsSaga(): Generator {
  yield all([
    latest(types.FETCH_FLIGHT_HOTELS, fetchFlightHotels, a.fetchFlightHotelsFailed),
    latest(types.SORT_FLIGHT_HOTELS, sortFlightHotels),
    latest(types.FETCH_HOTEL_DETAIL, fetchHotelDetail, a.fetchHotelDetailFailed),
    latest(types.FETCH_HOTEL_DETAIL_BY_ID, fetchHotelDetailsById, a.fetchHotelDetalsByIdFailed),
    latest(filterTypes.UPDATE_ZINT_FILTER, updateFilter),
    latest(filterTypes.INIT_ZINT_FILTER, initZintFilter),
    latest(filterTypes.INIT_ZINT_FILTER_V2, initZintFilterV2),
    latest(filterTypes.UPDATE_ZINT_CURRENCY, updateZintCurrency),
    latest(filterTypes.VALIDATE_SUPPORTED_ZINT_CURRENCY, validateSupportedCurrency),
    latest(
      types.FETCH_DESTINATION_COORDINATES,
      fetchDestinationCoOrdinates,
      a.fetchDestinationCoOrdinatesFailed,
    ),
    latest(types.FETCH_HOTEL_SEARCH_DATA, fetchHotelSearchData, a.fetchHotelSearchDataFailed),
    latest(types.FETCH_HOTEL_GUEST_REVIEW, fetchGuestReview, a.fetchGuestReviewFailed),
  ]);
}
