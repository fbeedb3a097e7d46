// In the browser the ride's side menu is drawn here, on the navigation core's own drawer router and
// the drawer layout's browser view, as the library's drawer draws it in the browser (where it slides
// by CSS and takes no swipe). The library's drawer view would bring its header, its animated
// screens and their animation layer to the booking home, which draws no header. The ride's menu
// screens all hide their header, so none is drawn here.
import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type PressableStateCallbackType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { Drawer } from 'react-native-drawer-layout';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { HeaderHeightContext, HeaderShownContext, SafeAreaProviderCompat } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  DrawerActions,
  DrawerRouter,
  useNavigationBuilder,
  useTheme,
  type DefaultNavigatorOptions,
  type DrawerActionHelpers,
  type DrawerNavigationState,
  type DrawerRouterOptions,
  type DrawerStatus,
  type NavigationHelpers,
  type ParamListBase,
} from '@react-navigation/native';

/** What a screen of the menu's navigator may set. */
export type SideMenuOptions = {
  drawerPosition?: 'left' | 'right';
  swipeEnabled?: boolean;
  lazy?: boolean;
};

type MenuNavigation = NavigationHelpers<ParamListBase> & DrawerActionHelpers<ParamListBase>;

export type SideMenuContentProps = {
  state: DrawerNavigationState<ParamListBase>;
  navigation: MenuNavigation;
  descriptors: Record<string, { options: SideMenuOptions; render: () => ReactNode }>;
};

type SideMenuProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  DrawerNavigationState<ParamListBase>,
  SideMenuOptions,
  Record<string, never>,
  MenuNavigation
> &
  DrawerRouterOptions & { drawerContent: (props: SideMenuContentProps) => ReactNode };

const StatusContext = createContext<DrawerStatus | undefined>(undefined);

/** Whether the side menu is open or closed. */
export function useSideMenuStatus(): DrawerStatus {
  const status = useContext(StatusContext);
  if (status === undefined) throw new Error("Couldn't find a side menu. Is your component inside one?");
  return status;
}

function statusOf(state: DrawerNavigationState<ParamListBase>): DrawerStatus {
  const entry = [...state.history].reverse().find(it => it.type === 'drawer') as
    { status?: DrawerStatus } | undefined;
  return entry?.status ?? state.default ?? 'closed';
}

// the library's front drawer's rounded inner edge
const RADIUS = 16;

