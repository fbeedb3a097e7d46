import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { lazyAgain } from '@tembari/platform/lazyAgain';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  HeaderHeightContext,
  HeaderShownContext,
  SafeAreaProviderCompat,
  getDefaultHeaderHeight,
  getHeaderTitle,
} from '@react-navigation/elements';
import {
  NavigationProvider,
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
// types only: the bottom tab navigator's code (its header, badge and animations) stays off the page
import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigationProp,
  BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';

type Size = { width: number; height: number };
type BottomTabDescriptor = BottomTabBarProps['descriptors'][string];

const TabHeader = lazyAgain(() => import('./headerParts').then(m => ({ default: m.Header })));

const drawsNothingInside = (options: BottomTabNavigationOptions, title: string) =>
  title === '' &&
  !options.headerTransparent &&
  options.headerTitle === undefined &&
  options.headerLeft === undefined &&
  options.headerRight === undefined &&
  options.headerBackground === undefined &&
  options.headerStyle === undefined &&
  options.headerBackgroundContainerStyle === undefined &&
  options.headerSearchBarOptions === undefined;

/**
 * A tab's header. One with no title and no parts (the tabs' own while they wait for the features)
 * is the toolkit header's bare background, drawn here as that header draws it in the browser; any
 * other is the toolkit's, fetched when first drawn, a box of its height and colour until then.
 */
function SceneHeader({
  descriptor,
  layout,
  statusBar,
}: {
  descriptor: BottomTabDescriptor;
  layout: Size;
  statusBar: number;
}) {
  const { options, route, navigation } = descriptor;
  const { colors } = useTheme();
  if (options.header) return <>{options.header({ layout, options, route, navigation })}</>;
  const title = getHeaderTitle(options, route.name);
  const height = getDefaultHeaderHeight(layout, false, statusBar);
  if (drawsNothingInside(options, title)) {
    const line = options.headerShadowVisible !== false;
    return (
      <View
        style={[
          { height, backgroundColor: colors.card },
          line ? { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border } : null,
        ]}
      />
    );
  }
  const standIn = <View style={{ height, backgroundColor: colors.card }} />;
  return (
    <React.Suspense fallback={standIn}>
      <TabHeader {...options} layout={layout} title={title} />
    </React.Suspense>
  );
}

/** One tab's screen, laid as the bottom tab navigator lays it in the browser: over the others while focused. */
const TabScene = React.memo(function TabScene({
  descriptor,
  focused,
  layout,
}: {
  descriptor: BottomTabDescriptor;
  focused: boolean;
  layout: Size;
}) {
  const { options, route, navigation } = descriptor;
  const { colors } = useTheme();
  const insets = React.useContext(SafeAreaInsetsContext);
  const parentShown = React.useContext(HeaderShownContext);
  const parentHeight = React.useContext(HeaderHeightContext);
  const shown = options.headerShown !== false;
  const statusBar = options.headerStatusBarHeight ?? (parentShown ? 0 : (insets?.top ?? 0));
  const [measured, setMeasured] = React.useState<number | undefined>(undefined);
  const headerHeight = measured ?? getDefaultHeaderHeight(layout, false, statusBar);
  const onHeaderLayout = (e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.height);
  return (
    <View
      style={[StyleSheet.absoluteFill, focused ? styles.shownScene : styles.coveredScene]}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      <View
        aria-hidden={!focused}
        style={[styles.fill, { backgroundColor: colors.background }, options.sceneStyle]}
        collapsable={false}
      >
        {shown ? (
          <NavigationProvider route={route} navigation={navigation}>
            <View
              style={[
                styles.header,
                options.headerTransparent ? [styles.over, { minHeight: headerHeight }] : null,
              ]}
            >
              <View pointerEvents="box-none" onLayout={onHeaderLayout}>
                <SceneHeader descriptor={descriptor} layout={layout} statusBar={statusBar} />
              </View>
            </View>
          </NavigationProvider>
        ) : null}
        <View style={styles.content} collapsable={false}>
          <HeaderShownContext.Provider value={parentShown || shown}>
            <HeaderHeightContext.Provider value={shown ? headerHeight : (parentHeight ?? 0)}>
              {descriptor.render()}
            </HeaderHeightContext.Provider>
          </HeaderShownContext.Provider>
        </View>
      </View>
    </View>
  );
});

/**
 * The tabs as the browser shows them: the navigation core's tab router (tab presses, back to the
 * first tab, params, focus and blur), each tab's screen mounted when first shown and kept while
 * another is, and the given tab bar below. The bottom tab navigator moves no tab unless told to,
 * and none of these tabs asks it to, so this draws them at rest and carries none of its code.
 */
function RewardsTabsNavigator({
  id,
  initialRouteName,
  backBehavior,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout: screenLayout_,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  tabBar,
  safeAreaInsets,
}: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout: screenLayout_,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const focusedKey = state.routes[state.index]?.key;
  // a tab is mounted once first shown (or preloaded) and stays mounted
  const [loaded, setLoaded] = React.useState<string[]>(focusedKey ? [focusedKey] : []);
  if (focusedKey && !loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  // the scenes' layout is the window's, as the bottom tab navigator hands its headers
  const layout = SafeAreaProviderCompat.initialMetrics.frame;
  const insets = React.useContext(SafeAreaInsetsContext);
  const bar = tabBar?.({
    state,
    descriptors: descriptors as BottomTabBarProps['descriptors'],
    navigation: navigation as unknown as BottomTabBarProps['navigation'],
    insets: {
      top: safeAreaInsets?.top ?? insets?.top ?? 0,
      right: safeAreaInsets?.right ?? insets?.right ?? 0,
      bottom: safeAreaInsets?.bottom ?? insets?.bottom ?? 0,
      left: safeAreaInsets?.left ?? insets?.left ?? 0,
    },
  });
  return render(
    <SafeAreaProviderCompat style={styles.column}>
      <View style={styles.screens}>
        {state.routes.map((route, index) => {
          const descriptor = descriptors[route.key] as BottomTabDescriptor | undefined;
          if (!descriptor) return null;
          const focused = index === state.index;
          const lazy = descriptor.options.lazy !== false;
          if (
            lazy &&
            !focused &&
            !loaded.includes(route.key) &&
            !state.preloadedRouteKeys.includes(route.key)
          )
            return null;
          return <TabScene key={route.key} descriptor={descriptor} focused={focused} layout={layout} />;
        })}
      </View>
      {bar}
    </SafeAreaProviderCompat>,
  );
}

export type RewardsTabsTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: TabNavigationState<ParamList>;
  ScreenOptions: BottomTabNavigationOptions;
  EventMap: BottomTabNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: BottomTabNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof RewardsTabsNavigator;
};

/** A navigator made as `createBottomTabNavigator` makes one, drawn by `RewardsTabsNavigator`. */
export function createRewardsTabs<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = RewardsTabsTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(RewardsTabsNavigator)(config);
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  screens: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  header: { zIndex: 1 },
  over: { position: 'absolute', top: 0, start: 0, end: 0 },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  shownScene: { zIndex: 0 },
  // A covered tab keeps its state, scroll offsets and size, but the browser neither lays out nor
  // paints what it holds, so a scroll on the shown tab does not work through the others too.
  coveredScene: { zIndex: -1, contentVisibility: 'hidden' } as object,
});
