/*
 * Turns an insurance offer of unknown shape into the plan cards to draw. insuranceDataMapper takes
 * the plan list from the offer's first data element, prices each plan through convertPrice and
 * reduces its points to texts through getInclusions. The cards carry their own callbacks: the
 * benefits one opens the address the plan gives, once it has passed the web address check, and the
 * terms one hands the card's id back to the caller.
 */
import { createLogger, openURL as openBySystem } from '@tembari/platform';
import { isWebAddress } from '../../bridge/hostWrappers';
import { sayPageNotOpened } from '../../bridge/openInAppBrowser';
import { fromMinorUnits, toMinorUnits } from './passengerHelpers';

const log = createLogger('ota-flights');

type Rec = Record<string, unknown>;
/**
 * Anything but a record, arrays included, reads as an empty one, so lookups can be chained several
 * levels deep and simply end in undefined.
 */
const recordOf = (value: unknown): Rec =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Rec) : {};

/**
 * A premium in the user's currency: the amount times the rate kept for that currency, rounded to
 * cents once. Without a rate the amount stands as given.
 */
export function convertPrice(amount: unknown, currency: unknown, rates: unknown): number {
  const value =
    typeof amount === 'number' ? amount : typeof amount === 'string' && amount !== '' ? Number(amount) : 0;
  // Text that is no number becomes NaN above and is priced 0 here.
  if (!Number.isFinite(value)) return 0;
  const rate = typeof currency === 'string' ? recordOf(rates)[currency] : undefined;
  // A zero, negative or non-numeric rate counts as no rate. With a rate of 4.7, an amount of 19.99
  // gives 93.953, which is 9395 minor units and so 93.95.
  const factor = typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : 1;
  return fromMinorUnits(toMinorUnits(value * factor));
}

/** A plan's points as the texts of its inclusions. */
export function getInclusions(points: unknown): string[] {
  if (!Array.isArray(points)) return [];
  return points
    .map(point => (typeof point === 'string' ? point : recordOf(point).text))
    .filter((text): text is string => typeof text === 'string' && text !== '');
}

export type InsurancePlanItem = {
  id: string;
  title: unknown;
  currency: unknown;
  price: number;
  inclusions: string[];
  numOfGuest: number;
  isSelected: boolean;
  isPreSelected: boolean;
  planCode: unknown;
  ssrFeeCode: unknown;
  totalPremiumAmount: unknown;
  subTitle: unknown;
  baseCurrency: unknown;
  detailedBenefitsText: unknown;
  onPressDetailedBenefits: (() => void) | null;
  showTermsAndCon: boolean;
  onPressTerms: () => void;
  termsAndConMetaData: unknown;
};

/**
 * A refused address and a page the system could not open end in the same message to the user; only
 * the refusal is logged.
 */
function openBenefits(cta: unknown): void {
  // The address comes with the insurer's offer: only a web page is opened.
  if (!isWebAddress(cta)) {
    log.warn('insuranceDataMapper refused a benefits link that is not a web address');
    sayPageNotOpened();
    return;
  }
  void openBySystem(cta).then(opened => {
    if (!opened) sayPageNotOpened();
  });
}

/** The insurance offer's plan cards. */
const hasTermsContent = (terms: unknown): boolean => {
  const content = recordOf(terms).content;
  return typeof content === 'string' && content.trim() !== '';
};

export function insuranceDataMapper(
  offer: unknown,
  numOfGuest: number,
  currency: unknown,
  rates: unknown,
  chosen: readonly { ssrFeeCode?: unknown }[] | null | undefined,
  onTerms: (id: string) => void,
  preSelectionEnabled: boolean,
): InsurancePlanItem[] | undefined {
  // No plan list at all gives undefined, while an empty list gives an empty array, so a caller can
  // tell the two apart.
  const data = recordOf(offer).data;
  if (!Array.isArray(data)) return undefined;
  const plans = recordOf(recordOf(recordOf(data[0]).ancillarylist).tune).plans;
  if (!Array.isArray(plans)) return undefined;
  return plans.map((item, index) => {
    const plan = recordOf(item);
    // The id is the plan's position in the list, so it identifies a card only within this offer
    // and this order.
    const id = String(index);
    // Without a benefits record both the text and the callback are null.
    const benefits = plan.viewDetailsBenefits == null ? null : recordOf(plan.viewDetailsBenefits);
    return {
      id,
      title: plan.planTitle,
      currency,
      price: convertPrice(plan.totalPremiumAmount, currency, rates),
      inclusions: getInclusions(plan.points),
      numOfGuest,
      isSelected: (chosen ?? []).some(entry => entry?.ssrFeeCode === plan.ssrFeeCode),
      isPreSelected: preSelectionEnabled ? plan.isPreSelected === true : false,
      planCode: plan.planCode,
      ssrFeeCode: plan.ssrFeeCode,
      totalPremiumAmount: plan.totalPremiumAmount,
      subTitle: plan.subTitle,
      baseCurrency: recordOf(offer).currency,
      detailedBenefitsText: benefits ? benefits.text : null,
      onPressDetailedBenefits: benefits ? () => openBenefits(benefits.cta) : null,
      // the terms card draws their content: without any, a terms link would open nothing
      showTermsAndCon: hasTermsContent(plan.termsAndCondition),
      onPressTerms: () => onTerms(id),
      termsAndConMetaData: plan.termsAndCondition,
    };
  });
}
