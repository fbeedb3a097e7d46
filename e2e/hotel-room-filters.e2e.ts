/*
 * Drives the room filter sheet in a browser: what it offers, what applying or resetting it does to
 * the listed rooms, and how a failed load recovers. Each test starts from a reset simulator, opens
 * the page through its page object and reads the outcome as text: the room lines, the applied
 * filters and the tracked ones. The first test is one continuous sequence, so each opening of the
 * sheet depends on the filters the step before left behind.
 */
import { expect, test } from './support/fixtures';
import { HotelRoomFiltersPage } from './pages/HotelRoomFiltersPage';
import { sim } from './support/simulator';

test.beforeEach(async () => {
  await sim.reset();
});

/**
 * The unfiltered state in full. An array given to toHaveText fixes the number and order of the
 * rooms as well as their text.
 */
const ALL_ROOMS = [
  'Superior Double: 1 rate(s), 1 double',
  'Deluxe Twin: 3 rate(s), 2 single',
  'Deluxe King: 2 rate(s), 1 king',
  'Family Suite: 3 rate(s), 1 king + 1 sofa',
];

test.describe('the room filters on the controls page', () => {
  test('ticked filters narrow the rooms once applied, keep their ticks, and a reset brings every room back', async ({
    page,
  }) => {
    const filters = new HotelRoomFiltersPage(page);
    await filters.open();
    await expect(filters.rooms()).toHaveText(ALL_ROOMS);

    await filters.openSheet();
    // each chip counts the seeded hotel's rooms it would keep
    await expect(filters.chip('Full board')).toHaveAccessibleName('Full board (1)');
    await expect(filters.chip('Pay now')).toHaveAccessibleName('Pay now (4)');
    await filters.chip('Full board').click();
    await filters.chip('Twin beds').click();
    await expect(filters.chip('Twin beds')).toBeChecked();
    // nothing changes on the page before Apply
    await expect(filters.rooms()).toHaveCount(4);
    await filters.sheet().getByText('Apply filters').click();
    await expect(filters.sheet()).toBeHidden();
    await expect(filters.applied()).toHaveText('Applied: FULL_BOARD, TWIN_BED');
    await expect(filters.tracked()).toHaveText('Tracked: FULL_BOARD, TWIN_BED');
    // the twin room matched by its beds brings all its rates along
    await expect(filters.rooms()).toHaveText(['Deluxe Twin: 3 rate(s), 2 single']);

    await filters.openSheet();
    await expect(filters.chip('Full board')).toBeChecked();
    // The sheet reopened with the applied ticks, so these two presses clear them. Without them the
    // old filters would still be on beside Free cancellation.
    await filters.chip('Full board').click();
    await filters.chip('Twin beds').click();
    await filters.chip('Free cancellation').click();
    await filters.sheet().getByText('Apply filters').click();
    // Here the rates narrow too: the twin room and the suite each go from 3 rates to 1, and both
    // other rooms drop out.
    await expect(filters.rooms()).toHaveText([
      'Deluxe Twin: 1 rate(s), 2 single',
      'Family Suite: 1 rate(s), 1 king + 1 sofa',
    ]);
    await filters.screenshot('/tmp/h64/hotel-room-filters-applied.png');

    await filters.openSheet();
    await filters.screenshot('/tmp/h64/hotel-room-filters-sheet.png');
    // Reset takes effect and closes the sheet by itself, with no press on Apply.
    await filters.sheet().getByRole('button', { name: 'Reset' }).click();
    await expect(filters.sheet()).toBeHidden();
    await expect(filters.applied()).toHaveText('Applied: none');
    await expect(filters.rooms()).toHaveText(ALL_ROOMS);
    await filters.openSheet();
    await expect(filters.chip('Free cancellation')).not.toBeChecked();
  });

  test('without the booking terms the sheet shows meals and beds only', async ({ page }) => {
    const filters = new HotelRoomFiltersPage(page);
    await filters.open({ look: 'classic' });
    await filters.button('Hide booking terms').click();
    await filters.openSheet();
    await expect(filters.sheet().getByRole('heading')).toHaveText(['Filter', 'Meals', 'Beds']);
    await expect(filters.chip('Pay now')).toHaveCount(0);
  });

  test('rooms that fail to load show the error, and a retry loads them', async ({ page }) => {
    // The fault is set before the page opens and lasts for one request, so the first load fails
    // and the retry gets the seeded rooms.
    await sim.fault({ method: 'GET', path: '/bff/details/v2/hotels/H0003/rooms', status: 500, times: 1 });
    const filters = new HotelRoomFiltersPage(page);
    await filters.open();
    await expect(page.getByTestId('hotel-room-filters-error')).toHaveText(
      'The rooms could not load (status 500).',
    );
    await filters.button('Try again').click();
    await expect(filters.rooms()).toHaveCount(4);
  });
});
