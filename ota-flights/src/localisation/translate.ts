import { isLanguageTag, languageTagOf, LANGUAGES, type Catalogue, type LanguageTag } from './languages';
import { restLoaded, restOfLanguage } from './laterTexts';
import { mergeTexts } from './mergeTexts';

export type TranslateOptions = Readonly<Record<string, string | number>>;

// One language at a time for the whole process, as the funnel shows one locale.
let current: { tag: LanguageTag; catalogue: Catalogue } | null = null;
const cache = new Map<string, string>();
let loading: Promise<LanguageTag> | null = null;
let chosen = 0;

function lookup(catalogue: Catalogue | undefined, key: string): string | undefined {
  let node: string | Catalogue | undefined = catalogue;
  for (const name of key.split('.')) {
    if (!node || typeof node === 'string') return undefined;
    node = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
  }
  return typeof node === 'string' ? node : undefined;
}

/** Fills `{0}`, `{name}` placeholders from the options; a placeholder without a value stays. */
export function fillPlaceholders(text: string, options: TranslateOptions | undefined): string {
  if (!options) return text;
  return text.replace(/\{([^{}]+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(options, name) ? String(options[name]) : whole,
  );
}

/** The text of a message key in the chosen language; a key the catalogue lacks shows as itself. */
export function translate(key: string, options?: TranslateOptions): string {
  const cacheKey = options === undefined ? key : `${key}${JSON.stringify(options)}`;
  const hit = cache.get(cacheKey);
  if (hit !== undefined) return hit;
  const text = lookup(current?.catalogue, key);
  const result = text ? fillPlaceholders(text, options) : key;
  cache.set(cacheKey, result);
  return result;
}

/**
 * Makes the locale's language the current one and loads its catalogue (English for a tag the table
 * lacks). Resolves with the tag once the texts are in place; a later choice wins over an earlier one.
 */
export function chooseLanguage(locale: unknown): Promise<LanguageTag> {
  const asked = languageTagOf(locale);
  const tag: LanguageTag = isLanguageTag(asked) ? asked : 'en';
  cache.clear();
  current = null;
  const mine = ++chosen;
  // a choice is a person's (or a launch's) act: after a failure the next one fetches again
  loading = LANGUAGES[tag].load().then(
    module => {
      if (mine === chosen) {
        const rest = restLoaded(tag);
        current = { tag, catalogue: rest ? mergeTexts(module.default, rest) : module.default };
        cache.clear();
      }
      return tag;
    },
    () => tag,
  );
  return loading;
}

/**
 * Resolves once the chosen language's texts are all in memory: in the browser the booking screens'
 * English texts come apart from the results', and those screens' code waits for them with this.
 * Rejects when they cannot come, for the screen's failure line to say so.
 */
export function wholeLanguage(): Promise<void> {
  if (!loading) return Promise.resolve();
  return loading.then(tag =>
    restOfLanguage(tag).then(rest => {
      // a later choice of the same language takes the part in as it lands; another language has none
      if (!rest || current?.tag !== tag) return;
      current = { tag, catalogue: mergeTexts(current.catalogue, rest) };
      cache.clear();
    }),
  );
}

/**
 * Fetches the locale's catalogue ahead without choosing it, for a screen that is known to speak it
 * soon; a fetch that fails is left for the choice, which asks again.
 */
export function preloadLanguage(locale: unknown): void {
  const asked = languageTagOf(locale);
  void LANGUAGES[isLanguageTag(asked) ? asked : 'en'].preload();
}

/** The tag whose catalogue is loaded, if any. */
export function currentLanguage(): LanguageTag | undefined {
  return current?.tag;
}
