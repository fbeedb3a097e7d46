/*
 * Runs the browser build in Playwright while chosen code chunks are refused or made to throw, and
 * checks what the user sees, what still works and how often the code is asked for. A test arms its
 * refusal before the step that needs the chunk, drives the page to that step, and then looks for
 * the failure view, the error sheet or a silent recovery. The helper's return value is shared
 * between test and network handler: it records the requests as they come, and its `refuse` count
 * can be changed during the test, with 0 standing for the connection coming back. Chunks that
 * throw are held to a different rule from refused ones: the page offers Close but no "Try again".
 */
import { FLIGHTS_LAUNCH, FlightSearchForm } from './pages/FlightSearchForm';
import { GiftingHome } from './pages/GiftingHome';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { HotelListPage } from './pages/HotelListPage';
import { HotelSearchFormPage } from './pages/HotelSearchFormPage';
import { ShopSearch } from './pages/ShopSearch';
import { SurveyScreen } from './pages/SurveyScreen';
import { TripPlanner } from './pages/TripPlanner';
import { ShopApp } from './pages/ShopApp';
import { ShopAddressesPage, ShopDeliveryMethodPage, ShopErrorSheet } from './pages/ShopDelivery';
import { ShopHome } from './pages/ShopHome';
import { ShopProduct } from './pages/ShopProduct';
import {
  chunkNamed,
  chunkOf,
  layerChunk,
  refuseAndCountRuns,
  refuseFile,
  refuseFirstRequest,
  throwAsItRuns,
} from './support/chunks';
import { withInflightMethod } from './support/shopDevice';
import { expect, test } from './support/fixtures';
import { callsOf, emit, launch } from './support/hostDriver';
import { workerSimOrigin } from './support/ports';
import { sim, surveySim } from './support/simulator';
import { tripDoc, tripDocsSim } from './support/tripDocsSim';

// Code that fails to arrive once, in the browser build: its place says so and offers "Try again",
// which fetches it anew (the browser may keep the failed address) and draws it.

test.beforeEach(async () => {
  // Faults armed on the simulator last beyond the page that met them, so they are cleared before a
  // test starts. The gifting and trip document data are not reset here; the tests that use them do
  // it themselves.
  await sim.reset();
  await surveySim.reset();
});

/**
 * Serves both as launch parameters and as the payload of `openModuleFromRN` when the survey opens
 * over the shop, so a change reaches both ways in. The user id, email and client id equal those
 * the simulated host answers with.
 */
const SURVEY = {
  widget: 'nps',
  locale: 'en-GB',
  country: 'MY',
  buildType: 1,
  isLogin: true,
  userId: 'demo-user-1',
  email: 'demo.traveller@example.com',
  gaClientId: 'demo-ga-client',
  deeplink: 'https://tembari.test/nps/flight/demo-user-1.PNR9',
  enableNPSV6: true,
};

test('a route whose entry code came at the second try shows its first screen without a word', async ({
  page,
}) => {
  // With no count given, one request is refused and the next gets through.
  const requests = await refuseFirstRequest(page, '../app/src/entries/NPSHomeScreen.tsx');
  await launch(page, SURVEY);
  await new SurveyScreen(page).settled();
  await expect(page.getByText('How was your booking experience?')).toBeVisible();
  // Checked after the first screen is up: a count of 0 would also hold on a page that had not
  // drawn anything yet.
  await expect(page.getByTestId('entry-failed')).toHaveCount(0);
  // The refused one was the page's fetch ahead, from its start; the draw's import came at the next
  // request: at the same address in a browser that forgets the failure, at a new one in a browser
  // that keeps it.
  expect(requests).toHaveLength(2);
  expect(requests[0]).toBe('');
  // The allowed values stand on the left and the recorded one on the right, so the second request
  // may match either of the two.
  expect(['', '?retry=1']).toContain(requests[1]);
});

test("the list of the route's code to fetch ahead refused: the route's first screen shows without a word", async ({
  page,
}) => {
  const refused: string[] = [];
  // The pattern leaves the hash open, so it survives a rebuild. No limit is set: a second request
  // for the list would be refused and recorded too.
  await page.route(/\/assets\/first-nps-[^/]*\.js$/, route => {
    refused.push(route.request().url());
    return route.abort('failed');
  });
  await launch(page, SURVEY);
  await new SurveyScreen(page).settled();
  await expect(page.getByText('How was your booking experience?')).toBeVisible();
  await expect(page.getByTestId('entry-failed')).toHaveCount(0);
  // One entry means the list was not asked for again after its failure; the route got its code
  // without it.
  expect(refused).toHaveLength(1);
});

