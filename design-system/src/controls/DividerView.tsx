import React from 'react';
import { View, type DimensionValue } from 'react-native';
import { getColor, kd } from '../tokens/accessors';

export enum DividerType {
  Solid = 0,
  Dashed = 1,
  Dotted = 2,
}

export enum DividerDirection {
  Horizontal = 0,
  Vertical = 1,
}

export type DividerViewProps = {
  type?: DividerType;
  direction?: DividerDirection;
  thickness?: number;
  /** the line's length: its width when horizontal, its height when vertical */
  width?: DimensionValue;
  testID?: string;
};

/** A thin line in the low outline colour. */
export function DividerView({
  type = DividerType.Solid,
  direction = DividerDirection.Horizontal,
  thickness = 1,
  width = '100%',
  testID,
}: DividerViewProps) {
  const colour = getColor(kd.sys.colour.outline_low);
  const horizontal = direction !== DividerDirection.Vertical;
  const size = horizontal ? { width, height: thickness } : { width: thickness, height: width };
  if (type === DividerType.Solid) {
    return <View style={[size, { backgroundColor: colour }]} testID={testID} />;
  }
  // a dashed or dotted line is the one visible edge of a box as thick as the line
  const edge = horizontal ? { borderTopWidth: thickness } : { borderLeftWidth: thickness };
  return (
    <View
      style={[
        size,
        edge,
        { borderColor: colour, borderStyle: type === DividerType.Dotted ? 'dotted' : 'dashed' },
      ]}
      testID={testID}
    />
  );
}
