import React from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** One glyph of an icon-font selection in the IcoMoon format. */
export type IcoMoonIcon = {
  icon: { paths: string[]; width?: number; attrs?: { fill?: string }[] };
  /** `name` may hold several names separated by commas. */
  properties: { name: string; code?: number };
};

export type IcoMoonSelection = {
  icons: IcoMoonIcon[];
  height?: number;
  preferences?: { fontPref?: { prefix?: string; metadata?: { fontFamily?: string } } };
};

export type MyIconProps = {
  name: string;
  size?: number;
  color?: string;
  config?: IcoMoonSelection;
};

const DEFAULT_HEIGHT = 1024;

/** The glyph of a selection by one of its names, or nothing. */
export function findGlyph(config: IcoMoonSelection | undefined, name: string): IcoMoonIcon | undefined {
  if (!config || !Array.isArray(config.icons)) return undefined;
  return config.icons.find(entry =>
    String(entry?.properties?.name ?? '')
      .split(',')
      .some(alias => alias.trim() === name),
  );
}

/** Whether a selection has a glyph of that name. */
export function hasGlyph(config: IcoMoonSelection | undefined, name: string): boolean {
  return findGlyph(config, name) !== undefined;
}

/**
 * A glyph of an icon-font selection, drawn from its outline paths rather than from a font file, in
 * one colour inside a plain box `size` high; a name the selection lacks leaves the box empty.
 */
export function MyIcon({ name, size = 24, color = '#000000', config }: MyIconProps) {
  const glyph = findGlyph(config, name);
  const height = config?.height ?? DEFAULT_HEIGHT;
  const width = glyph?.icon.width ?? height;
  const drawnWidth = (size * width) / height;
  return (
    <View style={{ width: drawnWidth, height: size }}>
      {glyph ? (
        <Svg width={drawnWidth} height={size} viewBox={`0 0 ${width} ${height}`} testID={`my_icon_${name}`}>
          {glyph.icon.paths.map((d, index) => (
            <Path key={index} d={d} fill={color} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

export default MyIcon;
