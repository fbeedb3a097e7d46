/*
 * Takes a two-screen stack through pushes and pops, sent both from buttons on the screens and
 * through the container's ref. A covered screen has to stay mounted with its state while being
 * hidden, and focus has to follow the screen on top. Home holds typed text in local state and logs
 * its focus as it draws, giving the tests something to compare before and after a push.
 */
import React, { useState } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  NavigationIndependentTree,
  createNavigationContainerRef,
  useIsFocused,
  type ParamListBase,
} from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { createScreenStack } from '../screenStack';

type Params = { Home: undefined; Detail: { id: string } };
const Stack = createScreenStack<Params>();

/**
 * Shared by the tests and emptied in place before each, since Home pushes to this same array.
 */
const focusLog: string[] = [];

function Home({ navigation }: StackScreenProps<Params, 'Home'>) {
  const [text, setText] = useState('');
  const focused = useIsFocused();
  // Logged while drawing, so repeated entries are normal; the tests read just the last one.
  focusLog.push(`home:${focused}`);
  // The value is dropped on purpose: the library's hook throws without a safe area provider above,
  // so Home drawing at all shows that there is one.
  useSafeAreaInsets();
  return (
    <>
      <TextInput accessibilityLabel="note" value={text} onChangeText={setText} />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Detail', { id: 'a1' })}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

function Detail({ route, navigation }: StackScreenProps<Params, 'Detail'>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`detail ${route.params.id}`}</Text>
    </Pressable>
  );
}

function draw() {
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationIndependentTree>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={Detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
  return nav;
}

describe('the light screen stack', () => {
  beforeEach(() => {
    focusLog.length = 0;
  });

  it('pushes with params, hides the screen beneath with its state, and pops back to it', async () => {
    const nav = draw();
    // This text lives only in Home's state, so a Home mounted anew after the pop would show an
    // empty field.
    fireEvent.changeText(screen.getByLabelText('note'), 'kept');
    await act(async () => fireEvent.press(screen.getByText('open')));

    expect(screen.getByText('detail a1')).toBeVisible();
    // the screen beneath stays mounted but is neither shown nor read out
    expect(screen.queryByText('open')).toBeNull();
    // Ordinary queries skip hidden elements, so the null above could also mean an unmounted
    // screen; this query rules that out.
    expect(screen.getByText('open', { includeHiddenElements: true })).not.toBeVisible();
    expect(nav.canGoBack()).toBe(true);
    expect(focusLog.at(-1)).toBe('home:false');

    await act(async () => fireEvent.press(screen.getByText('detail a1')));
    // Hidden elements are searched too, because a popped screen must be gone altogether, unlike a
    // covered one.
    expect(screen.queryByText('detail a1', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByLabelText('note').props.value).toBe('kept');
    expect(focusLog.at(-1)).toBe('home:true');
    // Home is the first screen again, so nothing is left to go back to.
    expect(nav.canGoBack()).toBe(false);
  });

  it('follows actions sent through the container, as the back key does', async () => {
    const nav = draw();
    // No button is pressed here: the action enters at the container and has to reach the stack
    // inside it.
    await act(async () => nav.navigate('Detail', { id: 'b2' }));
    expect(screen.getByText('detail b2')).toBeVisible();
    expect(nav.getCurrentRoute()?.name).toBe('Detail');
    await act(async () => nav.goBack());
    // The container's state and the visible screen are checked separately, as one could change
    // without the other.
    expect(nav.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('open')).toBeVisible();
  });
});
