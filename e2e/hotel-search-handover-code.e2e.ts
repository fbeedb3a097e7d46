import { expect, test } from './support/fixtures';
import { HotelAppScreens } from './pages/HotelAppScreens';
import { HotelSearchFormPage } from './pages/HotelSearchFormPage';
import { refuseFirstRequest } from './support/chunks';
import { sim } from './support/simulator';

// The hotel form's Search hands the search over with code that comes after the form has shown: when
// that code cannot come, Search says so under the button, and the next press fetches it again.

test.beforeEach(async () => {
  await sim.reset();
  await sim.hotelWidgetFiles({ 'feature-flags': null, config: null, channels: null });
});

test('a Search whose hand-over code cannot come says the search could not be opened; the next press opens the hotel app', async ({
  page,
}) => {
  const requests = await refuseFirstRequest(
    page,
    '../hotel-search-widget-native/src/handover/searchHandOver.ts',
    Infinity,
  );
  const form = new HotelSearchFormPage(page);
  await form.openOn('Kuala Lumpur', [{ adults: 2 }]);
  // the fetch after the form's first draw has been refused
  await expect.poll(() => requests.length).toBeGreaterThan(0);
  await form.searchAsLinked();
  const said = form.root().getByTestId('hotel-search-failed');
  await expect(said).toHaveText('We could not open your search just now. Please try again.');
  await expect(form.root().getByRole('button', { name: 'Search', exact: true })).toBeEnabled();
  expect(await page.getByTestId('hotel-screen-HotelList').count()).toBe(0);

  requests.refuse = requests.length;
  await form.searchAsLinked();
  await new HotelAppScreens(page).settled('HotelList');
});
