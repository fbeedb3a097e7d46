/*
 * Checks how a log entry is built from a tag and a detail, and how it is sent through the ride's
 * network client. The sending tests share one store, so each first sets the tokens it needs, then
 * swaps in a fake network and restores it at the end.
 */
import { waitFor } from '@testing-library/react-native';
import { addLogToDB, createLogBody } from '../remoteLog';
import { RideServiceError } from '../WebService';
import { store } from '../../state/store';
import { authenticateTokenSuccess } from '../../state/userSlice';
import { fakeRideNetwork, tokenEnding } from '../../test-utils/rideFakes';
import '../../stores/rootStore';

describe('the remote log entry', () => {
  test('with the tag alone: empty detail, no code or message, not notified, an error', () => {
    expect(createLogBody('passenger_x_error')).toMatchObject({
      source: 'app',
      appInfo: 'PASSENGER_9.9.9',
      info: 'passenger_x_error',
      data: {},
      errorCode: null,
      errorMessage: null,
      notify: false,
      type: 'error',
      timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
  });

  // An empty message becomes null in errorMessage, the same as a missing one.
  test.each([
    ['an empty message', { code: 'X', message: '' }, 'X', null],
    ['code and message', { code: 'X', message: 'went wrong' }, 'X', 'went wrong'],
  ])('a detail with %s', (_name, detail, code, message) => {
    expect(createLogBody('t', detail)).toMatchObject({ errorCode: code, errorMessage: message });
  });

  test('a failed call keeps the reply, never the request headers', () => {
    const failure = new RideServiceError({
      kind: 'server',
      message: 'Request failed',
      status: 500,
      body: { code: 'BROKEN' },
      text: '{"code":"BROKEN"}',
    });
    // The failure gets a request config with a token in its headers. detailOf copies only chosen
    // fields of an Error, so this config must not reach the entry.
    Object.assign(failure, { config: { headers: { Authorization: 'secret-token' } } });
    const entry = createLogBody('t', failure);
    // The top-level code is the error's own, 'server'; the service's code 'BROKEN' stays inside
    // the reply's data.
    expect(entry.data).toEqual({
      name: 'RideServiceError',
      message: 'Request failed',
      code: 'server',
      response: { status: 500, data: { code: 'BROKEN' } },
    });
    expect(JSON.stringify(entry)).not.toContain('secret-token');
  });

  test('sending does not wait, and a log service that fails is dropped', async () => {
    // A token must be in the store before the call, or the request fails before it reaches the
    // fake network.
    store.dispatch(authenticateTokenSuccess({ authToken: tokenEnding(3600), refreshToken: 'r' }));
    const { fake, restore } = fakeRideNetwork();
    fake.on('POST', 'v1/logs', { status: 500 });
    // The call returns before the request is made, so the next step has to wait for it to appear.
    // The 500 reply must not surface as a rejection.
    expect(addLogToDB('passenger_y_error', new Error('boom'), true, 'warning')).toBeUndefined();
    await waitFor(() => expect(fake.calls).toHaveLength(1));
    expect(JSON.parse(fake.calls[0]!.body!)).toMatchObject({
      info: 'passenger_y_error',
      notify: true,
      type: 'warning',
    });
    restore();
  });
});

describe('a log entry without a ride token', () => {
  test('is lost: its request fails before it is sent', async () => {
    // Empty tokens replace those the earlier test left in the shared store.
    store.dispatch(authenticateTokenSuccess({ authToken: '', refreshToken: '' }));
    const { fake, restore } = fakeRideNetwork();
    addLogToDB('passenger_z_error');
    // An absent request cannot be waited for, so a short pause gives it time to show up before the
    // count.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(fake.calls).toHaveLength(0);
    restore();
  });
});
