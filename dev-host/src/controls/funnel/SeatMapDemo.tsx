/*
 * Asks for seat maps in two ways. One button dispatches getSeat to the funnel's store, and the
 * rows are drawn from the store's seat state when it changes. Another builds a client and posts
 * two requests at once, reporting their outcomes only as text. A third clears the stored token and
 * its expiry.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { designColors } from '@tembari/design-system';
import {
  ASYNC_STORAGE_KEYS,
  clearAsyncStorageByKeys,
  createBaseService,
  getAsyncData,
  getFunnelStore,
  getSeat,
} from '@tembari/ota-flights';
import { ExamplePanel, Reported } from '../ExamplePanel';
import { DemoChip } from '../price/DemoChip';
import { useFunnelState } from './useFunnelState';

/**
 * The shape the drawing relies on: rowNumber and seatNumber serve as React keys, so they must be
 * unique among their siblings.
 */
type SeatRow = {
  rowNumber: number;
  seats: { seatNumber: string; seatType: string; price: number; taken: boolean }[];
};

/**
 * Turns whatever the store holds into rows, giving an empty list for null, a non-object or a
 * missing rows array. The first test is needed because typeof null is also 'object'. Only the
 * array itself is checked; each row is taken to have its seats list.
 */
function rowsOf(items: unknown): SeatRow[] {
  const map =
    items && typeof items === 'object' ? (items as { seatmap?: { rows?: unknown } }).seatmap : undefined;
  return Array.isArray(map?.rows) ? (map.rows as SeatRow[]) : [];
}

const REQUEST = { flightNumber: 'TQ318', departDate: '2027-03-01', carrierCode: 'TQ', currency: 'MYR' };

/** The seat-map fetch through the funnel's store, and two calls at once through its client. */
export function SeatMapDemo() {
  // rowsOf runs outside the selector for a reason: it returns a new empty array when there are no
  // rows, and useSyncExternalStore compares snapshots by identity. Inside the selector that would
  // look like a change on each read and keep re-rendering.
  const rows = rowsOf(useFunnelState(s => s.seat.items));
  const [told, setTold] = useState('No seat map asked for yet.');
  const [pair, setPair] = useState('');

  const fetchOne = () => {
    setTold('Asked for the seat map.');
    getFunnelStore().dispatch(getSeat(REQUEST));
  };
  // The two ids are read together and awaited first, since the client is built from both.
  const fetchTwo = async () => {
    setPair('Two calls under way…');
    const [gaId, channelHash] = await Promise.all([
      getAsyncData('gaId'),
      getAsyncData('deeplinkChannelHash'),
    ]);
    const client = createBaseService({ gaId, channelHash });
    // Both posts start before either is awaited, so they overlap. The later flightNumber key
    // overrides the one from REQUEST, giving TQ318 and TQ319, and the results keep that order
    // whichever reply lands first.
    const results = await Promise.all([
      client.post('seat/v1/seatMap', { ...REQUEST, flightNumber: 'TQ318' }),
      client.post('seat/v1/seatMap', { ...REQUEST, flightNumber: 'TQ319' }),
    ]);
    setPair(
      `Two at once: ${results.map(r => (r.ok ? 'seat map' : `failed (${r.failure.kind})`)).join(', ')}`,
    );
  };
  const forget = async () => {
    // The token and its expiry go together so neither is left without the other, and the message
    // waits for the removal to end. Rows already drawn are not cleared here.
    await clearAsyncStorageByKeys([ASYNC_STORAGE_KEYS.JWT_TOKEN, ASYNC_STORAGE_KEYS.JWT_EXPIRY]);
    setTold('Forgot the stored flights token.');
  };

  return (
    <ExamplePanel title="Seat map" testID="funnel-seat-demo">
      <View style={styles.bar}>
        <DemoChip testID="funnel-seat-fetch" label="Fetch seat map" onPress={fetchOne} />
        <DemoChip testID="funnel-seat-two" label="Two at once" onPress={() => void fetchTwo()} />
        <DemoChip testID="funnel-seat-forget" label="Forget token" onPress={() => void forget()} />
      </View>
      <Reported>{told}</Reported>
      {pair ? <Reported>{pair}</Reported> : null}
      <View testID="funnel-seat-map" style={styles.map}>
        {rows.map(row => (
          <View key={row.rowNumber} style={styles.row}>
            <Text style={styles.rowNumber}>{row.rowNumber}</Text>
            {row.seats.map(seat => (
              <View
                key={seat.seatNumber}
                testID={`seat-${seat.seatNumber}`}
                accessibilityLabel={`${seat.seatNumber} ${seat.taken ? 'taken' : `free, ${seat.price}`}`}
                style={[
                  styles.seat,
                  seat.seatType === 'FLATBED' && styles.flatbed,
                  seat.taken && styles.taken,
                ]}
              />
            ))}
          </View>
        ))}
      </View>
      {rows.length > 0 ? <Reported>{`${rows.length} rows; grey seats are taken.`}</Reported> : null}
    </ExamplePanel>
  );
}

/**
 * Later entries in a seat's style array win, so taken replaces only the background: a taken
 * flatbed seat keeps its width of 28 and turns grey.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  map: { gap: 4 },
  row: { flexDirection: 'row', gap: 4, alignItems: 'center' },
  rowNumber: { width: 20, fontSize: 11, color: designColors.greyDark },
  seat: { width: 18, height: 18, borderRadius: 4, backgroundColor: designColors.secondary },
  flatbed: { width: 28 },
  taken: { backgroundColor: designColors.greyLight },
});
