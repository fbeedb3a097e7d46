import { createContext, useContext } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export const RootStackNavigationContext = createContext<NavigationProp<ParamListBase> | null>(null);
export const RootStackNavigationProvider = RootStackNavigationContext.Provider;

/** The root stack's navigation, for screens inside a tab that open routes over the tabs. */
export function useRootStackNavigation(): NavigationProp<ParamListBase> | null {
  return useContext(RootStackNavigationContext);
}
