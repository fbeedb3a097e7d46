// The baggage screen, until the booking pages bring theirs: every adult and child picks checked
// baggage per flight, the total follows each pick, and Done stores the choice with its total.
import React, { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '@tembari/hotel-bundle-library';
import {
  getTotalPrice,
  type BaggageAncillaryItem,
  type GuestWithBaggage,
  type GuestWithBaggageEntry,
} from '../../components/flight/baggageUtils';
import { actionCreators as baggage } from '../../store/baggage/baggageAncillarySlice';
import type { ZintStoreState } from '../../store/rootReducer';

type Rec = Record<string, unknown>;
type Flight = 'departingBaggageList' | 'returningBaggageList';
export type BaggageSelectionProps = {
  route?: { params?: Rec };
  navigation?: { goBack?: () => void };
};

const label = (item: BaggageAncillaryItem) => {
  const w = item.properties?.baggageDimension?.[0]?.weight;
  return item.none ? translate('baggageAncillary.none') : `${w?.value ?? ''} ${w?.unit ?? ''}`.trim();
};

export function BaggageSelection({ route, navigation }: BaggageSelectionProps) {
  const dispatch = useDispatch();
  const stored = useSelector((s: ZintStoreState) => s.baggageAncillary.guestWithBaggage) as GuestWithBaggage;
  const [record, setRecord] = useState<GuestWithBaggage>(stored);
  const params = route?.params ?? {};
  const tripType = (params.zintFilter as Rec | undefined)?.tripType;
  const currency = (params.userCurrency as string) ?? '';
  const total = useMemo(() => getTotalPrice(record, tripType), [record, tripType]);
  const flights: Flight[] = record.oneWayFlight
    ? ['departingBaggageList']
    : ['departingBaggageList', 'returningBaggageList'];

  // one checked option per guest and flight: picking one unpicks the others
  const pick = (group: 'adults' | 'children', index: number, flight: Flight, id: string) =>
    setRecord(r => ({
      ...r,
      [group]: (r[group] ?? []).map((g, i) =>
        i !== index
          ? g
          : {
              ...g,
              [flight]: {
                ...g[flight],
                hold: (g[flight]?.hold ?? []).map(o => ({ ...o, selected: o.id === id })),
              },
            },
      ),
    }));

  const guestRows = (group: 'adults' | 'children') =>
    (record[group] ?? []).map((guest: GuestWithBaggageEntry, index) => (
      <View key={`${group}_${index}`} style={styles.guest}>
        <Text style={styles.guestName}>{`${translate(`common.${group}`)} ${index + 1}`}</Text>
        {flights.map(flight => (
          <View
            key={flight}
            style={styles.options}
            accessibilityLabel={`baggage_${group}_${index}_${flight}`}
          >
            {(guest[flight]?.hold ?? []).map(option => (
              <Pressable
                key={option.id}
                accessibilityRole="radio"
                accessibilityState={{ selected: option.selected === true }}
                onPress={() => pick(group, index, flight, option.id)}
                style={[styles.option, option.selected ? styles.picked : null]}
              >
                <Text>{label(option)}</Text>
                {!option.none ? (
                  <Text
                    style={styles.price}
                  >{`${option.price?.currency ?? currency} ${option.price?.amount ?? 0}`}</Text>
                ) : null}
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    ));

  return (
    <ScrollView testID="zint-baggage-selection" contentContainerStyle={styles.page}>
      {flights.map(flight => (
        <Text key={flight} style={styles.route}>
          {flight === 'departingBaggageList' ? record.departingFlightRoute : record.returningFlightRoute}
        </Text>
      ))}
      {guestRows('adults')}
      {guestRows('children')}
      <Text testID="zint-baggage-total" style={styles.total}>{`${currency} ${total}`}</Text>
      <Pressable
        accessibilityRole="button"
        testID="zint-baggage-done"
        onPress={() => {
          dispatch(baggage.addGuestWithBaggage({ ...record, totalPrice: total }));
          navigation?.goBack?.();
        }}
        style={styles.done}
      >
        <Text style={styles.doneText}>{translate('baggageAncillary.done')}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  route: { fontSize: 14, fontWeight: '600' },
  guest: { marginTop: 12 },
  guestName: { fontWeight: '600' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  option: { borderWidth: 1, borderColor: '#D9DBE0', borderRadius: 6, padding: 8, minWidth: 80 },
  picked: { borderColor: '#1E8E3E', backgroundColor: '#E8F5E9' },
  price: { fontSize: 12, color: '#6B7280' },
  total: { marginTop: 16, fontSize: 16, fontWeight: '700' },
  done: { marginTop: 16, backgroundColor: '#4b4fa6', padding: 12, borderRadius: 6, alignItems: 'center' },
  doneText: { color: '#fff', fontWeight: '600' },
});
