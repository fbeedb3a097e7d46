import type { ReactNode } from 'react';
import type {
  AccessibilityState,
  GestureResponderEvent,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

export type PlainBoxProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };

export type PlainLineProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  /** The phone's font scaling; the browser has none. */
  allowFontScaling?: boolean;
  testID?: string;
  /** Words, and spans of other styles among them. */
  children?: ReactNode;
};

export type PlainSpanProps = { style?: StyleProp<TextStyle>; testID?: string; children?: ReactNode };

export type PlainTapProps = {
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: 'button';
  accessibilityLabel?: string;
  /** A button that is on (a favourite, say) is pressed in the browser. */
  accessibilityState?: Pick<AccessibilityState, 'checked' | 'selected'>;
  /** How far beyond its box a touch still presses it, on the phone. */
  hitSlop?: number;
  testID?: string;
  children?: ReactNode;
};
