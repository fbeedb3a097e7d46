// Shorthand style properties on the theme's scales: a whole number that indexes the scale picks
// that entry (`padding={2}` is `theme.space[2]`), "12px" gives 12, any other number stands as it is;
// a colour that names a theme colour takes it, any other colour stands as it is.
import type { TextStyle, ViewStyle } from 'react-native';
import type { LibraryTheme } from './base';

export type SizeValue = number | string;

export type StyleProps = {
  width?: SizeValue;
  height?: SizeValue;
  fontSize?: SizeValue;
  lineHeight?: SizeValue;
  padding?: SizeValue;
  paddingTop?: SizeValue;
  paddingBottom?: SizeValue;
  paddingLeft?: SizeValue;
  paddingRight?: SizeValue;
  paddingHorizontal?: SizeValue;
  paddingVertical?: SizeValue;
  margin?: SizeValue;
  marginTop?: SizeValue;
  marginBottom?: SizeValue;
  marginLeft?: SizeValue;
  marginRight?: SizeValue;
  marginHorizontal?: SizeValue;
  marginVertical?: SizeValue;
  color?: string;
  background?: string;
  backgroundColor?: string;
  textAlign?: TextStyle['textAlign'];
  textDecoration?: string;
};

type Scale = readonly (number | string)[] | undefined;

export function sizeOf(value: SizeValue | undefined, scale?: Scale): number | `${number}%` | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value === 'number') {
    const picked = Number.isInteger(value) && value >= 0 && scale ? scale[value] : undefined;
    return picked === undefined ? value : (sizeOf(picked) as number);
  }
  const text = value.trim();
  if (/^-?\d+(\.\d+)?%$/.test(text)) return text as `${number}%`;
  const n = Number.parseFloat(text);
  return /^-?\d+(\.\d+)?(px)?$/.test(text) && Number.isFinite(n) ? n : undefined;
}

export function colourOf(
  value: string | undefined,
  theme: Partial<LibraryTheme> | undefined,
): string | undefined {
  if (!value) return undefined;
  return theme?.colors?.[value] ?? value;
}

const SPACE_KEYS = [
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingHorizontal',
  'paddingVertical',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginHorizontal',
  'marginVertical',
] as const;

/** The style record that a set of shorthand properties stands for, on one theme. */
export function styleOfProps(
  props: StyleProps,
  theme: Partial<LibraryTheme> | undefined,
): TextStyle & ViewStyle {
  const style: Record<string, unknown> = {};
  const put = (key: string, value: unknown) => {
    if (value !== undefined) style[key] = value;
  };
  put('width', sizeOf(props.width));
  put('height', sizeOf(props.height));
  put('fontSize', sizeOf(props.fontSize, theme?.fontSizes));
  put('lineHeight', sizeOf(props.lineHeight));
  for (const key of SPACE_KEYS) put(key, sizeOf(props[key], theme?.space));
  put('color', colourOf(props.color, theme));
  put('backgroundColor', colourOf(props.backgroundColor ?? props.background, theme));
  put('textAlign', props.textAlign);
  put('textDecorationLine', props.textDecoration);
  return style as TextStyle & ViewStyle;
}

export const STYLE_PROP_NAMES: readonly (keyof StyleProps)[] = [
  'width',
  'height',
  'fontSize',
  'lineHeight',
  ...SPACE_KEYS,
  'color',
  'background',
  'backgroundColor',
  'textAlign',
  'textDecoration',
];

/** Splits shorthand style properties from the rest, which go on to the platform control. */
export function splitStyleProps<P extends StyleProps>(props: P): [StyleProps, Omit<P, keyof StyleProps>] {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if ((STYLE_PROP_NAMES as readonly string[]).includes(key)) style[key] = value;
    else rest[key] = value;
  }
  return [style as StyleProps, rest as Omit<P, keyof StyleProps>];
}
