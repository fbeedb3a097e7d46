// The savings strip in the browser: drawn with its words at once, its sheen once the animation
// library is in (asked for after the strip's first frame has painted).
import React from 'react';

/**
 * Counts how often the mocked animation library is loaded. Jest hoists `jest.mock` calls above the
 * other code, and a factory may refer to an outer variable only if its name starts with `mock`, so
 * the prefix must stay.
 */
const mockFetched = { count: 0 };
jest.mock('../../motion/laterAnimated', () => jest.requireActual('../../motion/laterAnimated.web'));
jest.mock('../../motion/animatedLibrary', () => {
  mockFetched.count += 1;
  return { Animated: jest.requireActual('react-native').Animated };
});

type Card = typeof import('../BundleSavingsCard');
type Library = typeof import('@testing-library/react-native/pure');
type Styled = typeof import('styled-components/native');
type Theme = typeof import('../../../foundations/theme/YavoTheme');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the strip shows its saving at once and sweeps its sheen once the library is in', async () => {
  // Empties the module registry so that the card, the renderer and the theme provider required
  // below come from one fresh set and share the same contexts.
  jest.resetModules();
  const { BundleSavingsCard } = jest.requireActual<Card>('../BundleSavingsCard');
  const { render, act, cleanup } = jest.requireActual<Library>('@testing-library/react-native/pure');
  const { ThemeProvider } = jest.requireActual<Styled>('styled-components/native');
  const theme = jest.requireActual<Theme>('../../../foundations/theme/YavoTheme').default;
  const view = render(
    <ThemeProvider theme={theme}>
      <BundleSavingsCard captionText="Bundle savings" price="MYR 40" />
    </ThemeProvider>,
  );
  expect(view.getByText('MYR 40')).toBeTruthy();
  expect(view.queryByTestId('bundle_savings_sheen')).toBeNull();
  expect(mockFetched.count).toBe(0);
  // Async `act` fires the timers due within 50 ms, then yields once so that promise callbacks can
  // run and the resulting state update is flushed.
  await act(async () => {
    jest.advanceTimersByTime(50);
    await Promise.resolve();
  });
  expect(mockFetched.count).toBe(1);
  expect(view.getByTestId('bundle_savings_sheen')).toBeTruthy();
  // The `pure` entry registers no automatic cleanup, so the test unmounts and cleans up itself.
  act(() => view.unmount());
  cleanup();
});
