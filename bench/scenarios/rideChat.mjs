import { phonePage, byTestId } from '../lib/browser.mjs';
import { startFrames, stopFrames } from '../lib/probes.mjs';
import { fmt, p95, table } from '../lib/stats.mjs';

// The ride's running-trip chat as it ships, with 1,000 driver messages: the rows the page has mounted
// and the frames while the wheel scrolls through it. The trip history has a scenario of its own
// (rideTripHistory).
const SIM = `http://127.0.0.1:${process.env.BENCH_SIM_PORT ?? 5700}`;
const USER = 'bench-user';
const MESSAGES = 1000;
const b64url = value => Buffer.from(JSON.stringify(value)).toString('base64url');

function rideAddress(appUrl) {
  const iat = Math.floor(Date.now() / 1000);
  const accessToken = `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url({ sub: USER, iat, exp: iat + 3600 })}.`;
  const launch = {
    locale: 'en-gb',
    country: 'MY',
    selectedCountry: 'MY',
    isLogin: true,
    widget: 'ride',
    buildType: 1,
  };
  const host = {
    answers: { 'NativeSSO.authUser': [true, { accessToken, refreshToken: 'bench-refresh', userId: USER }] },
  };
  return `${appUrl}/?${new URLSearchParams({ launch: JSON.stringify(launch), os: 'android', host: JSON.stringify(host) })}`;
}

const admin = async (path, body) => {
  const r = await fetch(`${SIM}/__sim/ride/${path}`, {
    method: body ? 'POST' : 'GET',
    headers: { 'content-type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return r.json();
};

async function until(read, timeout = 30_000) {
  const end = Date.now() + timeout;
  while (Date.now() < end) {
    const value = await read();
    if (value) return value;
    await new Promise(r => setTimeout(r, 100));
  }
  throw new Error('timed out');
}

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
    await until(async () => (await admin('sockets')).acks.some(a => a.ok));
    await page.locator(byTestId('ride-favourite-place-kul-kl-sentral')).click();
    await page.locator(byTestId('ride-summary-book')).click();
    await page.locator(byTestId('ride-home-SEARCHING')).waitFor({ timeout: 15_000 });
    const id = await until(async () => (await admin('jobs')).bookings[0]?._id);
    await admin(`jobs/${id}`, { status: 'On_The_Way' });
    await page.locator(byTestId('ride-driver-found')).getByRole('button', { name: 'Okay' }).click();
    for (let i = 0; i < MESSAGES / 100; i++)
      await admin('chat', { bookingId: id, text: `message ${i}`, repeat: 100 });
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
