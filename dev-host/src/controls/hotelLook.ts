import { setBrowserDevicePlatform, type DevicePlatform } from '@tembari/platform';
import { DefaultTheme, YavoTheme } from '@tembari/hotel-bundle-library';

// `&look=classic` draws the classic look (the green one otherwise), `&locale=` loads that phrase
// file, `&os=` plays that phone, `&nohost=1` leaves the host shell's back handler out: the hotel
// library sections share these page switches.
export function hotelPageParams() {
  const params = new URLSearchParams(window.location.search);
  const os = params.get('os');
  const phones: (string | null)[] = ['ios', 'android', 'web'];
  if (phones.includes(os)) setBrowserDevicePlatform(os as DevicePlatform);
  const classic = params.get('look') === 'classic';
  return {
    classic,
    theme: classic ? DefaultTheme : YavoTheme,
    locale: params.get('locale') ?? 'en-gb',
    withBackHandler: params.get('nohost') !== '1',
  };
}
