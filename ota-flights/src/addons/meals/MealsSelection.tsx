/*
 * Holds the open leg and each passenger's meal choices in state, and derives the cards, tabs and
 * footer from them. Taps on cards, drinks and add-ons go through the helpers of mealSelection,
 * which return the next passenger list. Leaving a leg, by tab or by button, first has to pass the
 * bundle check; a failed check shows a reminder and keeps the leg open. On the last leg the button
 * hands the whole list to the parent. Tracking runs beside all this and cannot interrupt it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { createLogger } from '@tembari/platform';
import { ICONS, Icon, Tabs, designColors } from '@tembari/design-system';
import { JourneyFooterCmp } from './JourneyFooterCmp';
import { DISPLAYED_LIST } from './mealList';
import { MultiMealListCmp } from './MultiMealListCmp';
import { PaxChipsGroup } from './PaxChipsGroup';
import {
  chooseMeal,
  getUpgradeDetails,
  selectAddon,
  selectDrink,
  selectPassenger,
  updateMealListBundle,
  validateBundleSelection,
  type BundleWithMeals,
} from './mealSelection';
import {
  mealEvent,
  trackEvent,
  type MealEvent,
  type MealEventKey,
  type MealRoute,
  type MealsSelectionProps,
  type PaxDetailsProps,
} from './mealRecords';
import type { MealBundleTexts } from './VegListHeader';

const log = createLogger('ota-flights');

/**
 * Replaces the two bundle props with versions that carry their meals, and lets the earlier choices
 * be false as well as a list.
 */
export type MealsSelectionScreenProps = Omit<
  MealsSelectionProps,
  'departBundleSelected' | 'returnBundleSelected' | 'preSelectedMealList'
> & {
  departBundleSelected?: BundleWithMeals;
  returnBundleSelected?: BundleWithMeals;
  preSelectedMealList?: PaxDetailsProps[] | false;
  translations?: MealBundleTexts & { mealReminder?: string };
  bundleName?: string;
};

/** The starting passengers: the earlier choices when there are any, the first (or given) one selected. */
function startingPassengers(props: MealsSelectionScreenProps): PaxDetailsProps[] {
  const list =
    props.preSelectedMealList && props.preSelectedMealList.length > 0
      ? props.preSelectedMealList
      : props.passengerData;
  // An index outside the list falls back to the first passenger: with three passengers and index
  // 5, list[5] is undefined and list[0] is taken. With no passengers at all, an empty copy is
  // returned.
  const chosen = list[props.preSelectedPassengerIndex ?? 0]?.id ?? list[0]?.id;
  return chosen === undefined ? [...list] : selectPassenger(list, chosen);
}

