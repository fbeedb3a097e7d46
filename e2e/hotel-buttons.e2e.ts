/*
 * Drives the hotel library's section of buttons, glyphs and radio groups in a real browser. Each
 * test builds its own page object and opens the section afresh, with a look or without one, so no
 * test depends on another. Presses and choices are read back from text that the section writes
 * about itself, while looks are read from computed styles. The expected colours and corner sizes
 * therefore stand in the form the browser reports, such as rgb() and px.
 */
import { expect, test } from './support/fixtures';
import { HotelButtonsPage } from './pages/HotelLibrarySectionPage';

test.describe('the hotel buttons in both looks', () => {
  // Each row gives a test name, the look to open with and the values that look must show. The
  // first row passes undefined, so the default is tested by asking for no look at all.
  for (const [name, look, shown] of [
    [
      'the green look by default',
      undefined,
      {
        primary: 'rgb(12, 232, 101)',
        radius: '32px',
        mark: 'yavo_radio_button_selected',
        paid: 'rgb(232, 242, 236)',
      },
    ],
    [
      'the classic look when asked',
      'classic',
      {
        primary: 'rgb(220, 50, 36)',
        radius: '4px',
        mark: 'radio_button_selected',
        paid: 'rgb(237, 237, 246)',
      },
    ],
  ] as const) {
    test(name, async ({ page }) => {
      const section = new HotelButtonsPage(page);
      await section.open({ look });
      // a button without a look switch is primary; so is one with primary and secondary
      for (const row of ['No look flag', 'Primary with secondary']) {
        await expect(section.tableButton(row)).toHaveCSS('background-color', shown.primary);
        await expect(section.tableButton(row)).toHaveCSS('border-top-left-radius', shown.radius);
      }
      // This button keeps its 4px corners in both looks, so the number is fixed here and not taken
      // from the row.
      await expect(section.tableButton('Booking details')).toHaveCSS('border-top-left-radius', '4px');
      // The selector matches the whole test id, so the classic mark is not found inside the longer
      // default one. A count of one also means that a single room is marked as chosen.
      await expect(
        section.byAutomationId('hotel-buttons-rooms').locator(`[data-testid="${shown.mark}"]`),
      ).toHaveCount(1);
      // The tint sits on the box two elements above the radio, so a change in that nesting breaks
      // this step.
      const chosenPayment = section.radio('payments', 'Pay at hotel').locator('xpath=../..');
      await expect(chosenPayment).toHaveCSS('background-color', shown.paid);
    });
  }
});

test.describe('pressing the hotel buttons', () => {
  test('a button reports its press; a disabled one does not; a quick double tap sends once', async ({
    page,
  }) => {
    const section = new HotelButtonsPage(page);
    await section.open();
    await section.tableButton('Tertiary icon').click();
    await expect(section.byAutomationId('hotel-buttons-pressed')).toHaveText('Tertiary icon');
    // Without force, Playwright would wait for the button to become enabled and time out. The text
    // left by the earlier press shows that this click reported nothing.
    await section.tableButton('Disabled').click({ force: true });
    await expect(section.byAutomationId('hotel-buttons-pressed')).toHaveText('Tertiary icon');
    await section.button('Send voucher').dblclick();
    await expect(section.byAutomationId('hotel-buttons-guarded')).toHaveText('1');
  });

  test('the glyphs draw from the packaged font, which the page loads', async ({ page }) => {
    const section = new HotelButtonsPage(page);
    await section.open();
    // A computed font family only names what was asked for; whether the font arrived is checked
    // further down.
    await expect(section.byAutomationId('hotel-buttons-glyph-star')).toHaveCSS(
      'font-family',
      'MaterialIcons',
    );
    await expect(section.byAutomationId('hotel-buttons-glyph-waves')).toHaveCSS(
      'font-family',
      'MaterialCommunityIcons',
    );
    const loaded = () =>
      page.evaluate(async () => {
        await document.fonts.ready;
        const families: string[] = [];
        document.fonts.forEach(f => {
          const family = f.family.replace(/"/g, '');
          // A face that is declared but not yet used is not "loaded", so it is left out. Sorting
          // keeps the comparison free of the order in which faces were declared.
          if (f.status === 'loaded' && family.startsWith('Material')) families.push(family);
        });
        return families.sort();
      });
    await expect.poll(loaded).toEqual(['MaterialCommunityIcons', 'MaterialIcons']);
    await expect(section.byAutomationId('hotel-buttons-has-icon')).toHaveText(
      'waves: true, no-such-glyph: false',
    );
    await expect(section.byAutomationId('hotel-buttons-spinner')).toBeVisible();
  });
});

test.describe('the hotel radio groups', () => {
  test('a choice is reported every time, the chosen one too, and the payment box follows it', async ({
    page,
  }) => {
    const section = new HotelButtonsPage(page);
    await section.open({ look: 'classic' });
    await section.radio('rooms', 'Twin beds').click();
    await expect(section.radio('rooms', 'Twin beds')).toBeChecked();
    // The option is already chosen here, so the second report can only come from choosing it
    // again.
    await section.radio('rooms', 'Twin beds').click();
    await expect(section.byAutomationId('hotel-buttons-room')).toHaveText('twin · 2 reports');
    await section.radio('payments', 'Pay now').click();
    await expect(section.radio('payments', 'Pay now')).toBeChecked();
    await expect(section.radio('payments', 'Pay now').locator('xpath=../..')).toHaveCSS(
      'background-color',
      'rgb(237, 237, 246)',
    );
    await expect(section.radio('payments', 'Pay at hotel').locator('xpath=../..')).toHaveCSS(
      'background-color',
      'rgb(255, 255, 255)',
    );
  });

  test('the titled group takes the named field, and the collapsible one opens and closes', async ({
    page,
  }) => {
    const section = new HotelButtonsPage(page);
    await section.open();
    await section.radio('breakfast', 'Breakfast for two').click();
    await expect(section.radio('breakfast', 'Breakfast for two')).toBeChecked();
    const amenities = section.byAutomationId('hotel-buttons-amenities');
    // Role queries skip hidden elements, so the count goes 3, 6, 3 with what the user can reach.
    await expect(amenities.getByRole('radio')).toHaveCount(3);
    await amenities.getByRole('button', { name: 'See more' }).click();
    await expect(amenities.getByRole('radio')).toHaveCount(6);
    await amenities.getByRole('button', { name: 'See less' }).click();
    await expect(amenities.getByRole('radio')).toHaveCount(3);
  });
});
