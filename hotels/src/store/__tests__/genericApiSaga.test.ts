/*
 * Runs the request workers with gateway calls that answer at once, and compares the actions they
 * put. The status of a single call selects the completed or the failed action, and a failure also
 * puts a HOTEL_API_ERROR report. The worker for several calls waits for all the replies and puts
 * one action for the whole group.
 */
import type { FetchResponse } from '@tembari/hotel-bundle-library';
import { creator } from '../actionModule';
import { genericApiSaga, genericMultipleApiSaga, toHotelAPILanguage } from '../genericApiSaga';
import { runWorker } from '../../test-utils/runWorker';

const done = creator('DONE');
const failed = creator('FAILED');
const serverTime = new Date('2027-01-04T00:00:00Z');
/**
 * Gives back a function, not a promise, because the worker makes the call itself.
 */
const reply = (r: FetchResponse) => () => Promise.resolve(r);

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the generic request worker', () => {
  // The server time is merged only into a record; a list or an empty text passes through
  // unchanged. 480 and 481 count as completed although they lie outside the 2xx range.
  test.each([
    [
      'a 200 record gets the server time',
      { status: 200, body: { a: 1 }, extraData: { serverTime } },
      [{ type: 'DONE', payload: { a: 1, serverTime } }],
    ],
    [
      'a 200 list stays a list',
      { status: 200, body: [1, 2], extraData: { serverTime } },
      [{ type: 'DONE', payload: [1, 2] }],
    ],
    ['a 204 with an empty body', { status: 204, body: '', extraData: {} }, [{ type: 'DONE', payload: '' }]],
    [
      '480 completes without data',
      { status: 480, body: { hotels: [] } },
      [{ type: 'DONE', payload: { hotels: [] } }],
    ],
    ['481 completes without data', { status: 481, body: null }, [{ type: 'DONE', payload: null }]],
  ])('%s', async (_name, response, expected) => {
    expect(
      await runWorker(genericApiSaga, {}, { completed: done, failed, gatewayCall: reply(response) }),
    ).toEqual(expected);
  });

  test('a 404 without a failed creator only reports the failure', async () => {
    const put = await runWorker(
      genericApiSaga,
      {},
      { completed: done, gatewayCall: reply({ status: 404, body: 'x' }) },
    );
    expect(put.map(a => a.type)).toEqual(['HOTEL_API_ERROR']);
    expect(put[0]!.payload).toMatchObject({ code: 404 });
  });

  test('a failure carries the raw body, never the merged one, and an api_error report', async () => {
    const put = await runWorker(
      genericApiSaga,
      {},
      {
        completed: done,
        failed,
        gatewayCall: reply({ status: 502, body: { error: { message: 'down' } }, extraData: { serverTime } }),
        functionality: 'Countries',
      },
    );
    // The failed action comes before the report, and its payload has no serverTime although the
    // reply brought one.
    expect(put[0]).toEqual({ type: 'FAILED', payload: { error: { message: 'down' } } });
    expect(put[1]).toEqual({
      type: 'HOTEL_API_ERROR',
      payload: expect.objectContaining({ code: 502, label: 'down', functionality: 'Countries' }),
    });
  });

  test('a network failure reads as a connection problem', async () => {
    const put = await runWorker(
      genericApiSaga,
      {},
      { completed: done, failed, gatewayCall: reply({ status: 500 }) },
    );
    // A 500 without a body is read as no answer at all, so the report replaces the number with a
    // text. The 502 above had a body and keeps its code.
    expect(put[1]!.payload).toMatchObject({
      description: 'the service could not be reached',
      code: 'Unknown status code',
    });
  });

  test('beforeCompleted runs with the merged body before the completed action', async () => {
    const seen: unknown[] = [];
    await runWorker(
      genericApiSaga,
      {},
      {
        completed: done,
        gatewayCall: reply({ status: 201, body: { id: 1 }, extraData: {} }),
        beforeCompleted: (body: unknown) => void seen.push(body),
      },
    );
    expect(seen).toEqual([{ id: 1 }]);
  });
});

describe('several calls at once', () => {
  // The group is stricter than a single call: 201 and 480 complete one request, but here one reply
  // other than 200 fails them all.
  test.each([
    ['all 200', [200, 200], 'DONE'],
    ['one 201 among 200s', [200, 201, 200], 'FAILED'],
    ['a 480', [480, 200], 'FAILED'],
  ])('%s', async (_name, statuses, type) => {
    const put = await runWorker(
      genericMultipleApiSaga,
      {},
      {
        completed: done,
        failed,
        gatewayCalls: statuses.map((status, i) => reply({ status, body: i })),
      },
    );
    // The payload lists the bodies in the order of the calls, on failure too: three replies give
    // [0, 1, 2]. A failed group puts no HOTEL_API_ERROR.
    expect(put).toEqual([{ type, payload: statuses.map((_s, i) => i) }]);
  });
});

// Only en-gb is changed, to en-us; the other locales listed, and an absent one, come back as they
// were.
test.each([
  ['en-gb', 'en-us'],
  ['en-us', 'en-us'],
  ['ms-my', 'ms-my'],
  [undefined, undefined],
])('the services language of %p', (locale, expected) => {
  expect(toHotelAPILanguage(locale)).toBe(expected);
});
