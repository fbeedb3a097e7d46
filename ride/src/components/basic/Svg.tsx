import React from 'react';
import SvgCanvas, { Path } from 'react-native-svg';
import { Colors } from '../../styles';
import { Icons } from '../../images/icons';

export type SvgProps = { name: string; size?: number; color?: string; width?: number; height?: number };

/** A named vector icon of the kit; an unknown name draws the default icon at the asked size. */
export function Svg({ name, size = 20, color = Colors.black, width, height }: SvgProps) {
  const d = (Icons as Record<string, string>)[name] ?? Icons.Default;
  return (
    <SvgCanvas width={width ?? size} height={height ?? size} viewBox="0 0 24 24" testID={`svg-${name}`}>
      <Path d={d} fill={color} />
    </SvgCanvas>
  );
}
