/*
 * Tests the older survey at three levels: the pure functions that choose the button, the record
 * and the endpoints; the whole survey against a fake network; and two of its parts rendered alone.
 * The fake adapter is installed once on the shared client and reset before each whole-survey test,
 * which then adds its own validation answer. Those tests press controls by their accessible names,
 * then check the screen, the recorded requests, the tracked events and the close callback.
 */
import React from 'react';
import { NativeModules, View } from 'react-native';
import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ICONS, designColors } from '@tembari/design-system';
import { createFakeAdapter, type FakeAnswer } from '@tembari/service-client/testing';
import { surveyClient } from '../../services/surveyService';
import {
  NPS_ERROR_MESSAGE_ENDPOINT,
  NPS_FEEDBACK_ENDPOINT,
  STATIC_DOMAIN,
  STEP,
  VIEW_TYPE,
  type OlderStep,
  type ViewType,
} from '../constants';
import { NetPromoterScore, type NetPromoterScoreProps } from '../NetPromoterScore';
import { OLDER_SEND_FAILED_TEXT } from '../NetPromoterScoreDefault';
import { handleResponseError, NpsRequestFailure } from '../olderAnalytics';
import { OlderRating } from '../OlderRating';
import { OlderSubscribeStep, type OlderPicture } from '../OlderSubscribeStep';
import { bottomButton, olderFeedback, type OlderState } from '../olderSteps';

// the survey's requests run one after another: give a busy test machine time
configure({ asyncUtilTimeout: 5000 });

/**
 * One adapter serves the whole module, so routes and recorded calls pile up until reset is called.
 */
const network = createFakeAdapter();
network.install(surveyClient);
const native = NativeModules as Record<string, unknown>;
/**
 * Undoes the wrapping of a feedback body: the outer parse gives a base64 string, decoding gives
 * JSON text, and the inner parse gives the record. For example, {"a":1} travels as the quoted
 * string "eyJhIjoxfQ==".
 */
const opened = (body: string | undefined) =>
  JSON.parse(Buffer.from(JSON.parse(body!) as string, 'base64').toString('utf8')) as Record<string, unknown>;

/**
 * The smallest texts that carry a user through all the steps. The button labels differ, so a label
 * shows which branch was taken. Both sub-tags share subtagId 1 with Booking, which is what makes
 * them appear under it, and {privacy} matches the text of the link.
 */
const TEXTS = {
  scoreComponent: [{ headline: 'Recommend?' }],
  screenOne: [{ buttonText: 'Next', disabledButtonText: 'Choose', detractorQuestion: 'Why low?' }],
  maintag: [{ label: 'Booking', subtagId: 1 }],
  subtag: [
    { subtagId: 1, title: 'Search' },
    { subtagId: 1, title: 'Seats' },
  ],
  screenTwo: [{ buttonText: 'Send', disabledButtonText: 'Skip', textboxPlaceholder: 'Comment' }],
  screenThree: [
    {
      closeButtonText: 'Close',
      submitButtonText: 'Submit',
      interestedCheckboxLabel: 'I am interested',
      emailLabel: 'E-mail',
      emailErrorMessage: 'Enter your address',
      thankyouMessage: 'Thanks!',
      description: 'See our {privacy} page',
    },
  ],
  externalLinks: [{ text: 'privacy', link: 'https://t.test/p' }],
};

/**
 * An untouched survey; the table rows below patch only the fields that matter to them.
 */
const STATE: OlderState = {
  step: STEP.SURVEY,
  score: undefined,
  subjectSelected: undefined,
  surveySelected: [],
  feedbackMsg: '',
  email: '',
  interested: false,
};
const tag = { title: 't' };

