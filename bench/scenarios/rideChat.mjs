import { phonePage, byTestId } from '../lib/browser.mjs';
import { startFrames, stopFrames } from '../lib/probes.mjs';
import { fmt, p95, table } from '../lib/stats.mjs';
import { SIM, rideAddress, rideAdmin, until } from '../lib/ride.mjs';

// The ride's running-trip chat as it ships, with 1,000 driver messages: the rows the page has mounted
// and the frames while the wheel scrolls through it. The trip history has a scenario of its own
// (rideTripHistory).
const MESSAGES = 1000;

/** Wheel scrolls over the list's middle for `steps` frames' worth; gives the frame gaps. */
async function scrollFrames(page, selector, steps) {
  const box = await page.locator(selector).first().boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(startFrames);
  for (let i = 0; i < steps; i++) await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);
  const times = await page.evaluate(stopFrames);
  return times.slice(1).map((t, i) => t - times[i]);
}

const rowsIn = (page, prefix) => page.locator(`[data-testid^="${prefix}"]`).count();

async function chatRun(ctx, rate) {
  await fetch(`${SIM}/__sim/reset`, { method: 'POST' });
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    await page.goto(rideAddress(ctx.appUrl));
    await page.locator(byTestId('ride-home-NEW')).waitFor({ timeout: 30_000 });
    await until(async () => (await rideAdmin('sockets')).acks.some(a => a.ok));
    await page.locator(byTestId('ride-favourite-place-kul-kl-sentral')).click();
    await page.locator(byTestId('ride-summary-book')).click();
    await page.locator(byTestId('ride-home-SEARCHING')).waitFor({ timeout: 15_000 });
    const id = await until(async () => (await rideAdmin('jobs')).bookings[0]?._id);
    await rideAdmin(`jobs/${id}`, { status: 'On_The_Way' });
    await page.locator(byTestId('ride-driver-found')).getByRole('button', { name: 'Okay' }).click();
    for (let i = 0; i < MESSAGES / 100; i++)
      await rideAdmin('chat', { bookingId: id, text: `message ${i}`, repeat: 100 });
    // the app takes the burst in one message at a time, each drawn: at CPU 4x that is over half a
    // minute before the trip screen answers a tap
    await page.getByRole('button', { name: 'Message' }).click({ timeout: 120_000 });
    await page.locator(byTestId('ride-chat-message-0')).waitFor({ timeout: 30_000 });
    const mounted = await rowsIn(page, 'ride-chat-message-');
    const gaps = await scrollFrames(page, byTestId('ride-chat-messages'), 30);
    return { mounted, gaps };
  } finally {
    await close();
  }
}

export async function rideChat(ctx) {
  const out = {};
  for (const rate of ctx.cpuRates) {
    const chat = await chatRun(ctx, rate);
    out[rate] = { mounted: chat.mounted, p95: p95(chat.gaps) };
    console.log(`  CPU ${rate}x: a chat of ${MESSAGES} messages`);
    table([
      ['', 'chat'],
      ['    rows mounted (most)', String(chat.mounted)],
      ['    scroll frame p95 (ms)', fmt(p95(chat.gaps))],
      ['    longest frame (ms)', fmt(Math.max(...chat.gaps))],
      ['    frames over 50 ms', String(chat.gaps.filter(g => g > 50).length)],
    ]);
  }
  return out;
}
