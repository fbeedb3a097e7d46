/*
 * Shows the outcome of an easy-cancel check as one of three alert dialogs, each mounted only while
 * its flag is set. The component holds no state of its own: flags, label texts and callbacks come
 * in as props, and a press only runs a callback, so a dialog stays up until the parent clears its
 * flag. In each dialog a touch outside and the phone's back key run the same callback, so both
 * ways out have the same effect. The back key is served by a listener registered here while a
 * dialog is open, not by the dialog kit.
 */
import React, { useEffect } from 'react';
import { AlertDialog } from '@tembari/design-system/cards';
import { ICONS, s, vs } from '@tembari/design-system/classic';
import { addBackPressListener } from '@tembari/platform';
import type { ManageBookingHandlers } from './manageBookingHandlers';

type Rec = Record<string, unknown>;
/**
 * An array, null or plain value becomes an empty record, so reading a label from it gives
 * undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const text = (v: unknown) => (typeof v === 'string' ? v : '');

export type EasyCancelDialogsProps = {
  /** The record's label group `manageBooking`: every dialog text comes from it, empty when absent. */
  labels: unknown;
  showEasyCancelErrorPopUp: boolean;
  showEasyCancelAskOvik: boolean;
  showEasyCancelNavigateToHts: boolean;
  actions: ManageBookingHandlers['easyCancelDialogs'];
};

const picture = (iconName: string | undefined) => ({
  iconName: iconName ?? ICONS.NO_RESULT,
  iconHeight: vs(150),
  iconWidth: s(240),
});

// the phone's back key closes the open dialog before it reaches the screen
function useBackCloses(open: boolean, close: () => void) {
  useEffect(() => {
    // A closed dialog registers no listener, so the back key keeps its usual effect on the screen.
    if (!open) return;
    const sub = addBackPressListener(() => {
      close();
      return true;
    });
    // Runs when the flag drops, when the callback changes and on unmount. A parent that passes a
    // new callback on each render therefore swaps the listener each time, and a press never runs
    // an outdated one.
    return () => sub.remove();
  }, [open, close]);
}

const nothing = () => undefined;

/** The three easy-cancel outcomes; at most one flag is set at a time. */
export function EasyCancelDialogs(props: EasyCancelDialogsProps) {
  const l = rec(props.labels);
  const { actions } = props;
  // All three hooks run on every render, ahead of the conditions below, because React needs the
  // same hooks in the same order; the flag goes in as an argument instead.
  useBackCloses(props.showEasyCancelErrorPopUp, actions.closeError);
  useBackCloses(props.showEasyCancelAskOvik, actions.closeContactUs);
  useBackCloses(props.showEasyCancelNavigateToHts, actions.goBackRedirect);
  return (
    <>
      {props.showEasyCancelErrorPopUp ? (
        <AlertDialog
          testID="easyCancelErrorPopUp.testID"
          visibility
          buttonOrientation="vertical"
          title={text(l.errorMessage)}
          message={text(l.failure)}
          confirmText={text(l.backButton)}
          onConfirmPressed={actions.closeError}
          closeOnTouchOutside={actions.closeError}
          // the kit's back path ends in the outside touch: one close, one event
          closeOnHardwareBackPress={nothing}
          thumbnail={picture(ICONS.FAST_PASS_API_ERROR)}
        />
      ) : null}
      {props.showEasyCancelAskOvik ? (
        <AlertDialog
          testID="easyCancelContactUs.testID"
          visibility
          buttonOrientation="vertical"
          title={text(l.rescheduledTitle)}
          message={text(l.rescheduledSubTitle)}
          confirmText={text(l.contactButton)}
          onConfirmPressed={actions.contactUs}
          closeOnTouchOutside={actions.closeContactUs}
          closeOnHardwareBackPress={nothing}
          thumbnail={picture(ICONS.FLIGHT_RESCHEDULE_INFO)}
        />
      ) : null}
      {props.showEasyCancelNavigateToHts ? (
        <AlertDialog
          testID="easyCancelNavigateToHts.testID"
          visibility
          buttonOrientation="vertical"
          title={text(l.redirectionTitle)}
          message={text(l.redirectionSubTitle)}
          confirmText={text(l.continueButton)}
          cancelText={text(l.backButton)}
          onConfirmPressed={actions.continueRedirect}
          onCancelPressed={actions.goBackRedirect}
          closeOnTouchOutside={actions.goBackRedirect}
          closeOnHardwareBackPress={nothing}
        />
      ) : null}
    </>
  );
}
