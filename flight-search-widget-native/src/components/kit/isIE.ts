import { isWebPlatform } from '../../layout/platformStyles';

/** True in Internet Explorer on the web. */
export function isIE(): boolean {
  if (!isWebPlatform() || typeof navigator === 'undefined') return false;
  const ua = navigator.userAgent ?? '';
  return ua.includes('MSIE ') || ua.includes('Trident/');
}
