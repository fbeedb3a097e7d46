/*
 * Checks the guest reviews on the controls page: when they are requested, how the flyout adds more
 * on scrolling, what the header does and how the panel recovers when its code fails to load. Two
 * records are compared with what is on screen: the calls and visibility reports kept by the page,
 * and the requests logged by the simulator. The simulator is reset before each test, so the
 * request counts belong to that test alone.
 */
import { expect, test } from './support/fixtures';
import { HotelReviewsPage } from './pages/HotelReviewsPage';
import { refuseFirstRequest } from './support/chunks';
import { emit, hostState } from './support/hostDriver';
import { sim } from './support/simulator';

test.beforeEach(async () => {
  await sim.reset();
});

/**
 * Reads the log afresh on each call and keeps requests to exactly this path, so logos and other
 * files do not count.
 */
const reviewCalls = async () => (await sim.requests()).filter(r => r.path === '/review/v1/hotels/reviews');

test.describe('the guest reviews on the controls page', () => {
  test('reviews scrolled into view ask for their reviews once, then the forced report comes at 10 s', async ({
    page,
  }) => {
    // The forced report comes after 10 s and the wait for it may last 15 s, so this test gets more
    // time than the others.
    test.setTimeout(45_000);
    const reviews = new HotelReviewsPage(page);
    await reviews.open({ os: 'ios' });
    await expect(reviews.details()).toBeAttached();
    // nothing reports before the section is on screen, and nothing asks for reviews
    expect(await reviews.reports('details')).toEqual([]);
    expect(await reviewCalls()).toHaveLength(0);

    await reviews.details().scrollIntoViewIfNeeded();
    await expect.poll(async () => (await reviews.reports('details')).length).toBe(1);
    const [first] = await reviews.reports('details');
    // This is the state at the moment of coming into view: still empty and not yet fetching, with
    // startFetch asking for the first load.
    expect(first!.report).toEqual({
      firstLoad: true,
      isEmpty: true,
      isVisible: true,
      isFetching: false,
      startFetch: true,
    });
    // The link shows that the reviews have arrived, so the count below is taken after the request
    // and would include a second one made along with it.
    await expect(reviews.details().getByText('Read all review')).toBeVisible();
    expect(await reviewCalls()).toHaveLength(1);

    await expect.poll(async () => (await reviews.reports('details')).length, { timeout: 15_000 }).toBe(2);
    const [, forced] = await reviews.reports('details');
    // built from what the section was created with: no reviews then, and seen
    expect(forced!.report).toEqual({
      firstLoad: true,
      isEmpty: true,
      isVisible: true,
      isFetching: false,
      startFetch: true,
    });
    expect(forced!.at).toBeGreaterThanOrEqual(10_000);
    // the page had its reviews already: the forced report asks for nothing more
    expect(await reviewCalls()).toHaveLength(1);
    await reviews.screenshot('/tmp/h66/hotel-reviews-details.png');
  });

  test('three ends of scroll in the flyout show all 23 reviews; a logo that answers 404 leaves its review', async ({
    page,
  }) => {
    const reviews = new HotelReviewsPage(page);
    await reviews.open({ os: 'ios' });
    await reviews.details().scrollIntoViewIfNeeded();
    const readAll = reviews.details().getByRole('link', { name: 'Read all review' });
    await expect(readAll).toBeVisible();
    await readAll.click();
    await expect(reviews.flyout()).toBeVisible();
    await expect(reviews.flyoutReviews()).toHaveCount(5);
    // One press must call the handler once.
    expect(await reviews.callsOf('handleReviewFlyout')).toHaveLength(1);
    await page.screenshot({ path: '/tmp/h66/hotel-reviews-flyout.png' });

    const seen: number[] = [];
    // The first five are followed by ends of scroll that lead to 10, 20 and 23, the last step
    // adding the remaining three. Waiting for each count before scrolling again keeps two scrolls
    // from falling into one load.
    for (const next of [10, 20, 23]) {
      await reviews.scrollFlyoutToEnd();
      await expect(reviews.flyoutReviews()).toHaveCount(next);
      seen.push(next);
    }
    expect(seen).toEqual([10, 20, 23]);
    // One more scroll at the end of the list must add nothing and repeat nothing.
    await reviews.scrollFlyoutToEnd();
    await expect(reviews.flyoutReviews()).toHaveCount(23);

    // the third source has no logo: its name stands in, and its reviews keep their text
    const missing = (await sim.requests()).filter(r => r.path === '/static/design/logos/travelnest.png');
    // Proves the logo was really asked for, so the name below stands in for a failed picture.
    expect(missing.length).toBeGreaterThan(0);
    const withoutLogo = reviews.flyout().getByText('travelnest', { exact: true }).first();
    await expect(withoutLogo).toBeVisible();
    await expect(reviews.flyout().getByText('Great stay').first()).toBeVisible();
    // Another source's logo is still used, so one failure does not switch all logos to names. It
    // may be scrolled out of view, hence attached and not visible.
    await expect(reviews.flyout().locator('img[src$="/design/logos/staylist.png"]').first()).toBeAttached();

    await reviews.button('close').click();
    await expect(reviews.flyout()).toBeHidden();
  });

  test('the header opens the flyout, shows the address with a map link and keeps a favourite', async ({
    page,
  }) => {
    const reviews = new HotelReviewsPage(page);
    // the classic look on an Android phone, where automation ids are accessibility labels
    await reviews.open({ os: 'android', look: 'classic' });
    const header = reviews.header();
    await header.scrollIntoViewIfNeeded();
    await expect(header.getByText(/10 Jalan KLCC, Level 1, Kuala Lumpur, KLCC, MY 50000/)).toBeVisible();
    await header.getByRole('link', { name: 'Show map' }).click();
    expect(await reviews.callsOf('onPressShowMap')).toHaveLength(1);
    await header.getByRole('button', { name: 'Add to favourites' }).click();
    await expect(header.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    await reviews.screenshot('/tmp/h66/hotel-reviews-header.png');
    // named by the badge and the count it shows; what it does is its description
    const readAll = header.getByRole('button', { name: /\d+ reviews?$/ });
    await expect(readAll).toHaveAttribute('aria-description', 'Read all review');
    await readAll.click();
    await expect(reviews.flyout()).toBeVisible();
    await expect(reviews.flyout().getByRole('heading', { name: 'Blue Chinatown Suites' })).toBeVisible();
    // the phone's back key closes the panel and leaves the page where it was
    await emit(page, 'hardwareBackPress');
    await expect(reviews.flyout()).toBeHidden();
    // The favourite was set before the flyout opened; finding it still set shows the page kept its
    // state.
    await expect(header.getByRole('button', { name: 'Remove from favourites' })).toBeVisible();
    // The sum is zero when neither the app nor a screen was closed, so the back key went to the
    // panel alone.
    expect(await hostState(page, h => h.closed + h.screensClosed)).toBe(0);
  });
});

test.describe('the review panel, whose code comes after the page', () => {
  test('that cannot come says so with Try again where it opens, and Try again slides it in', async ({
    page,
  }) => {
    // Set up before the page opens, so that no request for the panel's code slips past. The limit
    // of 99 covers repeated attempts as well, which keeps the panel failing until the test lowers
    // it.
    const refused = await refuseFirstRequest(
      page,
      '../hotel-bundle-library/src/hotel-content/guestReview/GuestReviewFlyout.tsx',
      99,
    );
    const reviews = new HotelReviewsPage(page);
    await reviews.open({ os: 'ios' });
    await reviews.details().scrollIntoViewIfNeeded();
    const readAll = reviews.details().getByRole('link', { name: 'Read all review' });
    await readAll.click();
    const failed = page.getByText('This part could not be loaded.');
    await expect(failed.first()).toBeVisible();
    await expect(reviews.flyout()).toHaveCount(0);
    // Ties the message to the refused requests and not to some other failure.
    expect(refused.length).toBeGreaterThan(0);
    // Lowers the limit to the number already refused: after 2 refusals it becomes 2, and the third
    // request goes through. This has to happen before Try again is pressed.
    refused.refuse = refused.length;
    await page.getByRole('button', { name: 'Try again' }).first().click();
    await expect(reviews.flyout()).toBeVisible();
    await expect(reviews.flyoutReviews()).toHaveCount(5);
  });
});
