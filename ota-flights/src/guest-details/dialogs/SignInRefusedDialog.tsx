import React from 'react';
import { AlertDialog } from '@tembari/design-system/cards';
import { ICONS, s, vs } from '@tembari/design-system/classic';
import { translate } from '../../localisation/translate';
import { ERROR_VIEW_TEXTS, apiErrorView } from './dialogRules';
import type { ErrorTracker, RenderErrorArgs } from './errorTracker';
import { useRenderErrorReport } from './useRenderErrorReport';

export type SignInRefusedDialogProps = {
  tracker: ErrorTracker;
  /** The background check refused the sign-in and the person has not asked again since. */
  visible: boolean;
  airlineProfile?: string;
  /** Checks the trip again behind the page, reading the sign-in afresh; the forms stay. */
  onRetry(): void;
  /** Back to the results. */
  onBack(): void;
};

/**
 * Over the built page: the check behind it found the sign-in invalid. Reported as the error view of
 * a refused sign-in is; its Retry checks again without building the page anew, so nothing typed is lost.
 */
export function SignInRefusedDialog(props: SignInRefusedDialogProps) {
  const view = apiErrorView('SSO_ERROR');
  const report: RenderErrorArgs | null = props.visible
    ? {
        errorMessage: view.message,
        errorCode: 'CLIENT_SIDE_ERROR',
        airlineProfile: props.airlineProfile,
        errorType: view.type,
        errorMsgKey: 'error_msg',
        errorMsg: ERROR_VIEW_TEXTS.title,
      }
    : null;
  useRenderErrorReport(props.tracker, report);
  if (!props.visible) return null;
  return (
    <AlertDialog
      testID="sign_in_refused_dialog"
      visibility
      buttonOrientation="vertical"
      title={ERROR_VIEW_TEXTS.title}
      message={translate('guestDetails.signInRefused')}
      confirmText={view.buttonText}
      cancelText={translate('guestDetails.back')}
      thumbnail={{ iconName: ICONS.NO_RESULT, iconHeight: vs(150), iconWidth: s(240) }}
      onConfirmPressed={props.onRetry}
      onCancelPressed={props.onBack}
    />
  );
}
