/*
 * Holds what the whole shop shares: the error sheet, the launch and start data, the country and
 * currency, and functions handed in by the host. Launch values go through a table that renames
 * some of them, while start data is merged under its own names. Because the slice contains
 * functions, it can't be turned into plain JSON as a whole. COMMON_KEPT names just two fields, and
 * both hold plain data.
 */
import { COMMON_ACTIONS as A, type ShopAction } from '../actionTypes';
import { isRecord, isText, orMissing, type SliceChecks } from '../fieldChecks';

export type ShopCurrency = { code: string; [k: string]: unknown };

export type ShopCommonState = {
  showError: boolean;
  errorTitle?: string;
  errorMessage?: string;
  buttonTitle?: string;
  retry?: () => void;
  /**
   * SHOW_ERROR doesn't reset this number; RETRY_HIDE_ERROR changes it when its payload carries
   * one.
   */
  noOfRetry: number;
  loader: boolean;
  env?: 'prod' | 'stg';
  locale?: string;
  apiLocale?: string;
  country?: string;
  supperAppCountryCode?: string;
  currency?: string;
  selectedCurrency?: ShopCurrency;
  currencyList?: ShopCurrency[];
  deeplink?: string;
  publicConfig?: Record<string, unknown>;
  location?: unknown;
  translation?: Record<string, unknown>;
  fallbackTranslation?: Record<string, unknown>;
  screenDataForFeedback: { productDetails?: unknown; orderStatus?: unknown; listing?: unknown };
  isCartBottomSheetVisible: boolean;
  isFromPlayground: boolean;
  gaId?: string;
  backHandler?: (options?: unknown) => void;
  openModule?: (payload: unknown) => void;
};

/** The retries the error sheet offers before it stops showing its retry button. */
export const INITIAL_RETRIES = 3;

export const initialCommonState: ShopCommonState = {
  showError: false,
  noOfRetry: INITIAL_RETRIES,
  loader: false,
  screenDataForFeedback: {},
  isCartBottomSheetVisible: false,
  isFromPlayground: false,
};

export const COMMON_KEPT = ['country', 'fallbackTranslation'] as const;
export const commonChecks: SliceChecks<ShopCommonState> = {
  country: orMissing(isText),
  fallbackTranslation: orMissing(isRecord),
};

/**
 * All but showError is optional: laterWorker sends only that flag, which opens the sheet with no
 * texts and no retry.
 */
export type ShopErrorSheet = {
  showError: true;
  errorTitle?: string;
  errorMessage?: string;
  buttonTitle?: string;
  retry?: () => void;
};

// the launch fields that land in this slice, under the slice's own names
const LAUNCH_FIELDS: Record<string, keyof ShopCommonState> = {
  env: 'env',
  locale: 'locale',
  country: 'supperAppCountryCode',
  currency: 'currency',
  deeplink: 'deeplink',
  gaId: 'gaId',
  backHandler: 'backHandler',
  openModule: 'openModule',
};

type StartData = Partial<
  Pick<
    ShopCommonState,
    | 'apiLocale'
    | 'selectedCurrency'
    | 'currencyList'
    | 'publicConfig'
    | 'location'
    | 'translation'
    | 'fallbackTranslation'
    | 'isFromPlayground'
  >
>;

export function commonReducer(
  state: ShopCommonState = initialCommonState,
  action: ShopAction,
): ShopCommonState {
  const p = action.payload as Record<string, unknown> | undefined;
  switch (action.type) {
    case A.SHOW_ERROR: {
      const sheet = (p ?? {}) as Partial<ShopErrorSheet>;
      // the texts the payload lacks are cleared, so the sheet falls back to its own
      return {
        ...state,
        showError: true,
        errorTitle: sheet.errorTitle,
        errorMessage: sheet.errorMessage,
        buttonTitle: sheet.buttonTitle,
        retry: typeof sheet.retry === 'function' ? sheet.retry : undefined,
      };
    }
    // Only the flag drops; the texts and the retry stay in state until the next SHOW_ERROR
    // replaces them.
    case A.HIDE_ERROR:
      return { ...state, showError: false };
    // The caller works out the new number and sends it; without a numeric noOfRetry the old one
    // stays.
    case A.RETRY_HIDE_ERROR:
      return {
        ...state,
        showError: false,
        noOfRetry: typeof p?.noOfRetry === 'number' ? p.noOfRetry : state.noOfRetry,
      };
    // The flag comes inside an object here, unlike the loader actions of the cart slice: a bare
    // true as payload would read as false.
    case A.SET_LOADER:
      return { ...state, loader: p?.loader === true };
    case A.SET_SUPER_APP_PROPS: {
      const next = { ...state } as Record<string, unknown>;
      // The test is for the key, not the value. A launch field that is absent keeps its old value,
      // but one present as undefined overwrites it. A payload with only country sets
      // supperAppCountryCode and leaves the slice's own country alone.
      for (const [from, to] of Object.entries(LAUNCH_FIELDS)) if (p && from in p) next[to] = p[from];
      return next as ShopCommonState;
    }
    case A.SET_COUNTRY:
      return { ...state, country: action.payload as string | undefined };
    case A.SET_DEEPLINK:
      return { ...state, deeplink: action.payload as string | undefined };
    // Replaces the whole record, so data from an earlier screen doesn't linger beside the new.
    case A.SET_SCREEN_DATA_FOR_FEEDBACK:
      return { ...state, screenDataForFeedback: (p ?? {}) as ShopCommonState['screenDataForFeedback'] };
    case A.SHOW_BOTTOM_SHEET:
      return { ...state, isCartBottomSheetVisible: true };
    case A.HIDE_BOTTOM_SHEET:
      return { ...state, isCartBottomSheetVisible: false };
    case A.TOGGLE_BOTTOM_SHEET:
      return { ...state, isCartBottomSheetVisible: !state.isCartBottomSheetVisible };
    // Fields the payload lacks keep their values. StartData is a compile-time cast only, so any
    // other key in the payload would be merged into the slice too.
    case A.SET_APP_START_DATA:
      return { ...state, ...((p ?? {}) as StartData) };
    default:
      return state;
  }
}
