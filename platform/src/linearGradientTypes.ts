/*
 * Props and colour stops shared by both gradient boxes.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientStop = { offset: string | number; color: string; opacity?: number };

export type LinearGradientViewProps = {
  stops: readonly GradientStop[];
  /** Top to bottom unless told otherwise. */
  direction?: 'vertical' | 'horizontal';
  /**
   * Applied after the absolute fill, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