function SideMenuNavigator({
  id,
  initialRouteName,
  defaultStatus = 'closed',
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  drawerContent,
}: SideMenuProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    DrawerNavigationState<ParamListBase>,
    DrawerRouterOptions,
    DrawerActionHelpers<ParamListBase>,
    SideMenuOptions,
    Record<string, never>
  >(DrawerRouter, {
    id,
    initialRouteName,
    defaultStatus,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  const { colors } = useTheme();
  const focusedKey = state.routes[state.index]!.key;
  const [loaded, setLoaded] = useState([focusedKey]);
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey]);
  const status = statusOf(state);
  const { drawerPosition = 'left' } = descriptors[focusedKey]!.options;

  // Escape closes an open menu, as the library's drawer does in the browser
  useEffect(() => {
    if (status === defaultStatus) return undefined;
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !navigation.isFocused()) return;
      navigation.dispatch({
        ...(defaultStatus === 'open' ? DrawerActions.openDrawer() : DrawerActions.closeDrawer()),
        target: state.key,
      });
    };
    document.body.addEventListener('keyup', onKey);
    return () => document.body.removeEventListener('keyup', onKey);
  }, [status, defaultStatus, navigation, state.key]);

  const menuNavigation = navigation as unknown as MenuNavigation;
  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <StatusContext.Provider value={status}>
          <Drawer
            open={status !== 'closed'}
            onOpen={() => navigation.dispatch({ ...DrawerActions.openDrawer(), target: state.key })}
            onClose={() => navigation.dispatch({ ...DrawerActions.closeDrawer(), target: state.key })}
            drawerType="front"
            drawerPosition={drawerPosition}
            swipeEnabled={false}
            drawerStyle={[
              { backgroundColor: colors.card },
              drawerPosition === 'left'
                ? { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS }
                : { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
            ]}
            overlayStyle={{ backgroundColor: 'rgba(0, 0, 0, 0.5)' }}
            renderDrawerContent={() =>
              drawerContent({
                state,
                navigation: menuNavigation,
                descriptors: descriptors as unknown as SideMenuContentProps['descriptors'],
              })
            }
          >
            <View style={styles.fill}>
              {state.routes.map((route, index) => {
                const descriptor = descriptors[route.key]!;
                const focused = index === state.index;
                const { lazy = true } = descriptor.options;
                if (lazy && !focused && !loaded.includes(route.key)) return null;
                return (
                  <View
                    key={route.key}
                    // @ts-expect-error: the browser's hidden attribute
                    hidden={!focused}
                    pointerEvents={focused ? 'auto' : 'none'}
                    style={[
                      { display: focused ? 'flex' : 'none' },
                      styles.scene,
                      StyleSheet.absoluteFill,
                      { zIndex: focused ? 0 : -1 },
                    ]}
                  >
                    <View
                      aria-hidden={!focused}
                      collapsable={false}
                      style={[styles.fill, { backgroundColor: colors.background }]}
                    >
                      <View style={styles.content} collapsable={false}>
                        <HeaderShownContext.Provider value={false}>
                          <HeaderHeightContext.Provider value={0}>
                            {descriptor.render()}
                          </HeaderHeightContext.Provider>
                        </HeaderShownContext.Provider>
                      </View>
                    </View>
                  </View>
                );
              })}
            </View>
          </Drawer>
        </StatusContext.Provider>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

/** A side-menu navigator, made as the library's `createDrawerNavigator` makes one. */
export function createSideMenu() {
  return createNavigatorFactory(SideMenuNavigator)();
}

const SPACING = 12;

/** The menu's scrolling body, padded clear of the safe area on its screen edge. */
export function SideMenuScrollView({ children }: SideMenuContentProps & { children?: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={{
        paddingTop: SPACING + insets.top,
        paddingBottom: SPACING + insets.bottom,
        paddingStart: SPACING + insets.left,
        paddingEnd: SPACING,
      }}
    >
      {children}
    </ScrollView>
  );
}

export type SideMenuItemProps = {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  icon?: (props: { size: number; focused: boolean; color: string }) => ReactNode;
  onPress: () => void;
  testID?: string;
};

// the library's item colours for an item that is not the shown route: the theme's text at 68%
const tintOf = (text: string) => withAlpha(text, 0.68);

/** `rgb(r, g, b)` or `#rrggbb` at the given opacity, as the colour library writes it. */
export function withAlpha(color: string, alpha: number): string {
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  const parts = rgb
    ? [rgb[1], rgb[2], rgb[3]].map(Number)
    : hex
      ? [hex[1], hex[2], hex[3]].map(h => parseInt(h!, 16))
      : null;
  if (!parts) return color;
  return `rgba(${parts.join(', ')}, ${alpha})`;
}

/** A menu entry drawn as the library's drawer item draws one that is not the shown route. */
export function SideMenuItem({ label, labelStyle, icon, onPress, testID }: SideMenuItemProps) {
  const { colors, fonts } = useTheme();
  const color = tintOf(colors.text);
  const iconNode = icon ? icon({ size: 24, focused: false, color }) : null;
  return (
    <View collapsable={false} style={[styles.item, { borderRadius: 56, backgroundColor: 'transparent' }]}>
      <Pressable testID={testID} onPress={onPress} role="button" style={styles.pressable}>
        {state => {
          // the browser's pointer hover, which the toolkit's press state carries there
          const { hovered, pressed } = state as PressableStateCallbackType & { hovered?: boolean };
          return (
            <>
              <View
                pointerEvents="none"
                style={[
                  styles.hover,
                  { backgroundColor: color, opacity: pressed ? 0.16 : hovered ? 0.08 : 0 },
                ]}
              />
              <View style={[styles.wrapper, { borderRadius: 56 }]}>
                {iconNode}
                <View style={[styles.label, { marginStart: iconNode ? 12 : 0 }]}>
                  <Text numberOfLines={1} style={[styles.labelText, { color }, fonts.medium, labelStyle]}>
                    {label}
                  </Text>
                </View>
              </View>
            </>
          );
        }}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scene: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  item: { overflow: 'hidden' },
  pressable: { cursor: 'pointer' },
  hover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 56 },
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 11,
    paddingStart: 16,
    paddingEnd: 24,
  },
  label: { marginEnd: 12, marginVertical: 4, flex: 1 },
  labelText: { lineHeight: 24 },
});
