import React from 'react';
import {
  Keyboard,
  StyleSheet,
  processColor,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
  SafeAreaProviderCompat,
  getDefaultHeaderHeight,
  getHeaderTitle,
} from '@react-navigation/elements';
import {
  LinkingContext,
  NavigationHelpersContext,
  NavigationProvider,
  NavigationRouteContext,
  StackActions,
  StackRouter,
  createNavigatorFactory,
  findFocusedRoute,
  useNavigationBuilder,
  useStateForPath,
  useTheme,
  type Descriptor,
  type EventArg,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
// types only: in the browser no card moves, so the animated stack's code stays out of first screens
import type {
  StackHeaderProps,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { lazyComponent, preloadWhenIdle, useArrived } from '@tembari/platform/lazyScreen';
import { laterModule } from '@tembari/platform/laterModule';
import type { CardHeaderProps } from './cardStackHeader.web';

export type CardStackOptions = StackNavigationOptions;

type CardDescriptor = Descriptor<StackNavigationOptions, StackNavigationProp<ParamListBase>, Route<string>>;
type Size = { width: number; height: number };
type Back = { title: string | undefined; href: string | undefined };

// the stack's own header comes with the first card that draws it (a stack whose screens all draw
// their own carries none of it); until then a box of its height and colour holds its place, so
// nothing moves. The plain one draws every option the app's screens pass; the library's, for the
// few others, is fetched only for them.
const PlainHeader = lazyComponent<CardHeaderProps>(() => import('./plainHeader.web').then(m => m.default));
const CardHeader = lazyComponent<CardHeaderProps>(() => import('./cardStackHeader.web').then(m => m.default));

/** Options only the library's header draws: the search bar, and a header the screen shows through. */
export const usesLibraryHeader = (options: StackNavigationOptions) =>
  options.headerSearchBarOptions !== undefined || options.headerTransparent === true;

/** Whether a card of these options shows what is under it: a background of its own not wholly opaque. */
function seesThrough(options: StackNavigationOptions | undefined) {
  const { backgroundColor } = (StyleSheet.flatten(options?.cardStyle) ?? {}) as ViewStyle;
  if (backgroundColor === undefined) return false;
  const argb = processColor(backgroundColor);
  return typeof argb !== 'number' || argb >>> 24 !== 0xff;
}

/** Whether the stack's own header is drawn for these options. */
export const drawsOwnHeader = (options: StackNavigationOptions) =>
  options.headerShown !== false && options.header === undefined;

/** The height the header is given before it is measured, as the animated stack starts it. */
export function headerHeightOf(
  options: StackNavigationOptions,
  layout: Size,
  modal: boolean,
  statusBar: number,
) {
  const fallback = getDefaultHeaderHeight(layout, modal, statusBar);
  const { height } = StyleSheet.flatten(options.headerStyle ?? {}) as ViewStyle;
  return typeof height === 'number' ? height : fallback;
}

// The page's size, read once and then as the browser's resize observer reports it: read in a draw,
// it would lay the page out as it was before that draw's changes, and lay it out again after them
let bodySize: Size | undefined;
let bodyWatch: ResizeObserver | undefined;
const bodyListeners = new Set<() => void>();

function readBody(): Size {
  const { clientWidth, clientHeight } = document.body;
  return { width: clientWidth, height: clientHeight };
}

function watchBody(listener: () => void) {
  if (typeof ResizeObserver === 'undefined' || typeof document === 'undefined' || !document.body)
    return () => {};
  bodyListeners.add(listener);
  if (!bodyWatch) {
    bodyWatch = new ResizeObserver(() => {
      const next = readBody();
      if (bodySize && next.width === bodySize.width && next.height === bodySize.height) return;
      bodySize = next;
      for (const heard of [...bodyListeners]) heard();
    });
    bodyWatch.observe(document.body);
  }
  return () => {
    bodyListeners.delete(listener);
    if (bodyListeners.size > 0) return;
    bodyWatch?.disconnect();
    bodyWatch = undefined;
    bodySize = undefined;
  };
}

function bodySnapshot(): Size | undefined {
  if (typeof document === 'undefined' || !document.body) return undefined;
  if (bodyWatch && bodySize) return bodySize;
  // before the observer is on, or where there is none to tell of a change: read, the same record
  // while the size is the same
  const next = readBody();
  if (!bodySize || next.width !== bodySize.width || next.height !== bodySize.height) bodySize = next;
  return bodySize;
}

const noBody = () => undefined;

/**
 * Whether a card lets the page scroll instead of itself, as the animated stack's does in the
 * browser: only the top card, not a modal, and only when the stack fills the whole page.
 */
export function useFillsPage(layout: Size) {
  const body = React.useSyncExternalStore(watchBody, bodySnapshot, noBody);
  return body !== undefined && body.width === layout.width && body.height === layout.height;
}

function StackHeader({
  descriptor,
  back,
  layout,
  modal,
  height,
  onHeight,
  backPending,
}: {
  descriptor: CardDescriptor;
  back: Back | undefined;
  /** the back link's address is on its way: the stack's own header waits for it, so it draws whole */
  backPending: boolean;
  layout: Size;
  modal: boolean;
  height: number;
  onHeight: (height: number) => void;
}) {
  const { options, route, navigation } = descriptor;
  const { colors } = useTheme();
  const insets = React.useContext(SafeAreaInsetsContext);
  const parentShown = React.useContext(HeaderShownContext);
  // the first screen of a stack inside another goes back the way the outer one's header would
  const parentBack = React.useContext(HeaderBackContext);
  const headerBack = back ?? parentBack;
  const goBack = React.useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack())
      navigation.dispatch({ ...StackActions.pop(), source: route.key });
  }, [navigation, route.key]);
  const statusBar = options.headerStatusBarHeight ?? (modal || parentShown ? 0 : (insets?.top ?? 0));
  const onLayout = (e: LayoutChangeEvent) => onHeight(e.nativeEvent.layout.height);
  const library = usesLibraryHeader(options);
  const plainArrived = useArrived(PlainHeader, !options.header && !library);
  const libraryArrived = useArrived(CardHeader, !options.header && library);
  const headerProps: CardHeaderProps = {
    ...options,
    title: getHeaderTitle(options, route.name),
    layout,
    modal,
    headerBackTitle: options.headerBackTitle !== undefined ? options.headerBackTitle : headerBack?.title,
    headerStatusBarHeight: statusBar,
    onGoBack: headerBack ? goBack : undefined,
    backHref: headerBack?.href,
  };
  let header: React.ReactNode;
  if (options.header) {
    header = options.header({
      layout,
      back: headerBack,
      options,
      route,
      navigation,
      // nothing moves here: the card and the header stand still at their resting place
      progress: RESTING as unknown as StackHeaderProps['progress'],
      styleInterpolator: () => ({}),
    });
  } else {
    const Part = library ? CardHeader : PlainHeader;
    const standIn = (
      <View
        style={[
          { height: headerHeightOf(options, layout, modal, statusBar), backgroundColor: colors.card },
          options.headerStyle as StyleProp<ViewStyle>,
        ]}
      />
    );
    header = (
      <React.Suspense fallback={standIn}>
        {(library ? libraryArrived : plainArrived) && !backPending ? <Part {...headerProps} /> : standIn}
      </React.Suspense>
    );
  }
  // the header's own parts read the screen's navigation and route, as a screen's do
  return (
    <NavigationProvider route={route} navigation={navigation}>
      <View
        pointerEvents="box-none"
        style={[styles.header, options.headerTransparent ? [styles.over, { minHeight: height }] : null]}
      >
        <View pointerEvents="box-none" onLayout={onLayout}>
          {header}
        </View>
      </View>
    </NavigationProvider>
  );
}

