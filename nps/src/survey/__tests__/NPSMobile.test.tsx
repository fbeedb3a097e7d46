/*
 * Runs the survey component from first request to thank-you page, with a fake network under the
 * real survey client and fake native modules for analytics and remote settings. Each test adds its
 * own routes to the common ones, renders through `survey()`, then acts as a person would by
 * pressing buttons and typing. Results are read from the screen, the recorded network calls, the
 * analytics mock and the close callback. The adapter and native modules are shared by all tests,
 * so the hooks set them up again each time.
 */
import React from 'react';
import { NativeModules } from 'react-native';
import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';
import { createFakeAdapter, type FakeAnswer } from '@tembari/service-client/testing';
import { surveyClient } from '../../services/surveyService';
import { NPSMobile, type NPSMobileProps } from '../NPSMobile';

// the survey's requests run one after another: give a busy test machine time
configure({ asyncUtilTimeout: 5000 });

const network = createFakeAdapter();
network.install(surveyClient);
const native = NativeModules as Record<string, unknown>;

/**
 * The texts arrive as a list of partial objects, and `maintag` appears in two of them. "Payment"
 * and its sub-tag "Card" (group 2) come from the last entry, so a test that picks them also shows
 * that the entries are combined.
 */
const TEXTS = {
  nps: [
    { scoreComponent: [{ headline: 'Recommend us?', poorTag: 'No', excellentTag: 'Yes' }] },
    {
      screenOne: [
        {
          heading: 'Why?',
          detractorQuestion: 'What went wrong?',
          promoterQuestion: 'What did you like?',
          instruction: 'Pick',
        },
      ],
      maintag: [{ label: 'Booking', subtagId: 1 }],
    },
    {
      maintag: [{ label: 'Payment', subtagId: 2 }],
      subtag: [
        { subtagId: 1, title: 'Search' },
        { subtagId: 2, title: 'Card' },
      ],
    },
  ],
};

/**
 * Undoes the encoding of a sent answer: the body is a JSON string, its content is base64, and that
 * holds UTF-8 JSON. Hence two parses, and the utf8 step that brings accented and Chinese letters
 * back intact.
 */
const opened = (body: string | undefined) =>
  JSON.parse(Buffer.from(JSON.parse(body!) as string, 'base64').toString('utf8')) as Record<string, unknown>;

/**
 * Renders a full-screen survey and returns the mock given as its close callback. `props` is spread
 * last, so a test's values win over these defaults, `isFullScreen` included.
 */
function survey(props: Partial<NPSMobileProps> = {}) {
  const close = jest.fn();
  render(
    <NPSMobile
      npsConfig={{ channel: 'app', lob: 'flights', countryCode: 'my', medium: 'widget', lang: '' }}
      cultureCode="en-gb"
      recordLocator="PNR9|X"
      userId="u1"
      userEmail="u1@mail.test"
      gaid="ga1"
      isFullScreen
      npsModalCloseCallback={close}
      {...props}
    />,
  );
  return close;
}

/** The service as it answers a survey: routes set before these take their calls first. */
function serveSurvey() {
  // This key, not the booking reference, is what a sent answer carries as its `RecordLocator`.
  network.on('POST', '/encrypt', { status: 200, body: 'KEY-1' });
  network.on('GET', '/vemira/nps30/', { status: 200, body: TEXTS });
  network.on('GET', '/error/', {
    status: 200,
    body: { expired: [{ title: 'Expired', closeButtonText: 'OK' }] },
  });
}

let trackEvent: jest.Mock;
// The reset must come before the routes, or it would drop them too.
beforeEach(() => {
  network.reset();
  serveSurvey();
  trackEvent = jest.fn();
  native.NativeAnalytics = { trackEvent };
  // The satisfaction switch is off here, so tests start at the score question. The list of served
  // lines is left out on purpose of its fallback, "tq,flights", which covers the "flights" line
  // and leads to the newer texts path.
  native.NativeRemoteConfig = {
    getValueForKeys: (_k: string[], cb: (r: unknown) => void) => cb({ nps3_csat_enable: 'false' }),
  };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Native modules outlive a test, so they are taken out by hand; restoring mocks does not remove
  // them.
  for (const m of ['NativeAnalytics', 'NativeRemoteConfig']) delete native[m];
  jest.restoreAllMocks();
});

