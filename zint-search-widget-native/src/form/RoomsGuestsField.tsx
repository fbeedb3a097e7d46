/*
 * Shows a summary of rooms and guests that opens a popup for changing them. It holds no state of
 * its own: rooms, ages and the open flag come from the parent, and edits go back through
 * `operations`. The popup stays in the tree while closed and follows `openModal`.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { StyleSheet } from '@tembari/flight-search-widget-native/kit';
import type { RoomAgeList, RoomGuests } from '../passengers/guestModel';
import { getTotalPassengerCount } from '../passengers/passengerHelpers';
import { TqPassengerSelectionPopup, type PassengerPopupControls } from '../rooms/TqPassengerSelectionPopup';
import type { RoomsTranslation } from '../rooms/roomsTranslation';

type Props = {
  rooms: readonly RoomGuests[];
  ageList: readonly RoomAgeList[];
  translation: RoomsTranslation;
  open: boolean;
  setOpen: (open: boolean) => void;
  /**
   * The omitted controls are set in this component. They and `min` come after the spread, so they
   * win over anything in `operations`.
   */
  operations: Omit<PassengerPopupControls, 'openModal' | 'onClose' | 'childInputAgeFlag'>;
};

/** The rooms-and-guests field: its summary, and the popup while it is open. */
export function RoomsGuestsField({ rooms, ageList, translation: t, open, setOpen, operations }: Props) {
  // Two rooms with a guest total of three read "2 Rooms, 3 Guests" under those labels; a missing
  // label leaves the bare number.
  const summary = `${rooms.length} ${t.roomsLabel ?? ''}, ${getTotalPassengerCount(rooms)} ${t.guestLabel ?? ''}`;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        testID="zint-rooms-field"
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text allowFontScaling={fontScalingAllowed()} style={styles.label}>
          {t.roomAndGuest ?? ''}
        </Text>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.value} testID="zint-rooms-summary">
          {summary}
        </Text>
      </Pressable>
      <TqPassengerSelectionPopup
        controls={{
          ...operations,
          openModal: open,
          // Closing goes through the same parent setter that the press calls with true.
          onClose: () => setOpen(false),
          childInputAgeFlag: true,
          min: { adult: 1, child: 0, infant: 0 },
        }}
        data={rooms}
        ageList={ageList}
        translation={t}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: '#E5E6EA' },
  label: { fontSize: 12, color: '#75767A' },
  value: { fontSize: 16, color: '#212124', marginTop: 4 },
});
