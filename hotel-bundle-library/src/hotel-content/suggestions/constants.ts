import { readSetting } from '@tembari/platform';
import type { SsrDataTable } from '@tembari/design-system/shared';

/** The endpoint selection table the token service and this library agree on. */
export const SSR_DATA: SsrDataTable = Object.freeze({
  api_data: [
    { source: 'booking', id: 'bk7q2m4x' },
    { source: 'details', id: 'dt3n8p1c' },
    { source: 'checkout', id: 'co5v9r2h' },
    { source: 'search', id: 'sr1k6w8z' },
    { source: 'suggestions', id: 'sg4j7t0b' },
  ],
  synonyms: [
    { name: 'HOTEL_CODES', value: ['HTLA', 'HTLB', 'HTLC', 'HTLD', 'HTLE'] },
    { name: 'ROOM_CODES', value: ['RMAA', 'RMAB', 'RMAC', 'RMAD', 'RMAE'] },
    { name: 'RATE_CODES', value: ['RTA1', 'RTA2', 'RTA3', 'RTA4', 'RTA5'] },
    { name: 'CITY_CODES', value: ['CTY1', 'CTY2', 'CTY3', 'CTY4', 'CTY5'] },
    { name: 'AREA_CODES', value: ['AR01', 'AR02', 'AR03', 'AR04', 'AR05'] },
    { name: 'CHAIN_CODES', value: ['CHN1', 'CHN2', 'CHN3', 'CHN4', 'CHN5'] },
  ],
}) as SsrDataTable;

export const DEFAULT_ENDPOINT = 'suggestions';

// A dummy only the simulator takes; a deployment sets its own.
const SIMULATOR_JWT_HASH = '5e6d1f0a9b8c7d6e5f4a3b2c1d0e9f8a7b6c5d4e3f2a1b0c9d8e7f6a';

export function jwtHash(): string {
  return readSetting('TEMBARI_HOTEL_JWT_HASH', SIMULATOR_JWT_HASH);
}
export const JWT_HASH = jwtHash();
