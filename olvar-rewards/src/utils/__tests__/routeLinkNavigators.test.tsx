import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import { createCardStack } from '@tembari/design-system/cardStack';
import { createRewardsTabs } from '../../navigation/rewardsTabs.web';
import { openDeeplinkOrInternal, type LinkNavigation } from '../links';

// Two tabs, each a stack whose first screen carries the tab's name, as the loyalty tabs are built;
// the "me" stack also holds a page that opens content links.
const Tab = createRewardsTabs<ParamListBase>();
const Stack = createCardStack();

function LinkPage() {
  const navigation = useNavigation() as unknown as LinkNavigation;
  return (
    <>
      {['earnPoints', 'me/from=tier', 'nowhere'].map(url => (
        <Pressable key={url} testID={url} onPress={() => openDeeplinkOrInternal({ navigation, url })} />
      ))}
    </>
  );
}
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function tabStack(first: string, more: Record<string, () => React.JSX.Element> = {}) {
  return function TabStackOf() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={first} component={Named} />
        {Object.entries(more).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  };
}
const EarnStack = tabStack('earnPoints');
const MeStack = tabStack('me', { tierPage: LinkPage });

// the member is on the tier page, above the first screen of the "me" tab
const ON_TIER_PAGE = {
  index: 1,
  routes: [
    { name: 'earnPoints' },
    { name: 'me', state: { index: 1, routes: [{ name: 'me' }, { name: 'tierPage' }] } },
  ],
};

function renderTabs() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} initialState={ON_TIER_PAGE}>
      <Tab.Navigator initialRouteName="me" tabBar={() => null} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="earnPoints" component={EarnStack} />
        <Tab.Screen name="me" component={MeStack} />
      </Tab.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

const focusedPath = (ref: ReturnType<typeof renderTabs>) => {
  const tabs = ref.getRootState();
  const tab = tabs?.routes[tabs.index];
  const stack = tab?.state;
  const top = stack?.routes[stack.index ?? 0];
  return { tab: tab?.name, stack: stack?.routes.map(route => route.name), top: top?.params };
};

describe('route links across the tabs', () => {
  it('a tab named from a page on another tab is reached, not dropped', () => {
    const ref = renderTabs();
    fireEvent.press(screen.getByTestId('earnPoints'));
    expect(focusedPath(ref).tab).toBe('earnPoints');
  });

  it("a route the caller's stack holds is pushed there as a new entry", () => {
    const ref = renderTabs();
    fireEvent.press(screen.getByTestId('me/from=tier'));
    expect(focusedPath(ref)).toEqual({ tab: 'me', stack: ['me', 'tierPage', 'me'], top: { from: 'tier' } });
  });

  it('a route outside the allowed list leaves the member where they are', () => {
    const ref = renderTabs();
    fireEvent.press(screen.getByTestId('nowhere'));
    expect(focusedPath(ref).stack).toEqual(['me', 'tierPage']);
  });
});
