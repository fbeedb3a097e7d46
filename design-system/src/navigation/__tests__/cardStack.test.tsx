/*
 * Runs the browser card stack inside a real navigation container with three small screens. `draw`
 * mounts them and returns the container's ref; the tests then move by pressing "open" on the first
 * screen or through that ref, and look at what is drawn. Screens report focus, blur and removal to
 * the shared `events` list, which the first group empties before each test. Covered screens count
 * as hidden, so finding them takes `includeHiddenElements`.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
// the browser's card stack, read here by its own file: the test run takes the phone's files
import { RISE_MS, createCardStack, modalSlideFromBottom } from '../cardStack.web';

type Params = { Home: undefined; Detail: { id: string }; Guarded: undefined };
const Stack = createCardStack<Params>();

const events: string[] = [];

/**
 * The note's text lives only in this component's state, so it survives a push and a pop only if
 * the screen stays mounted.
 */
function Home({ navigation }: StackScreenProps<Params, 'Home'>) {
  const [text, setText] = useState('');
  useEffect(() => {
    const off = [
      navigation.addListener('focus', () => events.push('home focus')),
      navigation.addListener('blur', () => events.push('home blur')),
    ];
    return () => off.forEach(f => f());
  }, [navigation]);
  return (
    <>
      <TextInput accessibilityLabel="note" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Detail', { id: 'a1' })}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

function Detail({ route }: StackScreenProps<Params, 'Detail'>) {
  return <Text>{`detail ${route.params.id}`}</Text>;
}

/**
 * Preventing `beforeRemove` cancels the removal, so this screen can be opened but not popped.
 */
function Guarded({ navigation }: StackScreenProps<Params, 'Guarded'>) {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', e => {
        events.push('asked to leave');
        e.preventDefault();
      }),
    [navigation],
  );
  return <Text>guarded</Text>;
}

// a header part that reads its screen's route, as the kit's back buttons read their navigation
function RouteName() {
  // `useRoute` throws outside a screen's route, so this text appears only if the stack gives its
  // header that context.
  return <Text>{`on ${useRoute().name}`}</Text>;
}

/**
 * `options.home` is spread after the title and may replace it. Detail gets a title only when a
 * test passes one; otherwise its route name stands in.
 */
function draw(options: { home?: StackNavigationOptions; detail?: StackNavigationOptions } = {}) {
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationIndependentTree>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} options={{ title: 'Start', ...options.home }} />
          <Stack.Screen name="Detail" component={Detail} options={options.detail} />
          <Stack.Screen name="Guarded" component={Guarded} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  return nav;
}

