/*
 * Tests survey link decryption against a fake network installed once on the content client. Each
 * test queues the answer it needs, then reads the result and the recorded calls. Good links
 * resolve to the decrypted record, and the failures covered here resolve to null instead of
 * rejecting.
 */
import { createFakeAdapter, type FakeAnswer } from '@tembari/service-client/testing';
import { contentClient, decryptSurveyLink } from '../surveyLinkService';

const network = createFakeAdapter();
network.install(contentClient);
/**
 * The path ends in nps/flight/KEY1, from which the request gets the word "flights" and the key
 * KEY1; userId u1 is what the reply is compared with.
 */
const CONFIG = { deeplink: 'https://link.test/nps/flight/KEY1', buildType: 1, userId: 'u1' };

beforeEach(() => {
  // The last test expects zero calls, so calls recorded by earlier tests must not carry over.
  network.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('decrypting a survey link', () => {
  it('posts the business word and key and gives the record of the launch user', async () => {
    network.queue({ status: 200, body: { userID: 'u1', lob: 'flights', recordLocator: 'ABC123' } });
    await expect(decryptSurveyLink({ config: CONFIG })).resolves.toEqual({
      userID: 'u1',
      lob: 'flights',
      recordLocator: 'ABC123',
    });
    expect(network.calls[0]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/content\/api\/cipher\/v1\/decrypt$/),
      body: '{"lob":"flights","hashedKey":"KEY1"}',
    });
  });

  // The first case is a successful reply whose user u2 is not the launch user u1.
  it.each<[string, FakeAnswer]>([
    ['a record of another user', { status: 200, body: { userID: 'u2' } }],
    ['a refusal', { status: 500, body: { message: 'down' } }],
    ['an empty reply', { status: 200, body: '' }],
    ['a reply that is no record', { status: 200, body: '"text"' }],
    ['no answer', { fail: 'network' }],
  ])('gives nothing for %s', async (_name, answer) => {
    network.queue(answer);
    await expect(decryptSurveyLink({ config: CONFIG })).resolves.toBeNull();
  });

  it('asks nothing for a link that is no survey link', async () => {
    await expect(decryptSurveyLink({ config: { ...CONFIG, deeplink: 'not a link' } })).resolves.toBeNull();
    // A null result alone could also come from a failed request; the empty call list shows that
    // none was sent.
    expect(network.calls).toHaveLength(0);
  });
});
