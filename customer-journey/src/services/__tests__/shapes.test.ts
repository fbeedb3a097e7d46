import { z } from 'zod';
import { readStoredApp } from '../../store/persistence';
import { initialAppState } from '../../store/appSlice';
import { readPurchaseOrders } from '../orderSchema';
import { readStoredOrderCache } from '../storedOrderCache';

// The first screen reads its outside records with small checks of its own; the schemas below are
// the rules they keep, written with the schema library the later screens use, as the reference.
const Actions = z
  .object({
    type: z.string().optional(),
    text: z.string().optional(),
    link: z.object({ mobile: z.string().optional() }).passthrough().optional(),
  })
  .passthrough();
const Detail = z.object({ label: z.string().optional(), value: z.string().optional() }).passthrough();
const Hotel = z
  .object({
    actions: z.array(Actions).optional(),
    address: z.union([z.string(), z.object({}).passthrough()]).optional(),
    bookingReference: z.string().optional(),
    checkInDate: z.string().optional(),
    detail1: Detail.optional(),
    numberOfGuest: z.object({ adult: z.number(), child: z.number() }).optional(),
    totalAmount: z.number().optional(),
    isDeleted: z.boolean().optional(),
  })
  .passthrough();
const Segment = z
  .object({
    departureDate: z.string(),
    origin: z.string().optional(),
    flightNumber: z.string().optional(),
    actions: z.array(Actions).optional(),
  })
  .passthrough();
const Orders = z.array(
  z
    .object({
      bookingId: z.string(),
      refId: z.string().optional(),
      type: z.string(),
      data: z
        .object({
          journeys: z
            .array(
              z
                .object({ segments: z.array(Segment) })
                .passthrough()
                .nullable(),
            )
            .optional(),
          orderItems: z.array(Hotel).optional(),
        })
        .passthrough(),
    })
    .passthrough(),
);

const segment = { departureDate: '2027-02-01T10:00:00Z', origin: 'KUL', flightNumber: 'AK 1', extra: 1 };
const hotel = {
  checkInDate: 'Mon, 01 Feb 2027',
  address: { line: 'x' },
  numberOfGuest: { adult: 2, child: 0 },
};
const order = (over: Record<string, unknown> = {}, data: Record<string, unknown> = {}) => ({
  bookingId: 'B1',
  type: 'flights',
  note: 'kept',
  data: { journeys: [{ segments: [segment] }, null], orderItems: [hotel], ...data },
  ...over,
});

describe('the purchased-orders reply check', () => {
  it.each([
    ['a whole reply', [order()]],
    ['no orders', []],
    ['orders without journeys or stays', [order({}, { journeys: undefined, orderItems: undefined })]],
    ['a text address', [order({}, { orderItems: [{ address: 'Jalan 1' }] })]],
    [
      'a segment action link',
      [order({}, { journeys: [{ segments: [{ ...segment, actions: [{ link: { mobile: 'm' } }] }] }] })],
    ],
    ['no list', { orders: [] }],
    ['null', null],
    ['an order without its id', [order({ bookingId: undefined })]],
    ['a numeric id', [order({ bookingId: 7 })]],
    ['a null reference', [order({ refId: null })]],
    ['a segment without its date', [order({}, { journeys: [{ segments: [{ origin: 'KUL' }] }] })]],
    ['a journey without segments', [order({}, { journeys: [{}] })]],
    ['a list address', [order({}, { orderItems: [{ address: ['x'] }] })]],
    ['guests as text', [order({}, { orderItems: [{ numberOfGuest: { adult: '2', child: 0 } }] })]],
    ['an amount as text', [order({}, { orderItems: [{ totalAmount: '12' }] })]],
    ['a deleted flag as text', [order({}, { orderItems: [{ isDeleted: 'no' }] })]],
    ['an action as text', [order({}, { orderItems: [{ actions: ['open'] }] })]],
    ['a detail label as number', [order({}, { orderItems: [{ detail1: { label: 1 } }] })]],
    ['data as a list', [order({ data: [] })]],
  ])('%s: taken as the schema takes it', (_name, reply) => {
    const reference = Orders.safeParse(reply);
    const read = readPurchaseOrders(reply);
    expect(read !== undefined).toBe(reference.success);
    if (reference.success) expect(read).toEqual(reference.data);
  });
});

