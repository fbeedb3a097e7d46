// A catalogue of phrases: keys to texts with "%{name}" fillers, and plural forms separated by "||||"
// chosen by the "smart_count" value under the locale's plural rule. The rules and the way a phrase is
// filled are those the app's catalogue files are written for; a key with no phrase reads as itself.

export type InterpolationOptions = {
  smart_count?: number | { length: number };
  /** the phrase to use when the key has none */
  _?: string;
  [name: string]: unknown;
};

const FORMS = '||||';
const FILLER = /%\{(.*?)\}/g;
const EDGE_BLANKS = /^[^\S]*|[^\S]*$/g;

type Rule = (n: number) => number;

const russian: Rule = n => {
  const lastTwo = n % 100;
  const end = lastTwo % 10;
  if (lastTwo !== 11 && end === 1) return 0;
  if (2 <= end && end <= 4 && !(lastTwo >= 12 && lastTwo <= 14)) return 1;
  return 2;
};

const RULES: Record<string, Rule> = {
  arabic: n => {
    if (n < 3) return n;
    const lastTwo = n % 100;
    if (lastTwo >= 3 && lastTwo <= 10) return 3;
    return lastTwo >= 11 ? 4 : 5;
  },
  bosnian_serbian: russian,
  chinese: () => 0,
  croatian: russian,
  french: n => (n >= 2 ? 1 : 0),
  german: n => (n !== 1 ? 1 : 0),
  russian,
  lithuanian: n => {
    if (n % 10 === 1 && n % 100 !== 11) return 0;
    return n % 10 >= 2 && n % 10 <= 9 && (n % 100 < 11 || n % 100 > 19) ? 1 : 2;
  },
  czech: n => {
    if (n === 1) return 0;
    return n >= 2 && n <= 4 ? 1 : 2;
  },
  polish: n => {
    if (n === 1) return 0;
    const end = n % 10;
    return 2 <= end && end <= 4 && (n % 100 < 10 || n % 100 >= 20) ? 1 : 2;
  },
  icelandic: n => (n % 10 !== 1 || n % 100 === 11 ? 1 : 0),
  slovenian: n => {
    const lastTwo = n % 100;
    if (lastTwo === 1) return 0;
    if (lastTwo === 2) return 1;
    if (lastTwo === 3 || lastTwo === 4) return 2;
    return 3;
  },
  romanian: n => {
    if (n === 1) return 0;
    const lastTwo = n % 100;
    if (n === 0 || (lastTwo >= 2 && lastTwo <= 19)) return 1;
    return 2;
  },
  ukrainian: russian,
};

const LANGUAGES: Record<string, readonly string[]> = {
  arabic: ['ar'],
  bosnian_serbian: ['bs-Latn-BA', 'bs-Cyrl-BA', 'srl-RS', 'sr-RS'],
  chinese: ['id', 'id-ID', 'ja', 'ko', 'ko-KR', 'lo', 'ms', 'th', 'th-TH', 'zh'],
  croatian: ['hr', 'hr-HR'],
  german: [
    'fa',
    'da',
    'de',
    'en',
    'es',
    'fi',
    'el',
    'he',
    'hi-IN',
    'hu',
    'hu-HU',
    'it',
    'nl',
    'no',
    'pt',
    'sv',
    'tr',
  ],
  french: ['fr', 'tl', 'pt-br'],
  russian: ['ru', 'ru-RU'],
  lithuanian: ['lt'],
  czech: ['cs', 'cs-CZ', 'sk'],
  polish: ['pl'],
  icelandic: ['is', 'mk'],
  slovenian: ['sl-SL'],
  romanian: ['ro'],
  ukrainian: ['uk', 'ua'],
};

const RULE_OF_LANGUAGE = new Map<string, Rule>(
  Object.entries(LANGUAGES).flatMap(([rule, languages]) => languages.map(l => [l, RULES[rule]!] as const)),
);

/** The plural rule of a locale: its own, else its language's, else English's. */
function ruleOf(locale: string): Rule {
  return RULE_OF_LANGUAGE.get(locale) ?? RULE_OF_LANGUAGE.get(locale.split('-', 1)[0] ?? '') ?? RULES.german!;
}

/** A phrase with its plural form chosen and its fillers filled; a filler with no value stays as written. */
export function fillPhrase(
  phrase: string,
  values: InterpolationOptions | number | null | undefined,
  locale: string,
): string {
  if (values == null) return phrase;
  const options: InterpolationOptions = typeof values === 'number' ? { smart_count: values } : values;
  let result = phrase;
  if (options.smart_count != null && phrase) {
    const forms = phrase.split(FORMS);
    const form = forms[ruleOf(locale || 'en')(options.smart_count as number)];
    result = (form || forms[0] || '').replace(EDGE_BLANKS, '');
  }
  return result.replace(FILLER, (written, name: string) => {
    const value = Object.hasOwn(options, name) ? options[name] : undefined;
    return value == null ? written : String(value);
  });
}

export class PhraseCatalogue {
  private readonly phrases = new Map<string, unknown>();
  private currentLocale: string;

  constructor({ locale, phrases }: { locale?: string; phrases?: object | null }) {
    this.extend(phrases ?? {});
    this.currentLocale = locale || 'en';
  }

  /** The catalogue's locale; given one, it becomes the locale. */
  locale(next?: string): string {
    if (next) this.currentLocale = next;
    return this.currentLocale;
  }

  /** Adds phrases; a nested group's keys are prefixed with the group's key and a dot. */
  extend(more: object, prefix?: string): void {
    for (const [key, phrase] of Object.entries(more)) {
      const fullKey = prefix ? `${prefix}.${key}` : key;
      if (typeof phrase === 'object') {
        if (phrase !== null) this.extend(phrase as object, fullKey);
      } else this.phrases.set(fullKey, phrase);
    }
  }

  has(key: string): boolean {
    return this.phrases.has(key);
  }

  /** The key's phrase filled with the values; the `_` value when the key has none; else the key. */
  t(key: string, values?: InterpolationOptions | number | null): string {
    const options = values ?? {};
    const phrase = this.phrases.get(key);
    if (typeof phrase === 'string') return fillPhrase(phrase, options, this.currentLocale);
    if (typeof options === 'object' && typeof options._ === 'string')
      return fillPhrase(options._, options, this.currentLocale);
    return key;
  }
}
