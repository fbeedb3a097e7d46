// The flight components' shared helpers: leg kinds, trip types, shown times and durations, logos.
import { readSetting, serviceOrigin } from '@tembari/platform';

export const FlightType = Object.freeze({ Departure: 'departure', Arrival: 'arrival' } as const);
export type FlightTypeValue = (typeof FlightType)[keyof typeof FlightType];
/** The bundle filter's trip types. */
export const TRIP_TYPE = Object.freeze({ ROUND_TRIP: 'R', ONE_WAY: 'O' } as const);

export type ChangeRequest = { flight: Record<string, unknown> | undefined; flightType: FlightTypeValue };
export type OnChangeFlight = (request: ChangeRequest) => void;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "H:mm" or "HH:mm" with minutes 00 to 59 as "HH:mm"; nothing for any other text. */
export function isValidHHMMTime(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{1,2}):([0-5]\d)$/.exec(text);
  return m ? `${pad2(Number(m[1]))}:${m[2]}` : undefined;
}

/** A date-time text cut to its date, a blank and its hours and minutes; a text without "T" as it is. */
export function formatTime(text: string): string {
  const at = text.indexOf('T');
  return at === -1 ? text : `${text.slice(0, at)} ${text.slice(at + 1, at + 6)}`;
}

/** The shown clock time of a leg time: "HH:mm" of a clock or date-time text; "" when there is none. */
export function displayFlightTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const clock = /(\d{1,2}):(\d{2})(?::\d{2})?(?:\.\d+)?(?:Z|[+-]\d{2}:?\d{2})?$/.exec(value);
  if (!clock) return value;
  return isValidHHMMTime(`${clock[1]}:${clock[2]}`) ?? '';
}

/** A leg time by its length: five characters as they are, shorter ones checked, longer ones cut. */
export function shownLegTime(value: unknown): string {
  if (typeof value !== 'string') return '';
  if (value.length === 5) return value;
  if (value.length < 5) return isValidHHMMTime(value) ?? '';
  return displayFlightTime(formatTime(value));
}

/** Minutes as "1h 30m", "45m", "2h"; "" for none. */
export function displayDurationFromMinutes(minutes: unknown): string {
  const n = Number(minutes);
  if (minutes === null || minutes === undefined || minutes === '' || !Number.isFinite(n) || n <= 0) return '';
  const whole = Math.floor(n);
  const h = Math.floor(whole / 60);
  const m = whole % 60;
  return [h > 0 ? `${h}h` : '', m > 0 ? `${m}m` : ''].filter(Boolean).join(' ');
}

/**
 * A stop count as the leg records carry it: a number or a numeric text. Anything else (a list of
 * legs, an empty or non-numeric text, a negative or fractional value) is no count at all.
 */
export function stopCount(value: unknown): number | undefined {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isInteger(n) && n >= 0 ? n : undefined;
}

export const convertDurationToMinutes = (seconds: unknown) => Math.floor(Number(seconds) / 60);

/** "2:30" as "2h 30m"; "0:45" as " 45m" (an empty hours part, a blank, the minutes). */
export function getDurationFormatted(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  const [h = 0, m = 0] = value.split(':').map(Number);
  return `${h > 0 ? `${h}h` : ''} ${m > 0 ? `${m}m` : ''}`;
}

/** A flight's bundle price with it. */
export function getPackagePriceFromFlight(flight: unknown): number | undefined {
  const f = typeof flight === 'object' && flight !== null ? (flight as Record<string, unknown>) : {};
  const n = Number(f.packagePrice);
  return f.packagePrice === undefined ||
    f.packagePrice === null ||
    f.packagePrice === '' ||
    !Number.isFinite(n)
    ? undefined
    : n;
}

/** The maker's static content host, where the carriers' logos are. */
export const staticContentOrigin = () => readSetting('TEMBARI_REACT_APP_STATIC_CONTENT_URL', serviceOrigin());
const CARRIER = /^[A-Z0-9]{2,3}$/;
/** A carrier's 64-pixel logo; "" for a code that is not a carrier code. */
export function carrierLogoUrl(code: unknown): string {
  if (typeof code !== 'string' || !CARRIER.test(code)) return '';
  return `${staticContentOrigin()}/flights/images/airlines/logos/64/${encodeURIComponent(code)}.png`;
}
