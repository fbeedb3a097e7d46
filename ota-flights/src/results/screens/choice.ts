import { HeaderType } from '@tembari/design-system/headers';
import { sessionTimerConstants } from '../../constants/analyticsConstants';
import { translate } from '../../localisation/translate';
import { getGTMId } from '../../store/analytics/getGTMId';
import { analyticsActions } from '../../store/search/searchActions';
import { getDate } from '../components/dateTexts';
import type { ExperimentRecord } from '../components/pairedFlow';
import { getFlightCode, getVariantForTracking, type AnalyticsItem } from '../data/flightDataHelpers';
import type { FlightTrip, Station } from '../data/searchResultRecord';

/** The screen's current search and filters. */
export type SearchFilterParams = Record<string, unknown> & {
  departStation?: string;
  arrivalStation?: string;
  departDate?: string;
  returnDate?: string;
  adult?: number | string;
  child?: number | string;
  infant?: number | string;
  promocode?: string;
  fareClass?: string;
  sort?: string;
  sortApplied?: boolean;
  geoId?: string;
  consumerId?: string;
  locale?: string;
  isOriginCity?: boolean;
  isDestinationCity?: boolean;
  isKiwiRouteSelected?: boolean;
};

/** One choice of a list, as the screen reports it and hands it on. */
export type SelectChoice = {
  airlineText?: string;
  trip: FlightTrip;
  price?: number | string;
  routeType?: string;
  traceId?: string;
  departPrice?: number | string;
  returnPrice?: number | string;
  departItems?: AnalyticsItem[];
  returnItems?: AnalyticsItem[];
  reportOnly?: boolean;
  airlineProfile?: string;
  experiment?: ExperimentRecord;
  /** The whole-trip list's choices report one more event than the paired list's. */
  list?: 'wholeTrip';
};

const count = (v: unknown) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};
const given = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0;

/** The trip's two passenger-count fields as numbers. */
export function passengersOf(p: SearchFilterParams) {
  return { adult: count(p.adult), child: count(p.child), infant: count(p.infant) };
}

function dayNumber(date: unknown): number | undefined {
  const m = typeof date === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(date) : null;
  if (!m) return undefined;
  return Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) / 86_400_000;
}

/** Days between the two dates of a return search; "" for a one-way search. */
export function lengthOfStay(departDate: unknown, returnDate: unknown): number | '' {
  const from = dayNumber(departDate);
  const to = dayNumber(returnDate);
  return from === undefined || to === undefined ? '' : to - from;
}

/** "Domestic" when both ends lie in one country, "International" otherwise; "" when either is unknown. */
export function journeyTypeOf(origin: string, destination: string): string {
  if (!origin || !destination) return '';
  return origin === destination ? 'Domestic' : 'International';
}

/** The choice's analytics record. */
export function trackingDataOf(
  choice: SelectChoice,
  filterParams: SearchFilterParams,
  currency: string,
  stations: Record<string, Station> | undefined,
) {
  const originCountry = stations?.[choice.trip.departStation ?? '']?.CountryName ?? '';
  const destinationCountry = stations?.[choice.trip.arrivalStation ?? '']?.CountryName ?? '';
  const pax = passengersOf(filterParams);
  const returnDate = filterParams.returnDate;
  return {
    params: {
      originairport: filterParams.departStation,
      destinationairport: filterParams.arrivalStation,
      originCountry,
      destinationCountry,
      journeytype: journeyTypeOf(originCountry, destinationCountry),
      lengthofstay: lengthOfStay(filterParams.departDate, returnDate),
      departdate: getDate(filterParams.departDate, true),
      returndate: getDate(returnDate, true),
      departprice: given(choice.departPrice) ? choice.departPrice : choice.price,
      returnprice: given(choice.returnPrice) ? choice.returnPrice : choice.price,
      currency,
      flighttype: typeof returnDate === 'string' && returnDate !== '' ? 'RT' : 'OW',
      routetype: choice.routeType,
      voucher: filterParams.promocode,
      adult: pax.adult,
      kid: pax.child,
      infant: pax.infant,
      totalpax: pax.adult + pax.child + pax.infant,
      flightcode: getFlightCode(choice.trip.journeys),
      screenName: 'Flight Select',
      lineofbusiness: choice.airlineProfile === 'dotrez' ? 'Flight' : 'OTA',
      variant: getVariantForTracking(choice.airlineProfile),
      id: getGTMId(choice.trip as Parameters<typeof getGTMId>[0]),
    },
  };
}

export type TrackingData = ReturnType<typeof trackingDataOf>;

