/*
 * Checks the hotel library's shared pieces on the controls page: translated phrases, looks, the
 * close button, hotel-name suggestions, and prices and boxes. Many tests compare what the page
 * shows with the requests the simulator has logged, so a result must be right and also come from
 * the expected calls. The suggestions need a token before they can search, and their tests fail or
 * delay one of the two services to see what the field does. The simulator's faults and request log
 * outlast a page, and its reset clears both.
 */
import { expect, test } from './support/fixtures';
import { HotelFoundationsPage } from './pages/HotelFoundationsPage';
import { sim } from './support/simulator';

/**
 * The paths of the phrase files asked for so far, in the order of the log. Opening the section
 * again adds to this list and does not start it anew.
 */
const phraseRequests = async () =>
  (await sim.requests()).filter(r => r.path.startsWith('/zint/lob/translations/')).map(r => r.path);

// The exact request counts below hold only if the log starts empty.
test.beforeEach(async () => {
  await sim.reset();
});

test.describe('the hotel library phrases on the controls page', () => {
  test('th-th shows the Thai phrases of its file', async ({ page }) => {
    const section = new HotelFoundationsPage(page);
    await section.open({ locale: 'th-th' });
    await expect(section.title()).toHaveText('แนะนำ');
    await expect(section.locale()).toHaveText('th-th');
    // Read once the Thai title shows, so the file has arrived. The exact list also rules out an
    // additional request for the English file.
    expect(await phraseRequests()).toEqual(['/zint/lob/translations/th-th/file.json']);
  });

  test('en-US asks for the en-gb file and keeps its own locale', async ({ page }) => {
    const section = new HotelFoundationsPage(page);
    await section.open({ locale: 'en-US' });
    // The shown locale stays en-US although the phrases come from the en-gb file: the file's name
    // and the page's locale are separate values.
    await expect(section.locale()).toHaveText('en-US');
    await expect(section.title()).toHaveText('Recommended');
    expect(await phraseRequests()).toEqual(['/zint/lob/translations/en-gb/file.json']);
  });

  test('a locale without a file, or a failing file, gives English', async ({ page }) => {
    const section = new HotelFoundationsPage(page);
    await section.open({ locale: 'fr-fr' });
    // Polled, since English texts on the screen do not prove that the French file has been asked
    // for yet.
    await expect.poll(phraseRequests).toEqual(['/zint/lob/translations/fr-fr/file.json']);
    await expect(section.locale()).toHaveText('en-gb');
    await expect(section.title()).toHaveText('Recommended');

    await sim.fault({ method: 'GET', path: '/zint/lob/translations/zh-hk/file.json', status: 500 });
    await section.open({ locale: 'zh-hk' });
    // The log still holds the fr-fr request from the first half, so the one for zh-hk brings the
    // count to 2.
    await expect.poll(async () => (await phraseRequests()).length).toBe(2);
    await expect(section.title()).toHaveText('Recommended');
  });
});

test.describe('the hotel library looks', () => {
  // The first row passes no look at all and so covers the default; the second asks for classic by
  // name.
  for (const [name, look, colour] of [
    ['the green look by default', undefined, 'rgb(2, 60, 64)'],
    ['the classic look when asked', 'classic', 'rgb(75, 79, 166)'],
  ] as const) {
    test(name, async ({ page }) => {
      const section = new HotelFoundationsPage(page);
      await section.open({ locale: 'en-gb', look });
      await expect(section.box()).toHaveCSS('background-color', colour);
      // the styled box's own rule draws in the browser too
      await expect(section.box()).toHaveCSS('display', 'flex');
    });
  }
});

test('the close button hands the press to the host shell back handler', async ({ page }) => {
  const section = new HotelFoundationsPage(page);
  await section.open();
  await section.close().click();
  // Polled because the call is recorded after the press; the expected count is a single call.
  await expect.poll(() => section.backHandlerCalls()).toBe(1);
});

