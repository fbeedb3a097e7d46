/*
 * Follows a reward from its details page through address, checkout and payment to the success,
 * failure or delivery screen, all against the service simulator. `checkoutOf` opens a product and
 * presses its checkout: a physical reward then goes to the addresses first, a gift card straight
 * to the checkout. `toCheckout` and `payWithSavedVisa` carry a physical reward on from there and
 * must run in that order. Faults are set before the step they affect, and the request journal
 * shows how often a payment, a token renewal or a voucher use was sent.
 */
import { PRODUCT_DETAILS_PRODUCTS } from '@tembari/service-simulator/fixtures/olvarProducts';
import {
  HELD_PHYSICAL_VOUCHER,
  OFF_LIST_ISSUER_CARD,
} from '@tembari/service-simulator/fixtures/olvarRedemption';
import { OlvarProductDetails } from './pages/OlvarProductDetails';
import { OlvarRedemption } from './pages/OlvarRedemption';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';

const V2 = '/olvar/backend/api/v2';
/**
 * The number in the path is the `loyaltyId` the tests open the app with. If the two differed, the
 * address faults would not meet the app's requests.
 */
const ADDRESSES = '/olvar-address/api/v1/member/8012345678';
const fixture = (id: string) => PRODUCT_DETAILS_PRODUCTS.find(p => p.id === id)!;
// the deals tab's first wellness card, answered with one of the simulator's products
const CARD = 'Wellness reward 1';
/**
 * The card is pressed by its title and answered by this path, so `CARD` and this product id must
 * go on naming the same product.
 */
const CARD_PRODUCT = '/olvar/backend/api/v1/products/wellness-001';
const answerWith = (id: string) => sim.fault({ method: 'GET', path: CARD_PRODUCT, body: fixture(id) });
/**
 * Whether the prefix ends in a slash matters to the callers: `payment/session/` finds requests
 * below a session, such as `/pay`, while `payment/session` also finds a POST to the collection
 * itself.
 */
const requestsTo = async (method: string, path: string) =>
  (await sim.requests()).filter(e => e.method === method && e.path.startsWith(path));

test.beforeEach(() => sim.reset());

/** Opens a product of the deals tab and presses its checkout (`beforeCheckout` runs just before). */
async function checkoutOf(
  page: import('@playwright/test').Page,
  id: string,
  beforeCheckout?: () => Promise<void>,
) {
  // Registered before the app opens, so the card's product read already gets the chosen product.
  await answerWith(id);
  const pd = new OlvarProductDetails(page);
  await pd.tabs.open({ loyaltyId: '8012345678', locale: 'en-GB', country: 'MY', currency: 'MYR' });
  await pd.tabs.press('deals');
  // Role names match on part of the text by default, so "Wellness reward 1" would match "Wellness
  // reward 10" as well. `first()` keeps the locator to one element.
  await pd.tabs.screen('deals').getByRole('button', { name: CARD }).first().click();
  await pd.settled();
  // Runs once the product has settled and before the press, so a caller can take a count here that
  // leaves out the requests of opening the page.
  await beforeCheckout?.();
  await pd.button('Checkout').click();
  // No screen is awaited here, because the next one depends on the product. The caller has to
  // check which one it reached.
  return new OlvarRedemption(page);
}
const openPhysical = (page: import('@playwright/test').Page) => checkoutOf(page, 'pd-physical');

test('the current position whose street cannot be looked up says so and keeps the place search', async ({
  page,
}) => {
  await sim.fault({ method: 'GET', path: '/olvar-maps/maps/api/geocode/json', status: 500, times: 1 });
  const r = await openPhysical(page);
  await expect(r.screen('addresses')).toBeVisible();
  await r.button('Add a new address').click();
  await r.button('Use my current location').click();
  const words = "We couldn't find the address of this place. Search for it instead.";
  // The message is the label of the button itself, so the member can press it to try again. The
  // search field must stay usable beside it.
  await expect(r.button(words)).toBeVisible();
  await expect(page.getByTestId('address-place-search')).toBeVisible();
  // pressed again with the service back, the street of the position is taken
  await r.button(words).click();
  await expect(page.getByTestId('address-street')).not.toHaveValue('');
  await expect(r.button(words)).toBeHidden();
});

