import { hasHostMethod, NativeRemoteConfig } from '@tembari/host-bridge';

export const CSAT_ENABLE_KEY = 'nps3_csat_enable';
export const SUPPORTED_LOBS_KEY = 'nps3_supported_lobs';
const FALLBACK_LOBS = 'tq,flights';
/** How long the survey waits for a host without remote configuration. */
export const NO_BRIDGE_WAIT_MS = 1000;

export type NPSGateValue = { isCsatSwitchOn: boolean; npsLobsString: string };

export function valueFeatureFlag(isCsatSwitchOn: boolean, npsLobsString: string): NPSGateValue {
  return { isCsatSwitchOn, npsLobsString };
}

/** The survey's two remote values; a missing or non-text value takes its fallback, "" does not. */
export async function getRemoteConfig(): Promise<NPSGateValue> {
  if (!hasHostMethod('NativeRemoteConfig', 'getValueForKeys')) {
    await new Promise(r => setTimeout(r, NO_BRIDGE_WAIT_MS));
    return valueFeatureFlag(true, FALLBACK_LOBS);
  }
  const values = await NativeRemoteConfig.getValuesKeepingAbsent([CSAT_ENABLE_KEY, SUPPORTED_LOBS_KEY]);
  const csat = values[CSAT_ENABLE_KEY];
  const lobs = values[SUPPORTED_LOBS_KEY];
  return valueFeatureFlag(csat === undefined ? true : csat.toLowerCase() === 'true', lobs ?? FALLBACK_LOBS);
}

/** A plain text search, as the service's list is matched: any part of a listed word matches. */
export function isLobSupported(lob: string | undefined, npsLobsString: string): boolean {
  return lob !== undefined && npsLobsString.includes(lob);
}