test("a route whose entry code fails shows the failure view with Try again and Close; Try again draws the route's first screen", async ({
  page,
}) => {
  const warnings: string[] = [];
  // Listening starts before the launch, because the warning may be logged while the route is still
  // loading.
  page.on('console', m => void (m.type() === 'warning' && warnings.push(m.text())));
  // fetched ahead from the page's start and refused, then asked for by the draw and refused again
  const requests = await refuseFirstRequest(page, '../app/src/entries/NPSHomeScreen.tsx', Infinity);
  await launch(page, SURVEY);
  const failed = page.getByTestId('entry-failed');
  await expect(failed).toBeVisible();
  await expect(failed).toContainText('could not be loaded');
  await expect(failed.getByRole('button', { name: 'Close' })).toBeVisible();
  // after the fetch ahead, each request went to an address the page had not failed on (the
  // entry's own address once more in a browser that forgets a failed fetch ahead)
  const loads = requests.slice(1);
  // More than one request after the fetch ahead shows that the draw tried again by itself before
  // giving up.
  expect(loads.length).toBeGreaterThan(1);
  // A set drops repeats, so equal sizes mean no address was used twice. With `?retry=1` and
  // `?retry=2` both are 2; with `?retry=1` twice the set has 1 and the list 2.
  expect(new Set(loads).size).toBe(loads.length);
  // Console messages reach the test with a delay, hence the poll. Several failed requests must
  // still add up to a single warning.
  await expect.poll(() => warnings.filter(w => w.includes('could not be loaded')).length).toBe(1);
  // Taken once the failure view is up and before the click, so that the slice from here on holds
  // just what "Try again" asked for.
  const before = requests.length;
  requests.refuse = 0;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await new SurveyScreen(page).settled();
  await expect(page.getByText('How was your booking experience?')).toBeVisible();
  const again = requests.slice(before);
  expect(again).toHaveLength(1);
  expect(again[0]).toMatch(/^\?retry=\d+$/);
  // Compared with the whole earlier list, including the fetch ahead that the uniqueness check
  // above left out: a browser may answer from a failure it remembers for that address.
  expect(requests.slice(0, before)).not.toContain(again[0]);
});

test('the failure view of a route whose code cannot come closes the layer to the host', async ({ page }) => {
  await refuseFirstRequest(page, '../app/src/entries/NPSHomeScreen.tsx', Infinity);
  await launch(page, SURVEY);
  await page.getByTestId('entry-failed').getByRole('button', { name: 'Close' }).click();
  // The simulated host records the bridge call, and one press of Close must give exactly one. It
  // is polled because the call arrives some time after the click.
  await expect
    .poll(async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length)
    .toBe(1);
});

test("the flight form's part whose code fails says so in its place, and Try again draws it with the form as it was", async ({
  page,
}) => {
  // Refused once only, so the failure shown next also proves that this part does not retry unseen,
  // as a route's entry code does.
  const requests = await refuseFirstRequest(
    page,
    '../flight-search-widget-native/src/components/picker/TqPlacePicker.tsx',
  );
  const form = new FlightSearchForm(page);
  await launch(page, FLIGHTS_LAUNCH, { os: 'web' });
  const failed = page.getByTestId('TqPlacePicker-failed');
  await expect(failed).toBeVisible();
  // Changed while the part is missing, so that the same check after "Try again" shows the form
  // kept its state and was not built afresh.
  await page.getByRole('radio', { name: 'One way' }).click();
  await expect(page.getByRole('radio', { name: 'One way' })).toBeChecked();
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('origin-field')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'One way' })).toBeChecked();
  // Spreading copies the entries alone, without the list's own `refuse` property.
  expect([...requests]).toEqual(['', '?retry=1']);
  // Picking a station shows that the redrawn part works, beyond merely being visible.
  await form.pickStation('origin', 'pen', 'Penang');
});

