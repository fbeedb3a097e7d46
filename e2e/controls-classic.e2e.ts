/*
 * Drives the older controls in a browser and checks two things side by side: what a control shows
 * and what its owner was last told. The page is opened anew before each test, so counts such as
 * the modal's closes start over.
 */
import { ControlsPage } from './pages/ControlsPage';
import { expect, test } from './support/fixtures';

// The older kit on the controls page: each example's owner shows what the control last told it.
test.describe('older kit on the controls page', () => {
  test.beforeEach(async ({ page }) => {
    await new ControlsPage(page).open();
  });

  test('groups a pasted card number by its brand and drops a trailing letter', async ({ page }) => {
    const input = page.getByTestId('classic-card-number-input');
    // The dash and the spaces are not kept as typed: the digits are regrouped in fours, while the
    // owner gets them with no separators.
    await input.fill('5599-9812 3456 7890');
    await expect(input).toHaveValue('5599 9812 3456 7890');
    // Typing adds to the existing value, where fill would replace it, so the letter lands behind a
    // complete number.
    await input.pressSequentially('x');
    await expect(input).toHaveValue('5599 9812 3456 7890');
    await expect(page.getByText('Owner told: 5599981234567890')).toBeVisible();
  });

  test('closes the modal on a backdrop press, but not the locked one', async ({ page }) => {
    await page.getByTestId('classic-open-modal').click();
    await expect(
      page.getByTestId('classic-modal-view').getByText('Fare rules', { exact: true }),
    ).toBeVisible();
    // A raw click at a point near the top left corner lands on the backdrop, outside the modal's
    // own box.
    await page.mouse.click(10, 10);
    await expect(page.getByText('Closed by the user 1 times')).toBeVisible();
    await page.getByText('Open locked modal').click();
    await expect(page.getByText('Session about to end')).toBeVisible();
    await page.mouse.click(10, 10);
    await expect(page.getByText('Session about to end')).toBeVisible();
    await page.getByTestId('classic-modal-close').click();
    await expect(page.getByText('Session about to end')).toBeHidden();
  });

  test('narrows the airlines with "Only" and picks a wheelchair option', async ({ page }) => {
    await page.getByRole('checkbox', { name: 'Yavo Airlines' }).click();
    await expect(page.getByText('Airlines reported: [1, 3]')).toBeVisible();
    await page.getByRole('button', { name: 'Only Yavo Airlines' }).click();
    // Yavo Airlines is number 2: unticking it left 1 and 3, and Only swaps those for it alone.
    await expect(page.getByText('Airlines reported: [2]')).toBeVisible();
    await page.getByRole('radio', { name: 'Carried to the seat' }).click();
    await expect(page.getByText('Chosen: {"ssr":"WCHC","fee":"WC2"}')).toBeVisible();
  });
});