test('a physical reward: add an address, confirm it, pay on points and a saved card, and reach the voucher', async ({
  page,
}) => {
  const r = await openPhysical(page);
  await expect(r.screen('addresses')).toBeVisible();
  await r.addAddress('Jalan', '1 Jalan Ampang, 50450 Kuala Lumpur, Malaysia', {
    recipient: 'Aminah Rahman',
    postcode: '50450',
    phone: '123456789',
  });
  await expect(r.screen('addresses')).toBeVisible();
  // `last()` takes the final match in page order, so another saved address with the same street
  // does not make the locator ambiguous.
  await r.page.getByRole('radio', { name: '1 Jalan Ampang, 50450 Kuala Lumpur, Malaysia' }).last().click();
  await expect(r.screen('confirmPanel')).toBeVisible();
  await r.button('Confirm location & proceed').click();
  await expect(r.screen('checkout')).toBeVisible();
  // fewer points than the reward costs: the rest is bought with the saved Visa
  await r.button('fewer points').click();
  await r.page.getByRole('radio', { name: 'AMINAH RAHMAN 1111' }).click();
  // The field's test id ends in the same four digits as the radio above, which ties the CVV to the
  // chosen card.
  await r.page.getByTestId('saved-card-cvv-1111').fill('123');
  await r.button('Pay now').click();
  await expect(r.screen('success')).toBeVisible();
  // The journal may hold other POSTs below the session, so the payments are picked out by their
  // `/pay` ending.
  const pays = await requestsTo('POST', `${V2}/payment/session/`);
  expect(pays.filter(e => e.path.endsWith('/pay'))).toHaveLength(1);
  const sent = pays.find(e => e.path.endsWith('/pay'))!.body as { request: Record<string, unknown> };
  // Card details read back from the journal are just "[redacted]", so the way of paying is checked
  // through `paymentOption`: this value for the saved card, CREDIT_CARD for one typed into the
  // form.
  expect(sent.request.cardDetails).toBe('[redacted]');
  expect(sent.request.paymentOption).toBe('PELNOR_CHECKOUT');
  await r.button('Use my voucher').click();
  await expect(r.screen('success')).toBeHidden();
  await expect(page.getByRole('heading', { name: 'My Vouchers' })).toBeVisible();
});

test('a gift card is paid on points alone', async ({ page }) => {
  const r = await checkoutOf(page, 'pd-gift');
  await expect(r.screen('checkout')).toBeVisible();
  await r.button('Pay now').click();
  await expect(r.screen('success')).toBeVisible();
  // Points alone go to the session's `/redeem` path and not to `/pay`. `arrayContaining` lets
  // other POSTs below the session stand beside it.
  expect(await requestsTo('POST', `${V2}/payment/session/`)).toEqual(
    expect.arrayContaining([expect.objectContaining({ path: expect.stringMatching(/\/redeem$/) })]),
  );
});

test('an address list that cannot be read says so', async ({ page }) => {
  await sim.fault({ method: 'GET', path: `${ADDRESSES}/addresses`, status: 500 });
  const r = await openPhysical(page);
  await expect(r.screen('addresses')).toContainText('Unable to fetch addresses');
});

test('an address list refused for its token is read again once the token is renewed', async ({ page }) => {
  // One refusal only: the first read gets the 401, and the read after the renewal gets the normal
  // list.
  await sim.fault({ method: 'GET', path: `${ADDRESSES}/addresses`, status: 401, times: 1 });
  const renewals = async () => (await requestsTo('POST', '/olvar/backend/api/v1/sso/by-token')).length;
  // the tab press renews the token too: count from the checkout press on
  let before = 0;
  const r = await checkoutOf(page, 'pd-physical', async () => {
    before = await renewals();
  });
  await expect(r.screen('addresses')).toBeVisible();
  // Two reads are the refused one and its repeat. Waiting for the second also means the renewal
  // between them is already in the journal when it is counted next.
  await expect.poll(async () => (await requestsTo('GET', `${ADDRESSES}/addresses`)).length).toBe(2);
  // Exactly one renewal may follow the press: if opening the app had already made 2, the total
  // must now be 3.
  expect(await renewals()).toBe(before + 1);
  await expect(r.screen('addresses')).not.toContainText('Unable to fetch addresses');
  await expect(r.button('Add a new address')).toBeVisible();
});