test('a later screen whose code fails mid-road says so in its place; Try again draws it, and the screen below is as it was', async ({
  page,
}) => {
  // the committed widget configuration serves Malaysia alone; Bangkok goes to the hotel app here
  await sim.hotelWidgetFiles({ config: { hotel: [{ country: ['MY', 'TH'] }] } });
  const list = new HotelListPage(page);
  await list.openFromWidget('Bangkok');
  await expect(list.cards().first()).toBeVisible();
  // Read before the hotel is opened, to compare with the list that the back key uncovers.
  const names = await list.names();
  // refused from here on, however often it is asked for, until "Try again"
  const requests = await refuseFirstRequest(page, '../hotels/src/screens/HotelDetail.tsx', Infinity);
  await list.openHotel(names[0]!);
  // Narrowed to the visible match, since Playwright's strict checks fail when a locator finds
  // several elements and a hidden screen may hold one as well.
  const failed = page.getByTestId('chunk-failed').filter({ visible: true });
  await expect(failed).toContainText('could not be loaded');
  expect(new Set(requests).size).toBe(requests.length);
  requests.refuse = 0;
  const before = requests.length;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await new HotelAppScreens(page).settled('HotelDetail');
  // One press costs one request. Together with the next check, that request must also go to an
  // address not used before.
  expect(requests.length).toBe(before + 1);
  expect(new Set(requests).size).toBe(requests.length);
  // the phone's back key
  await emit(page, 'hardwareBackPress');
  await expect(list.root()).toBeVisible();
  await expect.poll(async () => (await list.names())[0]).toBe(names[0]);
});

test("a sheet whose code fails says so in its place; Try again opens it, and the page's own parts are as they were", async ({
  page,
}) => {
  // The gifting data has a reset path of its own on this worker's simulator, apart from the resets
  // made before each test.
  await fetch(`${workerSimOrigin()}/__sim/gifting/reset`, { method: 'POST' });
  const requests = await refuseFirstRequest(
    page,
    '../platforms/gifting/gifting-mobile-platform/src/screens/Homepage/components/HomepageSortModal.tsx',
    Infinity,
  );
  const home = new GiftingHome(page);
  await launch(page, {
    widget: 'gift',
    locale: 'en-gb',
    currency: 'MYR',
    country: 'MY',
    buildType: 1,
    isLogin: true,
  });
  await home.settled();
  await home.closeWalkthrough();
  const shown = (id: string) => page.getByTestId(id).filter({ visible: true });
  await shown('gift-sort-button').click();
  const failed = page.getByTestId('chunk-failed').filter({ visible: true });
  await expect(failed).toContainText('could not be loaded');
  // The grid must stay in place while the sheet's failure is showing: the failure takes the
  // sheet's place, not the page's.
  await expect(home.grid.getByTestId(/^gift-product-\d+$/).first()).toBeVisible();
  expect(new Set(requests).size).toBe(requests.length);
  const before = requests.length;
  requests.refuse = 0;
  await failed.getByRole('button', { name: 'Try again' }).click();
  // Choosing an option, and the sheet closing after it, proves that the sheet fetched on the
  // second go really responds.
  await shown('gift-sort-option-price_asc').click();
  await expect(shown('gift-sort-sheet')).toHaveCount(0);
  expect(requests.length).toBe(before + 1);
  expect(new Set(requests).size).toBe(requests.length);
});

test('a later screen whose code fails after the shopper typed says so; Try again draws it, and back shows the text as typed', async ({
  page,
}) => {
  const requests = await refuseFirstRequest(
    page,
    '../shop/src/catalogue/listing/ProductListingPage.tsx',
    Infinity,
  );
  const search = new ShopSearch(page);
  await launch(page, { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 });
  await search.open();
  await search.type('glen');
  // Opening a brand result is what asks for the refused listing code; the search screen with the
  // typed text stays beneath it.
  await search.result('brand').first().click();
  const failed = page.getByTestId('chunk-failed').filter({ visible: true });
  await expect(failed).toContainText('could not be loaded');
  const before = requests.length;
  expect(new Set(requests).size).toBe(before);
  requests.refuse = 0;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(search.listingTitle('Glen Arrow')).toBeVisible();
  expect(requests.length).toBe(before + 1);
  expect(new Set(requests).size).toBe(requests.length);
  await page.getByTestId('shop-listing-header-HeaderView').getByRole('button', { name: 'Back' }).click();
  // The text was typed before the failure, so finding it here shows that neither the failure nor
  // the retry rebuilt the search screen.
  await expect(search.box).toHaveValue('glen');
});

