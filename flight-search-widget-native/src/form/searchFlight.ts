/*
 * Runs one press of the search button from the form's state to the host's callback. The error
 * texts are worked out first, and a state that cannot start a search returns early with just those
 * changes. Otherwise analytics are sent, the search is stored among the recent ones, and the
 * request is built and handed over as JSON. The form state is not changed here; the caller gets
 * the changes as a patch.
 */
import type { AnalyticsSender } from '../analytics/analyticsConstants';
import {
  constructLocalStorageObject,
  constructLocalStorageObjectV2,
  saveOriginAndDestinationInAsyncStorage,
  storeRecentSearch,
  storeRecentSearchV2,
  type StoredListener,
} from '../recentSearches/recentSearches';
import { createLogger } from '@tembari/platform';
import type { FormControls, FormState, FormSwitches } from './formTypes';
import {
  canStartSearch,
  checkOriginOrDestinationIsEmpty,
  checkTravelDates,
  createPayload,
  effectiveCurrency,
  isRoundTrip,
  searchAnalyticsEvent,
  vudRedirectAddress,
  type PayloadContext,
} from './searchRequest';
import { isVUD_Route } from '../utils/stationUtils';

const log = createLogger('flight-search-widget');

export type SearchDeps = {
  send: AnalyticsSender;
  switches: FormSwitches;
  context: PayloadContext;
  onStored?: StoredListener;
};

export type SearchOutcome = {
  /** What the press changes in the form. */
  patch: Pick<FormState, 'buttonClicked' | 'originErrorMsg' | 'destinationErrorMsg'>;
  /** The search was handed over (or would have been, to a host that takes it). */
  started: boolean;
  /** The destination check must run again for the held destination. */
  recheckDestination: boolean;
};

/** The search button: checks the form, reports, records the search and hands it to the host. */
export function searchFlight(state: FormState, controls: FormControls, deps: SearchDeps): SearchOutcome {
  const patch = {
    buttonClicked: state.buttonClicked + 1,
    ...checkOriginOrDestinationIsEmpty(state, controls.componentLabels),
    ...checkTravelDates(state, controls.componentLabels),
  };
  // The checks below must see the patched state, but the caller's state object stays as it was.
  const current = { ...state, ...patch };
  // The patch goes back on a refused press too, so the error texts can be shown and the press is
  // counted.
  if (!canStartSearch(current)) {
    return {
      patch,
      started: false,
      recheckDestination: !current.isDestinationValid && !!current.destinationObj,
    };
  }
  // The assertions hold because canStartSearch has refused an empty origin or destination.
  const origin = current.originObj!;
  const destination = current.destinationObj!;

  // Reporting must not stop a search: if sending throws, the failure is logged and the search goes
  // on.
  try {
    deps.send(searchAnalyticsEvent(current, controls));
  } catch (e) {
    log.warn(`search analytics failed: ${e instanceof Error ? e.message : 'unknown error'}`);
  }

  const { isRecentSearchV2Enabled, isVudRedirectEnabled, pointsCurrency } = deps.switches;
  // A search in the points currency is not stored among the recent searches.
  if (effectiveCurrency(current, controls) !== pointsCurrency) {
    const { departureDate, returnDate } = current.travelDates;
    // One argument list serves both storage formats, so their constructors must keep the same
    // parameter order. The departure is set here, as canStartSearch requires it.
    const args = [
      origin,
      destination,
      current.passengers,
      departureDate!,
      returnDate,
      current.promoCode,
      current.tripType,
      current.cabinClass,
    ] as const;
    // Storing is not awaited, so the hand-over to the host does not wait for it.
    if (isRecentSearchV2Enabled)
      void storeRecentSearchV2(constructLocalStorageObjectV2(...args), deps.onStored);
    else void storeRecentSearch(constructLocalStorageObject(...args), deps.onStored);
  }

  const vud =
    isVudRedirectEnabled && isVUD_Route(destination) ? vudRedirectAddress(current, controls) : undefined;
  // The address is undefined when the switch is off, the route does not qualify or a part is
  // lacking; the request then goes out as "OTA".
  const request = vud
    ? createPayload(current, controls, deps.context, 'VUD', {}, { redirectToVUD: true, redirectionURL: vud })
    : createPayload(current, controls, deps.context, 'OTA');
  if (isRecentSearchV2Enabled) void saveOriginAndDestinationInAsyncStorage(origin, destination);
  // A host without a search callback gets nothing, yet the outcome still says started.
  controls.search?.(JSON.stringify(request));
  return { patch, started: true, recheckDestination: false };
}

export { isRoundTrip };
