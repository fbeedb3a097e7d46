import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { queryUserTripsSnapshot } from '../services/cloudDocuments';
import { getSSOObject } from '../store/selectors';
import { tripOfDoc } from '../trip/storedTrip';
import type { TripDocument } from '../trip/types';
import { translate } from '../i18n/translate';

/** How long the list waits for its first answer before it says the trips could not be loaded. */
export const TRIPS_FIRST_ANSWER_LIMIT_MS = 20_000;

/** The signed-in user's trips, live; a failed start or a broken stream says so and can resubscribe. */
export function useUserTrips() {
  const { sso_user_id: userId } = useSelector(getSSOObject);
  const [trips, setTrips] = useState<TripDocument[] | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let live = true;
    let off: (() => void) | undefined;
    // a stream that never answers would hold the loading line for good: after the limit it fails
    let limit: ReturnType<typeof setTimeout> | undefined = setTimeout(() => {
      limit = undefined;
      if (!live) return;
      live = false;
      off?.();
      off = undefined;
      setError(translate('trips_load_timeout_text'));
    }, TRIPS_FIRST_ANSWER_LIMIT_MS);
    const stopLimit = () => {
      if (limit !== undefined) clearTimeout(limit);
      limit = undefined;
    };
    queryUserTripsSnapshot({
      userId,
      onSnapshot: snap => {
        if (!live) return;
        stopLimit();
        setTrips(snap.docs.map(d => tripOfDoc(d.id, d.data)));
      },
      onError: e => {
        if (!live) return;
        stopLimit();
        setError(e.message);
      },
    }).then(
      unsubscribe => {
        if (live) off = unsubscribe;
        else unsubscribe();
      },
      (e: unknown) => {
        if (!live) return;
        stopLimit();
        setError(e instanceof Error ? e.message : String(e));
      },
    );
    return () => {
      live = false;
      stopLimit();
      off?.();
    };
  }, [userId, attempt]);
  const retry = useCallback(() => {
    setError(undefined);
    setAttempt(n => n + 1);
  }, []);
  return { trips, error, retry };
}