/** The meal selection: a tab per leg, a chip per passenger, that passenger's cards and the footer. */
export function MealsSelection(props: MealsSelectionScreenProps) {
  // legIndex is found by identity, so leg and routes must come from this same array.
  const routes = useMemo(() => [...props.flightRouteData], [props.flightRouteData]);
  // Read once on mount. A preselected key that matches no leg gives the first leg, and without
  // legs the key is an empty string.
  const [legKey, setLegKey] = useState<string>(
    () =>
      (props.preSelectedRoute && routes.some(r => r.key === props.preSelectedRoute)
        ? props.preSelectedRoute
        : routes[0]?.key) ?? '',
  );
  // Also read once, so a later change of the passenger props does not overwrite choices already
  // made.
  const [passengers, setPassengers] = useState<PaxDetailsProps[]>(() => startingPassengers(props));
  const [reminder, setReminder] = useState(false);
  const scrollList = useRef<ScrollView | null>(null);
  const leg = routes.find(route => route.key === legKey) ?? routes[0];
  const legIndex = leg ? routes.indexOf(leg) : -1;
  // findIndex gives -1 when nobody is selected; the first passenger is used then.
  const paxIndex = Math.max(
    0,
    passengers.findIndex(p => p.selected),
  );
  const passenger = passengers[paxIndex];
  const { departBundleSelected, returnBundleSelected } = props;
  // Memoised because the cards below depend on its identity.
  const upgrades = useMemo(
    () => (leg ? getUpgradeDetails(leg.key, departBundleSelected, returnBundleSelected) : []),
    [leg, departBundleSelected, returnBundleSelected],
  );

  // Events are built and sent inside the try, so a failing tracker is logged and the user's step
  // still completes.
  const send = (key: MealEventKey, payload: unknown) => {
    try {
      trackEvent(mealEvent(key, payload), props.trackerEvent as ((event: MealEvent) => void) | undefined);
    } catch (failure) {
      log.warn(`meal analytics: ${failure instanceof Error ? failure.message : String(failure)}`);
    }
  };
  useEffect(() => {
    if (leg) send('SCREEN_VIEW', leg);
    // the screen's first view
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const toTop = () => scrollList.current?.scrollTo?.({ y: 0, animated: false });
  // With no leg there is nothing to check. A failed check raises the reminder here; a successful
  // tab change lowers it.
  const mayLeave = () => {
    if (!leg) return true;
    const ok = validateBundleSelection(leg, passengers, upgrades);
    if (!ok) setReminder(true);
    return ok;
  };

  // The check comes first, so a refused change leaves the scroll position, the reminder and the
  // open leg in place. The Tabs below do not switch by themselves on a click, so the visible tab
  // follows legKey.
  const onTabChangeByUser = (key: string, report = true) => {
    if (!mayLeave()) return;
    toTop();
    setReminder(false);
    const next = routes.find(route => route.key === key);
    if (!next) return;
    setLegKey(next.key);
    if (report) send('TAB_CLICK', next);
  };

  // Moves to the next leg, or hands over the choices on the last one. Before a move the bundle
  // check runs here and again in onTabChangeByUser, with the same values and so the same answer.
  const nextBtnAction = () => {
    if (!leg || !mayLeave()) return;
    if (legIndex === routes.length - 1) {
      props.nextOrDoneButtonClick(passengers);
      send('FINAL_SELECTED_MEAL', passengers);
      return;
    }
    // In range here: leg was found and is not the last. With two legs and legIndex 0 this is
    // routes[1].
    const next = routes[legIndex + 1]!;
    // Passing false holds back TAB_CLICK, so this move is reported as NEXT_BTN_CLICK alone.
    onTabChangeByUser(next.key, false);
    send('NEXT_BTN_CLICK', next);
  };

  const cards = useMemo(
    () => (leg && passenger ? updateMealListBundle(leg, passenger, upgrades, props.maximumMealPerPax) : []),
    [leg, passenger, upgrades, props.maximumMealPerPax],
  );
  // One upgrade for the open leg is enough to switch the list from regular to bundled display.
  const bundled = upgrades.length > 0;

  const tabs = routes.map((route: MealRoute) => ({
    key: route.key,
    title: route.title,
    tabBarIcon: route.tabBarIcon,
  }));
  const isLast = legIndex === routes.length - 1;
  return (
    <View style={styles.screen} testID="meals_selection">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="meals_close"
          onPress={props.onCloseButtonClick}
        >
          <Icon name={ICONS.CLOSE_GRAY} size={24} />
        </Pressable>
      </View>
      <Tabs
        tabs={tabs}
        selectedTabValue={leg?.key ?? ''}
        isTabScrollable={tabs.length > 2}
        tabBarShowIcon
        onChange={key => onTabChangeByUser(key)}
        shouldChangeTabOnClick={false}
        activeTitleStyle={{ color: designColors.black }}
        titleStyle={{ color: designColors.greyDark }}
      />
      <PaxChipsGroup
        passengerDataState={passengers}
        selectedRoute={leg?.key ?? ''}
        onChipClick={chip => {
          toTop();
          // Computed once for both the state and the event; reading passengers after the setter
          // would still give the earlier selection.
          const list = selectPassenger(passengers, chip.id);
          setPassengers(list);
          send(
            'CHIP_CLICK',
            list.find(p => p.selected),
          );
        }}
      />
      {reminder ? (
        <Text style={styles.reminder} accessibilityRole="alert" testID="meal_bundle_reminder">
          {props.translations?.mealReminder ?? props.translations?.selectAMealFor ?? ''}
        </Text>
      ) : null}
      <MultiMealListCmp
        flightRouteData={routes}
        selectedRoute={leg?.key ?? ''}
        selectedPaxDetails={passenger}
        currentDisplayedList={bundled ? DISPLAYED_LIST.BUNDLED : DISPLAYED_LIST.REGULAR}
        shownCards={cards}
        vegLabel={props.vegLabel}
        maximumMealPerPax={props.maximumMealPerPax}
        bundleName={props.bundleName}
        translations={props.translations}
        disabledMealsTitle={props.disabledMealsTitle}
        disabledMealsText={props.disabledMealsText}
        extraData={String(passenger?.id ?? '')}
        scrollList={scrollList}
        onCardSelect={(selected, _position, card) => {
          if (!leg) return;
          // Applies to choosing a bundled meal; dropping one leaves the scroll position as it is.
          if (selected && card.isPartOfBundle) toTop();
          // cards keep the handlers they were drawn with, so each change builds on the latest list
          setPassengers(current => chooseMeal(current, paxIndex, leg.key, card, selected));
          // The selected argument overrides the card's own flag, which still holds the state from
          // before the tap.
          send('MEALS_CLICK', {
            ...card,
            isSelected: selected,
            paxId: passenger?.paxId,
            tabBarIcon: leg.isReturn ? ICONS.FLIGHTRETURN : ICONS.FLIGHTDEPART,
          });
        }}
        onDrinkSelect={(drink, _position, card) => {
          if (!leg) return;
          // paxIndex and leg come from the render that drew the card. Another passenger changes
          // extraData and so the card keys, which gives the new cards fresh handlers.
          setPassengers(current => selectDrink(current, paxIndex, leg.key, card, drink));
          send('DRINKS_CLICK', drink);
        }}
        onMaximizeMealSelect={(addonId, on, card) => {
          if (!leg) return;
          setPassengers(current => selectAddon(current, paxIndex, leg.key, card, addonId, on));
          // Ids are compared as strings; if no option matches, the event goes out with undefined
          // as its payload.
          send(
            'ADDON_CLICK',
            card.addonFoodOptions?.find(option => String(option.id) === String(addonId)),
          );
        }}
      />
      <View style={styles.footer}>
        <JourneyFooterCmp
          passengerDataState={passengers}
          currency={props.currency}
          price={0}
          onPressSelect={nextBtnAction}
          selectText={isLast ? props.doneButtonText : props.nextButtonText}
          translation={props.mealPriceLbl}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white },
  top: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  reminder: { color: designColors.red ?? '#C92D21', marginHorizontal: 16, marginVertical: 4 },
  footer: { backgroundColor: designColors.white },
});