const RESTING = { current: 1, next: undefined, previous: undefined };

/** The text field of a card that is covered or taken off gives up its focus, as on the animated stack. */
function useKeyboardRelease(focused: boolean, enabled: boolean) {
  const state = React.useRef({ focused, enabled });
  React.useLayoutEffect(() => {
    const was = state.current.focused;
    state.current = { focused, enabled };
    if (was && !focused && enabled) Keyboard.dismiss();
  }, [focused, enabled]);
  React.useLayoutEffect(
    () => () => {
      if (state.current.focused && state.current.enabled) Keyboard.dismiss();
    },
    [],
  );
}

// The library's path builder, for back links only: a stack's first screen has none, so it is
// fetched once the page is idle, or at once by a card drawn above another before then. Without it
// a back link still goes back, with no address shown; a failed fetch is kept until "Try again".
const defaultPathBuilder = laterModule(() => import('./pathFromState').then(m => m.getPathFromState));

/**
 * The address of a screen below, for its back link: as the navigation library's link builder
 * gives it, without the link builder's path reading, which no card uses. `ready` is false while
 * the default path builder a link needs is still on its way.
 */
function useBuildHref(wanted: boolean) {
  const navigation = React.useContext(NavigationHelpersContext);
  const route = React.useContext(NavigationRouteContext);
  const { options } = React.useContext(LinkingContext);
  const focusedRouteState = useStateForPath();
  const own = options?.getPathFromState;
  const arrived = useArrived(defaultPathBuilder, wanted && !own && options?.enabled !== false);
  const pathOf = own ?? (arrived ? defaultPathBuilder.loaded() : null);
  const build = React.useCallback(
    (name: string, params?: object): string | undefined => {
      if (options?.enabled === false || !pathOf) return undefined;
      // inside a screen of this navigator, at its innermost route, the screen below is a sibling
      const isScreen =
        navigation && route?.key && focusedRouteState
          ? route.key === findFocusedRoute(focusedRouteState)?.key &&
            navigation.getState().routes.some(r => r.key === route.key)
          : false;
      const stateForRoute = { routes: [{ name, params }] };
      type PathState = { routes: { name: string; params?: object; state?: PathState }[] };
      const constructState = (state: PathState | undefined): PathState => {
        const first = state?.routes[0];
        if (!state || !first) return stateForRoute;
        if (isScreen && !first.state) return stateForRoute;
        return { routes: [{ ...first, state: constructState(first.state) }] };
      };
      return pathOf(constructState(focusedRouteState as PathState | undefined) as never, options?.config);
    },
    [options?.enabled, options?.config, route?.key, navigation, focusedRouteState, pathOf],
  );
  return { build, ready: !wanted || options?.enabled === false || pathOf !== null };
}

