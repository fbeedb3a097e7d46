/*
 * Turns a failed checkout into an error snack bar and an analytics action. The failure record is
 * first mapped to a text; only when there is a text and an API failure as well are the report's
 * arguments built and handed, with a dispatching callback, to the report-once hook. The hooks run
 * before the early return, so their order stays the same on renders that show nothing.
 */
import React, { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { trackCheckoutApiFailure } from '../../store/checkout/checkoutActions';
import {
  checkoutErrorText,
  checkoutFailureArgs,
  type CheckoutApiFailure,
  type CheckoutErrorRecord,
} from './dialogRules';
import { useReportOnce, type ErrorTracker } from './errorTracker';
import { SnackBar, Type } from './SnackBar';

export type CheckoutErrorNoticeProps = {
  tracker: ErrorTracker;
  checkoutError: CheckoutErrorRecord;
  checkoutApiError?: CheckoutApiFailure;
  isCheckoutLoading: boolean;
  locale?: unknown;
  airlineProfile?: string;
};

/** Why checkout failed, in the page's notice area; the failure is reported once per page. */
export function CheckoutErrorNotice(props: CheckoutErrorNoticeProps) {
  const { checkoutError, checkoutApiError, isCheckoutLoading, airlineProfile } = props;
  const dispatch = useDispatch();
  // A running checkout hides the message of the one before. `SSO_ERROR` gets no notice here and,
  // having no text, no report either.
  const shows = !!checkoutError && !isCheckoutLoading && checkoutError !== 'SSO_ERROR';
  const shown = shows ? checkoutErrorText(checkoutError, props.locale) : null;
  const failure =
    shown && checkoutApiError ? checkoutFailureArgs(checkoutApiError, shown, airlineProfile) : null;
  const report = useCallback(() => {
    if (!failure) return;
    dispatch(
      trackCheckoutApiFailure({
        description: failure.errorMessage,
        functionality: 'Checkout Service',
        label: failure.label,
        screenName: 'GuestDetail',
        code: failure.errorCode ?? 'null',
        category: 'Flight|Checkout',
      }),
    );
  }, [dispatch, failure]);
  useReportOnce(props.tracker, failure, report);
  if (!shown) return null;
  return <SnackBar type={Type.ERROR} text={shown.text} />;
}
