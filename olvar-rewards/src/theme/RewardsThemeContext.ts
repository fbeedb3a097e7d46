/*
 * Shares the loyalty theme through React context, defaulting to the factor 1 theme.
 */
import { createContext, useContext } from 'react';
import { getTheme, type RewardsTheme } from './theme';

export const RewardsThemeContext = createContext<RewardsTheme>(getTheme({ lineHeightFactor: 1 }));

export function useRewardsTheme(): RewardsTheme {
  return useContext(RewardsThemeContext);
}
