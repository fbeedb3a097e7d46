/*
 * Checks when useLaterStore calls ready, and how often. Normally that is two frames after the
 * first screen's code is in and any hold has ended, with a 1.5 s limit counted from mounting. A
 * failed call is repeated once; after that, an offline device waits for the connection while an
 * online one throws to the error boundary. The tests move fake time by hand and steer the chunk,
 * the connection and ready's answers.
 */
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setNetworkConnected } from '@tembari/test-utils';
import { useLaterStore } from '../useLaterStore';

/**
 * Shows the message of an error thrown while drawing, so a test can tell which of several failures
 * came through.
 */
class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(e: unknown) {
    return { error: e instanceof Error ? e.message : 'error' };
  }
  render() {
    return this.state.error ? <Text>{`failed: ${this.state.error}`}</Text> : this.props.children;
  }
}

/**
 * Draws its text whatever ready does, so 'drawn' on screen proves that the hook threw nothing.
 */
function Asks({
  ready,
  screen: first,
  held,
}: {
  ready: () => Promise<void>;
  screen?: unknown;
  held?: boolean;
}) {
  useLaterStore(ready, first, held);
  return <Text>drawn</Text>;
}

function chunk() {
  let arrive = () => undefined as void;
  const preload = jest.fn(() => new Promise<void>(r => (arrive = r)));
  return { screen: { preload }, arrive: () => arrive() };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * One act per 16 ms tick, so effects and promise callbacks run in between and a frame asked for in
 * one tick can fire in a later one. A single long advance would not give them that chance.
 */
const frames = async (n: number) => {
  for (let i = 0; i < n; i++) await act(async () => void jest.advanceTimersByTime(16));
};

describe('the store asks for its later part', () => {
  test('two frames after the first screen’s code is in, and once', async () => {
    const ready = jest.fn(() => Promise.resolve());
    const first = chunk();
    render(<Asks ready={ready} screen={first.screen} />);
    // More than the two frames needed, so it is the missing code that holds ready back and not the
    // clock.
    await frames(3);
    expect(first.screen.preload).toHaveBeenCalled();
    expect(ready).not.toHaveBeenCalled();
    await act(async () => first.arrive());
    await frames(3);
    expect(ready).toHaveBeenCalledTimes(1);
    // Goes past the 1.5 s limit, which must not ask a second time once ready was called.
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  test('while held, not after the first screen’s code, but two frames after the hold ends', async () => {
    const ready = jest.fn(() => Promise.resolve());
    const first = chunk();
    const view = render(<Asks ready={ready} screen={first.screen} held />);
    // the first screen's code is fetched at once all the same
    expect(first.screen.preload).toHaveBeenCalledTimes(1);
    await act(async () => first.arrive());
    // Ten ticks are 160 ms: far more than two frames, yet well below the 1.5 s limit that would
    // end the wait despite the hold.
    await frames(10);
    expect(ready).not.toHaveBeenCalled();
    view.rerender(<Asks ready={ready} screen={first.screen} held={false} />);
    await frames(3);
    expect(ready).toHaveBeenCalledTimes(1);
    // Ending the hold must not fetch the first screen's code again.
    expect(first.screen.preload).toHaveBeenCalledTimes(1);
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  test('1.5 s after mounting when the hold never ends', async () => {
    const ready = jest.fn(() => Promise.resolve());
    const first = chunk();
    render(<Asks ready={ready} screen={first.screen} held />);
    await act(async () => first.arrive());
    // The two advances bracket the limit: nothing at 1400 ms, one call by 1600 ms.
    await act(async () => void jest.advanceTimersByTime(1400));
    expect(ready).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(200));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  test('1.5 s after mounting when the first screen’s code never comes', async () => {
    const ready = jest.fn(() => Promise.resolve());
    // Nobody keeps this chunk's arrive, so its preload stays pending for the whole test.
    render(<Asks ready={ready} screen={chunk().screen} />);
    await act(async () => void jest.advanceTimersByTime(1400));
    expect(ready).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(200));
    expect(ready).toHaveBeenCalledTimes(1);
  });

  test('once more after a failed fetch, and a second failure reaches the error boundary', async () => {
    // Two different messages, so the text below shows that it is the second failure that is thrown
    // and not the first.
    const ready = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Error('first'))
      .mockRejectedValueOnce(new Error('chunk lost'));
    // React reports the error its boundary caught
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Boundary>
        <Asks ready={ready} />
      </Boundary>,
    );
    // No first screen is given, so there is no code to wait for and the frames start at mounting.
    await frames(3);
    expect(ready).toHaveBeenCalledTimes(2);
    expect(screen.getByText('failed: chunk lost')).toBeTruthy();
    reported.mockRestore();
  });

  // the connection drops just as the later part is fetched: the screen that drew stays
  test.each([
    ['is drawn on', () => Promise.resolve(), null],
    ['reaches the error boundary after', () => Promise.reject(new Error('still lost')), 'failed: still lost'],
  ])(
    'offline, it is asked once more back online, and the screen %s a third answer',
    async (_what, third, shown) => {
      // The first two answers use up the call and its repeat; the third is the one asked for after
      // reconnecting.
      const ready = jest
        .fn<Promise<void>, []>()
        .mockRejectedValueOnce(new Error('first'))
        .mockRejectedValueOnce(new Error('offline'))
        .mockImplementationOnce(third);
      const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      try {
        // Offline before the first render, so both failures find the device without a connection.
        setNetworkConnected(false);
        render(
          <Boundary>
            <Asks ready={ready} />
          </Boundary>,
        );
        await frames(3);
        expect(ready).toHaveBeenCalledTimes(2);
        expect(screen.getByText('drawn')).toBeTruthy();
        // Five seconds offline bring no further call: the hook waits for the connection and does
        // not retry by the clock.
        await act(async () => void jest.advanceTimersByTime(5000));
        expect(ready).toHaveBeenCalledTimes(2);
        await act(async () => setNetworkConnected(true));
        await frames(2);
        expect(ready).toHaveBeenCalledTimes(3);
        // A null in the table stands for the screen that stays, so 'drawn' is expected then.
        expect(screen.getByText(shown ?? 'drawn')).toBeTruthy();
      } finally {
        // The connection state outlives the test, so it is put back even when an expectation
        // fails.
        setNetworkConnected(true);
        reported.mockRestore();
      }
    },
  );

  test('a connection lost and back while the part was fetched: asked once more at once', async () => {
    // Filled in when ready is first called, so the test decides when that call fails.
    let fail = (_e: Error) => undefined as void;
    const ready = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => new Promise<void>((_r, reject) => (fail = reject)))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    render(
      <Boundary>
        <Asks ready={ready} />
      </Boundary>,
    );
    await frames(3);
    expect(ready).toHaveBeenCalledTimes(1);
    // Off and on again while the first call is still pending. By the time it fails, no further
    // change of connection will come, so a hook that just waited for one would never ask again.
    act(() => setNetworkConnected(false));
    act(() => setNetworkConnected(true));
    // the failures are handled only once the device is back online
    await act(async () => fail(new Error('offline')));
    await frames(2);
    // Three calls: the one that was pending, its immediate repeat, and the one owed to the
    // connection that came back.
    expect(ready).toHaveBeenCalledTimes(3);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  test('not at all when the navigator is gone first', async () => {
    const ready = jest.fn(() => Promise.resolve());
    const view = render(<Asks ready={ready} screen={chunk().screen} />);
    // Unmounted before the clock moves, so both the frames and the 1.5 s limit are still pending
    // and have to be dropped.
    view.unmount();
    await act(async () => void jest.advanceTimersByTime(2000));
    expect(ready).not.toHaveBeenCalled();
  });
});
