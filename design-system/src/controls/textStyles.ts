import type { TextStyle } from 'react-native';
import { getTextStyle, kd } from '../tokens/accessors';
import type { ColourName, TypescaleName } from '../tokens/types';

/** A text style of the system type scale and colour, read from the current theme at the call. */
export function sysText(type: TypescaleName, colour: ColourName): TextStyle {
  return getTextStyle(kd.sys.typescale[type], kd.sys.colour[colour]) as TextStyle;
}
