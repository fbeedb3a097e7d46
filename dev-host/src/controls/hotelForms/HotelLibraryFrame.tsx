import React, { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { setBrowserDevicePlatform, type DevicePlatform } from '@tembari/platform';
import { DefaultTheme, LocaleProvider, ModulePropsProvider, YavoTheme } from '@tembari/hotel-bundle-library';

// `&look=classic` draws the classic look (the green one otherwise), `&locale=` loads that phrase
// file, `&os=` plays that phone.
export function hotelPageParams() {
  const params = new URLSearchParams(window.location.search);
  const os = params.get('os');
  const phones: (string | null)[] = ['ios', 'android', 'web'];
  return {
    classic: params.get('look') === 'classic',
    locale: params.get('locale') ?? 'en-gb',
    os: phones.includes(os) ? (os as DevicePlatform) : undefined,
  };
}

/** Records a call of the library's host-shell callbacks where the tests read the host's calls. */
export function recordCall(method: string, args: unknown[]) {
  window.__host?.calls.push({ module: 'ModuleProps', method, args });
}

/** A hotel library section's providers: the chosen look, the module props and the phrase file. */
export function HotelLibraryFrame({ children }: { children: ReactNode }) {
  const { classic, locale, os } = useMemo(hotelPageParams, []);
  if (os) setBrowserDevicePlatform(os);
  const properties = useMemo(
    () => ({ backHandler: (...args: unknown[]) => recordCall('backHandler', args) }),
    [],
  );
  return (
    <ThemeProvider theme={classic ? DefaultTheme : YavoTheme}>
      <ModulePropsProvider properties={properties}>
        <LocaleProvider locale={locale} isInit>
          {children}
        </LocaleProvider>
      </ModulePropsProvider>
    </ThemeProvider>
  );
}
