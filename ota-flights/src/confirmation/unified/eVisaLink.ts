import { isWebAddress } from '../../bridge/hostWrappers';

/**
 * The e-visa application page: the banner's address with the booking number right after it, as the
 * service sends it. The address comes from outside, so only a web page is opened; anything else
 * (another scheme, a malformed text) gives "" and the caller opens nothing.
 */
export function eVisaAddress(bannerUrl: unknown, bookingNumber: unknown): string {
  if (typeof bannerUrl !== 'string' || !isWebAddress(bannerUrl.trim())) return '';
  const number =
    typeof bookingNumber === 'string' || typeof bookingNumber === 'number' ? String(bookingNumber) : '';
  const address = `${bannerUrl.trim()}${encodeURIComponent(number)}`;
  return isWebAddress(address) ? address : '';
}
