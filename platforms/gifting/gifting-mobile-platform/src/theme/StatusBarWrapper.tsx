/*
 * Draws a status bar with dark text on the current theme's white.
 */
import React from 'react';
import { StatusBar } from 'react-native';
import { useGiftTheme } from './useGiftTheme';

export function StatusBarWrapper() {
  const theme = useGiftTheme();
  return <StatusBar barStyle="dark-content" backgroundColor={theme.Color.white} />;
}
