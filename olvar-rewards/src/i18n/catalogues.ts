// The loyalty catalogues. On a phone all of them are part of the app (see the web form).
import enGb from './locales/en-gb.json';
import msMy from './locales/ms-my.json';
import viVn from './locales/vi-vn.json';
import jaJp from './locales/ja-jp.json';
import thTh from './locales/th-th.json';
import koKr from './locales/ko-kr.json';
import kmKh from './locales/km-kh.json';
import idId from './locales/id-id.json';
import zhCn from './locales/zh-cn.json';
import zhTw from './locales/zh-tw.json';
import zhHk from './locales/zh-hk.json';
import trTr from './locales/tr-tr.json';
import ruRu from './locales/ru-ru.json';
import type { LoyaltyLocale } from '../constants';

export type Catalogue = typeof enGb;

const all: Record<LoyaltyLocale, Catalogue> = {
  'en-gb': enGb,
  'ms-my': msMy,
  'vi-vn': viVn,
  'ja-jp': jaJp,
  'th-th': thTh,
  'ko-kr': koKr,
  'km-kh': kmKh,
  'id-id': idId,
  'zh-cn': zhCn,
  'zh-tw': zhTw,
  'zh-hk': zhHk,
  'tr-tr': trTr,
  'ru-ru': ruRu,
};

/** The catalogues in memory from the start. */
export const bundledCatalogues: Partial<Record<LoyaltyLocale, Catalogue>> = all;

export function fetchCatalogue(locale: LoyaltyLocale): Promise<Catalogue> {
  const catalogue = Object.hasOwn(all, locale) ? all[locale] : undefined;
  return catalogue ? Promise.resolve(catalogue) : Promise.reject(new Error(`no catalogue ${locale}`));
}
