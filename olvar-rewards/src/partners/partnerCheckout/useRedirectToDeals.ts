import { useEffect, useRef } from 'react';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ROUTES } from '../../constants';
import { MAIN_NAV } from '../../navigation/mainNavRoute';

/**
 * Turns the removals `redirects` picks into a trip to the deals tab, so the member never lands
 * back in a finished checkout. The trip itself removes the screen too: that removal is let through.
 */
export function useRedirectToDeals(redirects: (actionType: string) => boolean) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leaving = useRef(false);
  const pick = useRef(redirects);
  useEffect(() => {
    pick.current = redirects;
  }, [redirects]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', event => {
        if (leaving.current || !pick.current(event.data.action.type)) return;
        event.preventDefault();
        leaving.current = true;
        navigation.dispatch(StackActions.popTo(MAIN_NAV, { screen: ROUTES.deals }));
      }),
    [navigation],
  );
}
