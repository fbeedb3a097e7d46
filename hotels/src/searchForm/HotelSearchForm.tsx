// The hotel search form until the search widget comes: a city, the dates and the guests of each room.
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@tembari/hotel-bundle-library';
import { addDays, formatAPIDayParam, parseAPIDay } from '../utils/days';
import { SEARCH_CITIES } from './cities';
import { buildMobileProps, type HotelPreFill, type RoomChoice, type SearchControls } from './searchProps';

/**
 * navigation and the callbacks are optional, so the form can be rendered without a navigator; a
 * search then skips the route change.
 */
export type HotelSearchFormProps = {
  controls: SearchControls;
  navigation?: { navigate: (route: string, params?: object) => void; goBack: () => void };
  /**
   * The form does not call this itself: it passes it on in the HotelListing route params.
   */
  onUIReady?: () => void;
  backHandler?: (options?: Record<string, unknown>) => void;
};

const HOTEL_LOADER = 'Finding the best hotels for you…';

function Button({ label, onPress, disabled }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      <Text color="#fff">{label}</Text>
    </Pressable>
  );
}

/**
 * Splits the typed ages and keeps a place for each non-empty entry, so the number of children
 * survives a bad age: "5, x,123" gives 5, undefined, undefined. Empty entries are dropped, so
 * "5,,7" is two children and an empty field is none.
 */
const agesOf = (text: string) =>
  text
    .split(',')
    .map(s => s.trim())
    .filter(Boolean)
    .map(s => (/^\d{1,2}$/.test(s) ? Number(s) : undefined));

