/*
 * Drives the product details page in a browser against a service simulator and checks what it
 * shows, what it sends and which route it hands over to. A test first registers faults that
 * replace the simulator's answers, then opens the landing card through the page object. The card's
 * path stays the same while the answered body changes, so one card can stand for a deal, a gift
 * card or a lucky draw. Results are read back from the visible page, the parameters of the route
 * reached, and the simulator's journal of requests. Faults must be registered before the step that
 * triggers the request they answer.
 */
import { PRODUCT_DETAILS_PRODUCTS } from '@tembari/service-simulator/fixtures/olvarProducts';
import { LANDING_CARD, OlvarProductDetails } from './pages/OlvarProductDetails';
import { expect, test } from './support/fixtures';
import { callsOf, emit, routeParamsOf } from './support/hostDriver';
import { sim } from './support/simulator';

const V1 = '/olvar/backend/api/v1';
const REDEEM = '/olvar/backend/api/v2/redemption/redeem';
const WISHLIST = `${V1}/members/wishlist`;
const PROMO = `${V1}/promotions/discount/get`;

/**
 * Faults on the product read must name the product behind the card that the page object opens. The
 * body may carry another id, such as pd-deal, and that id from the body is the one the page later
 * sends and passes on.
 */
const CARD_PRODUCT = `${V1}/products/${LANDING_CARD}`;
/**
 * The id must exist in the fixtures. The `!` is gone at run time, and spreading an undefined
 * product adds no fields, so a mistyped id would not throw here but answer with the extra fields
 * alone.
 */
const fixture = (id: string) => PRODUCT_DETAILS_PRODUCTS.find(p => p.id === id)!;
/** The landing card's product read answered with one of the simulator's product-details products. */
const answerWith = (id: string, extra: Record<string, unknown> = {}, times?: number) =>
  sim.fault({
    method: 'GET',
    path: CARD_PRODUCT,
    body: { ...fixture(id), ...extra },
    ...(times ? { times } : {}),
  });
/**
 * Matches by the start of the path, so a longer path below it counts too: asking for the wishlist
 * path would also return a request to one of its entries. Tests that need a single entry pass its
 * full path.
 */
const requestsTo = async (method: string, path: string) =>
  (await sim.requests()).filter(e => e.method === method && e.path.startsWith(path));

// Many faults here have no `times` limit and several tests count requests exactly, so each test
// has to start from a reset simulator.
test.beforeEach(() => sim.reset());

test('a deal shows its header, tags, pricing, validity, promotions and folds its description', async ({
  page,
}) => {
  await answerWith('pd-deal');
  const pd = new OlvarProductDetails(page);
  await pd.open();
  await pd.settled();
  await expect(pd.byId('header')).toContainText('Old Town Kopi');
  await expect(pd.byId('header')).toContainText('Kopi and kaya toast set');
  await expect(pd.byId('tags')).toContainText('200 Points Back');
  await expect(pd.byId('tags')).toContainText('5% Points Back');
  await expect(pd.byId('tags')).not.toContainText('999');
  await expect(pd.byId('pricing')).toContainText('100.00 MYR');
  await expect(pd.byId('pricing')).toContainText('or 10,000 PTS');
  await expect(pd.byId('validity')).toContainText('Valid until 05 Jan 2030');
  // This id matches two elements, which is why the next check needs `first()`: a text assertion on
  // a locator with two matches that expects one string fails in Playwright's strict mode.
  await expect(pd.byId('promotions')).toHaveCount(2);
  await expect(pd.byId('promotions').first()).toContainText('KOPI500');
  await pd.button('Show more').click();
  await expect(pd.button('Show less')).toBeVisible();
});

test('a promo code with markup characters shows whole', async ({ page }) => {
  // Changes the code of the KOPI500 campaign and keeps the others as they are. The list is passed
  // as an extra field, which is spread after the fixture and so replaces its campaigns as a whole.
  const campaigns = (fixture('pd-deal').campaigns as { genericPromoCode?: string }[]).map(c =>
    c.genericPromoCode === 'KOPI500' ? { ...c, genericPromoCode: 'A<B9&b>' } : c,
  );
  await answerWith('pd-deal', { campaigns });
  const pd = new OlvarProductDetails(page);
  await pd.open();
  await pd.settled();
  // `toHaveText` with a string compares the whole text, so a code cut at `<`, or `&b>` turned into
  // something else, fails here.
  await expect(pd.byId('promotions').first()).toHaveText('Use code A<B9&b> to save 500 points');
});

test('the description stands in its titled section, whose chevron closes and opens it', async ({ page }) => {
  await answerWith('pd-deal');
  const pd = new OlvarProductDetails(page);
  await pd.open();
  await pd.settled();
  const section = pd.byId('descriptionSection');
  await expect(section.getByRole('heading', { name: 'Description' })).toBeVisible();
  await expect(section).toContainText('participating outlet');
  // The `expanded` filter makes the click a check as well: the button is found only while its
  // aria-expanded is true, and the second click below waits until it has become false.
  await section.getByRole('button', { name: 'Description', expanded: true }).click();
  await expect(section).not.toContainText('participating outlet');
  await section.getByRole('button', { name: 'Description', expanded: false }).click();
  // Reopened, the section offers "Show more" again, so the text comes back in its folded form.
  await expect(section.getByRole('button', { name: 'Show more' })).toBeVisible();
});

