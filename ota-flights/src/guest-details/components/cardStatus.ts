import { FORM_CONST } from './formConst';

type Section = {
  formStatus?: unknown;
  contactDetail?: { formStatus?: unknown } | null;
  companyDetails?: { formStatus?: unknown } | null;
};

/**
 * The status an accordion card shows: its own unless that is completed, then the company part's
 * (the contact card's, where enabled) unless that is completed, else completed.
 */
export function cardStatusOf(section: Section, isLast: boolean, isCompanyDetailsEnable: boolean): string {
  const own = isLast ? section.contactDetail?.formStatus : section.formStatus;
  const companyStatus = section.companyDetails?.formStatus;
  const company =
    isCompanyDetailsEnable && isLast && typeof companyStatus === 'string'
      ? companyStatus
      : FORM_CONST.formStatusCompleted;
  if (typeof own === 'string' && own !== FORM_CONST.formStatusCompleted) return own;
  if (company !== FORM_CONST.formStatusCompleted) return company;
  return FORM_CONST.formStatusCompleted;
}