/** How long a card pushed with the slide from the bottom takes to rise, as the phone's modal does. */
export const RISE_MS = 350;

// The rise's animation comes in a chunk of its own, fetched while the user reads the first screen
// (no card a stack opens with rises). A card pushed before it is in waits for it below the stack's
// foot, the card below still drawn; a rise whose code cannot come is left out, and the card shows
// in its place.
const cardRise = laterModule(() => import('./cardRise.web'));

/** Whether a rising card waits for its animation, told to the stack as the rise itself is. */
function useRiseWait(waits: boolean, key: string, onRise?: (key: string, rising: boolean) => void) {
  React.useLayoutEffect(() => {
    if (waits) onRise?.(key, true);
    else if (cardRise.failed()) onRise?.(key, false);
    // the rise's own box tells its start and end once it is in
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waits]);
}

function Card({
  descriptor,
  previous,
  focused,
  hidden,
  outOfSight = false,
  page,
  layout,
  rises = false,
  onRise,
}: {
  descriptor: CardDescriptor;
  previous: CardDescriptor | undefined;
  focused: boolean;
  hidden: boolean;
  /** laid out but not drawn: a card kept attached under an opaque one */
  outOfSight?: boolean;
  page: boolean;
  layout: Size;
  /** pushed with the slide from the bottom: it rises over the card below, which shows meanwhile */
  rises?: boolean;
  onRise?: (key: string, rising: boolean) => void;
}) {
  const { options } = descriptor;
  const rise = cardRise.useModule({ optional: true, fetch: rises });
  const waits = rises && rise === null && !cardRise.failed();
  useRiseWait(waits, descriptor.route.key, onRise);
  const { colors } = useTheme();
  const { build: buildHref, ready: hrefReady } = useBuildHref(previous !== undefined);
  const parentShown = React.useContext(HeaderShownContext);
  const parentHeight = React.useContext(HeaderHeightContext);
  const modal = options.presentation === 'modal';
  const shown = options.headerShown !== false;
  const [measured, setMeasured] = React.useState<number | undefined>(undefined);
  const backTitle = previous ? getHeaderTitle(previous.options, previous.route.name) : undefined;
  const backHref = previous ? buildHref(previous.route.name, previous.route.params) : undefined;
  const back = React.useMemo(
    () => (previous ? { title: backTitle, href: backHref } : undefined),
    [previous, backTitle, backHref],
  );
  const headerHeight = shown ? (measured ?? headerHeightOf(options, layout, modal, 0)) : (parentHeight ?? 0);
  const transparent = options.presentation === 'transparentModal';
  useKeyboardRelease(focused, options.keyboardHandlingEnabled !== false);
  // a card kept out of sight is hidden by a style its rows do not inherit, and `inert` keeps taps,
  // keyboard and screen reader out of it: showing it again restyles this box, not every row in it
  // as a change of `visibility` or `pointer-events` would
  const inert = outOfSight ? { inert: true } : null;
  if (waits) return null;
  const box = {
    'aria-hidden': !focused,
    pointerEvents: focused || outOfSight ? ('box-none' as const) : ('none' as const),
    ...inert,
    style: [StyleSheet.absoluteFill, hidden ? styles.detached : outOfSight ? styles.outOfSight : null],
  };
  const content = (
    <View
      pointerEvents="box-none"
      style={[
        page && !modal ? styles.page : styles.card,
        { backgroundColor: transparent ? 'transparent' : colors.background },
        options.cardStyle,
      ]}
    >
      <View style={styles.fill}>
        {shown ? (
          <StackHeader
            descriptor={descriptor}
            back={back}
            layout={layout}
            modal={modal}
            height={headerHeight}
            onHeight={setMeasured}
            backPending={!hrefReady}
          />
        ) : null}
        <View style={styles.fill}>
          <HeaderBackContext.Provider value={back}>
            <HeaderShownContext.Provider value={parentShown || shown}>
              <HeaderHeightContext.Provider value={headerHeight}>
                {descriptor.render()}
              </HeaderHeightContext.Provider>
            </HeaderShownContext.Provider>
          </HeaderBackContext.Provider>
        </View>
      </View>
    </View>
  );
  return rises && rise ? (
    <rise.RiseBox
      {...box}
      height={layout.height}
      duration={RISE_MS}
      routeKey={descriptor.route.key}
      onRise={onRise}
    >
      {content}
    </rise.RiseBox>
  ) : (
    <View {...box}>{content}</View>
  );
}

