import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { designColors } from './designColors';
import { Icon } from './Icon';
import { ICONS } from './icons';
import { Label } from './Label';
import { holdsFastPass } from './fastPassSelect';
import type { FastPassPassenger } from './fastPassTypes';
import { ms, s } from './scaling';

export type FastPassSelectProps = {
  passengers: readonly FastPassPassenger[];
  selectedIndex: number;
  onSelect: (index: number) => void;
};

/** The passenger picker: one box per passenger, marked when the passenger holds a pass. */
export function FastPassSelect({ passengers, selectedIndex, onSelect }: FastPassSelectProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {passengers.map((p, i) => {
        const chosen = i === selectedIndex;
        return (
          <TouchableOpacity
            key={p.paxId}
            testID={`fast_pass_pax_${i}`}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            onPress={() => onSelect(i)}
            style={[styles.box, chosen && styles.chosen]}
          >
            <Label text={p.displayName ?? p.paxId} textStyle={[styles.name, chosen && styles.chosenName]} />
            {holdsFastPass(p) ? <Icon name={ICONS.CHECK_CIRCLE_BLUE} size={s(16)} /> : null}
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: s(8), paddingHorizontal: ms(16) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: s(6),
    backgroundColor: designColors.white,
    borderWidth: 1,
    borderColor: designColors.greyLight,
    borderRadius: s(8),
    padding: ms(6),
  },
  chosen: { borderColor: designColors.secondary, borderWidth: 2 },
  name: { fontFamily: 'DMSans-Regular', fontSize: ms(14), color: designColors.black },
  chosenName: { fontFamily: 'DMSans-Bold' },
});
