import React from 'react';
import { View } from 'react-native';
import { Checkbox, ms } from '@tembari/design-system/classic';
import { StyleSheet } from '../../layout/platformStyles';

type Props = { checked: boolean; label: string; onChange: (checked: boolean) => void };

/** The box that asks to pay the flight with loyalty points; drawn like the own-airline filter. */
export function LoyaltyPointsBox({ checked, label, onChange }: Props) {
  return (
    <View style={styles.row}>
      <Checkbox
        isChecked={checked}
        iconSize={ms(22)}
        label={label}
        onChange={onChange}
        testID="olvarPointsCheckbox"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 16 } });
