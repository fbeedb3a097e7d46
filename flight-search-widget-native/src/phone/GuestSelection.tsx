/*
 * Keeps a working copy of the three passenger counts and shows a picker for each. A press updates
 * the copy, disabledButtons works out from it which buttons are off, and an effect passes it up
 * through updatePassengerCount. Each picker holds its own number too, so both start from the same
 * passengerCount and then move together by presses.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import type { PassengerCounts } from '../passengers/passengerLimits';
import { DEFAULT_GUEST_LIMITS, disabledButtons } from './guestRules';
import { GuestPicker } from './GuestPicker';
import { textOr, type GuestSheetTranslation } from './travelClasses';

export type GuestSelectionProps = {
  passengerCount: PassengerCounts;
  updatePassengerCount: (counts: PassengerCounts) => void;
  translation?: GuestSheetTranslation;
  maxPassenger?: number;
  minAdult?: number;
  maxAdult?: number;
  minChild?: number;
  maxChild?: number;
  minInfant?: number;
  maxInfant?: number;
};

/** The adult, child and infant counters, with the travellers' cap and one infant per adult. */
export function GuestSelection({
  passengerCount,
  updatePassengerCount,
  translation = {},
  maxPassenger = DEFAULT_GUEST_LIMITS.maxPassenger,
  minAdult = DEFAULT_GUEST_LIMITS.minAdult,
  maxAdult = DEFAULT_GUEST_LIMITS.maxAdult,
  minChild = DEFAULT_GUEST_LIMITS.minChild,
  maxChild = DEFAULT_GUEST_LIMITS.maxChild,
  minInfant = DEFAULT_GUEST_LIMITS.minInfant,
  maxInfant = DEFAULT_GUEST_LIMITS.maxInfant,
}: GuestSelectionProps) {
  // Copied at mount: later passengerCount props do not reach this state, so a new starting record
  // needs a remount.
  const [counts, setCounts] = useState(passengerCount);
  const limits = { maxPassenger, minAdult, maxAdult, minChild, maxChild, minInfant, maxInfant };
  // Takes all three counts at once, so a press in one group can change the buttons of another.
  const buttons = disabledButtons(counts, limits);
  // Holding the callback in a ref lets the reporting effect depend on counts alone. As a
  // dependency, a callback made anew on each parent render would cause a report each time, and a
  // loop if the report re-renders the parent.
  const report = useRef(updatePassengerCount);
  // Runs after every render and must stay above the reporting effect: effects run in order, so
  // that one finds the current callback.
  useEffect(() => {
    report.current = updatePassengerCount;
  });
  // the first report hands back the very record the sheet holds
  useEffect(() => {
    report.current(counts);
  }, [counts]);

  const groups = useMemo(
    () =>
      [
        {
          key: 'adult',
          testID: 'Adult-Group',
          title: textOr(translation.adultLabel, 'Adult'),
          hint: textOr(translation.adultAccessoryLabel, 'Above 12 years'),
          min: minAdult,
          max: maxAdult,
        },
        {
          key: 'child',
          testID: 'Child-Group',
          title: textOr(translation.childLabel, 'Child'),
          hint: textOr(translation.childAccessoryLabel, '2 - 11 years on travel date'),
          min: minChild,
          max: maxChild,
        },
        {
          key: 'infant',
          testID: 'Infant-Group',
          title: textOr(translation.infantLabel, 'Infant'),
          hint: textOr(translation.infantAccessoryLabel, 'Below 2 years on travel date. Seated on lap.'),
          min: minInfant,
          max: maxInfant,
        },
      ] as const,
    [translation, minAdult, maxAdult, minChild, maxChild, minInfant, maxInfant],
  );

  // The functional update replaces one group's number in the latest record and keeps the other
  // two.
  return (
    <View>
      {groups.map(g => (
        <View key={g.key} testID={g.testID}>
          <GuestPicker
            titleLabel={g.title}
            accessoryLabel={g.hint}
            defaultValue={passengerCount[g.key]}
            minValue={g.min}
            maxValue={g.max}
            disableDecrementBut={buttons[g.key].minus}
            disableIncrementBut={buttons[g.key].plus}
            handlePickerValue={n => setCounts(c => ({ ...c, [g.key]: n }))}
          />
        </View>
      ))}
    </View>
  );
}
