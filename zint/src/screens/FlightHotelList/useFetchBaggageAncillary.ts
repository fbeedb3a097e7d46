// The complimentary baggage of the chosen flights, asked once per change of flights: the channel,
// currency and country are read as they stand when the flights change.
import { useEffect, useRef } from 'react';
import { createLogger, getDevicePlatform } from '@tembari/platform';
import type { GetBaggagePayload } from '../../store/baggage/baggageAncillarySlice';

type Rec = Record<string, unknown>;
const log = createLogger('zint');
/**
 * Arrays, null and plain values become an empty record, so fields can be read from the result
 * without further checks.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * Null and undefined become "", which the checks below treat as missing; a number becomes its
 * digits and counts as present.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));

export type BaggageAncillaryInputs = {
  channelHash?: unknown;
  filter?: Rec | null;
  countryCode?: string;
  language?: string;
  flights?: Rec | null;
  fetchBaggageAncillary: (payload: GetBaggagePayload) => void;
  gaId?: string;
  credential?: { status?: boolean } | null;
  ssoInfo?: Rec | null;
};

/**
 * These names are matched exactly against the PLATFORM field of the channel entries.
 */
function platformName(): string {
  const platform = getDevicePlatform();
  return platform === 'ios' ? 'Mobile IOS' : platform === 'android' ? 'Mobile Android' : 'unknown';
}

/** The request record for the flights, or null with the reason logged; nothing for another platform. */
export function baggageAncillaryRequest(inputs: Omit<BaggageAncillaryInputs, 'fetchBaggageAncillary'>) {
  const platform = platformName();
  const entries = (Array.isArray(inputs.channelHash) ? inputs.channelHash : [])
    .map(rec)
    .filter(e => e.PLATFORM === platform);
  // This comes before the parameter check, so a platform without an entry ends quietly and logs no
  // warning.
  if (entries.length === 0) return null;
  const { filter, flights, countryCode } = inputs;
  const depart = rec(flights?.departureFlight);
  const back = rec(flights?.arrivalFlight);
  // The return flight is not required: without one, the blank key is filtered out and tripId holds
  // the departing key alone. With both, the departing key comes first.
  if (
    !filter ||
    !text(filter.currency) ||
    !countryCode ||
    !flights ||
    !text(depart.journeysellkey) ||
    !text(flights.airlineProfile)
  ) {
    log.warn('One or more parameters are empty, fetchBaggageAncillary was not called.');
    return null;
  }
  const payload: GetBaggagePayload = {
    channelHash: entries.map(e => text(e.CHANNEL_HASH)),
    currency: text(filter.currency),
    countryCode,
    cultureCode: text(inputs.language),
    tripId: [depart.journeysellkey, back.journeysellkey].map(text).filter(Boolean),
    airlineProfile: text(flights.airlineProfile),
    gaId: text(inputs.gaId),
    ssoInfo: rec(inputs.ssoInfo),
    userType: inputs.credential?.status === true ? 'MEMBER' : 'ANONYMOUS',
  };
  return payload;
}

/**
 * The request depends on the identity of the flights record, so a new record with equal contents
 * asks again, while a new currency or channel alone does not.
 */
export function useFetchBaggageAncillary(inputs: BaggageAncillaryInputs) {
  const latest = useRef(inputs);
  // Declared before the asking effect because effects run in order: when the flights change, the
  // ref already holds the inputs of that same render.
  useEffect(() => {
    latest.current = inputs;
  });
  const { flights } = inputs;
  useEffect(() => {
    const { fetchBaggageAncillary, ...rest } = latest.current;
    const payload = baggageAncillaryRequest({ ...rest, flights });
    // A null payload means something was missing. Nothing retries it until the flights change
    // again.
    if (payload) fetchBaggageAncillary(payload);
  }, [flights]);
}
