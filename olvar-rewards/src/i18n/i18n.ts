// One process-wide catalogue instance: every language is bundled and loaded at creation, so a
// language switch never waits for a fetch.
import i18next from 'i18next';
import { DEFAULT_LANGUAGE, LOYALTY_LOCALES, type LoyaltyLocale } from '../constants';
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

export type Catalogue = typeof enGb;

const catalogues: Record<LoyaltyLocale, Catalogue> = {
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

export const translationGetters: Record<LoyaltyLocale, () => Catalogue> = Object.fromEntries(
  LOYALTY_LOCALES.map(locale => [locale, () => catalogues[locale]]),
) as Record<LoyaltyLocale, () => Catalogue>;

export const i18n = i18next.createInstance();
void i18n.init({
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  lowerCaseLng: true,
  compatibilityJSON: 'v3',
  // catalogues are in memory: initialise synchronously so the first render has texts
  initImmediate: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  resources: Object.fromEntries(
    LOYALTY_LOCALES.map(locale => [locale, { translation: translationGetters[locale]() }]),
  ),
});
