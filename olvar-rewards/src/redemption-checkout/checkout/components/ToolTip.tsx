/*
 * Renders its children and, while isVisible is true, a bubble below them. The bubble sits in the
 * normal layout rather than floating, so opening it pushes down whatever follows. There is no
 * state or closing logic here: the owner must change isVisible itself, as CheckoutSummary does
 * from a press on the child.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

type Props = {
  /**
   * Rendered whether or not the note is open, so toggling the note does not remount them.
   */
  children: ReactNode;
  isVisible?: boolean;
  text?: string;
  title?: string;
  /**
   * Applies to the bubble alone; the children keep their own width.
   */
  width?: DimensionValue;
  /**
   * The link needs both this label and onPressReadMore; with just one of them it is not drawn.
   */
  readMoreLabel?: string;
  onPressReadMore?: () => void;
};

/** A note that opens under what it explains; its owner shows and hides it. */
export function ToolTip({
  children,
  isVisible = false,
  text,
  title,
  width = '100%',
  readMoreLabel,
  onPressReadMore,
}: Props) {
  const theme = useRewardsTheme();
  return (
    <View>
      {children}
      {isVisible ? (
        <View
          role="tooltip"
          testID="checkout-tooltip"
          style={[
            styles.bubble,
            {
              width,
              backgroundColor: theme.colors.secondary,
              borderRadius: theme.borderRadii[8],
              padding: theme.spacings[12],
            },
          ]}
        >
          {title ? <Text style={[theme.fonts.cardTitle, { color: theme.colors.white }]}>{title}</Text> : null}
          {text ? <Text style={[theme.fonts.caption, { color: theme.colors.white }]}>{text}</Text> : null}
          {readMoreLabel && onPressReadMore ? (
            <Pressable role="button" onPress={onPressReadMore}>
              <Text
                style={[
                  theme.fonts.buttonText5,
                  { color: theme.colors.white, textDecorationLine: 'underline' },
                ]}
              >
                {readMoreLabel}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ bubble: { marginTop: 6, gap: 4 } });