test.describe('hotel-name suggestions on the controls page', () => {
  const TOKEN = '/dodorad/getssrdata';
  const SUGGEST = '/smartfill/v3/smartfill/hotels';
  // The logged requests to one exact path, used to count the token requests and the searches apart
  // from each other.
  const calls = async (path: string) => (await sim.requests()).filter(r => r.path === path);

  test('"gra" lists seeded hotels after one token request, and a choice reaches the caller', async ({
    page,
  }) => {
    const section = new HotelFoundationsPage(page);
    await section.open({ os: 'web' });
    await section.hotelNameField().fill('gra');
    await expect(section.suggestionRows().first()).toBeVisible();
    expect(await section.suggestionRows().count()).toBeGreaterThan(1);
    // One token request is enough for this search. The failure tests below use the same count to
    // tell a reused token from a new request.
    expect(await calls(TOKEN)).toHaveLength(1);
    const [suggest] = await calls(SUGGEST);
    // Checks the text and the language and lets the request carry other parameters.
    expect(suggest?.query).toMatchObject({ query: 'gra', language: 'en-gb' });
    await section.suggestionRows().first().click();
    await expect(section.choice()).not.toHaveText('none');
  });

  test('a failing token service once fails that search, and the next search asks for a token again', async ({
    page,
  }) => {
    // With times set to 1, the fault uses itself up on the first token request and the next one
    // gets a regular reply.
    await sim.fault({ method: 'POST', path: TOKEN, status: 500, times: 1 });
    const section = new HotelFoundationsPage(page);
    await section.open({ os: 'web' });
    await section.hotelNameField().fill('gra');
    await expect(section.failedLine()).toBeVisible();
    // A failure must not look like an empty result: the line saying that nothing was found has to
    // stay away.
    await expect(section.noResults()).toHaveCount(0);
    await section.hotelNameField().fill('grand');
    await expect(section.suggestionRows().first()).toBeVisible();
    await expect(section.failedLine()).toHaveCount(0);
    // One request that failed and one for the second search. A count of 1 would mean that the
    // failure had been kept and no new token asked for.
    expect(await calls(TOKEN)).toHaveLength(2);
  });

  // The malformed reply comes with status 200, so the status alone does not give it away; reading
  // the body has to fail and end in the same message.
  for (const [name, fault] of [
    ['a failing service', { status: 500 }],
    ['a malformed reply', { status: 200, malformed: true }],
  ] as const) {
    test(`${name} says the names could not be loaded and keeps the text`, async ({ page }) => {
      await sim.fault({ method: 'GET', path: SUGGEST, ...fault });
      const section = new HotelFoundationsPage(page);
      await section.open({ os: 'web' });
      await section.hotelNameField().fill('gra');
      await expect(section.failedLine()).toBeVisible();
      await expect(section.noResults()).toHaveCount(0);
      await expect(section.hotelNameField()).toHaveValue('gra');
      // The retry line counts as a suggestion row, and here it must be the only one. That is why
      // the retry tests look for "gra" in the first row and do not settle for a visible row.
      await expect(section.suggestionRows()).toHaveText(['Try again']);
    });
  }

  test('a reply slower than eight seconds is cut off as a failure and keeps the text', async ({ page }) => {
    // The reply would come after nine seconds, one second past the limit. Without the cut-off the
    // hotels would be listed and the failure line would not appear.
    await sim.fault({ method: 'GET', path: SUGGEST, delayMs: 9000 });
    const section = new HotelFoundationsPage(page);
    await section.open({ os: 'web' });
    await section.hotelNameField().fill('gra');
    // The waiting time has to exceed the eight-second limit, or the test would give up before the
    // field does.
    await expect(section.failedLine()).toBeVisible({ timeout: 12_000 });
    await expect(section.noResults()).toHaveCount(0);
    await expect(section.hotelNameField()).toHaveValue('gra');
  });

  test('a token service slower than eight seconds is cut off with the search, and the late token serves Try again', async ({
    page,
  }) => {
    // The token takes 14 seconds and the search gives up after about eight, so Try again is
    // pressed while the first token request is still under way.
    await sim.fault({ method: 'POST', path: TOKEN, delayMs: 14_000, times: 1 });
    const section = new HotelFoundationsPage(page);
    await section.open({ os: 'web' });
    await section.hotelNameField().fill('gra');
    // well before the token would come and before the client's own limit
    await expect(section.failedLine()).toBeVisible({ timeout: 11_000 });
    await expect(section.noResults()).toHaveCount(0);
    // The search waits for its token, so no hotel request may have gone out by the time the
    // failure shows.
    expect(await calls(SUGGEST)).toHaveLength(0);
    await expect.poll(async () => (await calls(TOKEN)).length).toBe(1);
    await section.retryRow().click();
    // Some six seconds of the token's delay remain after the press, which fits in the ten allowed
    // here.
    await expect(section.suggestionRows().first()).toContainText(/gra/i, { timeout: 10_000 });
    // Still one token request: the retry waits for the one in progress and does not start another.
    expect(await calls(TOKEN)).toHaveLength(1);
  });

  test('Try again asks for the same text and lists the hotels under the field once the service is back', async ({
    page,
  }) => {
    await sim.fault({ method: 'GET', path: SUGGEST, status: 503 });
    const section = new HotelFoundationsPage(page);
    await section.open({ os: 'web' });
    await section.hotelNameField().fill('gra');
    await expect(section.failedLine()).toBeVisible();
    // Ends the 503 fault and also empties the request log.
    await sim.reset();
    await section.retryRow().click();
    // the list stays under the field, now with the hotels
    await expect(section.suggestionRows().first()).toContainText(/gra/i);
    expect(await section.suggestionRows().count()).toBeGreaterThan(1);
    await expect(section.failedLine()).toHaveCount(0);
    await expect(section.hotelNameField()).toHaveValue('gra');
    // Because the reset emptied the log, the one search listed is the one made by Try again, with
    // the text unchanged.
    expect((await calls(SUGGEST)).map(r => r.query.query)).toEqual(['gra']);
    // The retry row sits among the suggestions, but pressing it must not be reported as a chosen
    // hotel.
    await expect(section.choice()).toHaveText('none');
  });
});

