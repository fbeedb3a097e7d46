import { OlvarDealsList } from './pages/OlvarDealsList';
import { expect, test } from './support/fixtures';
import { routeParamsOf } from './support/hostDriver';
import { sim } from './support/simulator';

const BY_CATEGORY = '/olvar/backend/api/v1/products/byCategory';

test.beforeEach(() => sim.reset());

const drawnIds = async (list: OlvarDealsList) =>
  (await list.drawnCards.evaluateAll(els => els.map(el => el.getAttribute('data-testid') ?? ''))).map(id =>
    id.replace('olvar-deal-card-', ''),
  );
const rewardNumber = (id: string) => Number(id.split('-').at(-1));

test('a sub-category chip narrows the category to its rewards, and all brings every one back', async ({
  page,
}) => {
  const list = new OlvarDealsList(page);
  await list.open('Dining');
  await expect
    .poll(async () => (await sim.requests()).filter(e => e.path === BY_CATEGORY).map(e => e.query?.id))
    .toContain('dining');
  await expect(list.chips).toHaveText(['All', 'Top picks', 'New in']);
  await expect(list.chip('All')).toHaveAttribute('aria-selected', 'true');
  await expect(list.card('dining-002')).toBeVisible();

  // top picks: every third reward of the thirty
  await list.choose('Top picks');
  await expect(list.card('dining-002')).toHaveCount(0);
  await expect(list.drawnCards).toHaveCount(10);
  expect((await drawnIds(list)).every(id => rewardNumber(id) % 3 === 1)).toBe(true);

  // new in: the last ten
  await list.choose('New in');
  await expect(list.card('dining-001')).toHaveCount(0);
  await expect(list.card('dining-021')).toBeVisible();
  expect((await drawnIds(list)).every(id => rewardNumber(id) > 20)).toBe(true);

  await list.choose('All');
  await expect(list.card('dining-002')).toBeVisible();
  await expect(list.card('dining-001')).toBeVisible();
});

test('a card of a narrowed list opens its own reward', async ({ page }) => {
  const list = new OlvarDealsList(page);
  await list.open('Dining');
  await list.choose('Top picks');
  await list.card('dining-004').click();
  expect(await routeParamsOf(page, 'olvar-product-details')).toMatchObject({ productId: 'dining-004' });
});

test('a category of three hundred rewards draws only those near the view; its last card is reached by scrolling', async ({
  page,
}) => {
  // three hundred cards scrolled a step at a time: near the default limit on a busy machine
  test.slow();
  const list = new OlvarDealsList(page);
  await list.open('Everyday rewards');
  await expect(list.card('everyday-001')).toBeVisible();
  await expect(list.chip('Top picks')).toBeInViewport({ ratio: 1 });
  // the list is virtualised: far from the top, nothing is drawn yet
  await expect(list.card('everyday-300')).toHaveCount(0);
  expect(await list.drawnCards.count()).toBeLessThan(300);

  await expect(async () => {
    await list.scrollDown();
    await expect(list.card('everyday-300')).toBeVisible({ timeout: 500 });
  }).toPass({ intervals: [100] });
  // at the end too, only a window of the cards is drawn
  expect(await list.drawnCards.count()).toBeLessThan(300);
  // the chips above keep their whole row however much of the list has been drawn
  await expect(list.chip('Top picks')).toBeInViewport({ ratio: 1 });
  await list.card('everyday-300').click();
  expect(await routeParamsOf(page, 'olvar-product-details')).toMatchObject({ productId: 'everyday-300' });
});

test('the cards read as the landing draws them, and the chosen chip is legible on its fill', async ({
  page,
}) => {
  const list = new OlvarDealsList(page);
  await list.open('Dining');
  await expect(list.card('dining-001')).toContainText('Save 15%');
  await expect(list.card('dining-004')).toContainText('Save MYR15');
  await expect(list.card('dining-004')).toContainText('35.00 MYR');
  await expect(list.card('dining-004')).toContainText('or 1,450 PTS');
  await expect(list.cards).not.toContainText('t_product_card');

  const all = list.chip('All');
  await expect(all).toHaveAttribute('aria-selected', 'true');
  const fill = await all.evaluate(chip => getComputedStyle(chip).backgroundColor);
  const ink = await all.getByText('All', { exact: true }).evaluate(label => getComputedStyle(label).color);
  expect(ink).toBe('rgb(255, 255, 255)');
  expect(ink).not.toBe(fill);
});

test('a category that fails to load says so, and Try again lists its rewards', async ({ page }) => {
  const list = new OlvarDealsList(page);
  await list.landing.open();
  // the landing's own category reads are over (their count holds for three looks), so the one
  // failure below falls on the category's read, not on a landing row still on its way
  const reads = async () => (await sim.requests()).filter(e => e.path === BY_CATEGORY).length;
  let seen: number[] = [];
  await expect
    .poll(
      async () => {
        seen = [...seen, await reads()].slice(-3);
        return seen.length === 3 && seen[0] === seen[2];
      },
      { intervals: [300] },
    )
    .toBe(true);
  await sim.fault({ method: 'GET', path: BY_CATEGORY, status: 500, times: 1 });
  const icon = page.getByTestId('olvar-category-icons').getByRole('button', { name: /Dining$/ });
  await icon.scrollIntoViewIfNeeded();
  await icon.click();
  const failure = page.getByTestId('olvar-deals-list-error').filter({ visible: true });
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(list.card('dining-002')).toBeVisible();
});
