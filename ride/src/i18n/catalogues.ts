// The ride's catalogues. On a phone all ten are part of the app (see the web form); the English one
// is kept in two files, the first screen's texts and the later screens' (en.later.json).
import en from './locales/en.json';
import enLater from './locales/en.later.json';
import ms from './locales/ms.json';
import zh from './locales/zh.json';
import th from './locales/th.json';
import id from './locales/id.json';
import ja from './locales/ja.json';
import ko from './locales/ko.json';
import vi from './locales/vi.json';
import zhHk from './locales/zh_hk.json';
import zhTw from './locales/zh_tw.json';
import type { Catalogue, RideLanguage } from './languages';

const all: Record<RideLanguage, Catalogue> = {
  en: { ...en, ...enLater },
  ms,
  zh,
  th,
  id,
  ja,
  ko,
  vi,
  zh_hk: zhHk,
  zh_tw: zhTw,
};

/** The catalogues in memory from the start. */
export const bundledCatalogues: Partial<Record<RideLanguage, Catalogue>> = all;

export function fetchCatalogue(code: RideLanguage): Promise<Catalogue> {
  return Promise.resolve(all[code]);
}
