import { expect } from '@playwright/test';
import { workerSimOrigin } from './ports';

// The ride chat and trip history admin routes on this worker's simulator: the driver writing to the
// passenger, refused or unanswered sends, dropped chat connections, and the seeded history.

async function post(path: string, body: Record<string, unknown>) {
  const r = await fetch(`${workerSimOrigin()}/__sim/ride/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(r.ok).toBe(true);
  return (await r.json()) as Record<string, unknown>;
}

async function get<T>(path: string): Promise<T> {
  const r = await fetch(`${workerSimOrigin()}/__sim/ride/${path}`);
  expect(r.ok).toBe(true);
  return (await r.json()) as T;
}

export type ChatJournal = {
  sent: Array<{ content?: { content?: string }; booking_id?: string; to?: string }>;
  acks: Array<{ id: string }>;
  messages: Array<{ id: string; content: { content: string }; unRead: boolean }>;
  connections: Array<{ id: string; subject: string }>;
};

export const chatSim = {
  /** The booking's driver writes `text` (`repeat` times, numbered). */
  driverSays: (bookingId: string, text: string, repeat = 1) => post('chat', { bookingId, text, repeat }),
  refuseSends: (n: number) => post('chat', { refuseSends: n }),
  silentSends: (n: number) => post('chat', { silentSends: n }),
  drop: () => post('chat', { drop: true }),
  journal: () => get<ChatJournal>('chat'),
  /** Waits until the app's chat socket is connected. */
  async connected() {
    await expect.poll(async () => (await chatSim.journal()).connections.length).toBeGreaterThan(0);
  },
  seedHistory: (count = 60) => post('history', { count }),
  booking: (id: string) => get<{ _id: string; status: string; payment_status: string }>(`history/${id}`),
};
