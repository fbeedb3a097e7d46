import React, { useLayoutEffect } from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { lazyScreen } from '@tembari/platform/lazyScreen';
import type { RideOptions, RideScreen } from './types';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const ownOptions = (screen: RideScreen, props: Props): RideOptions => {
  const own = screen.navigationOptions;
  return (typeof own === 'function' ? own(props) : own) ?? {};
};

/**
 * A ride screen in a chunk of its own that keeps the `navigationOptions` it declares. Once the chunk
 * is there the route reads the screen's own, as it reads an eager screen's; a route drawn before
 * then takes them from the screen as it arrives, and the side menu above reads its lock again.
 */
export function lazyRideScreen(
  load: () => Promise<RideScreen>,
): RideScreen & { preload: () => Promise<void> } {
  let own: RideScreen | null = null;
  // the routes whose options were asked for before the screen's code was there
  const early = new Set<string>();
  function Arrived(props: Props) {
    const Screen = own!;
    const { navigation, route } = props;
    useLayoutEffect(() => {
      if (!early.delete(route.key)) return;
      navigation.setOptions(ownOptions(Screen, { navigation, route }));
      // the side menu reads the shown route's lock from its options function: draw it again
      navigation.getParent()?.setOptions({});
    }, [Screen, navigation, route]);
    return <Screen {...props} />;
  }
  const screen = lazyScreen<Props>(() =>
    load().then(loaded => {
      own = loaded;
      return Arrived;
    }),
  );
  return Object.assign(screen as unknown as RideScreen, {
    preload: screen.preload,
    navigationOptions: (props: Props) => {
      if (own) return ownOptions(own, props);
      early.add(props.route.key);
      return {};
    },
  });
}
