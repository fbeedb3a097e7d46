import './browserPlatform';
import { readFileSync } from 'node:fs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { SafeAreaProviderCompat } from '@react-navigation/elements';
import type { StackNavigationOptions } from '@react-navigation/stack';
import LibraryHeader, { type CardHeaderProps } from '../cardStackHeader.web';
import { usesLibraryHeader } from '../cardStack.web';
import PlainHeader from '../plainHeader.web';

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

// what the page is given: element kinds, their flattened styles and every prop that is not a handler
function shape(node: Node | Node[] | string | null): unknown {
  // Text children come through as they are, so the words on the page are compared along with the
  // boxes.
  if (node === null || typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(shape);
  const props: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(node.props)) {
    // Handlers are compared by identity and would differ between two headers that behave alike.
    // Dropping undefined makes a prop left out equal to one passed as undefined.
    if (typeof value === 'function' || value === undefined || key === 'collapsable') continue;
    if (key === 'style') {
      // Flattening merges nested style lists with the later value winning, so the headers may
      // split a style differently and still match.
      const flat = StyleSheet.flatten(value as never) as Record<string, unknown> | undefined;
      const kept = Object.fromEntries(
        Object.entries(flat ?? {}).filter(([k, v]) => v !== undefined && !k.startsWith('transition')),
      );
      // An empty style counts as none, so a header that passes {} matches one that passes no
      // style.
      if (Object.keys(kept).length) props.style = kept;
    } else if (key === 'source') {
      // the test run stands a stub in for the library's picture file; its bytes are compared below
      props.source = 'picture';
    } else props[key] = value;
  }
  // Missing children become an empty list, so null and no children compare alike.
  return { type: node.type, props, children: (node.children ?? []).map(shape) };
}

const LAYOUT = { width: 390, height: 844 };
/**
 * Each case is spread over these props, so a case's own value wins: the status bar is 0 here and
 * 24 in the case that sets it.
 */
const base: CardHeaderProps = { title: 'Trips', layout: LAYOUT, modal: false, headerStatusBarHeight: 0 };

// the default back button's code comes in on its own: a few turns let it arrive
const settle = () =>
  act(async () => {
    // One turn may not be enough, as an import that settles can start a further draw or another
    // wait. Running inside act applies those updates before the tree is read.
    for (let i = 0; i < 5; i++) await new Promise(resolve => setTimeout(resolve, 0));
  });

async function drawn(Header: React.ComponentType<CardHeaderProps>, props: CardHeaderProps) {
  const { toJSON, unmount } = render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <SafeAreaProviderCompat>
          <Header {...props} />
        </SafeAreaProviderCompat>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  await settle();
  // Read before unmounting, as there is no tree to read afterwards.
  const tree = shape(toJSON() as Node);
  unmount();
  return tree;
}

const goBack = () => undefined;

// the option sets the app's stacks pass, each drawn by both headers
const CASES: [string, Partial<CardHeaderProps>][] = [
  ['a title alone', {}],
  [
    'the default back button, labelled with the screen below',
    { onGoBack: goBack, headerBackTitle: 'Home', backHref: '/Home' },
  ],
  [
    'a back button with its label shown',
    { onGoBack: goBack, headerBackTitle: 'Home', headerBackButtonDisplayMode: 'default' },
  ],
  [
    'a tinted, centred title with own left part and a flat bar',
    {
      onGoBack: goBack,
      headerStyle: {
        backgroundColor: '#fafafa',
        shadowColor: '#000',
        shadowOpacity: 0.05,
        elevation: 0.5,
        borderBottomWidth: 0,
      },
      headerTintColor: '#123456',
      headerTitleStyle: { fontSize: 17, textAlign: 'center' },
      headerTitleAlign: 'center',
      // Writing the received values out as text puts them in the compared tree, so a header that
      // passed another tint or canGoBack would fail.
      headerLeft: props => <Text>{`back ${String(props.canGoBack)} ${props.tintColor}`}</Text>,
    },
  ],
  [
    'a shadowed bar with own title and right parts',
    {
      headerStyle: {
        backgroundColor: '#fff',
        shadowOpacity: 1,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 2,
      },
      // The title's onLayout is handed on to the text, but shape drops functions, so the
      // comparison does not cover it.
      headerTitle: props => <Text onLayout={props.onLayout}>{`own ${props.children}`}</Text>,
      headerRight: props => <Text>{`right ${props.tintColor}`}</Text>,
      // A left part that draws nothing is a different case from leaving the option out.
      headerLeft: () => null,
    },
  ],
  [
    'no shadow, a set height, container styles and a status bar',
    {
      onGoBack: goBack,
      headerShadowVisible: false,
      headerStyle: { height: 60 },
      headerStatusBarHeight: 24,
      headerTitleContainerStyle: { marginLeft: 0 },
      headerRightContainerStyle: { paddingRight: 16 },
      headerRight: () => <View />,
    },
  ],
  [
    'an own background and back picture',
    {
      onGoBack: goBack,
      // Passing the style on brings the header's own background styling into the comparison.
      headerBackground: ({ style }) => <View testID="own-background" style={style as never} />,
      headerBackgroundContainerStyle: { opacity: 0.9 },
      headerBackImage: ({ tintColor }) => <Text>{`arrow ${tintColor}`}</Text>,
      headerBackTestID: 'back',
      headerBackAccessibilityLabel: 'Leave',
    },
  ],
  ['a modal', { modal: true, onGoBack: goBack }],
];

