// stand-in until its owner's version lands
// The redeem-points switch.
import React, { useState } from 'react';
import { Switch, View } from 'react-native';
import { Text } from '@tembari/hotel-bundle-library';

export type HotelSwitchProps = {
  olvarPoints?: unknown;
  enabled?: boolean;
  updateFilter: (record: { applyOlvarpoints: boolean }) => void;
};

export function HotelSwitch({ enabled = true, updateFilter }: HotelSwitchProps) {
  const [on, setOn] = useState(enabled);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <Switch
        testID="points_switch"
        value={on}
        onValueChange={v => {
          setOn(v);
          updateFilter({ applyOlvarpoints: v });
        }}
      />
      <Text fontSize={14}>Redeem points</Text>
    </View>
  );
}
