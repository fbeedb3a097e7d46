/*
 * Takes the destination field from typed text to the search that is handed over, with a simulator
 * answering the suggestion requests. Faults, widget files and stored searches are set up before
 * the form opens, because they shape what the field meets while the test types. Afterwards the
 * simulator's journal tells how many requests were sent and with what query, while the page shows
 * the rows, messages and next screen. Exact request counts are part of many checks, so a change to
 * the length threshold or the typing delay shows up here.
 */
import { expect, test } from './support/fixtures';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { HotelDestinationField, stayLink } from './pages/HotelDestinationField';
import { HOTELS_LAUNCH, HotelSearchFormPage } from './pages/HotelSearchFormPage';
import { callsOf, launch } from './support/hostDriver';
import { sim } from './support/simulator';

// The hotel search form's destination: typing asks the suggestion service once the text is long
// enough and has rested for a moment; a picked place is what Search hands over.

type Logged = { method: string; path: string; query: Record<string, unknown> };

// the widget's default search service (its typed-text search is switched on in the default flags)
const SUGGEST = '/smartfill/v2/smartfill/hotels';
/**
 * Reads the journal afresh on each call, so it can be polled until a request turns up. Method and
 * path are both matched to keep other traffic out of the counts.
 */
const suggestionCalls = async () =>
  ((await sim.requests()) as Logged[]).filter(c => c.method === 'GET' && c.path === SUGGEST);

/**
 * Opens the form from a stay link that leaves the destination unset, and waits for the field so
 * that callers can type at once. Faults and storage must be in place before this call.
 */
async function openForm(page: import('@playwright/test').Page) {
  const form = new HotelSearchFormPage(page);
  await form.open({ record: { ...HOTELS_LAUNCH, deeplink: stayLink([2]) } });
  const field = new HotelDestinationField(page);
  await expect(field.root()).toBeVisible();
  return { form, field };
}

// The exact request counts below need a journal that starts empty, and a test that needs a widget
// file of its own sets it after this.
test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelWidgetFiles({ 'feature-flags': null, config: null, channels: null });
});

test.describe('the road', () => {
  test('three letters of a seeded city send one request for them; the picked city is what Search hands over', async ({
    page,
  }) => {
    const { form, field } = await openForm(page);
    await field.open();
    // Two letters stay under the threshold and the third reaches it. Had 'Pe' been sent as well,
    // the first logged query would be 'Pe' and the match on 'Pen' would fail.
    await field.type('Pe');
    await field.type('n');
    // Polled because the request leaves only after the text has rested for a moment.
    await expect.poll(async () => (await suggestionCalls()).length).toBe(1);
    const [call] = await suggestionCalls();
    expect(call!.query).toMatchObject({ query: 'Pen', language: 'en-gb', country: 'MY' });
    await expect(field.rows().first()).toContainText('Penang');
    await expect(field.rows().first()).toContainText('Malaysia');

    await field.pick(0);
    await expect(field.shown()).toHaveText('Penang');
    // the pick itself asks for nothing more
    expect(await suggestionCalls()).toHaveLength(1);

    await form.searchAsLinked();
    const app = new HotelAppScreens(page);
    await app.settled('HotelList');
    expect(await app.listFilter()).toMatchObject({ locationId: 'CTY-PEN' });
    // The recent search may be written after the list has settled, hence the poll. The fallback
    // gives toContain a string while the key does not exist yet.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('hotels_recent_searches') ?? ''))
      .toContain('CTY-PEN');
  });

  test('a suggestion service that fails is said under the field, and the next letter asks again', async ({
    page,
  }) => {
    // One failure only: 'Pen' meets the 500, and 'Pena' gets the simulator's normal answer.
    await sim.fault({ method: 'GET', path: SUGGEST, status: 500, times: 1 });
    const { field } = await openForm(page);
    await field.open();
    await field.type('Pen');
    const down = page.getByTestId('hotel-suggestions-down').filter({ visible: true });
    await expect(down).toHaveText('Destinations cannot be loaded right now');
    await field.type('a');
    await expect(down).toHaveCount(0);
    await expect(field.rows().first()).toContainText('Penang');
    // The failed request counts too: one for 'Pen' and one for 'Pena'.
    expect(await suggestionCalls()).toHaveLength(2);
  });

  test('in ja-jp one character asks, sent with the locale', async ({ page }) => {
    const form = new HotelSearchFormPage(page);
    // Opened by hand because openForm has no way to pass another locale.
    await form.open({ record: { ...HOTELS_LAUNCH, locale: 'ja-jp', deeplink: stayLink([2]) } });
    const field = new HotelDestinationField(page);
    await field.open();
    // A single letter is below the limit that holds for en-gb, so a request here shows that the
    // threshold depends on the locale.
    await field.type('P');
    await expect.poll(async () => (await suggestionCalls()).length).toBe(1);
    expect((await suggestionCalls())[0]!.query).toMatchObject({ query: 'P', language: 'ja-jp' });
    await expect(field.rows().first()).toBeVisible();
  });

  test('a kept search offers its destination while the query is short; picking it hands it over', async ({
    page,
  }) => {
    const kept = [
      {
        destination: {
          id: 'CTY-BKK',
          name: 'Bangkok',
          full_name: 'Bangkok, Thailand',
          type: 'CITY',
          country_code: 'TH',
        },
        date: { checkin: '2027-03-01', checkout: '2027-03-04' },
        rooms: [{ adult: 2, child: 0, infant: 0 }],
        created_at: '2027-01-01T00:00:00.000Z',
      },
    ];
    // An init script runs before the page's own scripts, so the kept search is already stored when
    // the form first reads it. It has to be registered before openForm navigates.
    await page.addInitScript(
      list => localStorage.setItem('hotels_recent_searches', list),
      JSON.stringify(kept),
    );
    // Replaces the empty config from beforeEach with one that lists TH, the country of the kept
    // place, next to MY.
    await sim.hotelWidgetFiles({ config: { hotel: [{ country: ['MY', 'TH'] }] } });
    const { form, field } = await openForm(page);
    await field.open();
    await expect(field.search().getByText('Recent searches')).toBeVisible();
    // Two letters are too short for a request, so the one row can come only from the kept search.
    // The count of 0 further down confirms it.
    await field.type('Ba');
    await expect(field.rows()).toHaveCount(1);
    await expect(field.rows().first()).toContainText('Bangkok');
    await field.pick(0);
    await expect(field.shown()).toHaveText('Bangkok');
    expect(await suggestionCalls()).toHaveLength(0);
    await form.searchAsLinked();
    const app = new HotelAppScreens(page);
    await app.settled('HotelList');
    expect(await app.listFilter()).toMatchObject({ locationId: 'CTY-BKK' });
  });

  test('a text nothing matches shows the no-results panel and reports it once', async ({ page }) => {
    const { field } = await openForm(page);
    await field.open();
    await field.type('zqx');
    await expect(field.noResults()).toContainText('zqx');
    // The arguments are searched as JSON text, so the marker is found however deeply it is nested.
    const reports = async () =>
      (await callsOf(page, 'NativeGTM', 'trackEventEcommerce')).filter(c =>
        JSON.stringify(c.args).includes('noresults'),
      );
    await expect.poll(async () => (await reports()).length).toBe(1);
    expect(JSON.stringify((await reports())[0]!.args)).toContain('zqx');
  });

  test('a reply for a text cut below the threshold meanwhile is not shown', async ({ page }) => {
    await sim.fault({ method: 'GET', path: SUGGEST, delayMs: 1500, times: 1 });
    const { field } = await openForm(page);
    await field.open();
    await field.type('Pen');
    // The request has to be on its way before the text is cut. Otherwise the shortened text could
    // stop it from being sent, and there would be no late reply to ignore.
    await expect.poll(async () => (await suggestionCalls()).length).toBe(1);
    await field.input().press('Backspace');
    await field.input().press('Backspace');
    await expect(field.input()).toHaveValue('P');
    // long enough for the slow reply to land: the list stays empty
    await page.waitForTimeout(2000);
    // The 2000 ms wait outlasts the 1500 ms delay, so the reply for 'Pen' has had time to arrive
    // while the field holds 'P'.
    await expect(field.rows()).toHaveCount(0);
    expect(await suggestionCalls()).toHaveLength(1);
  });
});

