// In the browser only the English catalogue (every language's fallback) comes with the loyalty
// app; each other language's comes in a chunk of its own, fetched before the app draws in it.
import enGb from './locales/en-gb.json';
import type { LoyaltyLocale } from '../constants';
import { laterModules, type LaterModule } from '@tembari/platform/laterModule';

export type Catalogue = typeof enGb;

type Module = { default: Catalogue };

// each fetched by a language switch (a person's or a launch's act); after a failure the next fetches again
const loaders: ReadonlyMap<Exclude<LoyaltyLocale, 'en-gb'>, LaterModule<Module>> = laterModules<
  Exclude<LoyaltyLocale, 'en-gb'>,
  Module
>({
  'ms-my': () => import('./locales/ms-my.json'),
  'vi-vn': () => import('./locales/vi-vn.json'),
  'ja-jp': () => import('./locales/ja-jp.json'),
  'th-th': () => import('./locales/th-th.json'),
  'ko-kr': () => import('./locales/ko-kr.json'),
  'km-kh': () => import('./locales/km-kh.json'),
  'id-id': () => import('./locales/id-id.json'),
  'zh-cn': () => import('./locales/zh-cn.json'),
  'zh-tw': () => import('./locales/zh-tw.json'),
  'zh-hk': () => import('./locales/zh-hk.json'),
  'tr-tr': () => import('./locales/tr-tr.json'),
  'ru-ru': () => import('./locales/ru-ru.json'),
});

export const bundledCatalogues: Partial<Record<LoyaltyLocale, Catalogue>> = { 'en-gb': enGb };

export function fetchCatalogue(locale: LoyaltyLocale): Promise<Catalogue> {
  if (locale === 'en-gb') return Promise.resolve(enGb);
  const load = loaders.get(locale as Exclude<LoyaltyLocale, 'en-gb'>);
  return load ? load.load().then(m => m.default) : Promise.reject(new Error(`no catalogue ${locale}`));
}
