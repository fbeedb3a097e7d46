/*
 * Places two ClippedEclipse plates over a card's edges, the top one flipped so that its cut faces
 * the other way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { ClippedEclipse } from './ClippedEclipse';

/** The two notches that cut a ticket-shaped voucher card at its top and bottom edges. */
export function VoucherDecorators() {
  const theme = useRewardsTheme();
  const r = theme.PT_PX_RATIO;
  // The lengths scale by the theme ratio: at 2 the notch starts at 198 and is at most 34 wide.
  // ClippedEclipse is 22 units wide, so this box of 17 cuts 5 off it.
  const box = { left: 99 * r, maxWidth: 17 * r, backgroundColor: theme.colors.background };
  return (
    <>
      <View
        pointerEvents="none"
        testID="voucher-notch-top"
        style={[styles.notch, box, { top: -3 * r, maxHeight: 12 * r }]}
      >
        <View style={[theme.shadow1, { transform: [{ rotateX: '180deg' }] }]}>
          <ClippedEclipse />
        </View>
      </View>
      <View
        pointerEvents="none"
        testID="voucher-notch-bottom"
        style={[styles.notch, box, { bottom: -4 * r, maxHeight: 14 * r }]}
      >
        <View style={[theme.shadow1, { marginTop: -2 * r }]}>
          <ClippedEclipse />
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ notch: { position: 'absolute', overflow: 'hidden' } });
