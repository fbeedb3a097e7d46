// The form's country banner: a picture the host's remote configuration names for the user's country.
import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useFirebaseRemoteConfig } from '@tembari/hotel-bundle-library';
import { environmentOf } from '../constants/EnvironmentTypes';
import { COUNTRY_BANNER_KEY } from '../constants/trackingConstants';
import { ZINT_WIDGET_URLS } from '../constants/urls';

export type CountryBanner = { image: string; label?: string };

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * A picture's address: a web address as it is, or a path ("/...") on the host of the widget's
 * static files. Anything else (another scheme, a bare word) names no picture.
 */
export function bannerImageOf(text: unknown, filesBase: string): string | null {
  if (typeof text !== 'string') return null;
  const address = text.trim();
  if (/^https?:\/\/[^/\s]+/i.test(address) && !/\s/.test(address)) return address;
  if (/^\/(?!\/)\S*$/.test(address)) {
    const origin = /^(https?:\/\/[^/]+)/i.exec(filesBase)?.[1];
    return origin ? `${origin}${address}` : null;
  }
  return null;
}

/**
 * The banner the remote value names for a country. The value is a JSON record keyed by country
 * code (any case); each entry is the picture's address, or a record of `image` and an optional
 * `label` read out for it. A value that does not read, or names nothing for the country, is no banner.
 */
export function countryBannerOf(value: unknown, country: unknown, filesBase: string): CountryBanner | null {
  if (typeof value !== 'string' || typeof country !== 'string' || country.trim() === '') return null;
  let table: unknown;
  try {
    table = JSON.parse(value);
  } catch {
    return null;
  }
  if (!isRecord(table)) return null;
  const wanted = country.trim().toUpperCase();
  const key = Object.keys(table).find(k => k.trim().toUpperCase() === wanted);
  const entry = key === undefined ? undefined : table[key];
  const record = isRecord(entry) ? entry : { image: entry };
  const image = bannerImageOf(record.image, filesBase);
  if (!image) return null;
  const label = typeof record.label === 'string' && record.label.trim() !== '' ? record.label : undefined;
  return label ? { image, label } : { image };
}

/** The picture of a banner; one that does not load takes no room. */
export function TqImageBanner({ banner }: { banner: CountryBanner | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!banner || failed === banner.image) return null;
  return (
    <View style={styles.box} testID="zint-country-banner">
      <Image
        source={{ uri: banner.image }}
        style={styles.image}
        resizeMode="cover"
        accessible={!!banner.label}
        accessibilityRole="image"
        accessibilityLabel={banner.label}
        onError={() => setFailed(banner.image)}
        testID="zint-country-banner-image"
      />
    </View>
  );
}

/** The country banner of the form, from the remote value the widget's root asked the host for. */
export function ZintCountryBanner({ country, environment }: { country?: string; environment?: string }) {
  const { config } = useFirebaseRemoteConfig();
  const value = config[COUNTRY_BANNER_KEY];
  const banner = useMemo(
    () => countryBannerOf(value, country, ZINT_WIDGET_URLS[environmentOf(environment)].GCS_URL),
    [value, country, environment],
  );
  return <TqImageBanner banner={banner} />;
}

const styles = StyleSheet.create({
  box: { marginTop: 16, borderRadius: 8, overflow: 'hidden' },
  image: { width: '100%', height: 96 },
});
