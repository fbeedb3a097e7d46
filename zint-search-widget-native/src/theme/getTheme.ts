/*
 * Turns a theme name, a look and an interaction state into one flat style record. The name picks
 * an entry of `THEMES`, whose common fields are overlaid first with the platform's block and then
 * with the state's block, later values winning. Results are frozen and kept in a module-level
 * cache, so equal requests get the same object.
 */
import { getDevicePlatform } from '@tembari/platform';

/**
 * IOS and ANDROID name the platform blocks nested inside an entry, not entries of their own:
 * `getTheme` picks a block by them, and returns null when one is passed as the theme.
 */
export const Theme = Object.freeze({
  PRIMARY: 'PRIMARY',
  SECONDARY: 'SECONDARY',
  WARNING: 'WARNING',
  DARKGREEN: 'DARKGREEN',
  LIGHTGREEN: 'LIGHTGREEN',
  IOS: 'IOS',
  ANDROID: 'ANDROID',
} as const);

export type ThemeName = (typeof Theme)[keyof typeof Theme];

type StyleRecord = Record<string, unknown>;

// "_YAVO" entries are the super-app look; WARNING, DARKGREEN and LIGHTGREEN have no other
const THEMES: Record<string, StyleRecord> = {
  PRIMARY: {
    color: '#fff',
    IOS: { fontWeight: '600', backgroundColor: '#e10000' },
    ANDROID: { fontWeight: 'bold', backgroundColor: '#DC3224' },
  },
  SECONDARY: {
    backgroundColor: '#fff',
    borderColor: '#e10000',
    borderWidth: 1,
    paddingVertical: 10,
    color: '#e10000',
  },
  PRIMARY_YAVO: {
    color: '#023C40',
    backgroundColor: '#0CE865',
    fontWeight: '500',
    borderWidth: 1,
    borderColor: '#023C40',
    borderRadius: 32,
    paddingVertical: 12,
    pressed: { backgroundColor: '#179C4F' },
    disabled: { borderColor: '#2C2B2F33', backgroundColor: '#cdcdcd', color: '#2C2B2F33' },
    hover: { backgroundColor: '#15C25A' },
  },
  SECONDARY_YAVO: {
    color: '#023C40',
    backgroundColor: '#FFF',
    fontWeight: '500',
    borderWidth: 1,
    borderColor: '#023C40',
    borderRadius: 32,
    backgroundColorPressed: '#A5A4A6',
    pressed: { backgroundColor: '#a5a4a6' },
    disabled: { borderColor: '#2C2B2F33', backgroundColor: '#FFFFFF', color: '#2C2B2F33' },
    hover: { backgroundColor: '#CDCDCD' },
  },
  WARNING_YAVO: { color: '#8D1414', fontWeight: '500' },
  DARKGREEN_YAVO: { backgroundColor: '#023C40', color: '#FFF' },
  LIGHTGREEN_YAVO: { backgroundColor: '#E8F2EC', color: '#023C40' },
};

/** The theme's entry name: "_YAVO" appended for the super-app look. */
export function yavoTheme(yavo = false, theme: string = Theme.PRIMARY): string {
  return yavo ? `${theme}_YAVO` : theme;
}

const isRecord = (v: unknown): v is StyleRecord => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * Changes `target` in place. When both sides hold a record under a key, the two are spread into a
 * new object, so a nested record of `THEMES` is not written to; otherwise the source's value
 * replaces the held one.
 */
function mergeInto(target: StyleRecord, source: StyleRecord): void {
  for (const [key, value] of Object.entries(source)) {
    const held = target[key];
    target[key] = isRecord(held) && isRecord(value) ? { ...held, ...value } : value;
  }
}

// one record per entry, platform and state for the whole process; callers share them
const cache = new Map<string, Readonly<StyleRecord>>();

/** The flat style of a theme in a state, or null when the theme has no such entry. */
export function getTheme(
  theme: string = Theme.PRIMARY,
  yavo = false,
  pressed = false,
  disabled = false,
): Readonly<StyleRecord> | null {
  const name = yavoTheme(yavo, theme);
  // The own-property check keeps a name such as 'constructor' from finding something inherited
  // from Object.prototype.
  const entry = Object.hasOwn(THEMES, name) ? THEMES[name] : undefined;
  if (!entry) return null;
  // Every platform other than 'android', web included, takes the IOS block.
  const platform = getDevicePlatform() === 'android' ? Theme.ANDROID : Theme.IOS;
  // Disabled is tested first, so a call with both flags shares the cache entry of a disabled one,
  // for example 'PRIMARY_YAVO_ANDROID_disabled'.
  const state = disabled ? 'disabled' : pressed ? 'pressed' : 'normal';
  const key = `${name}_${platform}_${state}`;
  const held = cache.get(key);
  if (held) return held;
  const result: StyleRecord = {
    color: undefined,
    backgroundColor: undefined,
    borderWidth: undefined,
    borderColor: undefined,
    borderRadius: undefined,
  };
  mergeInto(result, entry);
  if (isRecord(entry[platform])) mergeInto(result, entry[platform]);
  // The state's block goes last so that it can override: a disabled PRIMARY_YAVO turns '#0CE865'
  // into '#cdcdcd' but keeps its border radius of 32.
  if (disabled && isRecord(entry.disabled)) mergeInto(result, entry.disabled);
  else if (pressed && isRecord(entry.pressed)) mergeInto(result, entry.pressed);
  // The first merge copied these nested blocks in along with the style fields; `hover` is left for
  // the caller.
  for (const drop of [Theme.IOS, Theme.ANDROID, 'pressed', 'disabled']) delete result[drop];
  // frozen: a caller changing a shared record would change every other caller's look
  const frozen = Object.freeze(result);
  cache.set(key, frozen);
  return frozen;
}