// the cache reader as it was written with the schema library
function referenceCache(stored: unknown) {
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
  const queries: Record<string, unknown> = {};
  const keys: Record<string, unknown> = {};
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

const item = { index: 'B1AK1', bookingId: 'B1', type: 'flights', origin: 'KUL' };
const section = {
  bookingId: 'B1',
  bookingNo: 'R1',
  refId: 'R1',
  status: 'Confirmed',
  type: 'flights',
  data: [item],
  origin: 'KUL',
  destination: 'BKK',
  departureDate: '2027-02-01',
  returnDate: '',
  leftOver: true,
};
const entry = {
  status: 'fulfilled',
  endpointName: 'getPurchaseOrders',
  requestId: 'r1',
  startedTimeStamp: 1,
  fulfilledTimeStamp: 2,
  data: [section],
  error: 'left out',
};
const cache = (queries: Record<string, unknown>, keys: Record<string, unknown> = {}) => ({
  queries,
  provided: { keys },
});

describe('the stored order cache reader', () => {
  it.each([
    [
      'a whole entry with its tags',
      cache({ a: entry }, { a: [{ type: 'PurchaseOrder', id: 'x', more: 1 }] }),
    ],
    ['an entry with bookings', cache({ a: { ...entry, data: [{ ...section, booking: [item] }] } })],
    ['an entry without tags', cache({ a: entry })],
    ['tags of another kind', cache({ a: entry }, { a: [{ type: 'Trip' }] })],
    ['one good entry, one pending', cache({ a: entry, b: { ...entry, status: 'pending' } })],
    ['another query', cache({ a: { ...entry, endpointName: 'getTrips' } })],
    ['a section without its origin', cache({ a: { ...entry, data: [{ ...section, origin: undefined }] } })],
    ['an item without its index', cache({ a: { ...entry, data: [{ ...section, data: [{ type: 'x' }] }] } })],
    ['times as text', cache({ a: { ...entry, startedTimeStamp: '1' } })],
    ['queries as a list', { queries: [entry] }],
    ['a text', 'cache'],
    ['nothing', undefined],
  ])('%s: read as the schema read it', (_name, stored) => {
    expect(readStoredOrderCache(stored)).toEqual(referenceCache(stored));
  });
});

describe('the stored App slice reader', () => {
  const App = z.object({
    isEdit: z.boolean().catch(initialAppState.isEdit),
    isBackHandler: z.boolean().catch(initialAppState.isBackHandler),
    coachMark: z
      .object({
        isCoachmark: z.boolean(),
        coachmarkDuration: z.string(),
        coachmarkIndex: z.string(),
        coachmarkTripId: z.string(),
        type: z.string(),
      })
      .catch(initialAppState.coachMark),
    favourites: z.array(z.unknown()).catch(initialAppState.favourites),
    currency: z.string().catch(initialAppState.currency),
  });
  const coachMark = {
    isCoachmark: false,
    coachmarkDuration: '2027-01-01',
    coachmarkIndex: '1',
    coachmarkTripId: 't',
    type: 'hotel',
  };

  it.each([
    [
      'a whole slice',
      {
        isEdit: true,
        isBackHandler: true,
        coachMark: { ...coachMark, more: 1 },
        favourites: [{ id: 1 }],
        currency: 'THB',
        other: 1,
      },
    ],
    [
      'wrong fields',
      {
        isEdit: 'yes',
        isBackHandler: 1,
        coachMark: { ...coachMark, type: 3 },
        favourites: 'none',
        currency: 5,
      },
    ],
    ['an empty record', {}],
    ['a null coach mark', { coachMark: null, currency: 'SGD' }],
  ])("%s: read field by field as the schema read it, without the last run's toast", (_name, stored) => {
    const reference = App.parse(stored);
    expect(
      readStoredApp({
        ...stored,
        successToast: { message: 'saved', isVisible: true },
        failureToast: { message: 'failed', isVisible: true },
      }),
    ).toEqual({
      ...reference,
      successToast: initialAppState.successToast,
      failureToast: initialAppState.failureToast,
    });
  });

  it.each([
    ['a text', 'garbage'],
    ['a list', [1]],
    ['null', null],
  ])('%s reads as the start slice', (_n, stored) => {
    expect(readStoredApp(stored)).toBe(initialAppState);
  });
});
