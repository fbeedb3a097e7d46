/*
 * Tries the browser's tab navigator with two small scenes and a hand-made tab bar. Each scene
 * writes its focus and the header contexts it receives into its text and logs its mounting, while
 * the bar logs presses, so the tests can follow what the navigator hands to both sides. They cover
 * mounting on first show, keeping hidden tabs, going back, and the two ways a header is drawn.
 * Both logs live at module level and are emptied before each test.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HeaderHeightContext, HeaderShownContext } from '@react-navigation/elements';
import {
  DefaultTheme,
  NavigationContainer,
  useIsFocused,
  type ParamListBase,
} from '@react-navigation/native';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createRewardsTabs } from '../rewardsTabs.web';

const Tab = createRewardsTabs<ParamListBase>();
const mounts: string[] = [];

function Scene({ name }: { name: string }) {
  const focused = useIsFocused();
  const headerShown = React.useContext(HeaderShownContext);
  const headerHeight = React.useContext(HeaderHeightContext);
  // The name given to a scene does not change, so this runs once per mount; a second entry for the
  // same name would mean the tab was unmounted and lost its state.
  React.useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <Text testID={`scene-${name}`}>
      {`${name} focused=${focused} header=${headerShown} height=${headerHeight}`}
    </Text>
  );
}
const First = () => <Scene name="first" />;
const Second = () => <Scene name="second" />;

const pressed: string[] = [];
/**
 * Stands in for a real tab bar and follows the same protocol: emit tabPress first, then navigate
 * unless a listener prevented it or the tab is already shown.
 */
function Bar({ state, navigation, descriptors }: BottomTabBarProps) {
  return (
    <View testID="bar">
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          testID={`tab-${route.name}`}
          onPress={() => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            // The title comes from the descriptors, which shows that the bar receives each
            // screen's resolved options: pressing the second tab logs 'second:Two'.
            pressed.push(`${route.name}:${String(descriptors[route.key]?.options.title)}`);
            if (index !== state.index && !event.defaultPrevented) navigation.navigate(route.name);
          }}
        />
      ))}
    </View>
  );
}

/**
 * The given options are spread after the title, so a test may override 'One', for instance with an
 * empty title. Passing any object also replaces the default that hides the header.
 */
function renderTabs(first: BottomTabNavigationOptions = { headerShown: false }) {
  return render(
    <NavigationContainer>
      <Tab.Navigator tabBar={props => <Bar {...props} />} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="first" component={First} options={{ title: 'One', ...first }} />
        <Tab.Screen name="second" component={Second} options={{ title: 'Two' }} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
}

const sceneOf = (name: string) => {
  // the scene's outer frame: the box laid over the others while its tab is shown
  let node = screen.getByTestId(`scene-${name}`, { includeHiddenElements: true }).parent;
  // Climbs from the text until a style is absolutely positioned. Styles are flattened first
  // because the frame's style is an array, on which position could not be read directly.
  while (node && !(StyleSheet.flatten(node.props.style)?.position === 'absolute')) node = node.parent;
  return node!;
};

beforeEach(() => {
  // Emptied in place, since the scenes and the bar push to these same arrays.
  mounts.length = 0;
  pressed.length = 0;
});

describe('the loyalty tabs in the browser', () => {
  it('mounts a tab when first shown, keeps it while another is shown, and hands the bar the tabs', () => {
    renderTabs();
    expect(mounts).toEqual(['first']);
    expect(screen.queryByTestId('scene-second')).toBeNull();
    // With the header hidden and no navigator around this one, the height context falls back to 0.
    expect(screen.getByTestId('scene-first')).toHaveTextContent(/first focused=true header=false height=0/);

    fireEvent.press(screen.getByTestId('tab-second'));
    expect(pressed).toEqual(['second:Two']);
    expect(mounts).toEqual(['first', 'second']);
    expect(screen.getByTestId('scene-second')).toHaveTextContent(/second focused=true/);
    // hidden from assistive technology while another tab is shown
    expect(screen.queryByTestId('scene-first')).toBeNull();
    expect(screen.getByTestId('scene-first', { includeHiddenElements: true })).toHaveTextContent(
      /first focused=false/,
    );
    // the hidden tab lies under the shown one and takes no touches
    expect(sceneOf('first').props.pointerEvents).toBe('none');
    // The covered scene gets -1 and the shown one 0, so the order of the routes does not decide
    // which lies on top.
    expect(StyleSheet.flatten(sceneOf('first').props.style).zIndex).toBe(-1);
    expect(StyleSheet.flatten(sceneOf('second').props.style).zIndex).toBe(0);

    fireEvent.press(screen.getByTestId('tab-first'));
    // Returning to the first tab adds no mount: it was kept, not built again.
    expect(mounts).toEqual(['first', 'second']);
    expect(screen.getByTestId('scene-first')).toHaveTextContent(/first focused=true/);
  });

  it('goes back from another tab to the first one, as the bottom tabs do', () => {
    const ref = React.createRef<React.ComponentRef<typeof NavigationContainer>>();
    render(
      <NavigationContainer ref={ref}>
        <Tab.Navigator tabBar={props => <Bar {...props} />} screenOptions={{ headerShown: false }}>
          <Tab.Screen name="first" component={First} />
          <Tab.Screen name="second" component={Second} />
        </Tab.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByTestId('tab-second'));
    // No back behaviour is given, so the tab router's default holds: from any other tab, back
    // leads to the first one.
    expect(ref.current?.canGoBack()).toBe(true);
    act(() => ref.current?.goBack());
    expect(screen.getByTestId('scene-first')).toHaveTextContent(/first focused=true/);
  });

  it.each([
    ['with its line', {}, 1],
    ['without its line when the shadow is off', { headerShadowVisible: false }, undefined],
  ])('draws a header with no title and no parts as the bare background, %s', (_, extra, line) => {
    // An empty title with no header parts is the case the navigator draws itself, without the
    // toolkit's header.
    renderTabs({ headerShown: true, title: '', ...extra });
    expect(screen.getByTestId('scene-first')).toHaveTextContent(/header=true/);
    // The bare header has no test id, so it is found by its looks: the theme's card colour
    // together with a numeric height. The first match is taken, and none at all fails here.
    const style = StyleSheet.flatten(
      screen.UNSAFE_root.findAll(
        n =>
          n.type === View &&
          StyleSheet.flatten(n.props.style)?.backgroundColor === DefaultTheme.colors.card &&
          typeof StyleSheet.flatten(n.props.style)?.height === 'number',
      )[0]!.props.style,
    );
    expect(style.borderBottomWidth).toBe(line === undefined ? undefined : StyleSheet.hairlineWidth);
    if (line !== undefined) expect(style.borderBottomColor).toBe(DefaultTheme.colors.border);
    // no heading is fetched for it
    expect(screen.queryByRole('header')).toBeNull();
  });

  it("draws any other header with the toolkit's, its title once the header's code is in", async () => {
    // The title stays 'One', so the header is not bare and goes through the lazily loaded one;
    // hence the title is awaited below.
    renderTabs({ headerShown: true });
    expect(await screen.findByText('One')).toBeTruthy();
    expect(screen.getByTestId('scene-first')).toHaveTextContent(/header=true/);
  });
});
