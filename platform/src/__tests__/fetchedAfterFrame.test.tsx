/*
 * Checks a hook that fetches a chunk only after the first frame has been painted, and shares the
 * outcome among the screens using it. Time is in the test's hands: frame callbacks are collected
 * in a map and run on demand, and the task that follows a frame runs with the fake timers. Most
 * cases render a probe that shows 'loader' until the chunk is in, step through a frame and its
 * task, then check the text and the number of fetches. Failures are retried once, then remembered
 * until they are explicitly forgotten.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { expectConsoleError } from '@tembari/test-utils';
import { fetchedAfterFrame, type FetchedAfterFrameOptions } from '../fetchedAfterFrame';
import { forgetFailedLoads } from '../laterModule';

// frames run when the test says so; the task after a frame with the fake timers
let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
/**
 * The map is replaced before the callbacks run, so a frame requested by one of them waits for the
 * next call and does not run within this one.
 */
const runFrame = () =>
  act(async () => {
    const due = [...frames.values()];
    frames = new Map();
    due.forEach(f => f(0));
  });
/**
 * Runs the timers already waiting, without those they set in turn, then gives way once so that
 * promise callbacks can go on inside act.
 */
const afterFrame = () =>
  act(async () => {
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
const frameAndAfter = async () => {
  await runFrame();
  await afterFrame();
};

/**
 * Stands in for a screen's error boundary and shows the message as text, so a test can tell a
 * thrown failure from a chunk that is merely absent.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { error: string | null }> {
  state = { error: null as string | null };
  static getDerivedStateFromError(e: Error) {
    return { error: e.message };
  }
  render() {
    return this.state.error ? <Text>boundary: {this.state.error}</Text> : this.props.children;
  }
}

/** A chunk whose fetches answer in turn: 'ok' with its module, or fail. */
function chunk(answers: ('ok' | 'fail')[], options?: FetchedAfterFrameOptions) {
  const fetch = jest.fn(async () => {
    // Each fetch uses up one answer of the array it was given. Once the list is empty a fetch
    // succeeds, so the tests count the calls as well.
    if (answers.shift() === 'fail') throw new Error('chunk failed');
    return { name: 'sections' };
  });
  // The hook is made once per chunk, outside the probe, since what has been loaded is shared
  // through it. Made inside the component, it would start afresh on each render.
  const useChunk = fetchedAfterFrame(fetch, options);
  function Probe() {
    return <Text>{useChunk()?.name ?? 'loader'}</Text>;
  }
  return { fetch, Probe };
}

beforeEach(() => {
  frames = new Map();
  jest.useFakeTimers();
  // Set after the fake timers, which can put in a requestAnimationFrame of their own and would
  // otherwise replace this one.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(f => {
    frames.set(nextFrame, f);
    return nextFrame++;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(id => {
    // Removing the callback is what lets the unmount test work: a cancelled frame is no longer in
    // the map when the frame runs.
    if (id != null) frames.delete(id);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a chunk fetched after the first frame', () => {
  it('is asked for once the first frame is painted, once, and drawn when in', async () => {
    const { fetch, Probe } = chunk(['ok']);
    const view = render(<Probe />);
    expect(screen.getByText('loader')).toBeTruthy();
    // the frame's own callbacks run before it paints: not yet
    await runFrame();
    expect(fetch).not.toHaveBeenCalled();
    await afterFrame();
    expect(await screen.findByText('sections')).toBeTruthy();
    // a screen drawn afterwards has it from its first draw, with no fetch of its own
    view.rerender(
      <>
        <Probe />
        <Probe />
      </>,
    );
    expect(view.toJSON()).toEqual([
      expect.objectContaining({ children: ['sections'] }),
      expect.objectContaining({ children: ['sections'] }),
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('is not asked for by a screen gone before its first frame', async () => {
    const { fetch, Probe } = chunk(['ok']);
    render(<Probe />).unmount();
    await frameAndAfter();
    expect(fetch).not.toHaveBeenCalled();
  });

  // A React state setter given a function calls it as an updater, so a module that is itself a
  // component could be run by mistake. One call in total means it was only drawn.
  it('keeps a module that is a component as it is, never calling it', async () => {
    const Line = jest.fn(() => <Text>line</Text>);
    const useLine = fetchedAfterFrame(async () => Line);
    function Probe() {
      const L = useLine();
      return L ? <L /> : <Text>still</Text>;
    }
    render(<Probe />);
    await frameAndAfter();
    expect(await screen.findByText('line')).toBeTruthy();
    expect(Line).toHaveBeenCalledTimes(1);
  });

  it('draws a screen that waited while another brought it in', async () => {
    let release!: (m: { name: string }) => void;
    // The promise is held open so that the second screen can mount and pass its own frame while
    // the first screen's fetch is still under way.
    const fetch = jest.fn(() => new Promise<{ name: string }>(r => (release = r)));
    const useChunk = fetchedAfterFrame(fetch);
    const Probe = ({ id }: { id: string }) => <Text>{`${id} ${useChunk()?.name ?? 'loader'}`}</Text>;
    const view = render(<Probe id="a" />);
    await frameAndAfter();
    view.rerender(
      <>
        <Probe id="a" />
        <Probe id="b" />
      </>,
    );
    await frameAndAfter();
    await act(async () => release({ name: 'sections' }));
    expect(view.toJSON()).toEqual([
      expect.objectContaining({ children: ['a sections'] }),
      expect.objectContaining({ children: ['b sections'] }),
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one failed fetch is asked again and draws', ['fail', 'ok'], true, 'sections'],
    ['two failed fetches reach the error boundary', ['fail', 'fail'], true, 'boundary: chunk failed'],
    [
      'two failed fetches of a part the screen can do without leave it empty',
      ['fail', 'fail'],
      false,
      'loader',
    ],
  ] as const)('%s', async (_, answers, throwOnFailure, shown) => {
    // The answers are copied because the chunk shifts them off its array, while the table's own
    // list is read-only.
    const { fetch, Probe } = chunk([...answers], { throwOnFailure });
    // React logs an error that a boundary catches, so the log is announced beforehand, only for
    // the case that throws.
    if (shown.startsWith('boundary')) expectConsoleError(/chunk failed/);
    render(
      <Boundary>
        <Probe />
      </Boundary>,
    );
    await frameAndAfter();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it.each([true, false])(
    'keeps a chunk that failed when drawn anew, and asks again after Try again (thrown: %s)',
    async throwOnFailure => {
      const { fetch, Probe } = chunk(['fail', 'fail', 'ok'], { throwOnFailure });
      if (throwOnFailure) expectConsoleError(/chunk failed/);
      const first = render(
        <Boundary>
          <Probe />
        </Boundary>,
      );
      await frameAndAfter();
      expect(await screen.findByText(throwOnFailure ? 'boundary: chunk failed' : 'loader')).toBeTruthy();
      first.unmount();
      const again = render(
        <Boundary>
          <Probe />
        </Boundary>,
      );
      await frameAndAfter();
      expect(screen.getByText(throwOnFailure ? 'boundary: chunk failed' : 'loader')).toBeTruthy();
      // The third answer would succeed, so a count still at two shows that the new mount used the
      // remembered failure and did not fetch.
      expect(fetch).toHaveBeenCalledTimes(2);
      again.unmount();
      // Clears the remembered failure. The next mount then makes the third fetch, which succeeds,
      // and the same hook draws the chunk.
      forgetFailedLoads();
      render(<Probe />);
      await frameAndAfter();
      expect(await screen.findByText('sections')).toBeTruthy();
      expect(fetch).toHaveBeenCalledTimes(3);
    },
  );
});
