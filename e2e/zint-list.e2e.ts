import { expect, test } from './support/fixtures';
import { ZintListScreen } from './pages/ZintListScreen';
import { sim } from './support/simulator';

const LIST = '/zint-services/v2/hotels/list';
const listCalls = async () => (await sim.requests()).filter(r => r.path === LIST);

test.beforeEach(() => sim.reset());

test('a new user sees placeholders, then cards, and the next page on scroll', async ({ page }) => {
  const list = new ZintListScreen(page);
  await list.open();
  await list.settled();
  const first = await list.cardIds();
  expect(first.length).toBeGreaterThan(0);
  await list.scrollToEnd();
  await expect.poll(async () => (await listCalls()).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(2);
  const [one, two] = await listCalls();
  expect(one!.query).not.toHaveProperty('zintId');
  expect(two!.query).toMatchObject({ page_number: '1', zintId: expect.stringMatching(/^Zn/) });
});
