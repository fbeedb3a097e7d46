/** The map's settings: its languages by app locale, zoom levels and the places it starts from. */
export const MapSettings = Object.freeze({
  language: 'en',
  zoom: 8,
  defaultZoom: 12,
  languages: Object.freeze({
    'en-gb': 'en',
    'th-th': 'th',
    'id-id': 'id',
    'zh-cn': 'zh-CN',
    'zh-tw': 'zh-TW',
    'zh-hk': 'zh-HK',
    'ja-jp': 'ja',
    'ko-kr': 'ko',
    'ms-my': 'ms',
    'vi-vn': 'vi',
  } as Record<string, string>),
  initialLatLongs: Object.freeze({ lat: 38.685516, lon: -101.073324, latDelta: 0.015, lonDelta: 0.0121 }),
  // its longitude key is `lng`, as the point is read elsewhere
  centerLatLongs: Object.freeze({ lat: 5.4219039133714, lng: 100.32541573048 }),
});

/** The map language of an app locale, the default language for any other. */
export function mapLanguageOf(locale: string | undefined): string {
  return (locale && MapSettings.languages[locale.toLowerCase()]) || MapSettings.language;
}

/** The span in degrees that a zoom level shows across a phone-wide view, for a region around a point. */
export function deltaOfZoom(zoom: number): number {
  return 360 / 2 ** zoom;
}
