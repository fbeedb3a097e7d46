import { expect, type Page } from '@playwright/test';
import type { BridgeCall, HostRecord } from '@tembari/dev-host/simulatedHost';
import type { DevicePlatform, HostScript as DevHostScript } from '@tembari/dev-host/hostScript';
import { workerSimOrigin } from './ports';

// Drives the dev host: launch addresses, the record the dev host keeps in `window.__host`, and the
// host events it sends the layer.

export type { BridgeCall, HostRecord };

/** What a test scripts of the host: any of the dev host's script fields. */
export type HostScript = Partial<DevHostScript>;

export type { DevicePlatform };

declare global {
  interface Window {
    __host?: HostRecord;
  }
}

/** A dev host address on this worker's simulator; `params` go first, as a person would write them. */
export function devHostUrl(params: Record<string, string> = {}): string {
  const q = new URLSearchParams({ ...params, sim: workerSimOrigin() });
  return `/?${q.toString()}`;
}

/** Opens the dev host with a launch record, as the native host would start the layer. */
export async function launch(
  page: Page,
  record: Record<string, unknown>,
  opts: { os?: DevicePlatform; host?: HostScript } = {},
) {
  const params: Record<string, string> = { launch: JSON.stringify(record), os: opts.os ?? 'android' };
  if (opts.host) params.host = JSON.stringify(opts.host);
  await page.goto(devHostUrl(params));
}

export function hostCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => window.__host?.calls ?? []) as Promise<BridgeCall[]>;
}

export async function callsOf(page: Page, module: string, method: string): Promise<BridgeCall[]> {
  return (await hostCalls(page)).filter(c => c.module === module && c.method === method);
}

export function hostState<T>(page: Page, read: (h: HostRecord) => T): Promise<T> {
  // the reader runs in the page, on the dev host's record
  return page.evaluate(`(${read.toString()})(window.__host)`) as Promise<T>;
}

/** Sends a host event, as the native host does (`hardwareBackPress` is the phone's back key). */
export async function emit(page: Page, eventName: string, payload?: unknown) {
  await page.evaluate(([n, p]) => window.__host?.emit(n as string, p), [eventName, payload] as const);
}

/** The business stand-in on top of the outer stack (earlier screens stay in the page, hidden). */
/** The elements of one test id that are on show (screens under the top one stay mounted). */
export function visible(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

export function topBusiness(page: Page) {
  return page.getByTestId('business-root').filter({ visible: true }).last();
}

export async function propsOf(page: Page): Promise<Record<string, unknown>> {
  const text = await topBusiness(page).getByTestId('business-props').innerText();
  return JSON.parse(text) as Record<string, unknown>;
}

/** The booking funnel's results screen on top of the outer stack. */
export function funnelResults(page: Page) {
  return page.getByTestId('search-results').filter({ visible: true }).last();
}

/**
 * The record the booking funnel was started with, read from its root component once the results
 * show: functions left out and secret values masked, as the stand-ins show theirs.
 */
export async function funnelPropsOf(page: Page): Promise<Record<string, unknown>> {
  await funnelResults(page).waitFor();
  return page.evaluate(() => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber | null };
    // the results screen lies inside the funnel root, whose component holds the record
    const roots = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="search-results"]')).filter(
      e => e.getClientRects().length > 0,
    );
    const el = roots[roots.length - 1] as (HTMLElement & Record<string, unknown>) | undefined;
    const key = el ? Object.keys(el).find(k => k.startsWith('__reactFiber')) : undefined;
    let fiber = (key ? el![key] : null) as Fiber | null;
    while (
      fiber &&
      !(fiber.memoizedProps && 'newProps' in fiber.memoizedProps && 'searchParam' in fiber.memoizedProps)
    )
      fiber = fiber.return ?? null;
    const props = (fiber?.memoizedProps?.newProps ?? {}) as Record<string, unknown>;
    const secret = /token|password|pass$|secret|hash/i;
    return JSON.parse(
      JSON.stringify(props, (k, v: unknown) => {
        if (typeof v === 'function') return undefined;
        if (k && secret.test(k) && typeof v === 'string' && v) return '***';
        return v;
      }),
    ) as Record<string, unknown>;
  });
}

/**
 * The route parameters of the screen drawn at the visible element with this test id, read from the
 * screen component's props (functions left out). Test tooling: the route record is not on the page.
 */
export async function routeParamsOf(page: Page, testId: string): Promise<Record<string, unknown>> {
  await page.getByTestId(testId).filter({ visible: true }).last().waitFor();
  return page.evaluate(id => {
    type Fiber = { memoizedProps?: Record<string, unknown>; return?: Fiber | null };
    const els = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)).filter(
      e => e.getClientRects().length > 0,
    );
    const el = els[els.length - 1] as (HTMLElement & Record<string, unknown>) | undefined;
    const key = el ? Object.keys(el).find(k => k.startsWith('__reactFiber')) : undefined;
    let fiber = (key ? el![key] : null) as Fiber | null;
    while (fiber && !(fiber.memoizedProps?.route as { params?: unknown } | undefined)?.params)
      fiber = fiber.return ?? null;
    const params = (fiber?.memoizedProps?.route as { params?: unknown } | undefined)?.params ?? {};
    return JSON.parse(JSON.stringify(params)) as Record<string, unknown>;
  }, testId);
}

/**
 * Presses a button of the latest two-button question the layer asked, once it has been asked;
 * returns the question's title.
 */
export async function answerConfirm(page: Page, buttonText: string): Promise<string> {
  await expect
    .poll(() =>
      page.evaluate(
        text => window.__host?.confirms.some(q => q.answer === null && q.buttons.includes(text)) ?? false,
        buttonText,
      ),
    )
    .toBe(true);
  return page.evaluate(text => {
    const host = window.__host!;
    const open = [...host.confirms].reverse().find(q => q.answer === null);
    host.answerConfirm(text);
    return open?.title ?? '';
  }, buttonText);
}
