/*
 * Holds the single record that the message bar is drawn from. Calls to show or setOptions replace
 * it whole, and the bar after the children reads it; a record's own onDismiss takes the place of
 * hide.
 */
import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useAppIntl } from '../i18n/useAppIntl';
import { RewardsSnackbar } from './RewardsSnackbar';
import {
  DEFAULT_SNACKBAR_DURATION_MS,
  INITIAL_SNACKBAR_OPTIONS,
  SnackbarContext,
  type SnackbarOptions,
  type SnackbarShow,
} from './SnackbarContext';

/** The app's one message bar: any screen puts a message up through `useSnackbar().show`. */
export function SnackbarProvider({ children }: { children?: ReactNode }) {
  const { translate } = useAppIntl();
  const [options, setOptionsState] = useState<SnackbarOptions>(INITIAL_SNACKBAR_OPTIONS);
  const setOptions = useCallback((next: SnackbarOptions) => setOptionsState(() => next), []);

  // An action left out gives the okay button, while null gives none. Custom styles and a dismiss
  // handler set earlier are dropped.
  const show = useCallback<SnackbarShow>(
    (message, type, action, duration = DEFAULT_SNACKBAR_DURATION_MS) => {
      // no queue: a new message replaces the one up and its time starts again
      setOptionsState({
        visibility: true,
        message,
        duration,
        type,
        action: action === undefined ? { label: translate('okay') } : action,
      });
    },
    [translate],
  );
  // Only the flag changes, so the message stays in the record.
  const hide = useCallback(() => setOptionsState(current => ({ ...current, visibility: false })), []);

  const value = useMemo(() => ({ options, setOptions, show }), [options, setOptions, show]);
  return (
    <SnackbarContext.Provider value={value}>
      {children}
      <RewardsSnackbar options={options} onDismiss={options.onDismiss ?? hide} />
    </SnackbarContext.Provider>
  );
}
