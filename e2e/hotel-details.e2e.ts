/*
 * Drives the hotel details menus in a browser against the simulator and checks which tab a menu
 * opens on, what its sheet holds and what is reported as tracked. A test builds its own page
 * object, opens a hotel by id, then enters a menu through a card link, a header or the first
 * menu's read-more button. The hotel id decides the content, so the tests on absent content differ
 * mainly in the id they open. Faults live in the simulator rather than in the page, which is why
 * it is reset before a test starts.
 */
import { HotelDetailsPage } from './pages/HotelDetailsPage';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';
import { workerSimOrigin } from './support/ports';

// a phone's width, so that the tab row scrolls
test.use({ viewport: { width: 390, height: 844 } });

// The fees test leaves a fault on the content of H0001, the hotel that other tests open too. A new
// browser page would not clear it; the reset does.
test.beforeEach(async () => {
  await sim.reset();
});

/**
 * Sent by the fees test's own request, which goes to the simulator directly and not through the
 * page.
 */
const CLIENT_ID = '00000000-0000-4000-8000-00000000d0d0';

test.describe('the hotel details menus on the controls page', () => {
  test('a card link opens the menu on its tab, a tab press centres and reports, a later link reopens elsewhere', async ({
    page,
  }) => {
    const details = new HotelDetailsPage(page);
    await details.openHotel('H0001');
    await details.screenshot('/tmp/h65/hotel-details.png');

    await details.readMoreLink('POLICIES').click();
    await expect(details.selectedTab()).toHaveText('Policies');
    await expect(details.sheet()).toContainText('Check-in: 14:00');
    // A plain string here has to match the whole text, so opening from a card link must report
    // exactly this one event.
    await expect(details.tracked()).toHaveText('Tracked: POLICIES MENU');
    await details.screenshot('/tmp/h65/hotel-details-policies.png');

    await details.tab('Children and extra beds').click();
    await expect(details.tracked()).toContainText('CHILDREN MENU_TAB');
    await expect(details.selectedTab()).toHaveText('Children and extra beds');
    // Polled because the row may still be scrolling once the press is reported. A distance below 2
    // passes, so a small rounding difference does not fail the test.
    await expect.poll(() => details.offCentre('Children and extra beds')).toBeLessThan(2);
    await details.screenshot('/tmp/h65/hotel-details-children-tab.png');

    await details.close().click();
    // The sheet being closed already has the children tab selected, the same tab the next link is
    // expected to open. Without this wait the next check could pass on the old sheet.
    await expect(details.sheet()).toHaveCount(0);

    await details.readMoreLink('CHILDREN').click();
    await expect(details.selectedTab()).toHaveText('Children and extra beds');
    await expect(details.sheet()).toContainText('Minimum check-in age: 18');
  });

  // A header has a fixed starting tab: Policies is the last tab viewed before the close, yet the
  // second press must show Description again. The first menu, tested next, remembers its tab
  // instead.
  test('a plain header opens its tab and, after another tab and a close, reopens on it', async ({ page }) => {
    const details = new HotelDetailsPage(page);
    await details.openHotel('H0001');
    await details.header('READMORE').getByRole('button').click();
    await expect(details.selectedTab()).toHaveText('Description');
    await details.tab('Policies').click();
    await expect(details.selectedTab()).toHaveText('Policies');
    await details.close().click();
    await expect(details.sheet()).toHaveCount(0);
    await details.header('READMORE').getByRole('button').click();
    await expect(details.selectedTab()).toHaveText('Description');
  });

  test('the first menu reopens on the tab last viewed', async ({ page }) => {
    const details = new HotelDetailsPage(page);
    await details.openHotel('H0001');
    await details.byAutomationId('hotel_details_menu_read_more').click();
    const first = details.byAutomationId('hotel_details_menu_tabs');
    await first.getByRole('tab', { name: 'Policies' }).click();
    await details.byAutomationId('hotel_details_menu_sheet').getByRole('button', { name: 'close' }).click();
    // The locator is looked up afresh at each use, so the same constant serves for the closed menu
    // here and the reopened one below.
    await expect(first).toHaveCount(0);
    await details.byAutomationId('hotel_details_menu_read_more').click();
    await expect(first.locator('[role="tab"][aria-selected="true"]')).toHaveText('Policies');
  });

  test.describe('content the hotel lacks shows nothing', () => {
    test('no policies: no times box, no policies or children cards', async ({ page }) => {
      const details = new HotelDetailsPage(page);
      await details.openHotel('H0005');
      // The header's entire text must equal its own label, so a times box drawn under it would add
      // text and fail the match.
      await expect(details.header('CHECKIN_CHECKOUT')).toHaveText('CHECKIN_CHECKOUT');
      await expect(details.readMoreLink('POLICIES')).toHaveCount(0);
      await expect(details.header('READMORE_CARDS')).not.toContainText('Policies');
      await details.header('READMORE').getByRole('button').click();
      await expect(details.tabRow()).not.toContainText('Policies');
      await expect(details.tabRow()).not.toContainText('Children');
    });

    test('no fees: the important information holds the notes alone', async ({ page }) => {
      const details = new HotelDetailsPage(page);
      await details.openHotel('H0004');
      await details.header('READMORE').getByRole('button').click();
      await details.tab('Important Information').click();
      await expect(details.sheet()).toContainText('Know before you go');
      // Checked after the notes have appeared, so the absence of fees is read from a sheet that is
      // already filled.
      await expect(details.sheet()).not.toContainText('Fees');
    });

    test('no attractions: no summary and no attractions tab', async ({ page }) => {
      const details = new HotelDetailsPage(page);
      await details.openHotel('H0007');
      await expect(details.header('ATTRACTION')).toHaveText('ATTRACTION');
      await details.header('READMORE').getByRole('button').click();
      // Waiting for a tab that must exist proves the row is drawn before the next line counts a
      // tab that must not.
      await expect(details.tab('Description')).toBeVisible();
      await expect(details.tab('Attractions')).toHaveCount(0);
    });
  });

  test('a script or a javascript: link in the fees never runs and shows as text', async ({ page }) => {
    // Takes the hotel's regular content first, so that the faulted reply can replace the fees and
    // leave the rest as it was. The order matters: once the fault is set, this same path answers
    // with the altered body.
    const reply = await fetch(`${workerSimOrigin()}/details/v2/hotels/H0001/content?language=en-us`, {
      headers: { 'client-id': CLIENT_ID },
    });
    const content = (await reply.json()) as Record<string, unknown>;
    await sim.fault({
      method: 'GET',
      path: '/details/v2/hotels/H0001/content',
      status: 200,
      body: {
        ...content,
        fees: {
          mandatory:
            '<script>window.__feeScriptRan = true</script><p>Resort fee <a href="javascript:window.__feeScriptRan=true">details</a></p>',
          optional: '<img src="x" onerror="window.__feeScriptRan=true">Parking',
        },
      },
    });
    const details = new HotelDetailsPage(page);
    await details.openHotel('H0001');
    // The words of the markup remain and run on as plain text, while the script's own source must
    // not show between them.
    await expect(details.header('READMORE_CARDS')).toContainText('Resort fee details Parking');
    await details.readMoreLink('IMPORTANT_INFORMATION').click();
    await expect(details.sheet()).toContainText('Resort fee details');
    // Presses the word that was a javascript: link in the reply. If it were still a link, the
    // press would set the flag read below; the sheet staying visible shows that the press did not
    // leave it.
    await details.sheet().getByText('details', { exact: true }).click();
    await expect(details.sheet()).toBeVisible();
    // Counts leftovers of the three injected forms: a javascript: link, an inline script naming
    // the flag and an image with an error handler. Scripts with a src are left out, as those are
    // loaded files.
    expect(
      await page
        .locator('a[href^="javascript"], script:not([src]):has-text("feeScriptRan"), img[onerror]')
        .count(),
    ).toBe(0);
    // All three injected pieces write to this one property, so undefined means that none of them
    // had run by now.
    expect(
      await page.evaluate(() => (window as unknown as { __feeScriptRan?: boolean }).__feeScriptRan),
    ).toBeUndefined();
    await details.screenshot('/tmp/h65/hotel-details-fees.png');
  });
});
