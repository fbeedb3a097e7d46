import React from 'react';
import { View } from 'react-native';
import { StyleSheet } from '../../layout/platformStyles';
import { TqCheckboxComponent } from '../kit/TqCheckboxComponent';

type Props = { checked: boolean; label: string; onChange: (checked: boolean) => void };

/**
 * The form's simple version of the flight-plus-hotel banner: a tick box. The phone layout's
 * banner takes this place once it is built.
 */
export function BundleBannerCheckbox({ checked, label, onChange }: Props) {
  return (
    <View style={styles.row}>
      <TqCheckboxComponent
        testID="zintCheckboxBanner"
        controls={{ defaultToggleState: checked, updateToggleState: checked, onCheckboxPress: onChange }}
        translation={{ label }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { marginTop: 16 } });
