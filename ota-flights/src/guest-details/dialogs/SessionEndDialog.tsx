/*
 * Tells the user that the session has ended and, on the button, closes the dialog and leaves the
 * page after a short pause. iOS gets the full-screen alert, other platforms the design system's
 * dialog; both share the texts and the tap handler. A single timer ref holds the pending leave,
 * and unmounting cancels it.
 */
import React, { useEffect, useRef } from 'react';
import { AlertDialog } from '@tembari/design-system/cards';
import { ICONS, s, vs } from '@tembari/design-system/classic';
import { getDevicePlatform } from '@tembari/platform';
import { translate } from '../../localisation/translate';
import { SessionAlert } from './SessionAlert';

/** The pause between closing the dialog and leaving the page. */
export const SESSION_LEAVE_DELAY_MS = 100;

export type SessionEndDialogProps = {
  /** The page's `visibleSessionTimer`. */
  visible: boolean;
  canGoBack(): boolean;
  /** Lowers `visibleSessionTimer`. */
  onClose(): void;
  /** Goes back, runs the route's `sessionTimerAlert()` and reports the time-out. */
  onLeave(): void;
};

/** The booking time ran out: the user searches again. */
export function SessionEndDialog({ visible, canGoBack, onClose, onLeave }: SessionEndDialogProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The ref is read at cleanup, so a timer started long after mounting is still found; without
  // this `onLeave` could run after the component had gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onTap = () => {
    onClose();
    // With nowhere to go back to, the tap only closes the dialog. A timer already set means
    // leaving is under way, so a second tap within the 100 ms does not call `onLeave` twice.
    if (!canGoBack() || timer.current !== null) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      onLeave();
    }, SESSION_LEAVE_DELAY_MS);
  };
  const title = translate('sessionEndTitle');
  const message = translate('sessionEndDescription');
  const button = translate('searchAgain');
  if (getDevicePlatform() === 'ios') {
    return (
      <SessionAlert
        sessionAlertVisible={visible}
        title={title}
        description={message}
        buttonText={button}
        onButtonTap={onTap}
      />
    );
  }
  return (
    <AlertDialog
      testID="session_end_dialog"
      visibility={visible}
      buttonOrientation="vertical"
      title={title}
      message={message}
      confirmText={button}
      cancelText=""
      thumbnail={{ iconName: ICONS.SESSION_END, iconHeight: vs(200), iconWidth: s(240) }}
      style={{ titleStyle: { textAlign: 'left' }, messageStyle: { textAlign: 'left' } }}
      onConfirmPressed={onTap}
    />
  );
}
