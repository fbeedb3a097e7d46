// In the browser only the English catalogue (every language's fallback) comes with the ride, and of
// it only the first screen's texts (the later screens' come with the catalogue library, see
// i18n.web.ts); each other language's comes in a chunk of its own, fetched before the ride draws in it.
import en from './locales/en.json';
import type { Catalogue, RideLanguage } from './languages';
import { laterModules, type LaterModule } from '@tembari/platform/laterModule';

type Module = { default: Catalogue };

// each fetched by a language switch (a person's or a launch's act); after a failure the next fetches again
const loaders: ReadonlyMap<Exclude<RideLanguage, 'en'>, LaterModule<Module>> = laterModules<
  Exclude<RideLanguage, 'en'>,
  Module
>({
  ms: () => import('./locales/ms.json'),
  zh: () => import('./locales/zh.json'),
  th: () => import('./locales/th.json'),
  id: () => import('./locales/id.json'),
  ja: () => import('./locales/ja.json'),
  ko: () => import('./locales/ko.json'),
  vi: () => import('./locales/vi.json'),
  zh_hk: () => import('./locales/zh_hk.json'),
  zh_tw: () => import('./locales/zh_tw.json'),
});

export const bundledCatalogues: Partial<Record<RideLanguage, Catalogue>> = { en };

export function fetchCatalogue(code: RideLanguage): Promise<Catalogue> {
  if (code === 'en') return Promise.resolve(en);
  const load = loaders.get(code);
  return load ? load.load().then(m => m.default) : Promise.reject(new Error(`no catalogue ${code}`));
}
