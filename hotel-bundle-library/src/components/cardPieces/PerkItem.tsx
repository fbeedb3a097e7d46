/*
 * Draws a check icon and the perk's text side by side, both in the one colour the caller passes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CaptionText } from '../typography/presets';
import { MaterialIcon } from '../icons/Glyph';

export type PerkItemProps = { perk?: string; color?: string };

/** One perk of a bundle offer, ticked. */
export function PerkItem({ perk, color }: PerkItemProps) {
  return (
    <View style={local.row}>
      <MaterialIcon name="check" size={16} color={color} />
      <CaptionText fontSize="14px" lineHeight="16px" color={color} style={local.text}>
        {perk}
      </CaptionText>
    </View>
  );
}

/**
 * The margins to the right and below keep neighbouring items apart without help from the parent.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 4, marginBottom: 2 },
  text: { marginLeft: 2 },
});
