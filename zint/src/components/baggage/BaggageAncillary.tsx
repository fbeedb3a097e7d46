// The trip page's baggage add-on card: opens the checked-baggage screen on the guests filled so
// far, keeping the bags already chosen for guests who are still there.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { translate } from '@tembari/hotel-bundle-library';
import { ZintStack } from '../../constants/zintStack';
import type { ZintStoreState } from '../../store';
import { bookingActions } from '../../screens/storeLinks';
import { guestsWithBaggageOf } from './baggageLists';
import type { GuestWithBaggage } from './baggageTypes';

type Rec = Record<string, unknown>;
/**
 * Arrays, null and primitives all read as the empty record, so fields can be looked up without
 * further checks. EMPTY is declared below, which works because rec first runs at render, after the
 * module has loaded.
 */
const rec = (v: unknown): Rec =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : EMPTY;
/**
 * One shared object keeps the selector's result the same between calls; a new {} each time would
 * redraw the card after every action.
 */
const EMPTY: Rec = Object.freeze({}) as Rec;

export function BaggageAncillary({
  navigation,
  guestDetails,
  userCurrency,
  zintFilter,
  routes,
}: {
  navigation: { navigate: (name: string, params?: Rec) => void };
  guestDetails: { adults: unknown[]; children: unknown[]; infants: unknown[] };
  userCurrency: string;
  zintFilter: Rec;
  routes: { departing: string; returning?: string };
}) {
  const dispatch = useDispatch();
  const slice = useSelector((s: ZintStoreState) => rec(s.baggageAncillary));
  const stored = rec(slice.guestWithBaggage) as GuestWithBaggage;
  const prepared = guestsWithBaggageOf(
    guestDetails,
    slice.departingFlightBaggageList,
    slice.returnFlightBaggageList,
    routes,
  );
  // The card shows nothing without prepared guests. The hooks stay above this return so that their
  // order is the same on each render.
  if (!prepared) return null;
  // A missing or zero total leaves the price line out.
  const total = stored.totalPrice;
  // Merges by guest id: with 1 and 3 stored and 1 and 2 prepared, the result is the stored 1 and
  // the prepared 2, and 3 is dropped.
  const open = () => {
    // a guest chosen for before keeps the bags confirmed then
    const keep = (group: 'adults' | 'children') =>
      (prepared[group] ?? []).map(g => (stored[group] ?? []).find(s => s.id === g.id) ?? g);
    // Order matters in this merge: prepared fields replace stored ones, stored fields that
    // prepared lacks survive, and the merged adults and children come last so they win over both.
    dispatch(
      bookingActions.addGuestWithBaggage({
        ...stored,
        ...prepared,
        adults: keep('adults'),
        children: keep('children'),
      }),
    );
    // Navigation follows the dispatch so that the baggage screen opens with the merged guests
    // already sent to the store.
    navigation.navigate(ZintStack.BaggageSelection, { zintFilter, userCurrency });
  };
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{translate('tripDetails.baggage.title')}</Text>
      {total ? (
        <Text testID="trip-baggage-total">
          {userCurrency} {total}
        </Text>
      ) : null}
      <Pressable accessibilityRole="button" onPress={open} testID="trip-add-baggage">
        <Text style={styles.link}>{translate('tripDetails.baggage.add')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', padding: 16, marginTop: 8 },
  title: { fontSize: 15, fontWeight: '600', color: '#212124' },
  link: { color: '#8D1414', fontWeight: '600', marginTop: 8 },
});
