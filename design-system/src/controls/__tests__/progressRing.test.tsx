/*
 * Plays the PROGRESS ring's animation on fake timers and follows it through the percentages it
 * writes. The writer is mocked, since the text goes straight to the field and not through a React
 * render, so its recorded calls are the evidence of each step. Tests render, advance the clock,
 * and read written(); where a second animation matters they clear the calls before rerendering.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { SpinnerLoaderView } from '../SpinnerLoaderView';
import { SpinnerLoaderViewStyle } from '../SpinnerLoaderViewEnums';
import { writeFieldText } from '../writeFieldText';

jest.mock('../writeFieldText', () => ({ writeFieldText: jest.fn() }));
/**
 * The second argument of each call is the text, such as '50%'; the list is read afresh each time.
 */
const written = () => (writeFieldText as jest.Mock).mock.calls.map(c => c[1] as string);

beforeEach(() => {
  jest.useFakeTimers();
  (writeFieldText as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves in steps of 16 ms, about one frame, so that frame callbacks run in turn. The time is
 * rounded up to whole steps: 600 gives 38 steps, or 608 ms.
 */
function advance(ms: number) {
  for (let t = 0; t < ms; t += 16) jest.advanceTimersByTime(16);
}

describe('the animated ring of SpinnerLoaderView', () => {
  it('counts the percentage along with the animation, straight into the field', () => {
    render(
      <SpinnerLoaderView
        spinnerStyle={SpinnerLoaderViewStyle.PROGRESS}
        progressValue={0.5}
        duration={400}
        showProgressValueText
      />,
    );
    advance(600);
    const texts = written();
    expect(texts.length).toBeGreaterThan(2);
    expect(texts[texts.length - 1]).toBe('50%');
    // on the way there the figure counts up
    const figures = texts.map(t => parseInt(t, 10));
    // The sort works on a copy, as sorting in place would make the comparison pass for any order.
    // Equal neighbours are allowed, a drop is not.
    expect([...figures].sort((a, b) => a - b)).toEqual(figures);
  });

  it('starts a new animation from the value reached so far', () => {
    const { rerender } = render(
      <SpinnerLoaderView
        spinnerStyle={SpinnerLoaderViewStyle.PROGRESS}
        progressValue={1}
        duration={400}
        showProgressValueText
      />,
    );
    advance(200);
    const midway = parseInt(written().at(-1)!, 10);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);
    (writeFieldText as jest.Mock).mockClear();
    rerender(
      <SpinnerLoaderView
        spinnerStyle={SpinnerLoaderViewStyle.PROGRESS}
        progressValue={0.1}
        duration={400}
        showProgressValueText
      />,
    );
    advance(600);
    const figures = written().map(t => parseInt(t, 10));
    expect(figures[0]).toBeLessThanOrEqual(100);
    // The margin of 5 allows for a frame already run towards 10%. With 50 reached midway the first
    // figure must be at least 45, which a restart from 0 would miss.
    expect(figures[0]).toBeGreaterThanOrEqual(midway - 5);
    expect(figures.at(-1)).toBe(10);
  });

  it('starts no animation for a change of the duration alone', () => {
    const { rerender } = render(
      <SpinnerLoaderView
        spinnerStyle={SpinnerLoaderViewStyle.PROGRESS}
        progressValue={0.3}
        duration={100}
        showProgressValueText
      />,
    );
    advance(300);
    (writeFieldText as jest.Mock).mockClear();
    rerender(
      <SpinnerLoaderView
        spinnerStyle={SpinnerLoaderViewStyle.PROGRESS}
        progressValue={0.3}
        duration={900}
        showProgressValueText
      />,
    );
    advance(300);
    // The first animation has long ended, 300 ms against a duration of 100, so any text written
    // now would come from a new one.
    expect(written()).toEqual([]);
  });
});
