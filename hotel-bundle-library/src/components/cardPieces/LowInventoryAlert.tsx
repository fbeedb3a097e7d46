/*
 * Draws one right-aligned warning line from a finished text, or nothing when that text is missing
 * or empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CaptionText } from '../typography/presets';
import { testProp } from '../../foundations/testIds';

/**
 * The room count is already part of the text. A color left out is passed on as undefined, leaving
 * the choice to CaptionText.
 */
export type LowInventoryAlertProps = { lowInventoryAlertText?: string; color?: string };

/** "Only 2 rooms left": a warning line under a card's price. */
export function LowInventoryAlert({ lowInventoryAlertText, color }: LowInventoryAlertProps) {
  if (typeof lowInventoryAlertText !== 'string' || lowInventoryAlertText === '') return null;
  return (
    <CaptionText
      {...testProp('card_low_inventory')}
      color={color}
      fontWeight={500}
      lineHeight="18px"
      style={local.text}
    >
      {lowInventoryAlertText}
    </CaptionText>
  );
}

const local = StyleSheet.create({ text: { marginTop: 8, textAlign: 'right' } });
