// A chat icon: SVG path data drawn on a square canvas, one fill per path.
import React, { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import SvgCanvas, { Path } from 'react-native-svg';
import { VxColor } from '../../../utils/VxColor';

export type SvgIconProps = {
  size?: number;
  path: string[];
  fill?: string[];
  style?: StyleProp<ViewStyle>;
  viewBox?: string;
};

export class SVGIcon extends Component<SvgIconProps> {
  render() {
    // Path coordinates are in viewBox units and scale to the size: with the defaults, 512 of 1024
    // lands at 20 of 40.
    const { size = 40, path, style, viewBox = '0 0 1024 1024' } = this.props;
    // A path without its own colour takes the first: three paths with two fills draw first,
    // second, first.
    const fill = this.props.fill ?? [VxColor.BGColor('primary-1') ?? '#0CE865'];
    return (
      <SvgCanvas width={size} height={size} viewBox={viewBox} style={style as never}>
        {path.map((d, i) => (
          <Path key={i} d={d} fill={fill[i] ?? fill[0]} />
        ))}
      </SvgCanvas>
    );
  }
}

export default SVGIcon;
