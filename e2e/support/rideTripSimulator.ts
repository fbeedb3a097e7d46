import { expect } from '@playwright/test';
import { workerSimOrigin } from './ports';

// The ride trips' admin routes on this worker's simulator: moving a booking on as its driver would,
// and dropping, holding or refusing the booking socket's connections.

async function post(path: string, body: Record<string, unknown>) {
  const r = await fetch(`${workerSimOrigin()}/__sim/ride/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(r.ok).toBe(true);
}

async function get<T>(path: string): Promise<T> {
  const r = await fetch(`${workerSimOrigin()}/__sim/ride/${path}`);
  expect(r.ok).toBe(true);
  return (await r.json()) as T;
}

export type SocketJournal = {
  connections: Array<{ id: string; fingerprint: string; subject: string; rooms: string[] }>;
  handshakes: Array<{ fingerprint: string; accepted: boolean; reason?: string; namespace: string }>;
  events: Array<{ direction: 'in' | 'out'; event: string; payload: unknown }>;
  acks: Array<{ ok: boolean; code?: string }>;
};

export const tripSim = {
  /** The booking moves to `status` (after `delayMs`); `notify: false` tells the passenger nothing. */
  move: (bookingId: string, status: string, extra: { delayMs?: number; notify?: boolean } = {}) =>
    post(`jobs/${bookingId}`, { status, ...extra }),
  bookings: () =>
    get<{
      bookings: Array<{ _id: string; status: string; tip?: number; fare?: number }>;
      ratings: unknown[];
    }>('jobs'),
  /** The one booking made so far. */
  async onlyBooking(): Promise<string> {
    let id = '';
    await expect
      .poll(async () => {
        const { bookings } = await tripSim.bookings();
        id = bookings[0]?._id ?? '';
        return bookings.length;
      })
      .toBe(1);
    return id;
  },
  sockets: (body: Record<string, unknown>) => post('sockets', body),
  journal: () => get<SocketJournal>('sockets'),
  /** Waits until the app's booking socket is connected and subscribed. */
  async subscribed(times = 1) {
    await expect
      .poll(async () => (await tripSim.journal()).acks.filter(a => a.ok).length)
      .toBeGreaterThanOrEqual(times);
  },
};
