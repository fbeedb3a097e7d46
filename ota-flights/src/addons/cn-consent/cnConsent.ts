import { CN_TERMS_CONDITIONS_TYPE } from './CnConsentSection';

type Rec = Record<string, unknown>;
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** The trip's consent texts: at the top of the trip record, or in its locale texts. */
export function cnConsentTexts(flightDetails: unknown): Rec {
  const details = recordOf(flightDetails);
  return recordOf(details.cnTermsAndConditions ?? recordOf(details.locale).cnTermsAndConditions);
}

/** Whether the page may not go on: the consent section shows and an item is left unticked. */
export function cnConsentMissing(
  isCNTermsConditionEnabled: boolean,
  geoId: string | undefined,
  flightDetails: unknown,
  ticks: Record<string, boolean> | undefined,
): boolean {
  if (!isCNTermsConditionEnabled || geoId !== 'CN') return false;
  return Object.entries(cnConsentTexts(flightDetails)).some(
    ([name, text]) =>
      typeof text === 'string' && name.includes(CN_TERMS_CONDITIONS_TYPE.CHECKBOX) && ticks?.[name] !== true,
  );
}
