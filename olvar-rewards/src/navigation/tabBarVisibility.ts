import { getFocusedRouteNameFromRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { TAB_BAR_HIDDEN_ROUTE_TEXTS } from '../constants';

/** The bar hides on the membership-tier and claim-missing-points screens, and shows otherwise. */
export function isTabBarVisible(focusedRouteName: string | undefined): boolean {
  if (!focusedRouteName) return true;
  return !TAB_BAR_HIDDEN_ROUTE_TEXTS.some(text => focusedRouteName.includes(text));
}

export function tabBarVisibleOf(route: RouteProp<ParamListBase>): boolean {
  return isTabBarVisible(getFocusedRouteNameFromRoute(route));
}
