import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type RootNavigation = NavigationProp<ParamListBase>;

export const RootStackNavigationContext = createContext<RootNavigation | null>(null);

/** Hands the root stack's navigation down into the tabs, unchanged. */
export function RootStackNavigationProvider({
  children,
  navigation,
}: {
  children?: ReactNode;
  navigation: RootNavigation;
}) {
  return createElement(RootStackNavigationContext.Provider, { value: navigation }, children);
}

/** The root stack's navigation, for screens inside a tab that open routes over the tabs. */
export function useRootStackNavigation(): RootNavigation | null {
  return useContext(RootStackNavigationContext);
}
