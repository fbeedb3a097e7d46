/*
 * Runs the store's requests for stations, nearest airport, station pictures and trips. A
 * dispatched action starts an effect, which calls a service with values from the action or the
 * state and dispatches the outcome to the slices. Failures are caught here and turned into the
 * shared isAPIFail flag, with a message or toast in some cases. Trip requests go through one
 * helper, tripRequest, while the others handle their errors on their own.
 */
import { createListenerMiddleware } from '@reduxjs/toolkit';
import { translate } from '../i18n/translate';
import {
  callStationEndpoint,
  fetchNearestAirportApi,
  pictureAnswers,
  stationImageAddress,
} from '../services/stationService';
import { createTripApi, deleteTripApi, getAllTripApi, updateTripApi } from '../services/tripService';
import { setFailureToast, setSuccessToast } from './appSlice';
import { setCommonLoader } from './commonLoaderSlice';
import {
  fetchNearestAirport,
  fetchNearestAirportFail,
  fetchNearestAirportSuccess,
} from './nearestAirportSlice';
import { addStationImage, fetchStationImage } from './stationImageSlice';
import { fetchStations, fetchStationsFail, fetchStationsSuccess } from './stationsSlice';
import type { Station } from './types';
import {
  createTrip,
  deleteTrip,
  getAllTrips,
  setIsAPIFail,
  setIsTripCreated,
  setIsTripDeleted,
  setIsTripUpdated,
  setTripId,
  setTrips,
  updateTrip,
} from './tripSlice';

// The store's network work: each listener runs after the reducers for its action and reports back
// through the slices' own actions.

type ListenerState = {
  /**
   * Only the parts of the state that the effects read; getState() is cast to it, so the compiler
   * does not check it against the real store.
   */
  StationsReducer: { stations: Station[] };
  SSOReducer: { access_token: string; sso_user_id: string };
  TripReducer: {
    tripParams: Record<string, unknown>;
    tripId: string;
  };
};

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is turned into text.
 */
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Tries the candidates one after another; true at the first that passes. */
export async function asyncSome<T>(
  list: readonly T[],
  test: (item: T) => Promise<boolean>,
): Promise<boolean> {
  // Awaiting inside the loop keeps the order and stops further requests after the first hit; an
  // empty list gives false.
  for (const item of list) if (await test(item)) return true;
  return false;
}

export const stationListenerMiddleware = createListenerMiddleware();
stationListenerMiddleware.startListening({
  actionCreator: fetchStations,
  effect: async (action, api) => {
    try {
      // An empty locale falls back to en-gb just like a missing one, because of ||.
      api.dispatch(fetchStationsSuccess(await callStationEndpoint(action.payload?.locale || 'en-gb')));
    } catch (e) {
      api.dispatch(setIsAPIFail(true));
      api.dispatch(fetchStationsFail(messageOf(e)));
    }
  },
});

export const nearestAirportListenerMiddleware = createListenerMiddleware();
nearestAirportListenerMiddleware.startListening({
  actionCreator: fetchNearestAirport,
  effect: async (_action, api) => {
    try {
      api.dispatch(fetchNearestAirportSuccess(await fetchNearestAirportApi()));
    } catch (e) {
      api.dispatch(setIsAPIFail(true));
      api.dispatch(fetchNearestAirportFail(messageOf(e)));
    }
    // Reached on success and failure alike, since the catch above does not rethrow; otherwise a
    // failed request would leave the loader showing.
    api.dispatch(setCommonLoader({ loaderVisible: false }));
  },
});

export const stationImageListenerMiddleware = createListenerMiddleware();
stationImageListenerMiddleware.startListening({
  actionCreator: fetchStationImage,
  effect: async (action, api) => {
    const code = action.payload;
    const stations = (api.getState() as ListenerState).StationsReducer.stations ?? [];
    // The code's own picture comes first, then those of the stations in that city. For KUL with
    // stations KUL and SZB, the SZB picture is used when the KUL address does not answer. The city
    // comparison is case-sensitive.
    const candidates = [
      stationImageAddress(code),
      ...stations
        .filter(s => s.CityCode === code && s.StationCode)
        .map(s => stationImageAddress(String(s.StationCode))),
    ];
    await asyncSome(candidates, async address => {
      if (!(await pictureAnswers(address))) return false;
      // Stored under the code that was asked for, not the station whose picture answered, so a
      // lookup by the requested code finds it. When no candidate answers, nothing is dispatched.
      api.dispatch(addStationImage({ [code]: address }));
      return true;
    });
  },
});