const SHOP = { widget: 'quorvane', locale: 'en-gb', country: 'MY', currency: 'MYR', buildType: 1 };
/**
 * Given to `withInflightMethod` before the launch by the two tests that add to the cart.
 */
const SHOP_FLIGHT = {
  originCode: 'KUL',
  destinationCode: 'SIN',
  flightNumber: 'TQ 611',
  airportCodes: 'KUL',
};
// the first best seller comes in three sizes, only the largest in stock
const SIZED = 'prod-0001-eau-de-parfum';

test("the kit's sheet code refused while the connection is down: a few requests, a failure line where the sheet would be, the page as it was; Try again opens the sheet", async ({
  page,
}) => {
  await withInflightMethod(page, SHOP_FLIGHT);
  const requests = await refuseFirstRequest(page, '../design-system/src/controls/sheetRuntime.ts', Infinity);
  const home = new ShopHome(page);
  await launch(page, SHOP);
  await home.settled();
  // This product comes in several sizes, so adding it from its card opens a sheet, which is what
  // needs the refused code.
  await home.cardAdd(SIZED).first().click();
  const failed = page.getByTestId('chunk-failed').filter({ visible: true });
  await expect(failed).toContainText('could not be loaded');
  // the page goes on as it was, drawn again and again, and asks no more
  await expect(home.card(SIZED).first()).toBeVisible();
  await home.id(ShopHome.ids.rows).hover();
  await expect(failed).toBeVisible();
  expect(requests.length).toBeGreaterThanOrEqual(1);
  // The upper bound catches a loop: if each redraw asked for the code again, the count would soon
  // pass 3.
  expect(requests.length).toBeLessThanOrEqual(3);
  await expect(home.id(ShopHome.ids.sheet)).toHaveCount(0);
  // the connection is back
  requests.refuse = 0;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(home.id(ShopHome.ids.sheet)).toContainText('Size 100 ml');
  await expect(failed).toHaveCount(0);
  // Counts the whole test, so if three requests were spent while the connection was down, at most
  // two are left for opening the sheet.
  expect(requests.length).toBeLessThanOrEqual(5);
});

test("the layer's own code refused once: the phone shows the route's first screen", async ({ page }) => {
  const requests = await refuseFile(page, layerChunk());
  await launch(page, SURVEY);
  await new SurveyScreen(page).settled();
  await expect(page.getByTestId('layer-failed')).toHaveCount(0);
  // The refused request plus one automatic retry, with no press needed.
  expect(requests).toHaveLength(2);
});

test("the layer's own code refused while the connection is down: the phone says so, and Try again starts the layer", async ({
  page,
}) => {
  const requests = await refuseFile(page, layerChunk(), Infinity);
  await launch(page, SURVEY);
  const failed = page.getByTestId('layer-failed');
  await expect(failed).toContainText('This page could not be loaded. Check your connection.');
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(failed).toBeVisible();
  // The failure view was already visible before the press, so seeing it proves little by itself.
  // The third request, after the two made at the start, shows that the press really asked again.
  // Only then is the refusal lifted.
  await expect.poll(() => requests.length).toBeGreaterThanOrEqual(3);
  requests.refuse = 0;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await new SurveyScreen(page).settled();
  await expect(failed).toHaveCount(0);
});

test("a shop worker's code refused: adding to the cart shows the error sheet, and adds once the code comes", async ({
  page,
}) => {
  await withInflightMethod(page, SHOP_FLIGHT);
  const requests = await refuseFirstRequest(page, '../shop/src/cart/cartSaga.ts', Infinity);
  const home = new ShopHome(page);
  await launch(page, SHOP);
  await home.settled();
  await home.card(SIZED).first().click();
  const product = new ShopProduct(page);
  await product.settled();
  await product.add();
  await expect(product.id(ShopProduct.ids.errorSheet)).toBeVisible({ timeout: 10_000 });
  await product.id(`${ShopProduct.ids.errorSheet}_button`).click();
  await expect(product.id(ShopProduct.ids.errorSheet)).toHaveCount(0);
  requests.refuse = 0;
  // The same button on the same page, without a reload: an earlier failed load of the worker must
  // not stop a later one.
  await product.add();
  await expect(product.id(ShopProduct.ids.added)).toBeVisible({ timeout: 10_000 });
});

