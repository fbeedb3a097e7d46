/*
 * Opens the survey route through a simulated native host and walks it as a traveller would, then
 * checks what reached the survey service, the analytics bridge and the host. Launch properties
 * choose between the newer and the older survey, and the host option can take a native module away
 * or leave one of its calls unanswered. Network failures come from sim, while surveySim keeps the
 * answers and uploads that arrived. The failure tests share one path: set the fault, launch, see
 * the notice, lift the fault if it would last, then press Try again. A screensClosed count of 0
 * shows that the route did not give up and hand back to the host.
 */
import { SurveyScreen } from './pages/SurveyScreen';
import { expect, test } from './support/fixtures';
import { callsOf, hostState, launch } from './support/hostDriver';
import { sim, surveySim } from './support/simulator';

// The route "nps" as a traveller meets it: a survey link from a message, decrypted for the signed-in
// demo user, then the newer survey (or the older one without the switch).

const LINK = 'https://tembari.test/nps/flight/demo-user-1.PNR9';
/**
 * Base launch properties, spread or trimmed by the tests. The older survey is reached by leaving
 * enableNPSV6 out. The locale and country come back in the saved answer as 'en-gb' and 'my', and
 * the link ends in the booking reference that the analytics event reports.
 */
const NEWER = {
  widget: 'nps',
  locale: 'en-GB',
  country: 'MY',
  buildType: 1,
  isLogin: true,
  userId: 'demo-user-1',
  email: 'demo.traveller@example.com',
  gaClientId: 'demo-ga-client',
  deeplink: LINK,
  enableNPSV6: true,
};
// the survey service's key of the booking reference PNR9
const KEY = `NPSK-${Buffer.from('PNR9').toString('base64url')}`;
/**
 * File content for the screenshot step. The bytes are not compared afterwards; the upload only has
 * to be larger than zero.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async () => {
  await sim.reset();
  // Answers and uploads are counted and read by position below, so leftovers from an earlier test
  // would break those checks.
  await surveySim.reset();
});

/**
 * Picks the completion events out of the recorded bridge calls: args[1] is the event name and
 * args[2] its properties. The list is read anew on each call, so it can be polled until the event
 * has been sent.
 */
