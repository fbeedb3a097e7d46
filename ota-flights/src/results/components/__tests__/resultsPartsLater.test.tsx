// The results' alert dialog and whole-trip list as the browser loads them: each in a chunk of its own.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { browserChunks, expectConsoleError } from '@tembari/test-utils';

/**
 * Waiting for a zero timeout inside act lets pending promises and the state updates they cause
 * finish, so a later check that nothing happened is not made too early.
 */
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
    // Sends the dialog's dynamic import through the fake page, where requests can be counted. The
    // function returned undoes this and is called in the finally block, so a failed check does not
    // leave the routing in place.
    const unroute = page.routeImports({ '@tembari/design-system/alertDialog': 'dialog' });
    try {
      // The .web file is named outright, so the browser's variant is tested whatever platform the
      // test run resolves to.
      const { AlertDialog } =
        jest.requireActual<typeof import('../alertDialogLater.web')>('../alertDialogLater.web');
      const view = render(<AlertDialog {...DIALOG} visibility={false} />);
      // Gives an import started by the first render time to be recorded; without the wait, the
      // zero below would prove little.
      await settle();
      expect(page.requests('dialog')).toHaveLength(0);
      expect(screen.queryByText('Still there?')).toBeNull();

      view.rerender(<AlertDialog {...DIALOG} visibility />);
      expect(await screen.findByText('Still there?')).toBeTruthy();
      expect(screen.getByText('The prices may have changed.')).toBeTruthy();
      // Showing the dialog costs exactly one request, and the same count after hiding it shows
      // that the loaded code is kept.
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

// each later part of the results, by the module the screen draws it from and the module it loads
const PARTS = [
  ['the whole-trip list', '../wholeTripResultsLater.web', './WholeTripResults', 'WholeTripResults', true],
  [
    'the low-fare strip',
    '../lowFareScrollerLater.web',
    './LowFareScrollerComponent',
    'LowFareScrollerComponent',
    false,
  ],
  ['the chosen departing flight', '../selectedFlightLater.web', './SelectedFlight', 'SelectedFlight', false],
  [
    'the hotel offers',
    '../hotelCarouselLater.web',
    './ZintRecommendationCarousel',
    'ZintRecommendationCarousel',
    false,
  ],
  ['the no-flights view', '../zeroResultsLater.web', './ZeroResultsScreen', 'ZeroResultsScreen', false],
  ['the fare bundle sheet', '../bundleInfoLater.web', './IncludedBundleInfo', 'IncludedBundleInfo', false],
  ['an upsell banner', '../upSellBannerLater.web', './UpSellBanner', 'UpSellBanner', false],
] as const;

describe("the results' later parts in the browser", () => {
  // Each row names the part, the module under test, the module it loads, the export that both
  // share, and whether a shimmer stands in while loading. All the rows go through the same course:
  // waiting, failure, retry, success.
  it.each(PARTS)(
    '%s keeps its place while its code is on its way, says so when it cannot come, and Try again brings it',
    async (_name, later, loaded, exported, shimmers) => {
      const page = browserChunks({ part: {} });
      const unroute = page.routeImports({ [loaded]: 'part' });
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The rows give the path as seen from the components folder. One more dot turns
      // "./UpSellBanner" into "../UpSellBanner", the same module as seen from this test folder.
      const target = `.${loaded}`;
      try {
        jest.doMock(target, () => {
          const { Text } = jest.requireActual('react-native');
          return { [exported]: ({ marker }: { marker: string }) => <Text>{marker}</Text> };
        });
        const Part = (jest.requireActual(later) as Record<string, React.ComponentType<{ marker: string }>>)[
          exported
        ]!;
        // Holding the chunk keeps the part in its waiting state long enough to look at it, and the
        // refusal makes the first load fail once let go. Both must be set before render, which
        // starts the load.
        page.hold('part');
        page.refuse('part', 1);
        render(<Part marker="the part itself" />);
        // the whole-trip list keeps the list's placeholder; the others keep an empty place
        expect(screen.queryAllByTestId('shimmer').length > 0).toBe(shimmers);
        expect(screen.queryByText('the part itself')).toBeNull();

        // the list's boundary reports the failed chunk as it catches it
        expectConsoleError(/Failed to fetch dynamically imported module/);
        // The held request now goes on and meets the refusal, which brings up the failure view.
        page.release('part');
        expect(await screen.findByTestId('chunk-failed')).toBeTruthy();
        // Taken after the failure instead of assuming a number, so the final check is about the
        // retry alone: pressing the button must add exactly one request.
        const asked = page.requests('part').length;

        await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
        expect(await screen.findByText('the part itself')).toBeTruthy();
        expect(screen.queryByTestId('chunk-failed')).toBeNull();
        expect(page.requests('part')).toHaveLength(asked + 1);
      } finally {
        warn.mockRestore();
        // Lifts this row's mock even when a check fails, so that it does not reach the rows after
        // it.
        jest.dontMock(target);
        unroute();
      }
    },
  );
});
