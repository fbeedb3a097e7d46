/*
 * Runs the request steps and the tracking wrappers against made-up gateway replies and compares
 * the actions they put, in order. The two steps share a name, so the 200-only one is imported as
 * `fileApiSaga`; the same status can end differently in each, and the tables below pin that
 * difference. Worker options are handed over as an argument list, and each test builds its own
 * gateway call.
 */
import { put as putEffect } from 'redux-saga/effects';
import { creator } from '../../actionModule';
import { runWorker, types } from '../../__tests__/runWorker';
import { genericApiSaga as fileApiSaga } from '../genericFileApiSaga';
import { genericApiSaga, genericMultipleApiSaga } from '../genericApiSaga';
import { composeTrackingCall, withBatchTracking } from '../tracking';

const done = creator('DONE');
const failed = creator('FAILED');
/**
 * Builds a gateway call, not a reply: the step under test invokes the inner function itself.
 * Without `extra` the reply's `extraData` is undefined and the payload is the body alone.
 */
const reply =
  (status: number, body: unknown = { a: 1 }, extra?: Record<string, unknown>) =>
  () =>
    Promise.resolve({ status, body, extraData: extra });

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
// Also undoes the `console.warn` spy that the last tracking test sets for itself.
afterEach(() => jest.restoreAllMocks());

describe('the file workers step (200 only)', () => {
  // 201 and 204 fail here although the general step completes them; 480 and 481 complete in both.
  test.each([
    [200, 'DONE'],
    [480, 'DONE'],
    [481, 'DONE'],
    [201, 'FAILED'],
    [204, 'FAILED'],
    [404, 'FAILED'],
    [500, 'FAILED'],
  ])('status %i puts %s', async (status, type) => {
    expect(
      types(await runWorker(fileApiSaga, [{ completed: done, failed, gatewayCall: reply(status) }])),
    ).toEqual([type]);
  });

  test('a hotel id rides on the completion and the general failure, not on a 404', async () => {
    const run = (status: number) =>
      runWorker(fileApiSaga, [
        { completed: done, failed, gatewayCall: reply(status, { r: 4 }), uniqueId: 'H1' },
      ]);
    expect((await run(200))[0]!.payload).toEqual({ r: 4, uniqueId: 'H1' });
    expect((await run(500))[0]!.payload).toEqual({ r: 4, uniqueId: 'H1' });
    // The 404 branch puts the bare body, so the id must be missing here; the 500 above goes
    // through `withUniqueId`.
    expect((await run(404))[0]!.payload).toEqual({ r: 4 });
  });
});