test('a quote that cannot be read shows the error view with pay off', async ({ page }) => {
  // The `*` stands for the session id, which is not known before the checkout creates it.
  await sim.fault({ method: 'GET', path: `${V2}/payment/session/*`, status: 500 });
  const r = await checkoutOf(page, 'pd-gift');
  await expect(r.screen('checkout')).toContainText("We couldn't load the price of this reward.");
  await expect(r.button('Pay now')).toBeDisabled();
});

/** Adds the Kuala Lumpur address, chooses it and confirms it, reaching the checkout. */
async function toCheckout(r: OlvarRedemption) {
  await expect(r.screen('addresses')).toBeVisible();
  await r.addAddress('Jalan', '1 Jalan Ampang, 50450 Kuala Lumpur, Malaysia', {
    recipient: 'Aminah Rahman',
    postcode: '50450',
    phone: '123456789',
  });
  await r.page.getByRole('radio', { name: '1 Jalan Ampang, 50450 Kuala Lumpur, Malaysia' }).last().click();
  await r.button('Confirm location & proceed').click();
  await expect(r.screen('checkout')).toBeVisible();
}

/**
 * Needs an open checkout. It ends with the press and waits for no result, since its callers expect
 * different ones: a failure after a 500, either ending after a dropped connection.
 */
async function payWithSavedVisa(r: OlvarRedemption) {
  await r.button('fewer points').click();
  await r.page.getByRole('radio', { name: 'AMINAH RAHMAN 1111' }).click();
  await r.page.getByTestId('saved-card-cvv-1111').fill('123');
  await r.button('Pay now').click();
}

test('a typed card still shows after the card method is closed and opened again, and is the one paid with', async ({
  page,
}) => {
  const r = await openPhysical(page);
  await toCheckout(r);
  await r.typeNewCard({ holder: 'AMINAH RAHMAN', number: '5105105105105100', expiry: '1230', cvv: '321' });
  await r.toggleCardMethod();
  // Proves that the form really closed. Without this, the values checked below could simply be
  // those of a form that had stayed open.
  await expect(r.newCardField('number')).toBeHidden();
  await r.toggleCardMethod();
  await r.page.getByRole('radio', { name: 'Use a new card' }).click();
  await expect(r.newCardField('holder')).toHaveValue('AMINAH RAHMAN');
  await expect(r.newCardField('number')).toHaveValue('5105105105105100');
  // Typed as 1230 and shown as 12/30: the field puts the slash in itself, and the formatted value
  // has to survive closing and opening.
  await expect(r.newCardField('expiry')).toHaveValue('12/30');
  await expect(r.newCardField('cvv')).toHaveValue('321');
  await r.button('Pay now').click();
  await expect(r.screen('success')).toBeVisible();
  const pays = (await requestsTo('POST', `${V2}/payment/session/`)).filter(e => e.path.endsWith('/pay'));
  expect(pays).toHaveLength(1);
  // the card of the form, not a wallet card
  expect((pays[0]!.body as { request: Record<string, unknown> }).request.paymentOption).toBe('CREDIT_CARD');
});

test('back from the checkout returns to the confirmation of the chosen address, never the form, then to the saved addresses', async ({
  page,
}) => {
  const r = await openPhysical(page);
  await toCheckout(r);
  await r.back();
  await expect(r.screen('confirmPanel')).toBeVisible();
  await expect(r.screen('confirmPanel').getByRole('textbox')).toHaveValue(
    '1 Jalan Ampang, 50450 Kuala Lumpur, Malaysia',
  );
  // A count of 0 is stricter than being hidden: the form may not remain in the page at all, not
  // even behind the confirmation.
  await expect(page.getByTestId('address-form-panel')).toHaveCount(0);
  // confirmed again, one checkout opens, and back from it comes here again
  await r.button('Confirm location & proceed').click();
  await expect(r.screen('checkout')).toBeVisible();
  await r.back();
  await expect(r.screen('confirmPanel')).toBeVisible();
  await r.back();
  await expect(r.screen('addresses')).toBeVisible();
  await expect(page.getByTestId('address-form-panel')).toHaveCount(0);
  await expect(
    r.page.getByRole('radio', { name: '1 Jalan Ampang, 50450 Kuala Lumpur, Malaysia' }).last(),
  ).toBeVisible();
});