/**
 * Leaves the survey ready to submit. A score of 3 lies in the 0 to 6 band, which asks the
 * detractor question, and "Payment" is pressed before "Card" because the sub-tag belongs to its
 * group.
 */
async function answerScoreAndTag() {
  fireEvent.press(await screen.findByRole('button', { name: '3' }));
  expect(await screen.findByText('What went wrong?')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Payment' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Card' }));
  fireEvent.changeText(screen.getByTestId('nps-comment'), 'très lent 好');
}

describe('the score survey', () => {
  it('sends the score, tag, sub-tag and comment, thanks, and reports completion once', async () => {
    network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    network.on('POST', '/feedback', { status: 200, body: '' });
    survey();
    await answerScoreAndTag();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByTestId('nps-thank-you')).toBeTruthy();
    const answer = opened(network.calls.find(c => c.url.endsWith('/feedback'))!.body);
    expect(answer).toMatchObject({
      GAID: 'ga1',
      RecordLocator: 'KEY-1',
      browser: null,
      maintag: 'Payment',
      score: 3,
      subtags: 'Card',
      comment: 'très lent 好',
      geolocation: 'MY',
      userEmail: 'u1@mail.test',
    });
    // Comparing the whole filtered list proves the event went out exactly once. The booking id is
    // the part of "PNR9|X" before the bar, and the score is text.
    const completed = trackEvent.mock.calls.filter(c => c[1] === 'tq_ota_nps_surveycompleted');
    expect(completed).toEqual([
      ['all', 'tq_ota_nps_surveycompleted', { booking_id: 'PNR9', score_value: '3' }],
    ]);
  });

  it('keeps the screen usable after a refused answer, and offers "Try again" after a lost one', async () => {
    network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    // The last argument limits a route to that many calls, so the first answer meets a 500, the
    // second a network failure and the third a success.
    network.on('POST', '/feedback', { status: 500, body: 'down' }, 1);
    network.on('POST', '/feedback', { fail: 'network' }, 1);
    network.on('POST', '/feedback', { status: 200, body: '' });
    survey();
    await answerScoreAndTag();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Your answer was not received. Please try again.')).toBeTruthy();
    // A refused answer leaves the same Submit button in use, while a lost one is sent again from
    // "Try again".
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('nps-thank-you')).toBeTruthy();
    const sent = network.calls.filter(c => c.url.endsWith('/feedback')).map(c => opened(c.body).comment);
    // Three equal comments show that what was typed survives both failures.
    expect(sent).toEqual(['très lent 好', 'très lent 好', 'très lent 好']);
  });

  // Only the message "notExist" means the survey is open. An empty reply and a 400 are still
  // answers from the service, so they count as already answered, unlike the failures in the next
  // table.
  it.each([
    ['an answered key', { status: 200, body: { message: 'exist' } }],
    ['a reply without message', { status: 200, body: {} }],
    ['a refused validation', { status: 400, body: { message: 'exist' } }],
  ])('shows the expired page for %s, whose button closes the survey', async (_, answer) => {
    network.on('POST', '/validation', answer);
    const close = survey();
    expect(await screen.findByTestId('nps-expired')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  // none of these is the service's word that the survey was answered: a survey never answered
  // must not show the expired page, nor a score question with no texts behind it
  it.each<[string, string, string, FakeAnswer]>([
    ['a validation never answered', 'POST', '/validation', { fail: 'network' }],
    ['a validation answered too late', 'POST', '/validation', { fail: 'timeout' }],
    [
      'a validation answered with a server error',
      'POST',
      '/validation',
      { status: 500, body: { message: 'down' } },
    ],
    ['a failed key request', 'POST', '/encrypt', { status: 503, body: 'busy' }],
    ['texts that do not load', 'GET', '/vemira/nps30/', { status: 500, body: 'down' }],
  ])(
    '%s says there was a connection problem, and Try again loads the survey',
    async (_, method, path, answer) => {
      // Drops the routes set by the hook, because earlier routes are served first and the failing
      // one has to stand ahead of them. It fails once, then the common routes answer the retry.
      network.reset();
      network.on(method, path, answer, 1);
      serveSurvey();
      network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
      survey();
      expect(await screen.findByTestId('nps-no-connection')).toBeTruthy();
      expect(screen.queryByTestId('nps-expired')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('button', { name: '3' })).toBeTruthy();
      expect(await screen.findByText('Recommend us?')).toBeTruthy();
      // At least two calls to the failed path show that "Try again" really asked again.
      expect(network.calls.filter(c => c.url.includes(path)).length).toBeGreaterThanOrEqual(2);
    },
  );

  // No step has been reported yet, so the label is plain "close" with no flow text after it.
  it('closes from its header with the close event', async () => {
    network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    const close = survey();
    fireEvent.press(await screen.findByRole('button', { name: 'Close survey' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('all', 'feedback', {
      category: 'flights',
      action: 'tap',
      screenName: 'survey',
      label: 'close',
    });
  });
});

describe('the inline survey', () => {
  // Runs after the outer hook, so this route is added to a freshly reset network.
  beforeEach(() => network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } }));

  it('in component mode, texts that do not load say so in place, and Try again brings the question', async () => {
    // The reset also removes the validation route of this block's hook, which is why it is set
    // again below.
    network.reset();
    network.on('GET', '/vemira/nps30/', { status: 500, body: 'down' }, 1);
    serveSurvey();
    network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    survey({ isComponent: true, isFullScreen: false });
    expect(await screen.findByTestId('nps-no-connection')).toBeTruthy();
    // Without its texts the score scale must not appear, as there would be no question above it.
    expect(screen.queryByRole('button', { name: '3' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Recommend us?')).toBeTruthy();
  });

  it('loads in component mode and opens the follow-up with the tapped score chosen', async () => {
    survey({ isComponent: true, isFullScreen: false });
    expect(await screen.findByText('Recommend us?')).toBeTruthy();
    // 10 falls in the 9 to 10 band, so the promoter question proves that the tapped score was
    // carried into the follow-up.
    fireEvent.press(screen.getByRole('button', { name: '10' }));
    expect(await screen.findByText('What did you like?')).toBeTruthy();
  });

  it.each([
    ['true', 0],
    ['false', 1],
  ])('with the satisfaction switch %p tells the embedder of a close %p times', async (on, calls) => {
    // Replaces the hook's settings before rendering, since the survey asks for them while it
    // loads.
    native.NativeRemoteConfig = {
      getValueForKeys: (_k: string[], cb: (r: unknown) => void) => cb({ nps3_csat_enable: on }),
    };
    const close = survey({ isComponent: true, enableCSAT: true });
    fireEvent.press(await screen.findByRole('button', { name: '0' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Close survey' }));
    // Waits for the survey to be gone before counting; otherwise the expected zero calls could
    // pass simply because the close had not finished.
    await waitFor(() => expect(screen.queryByTestId('nps-survey')).toBeNull());
    expect(close).toHaveBeenCalledTimes(calls);
  });
});

describe('the remote settings', () => {
  it('of a host that never answers them are the fallbacks once the bridge stops waiting', async () => {
    network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    // The method exists but never calls back, so the wait is the bridge's own limit and not the
    // shorter one for a host without the module.
    native.NativeRemoteConfig = { getValueForKeys: () => undefined };
    // Fake timers go in before the render, so that the bridge's timeout is scheduled on them.
    jest.useFakeTimers();
    try {
      survey({ enableCSAT: true });
      await act(async () => {
        // One millisecond short of the limit the survey is still loading; the next one ends the
        // wait.
        await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS - 1);
      });
      expect(screen.getByTestId('nps-loading')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1);
      });
      expect(screen.queryByTestId('nps-loading')).toBeNull();
      // the satisfaction switch is on, and "flights" is among the served lines: its texts are asked
      expect(await screen.findByText('How was your booking experience?')).toBeTruthy();
      // The "flights" line is asked for under the path word "farwyn", not under its own name.
      await waitFor(() =>
        expect(network.calls.some(c => c.url.includes('/vemira/nps30/farwyn/'))).toBe(true),
      );
    } finally {
      // In `finally`, so a failed expectation cannot leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});
