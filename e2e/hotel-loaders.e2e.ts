/*
 * Checks the hotel loaders, ratings, tags, banners, savings and empty states on a section page
 * that shows them as named parts. Counters and texts on that page report presses, so a test
 * presses a part and then reads its counter. The last group goes through a request: the section
 * loads a page of demo hotels when it opens, and the simulator can delay or fail that reply. Such
 * faults must therefore be queued before the section is opened. The simulator is reset before each
 * test, which lets the request log be compared as a whole.
 */
import { expect, test } from './support/fixtures';
import { HotelLoadersPage } from './pages/HotelLibrarySectionPage';
import { sim } from './support/simulator';

const DEMO = '/demo/hotels';
/**
 * Requests for the demo hotels in the order they were made, used to count reloads and to follow
 * the pages asked for.
 */
const demoCalls = async () => (await sim.requests()).filter(r => r.path === DEMO);

test.beforeEach(async () => {
  await sim.reset();
});

test.describe('the hotel loaders section in both looks', () => {
  // Only the badge colour differs between the rows. The tag colours are written out in the test
  // body because they must come out the same in both looks.
  for (const [name, look, badge] of [
    ['the green look by default', undefined, 'rgb(2, 60, 64)'],
    ['the classic look when asked', 'classic', 'rgb(75, 79, 166)'],
  ] as const) {
    test(`${name}: the badge follows the look, the tags keep their offer colours`, async ({ page }) => {
      const section = new HotelLoadersPage(page);
      await section.open({ look });
      // The browser reports computed colours in rgb form, so the expected values have to be
      // written that way.
      await expect(
        section.part('rating-label-and-count').locator('[data-testid="card_rating_number"]'),
      ).toHaveCSS('background-color', badge);
      await expect(section.part('tag-combo-savings').getByRole('button')).toHaveCSS(
        'background-color',
        'rgb(21, 123, 62)',
      );
      // A variant written in mixed case gets the same green as the savings tag, while a variant
      // that is not known falls back to red.
      await expect(section.part('tag-mixed-case').getByRole('button')).toHaveCSS(
        'background-color',
        'rgb(21, 123, 62)',
      );
      await expect(section.part('tag-unknown-variant').getByRole('button')).toHaveCSS(
        'background-color',
        'rgb(173, 28, 41)',
      );
      // each loader box plays its own loop
      for (const [box, loop] of [
        ['no-flags', 'loader_legacy'],
        ['mascot-over-bundle', 'loader_mascot'],
        ['bundle', 'loader_bundle'],
        ['newer-default', 'loader_default'],
      ] as const)
        await expect(section.part(box).locator(`[data-testid="${loop}"]`)).toBeVisible();
      await expect(section.part('newer-default')).toContainText('Finding rooms');
    });
  }
});

test.describe('ratings, tags, banners and savings', () => {
  test('ratings count their reviews; tags and banners take presses only where they should', async ({
    page,
  }) => {
    const section = new HotelLoadersPage(page);
    await section.open();
    await expect(section.part('rating-label-and-count')).toContainText('(1,234 reviews)');
    // A single review takes the singular, while larger counts take the plural and a thousands
    // separator.
    await expect(section.part('rating-deal')).toContainText('(1 review)');
    await expect(section.part('rating-deal')).not.toContainText('Good');
    // The shorter word also rules out "reviews", so neither form may appear.
    await expect(section.part('rating-no-reviews')).not.toContainText('review');

    await section.part('tag-offer').getByRole('button').click();
    await expect(section.part('tag-presses')).toHaveText('1');
    // A tag that takes no presses has no button role at all, so assistive technology does not
    // announce it as pressable either.
    await expect(section.part('tag-plain-label').getByRole('button')).toHaveCount(0);

    // The terms and the text are checked before the close button is pressed, while the banner is
    // still up.
    await section.part('banner').getByText('Terms and conditions apply').click();
    await expect(section.part('terms')).toHaveText('terms opened 1');
    await expect(section.part('banner')).toContainText('Prices in Bali drop by 20% for stays before March.');
    await section.part('banner').locator('[data-testid="close_gray"]').click();
    await expect(section.part('banner-closed')).toBeVisible();
    await expect(section.part('typed-none')).toContainText('Default Message');
    await expect(section.part('typed-pricebreakdown').locator('[data-testid="Default"]')).toHaveCSS(
      'border-top-left-radius',
      '20px',
    );
  });

  test('the savings: IDR as it comes, no NaN for a shortened price, the strip presses through', async ({
    page,
  }) => {
    const section = new HotelLoadersPage(page);
    await section.open();
    // The rupiah amount is shown without grouping, 1250000, whereas the ringgit amount gets its
    // separator, 1,250.
    await expect(section.part('saving-bundle-total-in-idr')).toContainText('IDR 1250000');
    await expect(section.part('saving-bundle-total-in-myr')).toContainText('MYR 1,250');
    await expect(section.part('saving-combo-bubble')).toContainText('MYR 30');
    await expect(section.part('saving-shortened-full-price')).toContainText('25% off', { ignoreCase: true });
    // With a shortened price only the percentage is left to show: neither a failed calculation nor
    // a currency amount may slip into the text.
    await expect(section.part('saving-shortened-full-price')).not.toContainText('NaN');
    await expect(section.part('saving-shortened-full-price')).not.toContainText('MYR');
    await section.part('saving-per-person-strip').getByRole('button').click();
    await expect(section.part('saving-presses')).toHaveText('1');
    await expect(section.part('saving-plain-strip').getByRole('button')).toHaveCount(0);
  });
});