describe('the older bottom button', () => {
  // The columns are name, patch, label, look and action. Going on from the survey needs a score
  // and a sub-tag, and 0 is a score. A single space already counts as a comment. On the confirm
  // step the opt-in decides between closing and submitting, and on the last step it no longer
  // matters.
  it.each<[string, Partial<OlderState>, string, string, string]>([
    ['survey, score 0 and a sub-tag', { score: 0, surveySelected: [tag] }, 'Next', 'normal', 'toFeedback'],
    ['survey, no score', { surveySelected: [tag] }, 'Choose', 'greyed', 'none'],
    ['survey, no sub-tag', { score: 5 }, 'Choose', 'greyed', 'none'],
    ['feedback, no comment', { step: STEP.FEEDBACK }, 'Skip', 'normal', 'toConfirm'],
    ['feedback, a comment', { step: STEP.FEEDBACK, feedbackMsg: ' ' }, 'Send', 'normal', 'sendToConfirm'],
    ['confirm, no opt-in', { step: STEP.CONFIRM }, 'Close', 'outlined', 'close'],
    [
      'confirm, opt-in and address',
      { step: STEP.CONFIRM, interested: true, email: 'a@b' },
      'Submit',
      'normal',
      'sendToDone',
    ],
    [
      'confirm, opt-in and no address',
      { step: STEP.CONFIRM, interested: true },
      'Submit',
      'normal',
      'emailError',
    ],
    ['done', { step: STEP.DONE, interested: true }, 'Close', 'outlined', 'close'],
  ])('%s', (_, patch, label, look, action) => {
    expect(bottomButton({ ...STATE, ...patch }, TEXTS)).toEqual({ label, look, action });
  });

  it('has empty labels without texts', () => {
    expect(bottomButton(STATE, undefined).label).toBe('');
  });
});

