/*
 * Drives the hotel-name field through typed text and checks three things: which queries reach the
 * simulated service, which rows or lines the list shows, and what is logged on failure. Most tests
 * use real timers and a local HTTP server, with faults queued on the simulator before the field is
 * drawn. The last group replaces fetch for the suggestion path and moves to fake timers, so that
 * the cut-off can be checked to the millisecond.
 */
import React from 'react';
import { preloadLazyParts } from '@tembari/flight-search-widget-native/kit';
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import HotelNameSearchWidget from '../HotelNameSearchWidget/HotelNameSearchWidget';
import { SUGGESTION_TIMEOUT_MS, TYPING_PAUSE_MS } from '../HotelNameSearchWidget/useHotelNameSuggestions';
import { SUGGEST_PATH, TRANSLATION, askedOf, retryInPlace, rowNames, typeInto } from './hotelNameField';
import { suggestionsSimulator } from './suggestionsSimulator';

// the suggestions list is fetched when first drawn
beforeAll(() => preloadLazyParts());

// The phone's full-screen picker is the kit's; here the widget's own part: when it asks, what it
// shows and what it hands over.
const sim = suggestionsSimulator();

/**
 * Read afresh at each call, so an expectation inside waitFor sees requests that came in since the
 * last try.
 */
const asked = () => askedOf(sim());

// Two characters are below the default minimum, and 'gra' is overtaken by 'gran' before the pause
// ends, so one request is expected out of three changes.
it('asks from three characters once typing pauses, the latest text only, and clears on an empty field', async () => {
  const callback = jest.fn();
  render(<HotelNameSearchWidget translation={TRANSLATION} lat={3.139} lon={101.6869} callback={callback} />);
  typeInto('gr');
  typeInto('gra');
  typeInto('gran');
  await waitFor(() => expect(asked()).toEqual(['gran']));
  // Real time passes inside act so that updates caused by the answer are applied before the field
  // is cleared.
  await act(() => new Promise(r => setTimeout(r, 300)));
  typeInto('');
  expect(callback).toHaveBeenLastCalledWith(null);
  // The second wait gives a wrongly sent request time to show up; the list of queries must still
  // hold 'gran' alone.
  await act(() => new Promise(r => setTimeout(r, 400)));
  expect(asked()).toEqual(['gran']);
});

it('takes a shorter query when told to', async () => {
  render(<HotelNameSearchWidget translation={TRANSLATION} minQueryFetchLength={1} />);
  typeInto('g');
  await waitFor(() => expect(asked()).toEqual(['g']));
  // Lets late updates from the answer land inside act before the test ends.
  await act(() => new Promise(r => setTimeout(r, 300)));
});

describe('the no-results line', () => {
  // the suggestion rows: the list's buttons
  const rows = () => within(screen.getByTestId('dropdown-list')).queryAllByRole('button');

  it('stays off a list of matching hotels', async () => {
    render(<HotelNameSearchWidget translation={TRANSLATION} lat={3.139} lon={101.6869} />);
    typeInto('Golden');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The rows are known to be non-empty here because the waitFor above has passed, which is what
    // the non-null assertion rests on.
    expect(textOf(rows()[0]!)).toMatch(/Golden/);
    expect(screen.queryByText(/No hotels match your search/)).toBeNull();
  });

  it('shows with the typed text when nothing matches, and goes when a later text matches', async () => {
    render(<HotelNameSearchWidget translation={TRANSLATION} lat={3.139} lon={101.6869} />);
    typeInto('zqxw');
    expect(
      await within(await screen.findByTestId('dropdown-no-results')).findByText(
        /No hotels match your search zqxw/,
      ),
    ).toBeTruthy();
    expect(rows()).toHaveLength(0);
    // No remount in between: the same field must drop the no-results line once a later answer has
    // rows.
    typeInto('Golden');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(screen.queryByText(/No hotels match your search/)).toBeNull();
  });
});

