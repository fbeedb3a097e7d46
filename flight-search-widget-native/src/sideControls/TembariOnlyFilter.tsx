/*
 * Draws a tick box that keeps no state: it shows `checked` as given and passes changes on through
 * `onChange`.
 */
import React from 'react';
import { View } from 'react-native';
import { Checkbox, ms } from '@tembari/design-system/classic';
import { StyleSheet } from '../layout/platformStyles';

type Props = { checked: boolean; label?: string; onChange: (checked: boolean) => void };

/** The own-airline filter's tick box; the owner decides with `showTembariOnlyFilter` whether it shows. */
export function TembariOnlyFilter({ checked, label, onChange }: Props) {
  // The label falls back with `||`, so an empty string gets the English default too, not only a
  // missing label.
  return (
    <View style={styles.box}>
      <Checkbox
        isChecked={checked}
        iconSize={ms(22)}
        label={label || 'Tembari Flights Only'}
        onChange={onChange}
        testID="tembariFlightsOnly"
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 16 } });
