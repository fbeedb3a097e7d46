/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';
import {
  createHttpTripDocStore,
  createInProcessTripDocStore,
  DocTimestamp,
  type QuerySnapshot,
  type StreamFetch,
  type TripDocStore,
} from '@tembari/platform/tripDocStoreAdapters';
import { buildSimulator } from '../server';
import { TripDocs } from '../families/tripDocs.store';
import { tripDocs } from '../families/tripPlanner';

// One suite for both layers of the document store port: the same store behind each, the same
// answers expected of each.

type Layer = {
  name: string;
  make: () => Promise<{ store: (token: string) => TripDocStore; docs: TripDocs; close: () => Promise<void> }>;
};

const LAYERS: Layer[] = [
  {
    name: 'in process',
    make: async () => {
      const docs = new TripDocs();
      return {
        docs,
        store: token => {
          const s = createInProcessTripDocStore(docs);
          s.setAuthToken(token);
          return s;
        },
        close: async () => undefined,
      };
    },
  },
  {
    name: 'over HTTP and a server-sent stream',
    make: async () => {
      const { app } = await buildSimulator();
      await app.listen({ port: 0, host: '127.0.0.1' });
      const { port } = app.server.address() as AddressInfo;
      tripDocs.reset();
      const stores: TripDocStore[] = [];
      return {
        docs: tripDocs,
        store: token => {
          const s = createHttpTripDocStore({
            baseUrl: () => `http://127.0.0.1:${port}/trip-docs/v1`,
            fetch: fetch as unknown as StreamFetch,
          });
          s.setAuthToken(token);
          stores.push(s);
          return s;
        },
        close: async () => {
          tripDocs.reset();
          await app.close();
        },
      };
    },
  },
];

const trip = (fields: Record<string, unknown> = {}) => ({
  userId: 'ana',
  origin: 'KUL',
  destination: 'BKK',
  createdAt: new DocTimestamp(1_800_000_000, 250_000_000),
  items: [{ index: 'KULBKK', savedItem: [] }],
  ...fields,
});

/** The next `n` snapshots a watch delivers. */
function collector() {
  const seen: QuerySnapshot[] = [];
  const waiters: (() => void)[] = [];
  return {
    seen,
    push(s: QuerySnapshot) {
      seen.push(s);
      waiters.splice(0).forEach(w => w());
    },
    async count(n: number) {
      const until = Date.now() + 3000;
      while (seen.length < n) {
        if (Date.now() > until) throw new Error(`waited for ${n} snapshots, got ${seen.length}`);
        await new Promise<void>(r => {
          waiters.push(r);
          setTimeout(r, 50);
        });
      }
    },
  };
}

