import React from 'react';
import { View } from 'react-native';
import { StyleSheet } from '../../layout/platformStyles';
import { TqCheckboxComponent } from '../kit/TqCheckboxComponent';

type Props = { checked: boolean; label: string; onChange: (checked: boolean) => void };

/** The box that asks to pay the flight with loyalty points. */
export function LoyaltyPointsBox({ checked, label, onChange }: Props) {
  return (
    <View style={styles.row}>
      <TqCheckboxComponent
        testID="olvarPointsCheckbox"
        controls={{ defaultToggleState: checked, updateToggleState: checked, onCheckboxPress: onChange }}
        translation={{ label }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 16 } });
