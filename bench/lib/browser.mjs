/*
 * Sets up a phone-sized Chromium page for benchmarks. The address builders pack a launch record as
 * JSON into the query string, the browser from launchBrowser goes to phonePage, and the page it
 * returns goes to settled once it shows the app.
 */
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };

export const FLIGHTS_LAUNCH = {
  widget: 'flights',
  locale: 'en-gb',
  currency: 'MYR',
  country: 'MY',
  isLogin: true,
  gaClientId: 'ga-1',
};

export function flightsAddress(appUrl) {
  const q = new URLSearchParams({ launch: JSON.stringify(FLIGHTS_LAUNCH), os: 'android' });
  return `${appUrl}/?${q.toString()}`;
}

export const HOTELS_LAUNCH = {
  widget: 'hotels',
  locale: 'en-gb',
  currency: 'MYR',
  country: 'MY',
  buildType: 1,
};

export function hotelsAddress(appUrl, record = {}) {
  // Fields in record win over the defaults: { currency: 'SGD' } changes the currency and keeps
  // widget 'hotels'.
  const q = new URLSearchParams({ launch: JSON.stringify({ ...HOTELS_LAUNCH, ...record }), os: 'android' });
  return `${appUrl}/?${q.toString()}`;
}

export function launchBrowser() {
  // CHROMIUM_PATH wins when set; otherwise the shell looks up chromium, and execSync throws if
  // there is none.
  const executablePath =
    process.env.CHROMIUM_PATH || execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  return chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh page (empty cache, no storage) at the phone size, its CPU slowed by `rate`. */
export async function phonePage(browser, rate = 1) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // A rate of 4 makes the CPU four times slower; 1 is full speed, so nothing is sent.
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page, cdp, close: () => context.close() };
}

/** Waits until the element's box holds still between two looks a frame apart. */
export async function settled(page, selector, timeout = 15_000) {
  await page.waitForFunction(
    sel => {
      const el = document.querySelector(sel);
      if (!el) return false;
      const box = JSON.stringify(el.getBoundingClientRect());
      const w = window;
      const still = w.__lastBox === box;
      // Kept on window because the function's locals are lost between polls, which come 100 ms
      // apart. An element with zero width does not count as settled, even when it holds still.
      w.__lastBox = box;
      return still && el.getBoundingClientRect().width > 0;
    },
    selector,
    { polling: 100, timeout },
  );
}

export const byTestId = id => `[data-testid="${id}"]`;
