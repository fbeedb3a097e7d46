/*
 * Tests loading and retrying destinations against a fake HTTP adapter, with a fresh store for each
 * test. Every test queues its replies first, dispatches, flushes, and then looks at the store
 * entry, the sent requests and the analytics calls.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { asyncActionSlice, updatedStateSlice } from '../asyncActionSlice';
import { loadDestinations, retryDestinations } from '../destinations';
import { widgetClient } from '../widgetHttp';

const fake = createFakeAdapter();
fake.install(widgetClient);
/**
 * A zero timer fires after the pending promise callbacks, so queued replies have reached the store
 * by then.
 */
const flush = () => new Promise(r => setTimeout(r, 0));
const store = () =>
  configureStore({
    reducer: { asyncAction: asyncActionSlice.reducer, updatedState: updatedStateSlice.reducer },
  });

beforeEach(() => {
  fake.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the destinations of an origin', () => {
  it('reports a failed lookup as api_error, and the retry asks again and fills the entry', async () => {
    const s = store();
    const send = jest.fn();
    // Replies are used in order: the 503 answers the first load, the 200 answers the retry.
    fake.queue(
      { status: 503, body: { error: { message: 'down for now' } } },
      { status: 200, body: { MY: { PEN: {} } } },
    );
    s.dispatch(loadDestinations({ url: 'https://s.test/v2/destinations/kul?key=1', send }));
    await flush();
    expect(s.getState().asyncAction.destinations).toMatchObject({ isError: true });
    expect(send).toHaveBeenCalledWith([
      expect.objectContaining({
        eventName: 'api_error',
        params: {
          description: 'Request failed with status code 503',
          functionality: 'Destinations Endpoint Failure',
          label: 'down for now',
          screenName: 'flightsearchwidget',
          code: 503,
        },
      }),
    ]);

    // The retry takes no arguments: loadDestinations remembered the URL and sender at module
    // level, outside the store.
    s.dispatch(retryDestinations());
    await flush();
    expect(fake.calls.map(c => c.url)).toEqual([
      'https://s.test/v2/destinations/kul?key=1',
      'https://s.test/v2/destinations/kul?key=1',
    ]);
    expect(s.getState().asyncAction.destinations).toMatchObject({
      isError: false,
      userData: { data: { MY: { PEN: {} } } },
    });
    // Still one call, so the successful retry reported nothing.
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('treats an empty reply as a failure too', async () => {
    const s = store();
    const send = jest.fn();
    fake.queue({ status: 200, body: '' });
    s.dispatch(loadDestinations({ url: 'https://s.test/v2/destinations/kul', send }));
    await flush();
    expect(s.getState().asyncAction.destinations).toMatchObject({
      isError: true,
      problem: { kind: 'bad-data' },
    });
    // The reported code is the HTTP status, 200, although the call counts as failed because of its
    // empty body.
    expect(send.mock.calls[0][0][0].params).toMatchObject({
      code: 200,
      functionality: 'Destinations Endpoint Failure',
    });
  });
});
