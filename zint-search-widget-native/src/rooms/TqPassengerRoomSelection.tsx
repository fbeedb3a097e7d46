/*
 * Draws one room of the guests popup, either as a tappable summary or with steppers and age rows.
 * The guest counts and chosen ages belong to the parent: a tap is checked against the room's
 * bounds, reported through the callbacks, and shows up once new props arrive. The only state kept
 * here is which age is being asked for, and that drives the single age modal. When ages are
 * collected, a change to a child or infant count is reported to the age list first and to the
 * rooms list second.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fontScalingAllowed } from '@tembari/platform';
import { StyleSheet, TqPassengerSelectionStepper } from '@tembari/flight-search-widget-native/kit';
import { generateAgeList } from '../passengers/ageOptions';
import {
  PASSENGER_TYPE,
  STEPPER_EVENTS,
  type PassengerType,
  type RoomAgeList,
  type RoomGuests,
  type StepperEvent,
} from '../passengers/guestModel';
import { roomGuestCount } from '../passengers/passengerHelpers';
import { stepperBounds } from './roomChanges';
import type { AgeListOperations, RoomsTranslation } from './roomsTranslation';
import { TqSelectAgeModal } from './TqSelectAgeModal';

/**
 * `roomNumber` counts from 1 and goes into the title, the test ids and `expandRoom`; `roomIndex`
 * counts from 0 and addresses the age lists. Mixing them up would edit the ages of the
 * neighbouring room.
 */
export type RoomSelectionProps = AgeListOperations & {
  passenger: RoomGuests;
  roomNumber: number;
  roomIndex: number;
  translation: RoomsTranslation;
  min?: Partial<Record<PassengerType, number>>;
  max: number;
  stepperClicked: (type: PassengerType, event: StepperEvent) => void;
  removeRoom: () => void;
  showRemove: boolean;
  isOpen: boolean;
  expandRoom: (roomNumber: number) => void;
  ageList?: RoomAgeList;
  /**
   * Switches the age rows and the age list updates together, so that no ages are tracked for rows
   * that are not shown.
   */
  childInputAgeFlag: boolean;
};

/**
 * The age row waiting for an answer, or null when the modal is closed. `{ type: 'child', index: 1
 * }` is the row numbered 2 among the children.
 */
type AgeAsk = { type: 'child' | 'infant'; index: number } | null;

