import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';
import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
// types only: the stack library's code stays out of the screens drawn on this container
import type { StackNavigationEventMap, StackNavigationProp } from '@react-navigation/stack';

export type ScreenStackOptions = {
  title?: string;
  headerShown?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
};

type ScreenStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  ScreenStackOptions,
  StackNavigationEventMap,
  StackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

/**
 * A stack of whole screens on the navigation core's own stack router: pushes, pops, focus, params
 * and back behave as on the animated stack, but a screen shows at once, with no header and no
 * slide. Every screen on the stack stays mounted (keeping its state); only the top one is drawn.
 * It carries none of the animated stack's libraries, so a first screen drawn on it shows sooner.
 */
function ScreenStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: ScreenStackProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    ScreenStackOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  // screens read the safe area: the outermost stack provides it, as the animated one does
  const insets = React.useContext(SafeAreaInsetsContext);
  const cards = (
    <View style={styles.stack}>
      {state.routes.map((route, index) => {
        const descriptor = descriptors[route.key];
        if (!descriptor) return null;
        const top = index === state.index;
        return (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, descriptor.options.cardStyle, !top && styles.hidden]}
            aria-hidden={!top}
            importantForAccessibility={top ? 'auto' : 'no-hide-descendants'}
          >
            {descriptor.render()}
          </View>
        );
      })}
    </View>
  );
  return render(insets ? cards : <SafeAreaProvider style={styles.stack}>{cards}</SafeAreaProvider>);
}

export type ScreenStackTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: ScreenStackOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof ScreenStackNavigator;
};

/** A navigator like `createStackNavigator`'s, drawn by `ScreenStackNavigator`. */
export function createScreenStack<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = ScreenStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(ScreenStackNavigator)(config);
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
