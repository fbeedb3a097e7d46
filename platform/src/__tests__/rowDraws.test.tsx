/*
 * Tests the queue that spreads the drawing of rows over frames, and the two hooks through which
 * rows use it. A row asks the queue for a draw and gets back a way to withdraw it; the queue runs
 * one draw a frame and holds off while the list scrolls. The queue cases use a clock and frame
 * turned by hand, so each frame happens exactly when a case says so. The hook cases wrap those
 * frames in act, because a draw there sets React state.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createRowDraws, useLaterValue, useRowDrawn, type RowDraws } from '../rowDraws';

/** A queue on a hand-turned clock and frame: `tick` runs the frame asked for, `at` sets the time. */
function handQueue(stillMs = 200) {
  let time = 0;
  // One slot is enough for a queue that asks for one frame at a time; a second ask before the tick
  // would replace the first.
  let pending: (() => void) | undefined;
  const cancelled: unknown[] = [];
  const draws = createRowDraws({
    stillMs,
    now: () => time,
    frame: run => {
      // Any value will do as a handle; this one lets the dispose case see that it is handed back
      // on cancelling.
      pending = run;
      return 'frame';
    },
    cancelFrame: handle => {
      cancelled.push(handle);
      pending = undefined;
    },
  });
  return {
    draws,
    cancelled,
    at: (ms: number) => void (time = ms),
    tick: () => {
      // The slot is emptied before the run, because the run may ask for the next frame. Clearing
      // it afterwards would wipe that request.
      const run = pending;
      pending = undefined;
      run?.();
    },
    waiting: () => pending !== undefined,
  };
}

describe('the queue of row draws', () => {
  it('draws one row a frame, in the order asked', () => {
    const q = handQueue();
    const drawn: string[] = [];
    for (const row of ['a', 'b', 'c']) q.draws.request(() => drawn.push(row));
    q.tick();
    expect(drawn).toEqual(['a']);
    // Three rows take three ticks: a on the first, b and c on these two.
    q.tick();
    q.tick();
    expect(drawn).toEqual(['a', 'b', 'c']);
    // nothing left: no frame is asked for
    expect(q.waiting()).toBe(false);
  });

  it('waits while the list moves and draws once it has been still for the set time', () => {
    const q = handQueue(200);
    const drawn: string[] = [];
    q.draws.request(() => drawn.push('a'));
    q.at(1000);
    q.draws.noteScroll();
    // The scroll was noted at 1000 and the wait is 200, so 1199 is still 1 ms too early. Each tick
    // that finds the list moving has to ask for another frame, or the later ticks would have
    // nothing to run.
    for (const t of [1050, 1100, 1199]) {
      q.at(t);
      q.tick();
    }
    expect(drawn).toEqual([]);
    // moved again: the wait starts over
    q.draws.noteScroll();
    // The second scroll was noted with the clock at 1199. At 1300 only 101 ms have passed; at 1399
    // it is exactly 200, which is already enough.
    q.at(1300);
    q.tick();
    expect(drawn).toEqual([]);
    q.at(1399);
    q.tick();
    expect(drawn).toEqual(['a']);
  });

  it('a draw that throws leaves the next row its frame', () => {
    const q = handQueue();
    const drawn: string[] = [];
    q.draws.request(() => {
      throw new Error('broken row');
    });
    q.draws.request(() => drawn.push('b'));
    // The error does come out of the frame, so it is not hidden. The next frame must have been
    // asked for all the same, or b would never be drawn.
    expect(() => q.tick()).toThrow('broken row');
    q.tick();
    expect(drawn).toEqual(['b']);
  });

  it('never runs a draw withdrawn, nor any once the list has gone', () => {
    const q = handQueue();
    const drawn: string[] = [];
    const withdrawA = q.draws.request(() => drawn.push('a'));
    q.draws.request(() => drawn.push('b'));
    // The withdrawn row costs no frame: the single tick that follows goes straight to b.
    withdrawA();
    q.tick();
    expect(drawn).toEqual(['b']);
    q.draws.request(() => drawn.push('c'));
    q.draws.dispose();
    // The request for c had asked for a new frame, and disposing cancels it by its handle. A
    // single entry also shows that withdrawing a cancelled no frame, since b was still waiting for
    // it.
    expect(q.cancelled).toEqual(['frame']);
    q.tick();
    expect(drawn).toEqual(['b']);
  });
});

/**
 * Shows the hook's answer as text, so the cases can read it from the screen.
 */
function Row({ draws }: { draws: RowDraws | undefined }) {
  return <Text>{useRowDrawn(draws) ? 'drawn' : 'held'}</Text>;
}

describe('a row drawn by the queue', () => {
  it('holds its place until its frame, is drawn at once without a queue, and stays drawn', () => {
    const q = handQueue();
    const view = render(<Row draws={q.draws} />);
    expect(screen.getByText('held')).toBeTruthy();
    act(() => q.tick());
    expect(screen.getByText('drawn')).toBeTruthy();

    // Neither losing its queue nor getting another one may turn a drawn row back into an empty
    // place.
    const other = handQueue();
    view.rerender(<Row draws={undefined} />);
    expect(screen.getByText('drawn')).toBeTruthy();
    view.rerender(<Row draws={other.draws} />);
    expect(screen.getByText('drawn')).toBeTruthy();
    // The row was already drawn, so it must not have queued a draw with the new queue.
    expect(other.waiting()).toBe(false);
  });

  it('asks nothing more of the queue once it is gone before its frame', () => {
    const q = handQueue();
    const ran = jest.fn();
    const view = render(<Row draws={q.draws} />);
    // Queued behind the row's own draw. If unmounting did not withdraw that draw, the single tick
    // below would be spent on it and this one would not have run.
    q.draws.request(ran);
    view.unmount();
    q.tick();
    expect(ran).toHaveBeenCalledTimes(1);
    expect(q.waiting()).toBe(false);
  });
});

/**
 * Shows the value on screen and marks it while a newer one is waiting.
 */
function LaterRow({ value, later, draws }: { value: string; later: boolean; draws: RowDraws }) {
  const [shown, behind] = useLaterValue(value, later, draws);
  return <Text>{`${shown}${behind ? ' (behind)' : ''}`}</Text>;
}

describe('a value a row shows later', () => {
  it('waits for its frame, takes the newest value, and catches up at once when asked with no wait', () => {
    // With a still time of 0 the queue never waits for scrolling, so each tick draws.
    const q = handQueue(0);
    const view = render(<LaterRow value="a" later draws={q.draws} />);
    // the first value is shown at once: there is nothing older to keep
    expect(screen.getByText('a')).toBeTruthy();
    view.rerender(<LaterRow value="b" later draws={q.draws} />);
    // Two newer values come before any frame, so the screen goes from a to c and b is never shown.
    view.rerender(<LaterRow value="c" later draws={q.draws} />);
    expect(screen.getByText('a (behind)')).toBeTruthy();
    // one frame draws the newest value; the draw asked for the older one was withdrawn
    act(() => q.tick());
    expect(screen.getByText('c')).toBeTruthy();
    expect(q.waiting()).toBe(false);

    view.rerender(<LaterRow value="d" later draws={q.draws} />);
    // The same value with later turned off: it has to show without a tick. The tick after it shows
    // that the waiting draw neither undoes nor changes anything.
    view.rerender(<LaterRow value="d" later={false} draws={q.draws} />);
    expect(screen.getByText('d')).toBeTruthy();
    act(() => q.tick());
    expect(screen.getByText('d')).toBeTruthy();
  });
});
