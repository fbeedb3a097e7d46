/*
 * Shows the list of rooms in a modal, with one room open at a time, and lets the user add or
 * remove rooms and change guests. The rooms and ages are owned by the caller: a handler here
 * computes a new list with the `roomChanges` helpers and passes it to `onChangeData`, and the
 * popup redraws from the `data` it gets back. Only the number of the open room is local state.
 * Changes are handed over as they happen, so the confirm button merely closes the popup, as the
 * close icon and backdrop do.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import {
  RoomAddLink,
  StyleSheet,
  TqButton,
  TqIconComponent,
  TqModal,
} from '@tembari/flight-search-widget-native/kit';
import { CONFIGS } from '../constants/trackingConstants';
import type { PassengerType, RoomAgeList, RoomGuests } from '../passengers/guestModel';
import { useConfigSwitch } from '../store/useConfigSwitch';
import { getTheme } from '../theme/getTheme';
import { addRoom, canAddRoom, changePaxCount, removeRoomAt, roomMaxOf } from './roomChanges';
import type { AgeListOperations, RoomsTranslation } from './roomsTranslation';
import { RoomRow } from './roomRows';

export type PassengerPopupControls = AgeListOperations & {
  openModal: boolean;
  min?: Partial<Record<PassengerType, number>>;
  /**
   * Receives the whole new rooms list, not a difference, so the caller can replace what it holds.
   */
  onChangeData: (rooms: RoomGuests[]) => void;
  /**
   * Takes no room index. The remove link is offered on the last room only, and a change to that
   * rule would need this callback to say which room went.
   */
  removeAgeList: () => void;
  childInputAgeFlag: boolean;
  /** Closes the popup (backdrop, close icon, confirm). */
  onClose: () => void;
};

/**
 * `data` and `ageList` are matched by position: `ageList[i]` holds the ages of `data[i]`, so both
 * must keep the same order.
 */
type Props = {
  controls: PassengerPopupControls;
  data: readonly RoomGuests[];
  ageList: readonly RoomAgeList[];
  translation: RoomsTranslation;
};

/** The rooms-and-guests popup; every change goes back to the form as a new rooms list. */
export function TqPassengerSelectionPopup({ controls, data, ageList, translation: t }: Props) {
  const isYavoEnabled = useConfigSwitch(CONFIGS.enableRebrandingZintApp);
  const { height } = useWindowDimensions();
  // Counts from 1 like the room titles, so the row at index `i` is open when this equals `i + 1`.
  const [openRoom, setOpenRoom] = useState(1);
  const rooms = data.length > 0 ? data : [];
  const remove = (index: number) => {
    // The helper is also given the open room and returns the number to open next, since removing a
    // room can leave the old number without a row.
    const next = removeRoomAt(rooms, index, openRoom);
    setOpenRoom(next.openRoom);
    controls.onChangeData(next.rooms);
    controls.removeAgeList();
  };
  // With the switch on, the link takes the theme's warning colour, or #8D1414 if the theme gives
  // none; otherwise it has the same colour as the remove link in an open room.
  const linkColour = isYavoEnabled ? String(getTheme('WARNING', true)?.color ?? '#8D1414') : '#4B4FA6';
  return (
    <TqModal
      isVisible={controls.openModal}
      onClose={controls.onClose}
      isClosingOnBackdropPress
      backdropColor="black"
      backdropOpacity="0.5"
      wrapperStyle={styles.sheet}
    >
      <View style={styles.header} testID="zint-rooms-popup">
        <Text allowFontScaling={fontScalingAllowed()} style={styles.title}>
          {t.roomAndGuest ?? ''}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="zint-rooms-close"
          onPress={controls.onClose}
        >
          <TqIconComponent controls={{ iconName: 'CLOSE_ICON', iconStyle: styles.close }} />
        </Pressable>
      </View>
      <ScrollView style={{ height: Math.max(0, height - 136) }} contentContainerStyle={styles.body}>
        {rooms.map((room, i) => (
          <RoomRow
            key={i}
            passenger={room}
            roomNumber={i + 1}
            roomIndex={i}
            translation={t}
            min={controls.min}
            max={roomMaxOf(rooms, i)}
            stepperClicked={(type, event) => controls.onChangeData(changePaxCount(rooms, i, type, event))}
            removeRoom={() => remove(i)}
            showRemove={i === rooms.length - 1 && rooms.length > 1}
            isOpen={openRoom === i + 1}
            expandRoom={setOpenRoom}
            inCreaseDataAgeList={controls.inCreaseDataAgeList}
            deCreaseDataAgeList={controls.deCreaseDataAgeList}
            setDataAgeList={controls.setDataAgeList}
            ageList={ageList[i]}
            childInputAgeFlag={controls.childInputAgeFlag}
          />
        ))}
        <View style={styles.addRow}>
          <RoomAddLink
            translation={t}
            isDisable={!canAddRoom(rooms)}
            textColor={linkColour}
            customStyles={styles.addLink}
            callback={() => {
              // `rooms` is still the list of this render, so its length plus one is the number of
              // the added room: with one room present, room 2 opens and room 1 closes.
              controls.onChangeData(addRoom(rooms));
              setOpenRoom(rooms.length + 1);
            }}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TqButton
          controls={{
            config: { onPress: controls.onClose },
            otherTouchableOpacityProps: { testID: 'zint-rooms-confirm' },
          }}
          data={{ text: t.confirmLabel ?? 'Done' }}
        />
      </View>
    </TqModal>
  );
}

/**
 * The header's 56 and the footer's 80 make up the 136 taken off the window height for the scroll
 * area, so a window 800 high leaves 664. Changing either height means changing that number too.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#fff' },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, fontWeight: '500', color: '#212124' },
  close: { width: 24, height: 24 },
  body: { paddingHorizontal: 16 },
  addRow: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: 27 },
  addLink: { width: 'auto', justifyContent: 'flex-end' },
  footer: { height: 80, justifyContent: 'center', paddingHorizontal: 16 },
});
