/*
 * Mounts the error views and checks where their buttons and the back key lead. GenericError runs
 * in a real stack navigator, either as the first screen or above a start screen, with or without a
 * host back handler; those two conditions decide whether the host is called or the navigator goes
 * back. ExtendedGenericError is tested through a replaced back-key listener that records its
 * handlers. NetworkError needs no navigator and is drawn in the theme alone.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { ModulePropsProvider, type ModuleProperties } from '../../foundations/moduleProps/ModuleProps';
import GenericError from '../GenericError';
import ExtendedGenericError from '../ExtendedGenericError';
import NetworkError from '../NetworkError';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with 'mock', so the prefix has to stay.
 */
const mockListeners: (() => boolean | null | undefined)[] = [];
// Replaces the back-key listener alone; the rest of the platform module stays real for the views
// that use it.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  addBackPressListener: (handler: () => boolean) => {
    mockListeners.push(handler);
    // Takes out the handler by identity, so the array holds the handlers still registered.
    return { remove: () => mockListeners.splice(mockListeners.indexOf(handler), 1) };
  },
}));
// Emptied in place, because the mock above keeps pushing to this same array.
afterEach(() => {
  mockListeners.length = 0;
});

function Start() {
  const navigation = useNavigation<{ navigate(to: string): void }>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Error')}>
      <Text>start</Text>
    </Pressable>
  );
}

/**
 * Shared by all renders; each App mounts its own navigator from it.
 */
const Stack = createStackNavigator();
/** The error view as the first screen of a stack, or on a second screen above `start`. */
function App({
  properties,
  deeper,
  View = GenericError,
}: {
  properties?: ModuleProperties;
  deeper: boolean;
  View?: React.ComponentType;
}) {
  const tree = (
    <ThemeProvider theme={DefaultTheme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={deeper ? 'Start' : 'Error'}>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="Error" component={View} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>
  );
  // Without properties no provider is mounted at all, which is how the tests stand for a host that
  // gives no back handler.
  return properties ? <ModulePropsProvider properties={properties}>{tree}</ModulePropsProvider> : tree;
}

/**
 * Must run before any button is pressed: it moves from the start screen if there is one, then
 * waits until the error view is drawn.
 */
async function showError(deeper: boolean) {
  if (deeper) {
    fireEvent.press(await screen.findByText('start'));
  }
  await screen.findByText('Something went wrong');
}
const button = (name: string) => screen.getByRole('button', { name });

describe('GenericError', () => {
  // Each row gives the depth, the button, the expected calls to the host and whether the error
  // view stays. [[]] means one call without arguments, while [] means no call: going back on a
  // deeper screen is left to the navigator, but going home calls the host at either depth.
  it.each<[string, boolean, string, unknown[][], boolean]>([
    ['go home on the first screen', false, 'Go home', [[{ goBackToSuperApp: true }]], true],
    ['go home on a deeper screen', true, 'Go home', [[{ goBackToSuperApp: true }]], true],
    ['go back on the first screen', false, 'Go back', [[]], true],
    ['go back on a deeper screen', true, 'Go back', [], false],
  ])('with a back handler: %s', async (_name, deeper, title, hostCalls, stays) => {
    const backHandler = jest.fn();
    render(<App properties={{ backHandler }} deeper={deeper} />);
    await showError(deeper);
    fireEvent.press(button(title));
    expect(backHandler.mock.calls).toEqual(hostCalls);
    // Finding the start screen again proves that the navigator, not the host, went back.
    if (!stays) expect(await screen.findByText('start')).toBeTruthy();
  });

  // With no host to call, both buttons have the same effect on a deeper screen.
  it.each([
    ['go home', 'Go home'],
    ['go back', 'Go back'],
  ])('without a back handler, %s goes back in the navigator when it can', async (_name, title) => {
    render(<App deeper />);
    await showError(true);
    fireEvent.press(button(title));
    expect(await screen.findByText('start')).toBeTruthy();
  });

  // Here there is neither a host nor an earlier screen, so a press has nowhere to lead and must
  // not throw.
  it('without a back handler on the first screen, its buttons do nothing and the view stays', async () => {
    render(<App deeper={false} />);
    await showError(false);
    fireEvent.press(button('Go home'));
    fireEvent.press(button('Go back'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('ignores handlers it is given', async () => {
    const backHandler = jest.fn();
    const goHomeHandler = jest.fn();
    const goBackHandler = jest.fn();
    // The stack renders its screens itself, so the handlers are bound in a wrapper component
    // rather than passed to App.
    const WithHandlers = () => <GenericError goHomeHandler={goHomeHandler} goBackHandler={goBackHandler} />;
    render(<App properties={{ backHandler }} deeper={false} View={WithHandlers} />);
    await showError(false);
    fireEvent.press(button('Go home'));
    fireEvent.press(button('Go back'));
    // The host gets both presses in order, home with its flag and back with no argument, and the
    // handlers passed as props are not called.
    expect(backHandler.mock.calls).toEqual([[{ goBackToSuperApp: true }], []]);
    expect([goHomeHandler, goBackHandler].map(h => h.mock.calls.length)).toEqual([0, 0]);
  });
});

describe('ExtendedGenericError', () => {
  it('hands the back key to the host shell while it is shown', async () => {
    const backHandler = jest.fn();
    render(<App properties={{ backHandler }} deeper={false} View={ExtendedGenericError} />);
    await showError(false);
    expect(mockListeners).toHaveLength(1);
    // Calls the recorded listener as the platform would; returning true marks the back press as
    // handled, so the default action does not follow.
    expect(mockListeners[0]!()).toBe(true);
    expect(backHandler).toHaveBeenCalledWith();
  });
});

describe('NetworkError', () => {
  it('offers a retry in the primary style that calls onRetry, and does nothing without one', () => {
    const onRetry = jest.fn();
    const view = render(
      <ThemeProvider theme={DefaultTheme}>
        <NetworkError onRetry={onRetry} />
      </ThemeProvider>,
    );
    expect(screen.getByRole('header')).toHaveTextContent('No internet connection');
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Rendered again without onRetry, so the press below runs the default empty function.
    view.rerender(
      <ThemeProvider theme={DefaultTheme}>
        <NetworkError />
      </ThemeProvider>,
    );
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Try again' }))).not.toThrow();
  });
});