describe('the older answer and failure records', () => {
  // The state holds an address while interested is false, so the first record shows that the
  // opt-in, not the presence of an address, lets it out.
  it('leaves GAID and an empty user id out and sends the address only after the opt-in', () => {
    const cfg = { channel: 'booking', lob: 'tq', countryCode: 'my', medium: 'widget', cultureCode: 'en-gb' };
    const base = { npsKey: '', cfg, userId: '', geoLocation: 'MY', screenWidth: 400 };
    const s = { ...STATE, score: 9, surveySelected: [{ title: 'b' }, { title: 'a' }], email: 'a@b' };
    const r = olderFeedback({ ...base, s });
    // The round trip through JSON drops properties that are undefined, so the list holds just the
    // keys that would be sent. Their order is compared too.
    expect(Object.keys(JSON.parse(JSON.stringify(r)))).toEqual([
      'RecordLocator',
      'browser',
      'channel',
      'cultureCode',
      'lob',
      'medium',
      'score',
      'screenWidth',
      'subtags',
      'country',
      'geolocation',
      'journey',
    ]);
    // An empty key is still sent as an empty RecordLocator, unlike the empty user id. The sub-tags
    // keep the order of selection: b, then a, gives "b|a" without sorting.
    expect(r).toMatchObject({ RecordLocator: '', subtags: 'b|a', geolocation: 'MY' });
    expect(olderFeedback({ ...base, s: { ...s, interested: true } }).userEmail).toBe('a@b');
  });

  // Line breaks are removed without putting a space in their place, hence "oneline". An empty text
  // and a status of 0 each get a fixed wording, while the description still quotes the raw status.
  // The last row says nothing about the label.
  it.each([
    [
      { status: 500, text: 'line one\nline two' },
      { label: 'line oneline two', code: 500 },
    ],
    [
      { status: 404, text: '' },
      { label: 'Unknown error occurred', code: 404 },
    ],
    [{ status: 0 }, { code: 'Unknown status code' }],
  ])('turns a refused reply %j into its record', (reply, expected) => {
    // Stays undefined if nothing is thrown, and the instance check below then fails instead of the
    // test passing silently.
    let caught: unknown;
    try {
      handleResponseError(reply, 'Get NPS Key');
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(NpsRequestFailure);
    expect((caught as Error).message).toBe('API Get NPS Key fetch failure');
    // Partial matching lets the record hold further fields; the expected part of the row is spread
    // last.
    expect((caught as NpsRequestFailure).details).toMatchObject({
      description: `Request failed with status code ${reply.status}`,
      functionality: 'Get NPS Key',
      screenName: 'MMB Screen',
      ...expected,
    });
  });

  // Only the exact name PRODUCTION leads to production; an unknown or missing env falls to
  // staging, so a wrong setting cannot send test answers to the real service.
  it.each([
    ['PRODUCTION', true],
    ['STAGING', false],
    ['DEVELOP', false],
    [undefined, false],
  ])('env %p takes the production endpoints: %p', (env, production) => {
    expect(
      NPS_FEEDBACK_ENDPOINT(env).endsWith(production ? '/npsfeedbackprod/v2' : '/npsfeedbackstg/v2'),
    ).toBe(true);
    // Comparing with the production result tests the choice of domain without writing any domain
    // here.
    expect(STATIC_DOMAIN(env) === STATIC_DOMAIN('PRODUCTION')).toBe(production);
    // Called without a culture, the error texts come from en-gb, whatever the env.
    expect(NPS_ERROR_MESSAGE_ENDPOINT(env)).toMatch(/\/vemira\/nps\/survey\/error\/en-gb\/file\.json$/);
  });
});

describe('the older survey', () => {
  let trackEvent: jest.Mock;
  // The validation route is left out on purpose of these defaults: its answer decides whether the
  // survey opens, so each test has to state it.
  beforeEach(() => {
    network.reset();
    // The key returned here comes back as RecordLocator in the feedback records, which the walk to
    // DONE checks.
    network.on('POST', '/encrypt', { status: 200, body: 'KEY-7' });
    network.on('GET', '/vemira/nps/survey/tq/', { status: 200, body: TEXTS });
    network.on('POST', '/feedback', { status: 200, body: '' });
    trackEvent = jest.fn();
    // A new mock for each test, so events counted in one do not leak into the next.
    native.NativeAnalytics = { trackEvent };
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Real timers are restored here and not at the end of the one test that fakes them, so a failure
  // halfway cannot leave later waits hanging on a stopped clock.
  afterEach(() => {
    delete native.NativeAnalytics;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Renders the survey with working defaults and returns the close callback to check. The
  // overrides are spread last and win. The first part of the record locator, O1, is the booking id
  // expected in the completed event, and th-th differs from the en-gb default so that the error
  // address can prove its culture.
  function show(p: Partial<NetPromoterScoreProps> = {}) {
    const close = jest.fn();
    render(
      <NetPromoterScore
        env="DEVELOP"
        geoLocation="MY"
        recordLocator="O1|D|R"
        npsConfig={{
          channel: 'booking',
          lob: 'tq',
          countryCode: 'my',
          lang: 'en',
          medium: 'widget',
          cultureCode: 'th-th',
        }}
        userId="u1"
        npsModalCloseCallback={close}
        {...p}
      />,
    );
    return close;
  }

  // The second argument of a tracking call is the event name, so failure events sent through the
  // same mock are not counted.
  const completedEvents = () => trackEvent.mock.calls.filter(c => c[1] === 'tq_tq_nps_surveycompleted');

  // Both views offer a retry when the texts fail, unlike the pop-up tested further down, which
  // closes.
  it.each<[string, ViewType | undefined]>([
    ['the survey route', undefined],
    ['the full-screen view', VIEW_TYPE.FULLSCREEN],
  ])('in %s, texts that did not come say so, and Try again loads them', async (_n, viewType) => {
    let asks = 0;
    // Starts from no routes, so the default texts answer cannot stand in for the failing one
    // below.
    network.reset();
    network.on('POST', '/encrypt', { status: 200, body: 'KEY-7' });
    network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    // The answer is a function so that it can change: the counter is 0 on the first request, which
    // fails, and later requests succeed.
    network.on('GET', '/vemira/nps/survey/tq/', () =>
      asks++ === 0 ? { status: 500, body: 'down' } : { status: 200, body: TEXTS },
    );
    show({ viewType });
    expect(await screen.findByTestId('nps-no-connection')).toBeTruthy();
    expect(screen.queryByTestId('older-survey')).toBeNull();
    // The async act lets the promises started by the press settle before the next check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    // The button named 0 is the first circle of the score scale, so finding it shows that the
    // survey has really opened.
    expect(await screen.findByRole('button', { name: '0' })).toBeTruthy();
    // Two requests exactly: the failed one and one from the retry, with no hidden repeats.
    expect(asks).toBe(2);
  });

  // Crosses two views with two kinds of failure, a lost request and a server error, since both
  // must lead to the same retry screen.
  it.each<[string, string, ViewType | undefined, FakeAnswer]>([
    ['the survey route', 'no answer', undefined, { fail: 'network' }],
    ['the full-screen view', 'no answer', VIEW_TYPE.FULLSCREEN, { fail: 'network' }],
    ['the survey route', 'a server error', undefined, { status: 500, body: { message: 'down' } }],
    ['the full-screen view', 'a server error', VIEW_TYPE.FULLSCREEN, { status: 502, body: 'bad gateway' }],
  ])(
    'in %s, a check that got %s says so instead of closing, and Try again opens the survey',
    async (_n, _a, viewType, answer) => {
      let checks = 0;
      // No reset is needed here, as the defaults hold no validation route that could answer first.
      network.on('POST', '/validation', () =>
        checks++ === 0 ? answer : { status: 200, body: { message: 'notExist' } },
      );
      const close = show({ viewType });
      expect(await screen.findByTestId('nps-no-connection')).toBeTruthy();
      // Checked before and again after the retry, because a close at either moment would take the
      // survey away from the user.
      expect(close).not.toHaveBeenCalled();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(await screen.findByRole('button', { name: '0' })).toBeTruthy();
      expect(checks).toBe(2);
      expect(close).not.toHaveBeenCalled();
    },
  );

  // The embedded view shows the failure where the scale would be; the close callback must stay
  // unused, as the host screen goes on living around it.
  it('in the view under the receipt, texts that did not come say so in place, and Try again brings the score', async () => {
    let asks = 0;
    network.reset();
    network.on('POST', '/encrypt', { status: 200, body: 'KEY-7' });
    network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    network.on('GET', '/vemira/nps/survey/tq/', () =>
      asks++ === 0 ? { status: 500, body: 'down' } : { status: 200, body: TEXTS },
    );
    const close = show({ viewType: VIEW_TYPE.COMPONENT });
    expect(await screen.findByTestId('nps-no-connection')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '0' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('button', { name: '0' })).toBeTruthy();
    expect(close).not.toHaveBeenCalled();
  });

  // A pop-up gives no retry: it reports a close without a score and then renders nothing.
  it('a pop-up whose texts did not come closes and hides instead of blank steps', async () => {
    network.reset();
    network.on('POST', '/encrypt', { status: 200, body: 'KEY-7' });
    network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    network.on('GET', '/vemira/nps/survey/tq/', { status: 500, body: 'down' });
    const close = show({ viewType: VIEW_TYPE.MODAL });
    await waitFor(() => expect(close).toHaveBeenCalledWith(undefined));
    // A null tree means the whole component has gone, not just its content.
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  it('a pop-up whose check got no answer closes and hides, as a refused one does', async () => {
    network.on('POST', '/validation', { fail: 'network' });
    const close = show({ viewType: VIEW_TYPE.MODAL });
    await waitFor(() => expect(close).toHaveBeenCalledWith(undefined));
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  // The score, subject and sub-tag are chosen first because the Next button stays disabled without
  // a score and a sub-tag.
  it.each<[string, FakeAnswer]>([
    ['refused', { status: 500, body: { message: 'down' } }],
    ['lost', { fail: 'network' }],
  ])('a comment whose send is %s stays on its step, says so, and Send sends again', async (_n, answer) => {
    let sends = 0;
    network.reset();
    network.on('POST', '/encrypt', { status: 200, body: 'KEY-7' });
    network.on('GET', '/vemira/nps/survey/tq/', { status: 200, body: TEXTS });
    network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    // Only the first send gets the failing answer, so the second press on Send can succeed with
    // the same comment.
    network.on('POST', '/feedback', () => (sends++ === 0 ? answer : { status: 200, body: '' }));
    show({ viewType: VIEW_TYPE.MODAL });
    fireEvent.press(await screen.findByRole('button', { name: '0' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Booking' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Seats' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'ok');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(await screen.findByText(OLDER_SEND_FAILED_TEXT)).toBeTruthy();
    // The opt-in belongs to the next step, so its absence shows that the survey did not move on.
    expect(screen.queryByText('I am interested')).toBeNull();
    // A failed send must not count as a completed survey; the event is expected once, after the
    // send that succeeds.
    expect(completedEvents()).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
    expect(await screen.findByText('I am interested')).toBeTruthy();
    // The failure message has to go away again once a send succeeds.
    expect(screen.queryByText(OLDER_SEND_FAILED_TEXT)).toBeNull();
    expect(sends).toBe(2);
    expect(completedEvents()).toHaveLength(1);
  });

  // The full path, taken with score 0 so that any truth test on the score along the way would
  // break it.
  it('walks to DONE with two sends and one completed event, and hides 100 ms after closing the pop-up', async () => {
    network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    const close = show({ viewType: VIEW_TYPE.MODAL });
    fireEvent.press(await screen.findByRole('button', { name: '0' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Booking' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Seats' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.changeText(screen.getByLabelText('Comment'), 'ok');
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // The find waits for the comment's send to finish, because the opt-in appears only after it.
    fireEvent.press(await screen.findByText('I am interested'));
    // the thank-you step is the kit's order status block, with the heart when the survey has no picture
    expect(within(screen.getByTestId('order_status')).getByTestId('order_status_picture')).toBeTruthy();
    // Submitting without an address shows the error and stays on the step; typing then clears the
    // error before the second try.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(screen.getByText('Enter your address')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'me@mail.test');
    expect(screen.queryByText('Enter your address')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Thanks!')).toBeTruthy();
    await waitFor(() => expect(network.calls.filter(c => c.url.endsWith('/feedback'))).toHaveLength(2));
    // Calls are kept in the order they were made: first the comment's record, then the one with
    // the address.
    const [first, second] = network.calls.filter(c => c.url.endsWith('/feedback')).map(c => opened(c.body));
    // The first record left before the opt-in, so it must not carry an address at all, not even an
    // empty one.
    expect(first).not.toHaveProperty('userEmail');
    // The second send repeats score and sub-tags, so it is a full record and not just the address.
    // RecordLocator holds the encrypted key, not the plain locator given as a prop.
    expect(second).toMatchObject({
      userEmail: 'me@mail.test',
      RecordLocator: 'KEY-7',
      score: 0,
      subtags: 'Seats',
    });
    expect(network.calls.find(c => c.url.endsWith('/feedback'))!.url).toContain('/npsfeedbackstg/v2/');
    // One event for two sends, with the score as the string "0". The exact list also catches a
    // second event or an extra field.
    expect(completedEvents()).toEqual([
      ['all', 'tq_tq_nps_surveycompleted', { booking_id: 'O1', score_value: '0' }],
    ]);
    // Switched on only now, because the waits above need the real clock, but before the press, so
    // that the hiding delay is scheduled on the fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The callback runs at once with the score, while the survey itself stays mounted until the
    // 100 ms have passed.
    expect(close).toHaveBeenCalledWith(0);
    expect(completedEvents()).toHaveLength(1);
    expect(screen.queryByTestId('older-nps')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('older-nps')).toBeNull();
  });

  it('draws the kit’s grey cross, and on the comment step the subject’s picture and the kit’s pencil', async () => {
    // The defaults are dropped because this test needs a subject with a picture in its texts.
    network.reset();
    network.on('POST', '/encrypt', { status: 200, body: 'KEY-7' });
    network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    const picture = 'https://example.invalid/booking.png';
    network.on('GET', '/vemira/nps/survey/tq/', {
      status: 200,
      body: { ...TEXTS, maintag: [{ label: 'Booking', subtagId: 1, imageURL: picture }] },
    });
    show();
    fireEvent.press(await screen.findByRole('button', { name: '0' }));
    // the kit's icon by its name, drawn at 24
    const iconNamed = (name: string, within_ = screen.UNSAFE_root) =>
      within_.findAll(n => n.props.name === name && n.props.size === 24);
    expect(iconNamed(ICONS.CLOSE_GRAY).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Booking' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Seats' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByTestId('older-subject-picture')).toBeTruthy();
    expect(iconNamed(ICONS.PENCIL, screen.getByTestId('older-edit')).length).toBeGreaterThan(0);
    // The plain characters for pencil and cross must not appear beside or instead of the drawn
    // icons.
    expect(screen.queryByText('✎')).toBeNull();
    expect(screen.queryByText('✕')).toBeNull();
  });

  // No score has been chosen yet, so the callback gets undefined, which a caller can tell apart
  // from a score of 0.
  it('closes without a score and sends nothing from the close icon on the first step', async () => {
    network.on('POST', '/validation', { status: 200, body: { message: 'notExist' } });
    const close = show();
    fireEvent.press(await screen.findByRole('button', { name: 'Close survey' }));
    expect(close).toHaveBeenCalledWith(undefined);
    expect(completedEvents()).toHaveLength(0);
  });

  // A refused check is also reported as an event: the status goes into code and description, and
  // the reply's body, "busy", becomes the label.
  it('reports a validation answered with a server error, closes, and hides in the pop-up', async () => {
    network.on('POST', '/validation', { status: 503, body: 'busy' });
    const close = show({ viewType: VIEW_TYPE.MODAL });
    await waitFor(() => expect(close).toHaveBeenCalledWith(undefined));
    expect(trackEvent).toHaveBeenCalledWith('firebase', 'api_error', {
      description: 'Request failed with status code 503',
      functionality: 'Get NPS Validation',
      label: 'busy',
      screenName: 'MMB Screen',
      code: 503,
    });
    await waitFor(() => expect(screen.toJSON()).toBeNull());
  });

  // The message "exist" means the booking has been answered, where the other tests use "notExist"
  // to open the survey.
  it('shows the answered screen full screen, with the error texts of its culture', async () => {
    network.on('POST', '/validation', { status: 200, body: { message: 'exist' } });
    network.on('GET', '/error/', { status: 200, body: { expired: [{ title: 'Already answered' }] } });
    show({ viewType: VIEW_TYPE.FULLSCREEN });
    expect(await screen.findByText('Already answered')).toBeTruthy();
    // The culture of the survey's config must reach the address in place of the en-gb default.
    expect(network.calls.find(c => c.url.includes('/error/'))!.url).toMatch(/\/error\/th-th\/file\.json$/);
  });
});

describe('the older thank-you step', () => {
  // No links and no opt-in texts are given, so these tests also pass through the blank fallbacks
  // of the step.
  const texts = {
    screenThree: [{ title: 'Thank you!', closeButtonText: 'Close', thankyouMessage: 'Thanks!' }],
  };
  // The setters are mocks that change nothing, so the step stays as it was first rendered.
  const step = (image?: OlderPicture, at: OlderStep = STEP.CONFIRM) =>
    render(
      <OlderSubscribeStep
        image={image}
        email=""
        setEmail={jest.fn()}
        errorMail={false}
        interested={false}
        setInterested={jest.fn()}
        dataTranslate={texts}
        step={at}
      />,
    );

  it('marks the done row with the kit’s green check circle, not a text tick', () => {
    step(undefined, STEP.DONE);
    const check = screen.getByTestId('older-done-check');
    // The check mark is a drawing without text, so it is recognised by its ink: string fill values
    // are gathered from the whole icon and searched for the green.
    const inks = check.findAll(n => typeof n.props.fill === 'string').map(n => n.props.fill as string);
    expect(inks).toContain(designColors.greenDark);
    expect(screen.getByText('Thanks!')).toBeTruthy();
    expect(screen.queryByText('✔')).toBeNull();
  });

  // One row for each branch of the picture choice: a React element, an image source, and nothing.
  // Each is expected under the test id of the part that should draw it.
  it.each([
    ['the survey’s own drawing', <View key="own" testID="own-heart" />, 'own-heart'],
    ['an image', { uri: 'https://t.test/heart.png' }, 'order_status_image'],
    ['nothing: the kit’s heart', undefined, 'order_status_icon'],
  ])('draws %s in the block’s picture area, and only there', (_n, image, shown) => {
    step(image);
    expect(within(screen.getByTestId('order_status_picture')).getByTestId(shown)).toBeTruthy();
    // The first check looks inside the picture area, this one over the whole screen, so a second
    // copy drawn elsewhere would fail.
    expect(screen.getAllByTestId(shown)).toHaveLength(1);
  });
});

describe('the older score question', () => {
  // The setting is global and would otherwise stay for whatever runs next.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__;
  });
  it('without a title of its texts names the maker’s site the build sets', () => {
    // Has to be set before the render, since the question reads the setting while it is being
    // drawn.
    (globalThis as Record<string, unknown>).__TEMBARI_SETTINGS__ = {
      TEMBARI_NPS_MAKER_SITE: 'www.maker.example',
    };
    // Without props there is no translation, which is what brings up the built-in question.
    render(<OlderRating />);
    expect(
      screen.getByText(
        'Based on your recent experience, how likely are you to recommend www.maker.example to a friend or family?',
      ),
    ).toBeTruthy();
  });
});
