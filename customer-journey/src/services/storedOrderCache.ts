import { z } from 'zod';

// The purchase-order cache as the device gave it back. Only finished answers of the orders query
// whose sections have the shape the screens read are taken back; anything else (a text, a list,
// a half-written entry) is left out, and the query asks the service again.

const Item = z.object({ index: z.string(), bookingId: z.string(), type: z.string() }).catchall(z.unknown());

const Section = z.object({
  bookingId: z.string(),
  bookingNo: z.string(),
  refId: z.string(),
  status: z.string(),
  type: z.string(),
  data: z.array(Item),
  origin: z.string(),
  destination: z.string(),
  departureDate: z.string(),
  returnDate: z.string(),
  booking: z.array(Item).optional(),
});

const Entry = z.object({
  status: z.literal('fulfilled'),
  endpointName: z.literal('getPurchaseOrders'),
  requestId: z.string(),
  startedTimeStamp: z.number(),
  fulfilledTimeStamp: z.number(),
  data: z.array(Section),
});

const Tags = z.array(z.object({ type: z.literal('PurchaseOrder'), id: z.string().optional() }));

const record = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

export type StoredOrderCache = {
  queries: Record<string, z.infer<typeof Entry> & { queryCacheKey: string; originalArgs: undefined }>;
  mutations: Record<string, never>;
  provided: { tags: Record<string, never>; keys: Record<string, z.infer<typeof Tags>> };
};

/** The part of a stored cache that fits, entry by entry; undefined when none does. */
export function readStoredOrderCache(stored: unknown): StoredOrderCache | undefined {
  const queries: StoredOrderCache['queries'] = {};
  const keys: StoredOrderCache['provided']['keys'] = {};
  const storedKeys = record(record(record(stored).provided).keys);
  for (const [key, value] of Object.entries(record(record(stored).queries))) {
    const entry = Entry.safeParse(value);
    if (!entry.success) continue;
    queries[key] = { ...entry.data, queryCacheKey: key, originalArgs: undefined };
    const tags = Tags.safeParse(storedKeys[key]);
    keys[key] = tags.success ? tags.data : [{ type: 'PurchaseOrder' }];
  }
  if (Object.keys(queries).length === 0) return undefined;
  return { queries, mutations: {}, provided: { tags: {}, keys } };
}
