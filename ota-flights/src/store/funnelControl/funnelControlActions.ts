/*
 * Builds the actions that carry a provider decision between callers, worker and reducer. The call,
 * success and failure actions bring their own loading flag, which the reducer reads instead of
 * deriving it from the type. The two track actions take their types from the search actions and
 * leave the funnel-control slice unchanged.
 */
import { analyticsActions } from '../search/searchActions';

export const actions = {
  CALL_FUNNEL_CONTROL: 'CALL_FUNNEL_CONTROL',
  FUNNEL_CONTROL_SUCCESS: 'FUNNEL_CONTROL_SUCCESS',
  FUNNEL_CONTROL_FAILED: 'FUNNEL_CONTROL_FAILED',
  STORE_DEFAULT_FUNNEL_DATA: 'STORE_DEFAULT_FUNNEL_DATA',
} as const;

/** The provider decision for a searched route. */
export type FunnelControlData = {
  provider?: string;
  redirectionUrl?: string;
  airlineProfile?: string;
  type?: string;
  enableULE?: boolean;
  /**
   * Can be the text 'false', which is truthy, so readers need a comparison such as isFlagOn;
   * enableSeraltoUpsell works the same way.
   */
  enableUCE?: boolean | string;
  enableZintUpsell?: boolean;
  enableSeraltoUpsell?: boolean | string;
  enableAncillaryAbTest?: boolean;
};

/** The flags every search request carries. */
export type FunnelSearchFlags = {
  enableUnifiedListing: unknown;
  enableZintUpsell: unknown;
  type: unknown;
  airlineProfile: unknown;
  enableUnifiedCheckout: unknown;
  enableSeraltoUpsell: unknown;
};

/**
 * Frozen because this very object is handed to callers and put into the state, so one write would
 * change the default everywhere.
 */
export const funnelControlDefaultData: FunnelControlData = Object.freeze({
  airlineProfile: '',
  enableSeraltoUpsell: 'false',
  enableZintUpsell: false,
  enableUCE: 'false',
  enableULE: true,
  provider: 'OTA',
  type: 'paired',
});

/** What `callFunnelControl` is asked with; `callBack` receives the decided answer. */
export type FunnelControlRequest = Record<string, unknown> & {
  callBack?: (data: FunnelControlData) => void;
};

export const callFunnelControl = (payload: FunnelControlRequest) => ({
  type: actions.CALL_FUNNEL_CONTROL,
  loading: true,
  payload,
});
export const FunnelControlSuccess = (payload: FunnelControlData) => ({
  type: actions.FUNNEL_CONTROL_SUCCESS,
  loading: false,
  payload,
});
export const FunnelControlFailed = (payload: unknown) => ({
  type: actions.FUNNEL_CONTROL_FAILED,
  loading: false,
  payload,
});
export const storeDefaultFunnelData = () => ({
  type: actions.STORE_DEFAULT_FUNNEL_DATA,
  payload: funnelControlDefaultData,
});
export const trackGetDstProviderAPIFailure = (payload: unknown) => ({
  type: analyticsActions.TRACK_GET_DST_PROVIDER_API_FAILURE,
  payload,
});
export const trackFunnelControlApiFailure = (payload: unknown) => ({
  type: analyticsActions.TRACK_FUNNEL_CONTROL_API_FAILURE,
  payload,
});
