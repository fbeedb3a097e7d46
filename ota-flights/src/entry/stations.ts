import {
  environmentEntry,
  format,
  getStationObjectFromCode,
  type Station,
} from '@tembari/flight-search-widget-native/funnel';
import { createLogger, getDevicePlatform } from '@tembari/platform';
import { createFetchServiceClient } from '@tembari/service-client/fetch';
import { getEnvVariables } from '../services/flightsEnv';
import { checkFlag } from '../store/settings/settingsSelectors';

const log = createLogger('ota-flights');

// The link's station step runs before its first screen, so it goes over the browser's fetch rather
// than waiting for the larger HTTP library.

/** A search link waits at most this long for each of the flag file and the station list. */
export const STATION_STEP_TIMEOUT_MS = 10_000;

type Record_ = Record<string, unknown>;
const recordOf = (v: unknown): Record_ | undefined =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record_) : undefined;

/** Whether the flag file turns the V3 station list on for this app version; off when it cannot be read. */
export async function isV3StationsOn(appVersion: unknown): Promise<boolean> {
  const env = getEnvVariables();
  const client = createFetchServiceClient({
    family: 'ota-content',
    baseURL: env.OTA_SETINGS_MOBILE,
    timeoutMs: STATION_STEP_TIMEOUT_MS,
  });
  const result = await client.request({
    method: 'GET',
    url: `${env.OTA_SETINGS_SLUG}?cacheBurst=${Date.now()}`,
  });
  if (!result.ok) return false;
  const file = recordOf(result.reply.data);
  const section = recordOf(getDevicePlatform() === 'android' ? file?.android : file?.ios);
  return checkFlag(section?.ENABLE_V3_STATION_DESTINATION, { settings: { appVersion } } as never);
}

/** The station list of an environment and locale, or nothing when it cannot be had in time. */
export async function fetchStationList(
  env: string,
  locale: string,
  v3: boolean,
): Promise<Station[] | undefined> {
  const entry = environmentEntry(env) ?? environmentEntry('PRODUCTION');
  if (!entry) return undefined;
  const address = format(v3 ? entry.V3_STATION_ENDPOINT : entry.V2_STATION_ENDPOINT, [
    encodeURIComponent(locale),
  ]);
  const client = createFetchServiceClient({
    family: 'ota-stations',
    baseURL: '',
    timeoutMs: STATION_STEP_TIMEOUT_MS,
  });
  const result = await client.request<unknown>({ method: 'GET', url: address });
  if (!result.ok || result.reply.status !== 200) return undefined;
  const data = result.reply.data;
  const list = Array.isArray(data) ? data : recordOf(data)?.data;
  if (!Array.isArray(list)) {
    log.warn('station list unreadable');
    return undefined;
  }
  return list.filter((s): s is Station => !!recordOf(s));
}

const isCityFlag = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';
const same = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

/** The record of a code: a city entry (V3 only, asked as a city) or the station of that code. */
export function getStationObject(
  list: Station[],
  code: unknown,
  isCity: unknown,
  v3: boolean,
): Station | undefined {
  try {
    if (isCityFlag(isCity) && v3) {
      const city = list.find(s => same(s.CityCode, code) && same(s.StationType, 'C'));
      return { ...(city ?? ({} as Station)), IsCity: true };
    }
    const station = list.find(s => same(s.StationCode, code));
    return station ? { ...station, IsCity: false } : ({} as Station);
  } catch {
    return undefined;
  }
}

export type NamedStations = {
  originObj?: Station;
  destinationObj?: Station;
  originName: string;
  destinationName: string;
};

const ALL_AIRPORTS = ' (All airports)';

function shown(record: Station | undefined): Station | undefined {
  if (!record) return undefined;
  return record.IsCity ? { ...record, CityName: `${record.CityName ?? ''}${ALL_AIRPORTS}` } : record;
}

/** Picks and names the link's stations from the list. */
export function nameStations(
  list: Station[],
  link: { originShort?: string; destShort?: string; isOriginCity?: unknown; isDestinationCity?: unknown },
  v3: boolean,
): NamedStations {
  const origin = getStationObject(list, link.originShort, link.isOriginCity, v3);
  const destination = getStationObject(list, link.destShort, link.isDestinationCity, v3);
  const nameOf = (code: unknown, picked: Station | undefined) =>
    getStationObjectFromCode(code, list, picked ?? null)?.StationName ?? '';
  return {
    originObj: shown(origin),
    destinationObj: shown(destination),
    originName: nameOf(link.originShort, origin),
    destinationName: nameOf(link.destShort, destination),
  };
}

/** The whole station step of a search link; failures give the codes as names. */
export async function prepareSearchLink(
  link: { env: string; locale: string; originShort?: string; destShort?: string } & Record_,
  appVersion: unknown,
): Promise<NamedStations> {
  const fallback = { originName: link.originShort ?? '', destinationName: link.destShort ?? '' };
  let v3 = false;
  try {
    v3 = await isV3StationsOn(appVersion);
  } catch {
    v3 = false;
  }
  try {
    const list = await fetchStationList(link.env, link.locale, v3);
    return list ? nameStations(list, link, v3) : fallback;
  } catch {
    return fallback;
  }
}
