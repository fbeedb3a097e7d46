/*
 * Wraps the shared DividerView so that a bare use gives a solid horizontal line as wide as its
 * parent.
 */
import React from 'react';
import type { DimensionValue } from 'react-native';
import { DividerDirection, DividerType, DividerView } from '@tembari/design-system/controls';

export type SeparatorComponentProps = {
  type?: DividerType;
  direction?: DividerDirection;
  thickness?: number;
  /**
   * The '100%' default applies to vertical lines too unless they pass their own.
   */
  width?: DimensionValue;
};

/** The design system's divider line, with the ride's defaults. */
export function SeparatorComponent({
  type = DividerType.Solid,
  direction = DividerDirection.Horizontal,
  thickness = 1,
  width = '100%',
}: SeparatorComponentProps) {
  return <DividerView type={type} direction={direction} thickness={thickness} width={width} />;
}