export function HotelSearchForm({ controls, navigation, onUIReady }: HotelSearchFormProps) {
  // preFill is typed unknown, so anything that is not an object, null included, counts as no
  // prefill. The values seed the first state only; a later change of preFill does not overwrite
  // what the user has typed.
  const prefill = (
    controls.preFill && typeof controls.preFill === 'object' ? controls.preFill : {}
  ) as HotelPreFill;
  const today = new Date();
  // An empty id matches no city, and neither does a prefilled id outside SEARCH_CITIES; in both
  // cases the search button stays disabled until a city is picked.
  const [cityId, setCityId] = useState(prefill.destination ?? '');
  // Without a prefill the stay starts 7 days from today and ends 10 days from today, which makes
  // three nights.
  const [checkin, setCheckin] = useState(prefill.checkin ?? formatAPIDayParam(addDays(today, 7)));
  const [checkout, setCheckout] = useState(prefill.checkout ?? formatAPIDayParam(addDays(today, 10)));
  // Adults and ages are kept as the typed text, so that a half-finished entry such as "5," can
  // stand in its field. They become numbers in search; with no prefill there is one room of two
  // adults.
  const [rooms, setRooms] = useState<{ adults: string; ages: string }[]>(
    (prefill.roomOccupancy ?? [{ adults: 2, childAges: [] }]).map(r => ({
      adults: String(r.adults),
      ages: r.childAges.join(','),
    })),
  );
  const city = SEARCH_CITIES.find(c => c.id === cityId);
  // Both days must parse before they are compared. Comparing the strings is enough, since
  // yyyy-mm-dd sorts in calendar order, and the strict sign refuses a check-out on the check-in
  // day.
  const datesOk = !!parseAPIDay(checkin) && !!parseAPIDay(checkout) && checkin < checkout;
  // Each room needs a single digit from 1 to 9, so an empty field, "0" and "10" all disable the
  // search. Ages are not checked here, because agesOf has an answer for whatever is typed.
  const roomsOk = rooms.every(r => /^[1-9]$/.test(r.adults));
  // Works from the list React passes in and copies the changed room only, so two edits made before
  // a render both survive.
  const update = (i: number, field: 'adults' | 'ages', value: string) =>
    setRooms(list => list.map((r, j) => (j === i ? { ...r, [field]: value } : r)));

  // Takes one of two ways out: a repeated search is handed to searchHandler and the form goes
  // back, while a first search opens HotelListing with the same props.
  const search = () => {
    // The button is disabled without a city too; this check also narrows the type for the lines
    // that read city.id and city.name.
    if (!city) return;
    const choice = {
      checkin,
      checkout,
      locationId: city.id,
      location: city.name,
      rooms: rooms.map((r): RoomChoice => ({ adults: Number(r.adults), childAges: agesOf(r.ages) })),
    };
    const props = buildMobileProps(choice, controls);
    if (controls.isSearchAgain) {
      // Writes one string for each room: two adults with ages 5 and unknown become "2(5,17)", and
      // two adults alone become "2". The 17 has to match UNKNOWN_AGE in searchProps, or occupancy
      // and guest_children would disagree about the same child.
      const occupancy = choice.rooms.map(r =>
        r.childAges.length ? `${r.adults}(${r.childAges.map(a => a ?? 17).join(',')})` : String(r.adults),
      );
      controls.searchHandler?.({ ...props, occupancy });
      navigation?.goBack();
      // Leaves here so that a repeated search does not open a second listing as well.
      return;
    }
    navigation?.navigate('HotelListing', { ...props, hotel_loader: HOTEL_LOADER, onUIReady });
  };

  return (
    <ScrollView
      testID={controls.isSearchAgain ? 'hotel-search-again-form' : 'hotel-search-form'}
      contentContainerStyle={styles.form}
    >
      <Text fontSize={20} fontWeight={500}>
        {controls.isSearchAgain ? 'Change your search' : 'Search hotels'}
      </Text>
      <Text>Destination</Text>
      <View style={styles.row}>
        {SEARCH_CITIES.map(c => (
          <Pressable
            key={c.id}
            accessibilityRole="radio"
            accessibilityLabel={c.name}
            accessibilityState={{ checked: c.id === cityId }}
            onPress={() => setCityId(c.id)}
            style={[styles.chip, c.id === cityId && styles.chipOn]}
          >
            <Text>{c.name}</Text>
          </Pressable>
        ))}
      </View>
      <TextInput
        accessibilityLabel="Check-in"
        value={checkin}
        onChangeText={setCheckin}
        style={styles.input}
      />
      <TextInput
        accessibilityLabel="Check-out"
        value={checkout}
        onChangeText={setCheckout}
        style={styles.input}
      />
      {rooms.map((r, i) => (
        <View key={i} style={styles.room}>
          <Text>{`Room ${i + 1}`}</Text>
          <TextInput
            accessibilityLabel={`Adults in room ${i + 1}`}
            value={r.adults}
            keyboardType="number-pad"
            onChangeText={v => update(i, 'adults', v)}
            style={styles.input}
          />
          <TextInput
            accessibilityLabel={`Children's ages in room ${i + 1}`}
            placeholder="e.g. 5,7"
            value={r.ages}
            onChangeText={v => update(i, 'ages', v)}
            style={styles.input}
          />
        </View>
      ))}
      <View style={styles.row}>
        <Button
          label="Add room"
          disabled={rooms.length >= 8}
          onPress={() => setRooms(l => [...l, { adults: '1', ages: '' }])}
        />
        <Button
          label="Remove room"
          disabled={rooms.length <= 1}
          onPress={() => setRooms(l => l.slice(0, -1))}
        />
      </View>
      {!datesOk ? (
        <Text color="#dc3224">Choose a check-out day after the check-in day (yyyy-mm-dd).</Text>
      ) : null}
      <Button label="Search hotels" disabled={!city || !datesOk || !roomsOk} onPress={search} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 10, backgroundColor: '#fff' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: '#d9dbe0',
    borderRadius: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  chipOn: { borderColor: '#4b4fa6', backgroundColor: '#ededf6' },
  input: { borderWidth: 1, borderColor: '#d9dbe0', borderRadius: 6, padding: 8 },
  room: { gap: 6 },
  button: {
    backgroundColor: '#4b4fa6',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 6,
    alignItems: 'center',
  },
  disabled: { opacity: 0.4 },
});
