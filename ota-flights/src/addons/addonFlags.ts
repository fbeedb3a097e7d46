import { getDevicePlatform } from '@tembari/platform';
import { checkFlag } from '../store/settings/settingsSelectors';

type Rec = Record<string, unknown>;

/** The add-on switches of the guest page, each read from the funnel's flag file. */
export type AddonFlags = {
  isFastPassEnabled: boolean;
  isTQBaggageEnabled: boolean;
  isBaggageEnable: boolean;
  isPromoLabelAncillaryEnabled: boolean;
  isInsuranceEnable: boolean;
  isInsuranceMultiSelectEnabled: boolean;
  isWheelChairEnabled: boolean;
  isCNTermsConditionEnabled: boolean;
  isPriceSlashEnable: boolean;
  isSelectFastPassTQ: boolean;
};

export const ADDON_FLAG_NAMES: Readonly<Record<keyof AddonFlags, string>> = {
  isFastPassEnabled: 'ENABLE_FAST_PASS',
  isTQBaggageEnabled: 'ENABLE_TQ_BAGGAGE',
  isBaggageEnable: 'ENABLE_BAGGAGE',
  isPromoLabelAncillaryEnabled: 'ENABLE_PROMO_LABEL_ANCILLARY',
  isInsuranceEnable: 'ENABLE_INSURANCE',
  isInsuranceMultiSelectEnabled: 'ENABLE_INSURANCE_MULTI_SELECT',
  isWheelChairEnabled: 'ENABLE_WHEELCHAIR',
  isCNTermsConditionEnabled: 'ENABLE_CN_TERMS_CONDITION',
  isPriceSlashEnable: 'ENABLE_PRICE_SLASH',
  isSelectFastPassTQ: 'ENABLE_FAST_PASS_TQ',
};

type WithSettings = Parameters<typeof checkFlag>[1] & {
  settings?: { items?: { data?: { android?: Rec; ios?: Rec } } };
};

/** Each switch is on for `true` or for a version the app has reached; a missing one is off. */
export function selectAddonFlags(state: WithSettings): AddonFlags {
  const data = state.settings?.items?.data;
  const flags = (getDevicePlatform() === 'android' ? data?.android : data?.ios) ?? {};
  const out = {} as AddonFlags;
  for (const key of Object.keys(ADDON_FLAG_NAMES) as (keyof AddonFlags)[])
    out[key] = checkFlag(flags[ADDON_FLAG_NAMES[key]], state);
  return out;
}