async function completedEvents(page: import('@playwright/test').Page) {
  return (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(
    c => c.args[1] === 'tq_ota_nps_surveycompleted',
  );
}

test('a new user answers with a face, a screenshot, a score, tags and a UTF-8 comment', async ({ page }) => {
  const survey = new SurveyScreen(page);
  await launch(page, NEWER);
  await survey.settled();
  await expect(page.getByText('How was your booking experience?')).toBeVisible();

  // The face is a satisfaction score of its own: 'Okay' goes out as score '3' with the feedback
  // upload. The recommendation score further down is also 3, but it travels as a number in the
  // survey answer.
  await survey.face('Okay');
  await expect(survey.byId('csat')).toBeVisible();
  await survey.feedback('Le paiement était lent');
  await expect(survey.byId('attachClip')).toBeVisible();
  // The name holds two dots on purpose: the label must show the part after the last one, png, and
  // not shot.
  await survey.attachScreenshot('screen.shot.png', PNG);
  await expect(page.getByText('. png')).toBeVisible();
  await expect(survey.byId('chosenClip')).toBeVisible();
  // boundingBox reads the size once without retrying, so visibility is awaited first. The fixed
  // sizes catch a picture that is in the page but drawn at the wrong scale.
  expect(await survey.byId('chosenClip').boundingBox()).toMatchObject({ width: 20, height: 20 });
  await survey.submitFeedback();
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  await expect(survey.byId('thankYouTick')).toBeVisible();
  expect(await survey.byId('thankYouTick').boundingBox()).toMatchObject({ width: 24, height: 24 });
  const [upload] = (await surveySim.records()).uploads;
  // The image has to be the first part, and it goes out as upload.jpg with a JPEG type although a
  // png was picked.
  expect(upload!.parts[0]).toMatchObject({
    name: 'image',
    filename: 'upload.jpg',
    contentType: 'image/jpeg',
  });
  expect(upload!.parts[0]!.size).toBeGreaterThan(0);
  // Skips the image and turns the remaining form fields into an object by name. Form values arrive
  // as text, hence score '3' and not 3.
  const parts = Object.fromEntries(upload!.parts.slice(1).map(p => [p.name, p.value]));
  expect(parts).toMatchObject({
    comment: 'Le paiement était lent',
    score: '3',
    userID: 'demo-user-1',
    userEmail: 'demo.traveller@example.com',
    product: 'flights',
    screenName: 'nps',
    device: 'Tarnwell T915',
  });

  await survey.score(3);
  await expect(survey.byId('followUp')).toBeVisible();
  await survey.pickTag('Payment');
  await survey.pickTag('Card refused');
  await survey.comment('très lent, 好');
  await survey.submit();
  await expect(survey.byId('thankYou')).toBeVisible();
  const { answers } = await surveySim.records();
  expect(answers).toHaveLength(1);
  // The same country appears in two forms, 'my' as country and 'MY' as geolocation, and the
  // culture is lower-cased. The booking is stored under KEY, not as the plain reference.
  expect(answers[0]).toMatchObject({
    base: 'production',
    record: {
      GAID: 'demo-ga-client',
      RecordLocator: KEY,
      browser: null,
      channel: 'app',
      cultureCode: 'en-gb',
      lob: 'flights',
      maintag: 'Payment',
      score: 3,
      subtags: 'Card refused',
      country: 'my',
      userId: 'demo-user-1',
      comment: 'très lent, 好',
      geolocation: 'MY',
    },
  });
  await expect.poll(async () => (await completedEvents(page)).length).toBe(1);
  // Unlike the saved answer, the event carries the plain reference PNR9 and the score as text.
  expect((await completedEvents(page))[0]!.args[2]).toEqual({ booking_id: 'PNR9', score_value: '3' });

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect.poll(() => hostState(page, h => h.screensClosed)).toBe(1);
});

test('an answered survey shows the expired page, whose button hands back', async ({ page }) => {
  // Seeds the service with this booking as already answered. It takes the encoded key, the same
  // form the answer records use, so a plain PNR9 would not match.
  await surveySim.reset([KEY]);
  const survey = new SurveyScreen(page);
  await launch(page, NEWER);
  await expect(survey.byId('expired')).toBeVisible();
  await expect(page.getByText('This survey has expired')).toBeVisible();
  await page.getByRole('button', { name: 'Thank you!' }).click();
  await expect.poll(() => hostState(page, h => h.screensClosed)).toBe(1);
});

test('texts follow the culture, a non-Latin one included', async ({ page }) => {
  const survey = new SurveyScreen(page);
  // The spread comes first so that the new locale replaces en-GB; everything else stays as in the
  // base launch.
  await launch(page, { ...NEWER, locale: 'zh-CN' });
  await survey.settled();
  await expect(page.getByText('您的预订体验如何？')).toBeVisible();
  await expect(page.getByText('您向朋友推荐我们的可能性有多大？')).toBeVisible();
});

test('without remote configuration the survey waits a second, then opens with the defaults', async ({
  page,
}) => {
  const survey = new SurveyScreen(page);
  // Takes the whole native module away, unlike the next test, where the module exists but its call
  // never answers.
  await launch(page, NEWER, { host: { missing: ['NativeRemoteConfig'] } });
  await expect(page.getByTestId('nps-loading')).toBeVisible();
  await survey.settled();
  // the satisfaction switch is on by default, and "flights" is a served line of business
  await expect(page.getByText('How was your booking experience?')).toBeVisible();
  expect((await sim.requests()).some(r => r.path.includes('/vemira/nps30/farwyn/'))).toBe(true);
});

// the bridge stops waiting for a host's answer after 5 s; the page is given that and some more
const PAST_THE_LIMIT_MS = 15_000;

test('a host that never answers its remote settings opens the survey with the defaults once the bridge stops waiting', async ({
  page,
}) => {
  const survey = new SurveyScreen(page);
  await launch(page, NEWER, { host: { answers: { 'NativeRemoteConfig.getValueForKeys': 'never' } } });
  await expect(page.getByTestId('nps-loading')).toBeVisible();
  // Makes sure the settings were asked for, exactly once, before the long wait starts. Otherwise
  // the defaults could appear without the unanswered call having been tried.
  await expect
    .poll(async () => (await callsOf(page, 'NativeRemoteConfig', 'getValueForKeys')).length)
    .toBe(1);
  // Needs the longer limit because the survey can only settle after the bridge has given up on the
  // call.
  await survey.settled(PAST_THE_LIMIT_MS);
  await expect(page.getByText('How was your booking experience?')).toBeVisible();
  expect((await sim.requests()).some(r => r.path.includes('/vemira/nps30/farwyn/'))).toBe(true);
});

test('a host that never answers the sign-in still sends the feedback, without a member', async ({ page }) => {
  const survey = new SurveyScreen(page);
  await launch(page, NEWER, { host: { answers: { 'NativeSSO.authUser': 'never' } } });
  await survey.settled();
  await survey.face('Angry');
  await survey.feedback('sent without a sign-in');
  await survey.submitFeedback();
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible({ timeout: PAST_THE_LIMIT_MS });
  // Shows that a sign-in was tried and went unanswered, rather than being skipped.
  expect((await callsOf(page, 'NativeSSO', 'authUser')).length).toBeGreaterThan(0);
  const [upload] = (await surveySim.records()).uploads;
  // No screenshot was attached, so there is no image part to skip here, unlike in the first test.
  const parts = Object.fromEntries(upload!.parts.map(p => [p.name, p.value]));
  expect(parts).toMatchObject({ comment: 'sent without a sign-in', userID: '' });
});

test('a refused answer keeps the screen usable; a lost one offers "Try again", which sends it again', async ({
  page,
}) => {
  const survey = new SurveyScreen(page);
  // Set before the launch but aimed at the answer's own path, so opening the survey does not use
  // up its single hit; the first submit does.
  await sim.fault({ method: 'POST', path: '/nps-survey/npsfeedbackprod/v2/feedback', status: 500, times: 1 });
  await launch(page, NEWER);
  await survey.settled();
  await survey.score(9);
  await survey.pickTag('Booking');
  await survey.comment('nice');
  await survey.submit();
  await expect(page.getByText('Your answer was not received. Please try again.')).toBeVisible();
  // the browser tries a dropped request once more on a fresh connection, so every try is dropped
  await sim.fault({ method: 'POST', path: '/nps-survey/npsfeedbackprod/v2/feedback', drop: true });
  await survey.submit();
  await expect(survey.byId('noConnection')).toBeVisible();
  // The drop has no count and would last, so it must be lifted before Try again can get through.
  await sim.reset();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(survey.byId('thankYou')).toBeVisible();
  // Three sends failed or passed in turn: a 500, a drop and a good one. A single 'nice' shows that
  // the retry sent the comment typed at the start and that nothing was saved twice.
  expect((await surveySim.records()).answers.map(a => a.record.comment)).toEqual(['nice']);
});

// the built-in texts cover the first page only: a score would open a follow-up with no question,
// no reasons and no Submit
test('unreadable texts say there was a connection problem, and Try again opens the survey with its texts', async ({
  page,
}) => {
  const survey = new SurveyScreen(page);
  // The reply has status 200 but a broken body, so this covers the reading of the texts and not a
  // failed request.
  await sim.fault({ method: 'GET', path: '/nps-static/vemira/nps30/*', status: 200, malformed: true });
  await launch(page, NEWER);
  await expect(survey.byId('noConnection')).toBeVisible();
  // No score button may be offered while the texts are missing, since pressing one would lead to
  // the empty follow-up.
  await expect(page.getByRole('button', { name: '3', exact: true })).toHaveCount(0);
  await sim.reset();
  await page.getByRole('button', { name: 'Try again' }).click();
  await survey.settled();
  await survey.score(3);
  await expect(survey.byId('followUp')).toBeVisible();
});

test('a refused upload is not thanked and keeps what was typed for a resend', async ({ page }) => {
  const survey = new SurveyScreen(page);
  await sim.fault({ method: 'POST', path: '/content//feedback/v3/submit', status: 500, times: 1 });
  await launch(page, NEWER);
  await survey.settled();
  await survey.face('Angry');
  await survey.feedback('crashed twice');
  await survey.submitFeedback();
  await expect(page.getByText('Your feedback was not sent. Please try again.')).toBeVisible();
  // The thank-you state must not follow a refused upload; the user would take the feedback as
  // received.
  await expect(survey.byId('csatDone')).toHaveCount(0);
  // Submitted again without typing anything, so the comment found in the upload must be the one
  // the form kept.
  await survey.submitFeedback();
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  const parts = (await surveySim.records()).uploads[0]!.parts;
  expect(parts.find(p => p.name === 'comment')!.value).toBe('crashed twice');
});

test('a host that never gives its app information leaves the feedback unsent, with the comment kept', async ({
  page,
}) => {
  const survey = new SurveyScreen(page);
  // Here the unanswered call stops the upload, whereas an unanswered sign-in lets it go out
  // without a member. The comment stays in its field and the button comes back, so the user can
  // send it again.
  await launch(page, NEWER, { host: { answers: { 'ReactToNative.getAppInfo': 'never' } } });
  await survey.settled();
  await survey.face('Angry');
  await survey.feedback('the app froze');
  await survey.submitFeedback();
  await expect(page.getByText('Your feedback was not sent. Please try again.')).toBeVisible();
  await expect(page.getByTestId('csat-feedback')).toHaveValue('the app froze');
  await expect(page.getByRole('button', { name: 'Submit feedback', exact: true })).toBeEnabled();
  await expect(survey.byId('csatDone')).toHaveCount(0);
  // The failure comes before anything is sent: no upload reached the service.
  expect((await surveySim.records()).uploads).toHaveLength(0);
});

test('a decrypt that is dropped says there was a connection problem instead of handing back', async ({
  page,
}) => {
  await sim.fault({ method: 'POST', path: '/content-stg/api/cipher/v1/decrypt', drop: true });
  await launch(page, NEWER);
  await expect(new SurveyScreen(page).byId('noConnection')).toBeVisible();
  // Read after the notice is visible, when the route has already decided what to do about the
  // failed decrypt.
  expect(await hostState(page, h => h.screensClosed)).toBe(0);
});

for (const failure of [
  { name: 'dropped', fault: { drop: true } },
  { name: 'answered with a server error', fault: { status: 500 } },
]) {
  test(`an answered-already check ${failure.name} says there was a connection problem, not the expired page, and Try again opens the survey`, async ({
    page,
  }) => {
    // Neither row sets times, so the check keeps failing until the reset below.
    await sim.fault({ method: 'POST', path: '/nps-survey/npsfeedbackprod/v2/validation', ...failure.fault });
    const survey = new SurveyScreen(page);
    await launch(page, NEWER);
    await expect(survey.byId('noConnection')).toBeVisible();
    // A check that failed says nothing about whether the survey was answered, so it must not be
    // shown as answered.
    await expect(survey.byId('expired')).toHaveCount(0);
    await sim.reset();
    await page.getByRole('button', { name: 'Try again' }).click();
    await survey.settled();
    await survey.score(3);
    await expect(survey.byId('followUp')).toBeVisible();
  });
}

test('a decrypt answered with a server error says there was a connection problem instead of handing back', async ({
  page,
}) => {
  // One failure only, so Try again gets through without a reset. Scoring afterwards shows that the
  // survey opened in full, with its follow-up.
  await sim.fault({ method: 'POST', path: '/content-stg/api/cipher/v1/decrypt', status: 500, times: 1 });
  await launch(page, NEWER);
  const survey = new SurveyScreen(page);
  await expect(survey.byId('noConnection')).toBeVisible();
  expect(await hostState(page, h => h.screensClosed)).toBe(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await survey.settled();
  await survey.score(3);
  await expect(survey.byId('followUp')).toBeVisible();
});

test('the older survey whose texts do not come says so, and Try again opens it', async ({ page }) => {
  // the older survey's texts are its first read of the static host, staging or production
  await sim.fault({ method: 'GET', path: '/nps-static*', status: 500, times: 1 });
  // Destructuring removes the switch from the properties instead of setting it to false, which
  // also covers a host that does not send it.
  const { enableNPSV6: _off, ...older } = NEWER;
  await launch(page, older);
  const survey = new SurveyScreen(page);
  await expect(survey.byId('noConnection')).toBeVisible();
  await expect(survey.byId('older')).toHaveCount(0);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(survey.byId('older')).toBeVisible();
  await expect(page.getByTestId('older-score-8')).toBeVisible();
});

for (const failure of [
  // every try is dropped (the browser asks a dropped request once more) until the reset below
  { name: 'dropped', fault: { drop: true } },
  { name: 'answered with a server error', fault: { status: 502 } },
]) {
  test(`the older survey whose answered-already check is ${failure.name} says so instead of handing back, and Try again opens it`, async ({
    page,
  }) => {
    // The older survey asks a staging path here, while the newer one asks the production path; a
    // fault on the wrong one would never be hit.
    await sim.fault({
      method: 'POST',
      path: '/nps-survey-stg/npsfeedbackstg/v2/validation',
      ...failure.fault,
    });
    const { enableNPSV6: _off, ...older } = NEWER;
    await launch(page, older);
    const survey = new SurveyScreen(page);
    await expect(survey.byId('noConnection')).toBeVisible();
    await expect(survey.byId('older')).toHaveCount(0);
    expect(await hostState(page, h => h.screensClosed)).toBe(0);
    await sim.reset();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('older-score-8')).toBeVisible();
    // Checked a second time because the retry must open the survey in place, without closing the
    // route on the way.
    expect(await hostState(page, h => h.screensClosed)).toBe(0);
  });
}

test('the older survey walks to DONE, sending the answer twice and completing once', async ({ page }) => {
  // Launches with the same booking and user as the newer survey, so the differences in the records
  // below come from the survey and not from the launch.
  const { enableNPSV6: _off, ...older } = NEWER;
  await launch(page, older);
  const survey = new SurveyScreen(page);
  await expect(survey.byId('older')).toBeVisible();
  await page.getByTestId('older-score-8').click();
  await page.getByRole('radio', { name: 'Booking' }).click();
  await page.getByRole('checkbox', { name: 'Seat choice' }).click();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('older-comment').fill('ça va');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  // the route's own heart stands in the thank-you block's picture area
  await expect(page.getByTestId('order_status_picture').getByTestId('nps-heart')).toBeVisible();
  await expect(page.getByTestId('nps-heart')).toHaveCount(1);
  await page.getByText('I am interested').click();
  // Sends the second answer. The first went out with Send; this one follows the interest tick and
  // adds the e-mail address.
  await page.getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Thanks, we will be in touch.')).toBeVisible();
  await expect.poll(async () => (await surveySim.records()).answers.length).toBe(2);
  const [first, second] = (await surveySim.records()).answers;
  expect(first).toMatchObject({
    base: 'staging',
    record: { comment: 'ça va', score: 8, subtags: 'Seat choice' },
  });
  // The first answer must not name the user's address, which is given only once they ask to be
  // contacted.
  expect(first!.record).not.toHaveProperty('userEmail');
  expect(first!.record).not.toHaveProperty('GAID');
  expect(second!.record).toMatchObject({ userEmail: 'demo.traveller@example.com', geolocation: 'MY' });
  await expect.poll(async () => (await completedEvents(page)).length).toBe(1);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect.poll(() => hostState(page, h => h.screensClosed)).toBe(1);
  // Counted again after closing: neither the second answer nor the close may send another
  // completion event.
  expect((await completedEvents(page)).length).toBe(1);
});