test("the shop's error sheet refused: a failed categories read still says so where the sheet stands, and Try again brings the sheet", async ({
  page,
}) => {
  // the sheet's card shares its chunk with the later screens that draw it too
  const requests = await refuseFile(page, chunkNamed('PopUpMessage'), Infinity);
  // Only one read fails, so the sheet that appears after "Try again" still reports that first
  // failure, not a new one.
  await sim.fault({
    method: 'GET',
    path: '/shop-static/incubation/shop/api/content/v1/categories.json.gz',
    times: 1,
    status: 500,
  });
  const home = new ShopHome(page);
  await launch(page, SHOP);
  await home.settled();
  const failed = page.getByTestId('chunk-failed');
  await expect(failed).toBeVisible({ timeout: 10_000 });
  await expect(home.id(ShopHome.ids.errorSheet)).toHaveCount(0);
  requests.refuse = 0;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(home.id(ShopHome.ids.errorSheet)).toBeVisible({ timeout: 10_000 });
  await expect(failed).toHaveCount(0);
  expect(requests.length).toBeGreaterThan(1);
});

test("a home section's failure words refused: failed carousels still say so where they stand, and Try again brings the words and their retry", async ({
  page,
}) => {
  // the words and their button share their chunk with the later screens that draw them too
  const requests = await refuseFile(page, chunkNamed('SectionFailure'), Infinity);
  // No `times` is given, so the carousels go on failing until the simulator is reset further down.
  await sim.fault({ method: 'GET', path: '/inventory/v1/carousels', status: 500 });
  const home = new ShopHome(page);
  await launch(page, SHOP);
  await home.settled();
  const failed = page.getByTestId('chunk-failed');
  await expect(failed).toBeVisible({ timeout: 10_000 });
  await expect(home.id('shop-carousels-failed')).toHaveCount(0);
  requests.refuse = 0;
  const asked = requests.length;
  await failed.getByRole('button', { name: 'Try again' }).click();
  await expect(home.id('shop-carousels-failed')).toContainText('Something went wrong', { timeout: 10_000 });
  await expect(failed).toHaveCount(0);
  expect(requests.length).toBeGreaterThan(asked);
  // The order matters: the fault has to last until the failure words are drawn, or they would have
  // nothing to report. Lifting it here lets the section's own retry, a separate button from the
  // chunk's "Try again", bring the carousels.
  await sim.reset();
  await home.id('shop-carousels-failed-retry').click();
  await expect(home.carousel('carousel-bestsellers')).toContainText('Best sellers', { timeout: 10_000 });
});

test("the planner's orders code refused with its trip screen while they are fetched ahead: once the connection is back, opening a trip runs the orders code once", async ({
  page,
}) => {
  // The explicit waits below can take 36 seconds by themselves: 20 for the fetch ahead, 15 for the
  // trip screen and 1 at the end.
  test.setTimeout(60_000);
  await tripDocsSim.reset();
  await tripDocsSim.seed([{ id: 'trip-ahead', data: tripDoc({ tripName: 'Fetched ahead' }) }]);
  // the trip screen's chunk imports the orders code; the store loads the orders code on its own
  const screen = await refuseFirstRequest(
    page,
    '../customer-journey/src/screens/TripDetailsScreen.tsx',
    Infinity,
  );
  // Runs are counted as well as requests, because a browser treats the same module at two
  // addresses as two modules: it would run twice and keep two separate states.
  const orders = await refuseAndCountRuns(page, '../customer-journey/src/services/orderQuery.ts', Infinity);
  const planner = new TripPlanner(page);
  await planner.open();
  await planner.settled();
  await expect(planner.tripRows()).toHaveCount(1);
  // the connection is down while the planner fetches its screens ahead
  await expect
    .poll(() => Math.min(screen.length, orders.requests.length), { timeout: 20_000 })
    .toBeGreaterThan(0);
  // Each list has its own `refuse` count, so both must be lifted before the trip is opened.
  screen.refuse = 0;
  orders.requests.refuse = 0;
  await planner.tripRows().first().click();
  await expect(planner.byId('cj-trip-details')).toBeVisible({ timeout: 15_000 });
  // the store's own load and the screen's import have both settled
  await expect.poll(() => orders.runs()).toHaveLength(1);
  // The poll above passes as soon as the first run is seen. This pause gives a late second run
  // time to show up before the count is read again.
  await page.waitForTimeout(1000);
  expect(await orders.runs()).toHaveLength(1);
});

