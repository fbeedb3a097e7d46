/*
 * Checks the member tier pages, the earn points tab with its scanner, and the game tab through one
 * page object. The launch id decides where a test begins: the signed-in member starts on the me
 * tab, from which the tier pages are reached, while `M-1` starts on earn points. Faults are set
 * before the app opens, since a screen may read its content as soon as it appears, or even earlier
 * through a prefetch. What leaves the app, such as opened URLs, permission requests and analytics
 * events, is read from the host driver.
 */
import { OlvarMemberFeatures } from './pages/OlvarMemberFeatures';
import { expect, test } from './support/fixtures';
import { answerConfirm, callsOf, hostState } from './support/hostDriver';
import { sim } from './support/simulator';

const V1 = '/olvar/backend/api/v1';
const TIERS = `${V1}/members/memberTiers`;
const PARTNERS = `${V1}/contents/earnPointsPartnerPages`;
const TIER_INFO = `${V1}/contents/membershipTier/tierInfo`;
// the dev host's signed-in member (Me first); M-1 is a new user who starts on earn points
const MEMBER = '8012345678';

test.beforeEach(() => sim.reset());

test.describe('membership tiers', () => {
  test('the progress page shows the rows, the more-info sheet, an upsell link and the co-brand box', async ({
    page,
  }) => {
    const app = new OlvarMemberFeatures(page);
    await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
    await app.openProgress();
    await expect(app.bar).toBeHidden();
    await expect(app.tierRow(0)).toContainText('Flight sectors');
    await expect(app.tierRow(0)).toContainText('14/20 sectors');
    await expect(app.tierRow(1)).toContainText('Lifestyle missions');
    await expect(app.cobrandBox).toContainText('Your UnionPay card speeds up your tier');
    await app.tierRow(0).getByRole('button', { name: 'more info' }).click();
    await expect(app.infoSheet).toContainText('Fly with the airline to collect sectors.');
    await app.infoSheet.getByRole('button', { name: 'Close' }).click();
    await expect(app.infoSheet).toBeHidden();
    await page.getByRole('button', { name: /Shop with partners/ }).click();
    // the link names the earn tab: the member is taken there, off the Me tab's tier page
    await expect(app.tab('earnPoints')).toHaveAttribute('aria-selected', 'true');
    await expect(app.screen('earnPoints')).toBeVisible();
    // The event name is the second argument of `trackEvent`, hence `args[1]`.
    const events = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]);
    // Other events may be recorded around these two, and their order is left open.
    expect(events).toEqual(
      expect.arrayContaining(['vq_click_membership_moreinfo', 'vq_click_membership_upsell']),
    );
  });

  test('the information page lays out its sections: a table cell by cell, a details line with its sheet, link cards', async ({
    page,
  }) => {
    const app = new OlvarMemberFeatures(page);
    await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
    await app.meItem('membership_tier').click();
    const info = app.screen('Membership Tier Info');
    await expect(info.getByText('Three tiers')).toBeVisible();
    // `exact` keeps a short cell such as `20` from matching inside longer text, and `first()`
    // allows for a text that occurs more than once, which a strict locator would reject.
    for (const cell of ['Tier', 'Sectors', 'Silver', '20', 'Gold', '40'])
      await expect(info.getByText(cell, { exact: true }).first()).toBeVisible();
    // the cells of one row sit side by side
    const silver = await info.getByText('Silver', { exact: true }).boundingBox();
    const twenty = await info.getByText('20', { exact: true }).boundingBox();
    expect(twenty!.x).toBeGreaterThan(silver!.x);
    // Cells stacked under each other would differ by at least a line of text, so a tolerance of 4
    // px accepts small alignment differences and still rejects a stacked layout.
    expect(Math.abs(twenty!.y - silver!.y)).toBeLessThan(4);
    // a picture in a breakdown's description is drawn, in its own proportions, within the window
    const picture = info.getByRole('img', { name: 'The Gold card' });
    await expect(picture).toBeVisible();
    const box = (await picture.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
    // One digit of precision means a difference below 0.05: a ratio of 1.96 passes and 1.94 fails.
    // A picture stretched to a fixed height would miss this even if its width fits the window.
    expect(box.width / box.height).toBeCloseTo(2, 1);
    await info.getByRole('button', { name: 'more info' }).click();
    await expect(app.infoSheet).toContainText('Two guests per visit.');
    await app.infoSheet.getByRole('button', { name: 'Close' }).click();
    await expect(app.infoSheet).toBeHidden();
    await info.getByRole('button', { name: 'Earn' }).click();
    await expect(app.tab('earnPoints')).toHaveAttribute('aria-selected', 'true');
    await expect(app.screen('earnPoints')).toBeVisible();
  });

  for (const [name, fault] of [
    ['a 500', { status: 500 }],
    ['a malformed body', { malformed: true }],
  ] as const) {
    test(`member tiers ending in ${name}: an error view whose retry brings the rows`, async ({ page }) => {
      // Two faults are needed because the tiers are read twice on the way here. With one, the Me
      // page could use it up and the progress page would show its rows straight away.
      await sim.fault({ method: 'GET', path: TIERS, times: 2, ...fault });
      const app = new OlvarMemberFeatures(page);
      await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
      await app.openProgress();
      await expect(app.tierError).toBeVisible();
      // the Me page's own prefetch took one fault: retry until the simulator answers
      await expect(async () => {
        await app.tierError.getByRole('button', { name: 'Try again' }).click({ timeout: 1000 });
        await expect(app.tierRow(0)).toBeVisible({ timeout: 1000 });
      }).toPass();
    });
  }
});

