/*
 * Shows the guest total and cabin class, and offers two ways to change them: a sheet for guests
 * and class, and a filter for the class alone. The values belong to the parent; the state here
 * only tracks what is open. Both ways work from the same labels and report through onChange, the
 * filter handing the passengers back unchanged. Once opened, the sheet stays mounted, while the
 * filter is unmounted on closing.
 */
import React, { useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Label, designColors, ms, vs } from '@tembari/design-system/classic';
import type { CabinClass } from '../form/formTypes';
import type { PassengerCounts } from '../passengers/passengerLimits';
import { getLabelBasedOnLocale } from '../utils/textHelpers';
import { cabinOptionsOf, getCabinClass, onDonePress } from './cabinChoice';
import type { CabinSelection } from './cabinClassConstants';
import type { GuestSheetTranslation } from './travelClasses';
import { lazyPart } from '@tembari/platform/lazyScreen';
import { formPart } from '../components/lazy/lazyPart';

// the guests sheet, the modal it slides in on, and the cabin filter load when they first open
const SheetModal = lazyPart(
  () => import('@tembari/design-system/classic/modal').then(m => m.ModalComponent),
  formPart('SheetModal'),
);
const FlightSearchOptions = lazyPart(
  () => import('./FlightSearchOptions').then(m => m.FlightSearchOptions),
  formPart('FlightSearchOptions'),
);
const CabinClassComponent = lazyPart(
  () => import('./CabinClassComponent').then(m => m.CabinClassComponent),
  formPart('CabinClassComponent'),
);

export type PhoneGuestsFieldProps = {
  passengers: PassengerCounts;
  cabinClass: CabinClass;
  labels: unknown;
  translation?: GuestSheetTranslation;
  /**
   * Gets both values together, even when only one of them changed.
   */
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
  // each opening gets a fresh sheet (it copies the counts when created); the last one stays
  // mounted while the modal slides it away
  const [opening, setOpening] = useState(0);
  // Read straight from the context, which gives null without a provider; the sheet then pads by 0,
  // where the useSafeAreaInsets hook would throw.
  const insets = useContext(SafeAreaInsetsContext);
  const [filterOpen, setFilterOpen] = useState(false);
  // Infants count as guests here: 2 adults and 1 infant read as "3 guests", and a total of exactly
  // 1 takes the singular.
  const total = passengers.adult + passengers.child + passengers.infant;
  // the sheet and the filter offer the same classes, so either one shows what the other chose
  const options = useMemo(() => cabinOptionsOf(labels), [labels]);
  // The sheet is given titles only; the fare class codes stay in options.
  const travelClassData = useMemo(() => options.map(o => ({ travelClassTitle: o.title })), [options]);
  // A stored code that is not among the options falls back to the first one. This needs
  // cabinOptionsOf to return at least one option: with an empty list current would be undefined
  // and reading its title would throw.
  const current = options.find(o => o.code === cabinClass.fareClass) ?? options[0]!;
  const classLabel = current.title;

  // The filter closes whether or not the selection yields a class; without one, the parent's value
  // stays as it was.
  const applyFilter = (selection: CabinSelection, mixedClass: boolean) => {
    const fareClass = getCabinClass(selection, labels);
    if (fareClass) onChange(passengers, { fareClass, mixedClass });
    setFilterOpen(false);
  };

  // opening both guards and keys the sheet. At 0 nothing is rendered, so the modal's code is not
  // requested. The first press makes it 1, and closing only turns visible off, which leaves
  // content to slide away. The next press makes it 2, and the new key discards the old sheet with
  // any counts that were not confirmed.
  return (
    <View style={styles.block}>
      <Pressable
        onPress={() => {
          // React batches both updates of a press, so the new key and the open modal arrive in one
          // render.
          setOpening(n => n + 1);
          setSheetOpen(true);
        }}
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
      {opening > 0 ? (
        <SheetModal
          visible={sheetOpen}
          onModalClose={() => setSheetOpen(false)}
          animationIn="slideInUp"
          animationOut="slideOutDown"
          backdropTransitionOutTiming={0}
        >
          {/* the kit's modal centres its content: the sheet is docked to the bottom edge instead */}
          <View style={styles.dock}>
            <View style={[styles.sheet, { paddingBottom: insets?.bottom ?? 0 }]} testID="guestsSheet">
              {opening > 0 ? (
                <FlightSearchOptions
                  key={opening}
                  passengerCount={passengers}
                  defaultClass={current.title}
                  travelClassData={travelClassData}
                  translation={translation}
                  tapOnHeaderIcon={() => setSheetOpen(false)}
                  handleSearchOptions={result => {
                    // The result is weighed against the values the parent holds now. A falsy
                    // answer skips onChange, and the sheet closes either way.
                    const changed = onDonePress(result, { passengers, cabinClass }, labels);
                    if (changed) onChange(changed.passengers, changed.cabinClass);
                    setSheetOpen(false);
                  }}
                />
              ) : null}
            </View>
          </View>
        </SheetModal>
      ) : null}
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

/**
 * The dock fills the modal, so 'box-none' lets touches on its empty part pass to what lies behind,
 * while the sheet still takes its own.
 */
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
  dock: { flex: 1, width: '100%', justifyContent: 'flex-end', pointerEvents: 'box-none' },
  sheet: {
    backgroundColor: designColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
