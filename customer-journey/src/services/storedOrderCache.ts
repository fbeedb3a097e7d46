import { arrayOf, isNumber, isRecord, isString, literal, optional, pickFields, shape } from './shapes';

// The purchase-order cache as the device gave it back. Only finished answers of the orders query
// whose sections have the shape the screens read are taken back; anything else (a text, a list,
// a half-written entry) is left out, and the query asks the service again.

const Item = shape({ index: isString, bookingId: isString, type: isString });

const SECTION = {
  bookingId: isString,
  bookingNo: isString,
  refId: isString,
  status: isString,
  type: isString,
  data: arrayOf(Item),
  origin: isString,
  destination: isString,
  departureDate: isString,
  returnDate: isString,
  booking: optional(arrayOf(Item)),
};
const Section = shape(SECTION);

const ENTRY = {
  status: literal('fulfilled'),
  endpointName: literal('getPurchaseOrders'),
  requestId: isString,
  startedTimeStamp: isNumber,
  fulfilledTimeStamp: isNumber,
  data: arrayOf(Section),
};
const Entry = shape(ENTRY);

const TAG = { type: literal('PurchaseOrder'), id: optional(isString) };
const Tags = arrayOf(shape(TAG));

type Item = Record<string, unknown> & { index: string; bookingId: string; type: string };
type Section = {
  bookingId: string;
  bookingNo: string;
  refId: string;
  status: string;
  type: string;
  data: Item[];
  origin: string;
  destination: string;
  departureDate: string;
  returnDate: string;
  booking?: Item[];
};
type Entry = {
  status: 'fulfilled';
  endpointName: 'getPurchaseOrders';
  requestId: string;
  startedTimeStamp: number;
  fulfilledTimeStamp: number;
  data: Section[];
};
type Tag = { type: 'PurchaseOrder'; id?: string };

const record = (v: unknown): Record<string, unknown> => (isRecord(v) ? v : {});

// an entry, its sections and its tags keep only the fields named here; an item keeps all of its own
const entryOf = (value: Record<string, unknown>): Entry => {
  const entry = pickFields<Entry>(value, ENTRY);
  return {
    ...entry,
    data: entry.data.map(section => {
      const kept = pickFields<Section>(section as unknown as Record<string, unknown>, SECTION);
      return {
        ...kept,
        data: kept.data.map(item => ({ ...item })),
        ...(kept.booking ? { booking: kept.booking.map(item => ({ ...item })) } : {}),
      };
    }),
  };
};

export type StoredOrderCache = {
  queries: Record<string, Entry & { queryCacheKey: string; originalArgs: undefined }>;
  mutations: Record<string, never>;
  provided: { tags: Record<string, never>; keys: Record<string, Tag[]> };
};

/** The part of a stored cache that fits, entry by entry; undefined when none does. */
export function readStoredOrderCache(stored: unknown): StoredOrderCache | undefined {
  const queries: StoredOrderCache['queries'] = {};
  const keys: StoredOrderCache['provided']['keys'] = {};
  const storedKeys = record(record(record(stored).provided).keys);
  for (const [key, value] of Object.entries(record(record(stored).queries))) {
    if (!Entry(value)) continue;
    queries[key] = {
      ...entryOf(value as Record<string, unknown>),
      queryCacheKey: key,
      originalArgs: undefined,
    };
    const tags = storedKeys[key];
    keys[key] = Tags(tags)
      ? (tags as Record<string, unknown>[]).map(tag => pickFields<Tag>(tag, TAG))
      : [{ type: 'PurchaseOrder' }];
  }
  if (Object.keys(queries).length === 0) return undefined;
  return { queries, mutations: {}, provided: { tags: {}, keys } };
}