test('a card payment that ends in a 500 is sent once and ends on the failure screen', async ({ page }) => {
  await sim.fault({ method: 'POST', path: `${V2}/payment/session/*`, status: 500 });
  const r = await openPhysical(page);
  await toCheckout(r);
  await payWithSavedVisa(r);
  await expect(r.screen('failure')).toBeVisible();
  // The fault stays active for the whole test and answered requests are journalled even when they
  // fail, so a silent second attempt would show up here as a second entry.
  const pays = (await requestsTo('POST', `${V2}/payment/session/`)).filter(e => e.path.endsWith('/pay'));
  expect(pays).toHaveLength(1);
});

test('a dropped card payment is settled by the service, which takes one payment per session', async ({
  page,
}) => {
  // the browser may send a request again on a fresh connection when one drops before any answer
  await sim.fault({ method: 'POST', path: `${V2}/payment/session/*`, drop: true, times: 1 });
  const r = await openPhysical(page);
  await toCheckout(r);
  await payWithSavedVisa(r);
  // Both endings are accepted, because the result depends on whether the browser sent the dropped
  // request again. What matters is that the checkout does not hang without an outcome.
  await expect(r.screen('success').or(r.screen('failure'))).toBeVisible();
  const pays = (await requestsTo('POST', `${V2}/payment/session/`)).filter(e => e.path.endsWith('/pay'));
  // the dropped one, and at most one that reached the service
  expect(pays.length).toBeLessThanOrEqual(2);
});

test('a held physical voucher is delivered to a new address, and its e-invoice request ends on SUBMITTED', async ({
  page,
}) => {
  const voucher = HELD_PHYSICAL_VOUCHER.id;
  const pd = new OlvarProductDetails(page);
  // the member's shared link to the voucher they hold
  await pd.tabs.open({
    loyaltyId: '8012345678',
    locale: 'en-GB',
    country: 'MY',
    currency: 'MYR',
    deeplink: `https://rewards.example.test/olvarrewards/product/${HELD_PHYSICAL_VOUCHER.productId}/true/${voucher}`,
  });
  await pd.settled();
  // A voucher that is already held offers "Use now" where a reward still to be bought offers
  // "Checkout".
  await pd.button('Use now').click();
  const r = new OlvarRedemption(page);
  await expect(r.screen('addresses')).toBeVisible();
  await r.addAddress('Jalan', '1 Jalan Ampang, 50450 Kuala Lumpur, Malaysia', {
    recipient: 'Aminah Rahman',
    postcode: '50450',
    phone: '123456789',
  });
  await r.confirmAddress('1 Jalan Ampang, 50450 Kuala Lumpur, Malaysia');
  // no checkout: the voucher is used for the address
  await expect(r.screen('delivery')).toContainText('Your reward is on its way');
  const uses = await requestsTo('POST', `/olvar/backend/api/v1/members/vouchers/${voucher}/use`);
  expect(uses).toHaveLength(1);
  // The address was created during the test, so its id is not known beforehand. It is enough that
  // the use carries one as a string.
  expect(uses[0]!.body).toMatchObject({ addressId: expect.any(String) });
  // The prefix has no closing slash on purpose of coverage: neither the creation of a session nor
  // a payment below one may appear, since the voucher is already paid for.
  expect(await requestsTo('POST', `${V2}/payment/session`)).toHaveLength(0);

  await r.button('Get e-invoice').click();
  await expect(r.screen('eInvoice')).toBeVisible();
  await r.submitEInvoiceForm();
  await expect(r.screen('eInvoiceStatus')).toContainText('Request submitted');
  const created = await requestsTo('POST', '/olvar/backend/api/v1/einvoice/create');
  expect(created).toHaveLength(1);
  // The e-invoice is tied to the delivery, so its reference is DLV- followed by the voucher id.
  expect(created[0]!.body).toMatchObject({ referenceNumber: `DLV-${voucher}`, status: 'SUBMIT' });
  // its button leads back to the screen that offered the e-invoice
  await r.button('Got it').click();
  await expect(r.screen('delivery')).toContainText('Your reward is on its way');
});

