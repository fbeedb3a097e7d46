/*
 * Shows the baggage card with its summary and, once opened, a picker of bag options per journey
 * and passenger. Choices start from the stored record and then live in local state; a tap computes
 * the next choices, stores them, and hands the parent a complete new record at once. The summary
 * reads the parent's record instead of the local choices, so it moves only when the parent passes
 * the record back. A carry-on tap can also raise the fast-pass upsell, which shows a snackbar that
 * opens the fast-pass modal.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ICONS, ModifyBaggageInfo, designColors } from '@tembari/design-system';
import { translate } from '../../localisation/translate';
import { FastPassModal } from '../fast-pass/FastPassModal';
import {
  fastPassCurrencyMultiplier,
  fastPassJourneys,
  fastPassLocale,
  fastPassModify,
  fastPassPassengers,
  type FastPassData,
  type FastPassInput,
} from '../fast-pass/fastPass';
import { BaggageContainer } from './BaggageContainer';
import { BaggageHeader } from './BaggageHeader';
import { ConstructBag } from './ConstructBag';
import { FastPassSnackbar } from './FastPassSnackbar';
import { createBags, getBaggageBundleData, getPreselectedBaggage, type BaggagePassenger } from './bagOptions';
import {
  baggageRestrictionDataMapper,
  getBagCount,
  hidePreBookBaggageAddOnsInfo,
  onBagSelection,
  raiseUpsell,
  tapLabel,
  tapOption,
  type BagGroup,
  type BundleBaggage,
  type PickerChoices,
} from './baggageSelection';
import {
  HAND_BAG_CODES,
  bagsNomenclature,
  type BagOption,
  type BaggageJourney,
  type BaggageSelectionRecord,
  type PassengerBagChoice,
} from './baggageRecords';

type Track = ((payload: { label: string }) => void) | undefined;

export type BaggageListProps = {
  data: FastPassInput & {
    fastPassData?: FastPassData | null;
    isFastPassEnabled?: boolean;
    updateFastPass?: (record: FastPassData) => void;
    fastPassOffered?: boolean;
    flightDetails?: FastPassInput['flightDetails'] & {
      flightDetails?: { flightDetails?: Parameters<typeof hidePreBookBaggageAddOnsInfo>[1] };
    };
    baggageList?: readonly BaggageJourney[] | null;
  };
  /**
   * Index 0 is the departing journey and 1 the return, the same order as in `choices`.
   */
  baggageList: readonly BaggageJourney[];
  currency?: string;
  isTembari: boolean;
  isMeasureJourneyLevel?: boolean;
  isReturnJourney: boolean;
  /**
   * Runs on each option tap with the record for both journeys, not just when the picker closes;
   * the Done button only hides the picker.
   */
  onNextOrDone(record: BaggageSelectionRecord): void;
  passengerList: readonly BaggagePassenger[];
  currencyMultiplier: number;
  showSlashedPrice?: boolean;
  baggageHeaderText?: string;
  description?: string;
  /**
   * An amount before currency conversion, not a count: 50 with a multiplier of 2 shows a total of
   * 100.
   */
  bagSelected: number;
  /**
   * Seeds the picker on mount only, but feeds the summary on each render. A later change here
   * updates the summary and leaves the picker's choices as they are.
   */
  baggageSelection?: BaggageSelectionRecord | null;
  locales?: { buttonTitle?: string; title?: string; secondaryTitle?: string; notificationMessage?: string };
  trackSelectedBaggageTapEvent?: Track;
  trackBaggageTabViewEvent?: Track;
  trackBaggageModifyTapEvent?: Track;
  bundleBaggageList?: BundleBaggage;
  bundlePaxCount?: number;
};

/**
 * Catching here matters in `tap`, where the upsell step runs after the tracking call and would be
 * skipped by a throw. A missing tracker is a no-op.
 */
const safely = (track: Track, label: string) => {
  try {
    track?.({ label });
  } catch {
    // analytics failures never undo a choice
  }
};

/**
 * Links the picker's group names to the codes used in the stored record. The `Record` type makes a
 * new `BagGroup` fail to compile until it has a code here, and `choicesOf` walks these keys.
 */
const GROUP_CODES: Record<BagGroup, string> = {
  carryOn: bagsNomenclature.HAND_BAG,
  checkBag: bagsNomenclature.CHECK_BAG,
  sportsEquipment: bagsNomenclature.SPORTS_EQUIPMENT,
};

