// What the hotel page reads: its route or deep link, the store's hotel, reviews and filter, and the
// requests that fill them while the page is open.
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '@tembari/hotel-bundle-library';
import { ZINT_PATHS } from '../../constants/zintStack';
import type { ZintStoreState } from '../../store';
import { actions } from '../../store/actions';
import { deepLinkOffer } from './deepLinkOffer';
import { hotelPageActions } from './hotelPageActions';

type Rec = Record<string, unknown>;
/**
 * Arrays, null and primitives become an empty record, so a nested read gives undefined instead of
 * throwing. That record is new on each call, which is why values used as hook dependencies are
 * memoised below.
 */
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
type PageState = {
  filter?: { zint?: unknown };
  flightHotels?: {
    hotelDetail?: unknown;
    guestReviews?: unknown;
    summary?: unknown;
    flights?: unknown;
    zintId?: unknown;
  };
  metadata?: { stations?: unknown };
};
const { flightDodoraDctions, filterActions, tripAdvActions } = actions;

/**
 * Falls back to the code itself when the stations are not loaded, no station matches or the match
 * has no name, so a title shows the raw code rather than nothing.
 */
const stationName = (stations: unknown, code: unknown) => {
  const hit = (Array.isArray(stations) ? stations : []).map(rec).find(s => s.StationCode === code);
  return hit?.StationName ?? code;
};

export function useHotelPageData(params: Rec, properties: Rec) {
  const dispatch = useDispatch();
  const filter = rec(useSelector((s: PageState) => s.filter?.zint));
  const hotelDetail = rec(useSelector((s: PageState) => s.flightHotels?.hotelDetail));
  const guestReviews = useSelector((s: PageState) => s.flightHotels?.guestReviews);
  const reviewsFailed = useSelector((s: ZintStoreState) => s.flightHotels?.isGuestReviewFailed === true);
  const stations = useSelector((s: PageState) => s.metadata?.stations);
  const isDeepLink = properties.path === ZINT_PATHS.deeplink;
  // Memoised because the filter effect below depends on its identity: a new object on each render
  // would dispatch the filter again each time.
  const link = useMemo(
    () => (isDeepLink ? deepLinkOffer(properties.url) : undefined),
    [isDeepLink, properties.url],
  );

  // The offer's hotel id wins over the route's, and the route's other hotel fields are kept.
  const hotel = useMemo(
    () =>
      link ? { ...rec(params.hotel), id: link.offer.hotelId ?? rec(params.hotel).id } : rec(params.hotel),
    [link, params.hotel],
  );
  // Flights given by the route win even on a deep link. Otherwise the offer's two ids are wrapped
  // as legs under journeysellkey, the field load reads. The memo matters because load depends on
  // this object: a new one per render would start the requests again.
  const flights = useMemo(() => {
    if (!link) return params.flights;
    const { outboundFlightId, returnFlightId, airlineProfile } = link.offer;
    return (
      params.flights ?? {
        departureFlight: { journeysellkey: outboundFlightId },
        arrivalFlight: { journeysellkey: returnFlightId },
        airlineProfile,
      }
    );
  }, [link, params.flights]);
  const zintId = link?.offer.zintId ?? params.zintId;
  const summary = params.summary;

  // the rooms address: the list's record holds it; a deep link names the hotel and the offer instead
  const deeplink = useMemo(() => {
    const given = rec(params.hotel).deeplink;
    if (typeof given === 'string') return given;
    if (!link || !hotel.id || !zintId) return undefined;
    // Both ids are encoded so that a reserved character cannot split the address: an id of A/1
    // goes in as A%2F1.
    return `/zint-services/v2/hotels/${encodeURIComponent(String(hotel.id))}/rooms?zintId=${encodeURIComponent(String(zintId))}`;
  }, [params.hotel, link, hotel.id, zintId]);

  // Asks for the detail, the reviews and the TripAdvisor mapping together. The language is left
  // out of the dependencies, so a language change alone does not repeat all three requests.
  const load = useCallback(() => {
    const f = rec(flights);
    dispatch(
      flightDodoraDctions.fetchHotelDetail({
        hotelId: hotel.id,
        deeplink,
        zintId,
        inboundFlightId: rec(f.arrivalFlight).journeysellkey,
        outboundFlightId: rec(f.departureFlight).journeysellkey,
        airlineProfile: f.airlineProfile,
      }),
    );
    dispatch(flightDodoraDctions.fetchGuestReview({ hotelId: hotel.id, lang: filter.language ?? 'en-gb' }));
    dispatch(tripAdvActions.fetchTripAdvisorDataLocationIdMapping());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, hotel.id, deeplink, zintId, flights]);

  // Repeats the review request alone, leaving the loaded hotel detail in place, in the filter's
  // current language.
  const retryReviews = useCallback(
    () =>
      dispatch(flightDodoraDctions.fetchGuestReview({ hotelId: hotel.id, lang: filter.language ?? 'en-gb' })),
    [dispatch, hotel.id, filter.language],
  );

  // Declared before the load effect because effects run in order: on mount the link's search is
  // dispatched to the filter ahead of the hotel requests. A link without search values leaves the
  // stored filter untouched.
  useEffect(() => {
    if (link && Object.keys(link.search).length > 0)
      dispatch(filterActions.initZintFilterV2({ ...link.search, validateSupportedCurrency: true }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [link]);
  // The cleanup runs on leaving the page and also before each rerun, so the old hotel's detail is
  // cleared before the next one is requested. A rerun reports the page load again too.
  useEffect(() => {
    load();
    dispatch(hotelPageActions.pageLoadEvent({ hotelId: hotel.id }));
    return () => {
      dispatch(flightDodoraDctions.clearHotelDetail());
    };
  }, [dispatch, load, hotel.id]);

  // Reviews arrive grouped by key, and the first key's group is the one shown. For { a: { reviews:
  // [r1] }, b: { reviews: [r2] } } the result is [r1]; with no groups it is an empty list.
  const firstReviews = useMemo(() => {
    const groups = rec(rec(guestReviews).reviews);
    const first = rec(groups[Object.keys(groups)[0] ?? '']);
    return Array.isArray(first.reviews) ? (first.reviews as Rec[]) : [];
  }, [guestReviews]);

  const s = rec(summary);
  const titles = {
    destinationStation: stationName(stations, s.toPlace ?? filter.dest),
    hotelCheckInDate: s.fromDateHotel ?? s.fromDate ?? filter.fromDateFlight,
    hotelCheckOutDate: s.toDateHotel ?? s.toDate ?? filter.toDateFlight,
  };
  // Each count is converted before adding, so "2" adults and "1" child give 3 and not "21". With
  // no counts at all the result is one guest.
  const guests = Number(s.adults ?? filter.adults ?? 1) + Number(s.children ?? 0);
  return {
    filter,
    hotelDetail,
    hotel,
    summary,
    flights,
    zintId,
    isDeepLink,
    titles,
    firstReviews,
    reviewsFailed,
    retryReviews,
    reload: load,
    loaderText: params.loaderText,
    isShowBundleSavingTag: params.isShowBundleSavingTag === true,
    priceHintText: translate('hotelCard.zintPriceHint', { _: '' }),
    guestSummary: translate('common.guests', { smart_count: guests, _: `${guests} guests` }),
  };
}
