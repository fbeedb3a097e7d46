/*
 * Checks the cancellation timelines of seeded hotels: their wording, colours, refund amounts and
 * the two clock times of a checkpoint. The browser's time zone is fixed per group, because a
 * checkpoint is printed in the phone's own time with the hotel's time beside it. The same hotel,
 * H0002, is read in UTC and in New York, so the two groups together show that one part follows the
 * phone and the other does not.
 */
import { expect, test } from './support/fixtures';
import { HotelContentPage } from './pages/HotelContentPage';
import { sim } from './support/simulator';

test.beforeEach(async () => {
  await sim.reset();
});

test.describe('the cancellation timelines of the seeded hotels', () => {
  // a phone in UTC: 14:00 in Kuala Lumpur (+08:00) is 6:00 there
  test.use({ timezoneId: 'UTC' });

  test('a free stay shows now, a green period and check-in; none refunded shows red', async ({ page }) => {
    const section = new HotelContentPage(page, 'hotel-policies');
    await section.open();
    const free = section.byAutomationId('hotel-policies-H0001');
    await expect(free).toContainText('Full refund');
    await expect(free).toContainText('Mon, 15 Mar 2027 (Check-in date)');
    await expect(free.getByText('Full refund')).toHaveCSS('color', 'rgb(3, 104, 53)');
    const none = section.byAutomationId('hotel-policies-H0005');
    await expect(none.getByText('No refund')).toHaveCSS('color', 'rgb(220, 50, 36)');
    await expect(section.byAutomationId('hotel-policies-H0001-pay-at-hotel')).toContainText(
      'Free cancellation',
    );
    // A policy of the unknown kind is shown as the strictest one, not as a refund.
    await expect(section.byAutomationId('hotel-policies-unknown')).toContainText('No refund');
  });

  for (const look of [undefined, 'classic'] as const) {
    // The look is part of the title because Playwright does not accept two tests with the same
    // title in one file.
    test(`expanding a timeline shows each period once, then check-in (${look ?? 'green'} look)`, async ({
      page,
    }) => {
      const section = new HotelContentPage(page, 'hotel-policies');
      await section.open({ look });
      const byAmount = section.byAutomationId('hotel-policies-H0002');
      const second = 'Mon, 8 Mar 2027, 6:00 am (2:00 pm Kuala Lumpur time)';
      await expect(byAmount).toContainText(second);
      // Checked before the press, so that finding the partial refund afterwards proves the press
      // revealed it.
      await expect(byAmount).not.toContainText('Partial refund');
      await byAmount.getByRole('button').click();
      await expect(byAmount).toContainText('Partial refund');
      await expect(byAmount).toContainText('A fee of MYR 150 is charged');
      await expect(byAmount).toContainText('Sat, 13 Mar 2027, 6:00 am (2:00 pm Kuala Lumpur time)');
      await expect(byAmount).toContainText('No refund');
      await expect(byAmount).toContainText('Mon, 15 Mar 2027 (Check-in date)');
      // Splitting at the checkpoint gives one piece more than its occurrences: two pieces mean it
      // is there once. This catches a checkpoint that stays from the folded view and is listed
      // again in the unfolded one, which toContainText would accept.
      expect((await byAmount.innerText()).split(second).length - 1).toBe(1);
    });
  }

  // 100 - 12.5 = 87.5: the half must survive, neither rounded to 88 nor cut to 87.
  test('a percentage penalty of 12.5 refunds 87.5%', async ({ page }) => {
    const section = new HotelContentPage(page, 'hotel-policies');
    await section.open();
    await expect(section.byAutomationId('hotel-policies-H0003')).toContainText(
      '87.5% of the price is refunded',
    );
  });
});

test.describe('a phone in another zone', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('shows the checkpoint in its own time and the hotel’s time as written', async ({ page }) => {
    const section = new HotelContentPage(page, 'hotel-policies');
    await section.open();
    // 2:00 pm at +08:00 is 6:00 UTC. New York is still on winter time on 8 March 2027, five hours
    // behind UTC, which gives 1:00 am; summer time starts there on 14 March.
    await expect(section.byAutomationId('hotel-policies-H0002')).toContainText(
      'Mon, 8 Mar 2027, 1:00 am (2:00 pm Kuala Lumpur time)',
    );
  });
});