test('the heart adds with a snackbar, the landing row shows it with its bar, and its page removes it', async ({
  page,
}) => {
  // the card's first read is the deal as it is, the read after the heart the deal wished for
  await answerWith('pd-deal', { wishlistId: 'wl-1' }, 1);
  // Registered second but used first: the newer fault answers the first read, and once its single
  // use is spent the older one with `wishlistId` answers the next. Swapping the two would open the
  // page with the heart already on.
  await answerWith('pd-deal', {}, 1);
  const pd = new OlvarProductDetails(page);
  await pd.open();
  await pd.settled();
  await expect(pd.heart).toHaveAttribute('aria-checked', 'false');
  await pd.heart.click();
  await expect(pd.snackbar).toContainText('Added to your favourites');
  await expect(pd.heart).toHaveAttribute('aria-checked', 'true');
  // Comparing the whole list checks two things at once: one POST was sent, and its body names the
  // product alone.
  expect((await requestsTo('POST', WISHLIST)).map(r => r.body)).toEqual([{ productId: 'pd-deal' }]);

  await pd.back();
  await expect(pd.wishlistRow).toContainText('Kopi and kaya toast set');
  await expect(pd.wishlistRow).toContainText('/ 10,000 PTS');
  await expect(pd.wishlistRow.getByTestId('olvar-wishlist-card-bar')).toBeVisible();

  // the row's card opens the wished-for product itself, with its entry
  await pd.wishlistRow.getByRole('button', { name: 'Kopi and kaya toast set' }).click();
  await pd.settled();
  await expect(pd.heart).toHaveAttribute('aria-checked', 'true');
  await pd.heart.click();
  await expect(pd.snackbar).toContainText('Removed from your favourites');
  await expect(pd.heart).toHaveAttribute('aria-checked', 'false');
  // Adding sends the product id, but removing addresses the wishlist entry, so the path must end
  // in the `wishlistId` of the answer, wl-1, and not in pd-deal.
  expect(await requestsTo('DELETE', `${WISHLIST}/wl-1`)).toHaveLength(1);
});

test('a failed heart shows the failure and keeps the heart as it was', async ({ page }) => {
  await sim.fault({ method: 'POST', path: WISHLIST, status: 500 });
  await answerWith('pd-deal');
  const pd = new OlvarProductDetails(page);
  await pd.open();
  await pd.settled();
  await pd.heart.click();
  await expect(pd.snackbar).toContainText("We couldn't add this to your favourites");
  // The heart was off before the click too, so this check means something only after the failure
  // snackbar has appeared. Placed earlier, it could pass before the answer had arrived.
  await expect(pd.heart).toHaveAttribute('aria-checked', 'false');
});

test('the deal bar takes an accepted promo code on to the checkout', async ({ page }) => {
  await answerWith('pd-deal');
  const pd = new OlvarProductDetails(page);
  await pd.open();
  await pd.settled();
  await pd.enterPromoCode('KOPI500');
  await expect(pd.byId('dealBar').getByTestId('olvar-snackbar-tick')).toBeVisible();
  // The deal costs 10,000 points and KOPI500 takes off 500, which leaves 9500. The same figure
  // must reach the checkout as `discountedPoints`.
  await expect(pd.byId('dealBar')).toContainText('9500');
  await pd.button('Checkout').click();
  const params = await routeParamsOf(page, 'olvar-screen-checkout');
  expect(params).toMatchObject({
    isVoucher: false,
    product: { id: 'pd-deal' },
    promoCodeData: { promoCode: 'KOPI500', isValid: true, discountedPoints: 9500 },
  });
});

test('a failed promo lookup says the code could not be checked, Try again checks it, and the checkout stays open', async ({
  page,
}) => {
  // Fails one lookup only, so "Try again" gets the simulator's normal answer and the code can be
  // accepted.
  await sim.fault({ method: 'POST', path: PROMO, status: 500, times: 1 });
  await answerWith('pd-deal');
  const pd = new OlvarProductDetails(page);
  await pd.open();
  await pd.settled();
  await pd.enterPromoCode('KOPI500');
  const bar = pd.byId('dealBar');
  await expect(bar).toContainText("We couldn't check this promo code.");
  // A lookup that failed must not read as a code that was refused. The negative check follows the
  // positive one because on its own it would pass before any message was shown.
  await expect(bar).not.toContainText("This promo code can't be used for this reward.");
  await bar.getByRole('button', { name: 'Try again' }).click();
  await expect(bar.getByTestId('olvar-snackbar-tick')).toBeVisible();
  await expect(bar).toContainText('9500');
  await pd.button('Checkout').click();
  expect(await routeParamsOf(page, 'olvar-screen-checkout')).toMatchObject({
    promoCodeData: { promoCode: 'KOPI500', isValid: true },
  });
});

