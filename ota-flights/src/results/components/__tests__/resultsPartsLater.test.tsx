// The results' alert dialog and whole-trip list as the browser loads them: each in a chunk of its own.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { browserChunks, expectConsoleError } from '@tembari/test-utils';
import type { WholeTripResultsProps } from '../WholeTripResults';

const settle = () => act(async () => await new Promise(r => setTimeout(r, 0)));

const DIALOG = {
  testID: 'idle-timeout',
  title: 'Still there?',
  message: 'The prices may have changed.',
  confirmText: 'Retry',
  cancelText: '',
};

describe("the results' alert dialog in the browser", () => {
  it('asks for no code while hidden, and shows the kit dialog once it is to show', async () => {
    const page = browserChunks({ dialog: {} });
    const unroute = page.routeImports({ '@tembari/design-system/alertDialog': 'dialog' });
    try {
      const { AlertDialog } =
        jest.requireActual<typeof import('../alertDialogLater.web')>('../alertDialogLater.web');
      const view = render(<AlertDialog {...DIALOG} visibility={false} />);
      await settle();
      expect(page.requests('dialog')).toHaveLength(0);
      expect(screen.queryByText('Still there?')).toBeNull();

      view.rerender(<AlertDialog {...DIALOG} visibility />);
      expect(await screen.findByText('Still there?')).toBeTruthy();
      expect(screen.getByText('The prices may have changed.')).toBeTruthy();
      expect(page.requests('dialog')).toHaveLength(1);

      // hidden again, it stays the kit's own hidden dialog: nothing is fetched anew
      view.rerender(<AlertDialog {...DIALOG} visibility={false} />);
      await settle();
      expect(screen.queryByText('Still there?')).toBeNull();
      expect(page.requests('dialog')).toHaveLength(1);
    } finally {
      unroute();
    }
  });
});

describe('the whole-trip list in the browser', () => {
  it('keeps the placeholder while its code is on its way, then says so when it cannot come; Try again brings it', async () => {
    const page = browserChunks({ wholeTrip: {} });
    const unroute = page.routeImports({ './WholeTripResults': 'wholeTrip' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      jest.doMock('../WholeTripResults', () => {
        const { Text } = jest.requireActual('react-native');
        return {
          WholeTripResults: ({ numberOfResults }: WholeTripResultsProps) => (
            <Text>{`${numberOfResults} whole trips`}</Text>
          ),
        };
      });
      const { WholeTripResults, preloadWholeTripResults } = jest.requireActual<
        typeof import('../wholeTripResultsLater.web')
      >('../wholeTripResultsLater.web');
      page.hold('wholeTrip');
      page.refuse('wholeTrip', 1);
      preloadWholeTripResults();
      render(<WholeTripResults {...({ numberOfResults: 3 } as unknown as WholeTripResultsProps)} />);
      expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(0);

      // the list's boundary reports the failed chunk as it catches it
      expectConsoleError(/Failed to fetch dynamically imported module/);
      page.release('wholeTrip');
      expect(await screen.findByTestId('chunk-failed')).toBeTruthy();
      const asked = page.requests('wholeTrip').length;

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(await screen.findByText('3 whole trips')).toBeTruthy();
      expect(screen.queryByTestId('chunk-failed')).toBeNull();
      expect(page.requests('wholeTrip')).toHaveLength(asked + 1);
    } finally {
      warn.mockRestore();
      jest.dontMock('../WholeTripResults');
      unroute();
    }
  });
});
