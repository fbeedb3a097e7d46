import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';

export type PulseBlockProps = {
  width: DimensionValue;
  height: number;
  radius?: number;
  /** the block's colour */
  color: string;
  /**
   * With it, the colour pulses from `color` to this one and back at full opacity; without it, the
   * block's opacity pulses from 0.4 to 1 and back.
   */
  pulseColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How long one way of the pulse takes. */
export const PULSE_MS = 700;
