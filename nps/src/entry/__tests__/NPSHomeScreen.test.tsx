/*
 * Mounts the survey entry against two fake network adapters, one on the client that decrypts links
 * and one on the client the surveys use, and checks where each answer leads. The first group
 * covers the hand-backs and the retry view; the second lets the link decrypt for the launch user
 * and checks which survey opens and what it requests. Answers have to be prepared before
 * rendering, because the screen asks as soon as it mounts. Both adapters are shared by the tests
 * and reset before each one.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createFakeAdapter, type FakeAnswer } from '@tembari/service-client/testing';
import { surveyClient } from '../../services/surveyService';
import { NPSHomeScreen } from '../NPSHomeScreen';
import { contentClient, type SurveyEntryConfig } from '../surveyLinkService';

// the survey's requests run one after another: give a busy test machine time
configure({ asyncUtilTimeout: 5000 });

/**
 * Parses to lob "flights" and key "demo-user-1.PNR9". The key is only passed on; the userID in the
 * prepared reply decides whether the link counts as this user's.
 */
const LINK = 'https://tembari.test/nps/flight/demo-user-1.PNR9';
const content = createFakeAdapter();
const survey = createFakeAdapter();
// The clients are module-level objects that the screen's own imports use, so the fakes go onto
// them instead of through props.
content.install(contentClient);
survey.install(surveyClient);
const native = NativeModules as Record<string, unknown>;

function show(config: SurveyEntryConfig) {
  const backHandler = jest.fn();
  const onUIReady = jest.fn();
  render(<NPSHomeScreen config={config} backHandler={backHandler} onUIReady={onUIReady} />);
  return { backHandler, onUIReady };
}

beforeEach(() => {
  content.reset();
  survey.reset();
  // the remote configuration answers at once, so no test waits for the gate's fallback
  native.NativeRemoteConfig = { getValueForKeys: (_k: string[], cb: (r: unknown) => void) => cb({}) };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restoring mocks does not undo a plain assignment, so the native module is removed by hand.
  delete native.NativeRemoteConfig;
  jest.restoreAllMocks();
});

describe('the survey entry handing back', () => {
  it('without a link hands back at once, asks nothing and keeps its loader up', () => {
    // With no deeplink the mount effect returns before decrypting, so loading stays true. The
    // effect has already run when render returns, so nothing needs awaiting.
    const { backHandler } = show({ widget: 'nps' });
    expect(backHandler).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('tq-loader')).toBeTruthy();
    expect(screen.queryByTestId('nps-handed-back')).toBeNull();
    expect(content.calls).toHaveLength(0);
  });

  it.each<[string, FakeAnswer]>([
    ['refused', { status: 403, body: { message: 'forbidden' } }],
    ['not known', { status: 404, body: { message: 'no such link' } }],
    ['for someone else', { status: 200, body: { userID: 'someone-else' } }],
  ])('with a link %s hands back once', async (_, answer) => {
    // All three answers end as null from decryptSurveyLink: two as refusals, the third because
    // "someone-else" differs from the launch's "demo-user-1".
    content.queue(answer);
    const { backHandler } = show({ widget: 'nps', deeplink: LINK, userId: 'demo-user-1' });
    await waitFor(() => expect(backHandler).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('nps-handed-back')).toBeTruthy();
  });

  it.each<[string, FakeAnswer]>([
    ['could not reach the service', { fail: 'network' }],
    ['timed out', { fail: 'timeout' }],
    ['was a server error', { status: 500, body: { message: 'down' } }],
    ['was unreadable', { status: 200, body: 'not json' }],
  ])('with a link whose answer %s says so, and Try again asks again', async (_, answer) => {
    content.queue(answer);
    // Answers the second request, the one Try again sends. Another user's record makes the retry
    // end in a hand-back, which shows it was handled without opening a survey.
    content.queue({ status: 200, body: { userID: 'someone-else' } });
    const { backHandler } = show({ widget: 'nps', deeplink: LINK, userId: 'demo-user-1' });
    await waitFor(() => expect(screen.getByTestId('nps-no-connection')).toBeTruthy());
    expect(screen.getByText('Oh no! There was a connection problem.')).toBeTruthy();
    expect(backHandler).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await waitFor(() => expect(backHandler).toHaveBeenCalledTimes(1));
    // One call from the mount and one from the press; an automatic repeat would raise the count.
    expect(content.calls).toHaveLength(2);
  });
});

