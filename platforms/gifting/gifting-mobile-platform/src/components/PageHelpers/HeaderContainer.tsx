/*
 * Wraps header content in the raised header, padding its top by the safe-area inset so the content
 * starts below the status bar or notch.
 */
import React from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useGiftTheme } from '../../theme/useGiftTheme';
import { HeaderWithShadow } from './shadows';

export function HeaderContainer({ children }: { children?: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  const theme = useGiftTheme();
  return (
    <HeaderWithShadow style={{ backgroundColor: theme.Color.white, paddingTop: insets.top }}>
      {children}
    </HeaderWithShadow>
  );
}
