/*
 * Shows one room's guest counts in a field and lets them be changed in a modal panel. Opening the
 * panel copies the owner's `data` into a local draft, the steppers change that draft through
 * `stepRoomGuests`, and closing the panel hands it to `onDone`. The field is drawn from `data` and
 * not from the draft, so it shows new counts only once the owner passes them back in.
 */
import React, { Fragment, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TqButton } from '../components/kit/TqButton';
import { TqModal } from '../components/kit/TqModal';
import { test_ID } from '../components/kit/testID';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import type { RoomGuestCounts } from '../passengers/passengerLimits';
import { TqPassengerSelectionStepper } from '../passengers/TqPassengerSelectionStepper';
import { RoomAddLink } from './RoomAddLink';
import { RoomSelectionLabel } from './RoomSelectionLabel';
import { ROOM_GUEST_TYPES, roomGuestBounds, roomGuestCountsOf, stepRoomGuests } from './roomGuestCounts';
import { fontScalingAllowed } from '@tembari/platform';

export type RoomGuestPopupTexts = {
  fieldTitle: string;
  roomTitle: string;
  done: string;
  moreRoomsWarningLabel?: string;
  addMoreRoomsLabel?: string;
} & Record<'adult' | 'youngAdult' | 'child' | 'infant', { label: string; sublabel?: string }>;

export type RoomGuestPopupControls = {
  max: number;
  min: number;
  /**
   * Called each time the panel closes, with the whole draft, even when nothing was changed.
   */
  onDone: (counts: RoomGuestCounts) => void;
  /** Told when the guest asks for more rooms; this popup books one room only. */
  callback?: (more: true) => void;
  /**
   * True gives a centred panel 280 wide. Otherwise the panel takes the full width, and a flexible
   * spacer above it pushes it to the bottom.
   */
  floating?: boolean;
};

type Props = { controls: RoomGuestPopupControls; data: RoomGuestCounts; translation: RoomGuestPopupTexts };

/** The guests field of a one-room search and the panel that counts them by type. */
export function TqPassengerSelectionPopup({ controls, data, translation: t }: Props) {
  const [open, setOpen] = useState(false);
  const [warned, setWarned] = useState(false);
  // The initialiser runs on the first render only, so later changes of `data` don't reach the
  // draft until `openPanel` copies them.
  const [party, setParty] = useState<RoomGuestCounts>(() => roomGuestCountsOf(data));
  const { max, min, onDone, callback } = controls;

  // The updater form works on the latest draft, not on the one from the last render, so two quick
  // presses both count: one adult becomes three, where a captured `party` could give two. A press
  // outside the bounds returns the same record and changes nothing.
  const stepperClicked = useCallback(
    (type: string, event: 'inc' | 'dec') => setParty(p => stepRoomGuests(p, type, event, min, max)),
    [min, max],
  );
  // The warning appears whether or not the owner passed a `callback`, and stays until the panel is
  // opened again.
  const askMoreRooms = useCallback(
    (more: true) => {
      // one room here: the guest is told where more rooms are booked, and the owner may act on it
      setWarned(true);
      callback?.(more);
    },
    [callback],
  );

  // The draft and the warning are reset before the panel shows. Without that, a new opening would
  // start from the counts and the warning left by the previous one, even if the owner had not
  // taken those counts over.
  const openPanel = () => {
    setParty(roomGuestCountsOf(data));
    setWarned(false);
    setOpen(true);
  };
  // Serves both the Done button and the modal's `onClose`, so there is no way to close the panel
  // that drops the changes.
  const done = () => {
    setOpen(false);
    onDone(party);
  };

  const description = { adult: t.adult, youngAdult: t.youngAdult, child: t.child, infant: t.infant };
  // The field shows cleaned counts: a missing adult count reads as 1, and a child count of -1 or
  // 1.5 reads as 0.
  const shown = roomGuestCountsOf(data);
  const total = shown.adult + shown.youngAdult + shown.child + shown.infant;

  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={openPanel}
        style={styles.field}
        {...test_ID('TqRoomGuestField')}
      >
        <Text allowFontScaling={fontScalingAllowed()} style={styles.fieldTitle}>
          {t.fieldTitle}
        </Text>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.fieldValue}>
          {ROOM_GUEST_TYPES.map(type => `${shown[type]} ${t[type].label}`).join(', ')}
        </Text>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.hidden}>
          {total}
        </Text>
      </Pressable>
      <TqModal isVisible={open} onClose={done} backdropColor="rgba(0,0,0,0.7)">
        {controls.floating ? null : <View style={styles.spacer} />}
        <View style={controls.floating ? styles.floating : styles.panel} {...test_ID('TqRoomGuestPopup')}>
          <Text allowFontScaling={fontScalingAllowed()} style={styles.roomTitle} accessibilityRole="header">
            {t.roomTitle}
          </Text>
          {ROOM_GUEST_TYPES.map((type, i) => {
            // Bounds are worked out from the whole draft on each render, since a step in one row
            // can move the limits of another. With one adult and one infant a second infant is
            // refused; adding a young adult makes room for it.
            const bounds = roomGuestBounds(party, type, min, max);
            return (
              <Fragment key={type}>
                {i > 0 ? <View style={styles.separator} /> : null}
                <TqPassengerSelectionStepper
                  controls={{
                    type,
                    description,
                    min: bounds.min,
                    max: bounds.max,
                    stepperClicked,
                  }}
                  data={party[type]}
                />
              </Fragment>
            );
          })}
          <View style={styles.separator} />
          <RoomAddLink translation={t} callback={askMoreRooms} />
          {warned ? (
            <View style={styles.warning}>
              <RoomSelectionLabel translation={t} />
            </View>
          ) : null}
          <View style={styles.buttonRow}>
            <View style={styles.button}>
              <TqButton
                controls={{
                  config: { onPress: done },
                  otherTouchableOpacityProps: { testID: 'TqRoomGuestDone' },
                }}
                data={{ text: t.done }}
              />
            </View>
          </View>
        </View>
      </TqModal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#D9DBE0', borderRadius: 4, padding: 12 },
  fieldTitle: { fontSize: 12, color: '#75767A', fontFamily: DefaultTokens.FONT_REGULAR },
  fieldValue: {
    fontSize: 16,
    color: '#212124',
    marginTop: 2,
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontWeight: '500' },
  },
  hidden: { display: 'none' },
  spacer: { flex: 1 },
  panel: { backgroundColor: '#FFF', width: '100%', padding: 16, paddingTop: 24 },
  floating: { backgroundColor: '#FFF', width: 280, padding: 16, borderRadius: 4, alignSelf: 'center' },
  roomTitle: {
    fontSize: 16,
    lineHeight: 22,
    color: '#212124',
    marginBottom: 12,
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontFamily: DefaultTokens.FONT_WEB, fontWeight: '500' },
  },
  separator: { height: 1, backgroundColor: '#d9dbe0', marginBottom: 15 },
  warning: { marginTop: 12 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { width: 120 },
});
