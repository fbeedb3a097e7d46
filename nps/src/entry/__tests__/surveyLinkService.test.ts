/*
 * Tests the link service without a screen: reading a link, posting its parts and sorting the
 * answer into a record, null or LINK_UNREACHED. Parsing and host choice are called directly, while
 * decrypting runs through a fake adapter on the shared content client. The split between null and
 * LINK_UNREACHED matters to the screen, which hands back on the first and offers a retry on the
 * second.
 */
import { createFakeAdapter, type FakeAnswer } from '@tembari/service-client/testing';
import {
  LINK_UNREACHED,
  contentClient,
  contentServiceHost,
  decryptSurveyLink,
  parseSurveyLink,
} from '../surveyLinkService';

const network = createFakeAdapter();
network.install(contentClient);
const CONFIG = { deeplink: 'https://link.test/nps/flight/KEY1', buildType: 1, userId: 'u1' };

beforeEach(() => {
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
    // The body is compared as exact text, so it fixes the field order as well as the change from
    // "flight" to "flights".
    expect(network.calls[0]).toMatchObject({
      method: 'POST',
      url: expect.stringMatching(/\/content-stg\/api\/cipher\/v1\/decrypt$/),
      body: '{"lob":"flights","hashedKey":"KEY1"}',
    });
  });

  it.each<[string, FakeAnswer]>([
    ['a record of another user', { status: 200, body: { userID: 'u2' } }],
    ['a refusal', { status: 403, body: { message: 'forbidden' } }],
    ['a link the service does not know', { status: 400, body: { message: 'bad key' } }],
  ])('gives nothing for %s', async (_name, answer) => {
    // The first row succeeds as a request and fails on the user check, u2 against u1; the others
    // are refusals by status.
    network.queue(answer);
    await expect(decryptSurveyLink({ config: CONFIG })).resolves.toBeNull();
  });

  it.each<[string, FakeAnswer]>([
    ['no answer', { fail: 'network' }],
    ['an answer too late', { fail: 'timeout' }],
    ['a server error', { status: 500, body: { message: 'down' } }],
    ['an empty reply', { status: 200, body: '' }],
    ['a reply that is no record', { status: 200, body: '"text"' }],
  ])('tells %s apart, as a service not reached', async (_name, answer) => {
    // The last two rows have status 200, but the parse callback gives undefined for an empty or
    // plain text body, so they count as no answer.
    network.queue(answer);
    await expect(decryptSurveyLink({ config: CONFIG })).resolves.toBe(LINK_UNREACHED);
  });

  it('asks nothing for a link that is no survey link', async () => {
    // The URL constructor throws on this text, so the function returns before any request.
    await expect(decryptSurveyLink({ config: { ...CONFIG, deeplink: 'not a link' } })).resolves.toBeNull();
    expect(network.calls).toHaveLength(0);
  });
});

describe('reading a survey link', () => {
  it.each([
    ['https://t.test/nps/flight/KEY', { lob: 'flights', hashedKey: 'KEY' }],
    ['https://nps/flight/KEY', { lob: 'flights', hashedKey: 'KEY' }],
    ['https://t.test//nps//hotels/K2/extra', { lob: 'hotels', hashedKey: 'K2' }],
    ['https://t.test/ride/K3', { lob: 'ride', hashedKey: 'K3' }],
    ['https://t.test/nps/ride', { lob: 'ride', hashedKey: undefined }],
    ['https://t.test/nps/', { lob: undefined, hashedKey: undefined }],
    ['not a link', null],
  ])('%s', (link, expected) => {
    // Empty and "nps" path parts are dropped before the first two are read. In the second row
    // "nps" is the host, so the path is just "/flight/KEY".
    expect(parseSurveyLink(link)).toEqual(expected);
  });

  it('sends a part the link lacks as absent', async () => {
    network.queue({ status: 400, body: { message: 'lob and hashedKey are required' } });
    await expect(
      decryptSurveyLink({ config: { ...CONFIG, deeplink: 'https://t.test/nps/ride' } }),
    ).resolves.toBeNull();
    // JSON.stringify leaves out a key whose value is undefined.
    expect(network.calls[0]!.body).toBe('{"lob":"ride"}');
  });

  it.each([
    [2, 'production'],
    [1, 'staging'],
    [undefined, 'staging'],
    ['2', 'staging'],
  ])('build type %p reaches the %s host', (buildType, which) => {
    const production = contentServiceHost(2);
    // The comparison behind this is strict, so the string "2" gets staging.
    expect(contentServiceHost(buildType) === production).toBe(which === 'production');
  });
});