/** The picker's starting choices from the stored record: one per passenger who bought a bag. */
function choicesOf(
  record: BaggageSelectionRecord | null | undefined,
  passengers: readonly unknown[],
): PickerChoices {
  // One list per journey, indexed by passenger. A passenger without a bag leaves a gap, so readers
  // must expect undefined.
  const lists: (PassengerBagChoice | undefined)[][] = [[], []];
  (Object.keys(GROUP_CODES) as BagGroup[]).forEach(group => {
    const ids = getPreselectedBaggage(record, GROUP_CODES[group], passengers);
    ids.forEach((perPax, j) =>
      perPax.forEach((id, p) => {
        // 'none' marks no purchase and must not become a choice. If only the second passenger has
        // a checked bag on the return, just `lists[1][1]` is set, to `{ checkBag: { id, selected:
        // true } }`.
        if (id === 'none') return;
        // Spreading the earlier value keeps the groups already found for this passenger; without
        // it a checked bag would erase the carry-on.
        lists[j]![p] = { ...(lists[j]![p] ?? {}), [group]: { id, selected: true } };
      }),
    );
  });
  return [lists[0]!, lists[1]!];
}

/** The baggage card, and the picker it opens: per journey and passenger, carry-on, checked and sports. */
export function BaggageList(props: BaggageListProps) {
  const { baggageList, passengerList, data, isReturnJourney } = props;
  const [open, setOpen] = useState(false);
  const [departSelection, setDepartSelection] = useState(true);
  // The initialiser function runs on the first render only, so choices made by tapping survive new
  // props.
  const [choices, setChoices] = useState<PickerChoices>(() =>
    choicesOf(props.baggageSelection, passengerList),
  );
  // `upsell` is what `raiseUpsell` is given to decide by, while `upsellShown` drives the snackbar.
  // Both are set together per side and stay set while the component is mounted.
  const [upsell, setUpsell] = useState({ depart: false, return: false });
  const [upsellShown, setUpsellShown] = useState({ depart: false, return: false });
  // The modal's close callback is this setter itself, so the modal must call it with the new
  // visibility.
  const [isModalVisible, setModalVisible] = useState(false);
  const journeyIndex: 0 | 1 = departSelection ? 0 : 1;
  // With `isMeasureJourneyLevel`, the second journey is used only for a return trip on its return
  // tab; otherwise the index is 0. Without that flag, `journeyIndex` is used directly.
  const shownIndex = props.isMeasureJourneyLevel && isReturnJourney && !departSelection ? 1 : 0;
  const journey = baggageList[props.isMeasureJourneyLevel ? shownIndex : journeyIndex];
  // Shared by the summary counts of both journeys. It carries the parent's record, not the local
  // `choices`.
  const context = {
    multiplier: props.currencyMultiplier,
    showSlashedPrice: props.showSlashedPrice === true,
    passengerCount: passengerList.length,
    baggageSelection: props.baggageSelection,
    bundleBaggageList: props.bundleBaggageList,
    bundlePaxCount: props.bundlePaxCount ?? 0,
  };
  // Missing journeys are tolerated: the stations become undefined and `getBagCount` receives an
  // undefined list.
  const summaryOf = (j: 0 | 1) => {
    const list = baggageList[j]?.ancillarylist;
    const d = baggageList[j]?.designator;
    return {
      source: d?.departureStation,
      destination: d?.arrivalStation,
      handBag: getBagCount(list, HAND_BAG_CODES, j, context),
      checkInBag: getBagCount(list, bagsNomenclature.CHECK_BAG, j, context),
      sportsEquipment: getBagCount(list, bagsNomenclature.SPORTS_EQUIPMENT, j, context),
    };
  };
  const notice = hidePreBookBaggageAddOnsInfo(
    props.isTembari,
    data.flightDetails?.flightDetails?.flightDetails,
  );
  // Recomputed only when `data` is a new object, so the parent must replace it, not mutate it, for
  // the modal to see changes. Journeys already in `fastPassData` win over ones built from the
  // flight data, but an empty list counts as none.
  const fastPass = useMemo(() => {
    const passengers = fastPassPassengers(data);
    return {
      translation: fastPassLocale(data),
      passengers,
      items: fastPassModify(data, passengers, fastPassCurrencyMultiplier(data)).metaBodyText,
      journeys:
        (data.fastPassData?.data?.length ?? 0) > 0 ? data.fastPassData!.data! : fastPassJourneys(data),
    };
  }, [data]);

  // The order matters: the choice is stored and reported first, then tracked, and the upsell comes
  // last, so a failing tracker costs nothing but its event.
  const tap = (p: number, passenger: BaggagePassenger, group: BagGroup, option: BagOption) => {
    // Kept in a variable because `choices` still holds the old value until the next render; the
    // parent has to get the new one.
    const next = tapOption(choices, journeyIndex, p, group, option);
    setChoices(next);
    props.onNextOrDone(onBagSelection(next, baggageList, props.bundleBaggageList));
    safely(props.trackSelectedBaggageTapEvent, tapLabel(passenger.paxId, journeyIndex, group, option.weight));
    const record = data.fastPassData;
    // Only carry-on taps qualify, and only until the record has the upsell flag for both sides.
    // With just the depart flag set, the tap still goes on to `raiseUpsell`.
    if (
      group === 'carryOn' &&
      data.isFastPassEnabled &&
      props.isTembari &&
      data.fastPassOffered &&
      !(record?.showUpsellDepart && record?.showUpsellReturn)
    ) {
      // A falsy result means there is nothing to raise: no snackbar is switched on and the
      // parent's fast-pass record is left alone.
      const raised = raiseUpsell(record, journeyIndex, upsell);
      if (raised) {
        const side = journeyIndex === 0 ? 'depart' : 'return';
        // The updater form changes one side and keeps the other, so a depart upsell still stands
        // after one for the return.
        setUpsell(flags => ({ ...flags, [side]: true }));
        setUpsellShown(flags => ({ ...flags, [side]: true }));
        data.updateFastPass?.(raised);
      }
    }
  };

  // The bundle belongs to the journey on screen; when that side has none, the checked options take
  // the plain path in `rowsFor`.
  const bundle =
    journeyIndex === 0
      ? props.bundleBaggageList?.departItemSelected
      : props.bundleBaggageList?.returnItemSelected;
  // Builds the option rows of one passenger for the current journey. Options are rebuilt on each
  // render from the ancillary list and the current choices, so nothing here has to be kept in step
  // after a tap.
  const rowsFor = (p: number, passenger: BaggagePassenger) => {
    const own = choices[journeyIndex][p];
    const list = journey?.ancillarylist;
    // Gets the choices of all passengers on this journey, not just this one's, along with this
    // passenger's selected id.
    const mark = (options: BagOption[], selectedId: string | undefined) =>
      baggageRestrictionDataMapper(options, choices[journeyIndex], selectedId).options;
    const carryId = own?.carryOn?.id;
    const checkId = own?.checkBag?.id;
    const sportsId = own?.sportsEquipment?.id;
    const carry = mark(
      createBags(list?.hand, props.currencyMultiplier, carryId, false, context.showSlashedPrice),
      carryId,
    );
    // Checked and sports bags pass 'none' when nothing is chosen, whereas carry-on passes
    // undefined.
    const checkedPlain = createBags(
      list?.hold,
      props.currencyMultiplier,
      checkId ?? 'none',
      true,
      context.showSlashedPrice,
    );
    // With a bundle, `getBaggageBundleData` reworks the plain options and `mark` is not applied to
    // them.
    const checked = bundle
      ? getBaggageBundleData(
          bundle,
          checkedPlain,
          checkId,
          props.currencyMultiplier,
          context.showSlashedPrice,
        ).baggageItems
      : mark(checkedPlain, checkId);
    const sports = mark(
      createBags(
        list?.sportsEquipment,
        props.currencyMultiplier,
        sportsId ?? 'none',
        true,
        context.showSlashedPrice,
      ),
      sportsId,
    );
    const groups: [BagGroup, string, BagOption[]][] = [
      ['carryOn', translate('baggageSelector.carryOn'), carry],
      ['checkBag', translate('baggageSelector.checked'), checked],
      ['sportsEquipment', translate('baggageSelector.sports'), sports],
    ];
    // Groups without options are dropped whole, so no header stands over an empty body.
    return groups
      .filter(([, , options]) => options.length > 0)
      .map(([group, header, options]) => (
        <BaggageContainer key={group} headerText={header}>
          <ConstructBag
            bags={{ data: options, chunks: 3, onPress: option => tap(p, passenger, group, option) }}
            currency={props.currency}
            translation={{
              none: translate('baggageSelector.none'),
              included: translate('baggageSelector.included'),
              bundleLabel: translate('baggageSelector.bundle'),
              unAvailable: translate('baggageSelector.unavailable'),
            }}
          />
        </BaggageContainer>
      ));
  };

  // The amount alone is not enough: a record holding one free bag has `bagSelected` 0 but still
  // needs its summary. Null journeys in the record count as empty.
  const hasSummary = props.bagSelected > 0 || (props.baggageSelection ?? []).some(j => (j ?? []).length > 0);
  const side = journeyIndex === 0 ? 'depart' : 'return';
  return (
    <View style={styles.card}>
      <BaggageHeader iconName={ICONS.BAGGAGE} label={props.baggageHeaderText ?? translate('baggage')} />
      {props.description ? <Text style={styles.description}>{props.description}</Text> : null}
      {notice.show ? <Text style={styles.description}>{notice.str}</Text> : null}
      {hasSummary ? (
        <ModifyBaggageInfo
          departJourney={summaryOf(0)}
          returnJourney={isReturnJourney ? summaryOf(1) : undefined}
          currency={props.currency}
          totalAmount={props.bagSelected * props.currencyMultiplier}
          totalLable={translate('addonsCard.total')}
          buttonLabel={translate('addonsCard.modify')}
          enableBundleBaggage
          onModifyPress={() => {
            safely(props.trackBaggageModifyTapEvent, 'modify');
            setOpen(true);
          }}
          testID="baggageSummary"
        />
      ) : null}
      {!open ? (
        <Pressable
          accessibilityRole="button"
          style={styles.add}
          onPress={() => setOpen(true)}
          testID="addBaggageButton"
        >
          <Text style={styles.addText}>
            {props.locales?.buttonTitle || translate('baggageSelector.buttonTitle')}
          </Text>
        </Pressable>
      ) : (
        <View testID="baggagePicker">
          {isReturnJourney ? (
            <View style={styles.tabs} accessibilityRole="tablist">
              {([true, false] as const).map(isDepart => {
                // Each tab reads its own journey's stations, whichever tab is active.
                const d = baggageList[isDepart ? 0 : 1]?.designator;
                return (
                  <Pressable
                    key={String(isDepart)}
                    accessibilityRole="tab"
                    accessibilityState={{ selected: departSelection === isDepart }}
                    style={[styles.tab, departSelection === isDepart ? styles.tabActive : null]}
                    onPress={() => {
                      // Moves the rows, the bundle and the snackbar to the other journey. Choices
                      // for both journeys stay in state, so switching tabs loses nothing.
                      setDepartSelection(isDepart);
                      safely(props.trackBaggageTabViewEvent, isDepart ? 'depart' : 'return');
                    }}
                  >
                    <Text>{`${d?.departureStation ?? ''} - ${d?.arrivalStation ?? ''}`}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          {upsellShown[side] ? (
            <FastPassSnackbar
              message={translate('baggageSelector.fastPassUpsell')}
              isCTAButtonVisible
              ctaText={fastPass.translation.textBtn}
              onCTAPress={() => setModalVisible(true)}
              testID="fastPassUpsell"
            />
          ) : null}
          {passengerList.map((passenger, p) => (
            <View key={passenger.paxId} style={styles.passenger} testID={`baggagePax-${passenger.paxId}`}>
              <BaggageHeader
                iconName={passenger.type === 0 ? ICONS.ADULT : ICONS.CHILD}
                label={passenger.name}
                containerBackgroundColor={designColors.white}
              />
              {rowsFor(p, passenger)}
            </View>
          ))}
          <Pressable accessibilityRole="button" style={styles.add} onPress={() => setOpen(false)}>
            <Text style={styles.addText}>{translate('baggageSelector.done')}</Text>
          </Pressable>
        </View>
      )}
      {data.fastPassOffered ? (
        <FastPassModal
          data={data}
          translation={fastPass.translation}
          fastPassItems={fastPass.items}
          currency={props.currency}
          flightRouteData={fastPass.journeys}
          passengerDetails={fastPass.passengers}
          isModalVisible={isModalVisible}
          onModalClose={setModalVisible}
        />
      ) : null}
    </View>
  );
}

/**
 * `add` styles both the button that opens the picker and the Done button that closes it, so a
 * change here affects both.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: designColors.white, borderRadius: 8, paddingBottom: 12, marginVertical: 8 },
  description: { color: designColors.greyDark, paddingHorizontal: 12, marginTop: 6 },
  add: {
    marginTop: 12,
    marginHorizontal: 12,
    borderWidth: 1,
    borderColor: designColors.interactiveRed,
    borderRadius: 20,
    paddingVertical: 8,
    alignItems: 'center',
  },
  addText: { color: designColors.interactiveRed, fontWeight: '600' },
  tabs: { flexDirection: 'row', marginTop: 8 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  tabActive: { borderBottomWidth: 1, borderBottomColor: designColors.secondary },
  passenger: { marginTop: 8 },
});
