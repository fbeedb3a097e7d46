// What the guest page reads of its route: the chosen trip and the search it came from, read once
// at the boundary so that a missing or odd parameter becomes a neutral value, never a crash.
import { getDevicePlatform } from '@tembari/platform';
import { checkFlag } from '../store/settings/settingsSelectors';
import type { FlightsRootState } from '../store/rootReducer';
import type { FlightTrip, GuestRouteParams, PassengerCounts, Station } from './pageContext';

type Rec = Record<string, unknown>;

/** Who checks out when the route names no consumer: the super app's own consumer of the service. */
export const DEFAULT_CONSUMER_ID = 'tembari-superapp';

const textOr = (v: unknown, fallback = ''): string => (typeof v === 'string' && v !== '' ? v : fallback);
const count = (v: unknown, fallback: number): number =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 9 ? v : fallback;

function fnv(text: string, seed: number): string {
  let h = seed >>> 0;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return h.toString(16).padStart(8, '0');
}

/** A trace id for a trip opened without one: 32 hex digits, the same for the same trip. */
export function traceIdOf(tripId: string): string {
  return [0x811c9dc5, 0x050c5d1f, 0x2f1a4c3b, 0x6b43a9b5].map(seed => fnv(tripId, seed)).join('');
}

/** The search's passengers; at least one adult, never more infants than adults. */
export function passengerCountsOf(passenger: unknown): PassengerCounts {
  const p = (passenger && typeof passenger === 'object' ? passenger : {}) as Rec;
  const adult = Math.max(1, count(p.adult, 1));
  return { adult, child: count(p.child, 0), infant: Math.min(adult, count(p.infant, 0)) };
}

const isRecord = (v: unknown): v is Rec => !!v && typeof v === 'object' && !Array.isArray(v);

/** The search's station records by code; an entry that is not a record is left out. */
export function stationsOf(stations: unknown): Record<string, Station> | null {
  if (!isRecord(stations)) return null;
  const out: Record<string, Station> = {};
  for (const [code, station] of Object.entries(stations))
    if (isRecord(station)) out[code] = station as Station;
  return out;
}

/** The trip's ids as a list: one id, a "+"-joined text or a list of texts. */
export function tripIdsOf(params: Rec): string[] {
  const trip = (params.flightDetails ?? {}) as Rec;
  for (const source of [params.tripIds, trip.tripId, params.tripId]) {
    if (Array.isArray(source) && source.length > 0 && source.every(t => typeof t === 'string'))
      return [...(source as string[])];
    if (typeof source === 'string' && source !== '') return source.split('+').filter(id => id !== '');
  }
  return [];
}

export type GuestPageRoute = GuestRouteParams & {
  tripIds: string[];
  cabinClass: { departCabinType: string | null; returnCabinType?: string } | null;
  version: string;
  refreshSearch?: () => void;
  onGoBack?: () => void;
  sessionTimerAlert?: () => void;
  backHandler?: (options: Rec) => void;
  /** the variant of the experiment the results tracked for this choice, "" when none is tracked */
  variantForTracking: string;
};

/** The tracked experiment's variant of the choice's experiment record. */
export function variantForTrackingOf(experiment: unknown): string {
  if (!isRecord(experiment) || experiment.shouldTrackABTest !== true) return '';
  const { variant } = experiment;
  return typeof variant === 'string' ? variant : typeof variant === 'number' ? String(variant) : '';
}

/** The guest page's route parameters, from what the results screen and the funnel's launch give. */
export function guestRouteOf(raw: unknown): GuestPageRoute {
  const params = (raw && typeof raw === 'object' ? raw : {}) as Rec;
  const tripIds = tripIdsOf(params);
  const given = (
    params.flightDetails && typeof params.flightDetails === 'object' ? params.flightDetails : {}
  ) as FlightTrip;
  const currency = textOr(params.userCurrency, textOr(params.currency, 'MYR'));
  const cabin = params.cabinClass as GuestPageRoute['cabinClass'] | undefined;
  const fn = <T>(v: unknown) => (typeof v === 'function' ? (v as T) : undefined);
  return {
    locale: textOr(params.locale, 'en-gb'),
    geoId: textOr(params.geoId, 'MY'),
    traceId: textOr(params.traceId, traceIdOf(tripIds.join('+'))),
    consumerId: textOr(params.consumerId, DEFAULT_CONSUMER_ID),
    airlineProfile: textOr(params.airlineProfile, textOr(given.airlineProfile, 'dotrez')),
    flightDetails: { ...given, tripId: tripIds },
    passenger: passengerCountsOf(params.passenger),
    currency,
    userCurrency: currency,
    price: given.price ?? (params.price as number | string | undefined),
    trackingData: (params.trackingData ?? undefined) as GuestRouteParams['trackingData'],
    // the search's stations and filters: the booking events name the route's stations and promo code
    stations: stationsOf(params.stations),
    filterParams: isRecord(params.filterParams)
      ? (params.filterParams as GuestRouteParams['filterParams'])
      : undefined,
    tripIds,
    cabinClass: cabin && typeof cabin === 'object' ? cabin : null,
    version: textOr(params.version, textOr(params.appVersion)),
    refreshSearch: fn<() => void>(params.refreshSearch),
    onGoBack: fn<() => void>(params.onGoBack),
    sessionTimerAlert: fn<() => void>(params.sessionTimerAlert),
    backHandler: fn<(options: Rec) => void>(params.backHandler),
    variantForTracking: variantForTrackingOf(params.experimentObject),
  };
}

/** The switches the guest page reads from the funnel's settings. */
export type GuestPageFlags = {
  isFDIEnabled: boolean;
  isSelectEnableTravelDocRulesTQ: boolean;
  isUnifiedAncillaryEnabled: boolean;
  isSelectYPTAEnable: boolean;
  isCompanyDetailsEnable: boolean;
  /** the contact card's one-line terms-and-FAQ notice */
  isShowInvoiceLinerEnable: boolean;
};

const FLAG_NAMES: Readonly<Record<keyof GuestPageFlags, string>> = {
  isFDIEnabled: 'ENABLE_FDI',
  isSelectEnableTravelDocRulesTQ: 'ENABLE_TRAVEL_DOC_RULES_TQ',
  isUnifiedAncillaryEnabled: 'ENABLE_UNIFIED_ANCILLARY',
  isSelectYPTAEnable: 'ENABLE_YPTA',
  isCompanyDetailsEnable: 'ENABLE_COMPANY_DETAILS',
  isShowInvoiceLinerEnable: 'ENABLE_INVOICE_LINER',
};

/** The guest page's switches, each on for `true` or a version the app has reached. */
export function selectGuestPageFlags(state: FlightsRootState): GuestPageFlags {
  const settings = (state as { settings?: Parameters<typeof checkFlag>[1] extends infer S ? S : never })
    .settings as { items?: { data?: { android?: Rec; ios?: Rec } } } | undefined;
  const data = settings?.items?.data;
  const flags = (getDevicePlatform() === 'android' ? data?.android : data?.ios) ?? {};
  const out = {} as GuestPageFlags;
  for (const key of Object.keys(FLAG_NAMES) as (keyof GuestPageFlags)[])
    out[key] = checkFlag(flags[FLAG_NAMES[key]], state as never);
  return out;
}