describe('the survey entry opening the survey', () => {
  // The userID equals the launch user's, so the record passes the check and its other fields
  // travel into the survey's requests.
  const decrypted = { userID: 'demo-user-1', channel: 'app', lob: 'flights', recordLocator: 'PNR9' };

  it('opens the newer survey with a lower-cased culture and asks the key for its language part', async () => {
    content.queue({ status: 200, body: decrypted });
    survey.on('POST', '/encrypt', { status: 200, body: 'KEY-1' });
    survey.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    // The newer survey still has to appear when its texts file is not found.
    survey.on('GET', '/file.json', { status: 404, body: '' });
    show({ deeplink: LINK, userId: 'demo-user-1', enableNPSV6: true, locale: 'en-GB', country: 'MY' });
    await waitFor(() => expect(screen.getByTestId('nps-survey')).toBeTruthy());
    await waitFor(() => expect(screen.queryByTestId('nps-loading')).toBeNull());
    const textsCall = survey.calls.find(c => c.url.includes('/vemira/nps30/'));
    expect(textsCall?.url).toMatch(/\/vemira\/nps30\/farwyn\/app\/en-gb\/file\.json$/);
    const key = survey.calls.find(c => c.url.endsWith('/encrypt'))!;
    // The body is a JSON string holding base64 of a JSON record, hence the three decoding steps.
    const record = JSON.parse(Buffer.from(JSON.parse(key.body!) as string, 'base64').toString('utf8'));
    // The screen hands the newer survey an empty lang, so "en" here has to come from the culture
    // "en-gb". The country "MY" arrives lower-cased.
    expect(record).toEqual({
      channel: 'app',
      countryCode: 'my',
      lang: 'en',
      lob: 'flights',
      medium: 'widget',
      recordLocator: 'PNR9',
    });
  });

  it('opens the older survey without the switch, with the language of the locale', async () => {
    content.queue({ status: 200, body: decrypted });
    survey.on('POST', '/encrypt', { status: 200, body: 'KEY-1' });
    survey.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    survey.on('GET', '/file.json', { status: 200, body: { screenOne: [{ disabledButtonText: 'Next' }] } });
    const { onUIReady } = show({ deeplink: LINK, userId: 'demo-user-1', locale: 'en-GB', country: 'my' });
    await waitFor(() => expect(screen.getByTestId('older-survey')).toBeTruthy());
    // The older survey guards its ready signal with a ref, so the host hears it once per mount.
    expect(onUIReady).toHaveBeenCalledTimes(1);
    const key = survey.calls.find(c => c.url.endsWith('/encrypt'))!;
    const record = JSON.parse(Buffer.from(JSON.parse(key.body!) as string, 'base64').toString('utf8'));
    expect(record.lang).toBe('en');
    expect(survey.calls.find(c => c.url.includes('/vemira/nps/survey/flights/app/'))?.url).toMatch(
      /\/en-gb\/file\.json$/,
    );
  });

  it('reads an absent locale as en-gb and an absent country as empty', async () => {
    content.queue({ status: 200, body: decrypted });
    survey.on('POST', '/encrypt', { status: 200, body: 'KEY-1' });
    survey.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    survey.on('GET', '/file.json', { status: 404, body: '' });
    show({ deeplink: LINK, userId: 'demo-user-1', enableNPSV6: true });
    await waitFor(() => expect(survey.calls.some(c => c.url.includes('/vemira/nps30/'))).toBe(true));
    expect(survey.calls.find(c => c.url.includes('/vemira/nps30/'))!.url).toMatch(/\/en-gb\/file\.json$/);
    // Lets updates still pending settle inside act before the test ends.
    await act(async () => undefined);
  });
});