test.describe('tier content answered with nothing', () => {
  test('the information page answered with a null says it could not be read, and Try again brings it', async ({
    page,
  }) => {
    // A null with status 200 is a successful answer without content, so the page has to judge the
    // body and not just the status. The single fault leaves the read made by Try again to succeed.
    await sim.fault({ method: 'GET', path: TIER_INFO, status: 200, body: null, times: 1 });
    const app = new OlvarMemberFeatures(page);
    await app.open({ loyaltyId: MEMBER, locale: 'en-GB', country: 'MY' });
    await app.meItem('membership_tier').click();
    await expect(app.tierError).toContainText('We could not load your tiers.');
    await app.tierError.getByRole('button', { name: 'Try again' }).click();
    await expect(app.screen('Membership Tier Info').getByText('Three tiers')).toBeVisible();
  });
});

test.describe('earn points', () => {
  test('a new user sees notices, favourites, recommendations and categories of ten; a category 500 says so in its place', async ({
    page,
  }) => {
    // The fault is bound to the path the categories share, not to one category, so the test cannot
    // know in advance which of them will fail.
    await sim.fault({ method: 'GET', path: PARTNERS, status: 500, times: 1 });
    const app = new OlvarMemberFeatures(page);
    await app.open({ loyaltyId: 'M-1', locale: 'en-GB', country: 'MY' });
    const screen = app.screen('earnPoints');
    await expect(screen).toBeVisible();
    await expect(screen.getByText('Double points weekend')).toBeVisible();
    await expect(screen.getByText('Tap the heart on a partner to keep it here.')).toBeVisible();
    await expect(screen.getByText('Recommended for you')).toBeVisible();
    // one of the eight reads failed, whichever reached the service first: it says so in its place
    const failed = page.getByTestId(/^olvar-earn-category-cat-\d+-error$/);
    await expect(failed).toHaveCount(1);
    await expect(failed).toContainText("We couldn't load these partners.");
    const categories = page.getByTestId(/^olvar-earn-category-cat-\d+-cards$/);
    await expect(categories).toHaveCount(7);
    // The failed category varies, so the id is taken from one that did load:
    // `olvar-earn-category-cat-3-cards` loses its prefix and its ending and leaves `cat-3`.
    const shown = (await categories.first().getAttribute('data-testid'))!
      .replace('olvar-earn-category-', '')
      .replace(/-cards$/, '');
    await expect(
      // a card is named by all it shows, its partner's name among it
      app.category(shown).getByRole('button', { name: new RegExp(`${shown} partner`) }),
    ).toHaveCount(10);
    await expect
      .poll(async () => (await callsOf(page, 'NativeAnalytics', 'trackEvent')).map(c => c.args[1]))
      .toContain('view_item_list');
    await failed.getByRole('button', { name: 'Try again' }).click();
    await expect(failed).toHaveCount(0);
    await expect(categories).toHaveCount(8);
  });

  test('a recommended partner card opens its partner page', async ({ page }) => {
    const app = new OlvarMemberFeatures(page);
    await app.open({ loyaltyId: 'M-1', locale: 'en-GB', country: 'MY' });
    // The word boundary after the 2 keeps the pattern from also matching partner 20 and the like,
    // which would make the locator ambiguous.
    await page
      .getByTestId('olvar-earn-recommended')
      .getByRole('button', { name: /Recommended cat-1 partner 2\b/ })
      .click();
    await expect(app.screen('partnerDetails')).toBeVisible();
  });

  // Each row sets the host's permission state and names the outcome the test body branches on. The
  // empty object leaves the host's own defaults, which here let the camera open.
  for (const [name, permissions, expectation] of [
    ['granted', {}, 'camera'],
    ['denied', { camera: 'denied', photoLibrary: 'denied' }, 'asked'],
    ['blocked', { camera: 'blocked', photoLibrary: 'blocked' }, 'settings'],
  ] as const) {
    test(`the scanner with the camera ${name}`, async ({ page }) => {
      const app = new OlvarMemberFeatures(page);
      await app.open({ loyaltyId: 'M-1', locale: 'en-GB', country: 'MY' }, { permissions });
      await app.scanner.click();
      if (expectation === 'camera') {
        await expect(app.screen('zintEarnCameraScreen')).toBeVisible();
        await expect(app.screen('zintEarnGuide')).toHaveCount(0);
      } else if (expectation === 'asked') {
        // A denied permission can still be asked for, so both requests must reach the host, camera
        // first. The host's answer stays denied, and the camera screen must not open.
        await expect
          .poll(() => hostState(page, h => h.permissionRequests))
          .toEqual(['camera', 'photoLibrary']);
        await expect(app.screen('zintEarnCameraScreen')).toHaveCount(0);
      } else {
        // A blocked permission can only be changed in the phone's settings, so the app puts its
        // own question to the member.
        await expect
          .poll(() => hostState(page, h => h.confirms.map(q => q.title)))
          .toEqual(['Camera access needed']);
        // settings is offered first, cancel after it
        expect(await hostState(page, h => h.confirms.map(q => q.buttons))).toEqual([
          ['Open settings', 'Cancel'],
        ]);
        await expect(app.screen('zintEarnCameraScreen')).toHaveCount(0);
        await answerConfirm(page, 'Open settings');
        await expect.poll(() => hostState(page, h => h.settingsOpened)).toBe(1);
        // Settings are opened through a host call of their own, not as a URL, so the list of
        // opened URLs has to stay empty.
        expect(await hostState(page, h => h.openedUrls)).toEqual([]);
      }
    });
  }
});

