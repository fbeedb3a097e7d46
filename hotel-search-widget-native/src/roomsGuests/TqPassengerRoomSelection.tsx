/*
 * Joins the closed field and its popup: a press opens the popup, and a backdrop close shuts it.
 * The rooms stay with the parent; `data` feeds both the summary and the popup, and changes go
 * straight from the popup to `onUpdate`, so the summary changes only when new `data` arrives.
 */
import React, { useState, type ComponentProps } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from '@tembari/flight-search-widget-native/kit';
import { InputSummary } from './InputSummary';
import { TextSummary } from './TextSummary';
import { TqPassengerSelectionPopup } from './TqPassengerSelectionPopup';
import type { RoomsTranslation } from './roomsTranslation';
import type { ChildAge, GuestLimits, RoomModel } from './roomModel';

export type RoomSelectionControls = {
  onUpdate: (rooms: RoomModel[]) => void;
  /**
   * Told true on opening and false on closing.
   */
  onFocus?: (open: boolean) => void;
  min: GuestLimits;
  max: GuestLimits;
  isMobilePlatform?: boolean;
  isMobileLayout?: boolean;
  isLeftAligned?: boolean;
  enableMultipleRooms?: boolean;
  showResultAsInput?: boolean;
  isYavoEnabled?: boolean;
  /**
   * Spread last onto the button, so a prop given here replaces the field's own, `onPress` and
   * `testID` included.
   */
  otherTouchableOpacityProps?: Partial<ComponentProps<typeof Pressable>>;
};

type Props = {
  data: readonly RoomModel[];
  translation: RoomsTranslation;
  ageList: readonly ChildAge[];
  controls: RoomSelectionControls;
};

/** The rooms-and-guests field: a summary that opens the rooms popup. */
export function TqPassengerRoomSelection({ data, translation, ageList, controls }: Props) {
  const [open, setOpen] = useState(false);
  // Open and close both go through here, so the parent's view of the popup stays in step with the
  // local flag.
  const setOpenAndTell = (next: boolean) => {
    setOpen(next);
    controls.onFocus?.(next);
  };
  // The summary ignores pointer events, so a press on the input inside it still reaches the
  // button. The popup is mounted only while open, so any state inside it starts afresh at each
  // opening.
  return (
    <View style={controls.showResultAsInput ? undefined : styles.raised}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translation.occupancyLabel}
        onPress={() => setOpenAndTell(true)}
        testID="TqRoomsField"
        {...controls.otherTouchableOpacityProps}
      >
        <View pointerEvents="none">
          {controls.showResultAsInput ? (
            <InputSummary data={data} translation={translation} />
          ) : (
            <TextSummary data={data} translation={translation} />
          )}
        </View>
      </Pressable>
      {open ? (
        <TqPassengerSelectionPopup
          data={data}
          translation={translation}
          ageList={ageList}
          controls={{
            openModal: open,
            onBackdropClose: () => setOpenAndTell(false),
            onChangeData: controls.onUpdate,
            min: controls.min,
            max: controls.max,
            isMobilePlatform: controls.isMobilePlatform,
            isMobileLayout: controls.isMobileLayout,
            isLeftAligned: controls.isLeftAligned,
            enableMultipleRooms: controls.enableMultipleRooms,
            isYavoEnabled: controls.isYavoEnabled,
          }}
        />
      ) : null}
    </View>
  );
}

/**
 * Lifts the text variant over its siblings, so the popup box hanging from it is not covered by
 * what follows. The input variant sets no level here.
 */
const styles = StyleSheet.create({ raised: { zIndex: 10 } });
