/*
 * Checks when the lazily loaded player is fetched and what stands in its place until then. A
 * mocked player module counts how often it is evaluated, and fake timers move the clock to either
 * side of the grace period. The tests share one module registry, so the order matters: the unmount
 * test has to leave the module unloaded for the next one to count its first load.
 */
import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

/**
 * The mock prefix lets the hoisted jest.mock factory refer to a variable outside itself.
 */
const mockFetched = { count: 0 };
jest.mock('../AnimationPlayerWebPlayer', () => {
  // Runs when the module is first imported, not when the mock is declared, so it stands for the
  // fetch.
  mockFetched.count += 1;
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: forwardRef<{ play: () => string }, { testID?: string }>(function Player(props, ref) {
      useImperativeHandle(ref, () => ({ play: () => 'playing' }));
      return <Box testID={`${props.testID}-player`} />;
    }),
  };
});

// the browser's file, read by its own name: the test run takes the phone's files
import { AnimationPlayer, PLAYER_GRACE_MS } from '../AnimationPlayer.web';

const SOURCE = { uri: 'spin.json' };

describe("the browser's animation player", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockFetched.count = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('never fetches the player for an animation gone within the grace', async () => {
    const { unmount } = render(
      <AnimationPlayer testID="spin" source={SOURCE} style={{ width: 40, height: 40 }} />,
    );
    expect(screen.getByTestId('spin')).toHaveStyle({ width: 40, height: 40 });
    act(() => jest.advanceTimersByTime(PLAYER_GRACE_MS - 1));
    unmount();
    // The clock ends at 1999 ms, well past the grace.
    act(() => jest.advanceTimersByTime(PLAYER_GRACE_MS));
    expect(mockFetched.count).toBe(0);
  });

  it('holds an empty box of its size until the player is in, then hands the player the ref', async () => {
    const ref = React.createRef<{ play: () => string }>();
    render(
      <View>
        <AnimationPlayer ref={ref as never} testID="spin" source={SOURCE} style={{ width: 40, height: 40 }} />
      </View>,
    );
    expect(screen.queryByTestId('spin-player')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(PLAYER_GRACE_MS);
    });
    // A second turn lets the import's promise settle and the player render.
    await act(async () => undefined);
    expect(screen.getByTestId('spin-player')).toBeTruthy();
    expect(screen.queryByTestId('spin')).toBeNull();
    expect(ref.current?.play()).toBe('playing');
    expect(mockFetched.count).toBe(1);
  });
});
