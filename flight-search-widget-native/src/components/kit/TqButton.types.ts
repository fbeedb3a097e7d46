/*
 * Types shared by the button and its label: presses are reported through config or onButtonPress,
 * and customStyle has separate slots for the box and the text.
 */
import type { PressableProps, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type TqButtonControls = {
  config?: { onPress?: () => void; href?: string };
  accessible?: boolean | null;
  id?: string;
  customStyle?: {
    container?: StyleProp<ViewStyle>;
    buttonContainer?: StyleProp<ViewStyle>;
    text?: StyleProp<TextStyle>;
  };
  disabled?: boolean;
  buttonDisabledColor?: StyleProp<ViewStyle>;
  otherTouchableOpacityProps?: Partial<PressableProps> & { testID?: string };
  onButtonPress?: (pressed: true) => void;
};

export type TqButtonProps = { controls: TqButtonControls; data?: { text?: string } };
