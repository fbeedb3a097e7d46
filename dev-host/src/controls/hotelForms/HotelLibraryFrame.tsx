import React, { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { LocaleProvider, ModulePropsProvider } from '@tembari/hotel-bundle-library';
import { hotelPageParams } from '../hotelLook';

/** Records a call of the library's host-shell callbacks where the tests read the host's calls. */
export function recordCall(method: string, args: unknown[]) {
  window.__host?.calls.push({ module: 'ModuleProps', method, args });
}

/** A hotel library section's providers: the page's look, the module props and the phrase file. */
export function HotelLibraryFrame({ children }: { children: ReactNode }) {
  const { theme, locale, withBackHandler } = useMemo(hotelPageParams, []);
  const properties = useMemo(
    () => (withBackHandler ? { backHandler: (...args: unknown[]) => recordCall('backHandler', args) } : {}),
    [withBackHandler],
  );
  return (
    <ThemeProvider theme={theme}>
      <ModulePropsProvider properties={properties}>
        <LocaleProvider locale={locale} isInit>
          {children}
        </LocaleProvider>
      </ModulePropsProvider>
    </ThemeProvider>
  );
}
