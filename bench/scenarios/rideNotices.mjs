/*
 * Books a ride through the phone page, sends the simulator a burst of notices about it and
 * measures how the page copes, at each rate in ctx.cpuRates. The booking is moved on silently
 * first, so the page learns of the driver from the burst alone. The runs share one simulator, so
 * they go one after another, each beginning with a reset. The figures are returned keyed by rate,
 * and the load count also goes to ctx.targets with a limit of 2.
 */
import { phonePage, byTestId } from '../lib/browser.mjs';
import { startFrames, stopFrames } from '../lib/probes.mjs';
import { fmt, median, p95, table } from '../lib/stats.mjs';
import { SIM, rideAddress, rideAdmin, until } from '../lib/ride.mjs';

// A burst of booking notices: 100 notices of the running booking at once over the booking socket.
// The ride reloads the booking one load at a time, with one more after it: the loads sent, the time
// until the driver-found notice shows, and the frames meanwhile.
const BURST = 100;

/**
 * Only GETs of exactly this booking's path count, so reads of the booking list or of another
 * booking are left out. The journal may be an object holding requests or the bare array.
 */
async function loadsOf(id) {
  const journal = await (await fetch(`${SIM}/__sim/requests`)).json();
  return (journal.requests ?? journal).filter(
    r => r.method === 'GET' && r.path === `/ride/booking/v1/bookings/${id}`,
  ).length;
}

async function runOnce(ctx, rate) {
  await fetch(`${SIM}/__sim/reset`, { method: 'POST' });
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    await page.goto(rideAddress(ctx.appUrl));
    await page.locator(byTestId('ride-home-NEW')).waitFor({ timeout: 30_000 });
    // The burst travels over the socket, so nothing is booked until an acknowledged one is listed.
    await until(async () => (await rideAdmin('sockets')).acks.some(a => a.ok));
    await page.locator(byTestId('ride-favourite-place-kul-kl-sentral')).click();
    await page.locator(byTestId('ride-summary-book')).click();
    await page.locator(byTestId('ride-home-SEARCHING')).waitFor({ timeout: 15_000 });
    const id = await until(async () => (await rideAdmin('jobs')).bookings[0]?._id);
    // the driver takes it without a notice; then the burst tells of it
    await rideAdmin(`jobs/${id}`, { status: 'On_The_Way', notify: false });
    // Taken after the silent change and before the burst, so loads made while searching are
    // subtracted: 3 before and 5 after give 2.
    const before = await loadsOf(id);
    await page.evaluate(startFrames);
    const t0 = Date.now();
    await rideAdmin('sockets', { notice: { booking_id: id, status: 'On_The_Way' }, repeat: BURST });
    await page.locator(byTestId('ride-driver-found')).waitFor({ timeout: 15_000 });
    const shown = Date.now() - t0;
    // Loads that trail the notice, and their frames, get a second to come in; the time shown is
    // already fixed and does not include it.
    await page.waitForTimeout(1000);
    const times = await page.evaluate(stopFrames);
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    return { loads: (await loadsOf(id)) - before, shown, gaps };
  } finally {
    await close();
  }
}

export async function rideNotices(ctx) {
  const repeats = ctx.quick ? 1 : 3;
  const out = {};
  for (const rate of ctx.cpuRates) {
    const loads = [];
    const shown = [];
    const gaps = [];
    for (let r = 0; r < repeats; r++) {
      const run = await runOnce(ctx, rate);
      loads.push(run.loads);
      shown.push(run.shown);
      gaps.push(...run.gaps);
    }
    const longest = Math.max(...gaps);
    const over50 = gaps.filter(g => g > 50).length;
    // Loads keep the worst run while the time shown is a median: runs of 2, 2 and 3 loads report
    // 3.
    out[rate] = { loads: Math.max(...loads), shown: median(shown), p95Frame: p95(gaps), longest };
    console.log(`  CPU ${rate}x, ${BURST} notices at once, ${repeats} runs`);
    table([
      ['', 'value'],
      ['    booking loads per burst (most)', String(Math.max(...loads))],
      ['    burst to the driver-found notice, median (ms)', fmt(median(shown))],
      ['    frame p95 (ms)', fmt(p95(gaps))],
      ['    longest frame (ms)', fmt(longest)],
      ['    frames over 50 ms', String(over50)],
    ]);
    ctx.targets.add({
      name: `ride notices: loads per burst of ${BURST} (CPU ${rate}x)`,
      figure: Math.max(...loads),
      limit: 2,
      digits: 0,
    });
  }
  return out;
}