describe.each(LAYERS)('the trip document store, $name', ({ make }) => {
  let env: Awaited<ReturnType<Layer['make']>>;
  beforeEach(async () => {
    env = await make();
  });
  afterEach(() => env.close());

  it('keeps moments as moments and hands out copies, never its own records', async () => {
    const store = env.store('sim-trips-ana');
    await store.init('customerJourney', {} as never);
    const written = trip();
    const { id } = await store.createDocument('Trips', written);
    (written.items[0] as { index: string }).index = 'changed after writing';
    const first = await store.queryTrip(id);
    expect(first.exists).toBe(true);
    expect(first.data!.createdAt).toBeInstanceOf(DocTimestamp);
    expect(
      (first.data!.createdAt as DocTimestamp).isEqual(new DocTimestamp(1_800_000_000, 250_000_000)),
    ).toBe(true);
    expect((first.data!.items as { index: string }[])[0]!.index).toBe('KULBKK');
    (first.data!.items as { index: string }[])[0]!.index = 'changed after reading';
    const again = await store.queryTrip(id);
    expect((again.data!.items as { index: string }[])[0]!.index).toBe('KULBKK');
  });

  it('updates only the named fields and refuses a document that is not there', async () => {
    const store = env.store('sim-trips-ana');
    const { id } = await store.createDocument('Trips', trip({ tripName: 'Old' }));
    await store.updateDocument('Trips', id, { tripName: 'New' });
    expect((await store.queryTrip(id)).data).toMatchObject({
      tripName: 'New',
      origin: 'KUL',
      destination: 'BKK',
    });
    await expect(store.updateDocument('Trips', 'trip-missing', { tripName: 'x' })).rejects.toThrow(
      'No document to update: trip-missing',
    );
    const missing = await store.queryTrip('trip-missing');
    expect(missing).toEqual({ id: 'trip-missing', exists: false, data: undefined });
    expect((await store.queryUserTrips('ana')).docs).toHaveLength(1);
  });

  it('refuses another user and a caller without a token', async () => {
    const ana = env.store('sim-trips-ana');
    const { id } = await ana.createDocument('Trips', trip());
    const bob = env.store('sim-trips-bob');
    const cases: [string, () => Promise<unknown>][] = [
      ['list', () => bob.queryUserTrips('ana')],
      ['read', () => bob.queryTrip(id)],
      ['update', () => bob.updateDocument('Trips', id, { tripName: 'mine now' })],
      ['create', () => bob.createDocument('Trips', trip())],
      [
        'watch',
        () =>
          bob.watchUserTrips(
            'ana',
            () => undefined,
            () => undefined,
          ),
      ],
    ];
    for (const [, call] of cases) await expect(call()).rejects.toThrow(/Another user's trips/);
    await expect(env.store('').queryUserTrips('ana')).rejects.toThrow('Sign-in required');
    expect((await ana.queryTrip(id)).data).not.toHaveProperty('tripName');
  });

  it('resolves a watch before its first snapshot, then one snapshot per commit, in order, none after unsubscribing', async () => {
    const store = env.store('sim-trips-ana');
    const got = collector();
    const order: string[] = [];
    const off = await store.watchUserTrips(
      'ana',
      s => {
        order.push('snapshot');
        got.push(s);
      },
      e => {
        throw e;
      },
    );
    order.push('resolved');
    await got.count(1);
    expect(order.slice(0, 2)).toEqual(['resolved', 'snapshot']);
    expect(got.seen[0]!.docs).toEqual([]);
    const { id } = await store.createDocument('Trips', trip({ tripName: 'one' }));
    await store.updateDocument('Trips', id, { tripName: 'two' });
    await store.createDocument('Trips', trip({ userId: 'ana', tripName: 'three' }));
    await env.store('sim-trips-bob').createDocument('Trips', trip({ userId: 'bob' }));
    await got.count(4);
    expect(got.seen.map(s => s.docs.map(d => d.data.tripName))).toEqual([
      [],
      ['one'],
      ['two'],
      ['two', 'three'],
    ]);
    off();
    await store.createDocument('Trips', trip({ tripName: 'after' }));
    await new Promise(r => setTimeout(r, 150));
    expect(got.seen).toHaveLength(4);
  });

  it('hands a broken stream to the error listener, and a failed start to the caller', async () => {
    const store = env.store('sim-trips-ana');
    const errors: string[] = [];
    const got = collector();
    await store.watchUserTrips(
      'ana',
      s => got.push(s),
      e => errors.push(e.message),
    );
    await got.count(1);
    env.docs.failNextOf('stream', 'stream dropped');
    const until = Date.now() + 2000;
    while (errors.length === 0 && Date.now() < until) await new Promise(r => setTimeout(r, 20));
    expect(errors).toEqual(['stream dropped']);
    env.docs.failNextOf('init', 'project not found');
    const fresh = env.store('sim-trips-ana');
    await expect(fresh.init('customerJourney', {} as never)).rejects.toThrow('project not found');
    await expect(fresh.init('customerJourney', {} as never)).resolves.toBeUndefined();
    expect(fresh.isStarted('customerJourney')).toBe(true);
  });
});
