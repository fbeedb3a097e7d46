/*
 * Nests the providers that the gifting screens draw on. The caller's props sit outermost, so
 * everything below, the theme and the store's readers included, can reach them through the
 * context. The status bar, the screen stack and the snackbar host are siblings under one theme.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { GiftSnackbarHost } from './components/Snackbar/GiftSnackbarHost';
import { GiftPropsContext, type GiftAppProps } from './GiftPropsContext';
import { StackNavigation } from './navigation/StackNavigation';
import store from './store';
import { StatusBarWrapper } from './theme/StatusBarWrapper';
import { ThemeWrapper } from './theme/ThemeWrapper';

export { ENVIRONMENT, LOCALE } from './constants';

/** The gifting app root: its props, the safe area, the store, the theme, then the screen stack. */
export function App(props: GiftAppProps) {
  // The store is imported, not made here, so a second mount meets the same store object.
  return (
    <GiftPropsContext.Provider value={props}>
      <SafeAreaProvider style={{ flex: 1 }}>
        <Provider store={store}>
          <ThemeWrapper>
            <StatusBarWrapper />
            <StackNavigation />
            <GiftSnackbarHost />
          </ThemeWrapper>
        </Provider>
      </SafeAreaProvider>
    </GiftPropsContext.Provider>
  );
}
