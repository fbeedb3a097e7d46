/*
 * Shows the party as a pressable field and edits it in a modal panel. The field draws from `data`,
 * while the panel works on a draft, `party`, copied from `data` at each opening. Stepper rows
 * report presses to `stepperClicked`, which bounds every step through the passenger limits, and
 * closing the panel hands the draft to `controls.onDone`. The field shows new counts only once the
 * owner passes them back as `data`.
 */
import React, { Fragment, useCallback, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { TqButton } from '../components/kit/TqButton';
import { TqModal } from '../components/kit/TqModal';
import { test_ID } from '../components/kit/testID';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import { format } from '../utils/textHelpers';
import {
  getMaxPassengerCount,
  getMinPassengerCount,
  PASSENGER_TYPE,
  stepCount,
  type PassengerCounts,
} from './passengerLimits';
import { TqPassengerSelectionStepper } from './TqPassengerSelectionStepper';
import { fontScalingAllowed } from '@tembari/platform';

export type PassengerPopupTexts = {
  adult: string;
  adultRange: string;
  child: string;
  childRange: string;
  infant: string;
  infantRange: string;
  paxDone: string;
  travellers: string;
  /**
   * Each text goes through `format` with the row's draft count to make the accessibility label of
   * the add or remove button.
   */
  add: Record<'adult' | 'child' | 'infant', string>;
  remove: Record<'adult' | 'child' | 'infant', string>;
};

type Props = {
  controls: { max: number; onDone: (counts: PassengerCounts) => void };
  data: PassengerCounts;
  translation: PassengerPopupTexts;
};

/**
 * Sets the order of the rows in the panel; the first gets no separator above it.
 */
const TYPES = [PASSENGER_TYPE.ADULT, PASSENGER_TYPE.CHILD, PASSENGER_TYPE.INFANT] as const;

/** The travellers field of the form and the bottom panel that counts them by type. */
export function TqPassengerSelectionPopup({ controls, data, translation: t }: Props) {
  const [open, setOpen] = useState(false);
  // This initial value is not refreshed when `data` changes later, which is why `openPanel` copies
  // `data` again.
  const [party, setParty] = useState<PassengerCounts>(data);
  const { max } = controls;

  const stepperClicked = useCallback(
    (type: string, event: 'inc' | 'dec') => {
      // The updater form works from the latest draft, so quick presses add up, and the callback
      // needs only `max` as a dependency.
      setParty(p => {
        const key = type as keyof PassengerCounts;
        // The bounds come from the draft before the step. With 2 adults and 2 infants, the adult
        // minimum is max(1, 2) = 2, so a "dec" on adults leaves 2; an infant has to be removed
        // first.
        const next = stepCount(
          p[key],
          event,
          getMinPassengerCount(p, type),
          Math.max(0, getMaxPassengerCount(p, type, max)),
        );
        // Returning the same object when a bound stops the step tells React that the state has not
        // changed.
        return next === p[key] ? p : { ...p, [key]: next };
      });
    },
    [max],
  );

  // Copy first, then show: the panel starts from the form's current counts and not from an earlier
  // draft.
  const openPanel = () => {
    setParty(data);
    setOpen(true);
  };
  // Serves both the done button and the modal's `onClose`, so dismissing the panel also commits
  // the draft; there is no path that discards it.
  const done = () => {
    setOpen(false);
    controls.onDone(party);
  };

  const description = {
    adult: { label: t.adult, sublabel: t.adultRange },
    child: { label: t.child, sublabel: t.childRange },
    infant: { label: t.infant, sublabel: t.infantRange },
  };
  const total = data.adult + data.child + data.infant;

  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        onPress={openPanel}
        style={styles.field}
        {...test_ID('TqPassengerField')}
      >
        <Text allowFontScaling={fontScalingAllowed()} style={styles.fieldTitle}>
          {t.travellers}
        </Text>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.fieldValue}>
          {`${data.adult} ${t.adult}, ${data.child} ${t.child}, ${data.infant} ${t.infant}`}
        </Text>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.hidden}>
          {total}
        </Text>
      </Pressable>
      <TqModal isVisible={open} onClose={done} backdropColor="rgba(0,0,0,0.7)">
        <View style={styles.spacer} />
        <View style={styles.panel} {...test_ID('TqPassengerPopup')}>
          {TYPES.map((type, i) => {
            // Counts and bounds are read from the draft on each render, so one row's step moves
            // the limits of the others. Going from 1 to 2 adults, with no one else and a cap of 9,
            // lifts the infant maximum from min(1, 8) = 1 to min(2, 7) = 2. The clamp to 0 keeps
            // an oversized party from giving the stepper a negative maximum.
            const count = party[type];
            return (
              <Fragment key={type}>
                {i > 0 ? <View style={styles.separator} /> : null}
                <TqPassengerSelectionStepper
                  controls={{
                    type,
                    description,
                    min: getMinPassengerCount(party, type),
                    max: Math.max(0, getMaxPassengerCount(party, type, max)),
                    stepperClicked,
                    accessibilityProps: {
                      addButtonProps: { accessibilityLabel: format(t.add[type], [count]) },
                      removeButtonProps: { accessibilityLabel: format(t.remove[type], [count]) },
                    },
                  }}
                  data={count}
                />
              </Fragment>
            );
          })}
          <View style={styles.buttonRow}>
            <View style={styles.button}>
              <TqButton
                controls={{ config: { onPress: done }, otherTouchableOpacityProps: { testID: 'TqPaxDone' } }}
                data={{ text: t.paxDone }}
              />
            </View>
          </View>
        </View>
      </TqModal>
    </View>
  );
}

/**
 * The `web` record of `fieldValue` is laid over the style on the web platform only, where it adds
 * a weight and keeps the font family.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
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
  separator: { height: 1, backgroundColor: '#d9dbe0', marginBottom: 15 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { width: 120 },
});