test.describe('the empty states', () => {
  test('every kind shows its texts, the revised ones too, and none before the phrases load', async ({
    page,
  }) => {
    const section = new HotelLoadersPage(page);
    await section.open();
    const panel = section.part('empty');
    // Checks one empty state as a whole. The heading must match in full, but the description is
    // looked for inside the panel's text, which holds the heading as well.
    const texts = async (title: string, description: string, button: string) => {
      await expect(panel.getByRole('heading')).toHaveText(title);
      await expect(panel).toContainText(description);
      await expect(panel.getByRole('button', { name: button })).toBeVisible();
    };
    await texts('No hotels found', 'We could not find hotels for your search.', 'Change search');
    // The switch stays on while the kinds below are changed, so the flight and filter kinds are
    // first read with their revised texts. A second press further down turns it off again.
    await section.page.getByRole('switch', { name: 'Revised texts' }).click();
    await texts('No hotels available', 'Try other dates or another destination.', 'Search again');
    await section.button('Flight and hotel').click();
    await texts('No flights available', 'Try other dates for your trip.', 'Search again');
    await section.button('Filters').click();
    await texts('No hotels available', 'Try other dates or another destination.', 'Clear filters');
    // Back to the first wording with the filter kind still chosen, which shows that the title and
    // description change while the button keeps its text.
    await section.page.getByRole('switch', { name: 'Revised texts' }).click();
    await texts('No hotels match your filters', 'Clear the filters to see all hotels.', 'Clear filters');
    await panel.getByRole('button', { name: 'Clear filters' }).click();
    await expect(section.part('empty-actions')).toHaveText('1');
    await section.button('General error').click();
    await texts('Something went wrong', 'Please try again in a moment.', 'Try again');
    // The phrases start out loaded, so this press takes them away.
    await section.page.getByRole('switch', { name: 'Phrases loaded' }).click();
    // The heading element stays but is empty, the button is gone, and the picture is still drawn
    // because it needs no phrases.
    await expect(panel.getByRole('heading')).toHaveText('');
    await expect(panel.getByRole('button')).toHaveCount(0);
    await expect(panel.locator('[data-testid="empty_state_image"]')).toBeVisible();
  });
});

test.describe('the loading wrapper over the demo hotels', () => {
  test('shows the loader while the page loads, then the hotels', async ({ page }) => {
    // Holds the first reply for 2.5 seconds so that the loader can be seen before the hotels
    // replace it.
    await sim.fault({ method: 'GET', path: DEMO, delayMs: 2500, times: 1 });
    const section = new HotelLoadersPage(page);
    await section.open();
    await expect(section.demo().locator('[data-testid="loader_legacy"]')).toBeVisible();
    // Each demo hotel is counted by its rating badge; a full page has four.
    await expect(section.demoHotels().locator('[data-testid="card_rating_number"]')).toHaveCount(4);
    await expect(section.demo().locator('[data-testid="loader_legacy"]')).toHaveCount(0);
  });

  // Three ways for the first load to fail: by status, by a broken body, and by a reply that takes
  // 6 seconds.
  for (const [name, fault] of [
    ['a failing page', { status: 500 }],
    ['a malformed page', { status: 200, malformed: true }],
    ['a page past the time-out', { delayMs: 6000 }],
  ] as const) {
    test(`${name} shows the error panel, whose button asks again and shows the hotels`, async ({ page }) => {
      // Used up by the first load, so the button's request gets the normal page.
      await sim.fault({ method: 'GET', path: DEMO, times: 1, ...fault });
      const section = new HotelLoadersPage(page);
      await section.open();
      // The slow case may need more than Playwright's usual 5 seconds before the panel appears.
      await expect(section.demoPanel().getByRole('heading')).toHaveText('Something went wrong', {
        timeout: 10_000,
      });
      await section.demoPanel().getByRole('button', { name: 'Try again' }).click();
      await expect(section.demoHotels().locator('[data-testid="card_rating_number"]')).toHaveCount(4);
      await expect(section.demoPanel()).toHaveCount(0);
      // Exactly one failed load and one from the button, so a silent automatic retry would be
      // noticed.
      await expect.poll(async () => (await demoCalls()).length).toBe(2);
    });
  }

  test('an empty page shows the empty-list panel, whose button goes back to the first page', async ({
    page,
  }) => {
    const section = new HotelLoadersPage(page);
    await section.open();
    // The first page is awaited before moving on, so that the requests are logged in a fixed
    // order.
    await expect(section.demoHotels().locator('[data-testid="card_rating_number"]')).toHaveCount(4);
    await section.button('Past the last page').click();
    await expect(section.demoPanel().getByRole('heading')).toHaveText('No hotels found');
    await section.demoPanel().getByRole('button', { name: 'Change search' }).click();
    await expect(section.demoHotels().locator('[data-testid="card_rating_number"]')).toHaveCount(4);
    // Page numbers are text in the query. The second '1' shows that going back asks the service
    // again and does not reuse the hotels loaded earlier.
    expect((await demoCalls()).map(c => c.query.page)).toEqual(['1', '999', '1']);
  });

  test('a filter error offers to clear the filters, which brings the hotels back', async ({ page }) => {
    const section = new HotelLoadersPage(page);
    await section.open();
    await expect(section.demoHotels().locator('[data-testid="card_rating_number"]')).toHaveCount(4);
    await section.page.getByRole('switch', { name: 'Filter error' }).click();
    await expect(section.demoPanel().getByRole('heading')).toHaveText('No hotels match your filters');
    await section.demoPanel().getByRole('button', { name: 'Clear filters' }).click();
    await expect(section.demoHotels().locator('[data-testid="card_rating_number"]')).toHaveCount(4);
    // Clearing the filters also turns the switch off, so the error does not return with the
    // reloaded hotels.
    await expect(section.page.getByRole('switch', { name: 'Filter error' })).not.toBeChecked();
  });
});
