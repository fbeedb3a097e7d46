import type { ComponentType } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

export type RideOptions = Record<string, unknown>;

/** A ride screen; its `navigationOptions` are a record or a routine of the handle and the route. */
export type RideScreen = ComponentType<object> & {
  navigationOptions?:
    | RideOptions
    | ((props: {
        navigation: NavigationProp<ParamListBase>;
        route: RouteProp<ParamListBase>;
      }) => RideOptions);
};

/** The options a route takes from its screen: an empty record when the screen has none. */
export function optionsOf(screen: RideScreen) {
  const own = screen.navigationOptions;
  if (typeof own === 'function')
    return (props: { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> }) =>
      own(props);
  return own ?? {};
}
