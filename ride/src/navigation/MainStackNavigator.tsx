/*
 * Turns the sign-in flags from the Redux store into a set of top-level routes and renders those in
 * a side-menu navigator. The ride stack is one of these routes, so the menu lies around it and its
 * swipe setting follows the stack's focused screen. The other routes take their options from their
 * own components.
 */
import React from 'react';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { RideStateTree } from '../state/store';
import CustomDrawerContent from './CustomDrawerContent';
import { AppStackNavigator } from './AppStackNavigator';
import { SCREEN_TABLE } from './screenTable';
import { StandInScreen } from './StandInScreen';
import type { TopRoute } from './routes';
import { drawerSwipesOver } from './drawerLock';
import { createSideMenu } from './sideMenu';
import { optionsOf, type RideScreen } from './types';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time and lose its state.
 */
const Drawer = createSideMenu();

/** The top-level routes for the sign-in state; the first of the set is the one shown. */
export function topRoutesFor(isVerified: boolean, isSwitching: boolean): TopRoute[] {
  // The flags have four combinations. Verified and switching at once falls through to "Auth", as
  // does neither.
  if (isVerified && !isSwitching) return ['App', 'ServiceUnavailable'];
  if (!isVerified && isSwitching) return ['CountryNavigate'];
  return ['Auth'];
}

const screenOf = (name: TopRoute): RideScreen =>
  name === 'App' ? (AppStackNavigator as RideScreen) : (SCREEN_TABLE[name] ?? (StandInScreen as RideScreen));

/** The side-menu navigator over the ride stack, following the sign-in flags. */
export function MainStackNavigator() {
  const isVerified = useSelector((s: RideStateTree) => s.User.isVerified);
  const isSwitching = useSelector((s: RideStateTree) => s.User.country?.isSwitching ?? false);
  // The joined names serve as the navigator's key. When "App|ServiceUnavailable" becomes "Auth", a
  // new navigator is mounted and no route state carries over from the old set.
  const routes = topRoutesFor(isVerified, isSwitching);
  return (
    <Drawer.Navigator
      key={routes.join('|')}
      screenOptions={{ headerShown: false, drawerPosition: 'right' }}
      drawerContent={props => <CustomDrawerContent {...props} />}
    >
      {routes.map(name => {
        const screen = screenOf(name);
        if (name !== 'App')
          return (
            <Drawer.Screen key={name} name={name} component={screen} options={optionsOf(screen) as never} />
          );
        // the stack's shown route decides whether the menu swipes open over it
        return (
          <Drawer.Screen
            key={name}
            name={name}
            component={screen}
            options={({ route }) => ({
              swipeEnabled: drawerSwipesOver(getFocusedRouteNameFromRoute(route) ?? 'Main'),
            })}
          />
        );
      })}
    </Drawer.Navigator>
  );
}
