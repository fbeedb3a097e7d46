/*
 * Opens a page of named navigation stacks and checks the header each one draws: its title, its
 * back icon and where a press goes. Icons are compared as text, since the icon font draws each one
 * from a single character. The recorded backHandler calls tell the two ways back apart: none when
 * the navigator itself goes back, one carrying the route's target when the app's handler is asked.
 */
import glyphs from 'react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { expect, test } from './support/fixtures';
import { HotelHeadersPage } from './pages/HotelHeadersPage';
import { sim } from './support/simulator';

/**
 * Turns an icon's name into the character the font draws. The key type makes a misspelt name a
 * compile error, and fromCodePoint also handles codes above FFFF, which do not fit one UTF-16
 * unit.
 */
const glyph = (name: keyof typeof glyphs) => String.fromCodePoint(glyphs[name]);

test.beforeEach(async () => {
  await sim.reset();
});

test.describe('hotel library headers on a stack', () => {
  test('a route given the one-line builder itself shows an empty title and goes back through the navigator', async ({
    page,
  }) => {
    const headers = new HotelHeadersPage(page);
    await headers.open();
    await headers.button('single', 'Open single').click();
    await expect(headers.title('single')).toHaveText('');
    await expect(headers.back('single')).toHaveText(glyph('arrow-back'));
    await headers.back('single').click();
    // The first screen's button coming back shows that the press has taken effect, so the empty
    // call list read next is not just read too early.
    await expect(headers.button('single', 'Open single')).toBeVisible();
    expect(await headers.callsOf('backHandler')).toEqual([]);
  });

  test('"close" hands the current route to the back handler as its target', async ({ page }) => {
    const headers = new HotelHeadersPage(page);
    await headers.open();
    await headers.button('single', 'Open single').click();
    // Swaps the header on the route that is already open, so the title and icon must change in
    // place.
    await headers.button('single', 'Use a close header').click();
    await expect(headers.title('single')).toHaveText('Hotel details');
    await expect(headers.back('single')).toHaveText(glyph('close'));
    await headers.back('single').click();
    // The outer list holds the calls and the inner one a call's arguments: exactly one call, with
    // one argument. It is polled because the call may be recorded a little after the click.
    await expect.poll(() => headers.callsOf('backHandler')).toEqual([[{ target: 'single-second' }]]);
    // the app's handler decides; the stack stays where it is
    await expect(headers.title('single')).toHaveText('Hotel details');
  });

  test('the two-line title shows both lines, and its arrow reaches the back handler', async ({ page }) => {
    const headers = new HotelHeadersPage(page);
    // The platform decides the arrow: arrow-back-ios here, arrow-back in the first test, which
    // names no platform.
    await headers.open({ os: 'ios' });
    await headers.button('double', 'Open double').click();
    await expect(headers.title('double')).toHaveText('Hotel details');
    await expect(headers.subtitle('double')).toHaveText('12 rooms available');
    await expect(headers.back('double')).toHaveText(glyph('arrow-back-ios'));
    await headers.back('double').click();
    await expect.poll(() => headers.callsOf('backHandler')).toEqual([[{ target: 'double-second' }]]);
  });

  test('the search summary keeps its drawing, and a press reaches the latest handler', async ({ page }) => {
    const headers = new HotelHeadersPage(page);
    await headers.open();
    await headers.button('summary', 'Open summary').click();
    // A locator is looked up again at each use, so this one still finds the summary after the
    // header is redrawn.
    const summary = headers.stack('summary').getByText('Bangkok, Thailand');
    await expect(headers.stack('summary').getByText('2 guests  |  1 room')).toBeVisible();
    await summary.click();
    const pressed = headers.byAutomationId('hotel-headers-summary-press');
    await expect(pressed).toHaveText('round 1');
    // Two steps take the page from round 1 to round 3. A header still holding its first handler
    // would go on reporting round 1.
    await headers.button('summary', 'Next round').click();
    await headers.button('summary', 'Next round').click();
    // presses closer together than the double-tap guard's interval count as one: press until one lands
    await expect(async () => {
      await summary.click();
      // The short timeout gives up on a swallowed press quickly, so that toPass can press again.
      await expect(pressed).toHaveText('round 3', { timeout: 300 });
    }).toPass();
    await headers.back('summary').click();
    await expect.poll(() => headers.callsOf('backHandler')).toEqual([[{ target: 'summary-second' }]]);
  });

  test("a stack's first screen shows the logo bar, with no back control and an inert person icon", async ({
    page,
  }) => {
    const headers = new HotelHeadersPage(page);
    await headers.open();
    const logo = headers.stack('logo');
    await expect(logo.getByText(glyph('person'))).toBeVisible();
    await expect(logo.locator('img')).toHaveCount(1);
    await expect(headers.back('logo')).toHaveCount(0);
    // The whole stack is searched, so the person icon seen above cannot be a button either.
    await expect(logo.getByRole('button')).toHaveCount(0);
  });

  test('th-th titles come from the Thai phrases', async ({ page }) => {
    const headers = new HotelHeadersPage(page);
    await headers.open({ locale: 'th-th' });
    await headers.button('double', 'Open double').click();
    await expect(headers.title('double')).toHaveText('รายละเอียดโรงแรม');
    // The count stays 12, as in the English subtitle; the words around it are what the locale
    // changes.
    await expect(headers.subtitle('double')).toHaveText('มีห้องว่าง 12 ห้อง');
  });
});
