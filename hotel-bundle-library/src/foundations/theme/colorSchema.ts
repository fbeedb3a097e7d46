/*
 * Builds two button colour tables, one per palette, and picks a single look out of a table from a
 * button's flags. Palette keys become colour strings once, when the module loads, so the tables do
 * not follow a later palette change. Both tables take their sizes and tertiary looks from one
 * function and spell out their own primary and secondary looks. The selector knows neither table:
 * its caller passes the one that suits the theme.
 */
import { Colors, ColorsYavo } from './palettes';

/**
 * A state left out reads as undefined, so code that draws a button needs its own fallback for it.
 */
type StateColours = { normal?: string; clicked?: string; hover?: string; disabled?: string; icon?: string };
export type ButtonLook = {
  background: StateColours;
  text: StateColours;
  border: StateColours;
  focus?: string;
};
export type ButtonSchema = {
  big: { fontSize: number; height: number };
  small: { fontSize: number; height: number };
  primary: ButtonLook;
  secondary: ButtonLook;
  tertiary: ButtonLook;
  tertiaryIcon: ButtonLook;
};

type Palette = Readonly<Record<string, string>>;
/**
 * Swaps each palette key for its colour: { normal: 'primary' } becomes { normal: p.primary }. Keys
 * are plain strings, so a misspelt one still compiles and yields undefined.
 */
const pick = (p: Palette, keys: Record<string, string | undefined>): StateColours =>
  Object.fromEntries(Object.entries(keys).map(([state, key]) => [state, key ? p[key] : undefined]));

/**
 * Runs once per palette, so a key such as 'primaryDarker' can give a different colour in each
 * table.
 */
function sharedLooks(p: Palette) {
  return {
    big: { fontSize: 16, height: 48 },
    small: { fontSize: 16, height: 40 },
    tertiary: {
      background: pick(p, {
        normal: 'primaryWhite',
        clicked: 'primaryDarker',
        hover: 'primaryLighter',
        disabled: 'primaryWhite',
      }),
      text: pick(p, { normal: 'darkBlack', clicked: 'primaryWhite', hover: 'primary', disabled: 'grey' }),
      border: pick(p, {
        normal: 'greyLight',
        clicked: 'primaryDarker',
        hover: 'primary',
        disabled: 'greyLight',
      }),
      focus: p.secondary,
    },
    tertiaryIcon: {
      background: pick(p, {
        normal: 'primaryWhite',
        clicked: 'greyLighter',
        hover: 'primaryWhite',
        disabled: 'primaryWhite',
      }),
      text: pick(p, {
        normal: 'darkBlack',
        clicked: 'darkBlack',
        hover: 'darkBlack',
        disabled: 'grey',
        icon: 'greyDark',
      }),
      border: pick(p, {
        normal: 'greyLight',
        clicked: 'greyLight',
        hover: 'greyLight',
        disabled: 'greyLight',
      }),
      focus: p.secondary,
    },
  };
}

/**
 * The primary text and border name no hover colour here, while the secondary look names one for
 * every part.
 */
export const ButtonColorSchema: ButtonSchema = {
  ...sharedLooks(Colors),
  primary: {
    background: pick(Colors, {
      normal: 'primary',
      clicked: 'primaryDarker',
      hover: 'primary',
      disabled: 'greyLighter',
    }),
    text: pick(Colors, { normal: 'primaryWhite', clicked: 'primaryWhite', disabled: 'grey' }),
    border: pick(Colors, { normal: 'primary', clicked: 'primaryDarker', disabled: 'greyLight' }),
    focus: Colors.secondary,
  },
  secondary: {
    background: pick(Colors, {
      normal: 'primaryWhite',
      clicked: 'primaryDarker',
      hover: 'primaryLighter',
      disabled: 'primaryWhite',
    }),
    text: pick(Colors, { normal: 'primary', clicked: 'primaryWhite', hover: 'primary', disabled: 'grey' }),
    border: pick(Colors, {
      normal: 'primary',
      clicked: 'primaryDarker',
      hover: 'primary',
      disabled: 'greyLight',
    }),
    focus: Colors.secondary,
  },
};

/**
 * The primary border keeps the text colour in every state it names, disabled included, so only the
 * background and text mark a disabled button.
 */
export const ButtonColorSchemaYavo: ButtonSchema = {
  ...sharedLooks(ColorsYavo),
  primary: {
    background: pick(ColorsYavo, {
      normal: 'primary',
      clicked: 'greenDark',
      hover: 'primary',
      disabled: 'greyLighter',
    }),
    text: pick(ColorsYavo, { normal: 'primaryTextColor', clicked: 'primaryTextColor', disabled: 'grey' }),
    border: pick(ColorsYavo, {
      normal: 'primaryTextColor',
      clicked: 'primaryTextColor',
      disabled: 'primaryTextColor',
    }),
    focus: ColorsYavo.secondary,
  },
  secondary: {
    background: pick(ColorsYavo, {
      normal: 'primaryWhite',
      clicked: 'lightGreenYavo',
      hover: 'primaryLighter',
      disabled: 'primaryWhite',
    }),
    text: pick(ColorsYavo, {
      normal: 'primaryTextColor',
      clicked: 'primaryTextColor',
      hover: 'primaryTextColor',
      disabled: 'grey',
    }),
    border: pick(ColorsYavo, {
      normal: 'primaryTextColor',
      clicked: 'primaryTextColor',
      hover: 'primaryTextColor',
      disabled: 'greyLight',
    }),
    focus: ColorsYavo.secondary,
  },
};

/**
 * The first flag set wins, in the order primary, secondary, tertiary: { secondary: true, tertiary:
 * true } gives the secondary look.
 */
export function getColorSchema({
  primary,
  secondary,
  tertiary,
  icon,
  schema,
}: {
  primary?: boolean;
  secondary?: boolean;
  tertiary?: boolean;
  icon?: boolean;
  schema?: ButtonSchema;
}): ButtonLook | Record<string, never> {
  // The empty object has no background, text or border, so callers must guard before reading a
  // state from them.
  if (!schema) return {};
  if (primary) return schema.primary;
  if (secondary) return schema.secondary;
  // No flag at all means primary, and icon counts only beside tertiary: { icon: true } alone still
  // gives the primary look.
  if (!tertiary) return schema.primary;
  return icon ? schema.tertiaryIcon : schema.tertiary;
}
