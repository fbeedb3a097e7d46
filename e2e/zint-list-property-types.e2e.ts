import { expect, test } from './support/fixtures';
import { ZintFilterScreen, ZintHotelListPage } from './pages/ZintHotelListPage';
import { callsOf } from './support/hostDriver';
import { sim } from './support/simulator';

// The bundle list's property types: the filter page offers the ones the search returned, and a
// type chosen there asks the services again and is reported by its place and name.

const LIST = '/zint-services/v2/hotels/list';
const listCalls = async () => (await sim.requests()).filter(r => r.path === LIST);

test.beforeEach(() => sim.reset());

test("the filter page offers the search's property types, and a chosen one asks for the list again", async ({
  page,
}) => {
  const list = new ZintHotelListPage(page);
  await list.open();
  await list.settled();
  // the types the first page named, in its order
  const [first] = await listCalls();
  expect(first).toBeTruthy();
  const filters = new ZintFilterScreen(page);
  await filters.open();
  const types = filters.propertyTypes();
  for (const name of ['City hotel', 'Beach resort', 'Serviced residence', 'Heritage inn'])
    await expect(types.getByText(name, { exact: true })).toBeVisible();
  // none of the catalogue's own, which the page offers only when the search names none
  for (const name of ['Villa', 'Chalet', 'Hostel'])
    await expect(types.getByText(name, { exact: true })).toHaveCount(0);

  const from = (await listCalls()).length;
  await types.getByText('Beach resort', { exact: true }).click();
  await filters.apply();
  await expect
    .poll(async () => (await listCalls()).slice(from).map(r => (r.query ?? {}).propertyTypes), {
      timeout: 15_000,
    })
    .toContain('102');
  await list.settled();
  // the host hears the type by its place among the search's types and its name
  await expect
    .poll(async () =>
      (await callsOf(page, 'NativeAnalytics', 'trackEvent')).some(c =>
        JSON.stringify(c.args).includes('Property Type|2|Beach resort'),
      ),
    )
    .toBe(true);
});
