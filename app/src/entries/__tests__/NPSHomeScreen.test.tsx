/*
 * Checks when the survey entry gives control back to the shell. The helper draws the screen inside
 * a context of mock callbacks and returns the back callback, which the tests then count. Without a
 * link the hand-back comes in the first draw, while with a link it waits for the fetch reply, so
 * that test swaps in a fake fetch before drawing.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { SuperAppContext, type SuperAppContextValue } from '../../shell/SuperAppContext';
import { NPSHomeScreen } from '../NPSHomeScreen';
import type { EntryConfig } from '../../shell/LaunchConfig';

const LINK = 'https://tembari.test/nps/flight/demo-user-1.PNR9';

function show(config: EntryConfig) {
  const context: SuperAppContextValue = {
    backHandler: jest.fn(),
    openModule: jest.fn(),
    onUIReady: jest.fn(),
  };
  render(
    <SuperAppContext.Provider value={context}>
      <NPSHomeScreen config={config} />
    </SuperAppContext.Provider>,
  );
  // Typed as a mock so that callers can count its calls; the other two callbacks are only there to
  // fill the context.
  return context.backHandler as jest.Mock;
}

const realFetch = global.fetch;
beforeEach(() => {
  // the refused link is logged as a warning; the test reads the outcome instead
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // fetch is replaced by plain assignment, which restoreAllMocks does not undo, so the real one is
  // put back by hand.
  global.fetch = realFetch;
});

describe('the survey entry handing back', () => {
  it('without a link hands back at once and shows no loader', () => {
    const backHandler = show({ widget: 'nps' });
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('nps-handed-back')).toBeTruthy();
    expect(screen.queryByTestId('entry-loader')).toBeNull();
  });

  // The second reply succeeds with status 200 but names a user other than demo-user-1, so success
  // alone does not keep the survey open.
  it.each([
    ['refused', { ok: false, status: 500, json: async () => ({}) }],
    ['for someone else', { ok: true, status: 200, json: async () => ({ userID: 'someone-else' }) }],
  ])('with a link %s hands back once and stops loading', async (_, reply) => {
    global.fetch = jest.fn(async () => reply) as unknown as typeof fetch;
    const backHandler = show({ widget: 'nps', deeplink: LINK, userId: 'demo-user-1' });
    // Read before anything is awaited, while the reply is still pending; afterwards the loader
    // must be gone.
    expect(screen.getByTestId('entry-loader')).toBeTruthy();
    await waitFor(() => expect(backHandler).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('nps-handed-back')).toBeTruthy();
    expect(screen.queryByTestId('entry-loader')).toBeNull();
  });
});
