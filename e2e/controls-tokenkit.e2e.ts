/*
 * Exercises the token kit on the controls page along two paths: what a control does on screen, and
 * which analytics events reach the host because of it. The events are read back from the host's
 * record of NativeAnalytics.trackEvent calls, which fills up after the press, so the tests poll
 * it. One test cuts off the bottom sheet's code to check how the sheet fails and recovers, and the
 * last ones save a picture of each theme.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { ControlsPage } from './pages/ControlsPage';
import { refuseFirstRequest } from './support/chunks';
import { callsOf } from './support/hostDriver';

type Forwarded = Record<string, unknown>;

/** The design-system events the page forwarded to the host, as NativeAnalytics.trackEvent records. */
async function forwarded(page: Page): Promise<Forwarded[]> {
  // Each call carries a provider, an event name and then the event's fields, so the fields are the
  // third argument.
  const calls = await callsOf(page, 'NativeAnalytics', 'trackEvent');
  return calls.map(c => c.args[2] as Forwarded);
}

/**
 * Leaving the theme out opens the page in light, as the first test's event confirms.
 */
const openControls = (page: Page, theme?: 'dark') => new ControlsPage(page).open(theme);

test.describe('the token kit on the controls page', () => {
  test('a button press inside PageView reaches the host as a click event of lob "controls"', async ({
    page,
  }) => {
    await openControls(page);
    const button = page.getByTestId('tk-button-primary-TouchableHighlight');
    await expect(button).toContainText('Search flights');
    await button.click();
    await expect(button).toContainText('Search flights (1)');
    // Exactly one click event may arrive, so a press logged twice fails here. Fields beyond the
    // listed ones are tolerated, and the page's view events are filtered out beforehand.
    await expect
      .poll(async () =>
        (await forwarded(page)).filter(r => r.action === 'click' && r.viewName === 'ButtonView'),
      )
      .toEqual([
        expect.objectContaining({
          action: 'click',
          viewName: 'ButtonView',
          eventName: 'controls_search_click',
          label: 'Search flights',
          lob: 'controls',
          screen_name: 'ControlsPage',
          theme: 'light',
        }),
      ]);
    // The poll above has already seen the click, so this read can be done once and is sure to find
    // it.
    const [call] = (await callsOf(page, 'NativeAnalytics', 'trackEvent')).filter(
      c => (c.args[2] as Forwarded).action === 'click',
    );
    expect(call!.args.slice(0, 2)).toEqual(['firebase', 'controls_search_click']);
    // the control's own extra fields stay behind
    expect(call!.args[2]).not.toHaveProperty('placement');
  });

  test('a loading or disabled button logs no click, and the page logs the kit’s view events', async ({
    page,
  }) => {
    await openControls(page);
    // both refuse the press; the pointer is sent anyway
    await page.getByTestId('tk-button-loading-TouchableHighlight').click({ force: true });
    await page.getByTestId('tk-button-disabled-TouchableHighlight').click({ force: true });
    // Waiting for the view events first shows that forwarding works and has had time to run.
    // Without it, the empty click list below could pass merely because nothing had arrived yet.
    await expect
      .poll(
        async () => (await forwarded(page)).filter(r => r.action === 'view' && r.label === 'Pay now').length,
      )
      .toBeGreaterThanOrEqual(2);
    const clicks = (await forwarded(page)).filter(r => r.action === 'click');
    expect(clicks).toEqual([]);
    // view events come as the controls scroll into sight; the buttons and loaders stand at the top
    const views = new Set((await forwarded(page)).filter(r => r.action === 'view').map(r => r.viewName));
    expect(views).toContain('ButtonView');
    expect(views).toContain('LoaderView');
  });

  test('the selection controls report their new state', async ({ page }) => {
    await openControls(page, 'dark');
    await page.getByTestId('tk-checkbox-outerTouchable').click();
    await page.getByTestId('tk-toggle-off-toggle-button').click();
    await page.getByTestId('tk-radio-aisle-outerTouchable').click();
    // The rows must come in the order of the presses. Each label names the state after the press,
    // so the checkbox started out checked and the toggle off.
    await expect
      .poll(async () =>
        (await forwarded(page))
          .filter(r => r.action === 'click')
          .map(r => [r.viewName, r.label, r.theme, r.lob]),
      )
      .toEqual([
        ['CheckBoxView', 'unchecked', 'dark', 'controls'],
        ['ToggleView', 'ON', 'dark', 'controls'],
        ['RadioButtonView', 'checked', 'dark', 'controls'],
      ]);
  });

  test('the bottom sheet toggles, the dialog opens and closes, the indefinite snackbar stays', async ({
    page,
  }) => {
    await openControls(page);
    const sheetTitle = page.getByTestId('tk-sheet-headerTitle');
    await expect(sheetTitle).toBeVisible();
    await expect(page.getByTestId('custom-handle-handle')).toBeVisible();
    await page.getByTestId('tk-sheet-closeIcon-SvgXml').click();
    // The toggle button below would close an open sheet, so the sheet has to be gone before it is
    // pressed.
    await expect(sheetTitle).toBeHidden();
    await page.getByTestId('tk-sheet-toggle-TouchableHighlight').click();
    await expect(sheetTitle).toBeVisible();

    await page.getByTestId('tk-dialog-open-TouchableHighlight').click();
    await expect(page.getByTestId('tk-dialog-PrimaryText')).toHaveText('Your session is about to expire');
    await page.getByTestId('tk-dialog-PrimaryButton-TouchableHighlight').click();
    // A count of zero asks for the container to leave the page altogether, which is stricter than
    // being hidden.
    await expect(page.getByTestId('tk-dialog-container')).toHaveCount(0);

    // INDEFINITE must never reach a timer: one would fire at once in the browser
    await page.waitForTimeout(500);
    // The pause above matters because this check passes on its first look, even for a snackbar
    // that is about to vanish.
    await expect(page.getByTestId('tk-snackbar-indefinite-message')).toHaveText(
      'The fare changed to MYR 412.00',
    );
    await page.getByTestId('tk-snackbar-indefinite-action').click();
    await expect(page.getByTestId('tk-snackbar-indefinite-container')).toHaveCount(0);
  });

  test("a sheet whose code cannot come: its failure line's Close frees the foot, and the sheet opened again comes with its code", async ({
    page,
  }) => {
    // the connection is down for the sheet's code
    const requests = await refuseFirstRequest(
      page,
      '../design-system/src/controls/sheetRuntime.ts',
      Infinity,
    );
    // The refusal is set up before the page opens, because the sheet is shown from the start and
    // asks for its code while the page loads. With Infinity as the count, each later try is
    // refused as well.
    await openControls(page);
    const frame = page.getByTestId('tk-sheet-frame');
    const failed = frame.getByTestId('chunk-failed');
    await expect(failed).toContainText('could not be loaded');
    // The number of tries so far is taken as the base, since it may be more than one; later checks
    // compare with it instead of a fixed number.
    const asked = requests.length;
    await frame.getByRole('button', { name: 'Close' }).click();
    await expect(failed).toHaveCount(0);
    await expect(frame.getByRole('button', { name: 'Close' })).toHaveCount(0);
    // the page drawn again brings no line back and asks for nothing
    await page.getByTestId('tk-dialog-open-TouchableHighlight').click();
    await page.getByTestId('tk-dialog-PrimaryButton-TouchableHighlight').click();
    await expect(failed).toHaveCount(0);
    // The closed failure must not start a new try by itself, so the number stands where it was.
    expect(requests.length).toBe(asked);

    // the connection is back: opening the sheet again asks once more, and one tap opens it
    requests.refuse = 0;
    await page.getByTestId('tk-sheet-toggle-TouchableHighlight').click();
    await expect(page.getByTestId('tk-sheet-headerTitle')).toBeVisible();
    await expect(failed).toHaveCount(0);
    // Exactly one more request: the tap does not reuse the failed load, nor does it ask twice.
    expect(requests.length).toBe(asked + 1);
  });

  test('a drop-down entry fills the text field', async ({ page }) => {
    await openControls(page);
    const input = page.getByTestId('tk-field-city-input');
    await input.click();
    // The typed text narrows the list, so entry 0 is Penang; the field then takes the entry's full
    // text in place of 'pen'.
    await input.fill('pen');
    await page.getByTestId('tk-field-city-dropDownItem-0').click();
    await expect(input).toHaveValue('Penang (PEN)');
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`screenshot of the token kit in the ${theme} theme`, async ({ page }, info) => {
      // The page object takes only 'dark' as a theme, so light is asked for by passing nothing.
      await openControls(page, theme === 'dark' ? 'dark' : undefined);
      const section = page.getByTestId('token-kit-section');
      const box = await section.boundingBox();
      // The screenshot covers just the viewport, so the viewport is made tall enough to hold the
      // section down to its foot plus 40 pixels. A section at 120.5 with a height of 2000 gives
      // 2160.5, rounded up to 2161.
      await page.setViewportSize({ width: 1100, height: Math.ceil((box?.y ?? 0) + (box?.height ?? 0) + 40) });
      await expect(page.getByTestId('tk-sheet-headerTitle')).toBeVisible();
      // The picture goes to the test's own output folder and is not compared with an earlier one.
      await page.screenshot({ path: info.outputPath(`token-kit-${theme}.png`) });
    });
  }
});
