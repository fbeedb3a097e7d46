import { expect, test } from './support/fixtures';
import { ZintHotelListPage } from './pages/ZintHotelListPage';
import { ZintListPlaces } from './pages/ZintListPlaces';
import { sim } from './support/simulator';

// The bundle list narrowed to a place or a guest rating: a landmark above the hotels, a
// neighbourhood and a rating on the sort-and-filter screen, each asking the services for the list
// again with the choice.

const LIST = '/zint-services/v2/hotels/list';
const listCalls = async () => (await sim.requests()).filter(r => r.path === LIST);
/** The list's requests after the first `from`, their queries. */
const queriesAfter = async (from: number) =>
  (await listCalls()).slice(from).map(r => (r.query ?? {}) as Record<string, string>);

test.beforeEach(() => sim.reset());

test('a landmark, a neighbourhood and a guest rating each ask for the list again with the choice', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const list = new ZintHotelListPage(page);
  const places = new ZintListPlaces(page);
  await list.open();
  await list.settled();
  await places.settled();
  // at rest the list measures from the city centre, and no neighbourhood is chosen
  await expect(places.chosenIn('landmarks')).toHaveAccessibleName('Penang city centre');
  await expect(places.chosenIn('neighbourhoods')).toHaveCount(0);
  expect((await listCalls()).every(r => !('toLocationId' in (r.query ?? {})))).toBe(true);

  // a landmark above the hotels
  let from = (await listCalls()).length;
  await places.chooseAboveList('landmarks', 'Penang airport');
  await expect
    .poll(async () => (await queriesAfter(from)).map(q => q.toLocationId), { timeout: 15_000 })
    .toContain('PEN-A');
  expect((await queriesAfter(from))[0]).not.toHaveProperty('page_number');
  await list.settled();
  await expect(places.chosenIn('landmarks')).toHaveAccessibleName('Penang airport');
  await expect(list.chips().getByText('Penang airport', { exact: true })).toBeVisible();

  // a neighbourhood on the filter screen takes the landmark's place
  from = (await listCalls()).length;
  await places.filters.open();
  await places.chooseOnFilters('neighborhood', /^George Town \(\d+\)$/);
  await places.filters.apply();
  await expect
    .poll(async () => (await queriesAfter(from)).map(q => q.toLocationId), { timeout: 15_000 })
    .toContain('PEN-N1');
  await list.settled();
  await expect(places.chosenIn('neighbourhoods')).toHaveAccessibleName(/^George Town/);
  await expect(places.chosenIn('landmarks')).toHaveCount(0);
  await expect(list.chips().getByText('George Town', { exact: true })).toBeVisible();

  // a guest rating on the filter screen, with the neighbourhood kept
  from = (await listCalls()).length;
  await places.filters.open();
  await places.chooseGuestRating('4+');
  await places.filters.apply();
  await expect
    .poll(async () => (await queriesAfter(from)).map(q => q.guest_rating), { timeout: 15_000 })
    .toContain('4');
  expect((await queriesAfter(from)).find(q => q.guest_rating === '4')).toMatchObject({
    toLocationId: 'PEN-N1',
  });
  await list.settled();
  await expect(list.chips().getByText('4+', { exact: true })).toBeVisible();
});

test('the header slides away with the list below it following, leaving no band', async ({ page }) => {
  const list = new ZintHotelListPage(page);
  await list.open();
  await list.settled();
  const top = async (id: string) => (await page.getByTestId(id).boundingBox())?.y;
  // the header is drawn anew as its animation library comes in, just after the hotels: its box is
  // read once it stands, with the body right below it
  const boxes = async () => {
    const bar = await page.getByTestId('zint-list-header').boundingBox();
    return { bar, body: await top('zint-list-body') };
  };
  await expect
    .poll(async () => {
      const { bar, body } = await boxes();
      return bar !== null && body === bar.y + bar.height;
    })
    .toBe(true);
  const header = (await boxes()).bar;
  await list.wheel(900);
  // the body moves up by the header's height, to the screen's top where the header stood
  await expect.poll(() => top('zint-list-body')).toBe(header?.y);
  await list.wheel(-5000);
  await expect.poll(() => top('zint-list-body')).toBe((header?.y ?? 0) + (header?.height ?? 0));
});
