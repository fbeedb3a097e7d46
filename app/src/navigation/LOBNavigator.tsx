import React, { Suspense, createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  StackActions,
  useNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { cardScreenOptions } from './screenOptions';
import type { StackScreenProps } from '@react-navigation/stack';
import { createScreenStack } from '@tembari/design-system/screenStack';
import { ReactToNative, subscribeOpenModule, type OpenModulePayload } from '@tembari/host-bridge';
import { exitApp, getInstalledAppVersion, setBackPressFallback, setCrashAttribute } from '@tembari/platform';
import { CHUNK_FAILURE_TEXTS } from '@tembari/platform/chunkFailureTexts';
import { ChunkBoundary, ChunkFailure } from '@tembari/platform/lazyScreen';
import { isRouteName, type LaunchConfig, type RouteName } from '../shell/LaunchConfig';
import { hostScreenStyles } from '../shell/hostScreenStyles';
import { PageView } from '../shell/PageView';
import {
  SuperAppContext,
  type BackHandlerOptions,
  type SuperAppContextValue,
} from '../shell/SuperAppContext';
import { handleBack } from './backHandler';
import { entryConfig } from './entryConfig';
import { preloadRoute } from './preloadRoute';
import { RouteBoundary } from './RouteBoundary';
import { ROUTES, type RouteEntry } from './routes';

// the layer's routes are whole screens: a light stack, so the first route draws without the animated one
const Stack = createScreenStack<ParamListBase>();

export const CRASH_ATTRIBUTE = 'lob_widget_name';

type Props = { config: LaunchConfig };

/** The layer's outer stack: one route per business, opened on the launch record's widget. */
export function LOBNavigator({ config }: Props) {
  const nav = useNavigationContainerRef<ParamListBase>();
  const lastRoute = useRef<string | undefined>(undefined);
  // the first route is taken once, when the navigator first shows
  const [initialRoute] = React.useState(config.widget as RouteName);
  // the first route's chunk is asked for now, while the navigator itself is being set up
  React.useState(() => preloadRoute(initialRoute));

  const openModule = useCallback(
    (payload: OpenModulePayload) => {
      const widget = payload?.widget;
      if (!widget || !nav.isReady()) return;
      // a name outside the table would only make the stack complain; it leaves the stack as it is
      if (!isRouteName(widget)) return;
      nav.dispatch(StackActions.push(widget, payload));
    },
    [nav],
  );
  const backHandler = useCallback((options?: BackHandlerOptions) => handleBack(nav, options), [nav]);
  const onUIReady = useCallback(() => {
    if (ReactToNative.has('displayNativeLoader')) ReactToNative.displayNativeLoader(false);
  }, []);

  useEffect(() => subscribeOpenModule(openModule), [openModule]);
  // a back press that no screen took steps back on this stack, as the layer's own back does
  useEffect(() => setBackPressFallback(() => backHandler()), [backHandler]);

  const context: SuperAppContextValue = { backHandler, openModule, onUIReady };
  const appVersionName = useMemo(() => getInstalledAppVersion(), []);

  // Screens are made once per navigator so that React keeps their instances across draws.
  const screens = useMemo(
    () => ROUTES.map(route => ({ route, Screen: makeRouteScreen(route, appVersionName) })),
    [appVersionName],
  );

  return (
    <SuperAppContext.Provider value={context}>
      <LaunchContext.Provider value={config}>
        <NavigationIndependentTree>
          <NavigationContainer
            ref={nav}
            onReady={() => {
              lastRoute.current = nav.getCurrentRoute()?.name;
            }}
            onStateChange={() => {
              const name = nav.getCurrentRoute()?.name;
              if (name && name !== lastRoute.current) setCrashAttribute(CRASH_ATTRIBUTE, name);
              lastRoute.current = name;
            }}
          >
            <Stack.Navigator initialRouteName={initialRoute} screenOptions={cardScreenOptions}>
              {screens.map(({ route, Screen }) => (
                <Stack.Screen key={route.name} name={route.name} component={Screen} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </LaunchContext.Provider>
    </SuperAppContext.Provider>
  );
}

const LaunchContext = createContext<LaunchConfig>({});
const noOpen = () => undefined;

/**
 * Whether the entry's chunk is there. The route waits for it here rather than in Suspense, so the
 * entry shows as soon as it arrives (React holds back content revealed just after a fallback).
 */
function useEntryLoaded(Entry: RouteEntry['Entry']): boolean {
  const [ready, setReady] = React.useState(() => Entry.loaded() !== null);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void Entry.preload().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [Entry, ready]);
  return ready;
}

/** A route whose code did not come: the page's failure line, "Try again", and the way back out. */
function EntryFailed({ onRetry, onClose }: { onRetry: () => void; onClose: () => void }) {
  return (
    <View style={hostScreenStyles.container} testID="entry-failed">
      <ChunkFailure whole onRetry={onRetry} />
      <Pressable accessibilityRole="button" onPress={onClose} style={{ alignSelf: 'center', padding: 16 }}>
        <Text style={{ fontSize: 14, color: '#4A4A4A' }}>{CHUNK_FAILURE_TEXTS.close}</Text>
      </Pressable>
    </View>
  );
}

function makeRouteScreen(route: RouteEntry, appVersionName: string) {
  const { Entry } = route;
  function RouteScreen({ route: r, navigation }: StackScreenProps<ParamListBase>) {
    const params = r.params as Record<string, unknown> | undefined;
    const launch = useContext(LaunchContext);
    const openModule = useContext(SuperAppContext)?.openModule ?? noOpen;
    const config = useMemo(
      () => entryConfig(launch, route.name, params, openModule),
      [launch, params, openModule],
    );
    const ready = useEntryLoaded(Entry);
    const loading = <View style={hostScreenStyles.container} testID="entry-loading" />;
    const close = () => {
      if (navigation.canGoBack()) navigation.goBack();
      else if (ReactToNative.available()) ReactToNative.closeCurrentRNScreen();
      // no screen below and no host screen to close: the layer itself is left
      else exitApp();
    };
    return (
      <PageView lob={route.name} name={route.entryName} appVersionName={appVersionName}>
        <RouteBoundary name={`the ${route.name} route`} onClose={close}>
          <ChunkBoundary
            name={`the ${route.name} route`}
            part={Entry}
            failure={retry => <EntryFailed onRetry={retry} onClose={close} />}
          >
            <Suspense fallback={loading}>{ready ? <Entry config={config} /> : loading}</Suspense>
          </ChunkBoundary>
        </RouteBoundary>
      </PageView>
    );
  }
  RouteScreen.displayName = `Route(${route.name})`;
  return RouteScreen;
}