type TabPress = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/**
 * The stack as the browser shows it: the navigation core's stack router (pushes, pops, params,
 * focus and blur, back, `beforeRemove`), each screen a card that stays mounted while covered, and
 * the header the animated stack draws, its title, back button and left and right parts, or the
 * screen's own `header`. In the browser the animated stack moves no card unless told to, so this
 * draws them at rest and carries none of its code, save the rise of a card pushed with the slide
 * from the bottom; the header's parts are fetched when first drawn.
 */
function CardStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout: screenLayout_,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
  style,
}: StackNavigatorProps & { style?: StyleProp<ViewStyle> }) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout: screenLayout_,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // a tap on the tab already shown takes its stack back to its first screen
  React.useEffect(() => {
    let frame: number | undefined;
    // @ts-expect-error: there may be no tab navigator above
    const unsubscribe = navigation.addListener?.('tabPress', (e: TabPress) => {
      const focused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // the next frame, once every listener has had its say
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (focused && e.data?.behavior?.popToTop !== false && current.index > 0 && !e.defaultPrevented)
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  // the back links' path builder and the rise, fetched while the user reads the first screen
  React.useEffect(() => preloadWhenIdle([defaultPathBuilder, cardRise]), []);

  const frame = React.useContext(SafeAreaFrameContext);
  // the window's size until the stack's own is measured, as the animated stack starts
  const [layout, setLayout] = React.useState<Size>(() => ({
    width: frame?.width ?? 0,
    height: frame?.height ?? 0,
  }));
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setLayout(old => (old.width === width && old.height === height ? old : { width, height }));
  };
  const fill = useFillsPage(layout);
  const routes = state.routes;
  const top = routes.length - 1;
  // cards pushed with the slide from the bottom rise over the card below, which stays drawn until
  // they are in place; the cards the stack opens with are at rest at once. Each card says when its
  // rise starts and ends: the stack sets no state while it draws, which the navigation builder's
  // own draws again would turn into a loop
  const [firstKeys] = React.useState<ReadonlySet<string>>(() => new Set(routes.map(r => r.key)));
  const [rising, setRising] = React.useState<ReadonlySet<string>>(() => new Set());
  const onRise = React.useCallback(
    (key: string, up: boolean) =>
      setRising(old => {
        if (old.has(key) === up) return old;
        const next = new Set(old);
        if (up) next.add(key);
        else next.delete(key);
        return next;
      }),
    [],
  );
  const cards = (
    <View style={[styles.stack, style]} onLayout={onLayout}>
      {routes.map((route, index) => {
        const descriptor = descriptors[route.key] as CardDescriptor | undefined;
        if (!descriptor) return null;
        const previousRoute = routes[index - 1];
        const previous = previousRoute ? (descriptors[previousRoute.key] as CardDescriptor) : undefined;
        const next = routes[index + 1];
        const nextOptions = next ? (descriptors[next.key]?.options as StackNavigationOptions) : undefined;
        const underTransparent = nextOptions?.presentation === 'transparentModal';
        const keepsBelow = nextOptions?.detachPreviousScreen === false;
        const focused = index === state.index;
        // a covered card is taken out of the page, unless the card above lets it show through or
        // keeps it attached. Under an opaque card a card kept attached stays laid out but out of
        // sight, so it shows again without its whole screen laid out anew
        const belowRise = next !== undefined && rising.has(next.key);
        const rises =
          !firstKeys.has(route.key) &&
          (descriptor.options as StackNavigationOptions).animation === 'slide_from_bottom';
        const hidden = !focused && !underTransparent && !keepsBelow && !belowRise;
        const laidOutUnder =
          !focused && !underTransparent && keepsBelow && !belowRise && !seesThrough(nextOptions);
        return (
          <Card
            key={route.key}
            descriptor={descriptor}
            previous={previous}
            focused={focused}
            hidden={hidden}
            outOfSight={laidOutUnder}
            page={fill && index === top}
            layout={layout}
            rises={rises}
            onRise={onRise}
          />
        );
      })}
    </View>
  );
  // the safe area, and the frame size the header's parts read, as the animated stack provides them
  return render(<SafeAreaProviderCompat>{cards}</SafeAreaProviderCompat>);
}

export type CardStackTypeBag<
  ParamList extends ParamListBase = ParamListBase,
  NavigatorID extends string | undefined = string | undefined,
> = {
  ParamList: ParamList;
  NavigatorID: NavigatorID;
  State: StackNavigationState<ParamList>;
  ScreenOptions: StackNavigationOptions;
  EventMap: StackNavigationEventMap;
  NavigationList: {
    [RouteName in keyof ParamList]: StackNavigationProp<ParamList, RouteName, NavigatorID>;
  };
  Navigator: typeof CardStackNavigator;
};

/** A navigator made as `createStackNavigator` makes one, drawn by `CardStackNavigator`. */
export function createCardStack<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = string | undefined,
  const TypeBag extends NavigatorTypeBagBase = CardStackTypeBag<ParamList, NavigatorID>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(CardStackNavigator)(config);
}

/** The rising card's options: this stack slides the card up from the bottom when it is pushed. */
export const modalSlideFromBottom: StackNavigationOptions = { animation: 'slide_from_bottom' };

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  header: { zIndex: 1 },
  over: { position: 'absolute', top: 0, start: 0, end: 0 },
  card: { flex: 1, overflow: 'hidden' },
  page: { minHeight: '100%' },
  detached: { display: 'none' },
  outOfSight: { opacity: 0 },
});
