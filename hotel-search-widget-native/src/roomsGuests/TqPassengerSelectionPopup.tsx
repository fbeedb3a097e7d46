import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';
import {
  RoomAddLink,
  RoomSelectionLabel,
  StyleSheet,
  TqButton,
} from '@tembari/flight-search-widget-native/kit';
import { getTheme } from '../calendar/widgetTheme';
import { PopUpContainer } from './PopUpContainer';

const THEME_NAME = { WARNING: 'WARNING' } as const;
import { RoomSelection } from './RoomSelection';
import type { RoomsTranslation } from './roomsTranslation';
import {
  buildRoomModel,
  MAX_ROOM_COUNT,
  setChildAge,
  stepRoom,
  type ChildAge,
  type GuestLimits,
  type RoomModel,
  type StepperEvent,
} from './roomModel';

export type RoomsPopupControls = {
  onBackdropClose: (open: false) => void;
  onChangeData: (rooms: RoomModel[]) => void;
  max: GuestLimits;
  min: GuestLimits;
  openModal: boolean;
  isMobilePlatform?: boolean;
  isMobileLayout?: boolean;
  isLeftAligned?: boolean;
  enableMultipleRooms?: boolean;
  /** the super-app look: the add-room link takes the theme's warning colour */
  isYavoEnabled?: boolean;
};

type Props = {
  controls: RoomsPopupControls;
  data: readonly RoomModel[];
  translation: RoomsTranslation;
  ageList: readonly ChildAge[];
};

/**
 * The rooms popup: one block per room, the link that adds a room while fewer than three exist (the
 * warning once three do), a drop link on every room but the first, and Done. Each change goes back
 * at once.
 */
export function TqPassengerSelectionPopup({ controls, data, translation: t, ageList }: Props) {
  const { onChangeData, onBackdropClose, min, max } = controls;
  const multiple = controls.enableMultipleRooms !== false;
  const rooms = useMemo(() => (data.length > 0 ? data : [buildRoomModel()]), [data]);
  const change = useCallback(
    (at: number, next: RoomModel) => {
      if (next === rooms[at]) return;
      onChangeData(rooms.map((r, i) => (i === at ? next : r)));
    },
    [rooms, onChangeData],
  );
  const close = () => onBackdropClose(false);

  return (
    <PopUpContainer
      isMobile={controls.isMobilePlatform === true || controls.isMobileLayout === true}
      openModal={controls.openModal}
      onClose={close}
      passengerSelectionID="passengerSelectionPopup"
      leftAligned={controls.isLeftAligned}
    >
      <View style={styles.body} testID="TqRoomsPopup">
        {rooms.map((room, i) => (
          <RoomSelection
            key={i}
            roomCount={room}
            roomNumber={i + 1}
            translation={t}
            min={min}
            max={max}
            ageList={ageList}
            stepperClicked={(type: string, event: StepperEvent) =>
              change(i, stepRoom(room, type, event, min, max))
            }
            onChildAge={(index, age) => change(i, setChildAge(room, index, age))}
            showRemove={i > 0}
            removeRoom={() => onChangeData(rooms.filter((_, j) => j !== i))}
          />
        ))}
        {multiple && rooms.length < MAX_ROOM_COUNT ? (
          <RoomAddLink
            translation={t}
            textColor={getTheme(THEME_NAME.WARNING, controls.isYavoEnabled === true).color}
            callback={() => onChangeData([...rooms, buildRoomModel()])}
          />
        ) : null}
        {multiple && rooms.length >= MAX_ROOM_COUNT ? <RoomSelectionLabel translation={t} /> : null}
        <View style={styles.done}>
          <TqButton
            controls={{ config: { onPress: close }, otherTouchableOpacityProps: { testID: 'TqRoomsDone' } }}
            data={{ text: t.paxDoneLabel ?? 'Done' }}
          />
        </View>
      </View>
    </PopUpContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, paddingTop: 24 },
  done: { marginTop: 16 },
});
