import React from 'react';
import { selectMobileConfig } from '../store/customerSlice';
import { useAppSelector } from '../store';
import { GiftThemeContext } from './themeContext';
import { GiftDefaultTheme, GiftYavoTheme, type GiftTheme } from './themes';

/** Only the exact text "true" picks the super-app look; anything else, a boolean too, the classic one. */
export function themeFor(flag: unknown): GiftTheme {
  return flag === 'true' ? GiftYavoTheme : GiftDefaultTheme;
}

export function ThemeWrapper({ children }: { children?: React.ReactNode }) {
  const config = useAppSelector(selectMobileConfig);
  return (
    <GiftThemeContext.Provider value={themeFor(config.YAVO_THEME_ENABLED)}>
      {children}
    </GiftThemeContext.Provider>
  );
}