export type GuestHandOver = {
  flightDetails: FlightTrip;
  content: unknown;
  currency: unknown;
  stations: unknown;
  carriers: unknown;
  filterParams: SearchFilterParams;
  price: unknown;
  traceId?: string;
  trackingData: TrackingData;
  experimentObject?: ExperimentRecord;
};

/**
 * What a choice hands the guest page. The paired list's trip carries its own price and an
 * experiment record; a whole-trip choice goes with the price of its call, and with the state's
 * currency code when the result names none.
 */
export function handOverOf(
  choice: SelectChoice,
  from: {
    content: unknown;
    searchCurrency: unknown;
    stateCurrency: string;
    stations: unknown;
    carriers: unknown;
    filterParams: SearchFilterParams;
    trackingData: TrackingData;
  },
): GuestHandOver {
  const wholeTrip = choice.list === 'wholeTrip';
  return {
    flightDetails: choice.trip,
    content: from.content,
    currency: wholeTrip ? (from.searchCurrency ?? from.stateCurrency) : from.searchCurrency,
    stations: from.stations,
    carriers: from.carriers,
    filterParams: from.filterParams,
    price: wholeTrip ? (choice.price ?? choice.trip.price) : choice.trip.price,
    traceId: choice.traceId,
    trackingData: from.trackingData,
    ...(wholeTrip ? {} : { experimentObject: choice.experiment }),
  };
}

/** The guest page's route parameters for a hand-over. */
export function guestRouteParams(
  handOver: GuestHandOver,
  screen: {
    userCurrency: string;
    shouldTrackABTest: boolean;
    priceContextConfig: unknown;
    onGoBack: () => void;
    refreshSearch: () => void;
    sessionTimerAlert: () => void;
  },
) {
  const f = handOver.filterParams;
  return {
    editIcon: false,
    headerType: HeaderType.OnlyText,
    titleText: translate('booking_confirmation.guest_detail'),
    time: sessionTimerConstants.sessionTime,
    timeToChangeStyle: sessionTimerConstants.timeLeft,
    styleTime: COUNTDOWN.time,
    styleText: COUNTDOWN.text,
    styleTimeChange: COUNTDOWN.timeChange,
    styleTextChange: COUNTDOWN.textChange,
    passenger: passengersOf(f),
    flightDetails: handOver.flightDetails,
    content: handOver.content,
    currency: handOver.currency,
    stations: handOver.stations,
    carriers: handOver.carriers,
    filterParams: f,
    userCurrency: screen.userCurrency,
    geoId: f.geoId,
    consumerId: f.consumerId,
    locale: f.locale,
    airlineProfile: handOver.flightDetails.airlineProfile,
    price: handOver.price,
    traceId: handOver.traceId,
    trackingData: handOver.trackingData,
    experimentObject: { ...(handOver.experimentObject ?? {}), shouldTrackABTest: screen.shouldTrackABTest },
    priceContextConfig: screen.priceContextConfig,
    onGoBack: screen.onGoBack,
    refreshSearch: screen.refreshSearch,
    sessionTimerAlert: screen.sessionTimerAlert,
  };
}

const COUNTDOWN = {
  time: { color: '#1C1C1E', fontSize: 14, fontWeight: '600' as const },
  text: { color: '#5C5F66', fontSize: 12 },
  timeChange: { color: '#D93025', fontSize: 14, fontWeight: '600' as const },
  textChange: { color: '#D93025', fontSize: 12 },
};

/**
 * The partner page's address with the product code: the code is encoded, and it starts the query
 * when the address has none yet.
 */
export function partnerAddress(url: string, productCode: unknown): string {
  if (typeof productCode !== 'string' || productCode === '') return url;
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}productCode=${encodeURIComponent(productCode)}`;
}

/**
 * The reports of a choice: the choice itself, on the whole-trip list the same as "select_item",
 * then the e-commerce one with the departing and returning items.
 */
export function selectReports(choice: SelectChoice, trackingData: ReturnType<typeof trackingDataOf>) {
  const items = [...(choice.departItems ?? []), ...(choice.returnItems ?? [])];
  return [
    { type: analyticsActions.TRACK_PRODUCT_CLICK_SELECT_ACTION, payload: trackingData },
    ...(choice.list === 'wholeTrip'
      ? [
          {
            type: analyticsActions.TRACK_PRODUCT_CLICK_SELECT_ACTION,
            payload: { ...trackingData, eventName: 'select_item' },
          },
        ]
      : []),
    {
      type: analyticsActions.TRACK_PRODUCT_CLICK_SELECT_ACTION_ECOM,
      payload: { params: { ...trackingData.params, items } },
    },
  ];
}