test('a gift card reaches the checkout as no voucher', async ({ page }) => {
  await answerWith('pd-gift');
  const pd = new OlvarProductDetails(page);
  await pd.open();
  await pd.settled();
  await expect(pd.byId('giftCardBar')).toContainText('SGD 50.00');
  await pd.button('Checkout').click();
  expect(await routeParamsOf(page, 'olvar-screen-checkout')).toMatchObject({
    isVoucher: false,
    product: { id: 'pd-gift' },
  });
});

test('a lucky draw posts the figure its bar shows and reaches success with reference and points', async ({
  page,
}) => {
  await answerWith('pd-lucky');
  const pd = new OlvarProductDetails(page);
  await pd.open();
  await pd.settled();
  // The 900 is followed through three places: the bar, `olvarPointsUsed` on the success route and
  // `redeemPoints` in the POST. All three must agree, so that the member pays what was shown.
  await expect(pd.byId('luckyDrawBar')).toContainText('900');
  await pd.button('Redeem').click();
  const params = await routeParamsOf(page, 'olvar-screen-checkout_success');
  expect(params).toMatchObject({ olvarPointsUsed: 900, product: { id: 'pd-lucky' } });
  // The title has to be the app's name, and the next check makes sure that the bare route name is
  // not shown. The visible filter leaves out matches that are in the page but hidden.
  await expect(page.getByText('Olvar Rewards', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('checkout_success', { exact: true }).filter({ visible: true })).toHaveCount(0);
  // Needs exactly six digits: LD-004217 passes, LD-4217 does not. `String` turns a missing
  // reference into the text "undefined", which fails the match.
  expect(String(params.referenceNumber)).toMatch(/^LD-\d{6}$/);
  const posts = await requestsTo('POST', REDEEM);
  expect(posts.map(p => p.body)).toEqual([{ productId: 'pd-lucky', redeemPoints: 900 }]);
});

// Registers one test per entry. The two cases differ in what the page learns: a 500 is an answer,
// while a dropped connection leaves it unknown whether the redemption took place. Neither may lead
// to a second POST.
for (const [name, fault] of [
  ['a 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`a lucky draw whose redemption ends in ${name} opens the failure route after one POST`, async ({
    page,
  }) => {
    await answerWith('pd-lucky');
    await sim.fault({ method: 'POST', path: REDEEM, ...fault });
    // what the page sends: the browser itself may resend a request whose reused connection was
    // cut before any answer, which the simulator's journal would count as well
    const sent: string[] = [];
    // The listener sees only requests made after it is attached, so it has to be in place before
    // the Redeem press.
    page.on('request', r => {
      if (r.method() === 'POST' && r.url().endsWith(REDEEM)) sent.push(r.url());
    });
    const pd = new OlvarProductDetails(page);
    await pd.open();
    await pd.settled();
    await pd.button('Redeem').click();
    // the failure is the general one: no product, the standard texts, under the app's title
    expect(await routeParamsOf(page, 'olvar-screen-checkout_failure')).toEqual({});
    const failure = page.getByTestId('olvar-screen-checkout_failure').filter({ visible: true });
    await expect(failure.getByText('Redemption failed')).toBeVisible();
    await expect(page.getByText('Olvar Rewards', { exact: true }).filter({ visible: true })).toBeVisible();
    await expect(page.getByText('checkout_failure', { exact: true }).filter({ visible: true })).toHaveCount(
      0,
    );
    // Counted after the failure route is up, so a repeat sent on the way there would be included.
    expect(sent).toHaveLength(1);
  });
}

for (const [name, fault] of [
  ['a 500', { status: 500 }],
  ['a malformed body', { malformed: true }],
] as const) {
  test(`a product read that ends in ${name} shows the unavailable view with a way back`, async ({ page }) => {
    // Without `times` the fault answers each read of this product, so a repeated read could not
    // bring the product back and hide the unavailable view.
    await sim.fault({ method: 'GET', path: CARD_PRODUCT, ...fault });
    const pd = new OlvarProductDetails(page);
    await pd.open();
    await expect(pd.unavailable).toBeVisible();
    await pd.unavailable.getByRole('button', { name: 'Go back' }).click();
    await expect(pd.tabs.screen('deals')).toBeVisible();
  });
}

test('a screenshot on a deal hands the redeem feedback entry over', async ({ page }) => {
  await answerWith('pd-deal');
  const pd = new OlvarProductDetails(page);
  await pd.open();
  await pd.settled();
  // The event is emitted once and not repeated, so the deal has to be on screen before it is sent.
  await expect(pd.byId('header')).toBeVisible();
  await emit(page, 'screenshot');
  // Polled because the hand-over to the host may come some time after the event. `toContainEqual`
  // accepts the matching entry among other calls, and `objectContaining` allows it further fields.
  await expect
    .poll(async () =>
      (await callsOf(page, 'InAppFeedback', 'screenDetailsForInAppFeedback')).map(c => c.args[0]),
    )
    .toContainEqual(expect.objectContaining({ screenName: 'Rewards-redeem', product: 'Rewards' }));
});
