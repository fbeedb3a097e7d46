/*
 * Renders the meal entry of the add-ons page as a card, together with a modal for the selection
 * screen. State and actions come from useMealsView; the component itself only derives captions,
 * bundle rows and colours from that state and its props. The card's add button goes through
 * fetchMealsListData, while modifying an earlier choice goes through openMealsView. Once
 * held.showMealModal is true, the selection screen is mounted with the held routes and earlier
 * choices, and its result returns to the hook through getSelectedMeal.
 */
import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ICONS, ModalComponent, designColors, vs } from '@tembari/design-system';
import { translate } from '../../localisation/translate';
import { AddonsCard } from '../AddonsCard';
import { ADDONS_STATUS, DISCOUNT_LABEL_TYPE } from '../addonsStatus';
import { MealsSelection } from './MealsSelection';
import { getCloned, getMealsBundleData, getPaxDetails, type StationTable } from './mealHelpers';
import { getPreSelectedRoute, handleMealTrackerEvents, type MealsTrackers } from './mealRoutes';
import { DEFAULT_RESET_PRM, type MealEvent } from './mealRecords';
import { useMealsView, type MealsViewInputs } from './useMealsView';
import type { MealBundleTexts } from './VegListHeader';

export type MealTexts = MealBundleTexts & {
  includedMeals?: string;
  includedBundles?: string;
  /**
   * May contain {meal_count}, which is replaced by the number of passengers. The search pattern is
   * a plain string, so only its first occurrence is replaced.
   */
  addonLabel?: string;
  complimentaryMealIncluded?: string;
  prebookMealUnavailable?: string;
  mealApiError?: string;
  mealReminder?: string;
};

export type MealsViewProps = MealsViewInputs & {
  translations?: MealTexts;
  /**
   * Each colour may be a design token name or a colour value, as colourOf accepts both.
   */
  promoLabelData?: { promoLabelDesc?: string; containerColor?: string; textColor?: string } | null;
  mealsTrackerEvents?: MealsTrackers;
  setShouldValidateForBundle?: (flag: boolean) => void;
};

/**
 * Looks the name up among the design tokens and otherwise passes it through, so 'greenDark'
 * becomes the token's value while '#123456' stays as given. A missing or empty name gives
 * undefined.
 */
const colourOf = (name: string | undefined) =>
  name ? ((designColors as Record<string, string>)[name] ?? name) : undefined;
/**
 * An empty object counts as no bundle, just like null or undefined.
 */
const hasFields = (bundle: unknown) =>
  Boolean(bundle && typeof bundle === 'object' && Object.keys(bundle).length > 0);

