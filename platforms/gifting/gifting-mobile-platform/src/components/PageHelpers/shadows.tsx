// The raised containers of the gifting screens; each takes the caller's style over its own.
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type TouchableOpacityProps, type ViewProps } from 'react-native';
import { useGiftTheme } from '../../theme/useGiftTheme';

/**
 * Carries both shadow systems: the shadow fields for iOS, elevation for Android. It has no offset,
 * which each style below adds for its own direction.
 */
const raised = { shadowColor: '#212124', shadowOpacity: 0.12, shadowRadius: 8, elevation: 4 } as const;

export function CardWithShadow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.card, style]} />;
}

/**
 * Disabled is taken out to choose the style, then passed on again so that presses are blocked too.
 */
export function ActionWithShadow({ style, disabled, ...rest }: TouchableOpacityProps) {
  return (
    <TouchableOpacity {...rest} disabled={disabled} style={[disabled ? styles.flat : styles.action, style]} />
  );
}

export function HeaderWithShadow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.header, style]} />;
}

export function FooterWithShadow({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[styles.footer, style]} />;
}

/**
 * isFocus is removed from the rest so it does not reach the View. Focus swaps the flat style for a
 * stronger shadow, opacity 0.4 against 0.12, in the theme's secondary colour.
 */
export function InputWithShadow({ style, isFocus, ...rest }: ViewProps & { isFocus?: boolean }) {
  const theme = useGiftTheme();
  return (
    <View
      {...rest}
      style={[
        isFocus ? { ...raised, shadowColor: theme.Color.secondary, shadowOpacity: 0.4 } : styles.flat,
        style,
      ]}
    />
  );
}

/**
 * The footer's negative offset throws its shadow upwards, over the body; the header's zIndex lifts
 * it above the siblings drawn after it.
 */
const styles = StyleSheet.create({
  card: { ...raised, shadowOffset: { width: 0, height: 2 } },
  action: { ...raised, shadowOffset: { width: 0, height: 2 } },
  header: { ...raised, shadowOffset: { width: 0, height: 2 }, zIndex: 2 },
  footer: { ...raised, shadowOffset: { width: 0, height: -2 } },
  flat: { shadowOpacity: 0, elevation: 0 },
});
