/*
 * Turns a check's reply into the flat fields of the points-code events, and sends the submit event
 * with them. A missing reply is allowed and gives blank fields, so failed checks can be reported
 * the same way.
 */
import { vornAnalytics } from '../../analytics/vornAnalytics';
import { formatToDate } from '../../i18n/dateReads';
import type { VornCodeValidation } from '../services/VornService';

const VALIDITY_FORMAT = 'dd MMM yyyy';
/**
 * Just undefined and null become "". A 0 is kept as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The code's fields every points-code event carries. */
export function vornCodeFields(reply: VornCodeValidation | null | undefined, memberId: unknown) {
  // An empty reward code counts as invalid, the same as a missing one.
  const valid = !!reply?.rewardCode;
  const campaign = reply?.campaign;
  return {
    memberid: text(memberId),
    vorn_code: text(reply?.rewardCode),
    vorn_points: reply?.olvarPointsValue ?? '',
    pd_cat: valid ? 'Gift Cards ' : '',
    pd_name: text(campaign?.name),
    pd_id: campaign?.id ?? '',
    merchant_name: text(campaign?.partner?.name),
    vorn_validityperiod: campaign
      ? `${formatToDate(campaign.startDate, VALIDITY_FORMAT)} to ${formatToDate(campaign.endDate, VALIDITY_FORMAT)}`
      : '',
    valid,
  };
}

/** Reports a submitted code: valid when the reply names it, else an invalid code. */
export function analyticValidateSuccess(reply: VornCodeValidation | null | undefined, memberId: unknown) {
  // The flag is taken out of the fields and sent as a status text instead.
  const { valid, ...fields } = vornCodeFields(reply, memberId);
  vornAnalytics.submitClick({ ...fields, vorn_status: valid ? 'valid' : 'invalid code' });
}
