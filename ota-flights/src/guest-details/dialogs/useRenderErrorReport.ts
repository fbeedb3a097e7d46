import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { trackGuestAggregatorApiFailure } from '../../store/guest/guestActions';
import {
  renderApiErrorDetails,
  trackedErrorOf,
  useReportOnce,
  type ErrorTracker,
  type RenderErrorArgs,
} from './errorTracker';

/** Sends one "api_error" for a shown error view or dialog, once per guest page; null sends none. */
export function useRenderErrorReport(tracker: ErrorTracker, args: RenderErrorArgs | null): void {
  const dispatch = useDispatch();
  const report = useCallback(() => {
    if (args) dispatch(trackGuestAggregatorApiFailure(renderApiErrorDetails(args)));
  }, [dispatch, args]);
  useReportOnce(tracker, args ? trackedErrorOf(args) : null, report);
}
