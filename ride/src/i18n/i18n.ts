// The ride's own catalogue instance. The catalogues that are not in memory from the start are
// fetched before the ride switches to them (see catalogues.ts and its web form).
import { createLogger } from '@tembari/platform';
import { catalogueSwitch } from '@tembari/platform/catalogueSwitch';
import { bundledCatalogues, fetchCatalogue } from './catalogues';
import type { RideLanguage } from './languages';
import { createRideI18n } from './rideInstance';

export { RIDE_LANGUAGES, type RideLanguage } from './languages';

const log = createLogger('ride-i18n');

export const rideI18n = createRideI18n(bundledCatalogues as Record<string, object>);

const languages = catalogueSwitch<RideLanguage>(rideI18n, fetchCatalogue, (code, error) =>
  log.warn(`catalogue ${code} not loaded: ${error instanceof Error ? error.message : 'unknown'}`),
);

/** Makes sure `code`'s catalogue is in memory; one that cannot be fetched leaves the English texts. */
export function prepareRideLanguage(code: RideLanguage): Promise<void> {
  return languages.prepare(code);
}

/** `code` once the texts it may ask for are in memory: on a phone they always are. */
export function withRideTexts<T>(code: Promise<T>): Promise<T> {
  return code;
}

/** Switches the ride's texts to `code` once its catalogue is in; the last switch asked wins. */
export function switchRideLanguage(code: RideLanguage): Promise<void> {
  return languages.switchTo(code).then(() => undefined);
}

/** The translation of a catalogue key, with values to insert. */
export function t(key: string, values?: Record<string, unknown>): string {
  return rideI18n.t(key, values ?? {}) as string;
}

export default rideI18n;