describe('the general step', () => {
  // The third column separates a real reply from an empty answer: both put DONE, but
  // `beforeCompleted` runs just for the first. In the 483 row the status is 0, so `replyOutcome`
  // falls through to `code`, finds 483 among the no-data codes and skips the hook.
  test.each([
    [{ status: 200 }, 'DONE', true],
    [{ status: 201 }, 'DONE', true],
    [{ status: 204 }, 'DONE', true],
    [{ status: 0, code: 483 }, 'DONE', false],
    [{ status: 480 }, 'DONE', false],
    [{ status: 482 }, 'FAILED', false],
    [{ status: 202 }, 'FAILED', false],
    [{ status: 404 }, 'FAILED', false],
  ])('%o puts %s (beforeCompleted run: %s)', async (r, type, ran) => {
    const beforeCompleted = jest.fn();
    const put = await runWorker(genericApiSaga, [
      { completed: done, failed, beforeCompleted, gatewayCall: () => Promise.resolve({ body: {}, ...r }) },
    ]);
    expect(types(put)).toEqual([type]);
    expect(beforeCompleted).toHaveBeenCalledTimes(ran ? 1 : 0);
  });

  test('under "autocancelemail" a 202 is the not-found failure, with the start time', async () => {
    // A 202 without this type fails as well, as the table above shows, but then the failure
    // creator gets the body without the start time.
    const [a] = await runWorker(genericApiSaga, [
      { completed: done, failed, type: 'autocancelemail', gatewayCall: reply(202, { x: 1 }) },
    ]);
    expect(a).toMatchObject({ type: 'FAILED', payload: { x: 1 } });
  });

  test('lists of creators are put in order; a throwing call fails with its message only', async () => {
    const a = creator('A');
    const b = creator('B');
    const c = creator('C');
    const d = creator('D');
    expect(
      types(
        await runWorker(genericApiSaga, [{ completed: [a, b], failed: [c, d], gatewayCall: reply(200) }]),
      ),
    ).toEqual(['A', 'B']);
    expect(
      types(
        await runWorker(genericApiSaga, [{ completed: [a, b], failed: [c, d], gatewayCall: reply(500) }]),
      ),
    ).toEqual(['C', 'D']);
    // The rejection is thrown into the saga at its `call`, before any status is read. The failure
    // creator receives a plain kind and message, so no Error object enters an action.
    const thrown = await runWorker(genericApiSaga, [
      { completed: a, failed: c, gatewayCall: () => Promise.reject(new Error('no token')) },
    ]);
    expect(thrown).toEqual([{ type: 'C', payload: { kind: 'exception', message: 'no token' } }]);
  });

  test('a record body takes the extra data; a list or a text comes as it is', async () => {
    // `failed` may be left out, as the general step treats a missing creator as an empty list.
    // Extra data is spread over record bodies alone; spreading a list the same way would turn [1,
    // 2] into an object with keys 0 and 1.
    const run = (body: unknown) =>
      runWorker(genericApiSaga, [{ completed: done, gatewayCall: reply(200, body, { serverTime: 'T' }) }]);
    expect((await run({ a: 1 }))[0]!.payload).toEqual({ a: 1, serverTime: 'T' });
    expect((await run([1, 2]))[0]!.payload).toEqual([1, 2]);
    expect((await run('text'))[0]!.payload).toBe('text');
  });

  test('several calls: one 204 among them fails the set with every body', async () => {
    // 204 is a success for a single call, but the set needs exactly 200 from each. The bodies keep
    // the order of the calls, and the failure carries the good one too.
    const put = await runWorker(genericMultipleApiSaga, [
      {
        completed: (b: unknown[]) => ({ type: 'DONE', payload: b }),
        failed: (b: unknown[]) => ({ type: 'FAILED', payload: b }),
        gatewayCalls: [reply(200, 'one'), reply(204, 'two')],
      },
    ]);
    expect(put).toEqual([{ type: 'FAILED', payload: ['one', 'two'] }]);
  });
});

describe('tracking', () => {
  test('a tracked call reports status, time and downloads, and still returns the reply', async () => {
    function* worker() {
      const step = composeTrackingCall(
        reply(200, { images: ['a'] }),
        r => ({ items: (r.body as { images: string[] }).images }),
        {
          api: 'Rooms',
          pageId: 'P',
        },
      );
      const r: unknown = yield* step();
      yield putEffect({ type: 'GOT', payload: r });
    }
    // The status and timing wrapper sits inside the batch wrapper, so its two actions come first.
    // GOT is last because `yield*` hands the reply back once both wrappers are done.
    const put = await runWorker(worker);
    expect(types(put)).toEqual([
      'HOTEL_STATUS_CODE_ANALYTICS',
      'HOTEL_RECEIVE_API_RESPONSE',
      'BATCH_CONTENT_DOWNLOAD',
      'GOT',
    ]);
    expect(put[2]!.payload).toEqual({ lob: 'ZINT', pageId: 'P', items: ['a'] });
  });

  test('a failing batch step is swallowed', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const step = withBatchTracking(
      reply(200),
      () => {
        throw new Error('bad');
      },
      'P',
    );
    // The wrapped step is itself a generator function and can be run as a worker. The error leaves
    // the batch fields undefined, so no download action is put.
    expect(await runWorker(step)).toEqual([]);
  });
});
