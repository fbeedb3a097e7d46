/*
 * Builds the app's outermost card stack, with the tabs as its first screen and one further screen
 * for each entry of ROOT_SCREENS. The independent tree lets this container sit inside another
 * navigation container without joining it. An entry without a component draws StandInScreen, and a
 * title in an entry's own options wins over its translated titleKey because the options are spread
 * last.
 */
import React, { useMemo, type Ref } from 'react';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createCardStack } from '@tembari/design-system/cardStack';
import { COMMON_HEADER_OPTIONS } from '../constants';
import { useAppIntl } from '../i18n/useAppIntl';
import { MainNav } from './MainNav';
import { MAIN_NAV } from './mainNavRoute';
import { ROOT_SCREENS } from './screenTable';
import { StandInScreen } from './StandInScreen';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and React would remount every screen under it.
 */
const Root = createCardStack();

const SCREEN_OPTIONS = { ...COMMON_HEADER_OPTIONS, cardStyle: { flex: 1, overflow: 'hidden' } } as const;

export function AppNavigationContainer({
  navigationRef,
}: {
  navigationRef?: Ref<NavigationContainerRef<ParamListBase>>;
}) {
  const { translate } = useAppIntl();
  // drawn again only for another translation: the member context changes often while the first
  // screen loads, and every navigator under this one would be drawn again with it
  return useMemo(
    () => (
      <NavigationIndependentTree>
        <NavigationContainer ref={navigationRef}>
          <Root.Navigator screenOptions={SCREEN_OPTIONS}>
            <Root.Screen name={MAIN_NAV} component={MainNav} options={{ headerShown: false }} />
            {ROOT_SCREENS.map(screen => (
              <Root.Screen
                key={screen.name}
                name={screen.name}
                component={screen.component ?? StandInScreen}
                options={
                  screen.titleKey ? { title: translate(screen.titleKey), ...screen.options } : screen.options
                }
              />
            ))}
          </Root.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    ),
    [translate, navigationRef],
  );
}