test.describe('the web build', () => {
  test("a text nothing matches is reported to the page's data layer; leaving the field empty frames it red", async ({
    page,
  }) => {
    // Launched directly, since this test needs the web platform in place of the one openForm uses.
    await launch(page, { ...HOTELS_LAUNCH, deeplink: stayLink([2]) }, { os: 'web' });
    const field = new HotelDestinationField(page);
    await field.open();
    await field.type('zqx');
    await expect(field.noResults()).toContainText('zqx');
    // An empty array stands in until the page has created its data layer, so the poll can go on
    // trying.
    const layer = () => page.evaluate(() => (globalThis as { gtmDataLayer?: unknown[] }).gtmDataLayer ?? []);
    await expect
      .poll(layer)
      .toContainEqual(expect.objectContaining({ 'eventDetails.label': 'noresults|zqx' }));
    // The typed text must be cleared first: the red frame belongs to leaving the field with
    // nothing in it.
    await field.input().fill('');
    await field.search().getByTestId('origin-fullscreen-close').click();
    await expect(field.root().getByTestId('origin-field')).toHaveCSS('border-top-color', 'rgb(225, 0, 0)');
  });
});

test.describe('failures', () => {
  // Each row becomes a test of its own with the same expectations. The const assertion keeps the
  // fault shapes distinct, which lets the delayMs check below tell the slow one apart.
  for (const [what, fault] of [
    ['suggestions answering 500', { method: 'GET', path: SUGGEST, status: 500, times: 5 }],
    ['malformed suggestions', { method: 'GET', path: SUGGEST, status: 200, malformed: true, times: 5 }],
    ['slow suggestions that fail', { method: 'GET', path: SUGGEST, status: 500, delayMs: 1500, times: 5 }],
    // the browser sends a dropped GET again on its own, so the fault outlasts its retries
    ['a dropped connection', { method: 'GET', path: SUGGEST, drop: true, times: 50 }],
  ] as const) {
    test(`${what}: an empty group, the text kept, and Search still asks for a destination`, async ({
      page,
    }) => {
      await sim.fault(fault);
      const { form, field } = await openForm(page);
      await field.open();
      await field.type('Pen');
      // Checked for the slow row alone, because a quick answer can take the loader away before it
      // is seen.
      if ('delayMs' in fault) await expect(field.loading()).toBeVisible();
      // Waiting for the panel first means the failure has been handled by the time the rows are
      // counted. Counted earlier, 0 would merely mean that nothing had arrived yet.
      await expect(field.noResults()).toBeVisible();
      await expect(field.rows()).toHaveCount(0);
      await expect(field.input()).toHaveValue('Pen');
      await field.search().getByTestId('origin-fullscreen-close').click();
      await form.searchAsLinked();
      await expect(form.root().getByText('Please choose a destination')).toBeVisible();
      // Read once, after the message is on screen, when Search has already been turned down.
      expect(await page.getByTestId('hotel-screen-HotelList').count()).toBe(0);
    });
  }
});