/** One room: open, its steppers and age choices; closed, a summary that opens it when tapped. */
export function TqPassengerRoomSelection(props: RoomSelectionProps) {
  const { passenger, roomNumber, roomIndex, translation: t, isOpen } = props;
  // Has to stay above the return for a closed room: React needs the same hooks in the same order
  // on each render, open or closed.
  const [asking, setAsking] = useState<AgeAsk>(null);
  const title = `${t.roomLabel ?? 'Room'} ${roomNumber}`;
  // The trim drops the space left after the count when the translation has no guest label.
  if (!isOpen)
    return (
      <Pressable
        accessibilityRole="button"
        testID={`zint-room-${roomNumber}`}
        onPress={() => props.expandRoom(roomNumber)}
        style={styles.summary}
      >
        <Text allowFontScaling={fontScalingAllowed()} style={styles.roomTitle}>
          {title}
        </Text>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.occupancy}>
          {`${roomGuestCount(passenger)} ${t.guestLabel ?? ''}`.trim()}
        </Text>
      </Pressable>
    );

  const description = {
    adult: { label: t.adultLabel ?? '', sublabel: t.adultSubLabel },
    child: { label: t.childLabel ?? '', sublabel: t.childSubLabel },
    infant: { label: t.infantLabel ?? '', sublabel: t.infantSubLabel },
  };
  // The bounds are worked out again from the current props, and a step at the limit returns before
  // either callback. With a maximum of 3 and 3 children, "inc" changes neither the count nor the
  // age list, so the two cannot drift apart here.
  const step = (type: string, event: 'inc' | 'dec') => {
    const kind = type as PassengerType;
    const bounds = stepperBounds(passenger, kind, props.max, props.min);
    if (event === 'inc' && passenger[kind] >= bounds.max) return;
    if (event === 'dec' && passenger[kind] <= bounds.min) return;
    // Adults have no age entries, so their steps skip this part.
    if (props.childInputAgeFlag && (kind === 'child' || kind === 'infant')) {
      if (event === 'inc') props.inCreaseDataAgeList(roomIndex, kind);
      else props.deCreaseDataAgeList(roomIndex, kind);
    }
    props.stepperClicked(kind, event === 'inc' ? STEPPER_EVENTS.INCREMENT : STEPPER_EVENTS.DECREMENT);
  };
  const stepper = (type: PassengerType) => {
    // The same call as in `step`, so the limits given to the control and the check on its taps
    // agree.
    const bounds = stepperBounds(passenger, type, props.max, props.min);
    return (
      <View key={type} testID={`zint-room-${roomNumber}-${type}`}>
        <TqPassengerSelectionStepper
          controls={{ type, description, min: bounds.min, max: bounds.max, stepperClicked: step }}
          data={passenger[type]}
        />
      </View>
    );
  };
  // The number of rows comes from the guest count, not from the ages chosen so far. With two
  // children and one age picked, the second row still appears and shows "-" in the missing style.
  const ages = (type: 'child' | 'infant') =>
    props.childInputAgeFlag
      ? Array.from({ length: passenger[type] }, (_, i) => {
          // The test further down is on the option itself, not its label, so an age whose label is
          // 0 still counts as chosen.
          const chosen = props.ageList?.[type][i];
          const label = type === 'child' ? (t.childAgeLabel ?? 'Age') : (t.infantAgeLabel ?? 'Age');
          return (
            <Pressable
              key={`${type}-${i}`}
              accessibilityRole="button"
              testID={`zint-room-${roomNumber}-${type}-age-${i + 1}`}
              onPress={() => setAsking({ type, index: i })}
              style={styles.ageRow}
            >
              <Text allowFontScaling={fontScalingAllowed()} style={styles.ageLabel}>
                {`${label} ${i + 1}`}
              </Text>
              <Text
                allowFontScaling={fontScalingAllowed()}
                style={chosen ? styles.ageValue : styles.ageMissing}
              >
                {chosen ? String(chosen.label) : '-'}
              </Text>
            </Pressable>
          );
        })
      : null;

  // One modal serves the child and infant rows alike. While nothing is asked it is hidden and gets
  // the child options with nothing selected.
  return (
    <View style={styles.room} testID={`zint-room-${roomNumber}`}>
      <View style={styles.header}>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.roomTitle}>
          {title}
        </Text>
        {props.showRemove ? (
          <Pressable
            accessibilityRole="button"
            testID={`zint-room-${roomNumber}-remove`}
            onPress={props.removeRoom}
          >
            <Text allowFontScaling={fontScalingAllowed()} style={styles.remove}>
              {t.removeRoomLabel ?? 'Remove'}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {stepper(PASSENGER_TYPE.ADULT)}
      {stepper(PASSENGER_TYPE.CHILD)}
      {ages('child')}
      {stepper(PASSENGER_TYPE.INFANT)}
      {ages('infant')}
      <TqSelectAgeModal
        isVisible={asking !== null}
        title={asking?.type === 'infant' ? (t.infantAgeLabel ?? '') : (t.childAgeLabel ?? '')}
        // every child's age runs from 2 to 17; 12 and over travel as young adults on the list
        options={generateAgeList(asking?.type ?? 'child', t.ageZeroLabel)}
        selected={asking ? props.ageList?.[asking.type][asking.index]?.value : undefined}
        onSelect={option => {
          // The answer is stored under the row in `asking`, so this has to come before the state
          // is cleared; without a pending row the choice is ignored.
          if (asking) props.setDataAgeList(roomIndex, asking.type, asking.index, option);
          setAsking(null);
        }}
        onClose={() => setAsking(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  room: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: '#E5E6EA' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  roomTitle: { fontSize: 16, fontWeight: '500', color: '#212124' },
  remove: { fontSize: 14, color: '#4B4FA6' },
  summary: { borderWidth: 1, borderColor: '#D9DBE0', borderRadius: 8, padding: 12, marginVertical: 6 },
  occupancy: { fontSize: 14, color: '#75767A', marginTop: 4 },
  ageRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, paddingLeft: 12 },
  ageLabel: { fontSize: 14, color: '#212124' },
  ageValue: { fontSize: 14, color: '#212124', fontWeight: '500' },
  ageMissing: { fontSize: 14, color: '#DC3224' },
});
