/*
 * Drives fetchedAfterFirstFrame with hand-run animation frames and scripted fetch results, to pin
 * when a chunk is requested, how often, and what is drawn meanwhile. Each test builds its own
 * chunk, draws its Probe, then runs two frames before the fetch may start. The result is read from
 * the screen: the loader text, the module's name or the error boundary's message.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { expectConsoleError } from '@tembari/test-utils';
import { fetchedAfterFirstFrame } from '../../../app/fetchedAfterFirstFrame';

// frames run when the test says so
let frames: FrameRequestCallback[] = [];
const runFrame = () =>
  act(async () => {
    // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
    // the next runFrame. Without this, two nested frames could not be told apart.
    const due = frames;
    frames = [];
    due.forEach(f => f(0));
  });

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
function chunk(...answers: ('ok' | 'fail')[]) {
  const fetch = jest.fn(async () => {
    // Each call uses up one answer. Once the list is empty, shift gives undefined and the fetch
    // succeeds.
    if (answers.shift() === 'fail') throw new Error('chunk failed');
    return { name: 'sections' };
  });
  const useChunk = fetchedAfterFirstFrame(fetch);
  function Probe() {
    return <Text>{useChunk()?.name ?? 'loader'}</Text>;
  }
  return { fetch, Probe };
}

beforeEach(() => {
  frames = [];
  // push returns the new queue length, which serves as a non-zero frame handle. Cancelling is a
  // no-op, so a cancelled callback would still run with its frame.
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation(f => frames.push(f));
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a chunk fetched after the first frame', () => {
  it('is asked for two frames after the first draw, once, and drawn when in', async () => {
    const { fetch, Probe } = chunk('ok');
    const view = render(<Probe />);
    expect(screen.getByText('loader')).toBeTruthy();
    await runFrame();
    expect(fetch).not.toHaveBeenCalled();
    await runFrame();
    expect(await screen.findByText('sections')).toBeTruthy();
    // a screen drawn afterwards has it from its first draw, with no fetch of its own
    view.rerender(
      <>
        <Probe />
        <Probe />
      </>,
    );
    // Read straight after the redraw with no frame run, so a Probe that began with its loader
    // would fail here.
    expect(view.toJSON()).toEqual([
      expect.objectContaining({ children: ['sections'] }),
      expect.objectContaining({ children: ['sections'] }),
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['one failed fetch is asked again and draws', ['fail', 'ok'] as const, 'sections'],
    ['two failed fetches reach the error boundary', ['fail', 'fail'] as const, 'boundary: chunk failed'],
  ])('%s', async (_, answers, shown) => {
    const { fetch, Probe } = chunk(...answers);
    // React logs an error that a boundary catches, so the message is announced before the render
    // that causes it.
    if (shown.startsWith('boundary')) expectConsoleError(/chunk failed/);
    render(
      <Boundary>
        <Probe />
      </Boundary>,
    );
    await runFrame();
    await runFrame();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('asks again for a chunk that failed, when drawn anew', async () => {
    const { fetch, Probe } = chunk('fail', 'fail', 'ok');
    expectConsoleError(/chunk failed/);
    const first = render(
      <Boundary>
        <Probe />
      </Boundary>,
    );
    await runFrame();
    await runFrame();
    expect(await screen.findByText('boundary: chunk failed')).toBeTruthy();
    // The first two answers are spent on the failed drawing. A fresh mount must start over with
    // two frames and take the third, which makes three fetches in total.
    first.unmount();
    render(<Probe />);
    await runFrame();
    await runFrame();
    expect(await screen.findByText('sections')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(3);
  });
});
