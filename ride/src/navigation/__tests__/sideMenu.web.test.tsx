/*
 * Runs the browser side menu in a real navigation container, with the drawer layout and the page's
 * document replaced by small substitutes. Each screen writes the menu's status as text, and the
 * tests change it through router actions, key presses or a menu entry and read the text again. Key
 * presses reach the menu through a set of listeners that stands for the page's. The colour helper
 * and the use outside a menu are checked without a navigator.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createSideMenu,
  SideMenuItem,
  SideMenuScrollView,
  useSideMenuStatus,
  withAlpha,
  type SideMenuContentProps,
} from '../sideMenu.web';

// the drawer layout's browser view slides by the page's own styles, which the test renderer has not:
// its place holds the menu and the screens side by side
jest.mock('react-native-drawer-layout', () => {
  // The mock factory is hoisted above the imports, so it has to fetch what it needs itself.
  const { View } = jest.requireActual('react-native');
  return {
    // The menu's content is rendered whether open or closed, so its presence proves nothing; the
    // tests read the status text instead.
    Drawer: ({
      renderDrawerContent,
      children,
    }: {
      renderDrawerContent: () => React.ReactNode;
      children: React.ReactNode;
    }) => (
      <View>
        {renderDrawerContent()}
        {children}
      </View>
    ),
  };
});

const Menu = createSideMenu();

/**
 * Calls the status hook from inside a screen; rendered alone, the same component serves the error
 * case below.
 */
function Status({ name }: { name: string }) {
  return <Text testID={`status-${name}`}>{useSideMenuStatus()}</Text>;
}

function Content(props: SideMenuContentProps) {
  return (
    <SideMenuScrollView {...props}>
      <SideMenuItem
        label="Trips"
        testID="item-trips"
        onPress={() => {
          // Navigating and closing are separate steps: the first changes the route, the second the
          // menu's status.
          props.navigation.navigate('Trips');
          props.navigation.closeDrawer();
        }}
      />
    </SideMenuScrollView>
  );
}

const Home = () => <Status name="home" />;
const Trips = () => <Status name="trips" />;

function show() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Menu.Navigator
        drawerContent={(props: SideMenuContentProps) => <Content {...props} />}
        screenOptions={{ drawerPosition: 'right' }}
      >
        <Menu.Screen name="Home" component={Home} />
        <Menu.Screen name="Trips" component={Trips} />
      </Menu.Navigator>
    </NavigationContainer>,
  );
  // The ref lets a test dispatch actions from outside the tree and ask for the current route.
  return ref;
}

// the page's key listeners, which the test renderer has no page for
const keyListeners = new Set<(e: { key: string }) => void>();
beforeAll(() => {
  // Has just the two methods used to add and remove a listener, and ignores the event type.
  (globalThis as { document?: unknown }).document = {
    body: {
      addEventListener: (_type: string, fn: (e: { key: string }) => void) => keyListeners.add(fn),
      removeEventListener: (_type: string, fn: (e: { key: string }) => void) => keyListeners.delete(fn),
    },
  };
});
afterAll(() => {
  // Removed again so that later code which tests for a document does not take this one for a page.
  delete (globalThis as { document?: unknown }).document;
});
/**
 * The set is copied first, so a listener added or removed during the key press does not change who
 * hears it.
 */
const press = (key: string) => act(() => [...keyListeners].forEach(fn => fn({ key })));

describe("the ride's browser side menu", () => {
  it('starts closed, drawing only the shown screen', () => {
    show();
    expect(screen.getByTestId('status-home')).toHaveTextContent('closed');
    // A screen is mounted on its first visit, so the second one is absent here rather than hidden.
    expect(screen.queryByTestId('status-trips')).toBeNull();
  });

  it('opens, and closes again on going back, as the drawer router has it', () => {
    const ref = show();
    act(() => ref.current?.dispatch({ type: 'OPEN_DRAWER' }));
    expect(screen.getByTestId('status-home')).toHaveTextContent('open');
    // With the menu open, going back undoes the opening first; the route stays "Home".
    act(() => ref.current?.goBack());
    expect(screen.getByTestId('status-home')).toHaveTextContent('closed');
    expect(ref.current?.getCurrentRoute()?.name).toBe('Home');
  });

  it('closes on Escape while open, and then listens for no key', () => {
    const ref = show();
    // A press while closed changes nothing, and the later Enter shows that an open menu closes on
    // Escape and not on just any key.
    press('Escape');
    expect(screen.getByTestId('status-home')).toHaveTextContent('closed');
    act(() => ref.current?.dispatch({ type: 'OPEN_DRAWER' }));
    press('Enter');
    expect(screen.getByTestId('status-home')).toHaveTextContent('open');
    press('Escape');
    expect(screen.getByTestId('status-home')).toHaveTextContent('closed');
    // A listener left behind would go on receiving the page's keys with the menu closed.
    expect(keyListeners.size).toBe(0);
  });

  it("an entry's press reaches its screen with the menu closed, the first screen kept", () => {
    const ref = show();
    act(() => ref.current?.dispatch({ type: 'OPEN_DRAWER' }));
    fireEvent.press(screen.getByTestId('item-trips'));
    expect(ref.current?.getCurrentRoute()?.name).toBe('Trips');
    expect(screen.getByTestId('status-trips')).toHaveTextContent('closed');
    // The first screen is now out of view, so the query has to include hidden elements to show
    // that it is still mounted.
    expect(screen.getByTestId('status-home', { includeHiddenElements: true })).toBeTruthy();
  });

  it('writes an entry in the theme text at 68%, as the library does', () => {
    show();
    expect(screen.getByText('Trips')).toHaveStyle({ color: 'rgba(28, 28, 30, 0.68)' });
  });

  it('is outside a menu an error, as the library says', () => {
    // React logs an error thrown during rendering; the log is silenced because the error is
    // expected here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Status name="alone" />)).toThrow("Couldn't find a side menu");
    jest.restoreAllMocks();
  });

  test.each([
    ['rgb(28, 28, 30)', 'rgba(28, 28, 30, 0.68)'],
    ['#1c1c1e', 'rgba(28, 28, 30, 0.68)'],
    ['red', 'red'],
  ])('%s at 68%% is %s', (color, expected) => {
    // Hex 1c is 28 and 1e is 30, so the first two colours give the same result. A named colour has
    // no channels to read and comes back unchanged.
    expect(withAlpha(color, 0.68)).toBe(expected);
  });
});
