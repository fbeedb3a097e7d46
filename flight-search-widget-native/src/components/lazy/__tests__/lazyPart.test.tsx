/*
 * Checks how a lazily loaded part behaves between its first draw and its code arriving, failing or
 * crashing. Most cases hold the load open and settle it by hand, so the loader, the part and the
 * error view can each be seen in turn. The main line drawn is between code that could not be
 * fetched, which gets a retry view inside the part, and code that arrived and then threw, which
 * must travel to the boundary above.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { lazyPart } from '@tembari/platform/lazyScreen';
import { browserChunks, expectConsoleError } from '@tembari/test-utils';
import { formPart } from '../lazyPart';

function Sheet({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// a part suspends on its first draw: React wants that draw inside an awaited act
const draw = async (ui: ReactElement) => {
  // a host view on top keeps the renderer's root in place while the part suspends
  render(<View />);
  await act(async () => screen.rerender(<View>{ui}</View>));
};

/** A load that the test settles by hand. */
function heldLoad() {
  // Each call of load adds one entry, so held[0] settles the first fetch and held[1] the second.
  // Reading held[1] therefore also requires that a second fetch was made.
  const held: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Sheet>((resolve, reject) => held.push({ resolve: () => resolve(Sheet), reject })),
  );
  return { load, held };
}

describe('a part of the form loaded on first draw', () => {
  it('shows its loader, then the part; once loaded it draws at once, fetched only once', async () => {
    const { load, held } = heldLoad();
    const Part = lazyPart(load, formPart('sheet'));
    await draw(<Part title="Guests" />);
    expect(screen.getByTestId('sheet-loading')).toBeTruthy();
    expect(screen.queryByText('Guests')).toBeNull();
    // Settled inside an awaited act so that React has drawn the part before the next line looks
    // for it.
    await act(async () => held[0]!.resolve());
    expect(screen.getByText('Guests')).toBeTruthy();
    expect(screen.queryByTestId('sheet-loading')).toBeNull();

    screen.unmount();
    // Drawn with a plain render and no awaited act: the text is there at once only if the loaded
    // part no longer suspends.
    render(<Part title="Cabin" />);
    expect(screen.getByText('Cabin')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps its state when the parent draws again after it has loaded', async () => {
    const { load, held } = heldLoad();
    const Part = lazyPart(load, formPart('sheet'));
    await draw(<Part title="one" />);
    await act(async () => held[0]!.resolve());
    // The tree has the same shape as the one draw made, so React updates the mounted part with the
    // new title and does not create another.
    screen.rerender(
      <View>
        <Part title="two" />
      </View>,
    );
    expect(screen.getByText('two')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when its code cannot be fetched, and fetches again on retry', async () => {
    // Two messages are expected: the load's own error and the report that the part could not be
    // loaded.
    expectConsoleError(/chunk gone|could not be loaded/);
    const { load, held } = heldLoad();
    const Part = lazyPart(load, formPart('sheet'));
    await draw(<Part title="Guests" />);
    await act(async () => held[0]!.reject(new Error('chunk gone')));
    expect(screen.getByTestId('sheet-failed')).toBeTruthy();
    expect(screen.getByText('This part of the search could not be loaded.')).toBeTruthy();

    // Retry must go back to the loader and call load again; the first promise is already rejected
    // and cannot serve twice.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(screen.getByTestId('sheet-loading')).toBeTruthy();
    await act(async () => held[1]!.resolve());
    expect(screen.getByText('Guests')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'a part that throws as it draws',
      () =>
        Promise.resolve(function Crashing(): React.ReactElement {
          // The load itself succeeds here and the error comes only when React calls the component.
          throw new TypeError('no rooms to list');
        }),
      'no rooms to list',
    ],
    [
      'a part whose module throws as it runs',
      () => {
        const page = browserChunks({
          sheet: {
            // The chunk is found and its code throws while running, so this error comes up on the
            // loading path and still must not be taken for a failed fetch.
            module: () => {
              throw new RangeError('bad table');
            },
          },
        });
        return page.load<{ Sheet: typeof Sheet }>('sheet').then(m => m.Sheet);
      },
      'bad table',
    ],
  ])(
    '%s is not said to have failed to load: its error goes on to the boundary above',
    async (_, load, why) => {
      expectConsoleError(new RegExp(why));
      class Above extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
        state: { error?: Error } = {};
        static getDerivedStateFromError(error: Error) {
          return { error };
        }
        render() {
          // The prefix shows that the message was drawn by this boundary and not by a view of the
          // part itself.
          return this.state.error ? <Text>{`above: ${this.state.error.message}`}</Text> : this.props.children;
        }
      }
      const Part = lazyPart(load, formPart('listing'));
      await draw(
        <Above>
          <Part title="Hotels" />
        </Above>,
      );
      // Waits for the text, as the error may come up after the first draw has settled.
      expect(await screen.findByText(`above: ${why}`)).toBeTruthy();
      expect(screen.queryByText('This part of the search could not be loaded.')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    },
  );

  it('preloads without drawing, and a failed preload leaves the part to try again when drawn', async () => {
    const { load, held } = heldLoad();
    const Part = lazyPart(load, formPart('sheet'));
    const preloaded = Part.preload();
    // Rejecting right after preload works only because preload calls load at once, before anything
    // is awaited.
    held[0]!.reject(new Error('offline'));
    // The failure is swallowed, so code that preloads in the background needs no catch of its own.
    await expect(preloaded).resolves.toBeUndefined();
    await draw(<Part title="Guests" />);
    // A second entry exists only because drawing fetched again: the failed preload was not kept as
    // the part's result.
    await act(async () => held[1]!.resolve());
    expect(screen.getByText('Guests')).toBeTruthy();
  });
});