test('a card answer naming an issuer page off the allowed list never loads it and ends on the failure screen', async ({
  page,
}) => {
  const issuerRequests: string[] = [];
  // Attached before the payment so that no request is missed. The event fires when a request is
  // issued, so an attempt counts even though a `.invalid` host never resolves.
  page.on('request', request => {
    if (new URL(request.url()).hostname === 'issuer.example.invalid') issuerRequests.push(request.url());
  });
  const r = await openPhysical(page);
  await toCheckout(r);
  await r.payWithNewCard({
    holder: 'AMINAH RAHMAN',
    number: OFF_LIST_ISSUER_CARD,
    expiry: '1230',
    cvv: '123',
  });
  await expect(r.screen('failure')).toBeVisible();
  // This looks at the page as it is at the end. The list of requests checked next covers the whole
  // test, including a page that was opened briefly and closed again.
  await expect(page.getByTestId(OlvarRedemption.ids.issuerPage)).toHaveCount(0);
  expect(issuerRequests).toEqual([]);
  // the service's status decided, and the payment was sent once
  const pays = (await requestsTo('POST', `${V2}/payment/session/`)).filter(e => e.path.endsWith('/pay'));
  expect(pays).toHaveLength(1);
  // Since the issuer page is not opened, the outcome has to come from reading the session's
  // `/status`, and at least one such read must be in the journal.
  const reads = await requestsTo('GET', `${V2}/payment/session/`);
  expect(reads.some(e => e.path.endsWith('/status'))).toBe(true);
});

test('editing a saved address whose number no longer passes says why at once', async ({ page }) => {
  // The list is replaced by one address whose number, 12-34, contains a hyphen. That breaks the
  // digits-only rule of the form although the address was saved.
  await sim.fault({
    method: 'GET',
    path: `${ADDRESSES}/addresses`,
    body: [
      {
        id: 'addr-old',
        addressType: 'DELIVERY_ADDRESS',
        streetAddress: '1 Jalan Ampang, 50450 Kuala Lumpur, Malaysia',
        recipientName: 'Daniel Tan',
        tag: 'home',
        countryCode: '60',
        contactNumber: '12-34',
        floor: '0',
        postalCode: 50450,
      },
    ],
  });
  const r = await openPhysical(page);
  await expect(r.screen('addresses')).toBeVisible();
  await r.screen('addresses').getByRole('button', { name: 'Edit' }).first().click();
  // The old number must appear unchanged and not be stripped to 1234, so the member sees what the
  // message is about.
  await expect(page.getByTestId('address-contactNumber').filter({ visible: true })).toHaveValue('12-34');
  // Nothing has been typed or left between opening the form and this check, so the message has to
  // come from the stored value alone.
  await expect(page.getByText('Use digits only').filter({ visible: true }).first()).toBeVisible();
});

test('a place search that fails says so, and Try again lists the places', async ({ page }) => {
  await sim.fault({
    method: 'GET',
    path: '/olvar-maps/maps/api/place/textsearch/json',
    status: 500,
    times: 1,
  });
  const r = await openPhysical(page);
  await expect(r.screen('addresses')).toBeVisible();
  await r.button('Add a new address').click();
  // `fill` sets the whole word in one input event, so the single failure is not used up letter by
  // letter as it might be with typed keys.
  await page.getByTestId('address-place-search').fill('Jalan');
  const error = page.getByTestId('address-place-search-error');
  await expect(error).toContainText("We couldn't search for places. Please try again.");
  // Repeats the search without typing the word again. The fault is spent by now, so the places
  // arrive and the error has to leave the page.
  await error.getByRole('button', { name: 'Try again' }).click();
  await expect(
    page.getByRole('button', { name: '1 Jalan Ampang, 50450 Kuala Lumpur, Malaysia' }),
  ).toBeVisible();
  await expect(error).toHaveCount(0);
});