test.describe('the hotel library prices and boxes on the controls page', () => {
  test('the price block shows rounded-up prices, the strike-through and the discount', async ({ page }) => {
    const section = new HotelFoundationsPage(page);
    await section.open();
    // The shown figures fit together: 151 down to 102 is a cut of 49, about 32 percent, and 51 per
    // guest is half of 102.
    await expect(section.price('card_price_number')).toHaveText('102');
    await expect(section.price('card_strike_price_number')).toHaveText('151');
    await expect(section.price('card_per_person_price_number')).toHaveText('51');
    await expect(page.getByText('32% off')).toBeVisible();
    await expect(page.getByText('per guest')).toBeVisible();
  });

  test('a long payment total is drawn smaller; the card and locale price texts lay out their pieces', async ({
    page,
  }) => {
    const section = new HotelFoundationsPage(page);
    await section.open();
    const total = section.price('hotel-foundations-total_number');
    await expect(total).toHaveText('12,345,678,901.50');
    // The total keeps all its digits and both decimals, so the smaller type is what makes room for
    // it.
    await expect(total).toHaveCSS('font-size', '18px');
    // The currency, the number and the word may be separate pieces with or without space between
    // them, hence the optional blanks in the pattern. Their order is fixed.
    await expect(section.price('hotel-foundations-card-price')).toHaveText(/MYR\s*102\s*total/);
    await expect(section.price('hotel-foundations-locale-price')).toHaveText(/MYR\s*1,234\.50/);
  });

  test('a quick double tap presses once, and a picture that cannot load shows its fallback', async ({
    page,
  }) => {
    const section = new HotelFoundationsPage(page);
    await section.open();
    // A double click sends two presses in quick succession, and the second must be ignored;
    // without that the counter would read 2.
    await section.pressOnce().dblclick();
    await expect(section.presses()).toHaveText('1');
    await expect(page.getByText('No picture')).toBeVisible();
  });
});
