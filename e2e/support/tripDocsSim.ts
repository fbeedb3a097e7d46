/*
 * Talks over HTTP to the /__sim/trip-docs routes of this worker's simulator, so that a test can
 * plant, read and break stored trips, and builds the documents to plant. Commands go through post,
 * which fails the test at once on a refused call; docs reads the stored trips back with a GET.
 */
import { expect } from '@playwright/test';
import { workerSimOrigin } from './ports';

// The trip planner's part of this worker's simulator: the one map of trips and its faults.
async function post(path: string, body: unknown = {}) {
  const r = await fetch(`${workerSimOrigin()}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The path and status go into the message, so a refused command fails here and not later as a
  // puzzling screen.
  expect(r.ok, `${path} answered ${r.status}`).toBe(true);
  return r.json() as Promise<Record<string, unknown>>;
}

export const tripDocsSim = {
  reset: () => post('/__sim/trip-docs/reset'),
  async seed(docs: { id?: string; data: Record<string, unknown> }[]): Promise<string[]> {
    return (await post('/__sim/trip-docs/seed', { docs })).ids as string[];
  },
  failNext: (kind: 'init' | 'call' | 'stream', message?: string) =>
    post('/__sim/trip-docs/fail-next', { kind, message }),
  latency: (ms: number) => post('/__sim/trip-docs/latency', { ms }),
  nearest: (mode: 'place' | 'empty' | 'city') => post('/__sim/trip-docs/nearest', { mode }),
  async docs(): Promise<{ id: string; data: Record<string, unknown> }[]> {
    const r = await fetch(`${workerSimOrigin()}/__sim/trip-docs`);
    return ((await r.json()) as { docs: { id: string; data: Record<string, unknown> }[] }).docs;
  },
};

/** A trip document as the planner writes it, for the demo user unless told otherwise. */
export function tripDoc(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // `fields` is spread last and replaces whole top-level keys: passengers: { adult: 2 } leaves no
  // child or infant count.
  return {
    index: 'KULBKK2027-01-10',
    confirmed: false,
    createdAt: { $timestamp: { seconds: 1_800_000_000, nanoseconds: 0 } },
    modifiedAt: null,
    origin: 'KUL',
    destination: 'BKK',
    isOC: false,
    isDC: false,
    startDate: '2027-01-10T00:00:00.000Z',
    endDate: null,
    passengers: { adult: 1, child: 0, infant: 0 },
    userId: 'demo-user-1',
    tripName: '',
    hotelRecommendations: true,
    showCoachmark: true,
    items: [],
    ...fields,
  };
}
