// The animation library in the browser: asked for once the app's first content has shown.
import React from 'react';
import { Animated, Text } from 'react-native';

type Library = typeof import('@testing-library/react-native/pure');
type Hook = typeof import('../useAnimatedLibrary.web');
type FirstContent = typeof import('../../../app/firstContent');

const mockFetched = { count: 0 };
jest.mock('../animatedLibrary', () => {
  mockFetched.count += 1;
  return { Animated: jest.requireActual('react-native').Animated };
});

// a fresh copy per test, so each starts without the library and before the first content
function fresh() {
  jest.resetModules();
  const library = jest.requireActual<Library>('@testing-library/react-native/pure');
  const { useAnimatedLibrary } = jest.requireActual<Hook>('../useAnimatedLibrary.web');
  const gate = jest.requireActual<FirstContent>('../../../app/firstContent');
  // the app opens on its list, whose hotels are the first content
  gate.firstContentExpected();
  function Probe() {
    const animated = useAnimatedLibrary();
    return <Text testID="probe">{animated === Animated ? 'library' : 'none'}</Text>;
  }
  return { ...library, gate, Probe };
}

beforeEach(() => {
  mockFetched.count = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

test('a first screen draws without the library until its first content has shown, then has it', async () => {
  const { render, act, cleanup, gate, Probe } = fresh();
  const view = render(<Probe />);
  // frames pass while the list waits for its hotels: nothing is fetched
  await act(async () => {
    jest.advanceTimersByTime(gate.FIRST_CONTENT_WAIT_MS - 1);
    await Promise.resolve();
  });
  expect(mockFetched.count).toBe(0);
  expect(view.getByTestId('probe').props.children).toBe('none');
  await act(async () => {
    gate.firstContentShown();
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
  expect(mockFetched.count).toBe(1);
  expect(view.getByTestId('probe').props.children).toBe('library');
  cleanup();
});

test('a first content that never shows holds the library back no longer than the wait', async () => {
  const { render, act, cleanup, gate, Probe } = fresh();
  const view = render(<Probe />);
  await act(async () => {
    jest.advanceTimersByTime(gate.FIRST_CONTENT_WAIT_MS);
    await Promise.resolve();
  });
  await act(async () => {
    await Promise.resolve();
  });
  expect(view.getByTestId('probe').props.children).toBe('library');
  cleanup();
});
