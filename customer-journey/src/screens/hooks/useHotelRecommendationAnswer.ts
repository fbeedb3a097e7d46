import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { trackShowHotelRecommendations } from '../../analytics/events';
import { translate } from '../../i18n/translate';
import { COLLECTION, updateDocument } from '../../services/cloudDocuments';
import { setSuccessToast } from '../../store/appSlice';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { showHotelRecommendationsFor } from '../../store/hotelSlice';
import { selectUserTrips } from '../../store/selectors';
import type { PlannerState } from '../../store/store';
import { setUserTrip } from '../../store/userSlice';
import { filterTripItems } from '../../trip/merge';

/**
 * The user's answer to "Do you want us to recommend hotels?" for the open trip. Until the answer,
 * the recommendation entry asks. "Show me" holds for as long as the app is open; "Not interested"
 * is written to the trip's document, so the trip keeps going without recommendations.
 */
export function useHotelRecommendationAnswer(retry: () => void) {
  const store = useStore<PlannerState>();
  const dispatch = useAppDispatch();
  const tripId = useAppSelector(s => s.UserReducer.tripId);
  const shown = useAppSelector(s => s.HotelReducer.shownForTrips);
  const asking = !!tripId && !shown.includes(tripId);

  const showMe = useCallback(() => {
    const s = store.getState();
    const trip = selectUserTrips(s);
    if (!trip?.tripId) return;
    dispatch(showHotelRecommendationsFor(trip.tripId));
    dispatch(trackShowHotelRecommendations(trip.destination ?? ''));
    // a read that failed before the answer is asked again now
    if (s.HotelReducer.error && !s.HotelReducer.loading) retry();
  }, [store, dispatch, retry]);

  const notInterested = useCallback(() => {
    const before = selectUserTrips(store.getState());
    if (!before?.tripId) return;
    const tripId = before.tripId;
    dispatch(
      setUserTrip({ ...before, hotelRecommendations: false, items: filterTripItems(before.items ?? []) }),
    );
    updateDocument({
      collection: COLLECTION.TRIPS,
      documentId: tripId,
      objectToUpdate: { hotelRecommendations: false },
    }).then(
      () => undefined,
      // the write's failure is logged by the document layer; the trip asks again, and the user is
      // told the answer was not kept
      () => {
        if (selectUserTrips(store.getState())?.tripId === tripId) dispatch(setUserTrip(before));
        dispatch(setSuccessToast({ message: translate('something_went_wrong_toast_text'), isVisible: true }));
      },
    );
  }, [store, dispatch]);

  return { asking, showMe, notInterested };
}