test.describe('game', () => {
  test('a youtube link opens outside, an off-list address is not loaded, back leads to earn points', async ({
    page,
  }) => {
    const app = new OlvarMemberFeatures(page);
    await app.open({ loyaltyId: 'M-1', locale: 'en-GB', country: 'MY' });
    await app.press('game');
    // The game runs in an iframe, and locators of the page do not reach into it; a frame locator
    // does.
    const game = page.frameLocator('[data-testid="olvar-game-page"] iframe');
    await expect(game.getByRole('heading', { name: 'Spin and win' })).toBeVisible();
    await expect(game.getByText('Signed in (EN)')).toBeVisible();
    await game.getByRole('button', { name: 'Watch on YouTube' }).click();
    // Comparing the whole list proves that the YouTube address, and nothing else, was handed to
    // the host.
    await expect
      .poll(() => hostState(page, h => h.openedUrls))
      .toEqual(['https://www.youtube.com/watch?v=olvar']);
    await game.getByRole('button', { name: 'Claim elsewhere' }).click();
    // The heading is still there after the press, so the frame kept the game page and did not move
    // to the other address.
    await expect(game.getByRole('heading', { name: 'Spin and win' })).toBeVisible();
    // `page()` leaves the scope of the game screen, so the back button is found wherever it sits
    // on the page.
    await app.screen('game').page().getByRole('button', { name: /back/i }).first().click();
    await expect(app.screen('earnPoints')).toBeVisible();
  });
});
