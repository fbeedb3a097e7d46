import type { AnalyticsSender } from '../analytics/analyticsConstants';
import { reportApiError } from '../analytics/apiError';
import { ASYNC_KEYS } from './asyncEntries';
import { make_async_get_call, type WidgetThunk } from './widgetStore';

type DestinationsCall = { url: string; send?: AnalyticsSender };

// the last asked destinations, for the form's retry; the store is one per process as well
let last: DestinationsCall | undefined;

/** Loads the destinations of an origin into entry "destinations"; a failure is reported as "api_error". */
export function loadDestinations(call: DestinationsCall): WidgetThunk {
  last = call;
  return make_async_get_call(call.url, null, ASYNC_KEYS.DESTINATIONS, false, null, problem => {
    if (call.send)
      reportApiError(
        call.send,
        problem,
        'Destinations Endpoint Failure',
        'API Destinations Endpoint get failure type flight',
      );
  });
}

/** Asks again for the destinations last asked for; nothing when none were. */
export function retryDestinations(): WidgetThunk {
  return dispatch => {
    if (last) dispatch(loadDestinations(last));
  };
}
