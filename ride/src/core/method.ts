// The locator's methods: location, region, device facts, the utilities and the HTTP client.
import { getDeviceFacts, getDevicePlatform, requestPermission } from '@tembari/platform';
import WebService from './WebService';
import { utils } from '../utils/utils';

// Android shows this before it asks; the platform's rationale needs a button, so it gets the system's
// own "OK"
const LOCATION_RATIONALE = { title: 'Location Service', message: '', buttonPositive: 'OK' };

export const location = {
  checkPermissions: (): Promise<void> => Promise.resolve(),
  /** iOS asks by itself when the position is first read; Android asks here. */
  requestPermission: async (): Promise<boolean | undefined> => {
    if (getDevicePlatform() === 'ios') return true;
    try {
      return (
        (await requestPermission('location', LOCATION_RATIONALE, { rejectOnFailure: true })) === 'granted'
      );
    } catch {
      // the system could not ask: neither an allowance nor a refusal
      return undefined;
    }
  },
  // the ride takes its position from the host: these three are empty
  once: (): Promise<void> => Promise.resolve(),
  onWatch: (_callback?: unknown, _options?: unknown): null => null,
  stopWatch: (_id?: unknown): void => undefined,
};

const REGION_KEYS: Record<string, string> = {
  CHN: 'chn',
  MAS: 'mas',
  JPN: 'jpn',
  KOR: 'kor',
  HKG: 'hkg',
  TPE: 'tpe',
};

let currentRegion: string | undefined;

/** The locator's three-letter region code; none at start. */
export function setRegion(code: string | undefined): void {
  currentRegion = code;
}

/** The region code `select` reads. */
export function regionCode(): string | undefined {
  return currentRegion;
}

export const region = {
  /** A value by the locator's region; a table without `default` takes its first entry as the default. */
  select<T>(table: Record<string, T>): T | undefined {
    if (!Object.hasOwn(table, 'default')) {
      const first = Object.keys(table)[0];
      if (first !== undefined) table.default = table[first] as T;
    }
    const key = currentRegion ? REGION_KEYS[currentRegion] : undefined;
    if (key && Object.hasOwn(table, key)) return table[key];
    return table.default;
  },
  getCoords(countryCode: string): { latitude: number; longitude: number } {
    return countryCode === 'MY'
      ? { latitude: 3.138161, longitude: 101.691451 }
      : { latitude: 0, longitude: 0 };
  },
};

function deviceOf() {
  const facts = getDeviceFacts();
  const os = getDevicePlatform();
  const model = facts.model;
  const iPhone = model.startsWith('iPhone');
  return {
    SystemVersion: facts.systemVersion,
    Version: facts.appVersion,
    Build: facts.buildNumber,
    UUID: facts.uniqueId,
    Platform: { Name: os, Android: os === 'android', iOS: os === 'ios' },
    Brand: facts.brand,
    Name: model,
    hasNotch: facts.hasNotch,
    ios: {
      std: iPhone && !model.endsWith('Plus'),
      plus: iPhone && model.endsWith('Plus'),
      x: model === 'iPhone X',
      mini: model.startsWith('iPad Mini'),
      air: model.startsWith('iPad Air'),
      pro: model.startsWith('iPad Pro'),
    },
    android: {},
  };
}

export const device = deviceOf();

export const method = { location, region, device, utils, session: WebService };