describe('the plain stack header', () => {
  // first of all: once any header has drawn the back button, its code stays in
  it("holds the default back button's place with a box of its size until its code is in", async () => {
    const { toJSON } = render(
      <NavigationIndependentTree>
        <NavigationContainer>
          <SafeAreaProviderCompat>
            <PlainHeader {...base} onGoBack={goBack} />
          </SafeAreaProviderCompat>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    // Anchored at the start only, so paddingRight or marginVertical is kept too, while colours and
    // corner radii are left out.
    const LAYOUT_KEYS = /^(margin|padding|width|height|minWidth|flexDirection|alignItems)/;
    // the left part's first box and the box inside it, as the page lays them out
    const boxes = () => {
      // Searches depth first and stops at the first box aligned to flex-start, which is taken as
      // the left part.
      const find = (node: Node | Node[] | string): Node | undefined => {
        if (typeof node === 'string') return undefined;
        if (Array.isArray(node)) return node.map(find).find(Boolean);
        const flat = StyleSheet.flatten(node.props.style as never) as { justifyContent?: string } | undefined;
        if (flat?.justifyContent === 'flex-start') return node;
        for (const child of node.children ?? []) {
          const hit = find(child);
          if (hit) return hit;
        }
        return undefined;
      };
      // With no such box this throws, so the test fails instead of comparing two empty results.
      const outer = find(toJSON() as Node | Node[])!.children![0] as Node;
      const pick = (style: unknown) =>
        Object.fromEntries(
          Object.entries(StyleSheet.flatten(style as never) ?? {}).filter(([k]) => LAYOUT_KEYS.test(k)),
        );
      return [pick(outer.props.style), pick((outer.children![0] as Node).props.style)];
    };
    // Taken before anything is awaited: once settle has run, the real button stands here.
    const standIn = boxes();
    expect(toJSON()).not.toBeNull();
    expect(screen.queryByLabelText('Go back')).toBeNull();
    await settle();
    expect(screen.getByLabelText('Go back')).toBeTruthy();
    // Equal boxes before and after mean that the title beside them does not shift when the button
    // arrives.
    expect(boxes()).toEqual(standIn);
  });

  it.each(CASES)('draws what the library header draws: %s', async (_, options) => {
    const props = { ...base, ...options };
    // The first header is drawn and unmounted before the second starts, so the two are never
    // mounted together.
    expect(await drawn(PlainHeader, props)).toEqual(await drawn(LibraryHeader, props));
  });

  it("draws the library's own back arrow", () => {
    // Resolving package.json gives the package's folder wherever it is installed; the picture's
    // path is then put in its place.
    const file = require
      .resolve('@react-navigation/elements/package.json')
      .replace('package.json', 'lib/module/assets/back-icon.png');
    render(
      <NavigationIndependentTree>
        <NavigationContainer>
          <SafeAreaProviderCompat>
            <PlainHeader {...base} onGoBack={goBack} />
          </SafeAreaProviderCompat>
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    // No settle is needed, as earlier tests in this file have already brought in the back button's
    // code. The resizeMode prop picks out the picture, and the query throws unless exactly one
    // element has it.
    const source = screen.UNSAFE_getByProps({ resizeMode: 'contain' }).props.source as string;
    // Compares the bytes themselves, so a library update that changes the picture fails here until
    // the inlined copy is renewed.
    expect(source).toBe(`data:image/png;base64,${readFileSync(file).toString('base64')}`);
  });

  it.each([
    ['a plain click', { button: 0 }, true],
    ['a click with a modifier key', { button: 0, ctrlKey: true }, false],
    ['a middle click', { button: 1 }, false],
  ])(
    'goes back on the next frame from its back link after %s, or leaves it to the browser',
    async (_, click, goes) => {
      const back = jest.fn();
      render(
        <NavigationIndependentTree>
          <NavigationContainer>
            <SafeAreaProviderCompat>
              <PlainHeader {...base} onGoBack={back} headerBackTitle="Home" backHref="/Home" />
            </SafeAreaProviderCompat>
          </NavigationContainer>
        </NavigationIndependentTree>,
      );
      // The mock shows whether the header stopped the browser from following the link itself.
      const event = { ...click, preventDefault: jest.fn() };
      fireEvent.press(screen.getByRole('link', { name: 'Home, back' }), event);
      // Holds for a plain click too: going back waits for a frame, so nothing may have happened
      // yet.
      expect(back).not.toHaveBeenCalled();
      // This frame is asked for after the header's own, so the header's callback has run by the
      // time it resolves.
      await act(() => new Promise(requestAnimationFrame));
      // Both counts go together: a plain click goes back once and stops the link, while a modified
      // or middle click does neither and the browser handles it.
      expect(back).toHaveBeenCalledTimes(goes ? 1 : 0);
      expect(event.preventDefault).toHaveBeenCalledTimes(goes ? 1 : 0);
    },
  );

  it.each([
    [{}, false],
    [{ headerStyle: { backgroundColor: 'red' }, headerTitle: 'x' }, false],
    [{ headerTransparent: true }, true],
    [{ headerSearchBarOptions: {} }, true],
  ] as [StackNavigationOptions, boolean][])(
    'leaves only what it cannot draw to the library: %j',
    (options, library) => {
      // The search bar option is tested against undefined, so even an empty object selects the
      // library's header; a background colour or a text title does not.
      expect(usesLibraryHeader(options)).toBe(library);
    },
  );
});
