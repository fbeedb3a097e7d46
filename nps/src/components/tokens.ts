import type { TextStyle } from 'react-native';
import { getColor, getTextStyle, kd, type ColourName, type TypescaleName } from '@tembari/design-system';

/** A system colour of the current theme. */
export const colour = (name: ColourName): string => getColor(kd.sys.colour[name]);

/** A system text style of the current theme. */
export const text = (type: TypescaleName, c: ColourName): TextStyle =>
  getTextStyle(kd.sys.typescale[type], kd.sys.colour[c]) as TextStyle;
