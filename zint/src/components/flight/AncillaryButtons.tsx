/*
 * Draws a bordered block and, when the flag is on, mounts BaggageAncillary in it with the
 * remaining props passed through unchanged.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BaggageAncillary, type BaggageNavigation } from './BaggageAncillary';
import type { GuestDetails } from './baggageUtils';

export type AncillaryButtonsProps = {
  /**
   * Undefined counts as off: the card is not mounted and runs none of its store selectors, but the
   * bordered block is still drawn.
   */
  isBaggageAncillaryEnabled?: boolean;
  navigation: BaggageNavigation;
  guestDetails: GuestDetails;
  userCurrency: string;
  baggageRoute?: string;
};

/** The trip page's add-on area: the baggage card while baggage add-ons are on. */
export function AncillaryButtons({ isBaggageAncillaryEnabled, ...rest }: AncillaryButtonsProps) {
  return (
    <View style={styles.block}>{isBaggageAncillaryEnabled ? <BaggageAncillary {...rest} /> : null}</View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderColor: '#D9DBE0', margin: 16, alignItems: 'center' },
});
