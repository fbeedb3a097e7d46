/*
 * Runs whenStoreWhole against a fake store whose fetches succeed or fail in a scripted order. The
 * wrapped page sits under the store's context and an error boundary, so a test sees one of three
 * things: nothing yet, the page's title, or the boundary's text.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { WholeStoreContext, whenStoreWhole, type WholeStore } from '../wholeStore';

const Page = whenStoreWhole(({ title }: { title: string }) => <Text>{title}</Text>);

class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>boundary</Text> : this.props.children;
  }
}

/** A store whose later slices come after the given fetch outcomes (true: in, false: failed). */
function storeAfter(outcomes: boolean[]) {
  let there = false;
  const ready = jest.fn(() => {
    // Each call uses up one outcome, so the wrapper's retry meets the second entry; a call past
    // the end of the list would reject.
    const ok = outcomes.shift();
    if (ok) there = true;
    return ok ? Promise.resolve() : Promise.reject(new Error('chunk failed'));
  });
  return { ready, arrived: () => there } satisfies WholeStore;
}

const draw = (whole: WholeStore) =>
  render(
    <Boundary>
      <WholeStoreContext.Provider value={whole}>
        <Page title="trip" />
      </WholeStoreContext.Provider>
    </Boundary>,
  );

describe('a screen that reads the later slices', () => {
  test.each([
    ['in on the first fetch', [true], 1],
    ['in on the second, after one failed', [false, true], 2],
  ])('draws once they are %s', async (_name, outcomes, fetches) => {
    const whole = storeAfter(outcomes);
    draw(whole);
    expect(screen.queryByText('trip')).toBeNull();
    // The async act lets the promise chain, retry included, settle and the redraw happen before
    // the next check.
    await act(async () => undefined);
    expect(screen.getByText('trip')).toBeTruthy();
    expect(whole.ready).toHaveBeenCalledTimes(fetches);
  });

  test('draws at once when they are already in, asking for nothing', () => {
    const whole = { ready: jest.fn(() => Promise.resolve()), arrived: () => true };
    draw(whole);
    expect(screen.getByText('trip')).toBeTruthy();
    expect(whole.ready).not.toHaveBeenCalled();
  });

  test('shows the error boundary when the second fetch fails too', async () => {
    // React logs an error thrown in render even when a boundary catches it, so the log is silenced
    // here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(storeAfter([false, false]));
    await act(async () => undefined);
    expect(screen.getByText('boundary')).toBeTruthy();
  });
});
