/*
 * Follows the requests that `loadSurvey` makes for different lines of business against a fake
 * network, checking their order, their paths and the shape of the texts handed back.
 */
import { createFakeAdapter } from '@tembari/service-client/testing';
import { surveyClient } from '../../services/surveyService';
import { loadSurvey } from '../loadSurvey';

const network = createFakeAdapter();
network.install(surveyClient);

beforeEach(() => {
  network.reset();
  network.on('POST', '/encrypt', { status: 200, body: 'K' });
  network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
  // Matches every texts path, newer, older or error, as they all end in this file name.
  network.on('GET', '/file.json', { status: 200, body: { scoreComponent: [{ headline: 'H' }] } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const load = (lob: string) =>
  loadSurvey({
    npsConfig: { channel: 'booking', lob, countryCode: 'my', medium: 'widget' },
    cultureCode: 'en-gb',
    recordLocator: 'R',
    npsLobsString: 'tq,flights',
  });

describe('loading the survey, one request after another', () => {
  it.each([
    ['flights', ['/encrypt', '/validation', '/vemira/nps30/farwyn/booking/en-gb/file.json']],
    ['tq', ['/encrypt', '/validation', '/vemira/nps30/tq/booking/en-gb/file.json']],
    [
      'ride',
      [
        '/encrypt',
        '/validation',
        '/vemira/nps/survey/ride/booking/en-gb/file.json',
        '/vemira/nps/survey/error/en-gb/file.json',
      ],
    ],
  ])('for %p asks %j', async (lob, paths) => {
    const loaded = await load(lob);
    // Turns each call into the expected path it ends with, so a missing, extra or misplaced
    // request breaks the comparison.
    expect(network.calls.map(c => paths.find(p => c.url.endsWith(p)))).toEqual(paths);
    expect(loaded.npsKey).toBe('K');
    expect(loaded.alreadyAnswered).toBe(false);
  });

  // "ride" is not in "tq,flights", so the older texts are loaded; wrapping them in `nps` lets
  // readers find both kinds in one place.
  it('keeps the older texts under "nps" for a line the newer texts do not serve', async () => {
    const loaded = await load('ride');
    expect(loaded.translation).toEqual({ nps: { scoreComponent: [{ headline: 'H' }] } });
  });
});