/** The meal section of the add-ons hub: its card, and the selection screen in a modal over the page. */
export function MealsView(props: MealsViewProps) {
  const view = useMealsView(props);
  const { held } = view;
  const texts = props.translations ?? {};
  const trackers = props.mealsTrackerEvents;

  let caption: string;
  // A disabled button needs a caption that explains it. With a single available upgrade the choice
  // depends on whether a summary is shown; without one the error text is used. The || operator
  // makes an empty supplied text fall back to the translation, which ?? would not do.
  if (held.isAddOnButtonDisable) {
    if (props.hasSingleAvailableUpgrade && held.showSummary)
      caption = texts.complimentaryMealIncluded || translate('mealSelector.complimentaryMealIncluded');
    else if (props.hasSingleAvailableUpgrade)
      caption = texts.prebookMealUnavailable || translate('mealSelector.prebookMealUnavailable');
    else caption = texts.mealApiError || translate('mealButtonBox.without_meal_description');
  } else caption = translate('mealButtonBox.meal_box_description');

  const depart = props.departBundleSelected;
  const ret = props.returnBundleSelected;
  // A bundle that has fields but an absent or empty includedSsrs does not count, so it adds no
  // bundle rows to the card.
  const withSsrs = (bundle: unknown) =>
    hasFields(bundle) && ((bundle as { includedSsrs?: unknown[] }).includedSsrs ?? []).length > 0;
  // Stays empty when neither leg's bundle has SSRs, so spreading it into the card's props then
  // adds nothing.
  let bundleFields = {};
  if (withSsrs(depart) || withSsrs(ret)) {
    const rows = held.SUMMARY_DATA_MEAL;
    const d = rows.filter(row => !row.isReturn).length;
    const r = rows.filter(row => row.isReturn).length;
    const both = withSsrs(depart) && withSsrs(ret);
    // True while a leg covered by a bundle has no summary row. With both legs covered, two
    // outbound rows and no return row give d = 2 and r = 0, hence true. With only the outbound
    // covered, the same rows give false, because the return leg is not looked at.
    const enableBundleSummary = both ? d === 0 || r === 0 : withSsrs(depart) ? d === 0 : r === 0;
    // the number of guest forms, infants included, as the label counts them
    const label = (texts.addonLabel ?? '').replace('{meal_count}', String(props.passengers.length));
    bundleFields = {
      bundleAddonsLabel: rows.length === 0 ? texts.includedMeals : texts.includedBundles,
      enableBundleSummary,
      bundleData: getMealsBundleData(
        depart,
        ret,
        label,
        props.stations as StationTable,
        rows.map(row => row.segment),
      ).map(row => ({ title: row.segment, items: [{ text: row.addonLabel }] })),
    };
  }

  const promo = props.promoLabelData;
  // The selection screen is mounted only while showMealModal is true, so closing drops its own
  // state and the next opening starts from the held data. The modal's onModalClose does nothing;
  // the screen's close button calls view.closeModal instead. With no earlier meals the screen
  // receives false rather than an empty list.
  return (
    <>
      <AddonsCard
        testID="addMealsButton"
        iconName={ICONS.MEALS}
        iconSize={80}
        title={translate('mealButtonBox.meal_box_header')}
        caption={caption}
        buttonText={translate('mealButtonBox.meal_box_add_button_text')}
        onPressButton={() => {
          // Trackers are optional: if this one is absent the call is skipped and the fetch still
          // runs.
          trackers?.trackSelectedAddon?.({ label: 'add meal' });
          view.fetchMealsListData();
        }}
        onPressModify={() => {
          trackers?.trackMealModifyTapEvent?.({ label: 'modify meals' });
          view.openMealsView();
        }}
        status={held.showSummary ? ADDONS_STATUS.MODIFY : ADDONS_STATUS.PICK}
        summaryData={held.SUMMARY_DATA_MEAL.map(row => ({ segment: row.segment, items: row.items }))}
        cardContent={held.showSummary ? { totalPrice: held.totalPrice, currency: props.userCurrency } : {}}
        disableAddOnButton={held.isAddOnButtonDisable}
        isIncludedBundle={props.hasSingleAvailableUpgrade}
        promoLabel={promo?.promoLabelDesc}
        discountLabelType={DISCOUNT_LABEL_TYPE.YAVO}
        promoLabelContainerStyle={
          promo?.containerColor ? { backgroundColor: colourOf(promo.containerColor), marginTop: vs(4) } : null
        }
        promoLabelStyle={promo?.textColor ? { color: colourOf(promo.textColor) } : null}
        {...bundleFields}
      />
      <ModalComponent testID="mealsModal" visible={held.showMealModal} onModalClose={() => undefined}>
        <SafeAreaView style={{ flex: 1 }}>
          {held.showMealModal ? (
            <MealsSelection
              departBundleSelected={view.bundlesForScreen.depart}
              returnBundleSelected={view.bundlesForScreen.return}
              flightRouteData={held.FlightData}
              preSelectedRoute={
                getPreSelectedRoute(
                  held.FlightData,
                  held.preSelectedMealData,
                  !!props.shouldValidateForBundle,
                  hasFields(depart),
                  hasFields(ret),
                ) ?? undefined
              }
              translations={texts}
              preSelectedPassengerIndex={0}
              preSelectedMealList={
                held.preSelectedMealData.length > 0 ? getCloned(held.preSelectedMealData) : false
              }
              passengerData={getPaxDetails(props.passengers, held.FlightData)}
              maximumMealPerPax={2}
              onCloseButtonClick={view.closeModal}
              nextOrDoneButtonClick={view.getSelectedMeal}
              nextButtonText={translate('mealView.meal_view_next_button_text')}
              doneButtonText={translate('mealView.meal_view_done_button_text')}
              mealPriceLbl={translate('mealView.meal_view_total_price')}
              currency={props.userCurrency}
              resetPrm={DEFAULT_RESET_PRM}
              disabledMealsTitle={translate('mealView.meal_view_disabled_meals_title')}
              disabledMealsText={translate('mealView.meal_view_disabled_meals_text')}
              vegLabel={translate('mealView.meal_view_select_limit')}
              trackerEvent={(event: MealEvent) => handleMealTrackerEvents(event, trackers)}
            />
          ) : null}
        </SafeAreaView>
      </ModalComponent>
    </>
  );
}
