/*
 * Renders the insurance card of the add-ons page from props alone, holding no state of its own.
 * The plans are narrowed by the age rule and by whether delay insurance is already selected, then
 * given string ids and handed to the list. Taps in the list travel through `onInsuranceClick` to
 * the parent's callbacks, and the parent also owns the flag that clears the selection. Delay plans
 * are taken from the full plan list, and the first of them feeds a separate prompt below the list
 * when its conditions hold.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ICONS, designColors } from '@tembari/design-system';
import { openURL } from '@tembari/platform';
import { FDIView, type FdiRecord } from '../../guest-details/fdi/FDIView';
import { InsuranceHeader } from '../../guest-details/insurance/InsuranceHeader';
import { InsuranceList, type InsurancePlan } from '../../guest-details/insurance/InsuranceList';
import { translate } from '../../localisation/translate';
import { sayPageNotOpened } from '../../bridge/openInAppBrowser';
import type { PromoLabel } from '../../guest/helpers/ancillarySummaries';
import {
  ageRuleNotice,
  delayPlansOf,
  insuranceTexts,
  onInsuranceClick,
  plansShown,
  readMoreAddress,
  type InsurancePlanLike,
} from './insuranceSection';

/**
 * The parent decides `ageRuleBroken`; this card only reacts to it, by showing the notice and
 * passing it to `plansShown`. `clearSelectedInsurance` and its setter form a controlled pair, so
 * the parent must store what the setter reports.
 */
export type InsuranceSectionProps = {
  plans: readonly InsurancePlanLike[];
  isInsuranceEnable?: boolean;
  isInsuranceMultiSelectEnabled?: boolean;
  isTembari: boolean;
  airlineProfile: unknown;
  locale?: { insurance?: unknown; apiError?: unknown } | null;
  insuranceList?: unknown;
  ageRuleBroken: boolean;
  maxAge?: unknown;
  promoLabelData?: PromoLabel | null;
  currency?: string;
  routeLocale?: string;
  fdi?: FdiRecord;
  clearSelectedInsurance: boolean;
  setClearSelectedInsurance(flag: boolean): void;
  onInsuranceSelected(selection: unknown): void;
  onPressTerms?: (id: string) => void;
  trackInsuranceSelection?: (payload: { label: string; isTembari: boolean }) => void;
  isInsuranceBNMEnabled?: boolean;
  isInsuranceNewTermsConditionEnabled?: boolean;
  /** The central bank's disclosure shown under the plans. */
  bnmParagraph?: Record<string, unknown>;
  /** What the chosen fare bundle says it includes of insurance, when it does. */
  bundleAddonsLabel?: string;
  /** The guest page's override of the benefits count text. */
  benefitsSubtitle?: unknown;
};

