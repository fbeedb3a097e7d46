/*
 * Gathers a guest count and a travel class in one sheet and reports them together. The two
 * selection parts start from the values in the props and report changes upward, where they are
 * held as drafts. Done passes the current drafts to handleSearchOptions, while the cross only
 * calls tapOnHeaderIcon and hands over no result. Neither action hides the sheet here, so the
 * parent has to do that.
 */
import React, { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, Label, designColors, ms } from '@tembari/design-system/classic';
import type { PassengerCounts } from '../passengers/passengerLimits';
import { CabinClassBanner } from './CabinClassBanner';
import { GuestSelection } from './GuestSelection';
import { TravelClassSelection } from './TravelClassSelection';
import {
  TRAVEL_CLASSES,
  TRAVEL_CLASS_DATA_V2,
  textOr,
  type GuestSheetTranslation,
  type TravelClassEntry,
} from './travelClasses';

export type GuestSheetResult = { passenger: PassengerCounts; cabinClass: string };

export type FlightSearchOptionsProps = {
  passengerCount?: PassengerCounts;
  defaultClass?: string;
  travelClassData?: readonly TravelClassEntry[];
  translation?: GuestSheetTranslation;
  enableCabinClassBanner?: boolean;
  cabinClassImageURI?: string;
  tapOnHeaderIcon?: () => void;
  handleSearchOptions?: (result: GuestSheetResult) => void;
};

/**
 * Kept outside the component so that the default is the same object on every render.
 */
const ONE_ADULT: PassengerCounts = { adult: 1, child: 0, infant: 0 };

/** The guests and travel-class sheet; Done hands back the counts and the class title. */
export function FlightSearchOptions({
  passengerCount = ONE_ADULT,
  defaultClass = TRAVEL_CLASSES.ECONOMY,
  travelClassData = TRAVEL_CLASS_DATA_V2,
  translation = {},
  enableCabinClassBanner = false,
  cabinClassImageURI,
  tapOnHeaderIcon = () => undefined,
  handleSearchOptions = () => undefined,
}: FlightSearchOptionsProps) {
  // copies taken once: the sheet works on them until Done
  const [passenger, setPassenger] = useState(passengerCount);
  // Starts as defaultClass, so pressing Done without touching the class list returns that value,
  // even if travelClassData has no such entry.
  const [cabinClass, setCabinClass] = useState(defaultClass);
  // The empty dependency list keeps this callback's identity stable across renders, so a child can
  // depend on it without seeing a new function after each count change.
  const keep = useCallback(
    (p: PassengerCounts) => setPassenger(current => (current === p ? current : p)),
    [],
  );

  // The children receive the opening passengerCount and defaultClass, not the drafts, so a change
  // here does not flow back down to them. Done reads both drafts from the latest render: after a
  // change to two adults, it returns those counts with the current class.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Label text={textOr(translation.titleText, 'Guests and travel class')} textStyle={styles.title} />
        <Pressable onPress={tapOnHeaderIcon} testID="testid_show_cross_icon" accessibilityRole="button">
          <Icon name="clear_black" size={24} color={designColors.greyDarker} />
        </Pressable>
      </View>
      <View style={styles.line} />
      <GuestSelection passengerCount={passengerCount} updatePassengerCount={keep} translation={translation} />
      <View style={styles.line} />
      <TravelClassSelection
        defaultClass={defaultClass}
        travelClassData={travelClassData}
        onChangeTravelClass={setCabinClass}
        translation={translation}
      />
      <View style={styles.line} />
      {enableCabinClassBanner ? (
        <View testID="flatbedBanner">
          <CabinClassBanner translation={translation} imageUrl={cabinClassImageURI} />
        </View>
      ) : null}
      <View style={styles.footer}>
        <Button
          text={textOr(translation.buttonText, 'Done')}
          textColor={designColors.white}
          buttonColor={designColors.secondary}
          borderRadius={24}
          onPress={() => handleSearchOptions({ passenger, cabinClass })}
          style={styles.done}
          testID="passengerSelectionDone"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: designColors.white, paddingHorizontal: 16, paddingBottom: 16 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  title: { fontSize: ms(18), color: designColors.black },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: designColors.grey },
  footer: { paddingTop: 16 },
  done: { height: 48 },
});
