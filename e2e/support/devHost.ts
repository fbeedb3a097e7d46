import { expect, type Page } from '@playwright/test';

export type BridgeCall = { module: string; method: string; args: unknown[] };

export type HostScript = {
  missing?: string[];
  answers?: Record<string, unknown[] | 'never'>;
  delayMs?: Record<string, number>;
};

export const SIM = `http://127.0.0.1:${process.env.E2E_SIM_PORT ?? 4400}`;

/** Opens the dev host with a launch record, as the native host would start the layer. */
export async function launch(
  page: Page,
  record: Record<string, unknown>,
  opts: { os?: 'android' | 'ios' | 'web'; host?: HostScript } = {},
) {
  const q = new URLSearchParams({ launch: JSON.stringify(record), os: opts.os ?? 'android' });
  if (opts.host) q.set('host', JSON.stringify(opts.host));
  await page.goto(`/?${q.toString()}`);
}

export function hostCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => window.__host?.calls ?? []) as Promise<BridgeCall[]>;
}

export async function callsOf(page: Page, module: string, method: string): Promise<BridgeCall[]> {
  return (await hostCalls(page)).filter(c => c.module === module && c.method === method);
}

export function hostState<T>(page: Page, read: (h: NonNullable<Window['__host']>) => T): Promise<T> {
  // the reader runs in the page, on the dev host's record
  return page.evaluate(`(${read.toString()})(window.__host)`) as Promise<T>;
}

export async function emit(page: Page, eventName: string, payload: unknown) {
  await page.evaluate(([n, p]) => window.__host?.emit(n as string, p), [eventName, payload] as const);
}

/** The business stand-in on top of the outer stack (earlier screens stay in the page, hidden). */
export function topBusiness(page: Page) {
  return page.getByTestId('business-root').filter({ visible: true }).last();
}

export async function propsOf(page: Page): Promise<Record<string, unknown>> {
  const text = await topBusiness(page).getByTestId('business-props').innerText();
  return JSON.parse(text) as Record<string, unknown>;
}

export const sim = {
  async reset() {
    await fetch(`${SIM}/__sim/reset`, { method: 'POST' });
  },
  async fault(f: Record<string, unknown>) {
    const r = await fetch(`${SIM}/__sim/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(f),
    });
    expect(r.ok).toBe(true);
  },
  async requests(): Promise<
    { method: string; path: string; query: Record<string, unknown>; body: unknown }[]
  > {
    const r = await fetch(`${SIM}/__sim/requests`);
    return ((await r.json()) as { requests: never[] }).requests;
  },
};

declare global {
  interface Window {
    __host?: {
      calls: BridgeCall[];
      crashAttributes: Record<string, string>;
      openedUrls: string[];
      inAppBrowserUrls: string[];
      splashHidden: boolean;
      closed: number;
      emit: (eventName: string, payload?: unknown) => void;
    };
  }
}

/**
 * The flight search form as a phone shows it: a place field opens its full-screen search, the
 * text is typed there and a suggestion row is chosen (by its text, or the first row).
 */
export const flightForm = {
  async pickStation(page: Page, side: 'origin' | 'destination', text: string, rowText?: string | RegExp) {
    await page.getByTestId(`${side}-field`).click();
    const view = page.getByTestId(`${side}-fullscreen`);
    await view.getByTestId(`${side}-input`).fill(text);
    const rows = view.getByTestId(/^listItem_\d+$/);
    await (rowText ? rows.filter({ hasText: rowText }).first() : rows.first()).click();
    await expect(view).toHaveCount(0);
  },
  async search(page: Page) {
    await page.getByTestId('searchFlightButton').click();
  },
  value(page: Page, side: 'origin' | 'destination') {
    return page.getByTestId(`${side}-value`);
  },
};

/** The launch record of the flights route the widget tests start from. */
export const FLIGHTS_LAUNCH = {
  widget: 'flights',
  locale: 'en-gb',
  currency: 'MYR',
  country: 'MY',
  isLogin: true,
  gaClientId: 'ga-1',
};

/** A day `days` after today, as the calendar's day cells name it ("yyyy-MM-dd"). */
export function dayKeyInDays(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** A date as the widget writes it for the funnel, `days` after today. */
export function usDateInDays(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return `${String(d.getMonth() + 1).padStart(2, '0')}/${String(d.getDate()).padStart(2, '0')}/${d.getFullYear()}`;
}