test("the shop's delivery workers refused: the flight list says so with the error sheet; with the code back the address list shows the addresses", async ({
  page,
}) => {
  const requests = await refuseFirstRequest(page, '../shop/src/store/sagas/deliveryMethodSaga.ts', Infinity);
  const shop = new ShopApp(page);
  await launch(page, SHOP);
  await shop.settled();
  await shop.openFlightList();
  const sheet = new ShopErrorSheet(page);
  await expect(sheet.title).toHaveText('Something went wrong', { timeout: 10_000 });
  // a few requests, not a loop
  expect(requests.length).toBeLessThanOrEqual(4);
  requests.refuse = 0;
  // The address list is reached from the same running shop, without a new launch, so the workers
  // that failed at the flight list have to load on a later request.
  await sheet.close();
  await page.getByTestId('shop-change-delivery-method').filter({ visible: true }).click();
  await new ShopDeliveryMethodPage(page).choose('home');
  const list = new ShopAddressesPage(page);
  await list.settled();
  await expect(list.items).toHaveCount(2);
});

test('a route whose code throws as it runs, opened over the shop: it says so with Close and no Try again; Close shows the shop as it was', async ({
  page,
}) => {
  // The chunk arrives here and fails while running, unlike in the refusal tests, so the page must
  // not call it a loading problem.
  const requests = await throwAsItRuns(page, chunkOf('../app/src/entries/NPSHomeScreen.tsx'));
  const home = new ShopHome(page);
  await launch(page, SHOP);
  await home.settled();
  // Opened by an event instead of a launch, which leaves the shop running underneath for Close to
  // return to.
  await emit(page, 'openModuleFromRN', SURVEY);
  const broken = page.getByTestId('route-broken').filter({ visible: true });
  await expect(broken).toContainText('Something went wrong on this page.');
  await expect(broken).not.toContainText('could not be loaded');
  await expect(broken.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await broken.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('route-broken')).toHaveCount(0);
  await expect(home.card(SIZED).first()).toBeVisible();
  // the code was asked for once: asking again would only run it again
  expect(requests).toEqual(['']);
  // Close only takes the survey off the shop, so the host must not be asked to close the screen.
  // When the failed route was itself the one launched, the same button does make that call.
  expect(await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).toHaveLength(0);
});

test("the layer's own code throws as it runs: the phone says so with Close, and Close closes the layer", async ({
  page,
}) => {
  const requests = await throwAsItRuns(page, layerChunk());
  await launch(page, SURVEY);
  const broken = page.getByTestId('layer-broken');
  await expect(broken).toContainText('Something went wrong on this page.');
  await expect(broken.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await broken.getByRole('button', { name: 'Close' }).click();
  // The layer's own code failed here, so the closing is read from the page itself, not from a
  // recorded bridge call.
  await expect(page.getByTestId('layer-closed')).toBeVisible();
  expect(requests).toEqual(['']);
});

test('the hotel booking app failing as it runs is not called a failed load: the route says so with Close, and Close closes the screen', async ({
  page,
}) => {
  // Without `TH` in this list, a Bangkok search would not go to the hotel app, and the throwing
  // chunk would not be reached.
  await sim.hotelWidgetFiles({ config: { hotel: [{ country: ['MY', 'TH'] }] } });
  const requests = await throwAsItRuns(page, chunkOf('../hotels/src/entry/HotelListing.tsx'));
  const form = new HotelSearchFormPage(page);
  await form.openOn('Bangkok', [{ adults: 2 }]);
  await form.searchAsLinked();
  const broken = page.getByTestId('route-broken').filter({ visible: true });
  await expect(broken).toContainText('Something went wrong on this page.');
  // Searches the whole page for the phrase as part of any text, so a loading message outside the
  // broken route's view would be caught too.
  await expect(page.getByText('could not be loaded', { exact: false })).toHaveCount(0);
  await expect(broken.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await broken.getByRole('button', { name: 'Close' }).click();
  await expect
    .poll(async () => (await callsOf(page, 'ReactToNative', 'closeCurrentRNScreen')).length)
    .toBe(1);
  expect(requests).toEqual(['']);
});