export const tripListenerMiddleware = createListenerMiddleware();
/**
 * Shared frame of the trip requests: clears the failure flag, runs the request and sets the flag
 * if it rejects. The error is swallowed, so callers can do their clean-up after awaiting it
 * without a finally. With userSave a failure also raises the failure toast.
 */
const tripRequest = async (
  api: { dispatch: (a: unknown) => unknown; getState: () => unknown },
  run: (state: ListenerState) => Promise<void>,
  { userSave = false }: { userSave?: boolean } = {},
) => {
  api.dispatch(setIsAPIFail(false));
  try {
    // The state is read once, before the request, so run works with the token and parameters of
    // that moment even if they change while it waits.
    await run(api.getState() as ListenerState);
  } catch {
    api.dispatch(setIsAPIFail(true));
    // a save the user asked for stays on its screen when it fails: say so there
    if (userSave)
      api.dispatch(
        setFailureToast({ message: translate('something_went_wrong_toast_text'), isVisible: true }),
      );
  }
};
const toast = (key: string) => setSuccessToast({ message: translate(key), isVisible: true });

tripListenerMiddleware.startListening({
  actionCreator: createTrip,
  effect: (_a, api) =>
    tripRequest(
      api,
      async s => {
        const id = await createTripApi(s.TripReducer.tripParams, s.SSOReducer.access_token);
        // The id goes in before the created flag, so whoever reacts to the flag already finds the
        // new trip's id.
        api.dispatch(setTripId(id));
        api.dispatch(setIsTripCreated(true));
        api.dispatch(toast('changes_saved_text'));
      },
      { userSave: true },
    ),
});
// removals still running, per store: the deleted flag is set back only when the last has ended
const removalsRunning = new WeakMap<object, number>();
tripListenerMiddleware.startListening({
  actionCreator: updateTrip,
  effect: async (action, api) => {
    // the request says what this one save is; the flag its caller set is set back once it has
    // ended, whichever way
    const deleted = action.payload === 'removal';
    const merged = action.payload === 'merge';
    // The getState function stands for the store as the map key, so counts of separate stores do
    // not mix.
    const storeKey = api.getState as object;
    // Counted before the first await, so removals that overlap see each other. Two at once bring
    // the count to 2; the first to end leaves 1 and keeps the flag, the second reaches 0 and
    // clears it.
    if (deleted) removalsRunning.set(storeKey, (removalsRunning.get(storeKey) ?? 0) + 1);
    await tripRequest(
      api,
      async s => {
        // A rejection here skips the toast below and goes to tripRequest's catch.
        await updateTripApi(s.SSOReducer.access_token, s.TripReducer.tripParams);
        // the merge of confirmed orders is not the user's own save: no toast for it
        if (!merged)
          api.dispatch(
            toast(
              deleted
                ? 'delete_text'
                : s.TripReducer.tripParams.type === 'purchases'
                  ? 'purchase_added_text'
                  : 'changes_saved_text',
            ),
          );
      },
      { userSave: !merged },
    );
    // Runs after failure too, as tripRequest does not reject when the request fails.
    if (merged) api.dispatch(setIsTripUpdated(false));
    if (deleted) {
      const left = (removalsRunning.get(storeKey) ?? 1) - 1;
      if (left > 0) removalsRunning.set(storeKey, left);
      else {
        // Dropping the entry makes the next removal start counting from 0 again.
        removalsRunning.delete(storeKey);
        api.dispatch(setIsTripDeleted(false));
      }
    }
  },
});
tripListenerMiddleware.startListening({
  actionCreator: deleteTrip,
  effect: (_a, api) =>
    tripRequest(
      api,
      async s => {
        // The trip to delete is the one in the state, not one named by the action, so tripId must
        // be set before deleteTrip is dispatched.
        await deleteTripApi(s.SSOReducer.access_token, s.TripReducer.tripId);
        api.dispatch(toast('trip_deleted_text'));
      },
      { userSave: true },
    ),
});
tripListenerMiddleware.startListening({
  actionCreator: getAllTrips,
  effect: (_a, api) =>
    tripRequest(api, async s => {
      // Loading the list is no save of the user's, so a failure sets the flag without a toast.
      api.dispatch(setTrips(await getAllTripApi(s.SSOReducer.access_token, s.SSOReducer.sso_user_id)));
    }),
});
