import { createContext, useContext } from 'react';
import type { ViewStyle } from 'react-native';

export type SnackbarAction = { label: string; onPress?: () => void };

/** "dark", "error", "loading", "success"; anything else draws the plain look. */
export type SnackbarType = 'dark' | 'error' | 'loading' | 'success' | (string & {});

export type SnackbarOptions = {
  visibility: boolean;
  message: string;
  type?: SnackbarType;
  action?: SnackbarAction | null;
  duration?: number;
  onDismiss?: () => void;
  customStyles?: ViewStyle;
};

export type SnackbarShow = (
  message: string,
  type?: SnackbarType,
  action?: SnackbarAction | null,
  duration?: number,
) => void;

export type SnackbarContextValue = {
  options: SnackbarOptions;
  setOptions: (options: SnackbarOptions) => void;
  show: SnackbarShow;
};

export const INITIAL_SNACKBAR_OPTIONS: SnackbarOptions = { visibility: false, message: '' };
export const DEFAULT_SNACKBAR_DURATION_MS = 5000;

// Outside the provider a message goes nowhere rather than failing the screen that sends it.
export const SnackbarContext = createContext<SnackbarContextValue>({
  options: INITIAL_SNACKBAR_OPTIONS,
  setOptions: () => undefined,
  show: () => undefined,
});

export function useSnackbar(): SnackbarContextValue {
  return useContext(SnackbarContext);
}
