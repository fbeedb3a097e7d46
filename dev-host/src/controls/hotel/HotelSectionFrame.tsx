import React, { useMemo } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { setBrowserDevicePlatform, type DevicePlatform } from '@tembari/platform';
import { DefaultTheme, LocaleProvider, ModulePropsProvider, YavoTheme } from '@tembari/hotel-bundle-library';

// `&look=classic` draws the classic look (the green one otherwise), `&locale=` loads that phrase
// file, `&os=` plays that phone, `&nohost=1` leaves the host shell's back handler out.
function frameParams() {
  const params = new URLSearchParams(window.location.search);
  const os = params.get('os');
  const phones: (string | null)[] = ['ios', 'android', 'web'];
  return {
    classic: params.get('look') === 'classic',
    locale: params.get('locale') ?? 'en-gb',
    os: phones.includes(os) ? (os as DevicePlatform) : undefined,
    withBackHandler: params.get('nohost') !== '1',
  };
}

/** A hotel library section as an app root sets it up: the look, the host shell's callbacks, the phrases. */
export function HotelSectionFrame({ children }: { children: React.ReactNode }) {
  const { classic, locale, os, withBackHandler } = useMemo(frameParams, []);
  if (os) setBrowserDevicePlatform(os);
  const properties = useMemo(
    () =>
      withBackHandler
        ? {
            // the host shell's back, recorded in the host's call log
            backHandler: (...args: unknown[]) =>
              window.__host?.calls.push({ module: 'ModuleProps', method: 'backHandler', args }),
          }
        : {},
    [withBackHandler],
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
