import { phonePage, byTestId } from '../lib/browser.mjs';
import { startFrames, stopFrames } from '../lib/probes.mjs';
import { fmt, p95, table } from '../lib/stats.mjs';

// The ride's two long lists as they ship: a chat of 1,000 driver messages on a running trip, and a
// trip history of 500 trips paged in as it scrolls. For each, the rows the page has mounted and the
// frames while the wheel scrolls through it.
const SIM = `http://127.0.0.1:${process.env.BENCH_SIM_PORT ?? 5700}`;
const USER = 'bench-user';
const MESSAGES = 1000;
const TRIPS = 500;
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

async function tripsRun(ctx, rate) {
  await fetch(`${SIM}/__sim/reset`, { method: 'POST' });
  await admin('history', { count: TRIPS, passengerId: USER });
  const { page, close } = await phonePage(ctx.browser, rate);
  try {
    await page.goto(rideAddress(ctx.appUrl));
    await page.locator(byTestId('ride-home-NEW')).waitFor({ timeout: 30_000 });
    await page.locator(byTestId('ride-open-menu')).first().click();
    await page.locator(byTestId('ride-drawer-TripList')).click();
    await page.locator(byTestId('ride-trip-ride-past-001')).waitFor({ timeout: 15_000 });
    // scrolled to its end again and again, as a passenger paging through the history would
    await page.evaluate(startFrames);
    let mounted = 0;
    for (let i = 0; i < 40; i++) {
      await page
        .locator(byTestId('ride-trip-list'))
        .first()
        .evaluate(list => {
          // the list, or whichever box around it scrolls on this page
          for (let box = list; box; box = box.parentElement) {
            if (box.scrollHeight > box.clientHeight && /auto|scroll/.test(getComputedStyle(box).overflowY)) {
              box.scrollTop = box.scrollHeight;
            }
          }
        });
      await page.waitForTimeout(150);
      mounted = Math.max(mounted, await rowsIn(page, 'ride-trip-ride-'));
    }
    const times = await page.evaluate(stopFrames);
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    const pages = (await (await fetch(`${SIM}/__sim/requests`)).json()).requests.filter(
      r => r.method === 'GET' && r.path === '/ride/booking/v1/bookings',
    ).length;
    return { mounted, gaps, pages };
  } finally {
    await close();
  }
}

export async function rideChatTrips(ctx) {
  const out = {};
  for (const rate of ctx.cpuRates) {
    const chat = await chatRun(ctx, rate);
    const trips = await tripsRun(ctx, rate);
    out[rate] = {
      chat: { mounted: chat.mounted, p95: p95(chat.gaps) },
      trips: { mounted: trips.mounted, p95: p95(trips.gaps) },
    };
    console.log(`  CPU ${rate}x: a chat of ${MESSAGES} messages, a history of ${TRIPS} trips`);
    table([
      ['', 'chat', 'trips'],
      ['    rows mounted (most)', String(chat.mounted), String(trips.mounted)],
      ['    history pages read', '-', String(trips.pages)],
      ['    scroll frame p95 (ms)', fmt(p95(chat.gaps)), fmt(p95(trips.gaps))],
      ['    longest frame (ms)', fmt(Math.max(...chat.gaps)), fmt(Math.max(...trips.gaps))],
      [
        '    frames over 50 ms',
        String(chat.gaps.filter(g => g > 50).length),
        String(trips.gaps.filter(g => g > 50).length),
      ],
    ]);
    // a history that stops after its first page shows no failure and no spinner: only the pages
    // asked tell it
    ctx.targets?.check({
      name: `ride trip history at CPU ${rate}x: asks for pages past its first as it scrolls`,
      ok: trips.pages > 1,
      shown: `${trips.pages} pages read`,
    });
  }
  return out;
}
