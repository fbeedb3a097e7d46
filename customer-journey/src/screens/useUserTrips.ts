import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { queryUserTripsSnapshot } from '../services/cloudDocuments';
import { getSSOObject } from '../store/selectors';
import { tripOfDoc } from '../trip/storedTrip';
import type { TripDocument } from '../trip/types';

/** The signed-in user's trips, live; a failed start or a broken stream says so and can resubscribe. */
export function useUserTrips() {
  const { sso_user_id: userId } = useSelector(getSSOObject);
  const [trips, setTrips] = useState<TripDocument[] | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    let off: (() => void) | undefined;
    queryUserTripsSnapshot({
      userId,
      onSnapshot: snap => {
        if (live) setTrips(snap.docs.map(d => tripOfDoc(d.id, d.data)));
      },
      onError: e => {
        if (live) setError(e.message);
      },
    }).then(
      unsubscribe => {
        if (live) off = unsubscribe;
        else unsubscribe();
      },
      (e: unknown) => {
        if (live) setError(e instanceof Error ? e.message : String(e));
      },
    );
    return () => {
      live = false;
      off?.();
    };
  }, [userId, attempt]);
  const retry = useCallback(() => {
    setError(undefined);
    setAttempt(n => n + 1);
  }, []);
  return { trips, error, retry };
}
