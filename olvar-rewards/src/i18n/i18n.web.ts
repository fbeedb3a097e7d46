// One process-wide catalogue instance. In the browser the catalogue library comes after the first
// screen: until it is in, the English texts are written by `lightText`, which answers only where
// its text is the library's; a text it declines suspends its draw until the library is in. Other
// languages switch only once both their catalogue and the library are in memory.
import { preloadWhenIdle } from '@tembari/platform/lazyScreen';
import { DEFAULT_LANGUAGE } from '../constants';
import { bundledCatalogues, type Catalogue } from './catalogues';
import { languageParts } from './languageParts';
import type { LoyaltyI18n } from './i18nextInstance';
import { laterLibrary, lightText } from '@tembari/platform/lightText';

export type { Catalogue } from './catalogues';

const NAMESPACE = 'translation';

// the catalogues and the language until the library is in; from then on the library holds them
const held: Record<string, object> = { ...bundledCatalogues };
let language: string = DEFAULT_LANGUAGE;
let instance: LoyaltyI18n | null = null;

const library = laterLibrary(() =>
  import('./i18nextInstance').then(m => (instance = m.createLoyaltyI18n(held, language))),
);
const loadInstance = library.load;
const whenLoaded = library.whenLoaded;

export const i18n = {
  t(key: string, options?: Record<string, unknown>): string {
    if (instance) return instance.t(key, options);
    const text =
      language === DEFAULT_LANGUAGE
        ? lightText(held[DEFAULT_LANGUAGE] as Catalogue, key, options)
        : undefined;
    if (text !== undefined) return text;
    throw whenLoaded();
  },
  hasResourceBundle(lng: string, ns: string): boolean {
    if (instance) return instance.hasResourceBundle(lng, ns);
    return ns === NAMESPACE && Object.hasOwn(held, lng);
  },
  addResourceBundle(lng: string, ns: string, resources: object, deep?: boolean, overwrite?: boolean) {
    if (instance) return instance.addResourceBundle(lng, ns, resources, deep, overwrite);
    if (ns === NAMESPACE) held[lng] = resources;
    return i18n;
  },
  getResourceBundle(lng: string, ns: string): unknown {
    if (instance) return instance.getResourceBundle(lng, ns);
    return ns === NAMESPACE ? held[lng] : undefined;
  },
  async changeLanguage(lng: string): Promise<unknown> {
    // the start language needs no library: its texts are written without it
    if (!instance && lng === language) return undefined;
    const loaded = await loadInstance();
    language = lng;
    return loaded.changeLanguage(lng);
  },
};

// fetched while the first screen shows, so a later text or language has it at once
preloadWhenIdle([library]);

export const { translationGetters, loyaltyLanguages } = languageParts(i18n);