describe('the browser card stack', () => {
  beforeEach(() => {
    // Emptied in place, since the screens' listeners push to this same array.
    events.length = 0;
  });

  it('pushes with params, keeps the covered screen mounted with its state, and pops back to it', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const nav = draw();
    fireEvent.changeText(screen.getByLabelText('note'), 'kept');
    expect(dismiss).not.toHaveBeenCalled();
    // The async `act` lets the navigation's state updates and effects finish before the next
    // expectation reads the screen.
    await act(async () => fireEvent.press(screen.getByText('open')));
    // the covered screen's field lets the keyboard go
    expect(dismiss).toHaveBeenCalledTimes(1);

    expect(screen.getByText('detail a1')).toBeVisible();
    // Absent from the default query but found among the hidden elements: together the two checks
    // show that the covered screen is hidden, not unmounted.
    expect(screen.queryByText('open')).toBeNull();
    expect(screen.getByText('open', { includeHiddenElements: true })).not.toBeVisible();
    expect(events).toEqual(['home focus', 'home blur']);

    await act(async () => nav.goBack());
    // Missing even among the hidden elements, so the popped screen is really unmounted, unlike a
    // covered one.
    expect(screen.queryByText('detail a1', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByLabelText('note').props.value).toBe('kept');
    expect(events.at(-1)).toBe('home focus');
    // and so does the screen taken off
    expect(dismiss).toHaveBeenCalledTimes(2);
    dismiss.mockRestore();
  });

  it('draws the header with the title and, above a screen, a back button that pops', async () => {
    const nav = draw({ detail: { title: 'Details' } });
    expect(await screen.findByText('Start')).toBeVisible();
    // the first screen has nowhere to go back to
    expect(screen.queryByLabelText(/back/i)).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(await screen.findByText('Details')).toBeVisible();
    // the back button (labelled with the screen beneath, a link to it as in the browser) acts on
    // the next frame
    const click = { button: 0, preventDefault: jest.fn() };
    // Button 0 is the main mouse button, a plain click. The event brings its own `preventDefault`
    // so that the call can be checked below.
    fireEvent.press(screen.getByRole('link', { name: 'Start, back' }), click);
    // the stack goes back itself, so the browser does not follow the link
    expect(click.preventDefault).toHaveBeenCalled();
    await waitFor(() => expect(nav.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.queryByText('detail a1', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('Start')).toBeVisible();
  });

  it('links each back button to the address of the screen below, its params included', async () => {
    const nav = draw();
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect((await screen.findByRole('link', { name: 'Start, back' })).props.href).toBe('/Home');
    await act(async () => nav.navigate('Guarded'));
    // The link leads to the screen beneath, not the current one: from Guarded it is Detail, whose
    // param `id: 'a1'` becomes the query `?id=a1`. Home has no params, hence the bare `/Home`
    // above.
    expect((await screen.findByRole('link', { name: 'Detail, back' })).props.href).toBe('/Detail?id=a1');
  });

  it.each([
    ['header hidden', { headerShown: false }, false],
    [
      'header left and right parts',
      { headerLeft: () => <Text>L</Text>, headerRight: () => <Text>R</Text> },
      true,
    ],
  ] as const)('follows the options: %s', async (_, home, drawn) => {
    draw({ home });
    await screen.findByText('open');
    // Gives pending updates a turn first; otherwise a header drawn late could be missed by the
    // check that it is absent.
    await act(async () => undefined);
    if (drawn) {
      expect(await screen.findByText('L')).toBeVisible();
      expect(screen.getByText('R')).toBeVisible();
      expect(screen.getByText('Start')).toBeVisible();
    } else {
      expect(screen.queryByText('Start')).toBeNull();
    }
  });

  it("gives a header its screen's route, and a screen's own header the screen to go back to", async () => {
    // Puts what it receives into one text: Detail's own title and the title of the screen below,
    // "none" if there is no such screen.
    const header = jest.fn(
      ({ back, options }: { back?: { title?: string }; options: { title?: string } }) => (
        <Text>{`own ${options.title ?? ''} from ${back?.title ?? 'none'}`}</Text>
      ),
    );
    draw({ detail: { title: 'Details', header }, home: { headerRight: () => <RouteName /> } });
    expect(await screen.findByText('on Home')).toBeVisible();
    await act(async () => fireEvent.press(screen.getByText('open')));
    expect(screen.getByText('own Details from Start')).toBeVisible();
  });

  it('asks a screen before removing it, and stays when it refuses', async () => {
    const nav = draw();
    await act(async () => nav.navigate('Guarded'));
    await act(async () => nav.goBack());
    expect(events.at(-1)).toBe('asked to leave');
    // Both the navigation state and the drawn screen are checked, as a refusal must leave the two
    // in step.
    expect(nav.getCurrentRoute()?.name).toBe('Guarded');
    expect(screen.getByText('guarded')).toBeVisible();
  });

  // how the covered first screen is drawn, by what the card above asks: out of the page, or laid
  // out but transparent and inert (no taps, keyboard or screen reader), or shown through the card
  it.each([
    ['an opaque card', {}, { display: 'none' }],
    ['a card that keeps it attached', { detachPreviousScreen: false }, { opacity: 0, inert: true }],
    [
      'an opaque card of its own style that keeps it attached',
      { detachPreviousScreen: false, cardStyle: { flex: 1, backgroundColor: '#fff' } },
      { opacity: 0, inert: true },
    ],
    [
      'a see-through card that keeps it attached',
      { detachPreviousScreen: false, cardStyle: { backgroundColor: 'rgba(0, 0, 0, 0.5)' } },
      {},
    ],
    ['a see-through card', { presentation: 'transparentModal' }, {}],
  ] as const)('under %s, draws the covered screen as it asks', async (_, detail, drawn) => {
    // The options go to the card above, while the checks below look at Home, the screen it covers.
    draw({ detail });
    await act(async () => fireEvent.press(screen.getByText('open')));
    // The climb ends at the root if no box carries `aria-hidden`, and the check for `true` below
    // then fails.
    let card = screen.getByText('open', { includeHiddenElements: true });
    // the covered screen's card: the box the stack hides or shows
    while (card.props['aria-hidden'] === undefined && card.parent) card = card.parent;
    // Styles may be nested arrays with empty entries: they are flattened to any depth, and later
    // values win, so `[{ opacity: 1 }, [{ opacity: 0 }]]` reads as opacity 0.
    const style = Object.assign({}, ...[card.props.style].flat(Infinity).filter(Boolean));
    expect(card.props['aria-hidden']).toBe(true);
    // Each property is expected to be undefined unless the row names it. The opaque card's row
    // therefore allows `display: 'none'` and no opacity or `inert` besides.
    expect({
      display: style.display,
      visibility: style.visibility,
      opacity: style.opacity,
      inert: card.props.inert,
    }).toEqual({ display: undefined, visibility: undefined, opacity: undefined, inert: undefined, ...drawn });
    // taps reach it through neither a see-through card nor one that hides it
    expect(card.props.inert === true || card.props.pointerEvents === 'none').toBe(true);
  });
});

describe('a card pushed with the slide from the bottom', () => {
  // The merged style of the card around a text, found by the same climb to the box with
  // `aria-hidden`.
  const boxOf = (text: string) => {
    let card = screen.getByText(text, { includeHiddenElements: true });
    while (card.props['aria-hidden'] === undefined && card.parent) card = card.parent;
    return Object.assign({}, ...[card.props.style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;
  };
  // A card without a transform counts as 0, so "at rest" holds whether the offset is zero or not
  // set at all.
  const offsetOf = (text: string) =>
    ((boxOf(text).transform as { translateY: number }[] | undefined)?.[0]?.translateY ?? 0) as number;

  // Puts the real clock back even when the test with fake timers fails halfway.
  afterEach(() => jest.useRealTimers());

  it('rises from the foot over the screen below, which stays drawn until the card is in place', async () => {
    // Set before drawing, so that the rise runs on the fake clock and can be caught at its start.
    jest.useFakeTimers();
    draw({ detail: modalSlideFromBottom });
    await act(async () => fireEvent.press(screen.getByText('open')));
    // A positive `translateY` is downwards: the card still sits below its final place.
    expect(offsetOf('detail a1')).toBeGreaterThan(0);
    expect(boxOf('open').display).toBeUndefined();
    // The whole rise plus 100 ms to spare; only then is the screen below taken out of the page.
    await act(async () => void jest.advanceTimersByTime(RISE_MS + 100));
    expect(offsetOf('detail a1')).toBe(0);
    expect(boxOf('open').display).toBe('none');
  });

  it('is left at rest when it is the first screen, and other cards never move', async () => {
    draw({ home: modalSlideFromBottom });
    expect(offsetOf('open')).toBe(0);
    await act(async () => fireEvent.press(screen.getByText('open')));
    // No clock is advanced here: a card without the slide is in place right after the press, and
    // the screen below is already hidden.
    expect(offsetOf('detail a1')).toBe(0);
    expect(boxOf('open').display).toBe('none');
  });
});
