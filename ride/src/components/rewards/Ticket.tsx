/*
 * Draws one ticket-shaped button with an amount of money above its cost in points. It is fully
 * controlled by its props: the parent decides the width, the selected and disabled flags, and what
 * a tap does. Those flags pick one of three looks and are also reported to accessibility services.
 * The ticket outline comes from two small circles clipped by the card's edges.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { t } from '../../i18n/i18n';
import { amountText, pointsText } from './rewardsText';

export type TicketProps = {
  ticketWidth: number;
  onSelect?: () => void;
  isSelected?: boolean;
  isDisabled?: boolean;
  currency: string;
  price?: unknown;
  points?: unknown;
  testID?: string;
};

/**
 * Diameter of the side circles. The styles derive the radius and offsets from it, so resizing it
 * keeps them round and centred.
 */
const NOTCH = 16;

/** One redeem option, ticket-shaped; a disabled one ignores taps. */
export function Ticket({
  ticketWidth,
  onSelect,
  isSelected,
  isDisabled,
  currency,
  price,
  points,
  testID,
}: TicketProps) {
  // Disabled is tested first and wins over selected: a chosen option that becomes too expensive
  // turns grey, although its accessibility state still says selected.
  const look = isDisabled ? styles.disabled : isSelected ? styles.selected : styles.plain;
  const text = isDisabled ? styles.greyText : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!isDisabled, selected: !!isSelected }}
      testID={testID}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : onSelect}
      style={[styles.ticket, look, { width: ticketWidth }]}
    >
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
      <Label text={amountText(currency, price)} style={[LabelStyle.Heading3, text]} />
      <Label text={`${pointsText(points)} ${t('rewards.pts')}`} style={[LabelStyle.CaptionTextGrey, text]} />
    </Pressable>
  );
}

/**
 * Each circle is 16 wide and shifted 8 past the card's side, and `overflow: 'hidden'` cuts off the
 * outer half, leaving a half-round bite. `top: '50%'` places its upper edge at mid-height, and the
 * margin of -8 moves its centre there. Removing the clipping would show full circles sticking out.
 */
const styles = StyleSheet.create({
  ticket: {
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: Spacing.Small,
    paddingHorizontal: Spacing.Standard,
    marginRight: Spacing.Tiny,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  plain: { borderColor: Colors.grey, backgroundColor: Colors.white },
  selected: { borderColor: Colors.secondary, backgroundColor: Colors.secondaryLighter },
  disabled: { borderColor: Colors.grey, backgroundColor: Colors.greyLight },
  greyText: { color: Colors.greyDark },
  notch: {
    position: 'absolute',
    top: '50%',
    width: NOTCH,
    height: NOTCH,
    marginTop: -NOTCH / 2,
    borderRadius: NOTCH / 2,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey,
  },
  notchLeft: { left: -NOTCH / 2 },
  notchRight: { right: -NOTCH / 2 },
});
