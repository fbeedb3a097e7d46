/*
 * Draws a full-width button from the gift theme, showing either a spinner or an icon with a title.
 * Theme values set its colours, border and font, and callers can override them through style and
 * labelStyles. Presses pass through one local handler that decides whether onPress runs.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { px } from '../../theme/themes';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { ActionWithShadow } from '../PageHelpers/shadows';

export type ButtonProps = {
  onPress?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Drawn before the title, and hidden along with it while loading.
   */
  icon?: React.ReactNode;
  labelStyles?: StyleProp<TextStyle>;
  isDisabled?: boolean;
  isLoading?: boolean;
  /**
   * Overrides the theme's spinner colour for this button.
   */
  loadingIndicatorColor?: string;
  testID?: string;
};

export function Button({
  onPress,
  title,
  style,
  icon,
  labelStyles,
  isDisabled = false,
  isLoading = false,
  loadingIndicatorColor,
  testID,
}: ButtonProps) {
  const theme = useGiftTheme();
  // The theme decides whether the button casts a shadow; both components receive the same props
  // below.
  const Touchable = theme.Button.shadowEnabled ? ActionWithShadow : TouchableOpacity;
  // a loading button still takes the touch, and ignores it
  const press = () => {
    // This check is what stops a second press during loading, because disabled below follows
    // isDisabled alone. A button without onPress does nothing.
    if (!isLoading && !isDisabled) onPress?.();
  };
  // The caller's style comes last and so wins over the theme. The title stays the accessibility
  // label while the spinner replaces the text, and busy tells assistive tools about the loading.
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      disabled={isDisabled}
      onPress={press}
      style={[
        styles.button,
        {
          backgroundColor: theme.Color.primary,
          borderRadius: px(theme.Button.radius),
          borderWidth: px(theme.Button.border),
          borderColor: theme.Color.secondary,
        },
        style,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator color={loadingIndicatorColor ?? theme.Button.loadingIndicatorColor} />
      ) : (
        <>
          {icon}
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[
              styles.label,
              { fontFamily: theme.FontFamily.Medium, color: theme.Button.labelColor },
              labelStyles,
            ]}
          >
            {title}
          </Text>
        </>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  label: { fontSize: 16, lineHeight: 22, marginLeft: 4 },
});