describe('a search that fails', () => {
  const failedLine = () => screen.queryByText('Hotel names could not be loaded.');
  let warn: jest.SpyInstance;
  // The spy both silences the expected warnings and records them for logged().
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Joins the arguments of each warning with spaces, so one call becomes one line to compare.
  const logged = () => warn.mock.calls.map(call => call.join(' '));

  // Each row gives a name, the fault to queue, the failure kind expected in the log and the HTTP
  // status expected there. A dropped connection has no status; the two bad bodies arrive with
  // status 200 and still count as failures.
  it.each([
    ['a server error', { status: 500 }, 'refused', 500],
    ['a refused token', { status: 401, body: { message: 'token required' } }, 'refused', 401],
    ['a dropped connection', { drop: true }, 'cannot-connect', undefined],
    ['an unreadable body', { status: 200, malformed: true }, 'bad-data', 200],
    ['a body of another shape', { status: 200, body: { suggestions: 'none' } }, 'bad-data', 200],
  ])('%s says the search failed, and trying again lists the hotels', async (_n, fault, kind, status) => {
    // With times set to 1 the fault is used up by the first request, so the retry below gets a
    // normal answer.
    sim().faults.add({ method: 'GET', path: SUGGEST_PATH, times: 1, ...fault });
    render(<HotelNameSearchWidget translation={TRANSLATION} lat={3.139} lon={101.6869} />);
    typeInto('Golden');
    expect(await screen.findByText('Hotel names could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(/No hotels match your search/)).toBeNull();
    expect(screen.queryByTestId('dropdown-no-results')).toBeNull();
    // The retry is the single row, so a failure leaves no hotel rows in the list.
    expect(rowNames()).toEqual(['Try again']);
    // the line names the failure's kind and status, never the typed text or a credential
    const { port } = sim().app.server.address() as { port: number };
    // A status of 500 adds ' status=500' to the expected line; a dropped connection adds nothing.
    const shown = status === undefined ? '' : ` status=${status}`;
    expect(logged()).toEqual([
      `[hotel-library] hotel-name suggestions failed: ${kind} url=http://127.0.0.1:${port}${SUGGEST_PATH}${shown}`,
    ]);

    retryInPlace('Golden');
    // The failed state already has one row, 'Try again', so more than one row is needed to show
    // that hotels have replaced it.
    await waitFor(() => expect(rowNames().length).toBeGreaterThan(1));
    expect(rowNames()[0]).toMatch(/Golden/);
    expect(failedLine()).toBeNull();
    // The retry sends the same text a second time, and nothing else was asked in between.
    expect(asked()).toEqual(['Golden', 'Golden']);
  });

  it('a retry that fails again says so again', async () => {
    // Two uses of the fault cover both the first request and the retry.
    sim().faults.add({ method: 'GET', path: SUGGEST_PATH, times: 2, status: 503 });
    render(<HotelNameSearchWidget translation={TRANSLATION} lat={3.139} lon={101.6869} />);
    typeInto('Golden');
    expect(await screen.findByText('Hotel names could not be loaded.')).toBeTruthy();
    retryInPlace('Golden');
    // Wait for the second request first; otherwise the line left from the first failure could
    // satisfy the check below.
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(await screen.findByText('Hotel names could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(/No hotels match your search/)).toBeNull();
  });

  it('an empty answer is still no match, not a failure', async () => {
    render(<HotelNameSearchWidget translation={TRANSLATION} lat={3.139} lon={101.6869} />);
    typeInto('zqxw');
    expect(await screen.findByTestId('dropdown-no-results')).toBeTruthy();
    expect(failedLine()).toBeNull();
    // A valid answer without hotels must not log a warning either.
    expect(logged()).toEqual([]);
  });

  it('takes the texts the caller hands it', async () => {
    // The fault is needed to bring up the failure line and the retry row, the two places where the
    // custom texts appear.
    sim().faults.add({ method: 'GET', path: SUGGEST_PATH, times: 1, status: 500 });
    render(
      <HotelNameSearchWidget
        translation={{ ...TRANSLATION, failed: 'Names are unavailable', retry: 'Ask again' }}
        lat={3.139}
        lon={101.6869}
      />,
    );
    typeInto('Golden');
    expect(await screen.findByText('Names are unavailable')).toBeTruthy();
    expect(rowNames()).toEqual(['Ask again']);
  });

  describe('with a service that stops answering', () => {
    /** Suggestion requests that never answer; each ends only when it is aborted. */
    function hangSuggestions(): AbortSignal[] {
      // Taken before the spy is installed; calling global.fetch from inside the mock would call
      // the mock again.
      const realFetch = global.fetch;
      const signals: AbortSignal[] = [];
      jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
        // Requests to other paths still go to the real fetch.
        if (!String(input).includes(SUGGEST_PATH)) return realFetch(input, init);
        // The widget has to pass a signal with its request; the promise below could not end
        // without one.
        const signal = init!.signal!;
        signals.push(signal);
        return new Promise((_resolve, reject) =>
          signal.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      });
      // The array is filled later, as requests are made, so callers read it after typing.
      return signals;
    }
    // the token is had first, over the network, so that only the suggestions hang
    async function openWithToken() {
      const view = render(<HotelNameSearchWidget translation={TRANSLATION} lat={3.139} lon={101.6869} />);
      typeInto('Golden');
      await waitFor(() => expect(rowNames().length).toBeGreaterThan(1));
      // Fake timers come in after the first hotels are listed, because that answer travels over a
      // real connection that a fake clock does not drive.
      jest.useFakeTimers();
      return view;
    }
    // Restores the real clock even if a test fails midway, so later tests can wait on the network.
    afterEach(() => jest.useRealTimers());

    it('cuts the request off after eight seconds and says the search failed', async () => {
      await openWithToken();
      // Installed after openWithToken, whose own suggestion request has to be answered.
      const signals = hangSuggestions();
      typeInto('Grand');
      await act(() => jest.advanceTimersByTimeAsync(TYPING_PAUSE_MS));
      expect(signals).toHaveLength(1);
      // One millisecond short of the limit the request must still be running and the loading row
      // shown; the next single millisecond aborts it. This pins the limit exactly.
      await act(() => jest.advanceTimersByTimeAsync(SUGGESTION_TIMEOUT_MS - 1));
      expect(screen.getByTestId('dropdown-loading')).toBeTruthy();
      expect(signals[0]!.aborted).toBe(false);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(signals[0]!.aborted).toBe(true);
      expect(screen.getByText('Hotel names could not be loaded.')).toBeTruthy();
      expect(screen.queryByText(/No hotels match your search/)).toBeNull();
      // The kind is timeout, although the mocked fetch rejects with a plain 'aborted' error.
      expect(logged()).toEqual([expect.stringContaining('hotel-name suggestions failed: timeout')]);
    });

    it('leaves no timer and no request behind when the field goes', async () => {
      const { unmount } = await openWithToken();
      const signals = hangSuggestions();
      // Spied on after the fake clock is in place, so the spies wrap the fake functions, and
      // before typing, so the cut-off timer is recorded.
      const started = jest.spyOn(global, 'setTimeout');
      const cleared = jest.spyOn(global, 'clearTimeout');
      typeInto('Grand');
      await act(() => jest.advanceTimersByTimeAsync(TYPING_PAUSE_MS));
      expect(signals).toHaveLength(1);
      // Finds the cut-off timers by their delay and takes the id that the same call returned. The
      // typing pause also sets a timer, but its different delay keeps it out.
      const cutOffs = started.mock.calls.flatMap(([, ms], i) =>
        ms === SUGGESTION_TIMEOUT_MS ? [started.mock.results[i]!.value as unknown] : [],
      );
      expect(cutOffs).toHaveLength(1);
      unmount();
      expect(signals[0]!.aborted).toBe(true);
      // An aborted signal does not prove that the timer is gone, so the id must also be among
      // those passed to clearTimeout.
      expect(cleared.mock.calls.map(([id]) => id as unknown)).toContain(cutOffs[0]);
    });
  });
});
