import React from 'react';
import { View } from 'react-native';
import { CheckBoxView } from '@tembari/design-system';
import { StyleSheet } from '../layout/platformStyles';

type Props = { checked: boolean; label?: string; onChange: (checked: boolean) => void };

/** The own-airline filter's tick box; the owner decides with `showTembariOnlyFilter` whether it shows. */
export function TembariOnlyFilter({ checked, label, onChange }: Props) {
  return (
    <View style={styles.box}>
      <CheckBoxView
        label={label || 'Tembari Flights Only'}
        isSelected={checked}
        onPress={r => onChange(r.isSelected)}
        testID="tembariFlightsOnly"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 16 } });
