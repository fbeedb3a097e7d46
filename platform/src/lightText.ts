// A catalogue instance's text for the forms the screens ask, without the instance, so a first
// screen can draw its English texts before the catalogue library is in: a key looked up by its
// dotted path, `{{name}}` filled from the options, and `count` (which picks a plural form). It
// answers only where its text is the instance's for the settings the apps give it (v3 JSON,
// English plural forms, no escaping, no nesting, no formats); anywhere else it declines
// (`undefined`) and the instance writes the text.
import { laterModule } from './laterModule';

// options the instance reads itself rather than fills in
const INSTANCE_OPTIONS = new Set([
  'context',
  'lng',
  'lngs',
  'ns',
  'fallbackLng',
  'returnObjects',
  'returnDetails',
  'joinArrays',
  'postProcess',
  'interpolation',
  'replace',
  'keySeparator',
  'nsSeparator',
  'ordinal',
  'skipInterpolation',
  'appendNamespaceToMissingKey',
  'tDescription',
  'lngIfNotFound',
]);

const PLACEHOLDER = /\{\{(.+?)\}\}/g;
// a name filled in as given: no path, format, unescaped mark or spaces inside
const PLAIN_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/;

type Catalogue = Record<string, unknown>;

const INHERITED = Symbol('inherited');

function lookUp(catalogue: Catalogue, key: string): unknown {
  let node: unknown = catalogue;
  for (const part of key.split('.')) {
    // the instance would find what every object carries
    if (part in Object.prototype) return INHERITED;
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) return undefined;
    node = (node as Catalogue)[part];
  }
  return node;
}

/** Whether the catalogue holds a plural or numbered form of `key` (`key_plural`, `key_2`, ...). */
function hasForms(catalogue: Catalogue, key: string): boolean {
  const dot = key.lastIndexOf('.');
  const parent = dot < 0 ? catalogue : lookUp(catalogue, key.slice(0, dot));
  if (parent === null || typeof parent !== 'object') return false;
  const last = key.slice(dot + 1);
  return Object.keys(parent).some(
    k =>
      k.startsWith(`${last}_`) &&
      /^(?:plural|zero|one|two|few|many|other|\d+)$/.test(k.slice(last.length + 1)),
  );
}

function filled(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.includes('{{') || value.includes('$t(') ? undefined : value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** How the instance was set up, where it differs between apps. */
export type LightTextSettings = {
  /** The instance reads an empty text as missing (`returnEmptyString: false`). */
  emptyIsMissing?: boolean;
};

/** The instance's text of `key` with `options` from `catalogue`, or `undefined` where unsure. */
export function lightText(
  catalogue: Catalogue,
  key: unknown,
  options?: Record<string, unknown>,
  settings: LightTextSettings = {},
): string | undefined {
  if (typeof key !== 'string' || key === '' || key.includes(':') || key.includes('$t(')) return undefined;
  if (options !== undefined && (options === null || typeof options !== 'object' || Array.isArray(options)))
    return undefined;
  const names = options ? Object.keys(options) : [];
  if (names.some(n => INSTANCE_OPTIONS.has(n) || n.startsWith('defaultValue'))) return undefined;
  if (options && Object.hasOwn(options, 'count')) {
    if (typeof options.count !== 'number' || hasForms(catalogue, key)) return undefined;
  }
  const found = lookUp(catalogue, key);
  if (found !== undefined && typeof found !== 'string') return undefined;
  // an empty text read as missing goes to the fallback language's, which only the instance knows
  if (found === '' && settings.emptyIsMissing) return undefined;
  // the instance also finds keys written with dots in them, which these catalogues do not hold
  // a missing key reads as itself, filled in as a text would be
  const text = found ?? key;
  // without options nothing is filled in
  if (!options) return text;
  let failed = false;
  const out = text.replace(PLACEHOLDER, (whole, inner: string) => {
    const name = inner.trim();
    if (!PLAIN_NAME.test(name) || name in Object.prototype) {
      failed = true;
      return whole;
    }
    // a name the options do not carry stays as written
    if (!Object.hasOwn(options, name)) return whole;
    const value = filled(options[name]);
    if (value === undefined) failed = true;
    return value ?? whole;
  });
  return failed ? undefined : out;
}

/**
 * The catalogue library, fetched once when first asked for. `load` is a person's (or a launch's)
 * ask: after a failure it fetches once more. `whenLoaded` is what a declined text's draw waits for:
 * it resolves once the fetch has settled; a failure is kept, and thrown by the draws after it to
 * the nearest failure line, whose "Try again" fetches once more (a draw never asks again itself).
 */
export function laterLibrary<T>(load: () => Promise<T>) {
  const later = laterModule(load);
  return {
    load: later.load,
    preload: later.preload,
    whenLoaded: (): Promise<void> => {
      const failed = later.failure();
      if (failed) throw failed.error;
      return later.preload();
    },
  };
}
