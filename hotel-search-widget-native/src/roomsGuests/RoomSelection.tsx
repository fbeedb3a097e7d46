/*
 * Draws one room of the popup from the counts it is given and keeps no state of its own. Steps and
 * child ages go up through `stepperClicked` and `onChildAge`, and the new numbers appear once the
 * parent passes a changed `roomCount`. The adult and child steppers share their texts and handler
 * and are told apart by the `type` they are given.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { StyleSheet } from '@tembari/flight-search-widget-native/kit';
import { FONT } from '../constants/fonts';
import { TqPassengerSelectionStepper } from './TqPassengerSelectionStepper';
import { fillLabel, type RoomsTranslation } from './roomsTranslation';
import {
  PASSENGER_TYPE,
  type ChildAge,
  type GuestLimits,
  type RoomModel,
  type StepperEvent,
} from './roomModel';

/**
 * Optional values that take the place of the room's own limits or type in both steppers.
 */
export type SelectionStepperConfig = { controls?: Partial<{ min: number; max: number; type: string }> };

type Props = {
  roomCount: RoomModel;
  roomNumber: number;
  translation: RoomsTranslation;
  selectionStepperConfig?: SelectionStepperConfig;
  min: GuestLimits;
  max: GuestLimits;
  /**
   * Shared by both steppers; its first argument is the guest type, which tells the parent which
   * count to change.
   */
  stepperClicked: (type: string, event: StepperEvent) => void;
  onChildAge: (index: number, age: ChildAge) => void;
  /**
   * The remove link is drawn only when this is set; `removeRoom` alone does not show it.
   */
  showRemove?: boolean;
  removeRoom?: () => void;
  ageList: readonly ChildAge[];
};

/** One room of the popup: its title, the drop link, and the adult and child steppers. */
export function RoomSelection(props: Props) {
  const { roomCount, roomNumber, translation: t, min, max, stepperClicked } = props;
  const a11y = {
    addButtonProps: { accessibilityLabel: t.accessibility?.paxAdultAdd },
    removeButtonProps: { accessibilityLabel: t.accessibility?.paxAdultRemove },
  };
  // Both steppers receive the whole object. A missing label becomes empty text, while a missing
  // sublabel stays undefined.
  const description = {
    adult: { label: t.adultLabel ?? '', sublabel: t.adultDescLabel },
    child: { label: t.childLabel ?? '', sublabel: t.childDescLabel },
  };
  // Spread after `min`, `max` and `description`, so its values win: a `max` of 4 here caps adults
  // and children at 4 each, whatever the room's limits say. A key present but undefined overrides
  // too. The handlers come after the spread and cannot be replaced by it.
  const extra = props.selectionStepperConfig?.controls ?? {};
  // The title also names the room for screen readers and completes the remove link's label, so
  // several remove links can be told apart. When it is empty, the view gets no label and the trim
  // drops the trailing space.
  const title = fillLabel(t.roomLabel, roomNumber);
  return (
    <View accessibilityLabel={title || undefined} testID={`room-${roomNumber}`}>
      <View style={styles.header}>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {props.showRemove ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t.removeRoom} ${title}`.trim()}
            onPress={props.removeRoom}
          >
            <Text allowFontScaling={fontScalingAllowed()} style={styles.remove}>
              {t.removeRoom}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.line} />
      <TqPassengerSelectionStepper
        data={roomCount.adult}
        controls={{
          type: PASSENGER_TYPE.ADULT,
          min: min.adult,
          max: max.adult,
          description,
          ...extra,
          accessibilityProps: a11y,
          stepperClicked,
        }}
      />
      <TqPassengerSelectionStepper
        data={roomCount.child}
        controls={{
          type: PASSENGER_TYPE.CHILD,
          min: min.child,
          max: max.child,
          description,
          ...extra,
          accessibilityProps: a11y,
          stepperClicked,
          ageList: props.ageList,
          childAgeData: roomCount.childAges,
          childAgeLabel: t.childAgeDropdownLabel,
          onChildAge: props.onChildAge,
          testID: `room-${roomNumber}-child`,
        }}
      />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  title: { fontSize: 16, color: '#212124', fontFamily: FONT, web: { fontWeight: '500' } },
  remove: { fontSize: 14, color: '#4B4FA6', fontFamily: FONT, web: { fontWeight: '500' } },
  line: { height: 1, backgroundColor: '#D9DBE0', marginBottom: 15 },
});
