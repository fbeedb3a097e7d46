import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Label, ModalComponent, designColors, ms, vs } from '@tembari/design-system';
import type { CabinClass } from '../form/formTypes';
import type { PassengerCounts } from '../passengers/passengerLimits';
import { getLabelBasedOnLocale } from '../utils/textHelpers';
import { CabinClassComponent } from './CabinClassComponent';
import { getCabinClass, onDonePress } from './cabinChoice';
import type { CabinSelection } from './cabinClassConstants';
import { FlightSearchOptions } from './FlightSearchOptions';
import { TRAVEL_CLASSES, type GuestSheetTranslation } from './travelClasses';

export type PhoneGuestsFieldProps = {
  passengers: PassengerCounts;
  cabinClass: CabinClass;
  labels: unknown;
  translation?: GuestSheetTranslation;
  onChange: (passengers: PassengerCounts, cabinClass: CabinClass) => void;
};

/** The phone form's guests-and-class field; it opens the guests sheet, and the cabin filter from its link. */
export function PhoneGuestsField({
  passengers,
  cabinClass,
  labels,
  translation,
  onChange,
}: PhoneGuestsFieldProps) {
  const [sheetOpen, setSheetOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  const total = passengers.adult + passengers.child + passengers.infant;
  const classLabel = getCabinClass(cabinClass.fareClass, labels) || TRAVEL_CLASSES.ECONOMY;
  // the sheet's titles are its own ("Business"), matched to the labels without regard to case
  const sheetClass = cabinClass.fareClass === 'BUSINESS' ? TRAVEL_CLASSES.BUSINESS : TRAVEL_CLASSES.ECONOMY;

  const applyFilter = (selection: CabinSelection, mixedClass: boolean) => {
    const fareClass = getCabinClass(selection, labels);
    if (fareClass) onChange(passengers, { fareClass, mixedClass });
    setFilterOpen(false);
  };

  return (
    <View style={styles.block}>
      <Pressable
        onPress={() => setSheetOpen(true)}
        style={styles.field}
        accessibilityRole="button"
        testID="phoneGuestsField"
      >
        <Label text={translation?.titleText || 'Guests and travel class'} textStyle={styles.caption} />
        <Label
          text={`${total} ${total === 1 ? 'guest' : 'guests'}, ${classLabel}`}
          textStyle={styles.value}
          testID="phoneGuestsValue"
        />
      </Pressable>
      <Pressable onPress={() => setFilterOpen(true)} style={styles.link} testID="cabinFilterLink">
        <Label
          text={getLabelBasedOnLocale('cabinClass.filter_by_cabin', labels) || 'Filter by cabin class'}
          textStyle={styles.linkText}
        />
      </Pressable>
      <ModalComponent visible={sheetOpen} onModalClose={() => setSheetOpen(false)} style={styles.bottom}>
        {sheetOpen ? (
          <FlightSearchOptions
            passengerCount={passengers}
            defaultClass={sheetClass}
            translation={translation}
            tapOnHeaderIcon={() => setSheetOpen(false)}
            handleSearchOptions={result => {
              const changed = onDonePress(result, { passengers, cabinClass }, labels);
              if (changed) onChange(changed.passengers, changed.cabinClass);
              setSheetOpen(false);
            }}
          />
        ) : null}
      </ModalComponent>
      {filterOpen ? (
        <CabinClassComponent
          visibility={filterOpen}
          clearVisibility={() => setFilterOpen(false)}
          selectedOption={cabinClass.fareClass}
          isMixedClass={cabinClass.mixedClass}
          setSelection={applyFilter}
          cabinClassLabels={labels}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  field: {
    borderWidth: 1,
    borderColor: designColors.greyLight,
    borderRadius: 4,
    paddingHorizontal: 12,
    height: vs(48),
    justifyContent: 'center',
  },
  caption: { fontSize: ms(12), color: designColors.greyDarker },
  value: { fontSize: ms(15), color: designColors.black },
  link: { alignSelf: 'flex-end', paddingTop: 6 },
  linkText: { fontSize: ms(13), color: designColors.tertiaryBlue },
  bottom: { justifyContent: 'flex-end', margin: 0 },
});
