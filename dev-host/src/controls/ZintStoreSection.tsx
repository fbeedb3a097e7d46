/*
 * Drives the bundle's store by hand and prints what comes out of it. Buttons dispatch actions, the
 * store's state comes back through useZintStore as a prop, and the body reduces each slice to a
 * short line of text with its own test id. The search is the one thing set up without a press, by
 * an effect that waits for the configuration. Hotels have to be loaded before the buttons that
 * work on the first hotel have any effect.
 */
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { actions, type ZintStore, type ZintStoreState } from '@tembari/zint';
import { ZintAfterBooking } from './zint/ZintAfterBooking';
import { useZintStore } from './zint/useZintStore';

/**
 * Short aliases for the action groups. The left-hand names must match the keys that the library
 * exports, odd spelling included.
 */
const {
  metadataActions: m,
  filterActions: f,
  flightDodoraDctions: fh,
  loyaltyProgramActions: lp,
  tripAdvActions: ta,
} = actions;
/**
 * A rooms address on a host of its own, sent as the deeplink of a detail request so that the
 * outcome can be read on the detail line.
 */
const FOREIGN_ROOMS = 'https://rooms.elsewhere.example/zint-services/v2/hotels/H0001/rooms';

function Action({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

function Line({ id, text }: { id: string; text: string }) {
  return (
    <Text testID={id} style={styles.line}>
      {text}
    </Text>
  );
}

/** The bundle store on the simulated services: start-up data, list pages, a detail and a member search. */
export function ZintStoreSection() {
  const zint = useZintStore();
  // Renders nothing until the hook returns a value, so the body gets a store and a state together
  // and needs no null checks on them.
  return zint ? <StoreSectionBody store={zint.store} state={zint.state} /> : null;
}

function StoreSectionBody({ store, state }: { store: ZintStore; state: ZintStoreState }) {
  const { metadata, filter, flightHotels, loyaltyProgram, tripAdvisor } = state;
  const zint = filter.zint;
  // The list is read as failed when it is empty and no fetch is running. While a fetch runs, the
  // configuration line says "waiting" instead.
  const configFailed = !metadata.isFetchingZintConfig && metadata.zintConfig.length === 0;
  // the search is set up once this run's configuration is in; its country comes from the nearest airport
  useEffect(() => {
    // Both conditions are needed: the first holds the search back while the configuration is
    // loading, the second stops it being set up again. When isInit turns true the effect runs once
    // more and does nothing.
    if (!metadata.isFetchingZintConfig && !zint.isInit)
      store.dispatch(
        f.initZintFilter({
          orig: 'KUL',
          dest: 'PEN',
          currency: 'MYR',
          language: 'en-gb',
          validateSupportedCurrency: true,
        }),
      );
  }, [metadata.isFetchingZintConfig, zint.isInit, store]);
  // Undefined while the list is empty. The open and rate buttons test it first, so pressing them
  // early dispatches nothing.
  const first = flightHotels.hotels[0];
  // The cast names just the fields read below, each optional, so a detail that has not been loaded
  // falls through to "none".
  const detail = flightHotels.hotelDetail as {
    isFetching?: boolean;
    isFailed?: boolean;
    name?: unknown;
    rooms?: unknown[];
  };
  // This key must equal the formName sent by the search button, or the member line would stay at
  // "none".
  const member = loyaltyProgram.adults_0;
  // Ratings are looked up by hotel id as a string, the same id that the rate button sends as
  // hotelId. Only an undefined rating prints as "none", so a rating of 0 would still be shown as
  // 0.
  const rating = first ? (tripAdvisor[String(first.id)] as { rating?: unknown } | undefined) : undefined;
  // Loading is tested first, so a retry after a failure reads "loading" even if the failed flag is
  // still set.
  const listState = flightHotels.isFetching ? 'loading' : flightHotels.isFailed ? 'failed' : 'idle';
  // The flags win over the data, so a name left from an earlier detail is not shown during a new
  // fetch or after a failure. A loaded hotel with three rooms reads as its name followed by ", 3
  // rooms", and a missing room list counts as 0.
  const detailState = detail.isFetching
    ? 'loading'
    : detail.isFailed
      ? 'failed'
      : detail.name
        ? `${String(detail.name)}, ${detail.rooms?.length ?? 0} rooms`
        : 'none';
  // No entry means that no search was made. After that the order is searching, failed, found, so
  // "found" is reached only when both flags are off. It is followed by the tier, or by nothing if
  // the tier is missing.
  const memberState = !member
    ? 'none'
    : member.fetching
      ? 'searching'
      : member.failed
        ? `failed: ${member.error}`
        : `found ${String(member.value?.loyaltyTier ?? '')}`;
  return (
    <View style={styles.column} testID="zint-store">
      <View style={styles.row}>
        <Action
          label="Load start-up data"
          onPress={() => store.dispatch(m.fetchInitialData({ language: 'en-gb', currency: 'MYR' }))}
        />
        <Action
          label="Load hotels"
          onPress={() => store.dispatch(fh.fetchFlightHotels({ gaId: 'GA1.2.3' }))}
        />
        <Action
          label="Open first hotel"
          onPress={() =>
            first &&
            store.dispatch(
              fh.fetchHotelDetail({
                hotelId: first.id,
                deeplink: first.deeplink,
                zintId: flightHotels.zintId,
              }),
            )
          }
        />
        <Action
          label="Open a foreign rooms link"
          onPress={() => store.dispatch(fh.fetchHotelDetail({ hotelId: 'H0001', deeplink: FOREIGN_ROOMS }))}
        />
        <Action
          label="Rate first hotel"
          onPress={() =>
            first &&
            store.dispatch(
              ta.fetchTripAdvisorData({
                language: 'en-gb',
                lat: 5.41,
                long: 100.33,
                name: first.name,
                hotelId: first.id,
              }),
            )
          }
        />
        <Action
          label="Search member"
          onPress={() =>
            store.dispatch(
              lp.requestSearch({
                formName: 'adults_0',
                email: 'aminah.rahman@example.com',
                givenName: 'Aminah',
                familyName: 'Rahman',
              }),
            )
          }
        />
      </View>
      <Line
        id="zint-store-config"
        text={`configuration: ${metadata.isFetchingZintConfig ? 'waiting' : configFailed ? 'failed' : 'loaded'}`}
      />
      <Line
        id="zint-store-filter"
        text={`search: ${zint.isInit ? `${zint.orig}-${zint.dest} ${String(zint.country_code)} ${zint.currency}` : 'not set up'}`}
      />
      <Line id="zint-store-list" text={`list: ${listState}`} />
      <Line
        id="zint-store-hotels"
        text={`hotels: ${flightHotels.hotels.length}, page ${flightHotels.pageNumber}`}
      />
      <Line id="zint-store-detail" text={`detail: ${detailState}`} />
      <Line
        id="zint-store-rating"
        text={`rating: ${rating?.rating === undefined ? 'none' : String(rating.rating)}`}
      />
      <Line id="zint-store-member" text={`member: ${memberState}`} />
      <ZintAfterBooking store={store} state={state} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: '#1d4ed8' },
  buttonText: { color: '#fff', fontWeight: '600' },
  line: { fontSize: 14 },
});
