import { RideHome } from './pages/RideHome';
import { hostState } from './support/hostDriver';
import { expect, test } from './support/fixtures';
import { sim } from './support/simulator';

// what the landing and the summary say when their services fail, as a user on a bad network sees it
const SENTRAL = 'place-kul-kl-sentral';
const FAVOURITES = '/ride/user/v1/favPlaces';
const FARES = '/ride/booking/v2/fares';
const GENERAL_ERROR = 'Something went wrong. Please try again.';

test.beforeEach(() => sim.reset());

const FAILURES = [
  ['a server error', { status: 500 }],
  ['an unreadable reply', { malformed: true }],
  ['a dropped connection', { drop: true }],
] as const;

for (const [name, failure] of FAILURES) {
  test(`the favourite places fail with ${name}: the landing says so and its retry brings them`, async ({
    page,
  }) => {
    // for good: the client may try a dropped call again by itself
    await sim.fault({ method: 'GET', path: FAVOURITES, ...failure });
    const home = new RideHome(page);
    await home.open();
    await home.settled();
    const failed = page.getByTestId('ride-favourites-error');
    await expect(failed).toBeVisible();
    await expect(failed).toContainText(GENERAL_ERROR);
    await expect(home.favourites).toHaveCount(0);

    // the service is back: the retry asks again
    await sim.reset();
    await failed.getByRole('button', { name: 'Retry' }).click();
    await expect(home.favourite(SENTRAL)).toBeVisible();
    await expect(failed).toHaveCount(0);
  });

  test(`a fare that fails with ${name} says so, not that it timed out, and the landing comes back`, async ({
    page,
  }) => {
    await sim.fault({ method: 'POST', path: FARES, ...failure });
    const home = new RideHome(page);
    await home.open();
    await home.settled();
    await home.favourite(SENTRAL).click();
    await expect.poll(() => hostState(page, h => h.toasts.map(t => t.text))).toContain(GENERAL_ERROR);
    const toasts = await hostState(page, h => h.toasts.map(t => t.text));
    expect(toasts.filter(text => /timed out/i.test(text))).toEqual([]);
    await expect(home.step('NEW')).toBeVisible();
  });
}
