import { getEnvVariables } from './flightsEnv';

const COUNTRY = /^[A-Za-z]{2}$/;
const LOCALE = /^[a-z]{2}-[a-z]{2}$/i;
export const DEFAULT_PROVINCE_LOCALE = 'en-gb';

/**
 * The metadata address of a country's provinces, or nothing for a code that is not two letters;
 * a locale not of the "en-gb" form falls back to it, so no outside text shapes the path.
 */
export function provinceFileAddress(countryCode: unknown, locale: unknown): string | undefined {
  if (typeof countryCode !== 'string' || !COUNTRY.test(countryCode)) return undefined;
  const lang =
    typeof locale === 'string' && LOCALE.test(locale) ? locale.toLowerCase() : DEFAULT_PROVINCE_LOCALE;
  return `${getEnvVariables().REACT_APP_METADATA_BASE_URL}provincestate/${countryCode.toLowerCase()}/${lang}/file.json`;
}
