/*
 * Runs the planner's start-up side effects, each inside a React effect. Two hooks dispatch the
 * same nearest-airport request: one for a link whose query has type=hotel, the other for a retry
 * counter above 0 in the store. The third listens for screenshots and needs no store.
 */
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { InAppFeedback, hasHostModule } from '@tembari/host-bridge';
import { addScreenshotListener, createLogger } from '@tembari/platform';
import { fetchNearestAirport } from '../../store/nearestAirportSlice';
import { nearestAirportsRetryCounter } from '../../store/selectors';
import { queryOf } from '../tripLink';

const log = createLogger('customer-journey');

export const FEEDBACK_SCREEN = {
  gsheetName: 'general',
  screenName: 'tripplanner-list',
  product: 'tripplanner',
  url: 'tripplanner',
} as const;

/** A hotel link asks for the nearest airport. */
export function useDeeplink({ deeplink }: { deeplink?: string }) {
  const dispatch = useDispatch();
  useEffect(() => {
    // queryOf gives an empty record for a missing link, so no link means no request.
    if (queryOf(deeplink).type === 'hotel') dispatch(fetchNearestAirport());
  }, [deeplink, dispatch]);
}

/** Asks again while the retry counter is above 0. */
export function useNearestAirport() {
  const dispatch = useDispatch();
  const counter = useSelector(nearestAirportsRetryCounter);
  useEffect(() => {
    // The counter is a dependency, so going from 1 to 2 asks once more, while a drop to 0 asks
    // nothing.
    if (counter > 0) dispatch(fetchNearestAirport());
  }, [counter, dispatch]);
}

/** A screenshot hands the host's feedback form the trip list's details. */
export function useInAppFeedback() {
  // What addScreenshotListener returns is handed to React as the effect's cleanup; the empty list
  // keeps it to one subscription per mount.
  useEffect(
    () =>
      addScreenshotListener(() => {
        log.info('screenshot taken in the trip planner');
        if (hasHostModule('InAppFeedback'))
          InAppFeedback.screenDetailsForInAppFeedback({ ...FEEDBACK_SCREEN });
      }),
    [],
  );
}
