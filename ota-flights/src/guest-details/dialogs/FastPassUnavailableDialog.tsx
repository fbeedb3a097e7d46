/*
 * Shows the dialog for a refused fast pass and reports it while it is visible. Both buttons, the
 * close button, a touch outside and the hardware back key all start with `resetFastPass`; the two
 * buttons then go on to checkout or back. The report hook is called on hidden renders too, with
 * null, because a hook may not sit behind the early return.
 */
import React from 'react';
import { AlertDialog } from '@tembari/design-system/cards';
import { s, vs } from '@tembari/design-system/classic';
import { translate } from '../../localisation/translate';
import { addonIcon, getFastPassErrorTitle } from './addonDialogs';
import type { ErrorTracker } from './errorTracker';
import { useRenderErrorReport } from './useRenderErrorReport';

export type FastPassUnavailableDialogProps = {
  tracker: ErrorTracker;
  /** The page's `shouldShowFastPassApiError`. */
  visible: boolean;
  airlineProfile?: string;
  /** Takes the refused fast pass out of the choice and closes the dialog. */
  resetFastPass(): void;
  doCheckout(): void;
  onBack(): void;
};

/** Checkout refused the chosen fast pass: go on without it, or pick another flight. */
export function FastPassUnavailableDialog(props: FastPassUnavailableDialogProps) {
  const { visible, resetFastPass } = props;
  const title = getFastPassErrorTitle(translate('fastPass.alertDialog.title'));
  const message = translate('fastPass.alertDialog.message');
  // An empty title is replaced by a fixed text, so the report still carries a message.
  useRenderErrorReport(
    props.tracker,
    visible
      ? {
          errorMessage: title || 'FAST_PASS_API_ERROR',
          errorCode: 'CLIENT_SIDE_ERROR',
          airlineProfile: props.airlineProfile,
          errorMsgKey: 'fastPass.alertDialog.message',
          errorMsg: message,
        }
      : null,
  );
  if (!visible) return null;
  return (
    <AlertDialog
      testID="fast_pass_unavailable_dialog"
      visibility
      buttonOrientation="vertical"
      title={title}
      message={message}
      confirmText={translate('fastPass.alertDialog.confirmText')}
      cancelText={translate('fastPass.alertDialog.cancelText')}
      thumbnail={{ iconName: addonIcon('FAST_PASS_API_ERROR'), iconHeight: vs(150), iconWidth: s(240) }}
      onConfirmPressed={() => {
        // The reset has to come first: in the other order checkout would be started with the
        // refused pass still in the choice.
        resetFastPass();
        props.doCheckout();
      }}
      onCancelPressed={() => {
        resetFastPass();
        props.onBack();
      }}
      closeModalButtonPress={resetFastPass}
      closeOnTouchOutside={resetFastPass}
      closeOnHardwareBackPress={resetFastPass}
    />
  );
}
