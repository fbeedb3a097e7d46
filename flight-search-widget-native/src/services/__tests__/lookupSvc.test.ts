/*
 * Runs the lookups against a fake network installed on the widget's own HTTP client, so that the
 * real call helpers are exercised too. Each test queues a reply, makes a call, and then looks at
 * the recorded request or at the way the call failed.
 */
import { ServiceProblemError } from '@tembari/service-client';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { environmentEntry } from '../../constants/environment';
import { widgetClient } from '../../store/widgetHttp';
import { lookupSvc } from '../lookupSvc';

const network = createFakeAdapter();
network.install(widgetClient);
const staging = environmentEntry('STAGING')!;

// The environment is a static field that outlives a test, and the last test empties it, so it is
// set again each time along with a cleared network.
beforeEach(() => {
  network.reset();
  lookupSvc.environment = 'STAGING';
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the channel lookups', () => {
  it('reads the channel file of the environment and resolves with its body', async () => {
    network.queue({ status: 200, body: { channels: ['a'] } });
    await expect(lookupSvc.getChannelHashList()).resolves.toEqual({ channels: ['a'] });
    expect(network.calls[0]).toMatchObject({ method: 'GET', url: `${staging.GCS_URL}channel/file.json` });
  });

  it('asks the token service with the channel hash and an empty record', async () => {
    network.queue({ status: 200, body: { token: 't' } });
    await lookupSvc.getSSRDataJWT('hash-1');
    expect(network.calls[0]).toMatchObject({
      method: 'POST',
      url: `${staging.SSR_URL}${staging.SSR_DATA_PATH}`,
      body: '{}',
      headers: { Accept: 'application/json', channel_hash: 'hash-1' },
    });
  });

  // A reply with status 200 still fails when its body is empty.
  it.each([
    ['a refusal', { status: 500, body: 'down' }, 'server'],
    ['an empty reply', { status: 200, body: '' }, 'bad-data'],
  ] as const)('rejects on %s with its problem', async (_name, answer, kind) => {
    network.queue(answer);
    // Turning the rejection into a value allows two checks on one error. Had the call succeeded,
    // the body would land here and fail the class check.
    const failure = await lookupSvc.getChannelHashList().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ServiceProblemError);
    expect((failure as ServiceProblemError).problem.kind).toBe(kind);
  });

  it('asks nothing without an environment', async () => {
    lookupSvc.environment = '';
    await expect(lookupSvc.getChannelHashList()).rejects.toThrow('no environment');
    // The call must be refused before anything is sent, not after a request to a broken address.
    expect(network.calls).toHaveLength(0);
  });
});
