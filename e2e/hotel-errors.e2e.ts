/*
 * Checks where a press on the hotel error views ends up: at the host shell's back handler, in the
 * navigator, or with the platform's own back. The page object reads back the recorded handler
 * calls and the number of screens closed, and the tests compare these after pressing a button or
 * the phone's back key. Opening with noHost leaves the back handler out, which brings out the
 * fallback paths. The last test takes pictures of both screens in both looks.
 */
import { expect, test } from './support/fixtures';
import { HotelContentSection } from './pages/HotelContentSection';

/**
 * Builds the page object for one test's page. The inline import names a type, so it adds nothing
 * at run time.
 */
const section = (page: import('@playwright/test').Page) =>
  new HotelContentSection(page, 'hotel-errors', 'hotel-errors-first');

test.describe('the hotel error views', () => {
  test('"Go home" asks the host shell to go back to the super app', async ({ page }) => {
    const errors = section(page);
    await errors.open();
    await errors.byAutomationId('hotel-errors-first').getByRole('button', { name: 'Go home' }).click();
    // The outer list holds the calls and each inner list the arguments of one call: here one call
    // with one object.
    await expect.poll(() => errors.backHandlerCalls()).toEqual([[{ goBackToSuperApp: true }]]);
  });

  test('"Go back" on the second screen goes back one screen and asks the host nothing', async ({ page }) => {
    const errors = section(page);
    await errors.open();
    await errors.button('Open the second screen').click();
    const second = errors.byAutomationId('hotel-errors-second');
    await expect(second).toBeVisible();
    await second.getByRole('button', { name: 'Go back' }).click();
    await expect(second).toHaveCount(0);
    await expect(errors.byAutomationId('hotel-errors-first')).toBeVisible();
    // By now the second screen is gone, so the press has been dealt with. An empty outer list
    // means the handler was not called at all.
    expect(await errors.backHandlerCalls()).toEqual([]);
  });

  test('"Go back" on the first screen hands the press to the host shell', async ({ page }) => {
    const errors = section(page);
    await errors.open();
    await errors.byAutomationId('hotel-errors-first').getByRole('button', { name: 'Go back' }).click();
    // One call without arguments, unlike [] which stands for no call. The missing goBackToSuperApp
    // flag is what tells "Go back" from "Go home" for the host.
    await expect.poll(() => errors.backHandlerCalls()).toEqual([[]]);
  });

  test("the phone's back key reaches the host shell while the first screen is shown, and not from the second", async ({
    page,
  }) => {
    const errors = section(page);
    await errors.open();
    await errors.pressHardwareBack();
    await expect.poll(() => errors.backHandlerCalls()).toEqual([[]]);
    await errors.button('Open the second screen').click();
    await expect(errors.byAutomationId('hotel-errors-second')).toBeVisible();
    await errors.pressHardwareBack();
    // the second screen holds no listener: the press goes to the platform, which leaves the screen
    await expect.poll(() => errors.screensClosed()).toBe(1);
    // The single entry is still the one from the first press; a second would mean that the second
    // screen had also passed its press to the host.
    expect(await errors.backHandlerCalls()).toEqual([[]]);
  });

  // With no handler to call, the back key must close the screen even on the first screen, where
  // the host would otherwise have received the press.
  test("without a back handler, the phone's back key gets the platform's own back", async ({ page }) => {
    const errors = section(page);
    await errors.open({ noHost: true });
    await errors.pressHardwareBack();
    await expect.poll(() => errors.screensClosed()).toBe(1);
    expect(await errors.backHandlerCalls()).toEqual([]);
  });

  // "Go home" needs the host to leave the hotel screens. Without one it falls back to a single
  // step in the navigator, from the second screen to the first.
  test('without a back handler, "Go home" on the second screen goes back in the navigator', async ({
    page,
  }) => {
    const errors = section(page);
    await errors.open({ noHost: true });
    await errors.button('Open the second screen').click();
    const second = errors.byAutomationId('hotel-errors-second');
    await second.getByRole('button', { name: 'Go home' }).click();
    await expect(second).toHaveCount(0);
    await expect(errors.byAutomationId('hotel-errors-first')).toBeVisible();
  });

  test('the offline view retries', async ({ page }) => {
    const errors = section(page);
    await errors.open();
    await errors.byAutomationId('hotel-errors-offline').getByRole('button', { name: 'Try again' }).click();
    await expect(errors.byAutomationId('hotel-errors-retries')).toHaveText('1');
  });
});

test('the error section in both looks', async ({ page }) => {
  const errors = section(page);
  // An undefined look means the default, which is labelled green in the picture names. Opening
  // again at the top of the loop matters, since the first pass ends on the second screen.
  for (const look of [undefined, 'classic'] as const) {
    await errors.open({ look });
    await errors
      .byAutomationId('hotel-errors-first')
      .getByRole('button', { name: 'Go home' })
      .scrollIntoViewIfNeeded();
    await errors.shoot(`hotel-errors-${look ?? 'green'}`);
    await errors.button('Open the second screen').click();
    await expect(errors.byAutomationId('hotel-errors-second')).toBeVisible();
    await errors
      .byAutomationId('hotel-errors-second')
      .getByRole('button', { name: 'Go back' })
      .scrollIntoViewIfNeeded();
    // The two passes yield four names: hotel-errors-green, hotel-errors-green-second,
    // hotel-errors-classic and hotel-errors-classic-second.
    await errors.shoot(`hotel-errors-${look ?? 'green'}-second`);
  }
});
