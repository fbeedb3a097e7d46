// The data and small functions behind the bundle's flight details: airline names, cabin names and
// the logo template, the two kinds of luggage transfer and the baggage summaries.
import { Dimensions } from 'react-native';
import { translate } from '@tembari/hotel-bundle-library';
import { readSetting } from '@tembari/platform';
import { getLogoUrl, isFerry } from '@tembari/ota-flights/bundle-parts';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : {});
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

const PARTNER_CARRIERS: Readonly<Record<string, string>> = Object.freeze({
  CA: 'Air China',
  AF: 'Air France',
  NZ: 'Air New Zealand',
  RS: 'Air Seoul',
  NH: 'All Nippon Airways',
  OZ: 'Asiana Airlines',
  OS: 'Austrian Airlines',
  CX: 'Cathay Pacific',
  MU: 'China Eastern Airlines',
  CZ: 'China Southern Airlines',
  BR: 'EVA Air',
  EK: 'Emirates',
  EY: 'Etihad Airways',
  GA: 'Garuda Indonesia',
  HU: 'Hainan Airlines',
  JL: 'Japan Airlines',
  '7C': 'Jeju Air',
  LJ: 'Jin Air',
  LH: 'Lufthansa',
  PR: 'Philippine Airlines',
  QF: 'Qantas',
  QR: 'Qatar Airways',
  SC: 'Shandong Airlines',
  FM: 'Shanghai Airlines',
  ZH: 'Shenzhen Airlines',
  '3U': 'Sichuan Airlines',
  SQ: 'Singapore Airlines',
  '9C': 'Spring Airlines',
  LX: 'Swiss International Air Lines',
  TG: 'Thai Airways International',
  TK: 'Turkish Airlines',
  TW: 'Tway Airlines',
  MF: 'Xiamen Airlines',
});

/** The maker's own airlines, "CODE:Name" pairs joined by commas in a setting. */
function ownCarriers(): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of readSetting('TEMBARI_ZINT_OWN_CARRIERS', '').split(',')) {
    const [code, name] = pair.split(':').map(t => t.trim());
    if (code && name && /^[A-Z0-9]{2}$/.test(code)) out[code] = name;
  }
  return out;
}

/** Airline names by carrier code, for a segment without its own airline name. */
export const carriers = (): Record<string, string> => ({ ...PARTNER_CARRIERS, ...ownCarriers() });

/** The cabin names by fare class letter and the logo template on the static-content host. */
export const content = (staticHost: string) => ({
  cabinClass: [{ M: 'Economy', W: 'Premium Economy', C: 'Business', F: 'First Class' }],
  images: [
    {
      carrierLogo64: `${staticHost.replace(/\/+$/, '')}/flights/images/airlines/logos/64/{carrier_code}.png`,
    },
  ],
  links: [] as unknown[],
});

export const LuggageTransfer = Object.freeze({
  CARRIER_PROTECTION: 'AIRLINE_TRANSFER',
  SELF_TRANSFER: 'SELF_TRANSFER',
} as const);

const CABIN_KEYS: Readonly<Record<string, string>> = Object.freeze({
  Economy: 'cabin_filter.economy',
  'Premium Economy': 'cabin_filter.premium_economy',
  Business: 'cabin_filter.business',
  'First Class': 'cabin_filter.first_class',
});

/** The translated cabin text; false for an empty name, economy for a name outside the table. */
export function cabinClass(name: unknown): string | false {
  if (typeof name !== 'string' || name === '') return false;
  return translate(CABIN_KEYS[name] ?? 'cabin_filter.economy');
}

/** The travel class of a segment from its fare class letter. */
export function fareCategory(segment: unknown, c: { cabinClass?: unknown[] }): string | false {
  const s = rec(segment);
  const letter = s.fareClass ?? s.cabinClass ?? s.classOfService;
  const names = rec(list(c.cabinClass)[0]);
  return cabinClass(typeof letter === 'string' ? (names[letter] ?? (letter.length > 1 ? letter : '')) : '');
}

/** The operating carrier shown on a leg: only when another airline flies it. */
export function operatingCarrier(marketing: unknown, operating: unknown): string | undefined {
  return typeof operating === 'string' && operating !== '' && operating !== marketing ? operating : undefined;
}

/** Whether the connection at the index is of the given kind. */
export function checkLuggageTransferType(entries: unknown, index: number, kind: string): boolean {
  const entry = rec(list(entries)[index]);
  if ('baggageTransferOption' in entry) {
    const option = entry.baggageTransferOption;
    if (option === '' || option === null) return false;
    if (option !== undefined) return option === kind;
  }
  if (kind === LuggageTransfer.SELF_TRANSFER)
    return entry.isSelfTransfer === true || entry.viConnection === true || entry.bagsRecheckRequired === true;
  if (kind === LuggageTransfer.CARRIER_PROTECTION) return entry.bagsRecheckRequired === false;
  return false;
}

/**
 * The checked-baggage summary of a journey from its flag alone, for views that show no allowance
 * list; the details screen counts the allowances themselves (its own `formatBaggageInfo`).
 */
export function formatBaggageInfo(journey: unknown) {
  const baggage = rec(rec(rec(journey).flightDetails).baggage);
  const allowed = baggage.checkedBaggageAllowed === true;
  const free = list(baggage.complimentaryBaggage);
  return {
    handBag: free.length,
    handBagCount: free.length,
    handWeight: rec(free[0]).weight ?? 0,
    checkInBag: allowed ? 1 : 0,
    checkInCount: allowed ? 1 : 0,
    checkInWeight: allowed ? 20 : 0,
    checkInAllowed: allowed,
  };
}

// the width the views' sizes were drawn for, and the furthest a size is scaled either way
const DESIGN_WIDTH = 375;
const SCALE_BOUNDS = [0.8, 1.25] as const;

/** A size in points scaled to the screen's shorter side, read when asked. */
export function s(size: number): number {
  const { width, height } = Dimensions.get('window');
  const side = Math.min(width, height);
  if (!Number.isFinite(side) || side <= 0) return size;
  const scale = Math.min(SCALE_BOUNDS[1], Math.max(SCALE_BOUNDS[0], side / DESIGN_WIDTH));
  return Math.round(size * scale);
}

/** The airports of the stations list, by code. */
export function airportMap(stations: unknown): Record<string, Rec> {
  const out: Record<string, Rec> = {};
  for (const s of list(stations).map(rec))
    if (s.StationType === 'A' && typeof s.StationCode === 'string') out[s.StationCode] = s;
  return out;
}

/** The one-flight summary of a journey of one segment and one leg; nothing for any other. */
export function getText(c: Rec = {}, journey: unknown) {
  const segments = list(rec(rec(journey).flightDetails).segments);
  const first = rec(segments[0]);
  if (segments.length === 0 || Object.keys(first).length === 0) return undefined;
  if (segments.length > 1 || list(first.legs).length > 1) return undefined;
  const code = typeof first.marketingCarrierCode === 'string' ? first.marketingCarrierCode : '';
  return {
    layoverText: '',
    airlinesText: (typeof first.marketingAirlineName === 'string' && first.marketingAirlineName) || code,
    airlineThumbnail: [{ id: 0, url: { uri: getLogoUrl(c as never, code) ?? '' } }],
  };
}

/** Whether any segment of a journey's details is a ferry crossing of the airline profile. */
export function doesContainFerry(details: unknown, airlineProfile: string): boolean {
  const segments = rec(details).segments;
  if (!Array.isArray(segments)) return false;
  return segments.some(segment => isFerry(segment as never, airlineProfile));
}
