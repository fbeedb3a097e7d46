/*
 * Draws a small outlined pill whose border and text share one colour, and passes a press straight
 * to the caller's callback. It keeps no state, so whether it looks active is up to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { testProp, translate } from '@tembari/hotel-bundle-library';
import { colours, useSecondaryColour } from './flightStyles';

export type ChangeButtonProps = { navigateToDepartPage?: () => void; active?: boolean };

/** The pill that starts a flight change. */
export function ChangeButton({ navigateToDepartPage, active = false }: ChangeButtonProps) {
  const secondary = useSecondaryColour();
  // Active changes the colour alone. The pill can be pressed in its grey state too, so active must
  // not be taken for an enabled flag.
  const colour = active ? secondary : colours.grey;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={navigateToDepartPage}
      style={[styles.pill, { borderColor: colour }]}
      {...testProp('sort_filter_button')}
    >
      <Text style={[styles.text, { color: colour }]}>{translate('flightCard.change')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-end',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  text: { fontSize: 12, fontWeight: '600' },
});
