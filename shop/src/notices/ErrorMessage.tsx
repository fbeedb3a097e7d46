/*
 * Draws the error held in the store as a card with one button, or two when a retry can be offered.
 * Both buttons end in a dispatch that updates the store, and the sheet closes when showError turns
 * false there.
 */
import React, { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useShopText } from '../i18n/useShopText';
import { COMMON_ACTIONS } from '../store/actionTypes';
import { selectErrorData } from '../store/selectors';
import { PopUpMessage } from './errorSheet';

/** The shop's one error sheet, raised by any request worker with SHOW_ERROR. */
export function ErrorMessage() {
  const t = useShopText();
  const dispatch = useDispatch();
  const { showError, errorTitle, errorMessage, buttonTitle, retry, noOfRetry } = useSelector(selectErrorData);
  // Needs both a function to call and a count above 0; otherwise the card has its main button
  // alone.
  const canRetry = typeof retry === 'function' && noOfRetry > 0;
  // drawn from the first failure on, so it closes as it opened
  const [raised, setRaised] = useState(showError);
  if (showError && !raised) setRaised(true);
  if (!raised) return null;
  return (
    <PopUpMessage
      isVisible={showError}
      testID="shop_error_message"
      title={t(errorTitle || 'wentWrong')}
      message={t(errorMessage || 'errorMessage')}
      buttonTitle={t(buttonTitle || 'TRY_AGAIN')}
      onButtonPress={() => dispatch({ type: COMMON_ACTIONS.HIDE_ERROR })}
      showRetryButton={canRetry}
      retryButtonText={`Retry (${noOfRetry})`}
      onRetryButtonPress={() => {
        retry?.();
        // The count sent is the one on the button less one: pressing "Retry (3)" leaves 2.
        dispatch({ type: COMMON_ACTIONS.RETRY_HIDE_ERROR, payload: { noOfRetry: noOfRetry - 1 } });
      }}
    />
  );
}
