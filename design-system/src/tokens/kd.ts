import { buildComponentTokens, type ComponentTokens } from './components';
import { icons } from './icons';
import { colour, darkColours, lightColours, referencePalette } from './palette';
import { motion, shape, space, typescale } from './scales';
import { COLOUR_NAMES, type ColourScheme, type ColourToken } from './types';

/** A theme of the token runtime: a name and its colours; everything else derives from them. */
export class Theme {
  readonly name: string;
  readonly colours: ColourScheme;
  readonly comp: ComponentTokens;
  /** Built on the dark colours (screens then draw light status-bar content). */
  readonly dark: boolean;

  constructor(name: string, colours: ColourScheme, dark = false) {
    this.name = name;
    this.colours = colours;
    this.dark = dark;
    this.comp = buildComponentTokens(colours);
  }

  /** The companion of the class: the built-in themes live here. */
  static readonly Companion = {
    light: () => LIGHT,
    dark: () => DARK,
  };
}

export type ThemeCompanion = typeof Theme.Companion;

const LIGHT = new Theme('light', lightColours);
const DARK = new Theme('dark', darkColours, true);

const HEX = /^#[0-9a-fA-F]{6}$/;

function readColour(value: unknown): ColourToken | undefined {
  if (typeof value === 'string' && HEX.test(value)) return colour(value.toUpperCase());
  if (value && typeof value === 'object') {
    const { hex, alphaPercentage } = value as { hex?: unknown; alphaPercentage?: unknown };
    if (typeof hex === 'string' && HEX.test(hex)) {
      const alpha =
        typeof alphaPercentage === 'number' && alphaPercentage >= 0 && alphaPercentage <= 100
          ? Math.round(alphaPercentage)
          : 100;
      return colour(hex.toUpperCase(), alpha);
    }
  }
  return undefined;
}

/**
 * Builds a theme from the host's description: a JSON text or record with `name`, an optional `base`
 * ("light" or "dark") and `colours` (per colour name a "#RRGGBB" text or {hex, alphaPercentage}).
 * Unknown names and malformed values are skipped, so a bad description yields the base theme.
 */
export function ThemeFromJson(companion: ThemeCompanion, description: unknown): Theme {
  let record: Record<string, unknown> = {};
  if (typeof description === 'string') {
    try {
      const parsed: unknown = JSON.parse(description);
      if (parsed && typeof parsed === 'object') record = parsed as Record<string, unknown>;
    } catch {
      record = {};
    }
  } else if (description && typeof description === 'object') {
    record = description as Record<string, unknown>;
  }
  const base = record.base === 'dark' ? companion.dark() : companion.light();
  const given =
    record.colours && typeof record.colours === 'object' ? (record.colours as Record<string, unknown>) : {};
  const colours: ColourScheme = { ...base.colours };
  for (const name of COLOUR_NAMES) {
    const c = readColour(given[name]);
    if (c) colours[name] = c;
  }
  // one colour under two names: a host that gives only one of them sets both
  const inverse = readColour(given.content_inverse);
  const reversed = readColour(given.content_reversed);
  colours.content_inverse = inverse ?? reversed ?? colours.content_inverse;
  colours.content_reversed = reversed ?? inverse ?? colours.content_reversed;
  const name = typeof record.name === 'string' && record.name.trim() ? record.name.trim() : 'custom';
  return new Theme(name, colours, base.dark);
}

let current: Theme = LIGHT;

/** The token object. Every read goes to the current theme, so it is always up to date. */
export const kd = {
  get theme() {
    return current;
  },
  get sys() {
    return { colour: current.colours, typescale, shape, motion };
  },
  ref: { space, palette: referencePalette },
  get comp() {
    return current.comp;
  },
  icon: icons,
  isInDarkTheme(): boolean {
    return current.dark;
  },
  setLightTheme() {
    current = LIGHT;
  },
  setDarkTheme() {
    current = DARK;
  },
  setTheme(theme: Theme) {
    current = theme;
  },
};

export type KD = typeof kd;
