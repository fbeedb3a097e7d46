import type { Page } from '@playwright/test';
import { DEFAULT_FLAG_FILE } from '@tembari/service-simulator/fixtures/flights';
import { expect, test } from './support/fixtures';
import { visible } from './support/hostDriver';
import { FunnelScreens } from './pages/FunnelScreens';
import { GuestDetailsPage, openOwnReturnTrip } from './pages/GuestDetailsPage';
import { sim } from './support/simulator';

// Choices made on one trip's guest page stay with that trip: after going back to the results and
// picking another flight, the new guest page, its fare summary, its seat map and its checkout hold
// nothing of the first trip's bags and seats.

type Logged = { method: string; path: string; query?: Record<string, unknown>; body?: unknown };
type Entry = { category: string; id: string; passengerReferenceId?: string };

const AGGREGATOR = '/ota-api/fp/guest/aggregator/v4/page-results';
const CHECKOUT = '/ota-api/fp/checkout/v4/initiatecheckout';
const ADDONS = { ENABLE_TQ_BAGGAGE: true, ENABLE_BAGGAGE: true, ENABLE_SSO_VALIDATION: false };

const journal = async (path: string) =>
  ((await sim.requests()) as Logged[]).filter(r => r.method === 'POST' && r.path.split('?')[0] === path);
const bodyOf = (r: Logged) =>
  (typeof r.body === 'string' ? JSON.parse(r.body) : r.body) as Record<string, unknown>;
const seatRequests = async () =>
  (await journal(AGGREGATOR)).filter(r => JSON.stringify(r.query ?? {}).includes('seat'));

async function tripIds(guest: GuestDetailsPage): Promise<string[]> {
  return ((await guest.trip.textContent()) ?? '').split(' + ').map(s => s.trim());
}

/** The fare summary sheet's text, opened from the page total. */
async function fareSummaryText(page: Page, guest: GuestDetailsPage): Promise<string> {
  await guest.fareTotal.click();
  const sheet = visible(page, 'fare_summary_sheet');
  await expect(sheet.getByTestId('fare_summary_list')).toBeVisible();
  const text = (await sheet.textContent()) ?? '';
  await sheet.getByTestId('close').click();
  await expect(sheet).toHaveCount(0);
  return text;
}

test.slow();

test.beforeEach(async () => {
  await sim.reset();
  await sim.flagFile({
    android: { ...DEFAULT_FLAG_FILE.android, ...ADDONS },
    ios: { ...DEFAULT_FLAG_FILE.ios, ...ADDONS },
  });
});
test.afterAll(async () => {
  await sim.flagFile(null);
});

test("another flight chosen after going back starts with none of the first trip's bags and seats", async ({
  page,
}) => {
  const { guest } = await openOwnReturnTrip(page, { extra: ['Adult'] });
  await guest.settled();
  const first = await tripIds(guest);
  // the return's departure time, as the trip summary shows it
  const back = /SIN (\d{2}:\d{2})/.exec((await guest.summary.textContent()) ?? '')?.[1];
  expect(back).toBeDefined();

  // a bag and a seat on the first trip
  await visible(page, 'addBaggageButton').click();
  await visible(page, 'baggagePax-adult_1').getByText('20 kg', { exact: true }).click();
  const seatCard = visible(page, 'seatCmpBlock');
  await seatCard.getByText(/^(Select seats|Modify)$/).click();
  const modal = visible(page, 'seatSelectionModal');
  await modal.getByTestId('testID_16A').click();
  await modal.getByText('Next flight', { exact: true }).click();
  await modal.getByText('Done', { exact: true }).click();
  await expect(seatCard).toContainText('16A');
  expect(await seatRequests()).toHaveLength(1);
  const before = await fareSummaryText(page, guest);
  expect(before).toContain('checked baggage 20 kg');
  expect(before).toContain('16A');

  // back to the results by the header's arrow, and another return flight
  await visible(page, FunnelScreens.ids.back).first().click();
  const funnel = new FunnelScreens(page);
  await expect(funnel.selectedFlight).toBeVisible();
  await funnel.chooseOwnTripNotLeavingAt(back!);
  await expect.poll(async () => (await tripIds(guest)).join(' + ')).not.toBe(first.join(' + '));
  await guest.settled();
  const second = await tripIds(guest);

  // the new page's fare summary, card and seat map are the new trip's
  const after = await fareSummaryText(page, guest);
  expect(after).not.toContain('checked baggage');
  expect(after).not.toContain('16A');
  await expect(seatCard).not.toContainText('16A');
  await seatCard.getByText(/^(Select seats|Modify)$/).click();
  await expect(modal).toContainText('0 of 2 guests seated');
  await expect.poll(async () => (await seatRequests()).length).toBe(2);
  const [, asked] = await seatRequests();
  expect(JSON.stringify(asked!.body)).toContain(second.at(-1)!);
  // through the new trip's flights to the last, where Done shows (a connection has a map for each
  // of its flights)
  const flights = await modal.getByRole('tab').count();
  for (let i = 1; i < flights; i++) await modal.getByText('Next flight', { exact: true }).click();
  await modal.getByText('Done', { exact: true }).click();

  await guest.fillTwoAdults();
  await guest.continue();
  await expect(guest.paymentRoute).toBeVisible();
  const [checkout] = await journal(CHECKOUT);
  const body = bodyOf(checkout!);
  expect(body.tripIds).toEqual(second);
  const entries = (body.ancillaries ?? []) as Entry[];
  expect(entries.filter(e => e.category === 'Seat')).toEqual([]);
  // only the bags every fare includes: nothing bought on the first trip
  expect(entries.filter(e => e.category === 'Baggage' && !/_cabin7$/.test(e.id))).toEqual([]);
});
