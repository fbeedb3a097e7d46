import React from 'react';
import { View, type ViewStyle } from 'react-native';

/** The pictures of a radio mark, by their names in the library's picture table. */
export type RadioMarkName = 'radio_button' | 'radio_button_selected' | 'yavo_radio_button_selected';

const RING: Record<RadioMarkName, string> = {
  radio_button: '#75767A',
  radio_button_selected: '#4b4fa6',
  yavo_radio_button_selected: '#023c40',
};

/** A 24 by 24 drawing of a radio mark: a ring, with a dot once chosen. */
export function RadioMark({ name, style }: { name: RadioMarkName; style?: ViewStyle }) {
  const colour = RING[name];
  return (
    <View
      testID={name}
      style={[{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }, style]}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: 2,
          borderColor: colour,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {name === 'radio_button' ? null : (
          <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: colour }} />
        )}
      </View>
    </View>
  );
}
