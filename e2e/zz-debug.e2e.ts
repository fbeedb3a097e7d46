/*
 * Opens the hotel list, waits six seconds, saves a screenshot and prints the position and size of
 * the containers and the first hotel card. It has no expectations, so it fails only when a step
 * throws.
 */
import { test } from './support/fixtures';
import { ZintListScreen } from './pages/ZintListScreen';
test('debug', async ({ page }) => {
  const list = new ZintListScreen(page);
  await list.open();
  await page.waitForTimeout(6000);
  await page.screenshot({ path: '/tmp/w403-shot.png' });
  const boxes = await page.evaluate(() => {
    // Declared inside the callback because that runs in the browser.
    const ids = ['zint-app', 'zint-flight-hotel-list', 'zint-hotel-list'];
    const out: Record<string, unknown> = {};
    for (const id of ids) {
      const el = document.querySelector(`[data-testid="${id}"]`);
      out[id] = el ? el.getBoundingClientRect().toJSON() : null;
    }
    const card = document.querySelector('[data-testid^="zint-hotel-H"]');
    out.card = card ? card.getBoundingClientRect().toJSON() : null;
    out.cardStyle = card ? getComputedStyle(card).visibility + ' ' + getComputedStyle(card).opacity : null;
    return out;
  });
  console.log(JSON.stringify(boxes));
});
