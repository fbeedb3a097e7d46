import React, { useEffect, useMemo, useState } from 'react';
import { ThemeProvider } from 'styled-components/native';
import { serviceOrigin, setBrowserDevicePlatform, type DevicePlatform } from '@tembari/platform';
import { DefaultTheme, LocaleProvider, YavoTheme } from '@tembari/hotel-bundle-library';

// `&look=classic` draws the classic look (the green one otherwise), `&locale=` loads that phrase
// file, `&os=` plays that phone: the same switches as the library foundations section.
function pageParams() {
  const params = new URLSearchParams(window.location.search);
  const os = params.get('os');
  const phones: (string | null)[] = ['ios', 'android', 'web'];
  return {
    classic: params.get('look') === 'classic',
    locale: params.get('locale') ?? 'en-gb',
    os: phones.includes(os) ? (os as DevicePlatform) : undefined,
  };
}

/** The hotel content sections' theme and phrases, as an app root gives them. */
export function HotelContentFrame({ children }: { children: React.ReactNode }) {
  const { classic, locale, os } = useMemo(() => pageParams(), []);
  if (os) setBrowserDevicePlatform(os);
  return (
    <ThemeProvider theme={classic ? DefaultTheme : YavoTheme}>
      <LocaleProvider locale={locale} isInit>
        {children}
      </LocaleProvider>
    </ThemeProvider>
  );
}

export type DemoHotelDetail = {
  id: string;
  name: string;
  address?: { city?: string };
  checkin?: string;
  cancelPenalties?: Record<string, unknown>[];
  gallery?: {
    id: string;
    caption: string;
    category: { id: number; name: string };
    links: { small: string; big: string };
  }[];
};

/** A seeded hotel's detail record from the simulator's demo route; its picture addresses made whole. */
export function useDemoHotel(id: string): DemoHotelDetail | null | 'failed' {
  const [hotel, setHotel] = useState<DemoHotelDetail | null | 'failed'>(null);
  useEffect(() => {
    let current = true;
    const origin = serviceOrigin();
    fetch(`${origin}/demo/hotels/${encodeURIComponent(id)}`)
      .then(reply =>
        reply.ok
          ? (reply.json() as Promise<DemoHotelDetail>)
          : Promise.reject(new Error(String(reply.status))),
      )
      .then(detail => {
        const whole = (path: string) => (path.startsWith('/') ? `${origin}${path}` : path);
        const gallery = (detail.gallery ?? []).map(image => ({
          ...image,
          links: { small: whole(image.links.small), big: whole(image.links.big) },
        }));
        if (current) setHotel({ ...detail, gallery });
      })
      .catch(() => {
        if (current) setHotel('failed');
      });
    return () => {
      current = false;
    };
  }, [id]);
  return hotel;
}
