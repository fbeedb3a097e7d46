/*
 * Drives the hotel dates section through its page object: picking and dismissing dates, a map
 * modal, a sort sheet and screenshots. Each test builds the section from its own page and opens it
 * before touching a control, so no test leans on another's choices. An open picker is recognised
 * by the browser's date input, which is gone again once the dialog closes. Outcomes are then read
 * from texts found by automation id, or straight from the page.
 */
import { expect, test } from './support/fixtures';
import { HotelContentSection } from './pages/HotelContentSection';

const section = (page: import('@playwright/test').Page) =>
  new HotelContentSection(page, 'hotel-dates', 'hotel-dates-pickers');

test.describe('the hotel date field', () => {
  test('picks a date in the dialog over the date input, and a dismissal changes nothing', async ({
    page,
  }) => {
    const dates = section(page);
    await dates.open();
    const field = dates.byAutomationId('text_box_view').first();
    const dateInput = page.locator('input[type="date"]');

    await field.click();
    // no value and both bounds: the picker opens on the upper bound
    await expect(dateInput).toHaveValue('2027-12-31');
    await dateInput.fill('2027-03-14');
    await dates.button('OK').click();
    // The input's absence shows that the dialog has closed, so the texts below are read after OK
    // has done its work.
    await expect(dateInput).toHaveCount(0);
    await expect(dates.byAutomationId('hotel-dates-chosen')).toHaveText('14 Mar 2027');
    await expect(dates.byAutomationId('value').first()).toHaveText('14 Mar 2027');

    await field.click();
    await expect(dateInput).toHaveValue('2027-03-14');
    // A new date is filled in before Cancel on purpose: a picker that wrote while the user was
    // still choosing would turn the text below into 1 May 2027.
    await dateInput.fill('2027-05-01');
    await dates.button('Cancel').click();
    await expect(dateInput).toHaveCount(0);
    await expect(dates.byAutomationId('hotel-dates-chosen')).toHaveText('14 Mar 2027');
    // Both openings count, the one ended by OK and the one ended by Cancel.
    await expect(dates.byAutomationId('hotel-dates-opened')).toHaveText('2');
  });

  test("the dev host's Back dismisses the open picker", async ({ page }) => {
    const dates = section(page);
    await dates.open();
    await dates.byAutomationId('text_box_view').first().click();
    // Wait for the picker before going back, or the count of 0 below could hold simply because it
    // had not opened yet.
    await expect(page.locator('input[type="date"]')).toBeVisible();
    await dates.pressHardwareBack();
    await expect(page.locator('input[type="date"]')).toHaveCount(0);
    await expect(dates.byAutomationId('hotel-dates-chosen')).toHaveText('none');
  });

  test('in a form, writes the ISO date, opening on its default', async ({ page }) => {
    const dates = section(page);
    await dates.open();
    await page.getByText('Birth date (ISO)').click();
    const dateInput = page.locator('input[type="date"]');
    await expect(dateInput).toHaveValue('1990-06-15');
    // Nothing is filled in, so OK writes the default the picker opened on, and in ISO form rather
    // than as 15 Jun 1990.
    await dates.button('OK').click();
    await expect(page.getByText('1990-06-15')).toBeVisible();
  });
});

test.describe('the hotel modal and action sheet', () => {
  test('the map modal opens over the page and closes from its icon', async ({ page }) => {
    const dates = section(page);
    await dates.open();
    await dates.button('Show the map').click();
    await expect(page.getByText('Map of the hotel')).toBeVisible();
    await expect(dates.byAutomationId('styled_modal_panel')).toHaveCSS('height', '320px');
    await dates.button('close').click();
    await expect(page.getByText('Map of the hotel')).toHaveCount(0);
  });

  test('the sheet hands back the chosen option and opens again on the next press', async ({ page }) => {
    const dates = section(page);
    await dates.open();
    await dates.button('Sort').click();
    await page.getByText('Lowest price').click();
    await expect(dates.byAutomationId('hotel-dates-sort')).toHaveText('Lowest price');
    await expect(page.getByText('Sort hotels by')).toHaveCount(0);
    await dates.button('Sort').click();
    await expect(page.getByText('Guest rating')).toHaveCount(2);
    await page.getByText('Recommended').click();
    await expect(dates.byAutomationId('hotel-dates-sort')).toHaveText('Recommended');
  });
});

test('the date section in both looks', async ({ page }) => {
  const dates = section(page);
  // An undefined look opens the section without naming one, and its pictures are called green:
  // hotel-dates-green and hotel-dates-green-picker, then the same pair for classic.
  for (const look of [undefined, 'classic'] as const) {
    await dates.open({ look });
    await dates.shoot(`hotel-dates-${look ?? 'green'}`);
    await dates.byAutomationId('text_box_view').first().click();
    await expect(page.locator('input[type="date"]')).toBeVisible();
    await dates.shoot(`hotel-dates-${look ?? 'green'}-picker`);
  }
});
