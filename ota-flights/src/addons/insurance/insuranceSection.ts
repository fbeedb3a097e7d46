// The insurance section's decisions: texts, the plans the list offers, the read-more address and
// the plan choice handed to the guest form.
import { serviceOrigin } from '@tembari/platform';
import { isWebAddress } from '../../bridge/hostWrappers';
import { isFlightDelayPlan } from '../../guest/helpers/passengerHelpers';
import { translate } from '../../localisation/translate';

type Rec = Record<string, unknown>;
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

export type InsurancePlanLike = {
  id?: string;
  title?: unknown;
  ssrFeeCode?: unknown;
  numOfGuest?: number;
  price?: unknown;
} & Rec;

export type InsuranceTexts = { readMore: string; title: string; label: string };

export function insuranceTexts(
  locale: unknown,
  airlineProfile: unknown,
): InsuranceTexts & { offersReadMore: boolean } {
  const own = recordOf(locale);
  const offersReadMore = airlineProfile !== 'dotrez';
  const header = filled(own.headerMessage) ? own.headerMessage.replace('{read_more}', '') : '';
  return {
    offersReadMore,
    readMore: offersReadMore
      ? filled(own.readMoreText)
        ? own.readMoreText
        : translate('insurance.readMore')
      : '',
    title: filled(own.headerTitle) ? own.headerTitle : translate('insurance.title'),
    label: header !== '' ? header : translate('insurance.label'),
  };
}

/** The insurer's read-more page, or the home page when the trip gives none that is a web page. */
export function readMoreAddress(insuranceList: unknown): string {
  const first = recordOf((recordOf(insuranceList).data as unknown[] | undefined)?.[0]);
  const address = recordOf(recordOf(recordOf(first.ancillarylist).tune).metadata).readMore;
  return isWebAddress(address) ? address : serviceOrigin();
}

export function delayPlansOf<T extends InsurancePlanLike>(plans: readonly T[]): T[] {
  return plans.filter(isFlightDelayPlan);
}

/** The plans the list offers: with the age rule broken only the delay plans, once chosen. */
export function plansShown<T extends InsurancePlanLike>(
  plans: readonly T[],
  ageRuleBroken: boolean,
  isFDISelected: boolean | undefined,
): T[] {
  if (!ageRuleBroken) return [...plans];
  return isFDISelected ? delayPlansOf(plans) : [];
}

export function ageRuleNotice(apiErrorLocale: unknown, maxAge: unknown): string {
  const own = recordOf(apiErrorLocale).errorInsuranceInvalidPaxAge;
  const text = filled(own) ? own : translate('apiError.errorInsuranceInvalidPaxAge');
  return text.replace('{0}', String(maxAge ?? ''));
}

/**
 * A plan choice from the list. Dropping the only plan in single choice raises the clear flag before
 * the guest form hears of the empty choice, so the list and the page agree on nothing chosen.
 */
export function onInsuranceClick(
  selection: unknown,
  multiSelect: boolean,
  setClear: (flag: boolean) => void,
  onInsuranceSelected: (selection: unknown) => void,
): void {
  if (!multiSelect && selection === null) setClear(true);
  onInsuranceSelected(selection);
}
