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

const SIMULATOR_SERVICE_TABLE: SsrDataTable = Object.freeze({
  api_data: [...SSR_DATA.api_data, { source: 'smartfill', id: 'sm2f6d9q' }],
  synonyms: SSR_DATA.synonyms,
}) as SsrDataTable;

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
function isServiceTable(v: unknown): v is SsrDataTable {
  if (!v || typeof v !== 'object') return false;
  const { api_data: services, synonyms } = v as Record<string, unknown>;
  return (
    Array.isArray(services) &&
    services.every(e => !!e && typeof e === 'object' && isText(e.source) && isText(e.id)) &&
    Array.isArray(synonyms) &&
    synonyms.every(
      g => !!g && typeof g === 'object' && isText(g.name) && Array.isArray(g.value) && g.value.every(isText),
    )
  );
}

/** The table a deployment pairs with its token service (a JSON setting), else the simulator's. */
function hotelServiceTable(): SsrDataTable {
  const given = readSetting('TEMBARI_HOTEL_SSR_DATA_TABLE', '');
  if (!given) return SIMULATOR_SERVICE_TABLE;
  try {
    const table: unknown = JSON.parse(given);
    if (isServiceTable(table)) return Object.freeze(table);
  } catch {
    // a setting that is not JSON falls back like an unset one
  }
  return SIMULATOR_SERVICE_TABLE;
}

/**
 * The one table of hotel services for the whole process: the hotel and bundle clients' token
 * provider and the search widget's derive their tokens through it.
 */
export const HOTEL_SERVICE_TABLE: SsrDataTable = hotelServiceTable();
