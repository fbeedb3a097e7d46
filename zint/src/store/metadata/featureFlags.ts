// Flags of the bundle configuration list (one-member records, values mostly lists of texts) and
// the typed parser for remote flag records.
import { isRecord } from '../actionModule';

/** The flag's value: a list's first text, "true"/"false" as booleans; undefined when not listed. */
export function getFeatureFlagValue(config: unknown, name: string): unknown {
  if (!Array.isArray(config)) return undefined;
  const entry = config.find(e => isRecord(e) && Object.hasOwn(e, name)) as
    Record<string, unknown> | undefined;
  if (!entry) return undefined;
  const raw = Array.isArray(entry[name]) ? (entry[name] as unknown[])[0] : entry[name];
  if (typeof raw === 'string' && /^(true|false)$/i.test(raw.trim()))
    return raw.trim().toLowerCase() === 'true';
  return raw;
}

export const TYPES = Object.freeze({ BOOLEAN: 'boolean', ARRAY: 'array', STRING: 'string' });
type FlagConfig = { type: (typeof TYPES)[keyof typeof TYPES]; default: string; separator?: string };

export const FLAGS = Object.freeze({
  ENABLE_ZINT_CHECKOUT_V4: 'ENABLE_ZINT_CHECKOUT_V4',
  ZINT_SUPPORTED_LOCALES: 'ZINT_SUPPORTED_LOCALES',
  ZINT_BANNER_TEXT: 'ZINT_BANNER_TEXT',
});
export const FLAGS_CONFIG: Readonly<Record<string, FlagConfig>> = Object.freeze({
  ENABLE_ZINT_CHECKOUT_V4: { type: TYPES.BOOLEAN, default: 'false' },
  ZINT_SUPPORTED_LOCALES: { type: TYPES.ARRAY, default: 'en-gb', separator: ',' },
  ZINT_BANNER_TEXT: { type: TYPES.STRING, default: '' },
});

function parse(text: string, config: FlagConfig): unknown {
  if (config.type === TYPES.BOOLEAN) return text.toUpperCase() === 'TRUE';
  if (config.type === TYPES.ARRAY) return text.split(config.separator ?? ',');
  return text;
}

/** Parses the raw value, or the flag's default when the raw one is missing or empty. */
export function withDefault(raw: unknown, config: FlagConfig): unknown {
  const text = typeof raw === 'string' && raw !== '' ? raw : config.default;
  return parse(text, config);
}

export function parseFeatureFlags(raw: unknown = {}): Record<string, unknown> {
  const record = isRecord(raw) ? raw : {};
  const out: Record<string, unknown> = {};
  for (const name of Object.values(FLAGS)) out[name] = withDefault(record[name], FLAGS_CONFIG[name]!);
  return out;
}
