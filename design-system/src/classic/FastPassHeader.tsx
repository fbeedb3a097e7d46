import React from 'react';
import { StyleSheet, View } from 'react-native';
import { designColors } from './designColors';
import { Icon } from './Icon';
import { ICONS } from './icons';
import { Label } from './Label';

export type FastPassHeaderProps = { label?: string };

/** The pass icon and the pass's name. */
export function FastPassHeader({ label }: FastPassHeaderProps) {
  return (
    <View style={styles.row} testID="fast_pass_header">
      <Icon name={ICONS.FAST_PASS} width={31} height={32} />
      <Label text={label} textStyle={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  label: {
    color: designColors.secondary,
    fontFamily: 'DMSans-Bold',
    fontSize: 16,
    lineHeight: 24,
    marginLeft: 5,
  },
});
