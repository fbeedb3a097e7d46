import { useEffect, useState } from 'react';
import type { ApiFailureDetails } from '../../store/analytics/apiFailure';

/** The fields that tell one shown error from another. */
export type TrackedError = {
  errorMessage?: unknown;
  errorCode?: unknown;
  errorMsgKey?: unknown;
  errorMsg?: unknown;
};

export type ErrorTracker = {
  /** True the first time a record with these fields comes since the last clear. */
  processError(record: TrackedError): boolean;
  clearTrackedErrors(): void;
};

const keyOf = (record: TrackedError): string =>
  JSON.stringify(
    [record.errorMessage, record.errorCode, record.errorMsgKey, record.errorMsg].map(v => v ?? ''),
  );

export function createErrorTracker(): ErrorTracker {
  const seen = new Set<string>();
  return {
    processError(record) {
      const key = keyOf(record);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    },
    clearTrackedErrors() {
      seen.clear();
    },
  };
}

/** One tracker per guest page: the errors it reported are forgotten when the page unmounts. */
export function useErrorTracker(): ErrorTracker {
  const [tracker] = useState(createErrorTracker);
  useEffect(() => () => tracker.clearTrackedErrors(), [tracker]);
  return tracker;
}

/**
 * Reports `record` once per page, from the update step: a view is drawn many times and drawing
 * must not send analytics. A null record reports nothing.
 */
export function useReportOnce(tracker: ErrorTracker, record: TrackedError | null, report: () => void): void {
  const key = record ? keyOf(record) : null;
  useEffect(() => {
    if (record && tracker.processError(record)) report();
    // the record's fields are its identity; a new object with the same fields is the same error
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tracker, key]);
}

const field = (value: unknown): string =>
  value === undefined || value === null || value === '' ? 'null' : String(value);

export type RenderErrorArgs = {
  errorMessage?: string;
  errorCode?: string;
  airlineProfile?: string;
  errorType?: string;
  errorMsgKey?: string;
  errorMsg?: string;
};

/** The "api_error" parameters of an error view or dialog the guest page shows. */
export function renderApiErrorDetails(args: RenderErrorArgs): ApiFailureDetails {
  const { errorMessage = '', errorCode = '', airlineProfile = '', errorType = '' } = args;
  const { errorMsgKey = '', errorMsg = '' } = args;
  return {
    description: errorMessage,
    functionality: 'Guest Details',
    screenName: 'GuestDetail',
    code: errorCode,
    category: 'Flight|Checkout',
    label: [errorCode, errorMessage || errorType, errorMsgKey, errorMsg, airlineProfile].map(field).join('|'),
  };
}

export const trackedErrorOf = (args: RenderErrorArgs): TrackedError => ({
  errorMessage: args.errorMessage ?? '',
  errorCode: args.errorCode ?? '',
  errorMsgKey: args.errorMsgKey ?? '',
  errorMsg: args.errorMsg ?? '',
});
