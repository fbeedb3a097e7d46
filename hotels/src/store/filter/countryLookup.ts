import { envConfig } from '@tembari/hotel-bundle-library';
import { COUNTRY_CODE_HEADER, DEFAULT_COUNTRY } from '../../constants/hotelConstants';
import { safeCountry } from '../../utils/locales';

const LOOKUP_TIMEOUT_MS = 5000;

/** The visitor's country as the maker's web home names it in a reply header; "MY" when it cannot. */
export async function lookUpCountry(): Promise<string> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LOOKUP_TIMEOUT_MS);
  try {
    const reply = await fetch(envConfig.REACT_APP_COUNTRY_CODE_ENDPOINT, {
      method: 'HEAD',
      signal: controller.signal,
    });
    return safeCountry(reply.headers.get(COUNTRY_CODE_HEADER))?.toUpperCase() ?? DEFAULT_COUNTRY;
  } catch {
    return DEFAULT_COUNTRY;
  } finally {
    clearTimeout(timer);
  }
}