/** The insurance card: header, the age-rule notice, the plans and the delay-insurance prompt. */
export function InsuranceSection(props: InsuranceSectionProps) {
  const {
    plans,
    isInsuranceEnable,
    isInsuranceMultiSelectEnabled = false,
    isTembari,
    ageRuleBroken,
    fdi,
    clearSelectedInsurance,
    setClearSelectedInsurance,
  } = props;
  // Nothing is rendered, not even the header, when the feature is off or there are no plans. The
  // code below can therefore rely on at least one plan in `plans`, though `shown` may differ from
  // it.
  if (!isInsuranceEnable || plans.length === 0) return null;
  const texts = insuranceTexts(props.locale?.insurance, props.airlineProfile);
  // `fdi` is optional, so the selected flag may be undefined here.
  const shown = plansShown(plans, ageRuleBroken, fdi?.fdiState?.isFDISelected);
  // Derived from `plans`, not `shown`, so the prompt does not depend on what the list displays.
  const delayPlans = delayPlansOf(plans);
  // Each plan is copied before its id is set, leaving the caller's objects unchanged. Ids become
  // strings: 7 gives `'7'`, 0 gives `'0'`, and a plan with no id takes its position in `shown`.
  const listed = shown.map((plan, i) => ({ ...plan, id: String(plan.id ?? i) })) as InsurancePlan[];

  // The prompt needs all of these at once. `isFDIvisible` must be exactly true, while
  // `isFDISelected` only has to differ from true, so an undefined selection still allows the
  // prompt; once delay insurance is selected it goes away.
  const showPrompt =
    !!fdi &&
    fdi.isFDIEnabled === true &&
    isTembari &&
    fdi.fdiState?.isFDISelected !== true &&
    fdi.fdiState?.isFDIvisible === true &&
    delayPlans.length > 0;
  const first = delayPlans[0];
  // The spread comes first so that the fields after it override the same names in `fdi`; the state
  // flags inside `fdi` are carried over. Testing `first` as well as `showPrompt` lets the compiler
  // treat it as defined.
  const promptRecord: FdiRecord | null =
    showPrompt && first
      ? {
          ...fdi,
          currency: props.currency,
          insurance: first as FdiRecord['insurance'],
          numOfGuest: first.numOfGuest,
          locale: props.routeLocale,
          price: first.price as number,
        }
      : null;

  // The read-more handler is passed only when `texts.offersReadMore` is set; otherwise the header
  // gets undefined. The guest count in the price subtitle comes from the first plan in `plans`,
  // with 0 if it has none. A benefits override is used only when it is a non-empty string, and the
  // translated text serves in other cases.
  return (
    <View style={styles.card} testID="insuranceCmpBlock">
      <InsuranceHeader
        iconName={ICONS.INSURANCE_HEADER}
        translations={{ title: texts.title, label: texts.label, readMore: texts.readMore }}
        onPressReadMore={
          texts.offersReadMore
            ? () => {
                // a page that will not open says so, as the page's other links do
                void openURL(readMoreAddress(props.insuranceList)).then(opened => {
                  // `openURL` resolves to a flag, so a falsy result is handled here as an ordinary
                  // value and not as a rejection.
                  if (!opened) sayPageNotOpened();
                });
              }
            : undefined
        }
        promoLabelData={props.promoLabelData ?? undefined}
        bundleAddonsLabel={props.bundleAddonsLabel}
      />
      {ageRuleBroken ? (
        <Text accessibilityRole="alert" style={styles.notice}>
          {ageRuleNotice(props.locale?.apiError, props.maxAge)}
        </Text>
      ) : null}
      <InsuranceList
        data={listed}
        isMultiSelectSupported={isInsuranceMultiSelectEnabled}
        FDIId={delayPlans[0] ? String(delayPlans[0].id ?? plans.indexOf(delayPlans[0])) : undefined}
        onClickItem={selection =>
          onInsuranceClick(
            selection,
            isInsuranceMultiSelectEnabled,
            setClearSelectedInsurance,
            props.onInsuranceSelected,
          )
        }
        trackInsuranceTap={(_selected, plan) =>
          props.trackInsuranceSelection?.({ label: String(plan?.title ?? ''), isTembari })
        }
        clearSelectedInsurance={clearSelectedInsurance}
        setClearSelectedInsurance={setClearSelectedInsurance}
        shouldShowTuneInsurance={props.isInsuranceBNMEnabled === true}
        termsAndConditionFlag={props.isInsuranceNewTermsConditionEnabled === true}
        bnmParagraph={props.bnmParagraph ?? {}}
        translations={{
          termsAndConText: translate('insurance.termsAndConText'),
          termsAndConCTA: translate('insurance.termsAndConCTA'),
          priceSubtitle: translate('insurance.priceSubtitle', { numOfGuest: plans[0]?.numOfGuest ?? 0 }),
          numberOfBenefits:
            typeof props.benefitsSubtitle === 'string' && props.benefitsSubtitle !== ''
              ? props.benefitsSubtitle
              : translate('insurance.benefitsSubtitle'),
        }}
      />
      {promptRecord ? <FDIView fdi={promptRecord} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: designColors.white, borderRadius: 8, padding: 16, marginVertical: 8 },
  notice: { marginTop: 8, padding: 8, backgroundColor: designColors.lighterBlue, color: designColors.black },
});
