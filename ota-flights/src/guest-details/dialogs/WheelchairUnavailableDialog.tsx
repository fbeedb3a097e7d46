/*
 * Tells the guest that the chosen wheelchair cannot be had and offers two ways on, reporting the
 * shown error through the shared tracker. Both buttons first empty the wheelchair choice, then
 * move on and report the tap. Closing it by the close button, an outside touch or the hardware
 * back key only empties the choice, so the guest stays on the page.
 */
import React from 'react';
import { AlertDialog } from '@tembari/design-system/cards';
import { s, vs } from '@tembari/design-system/classic';
import { serviceText, textOr, wheelchairMessage } from './dialogRules';
import { addonIcon } from './addonDialogs';
import type { ErrorTracker } from './errorTracker';
import { useRenderErrorReport } from './useRenderErrorReport';

export type WheelchairUnavailableDialogProps = {
  tracker: ErrorTracker;
  /** The page's `shouldShowWheelChairApiError`. */
  visible: boolean;
  locale?: unknown;
  airlineProfile?: string;
  /** Empties the wheelchair choice and closes the dialog. */
  resetWheelChair(): void;
  doCheckout(): void;
  onBack(): void;
  /** Reports the choice: "continue" or "changeflight". */
  onTrackTap(label: 'continue' | 'changeflight'): void;
};

/** Checkout refused the chosen wheelchair: go on without it, or pick another flight. */
export function WheelchairUnavailableDialog(props: WheelchairUnavailableDialogProps) {
  const { visible, locale, resetWheelChair } = props;
  // The key serves as its own fallback: without a text the dialog reads
  // "wheelchairSelector.unavailableTitle", not a blank.
  const text = (name: string) => textOr(locale, `wheelchairSelector.${name}`, `wheelchairSelector.${name}`);
  // Must stay above the early return, since React needs the same hooks on every draw; null stands
  // for nothing to report while hidden.
  useRenderErrorReport(
    props.tracker,
    visible
      ? {
          errorMessage:
            serviceText(locale, 'wheelchairSelector.unavailableTitle') ?? 'WHEELCHAIR_UNAVAILABLE',
          errorCode: 'CLIENT_SIDE_ERROR',
          airlineProfile: props.airlineProfile,
          errorMsgKey: 'unavailableTitle',
          errorMsg: 'Wheelchair unavailable',
        }
      : null,
  );
  if (!visible) return null;
  return (
    <AlertDialog
      testID="wheelchair_unavailable_dialog"
      visibility
      buttonOrientation="vertical"
      title={text('unavailableTitle')}
      message={wheelchairMessage(text('unavailableSubTitle1'), text('unavailableSubTitle2'))}
      confirmText={text('unavailablePrimaryBtn')}
      cancelText={text('unavailableSecondaryBtn')}
      thumbnail={{ iconName: addonIcon('WHEEL_CHAIR_API_ERROR'), iconHeight: vs(150), iconWidth: s(240) }}
      style={{ titleStyle: { textAlign: 'left' }, messageStyle: { textAlign: 'left' } }}
      onConfirmPressed={() => {
        // The choice goes before checkout is asked for, as this checkout is meant to run without
        // the wheelchair.
        resetWheelChair();
        props.doCheckout();
        props.onTrackTap('continue');
      }}
      onCancelPressed={() => {
        resetWheelChair();
        props.onBack();
        props.onTrackTap('changeflight');
      }}
      closeModalButtonPress={resetWheelChair}
      closeOnTouchOutside={resetWheelChair}
      closeOnHardwareBackPress={resetWheelChair}
    />
  );
}
