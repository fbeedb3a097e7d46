import React from 'react';
import { Text, View } from 'react-native';
import { DefaultTokens } from '../../constants/DefaultTokens';
import type { ComponentLabels } from '../../constants/DEFAULT_CONFIG';
import { StyleSheet } from '../../layout/platformStyles';
import type { PaxCounts } from '../../utils/stationUtils';
import { TqStepper } from '../kit/TqStepper';

// The simple version's bounds: at least one adult, nine travellers in all, an infant per adult.
const MAX_TRAVELLERS = 9;

type Props = { passengers: PaxCounts; labels: ComponentLabels; onChange: (passengers: PaxCounts) => void };

/**
 * The form's simple version of the travellers choice: one stepper per passenger type. The full
 * passenger selection with its limits and popup takes this place once it is built.
 */
export function PassengerSelector({ passengers, labels, onChange }: Props) {
  const total = passengers.adult + passengers.child + passengers.infant;
  const rows: { key: keyof PaxCounts; title: string; range: string; min: number; max: number }[] = [
    { key: 'adult', title: labels.main.adult, range: labels.main.adultRange, min: 1, max: MAX_TRAVELLERS },
    { key: 'child', title: labels.main.child, range: labels.main.childRange, min: 0, max: MAX_TRAVELLERS },
    {
      key: 'infant',
      title: labels.main.infant,
      range: labels.main.infantRange,
      min: 0,
      max: passengers.adult,
    },
  ];
  return (
    <View style={styles.block}>
      {rows.map(row => {
        const count = passengers[row.key];
        return (
          <View key={row.key} style={styles.row}>
            <View style={styles.texts}>
              <Text style={styles.title}>{row.title}</Text>
              <Text style={styles.range}>{row.range}</Text>
            </View>
            <TqStepper
              data={count}
              controls={{
                min: row.min,
                max: row.max,
                showNumber: true,
                disableIncrement: total >= MAX_TRAVELLERS,
                testID: `pax-${row.key}`,
                onDecrement: () => {
                  const next = { ...passengers, [row.key]: Math.max(row.min, count - 1) };
                  // fewer adults than infants is not a valid party
                  onChange({ ...next, infant: Math.min(next.infant, next.adult) });
                },
                onIncrement: () => onChange({ ...passengers, [row.key]: Math.min(row.max, count + 1) }),
              }}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 6,
    paddingBottom: 6,
  },
  texts: { flex: 1 },
  title: {
    fontSize: 16,
    color: '#1d1d1d',
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontWeight: '500' },
  },
  range: { fontSize: 12, color: '#75767A', fontFamily: DefaultTokens.FONT_REGULAR },
});
