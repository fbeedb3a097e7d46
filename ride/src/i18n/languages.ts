// The ride's catalogue languages ("zh_hk" and "zh_tw" are codes of their own, not regions of "zh").
export const RIDE_LANGUAGES = ['en', 'ms', 'zh', 'th', 'id', 'ja', 'ko', 'vi', 'zh_hk', 'zh_tw'] as const;
export type RideLanguage = (typeof RIDE_LANGUAGES)[number];
export type Catalogue = Record<string, unknown>;
