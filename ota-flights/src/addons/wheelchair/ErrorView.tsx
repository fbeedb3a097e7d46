/*
 * Draws a centred column in which a part appears only if its text or icon name is given, so
 * callers shape the view by leaving props out. It holds no state: the wording and the press
 * handlers belong to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon, designColors, s, vs } from '@tembari/design-system';

export type ErrorViewProps = {
  iconName?: string;
  iconWidth?: number;
  iconHeight?: number;
  header?: string;
  /**
   * Merged after the component's own header style, so its entries win; titleStyle works the same
   * way.
   */
  headerStyle?: StyleProp<TextStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * This text alone decides whether the button is drawn; an action without text shows nothing.
   */
  primaryButtonText?: string;
  /**
   * May be left out: the button is still drawn and a press does nothing.
   */
  primaryButtonAction?: () => void;
  secondaryButtonText?: string;
  secondaryButtonAction?: () => void;
};

/** The modal's failure and empty state: a picture, a heading, a message and up to two buttons. */
export function ErrorView({
  iconName,
  iconWidth = 240,
  iconHeight = 150,
  header,
  headerStyle,
  title,
  titleStyle,
  primaryButtonText,
  primaryButtonAction,
  secondaryButtonText,
  secondaryButtonAction,
}: ErrorViewProps) {
  // The parts use a ternary ending in null, not `&&`, because with `&&` an empty string would
  // itself become a child of the view, and React Native expects text only inside Text.
  return (
    <SafeAreaView style={styles.box}>
      {iconName ? (
        <View style={styles.icon}>
          <Icon name={iconName} width={s(iconWidth)} height={vs(iconHeight)} />
        </View>
      ) : null}
      {header ? <Text style={[styles.header, headerStyle]}>{header}</Text> : null}
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
      {primaryButtonText ? (
        <Pressable
          testID="primaryButtonId"
          accessibilityRole="button"
          onPress={() => primaryButtonAction?.()}
          style={[styles.button, styles.primary]}
        >
          <Text style={styles.buttonText}>{primaryButtonText}</Text>
        </Pressable>
      ) : null}
      {secondaryButtonText ? (
        <Pressable
          testID="secondaryButtonId"
          accessibilityRole="button"
          onPress={() => secondaryButtonAction?.()}
          style={[styles.button, styles.secondary, primaryButtonText ? null : styles.spaced]}
        >
          <Text style={styles.buttonText}>{secondaryButtonText}</Text>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Declared below the component that uses it, which works because styles is read only at render
 * time, after the module has loaded.
 */
const styles = StyleSheet.create({
  box: { margin: vs(32), alignItems: 'center' },
  icon: { marginVertical: 16, alignItems: 'center' },
  header: { color: designColors.black, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  title: { color: designColors.greyDark, fontSize: 14, textAlign: 'center', marginTop: 8 },
  button: {
    borderRadius: 32,
    borderWidth: 1,
    borderColor: designColors.secondary,
    paddingVertical: 10,
    paddingHorizontal: 24,
    marginTop: 12,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  primary: { backgroundColor: designColors.primary },
  secondary: { backgroundColor: designColors.white },
  spaced: { marginVertical: 16 },
  buttonText: { color: designColors.secondary, fontWeight: '500' },
});
