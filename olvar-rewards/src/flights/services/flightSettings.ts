import { readSetting } from '@tembari/platform';

const FOUR_MINUTES_MS = 240000;

/** How often the checkout keeps the held booking's reservation session alive. */
export function keepAliveIntervalMs(): number {
  const value = Number(readSetting('TEMBARI_OLVAR_FLIGHT_KEEP_ALIVE_MS', String(FOUR_MINUTES_MS)));
  return Number.isFinite(value) && value >= 1000 ? value : FOUR_MINUTES_MS;
}
