import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { translate } from '../../foundations/locale/laterEnglish';
import {
  CANCELLATION_CHARGE_TYPES,
  CANCELLATION_PENALTY_TYPES,
} from '../../foundations/constants/bookingCodes';

/** One period of a rate's cancellation policy, as the services send it. */
export type CancelPenalty = {
  penalty_type?: string;
  charge_type?: string;
  amount?: string | number;
  currency?: string;
  percent?: string | number;
  nights?: number;
  start?: string;
  end?: string;
};

const COLOURS: Record<string, string | undefined> = {
  [CANCELLATION_PENALTY_TYPES.NONE]: DefaultTheme.colors.tertiaryGreenDarker,
  [CANCELLATION_PENALTY_TYPES.PARTIAL]: DefaultTheme.colors.tertiaryYellow,
  [CANCELLATION_PENALTY_TYPES.FULL]: DefaultTheme.colors.primary,
};

/** The colour of a penalty type, the same in both looks; an unknown type has none. */
export function colorMap(penaltyType: unknown): string | undefined {
  return typeof penaltyType === 'string' && Object.hasOwn(COLOURS, penaltyType)
    ? COLOURS[penaltyType]
    : undefined;
}

/** The refunded share of a percentage penalty, exact: a penalty of 12.5 refunds 87.5. */
export function refundedPercent(percent: unknown): string | undefined {
  const penalty = typeof percent === 'number' ? percent : typeof percent === 'string' ? Number(percent) : NaN;
  if (typeof percent === 'string' && percent.trim() === '') return undefined;
  if (!Number.isFinite(penalty)) return undefined;
  // two places are all a percentage carries; this keeps 100 - 12.3 from reading 87.69999
  return `${Math.round((100 - penalty) * 100) / 100}%`;
}

/** What a partial refund comes to, under its label; nothing for the other kinds. */
export function getTimelineDescription(penalty: CancelPenalty | undefined | null): string | undefined {
  if (!penalty?.charge_type || !penalty.penalty_type) return undefined;
  if (penalty.penalty_type !== CANCELLATION_PENALTY_TYPES.PARTIAL) return undefined;
  const key = `cancellationPolicy.cancellationFund.${penalty.charge_type}.${penalty.penalty_type}`;
  switch (penalty.charge_type) {
    case CANCELLATION_CHARGE_TYPES.AMOUNT_TYPE:
      return translate(key, { amount: `${penalty.currency ?? ''} ${penalty.amount ?? ''}`.trim() });
    case CANCELLATION_CHARGE_TYPES.PERCENT_TYPE: {
      const percent = refundedPercent(penalty.percent);
      return percent === undefined ? undefined : translate(key, { percent });
    }
    case CANCELLATION_CHARGE_TYPES.NIGHTS_TYPE:
      return translate(key, { smart_count: Number(penalty.nights) || 0 });
    default:
      return undefined;
  }
}
