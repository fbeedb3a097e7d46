/*
 * Mounts the plain navigation container around a two-screen stack and checks what it passes on:
 * theme, writing direction, linking, the ref, its callbacks and the page title. Home prints the
 * context values as text, so they are checked by the words on screen. Detail sets its title from
 * an effect, which tests a title that changes after the screen is drawn. The draw helper gives a
 * test its own ref and call log, and a fake document holds the title.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  DarkTheme,
  LinkingContext,
  NavigationIndependentTree,
  createNavigationContainerRef,
  useLocale,
  useNavigation,
  useTheme,
  type ParamListBase,
} from '@react-navigation/native';
import { createScreenStack } from '../screenStack';
import { NavigationContainer, type PlainNavigationContainerProps } from '../plainNavigationContainer.web';

type Params = { Home: undefined; Detail: { id: string } };
const Stack = createScreenStack<Params>();

// what a screen reads from the contexts the container gives
function Home() {
  const { dark } = useTheme();
  const { direction } = useLocale();
  const { options } = React.useContext(LinkingContext);
  // Tells the two containers apart: the linking options are missing under the plain one and
  // present under the library's.
  const linked = options ? 'linked' : 'not linked';
  return <Text>{`home ${dark ? 'dark' : 'light'} ${direction} ${linked}`}</Text>;
}

function Detail() {
  const navigation = useNavigation();
  // The navigator gives Detail no title option, so the text Trip details can come only from this
  // call.
  useEffect(() => navigation.setOptions({ title: 'Trip details' }), [navigation]);
  return <Text>detail</Text>;
}

// the page's title, which the container keeps; the test run has no page of its own
const page = globalThis as { document?: { title: string } };
// A new object for each test, so a title written by one does not reach the next. The starting
// value shows when nothing has written to it.
beforeEach(() => {
  page.document = { title: 'page' };
});
afterAll(() => {
  delete page.document;
});

function draw(props: Partial<PlainNavigationContainerProps> = {}) {
  const nav = createNavigationContainerRef<ParamListBase>();
  // The state entry reads the route when the callback runs, so it names the screen arrived at, not
  // the one left.
  const calls: string[] = [];
  render(
    <NavigationIndependentTree>
      <NavigationContainer
        ref={nav}
        onReady={() => calls.push('ready')}
        onStateChange={() => calls.push(`state ${nav.getCurrentRoute()?.name}`)}
        {...props}
      >
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} options={{ title: 'Start' }} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  return { nav, calls };
}

describe('the plain navigation container', () => {
  it('draws its navigator, hands out its ref and reports ready and each change of state', async () => {
    const { nav, calls } = draw();
    expect(await screen.findByText('home light ltr not linked')).toBeVisible();
    expect(nav.getCurrentRoute()?.name).toBe('Home');
    await act(async () => nav.navigate('Detail', { id: 'a1' }));
    expect(nav.getCurrentRoute()?.params).toEqual({ id: 'a1' });
    // The whole list is compared: ready comes once, ahead of the move, and the first state is not
    // reported as a change.
    expect(calls).toEqual(['ready', 'state Detail']);
  });

  it('gives its screens the theme and the writing direction it is given', async () => {
    draw({ theme: DarkTheme, direction: 'rtl' });
    expect(await screen.findByText('home dark rtl not linked')).toBeVisible();
  });

  it.each([
    ['by default, from the title option, as the shown screen sets it', {}, ['Start', 'Trip details']],
    ['not at all when turned off', { enabled: false }, ['page', 'page']],
    [
      'through a formatter',
      { formatter: (o?: Record<string, unknown>, r?: { name: string }) => `${r?.name}: ${o?.title}` },
      ['Home: Start', 'Detail: Trip details'],
    ],
  ])('keeps the page title %s', async (_, documentTitle, titles) => {
    const { nav } = draw({ documentTitle });
    await screen.findByText(/^home/);
    // With the formatter, Home's title option Start and its route name give Home: Start. When
    // turned off, the title stays at the value set before the test.
    expect(page.document?.title).toBe(titles[0]);
    await act(async () => nav.navigate('Detail', { id: 'a1' }));
    await screen.findByText('detail');
    expect(page.document?.title).toBe(titles[1]);
  });

  it("hands a container given `linking` to the navigation library's own", async () => {
    // Being given linking is what hands over, not its enabled flag: it is false here and the text
    // still says linked.
    const { nav } = draw({ linking: { prefixes: ['tembari://'], enabled: false } });
    // the library's container puts its linking options in context
    expect(await screen.findByText('home light ltr linked')).toBeVisible();
    // Shows that the ref reaches the library's container as well, so callers need not know which
    // one was drawn.
    await act(async () => nav.navigate('Detail', { id: 'a1' }));
    expect(await screen.findByText('detail')).toBeVisible();
  });
});
