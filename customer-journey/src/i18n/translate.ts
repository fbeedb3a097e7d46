import { createLogger } from '@tembari/platform';
import english from './locales/en.json';

// The planner's texts: thirteen tables, each loaded the first time its language is asked for. A
// key without text gives "" and a warning; answers are cached for the process.
const log = createLogger('customer-journey');

type Table = Record<string, string>;
// every language holds the English texts for now; each table still loads on its own
const en = (): Table => english;
const LOADERS: Record<string, () => Table> = {
  en,
  th: en,
  ms: en,
  id: en,
  cn: en,
  hk: en,
  tw: en,
  ko: en,
  ja: en,
  vi: en,
  tr: en,
  km: en,
  ru: en,
};

const loaded = new Map<string, Table>();
const cache = new Map<string, string>();
let language: string | undefined;

function tableOf(code: string): Table | undefined {
  const known = loaded.get(code);
  if (known) return known;
  const load = Object.prototype.hasOwnProperty.call(LOADERS, code) ? LOADERS[code] : undefined;
  if (!load) return undefined;
  const table = load();
  loaded.set(code, table);
  return table;
}

/** The language code of a locale text: "zh-hk" gives "hk", "en-gb" gives "en". */
export function languageOf(locale: string): string {
  const [first = '', second = ''] = locale.split('-');
  return first === 'zh' ? second : first;
}

export function setI18nConfig(locale: string): void {
  language = languageOf(locale);
  tableOf(language);
}

export function currentLanguage(): string | undefined {
  return language;
}

export function translate(key: string, options?: Record<string, unknown>): string {
  const cacheKey = options === undefined ? key : `${key}${JSON.stringify(options)}`;
  const hit = cache.get(cacheKey);
  if (hit !== undefined) return hit;
  const table = tableOf(language ?? 'en');
  const text = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  let result = '';
  if (typeof text === 'string' && text !== '') result = text;
  else log.warn(`Translation for key '${key}' not found.`);
  cache.set(cacheKey, result);
  return result;
}
