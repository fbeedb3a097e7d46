// Seeded seat maps per leg and the fare bundle offer of a trip. A narrow-body economy cabin is
// 3-3 (Pyrelle front rows, an exit row, a Hushvane zone, bassinets, taken seats); a long flight's
// wide body is 3-4-3 with a double gap at the galley row; a business cabin is 1-2-1 lie-flat.
import type { FastifyInstance } from 'fastify';
import { tripsOf } from './guestAggregator';
import { bundleMealsFor } from './mealsAndWheelchair';
import { journeyFor, seededHash, type SimTrip } from './trips';

type Rec = Record<string, unknown>;

export const WIDE_BODY_DESTINATIONS = new Set(['NRT', 'ICN', 'SYD', 'LHR', 'DXB']);
/** Each leg's map on these routes has no deck: the client must offer a retry, not an empty map. */
export const MALFORMED_MAP_DESTINATIONS = new Set(['HKT']);

type Seat = {
  seatNumber: string;
  seatKey: string;
  price: number;
  priceBand: string;
  group: string;
  isAvailable: boolean;
  isBassinet?: boolean;
  isExit?: boolean;
  isQuiet?: boolean;
};

const leg = (t: SimTrip) => ({
  departureStation: t.origin,
  arrivalStation: t.destination,
  departureTime: `${t.date}T${t.departTime}:00`,
  carrierCode: t.carrier,
  flightNumber: t.flightNumber,
});

function seatOf(
  t: SimTrip,
  row: number,
  letter: string,
  band: string,
  base: number,
  extra: Partial<Seat> = {},
) {
  const seatNumber = `${row}${letter}`;
  const h = seededHash(`${t.id}-seat-${seatNumber}`);
  return {
    seatNumber,
    seatKey: `${t.flightNumber}-${seatNumber}`,
    price: base + (h % 3) * 5,
    priceBand: band,
    group: band.startsWith('PYRELLE') ? 'PYRELLE' : band === 'FLATBED' ? 'FLATBED' : 'STANDARD',
    // about one seat in five is taken; the first seat of each row stays free for the tests
    isAvailable: letter === 'A' || h % 5 !== 0,
    ...extra,
  } satisfies Seat;
}

/** A row of seats split into the blocks its column pattern names, aisle by aisle. */
function rowOf(
  t: SimTrip,
  row: number,
  pattern: string[],
  band: string,
  base: number,
  extra: Partial<Seat> = {},
) {
  const blocks: Seat[][] = [[]];
  for (const entry of pattern) {
    if (entry === '') blocks.push([]);
    else blocks[blocks.length - 1]!.push(seatOf(t, row, entry, band, base, extra));
  }
  return { rowNumber: row, columns: pattern, blocks, priceBandName: band };
}

const NARROW = ['A', 'B', 'C', '', 'D', 'E', 'F'];
const WIDE = ['A', 'B', 'C', '', 'D', 'E', 'F', 'G', '', 'H', 'J', 'K'];
const WIDE_GALLEY = ['A', 'B', 'C', '', '', 'H', 'J', 'K'];
const LIE_FLAT = ['A', '', 'D', 'G', '', 'K'];

export function narrowBodyMap(t: SimTrip): Rec {
  const front = [1, 2, 3].map(r =>
    rowOf(t, r, NARROW, 'PYRELLE_FRONT_ROWS', 40, r === 1 ? { isBassinet: true } : {}),
  );
  const exit = [{ rowNumber: 'exit', isExitRow: true, columns: [], blocks: [] }];
  const exitSeats = [12].map(r => rowOf(t, r, NARROW, 'STANDARD_SEAT_FRONT_ROWS', 30, { isExit: true }));
  const quiet = [13, 14, 15].map(r => rowOf(t, r, NARROW, 'STANDARD_SEAT', 25, { isQuiet: true }));
  const rest = [16, 17, 18, 19, 20].map(r => rowOf(t, r, NARROW, 'STANDARD_SEAT', 20));
  return {
    designator: leg(t),
    deck: [
      {
        zones: [
          { zoneLabel: 'NORMAL_ZONE', rows: [...front, ...exit, ...exitSeats] },
          { zoneLabel: 'HUSHVANE', rows: quiet },
          { zoneLabel: 'NORMAL_ZONE', rows: rest },
        ],
      },
    ],
  };
}

export function wideBodyMap(t: SimTrip): Rec {
  const rows = [
    ...[1, 2].map(r => rowOf(t, r, WIDE, 'PYRELLE_FRONT_ROWS', 45)),
    // the galley row has no middle block: its third block keeps its slot behind the double gap
    { ...rowOf(t, 3, WIDE_GALLEY, 'STANDARD_SEAT_FRONT_ROWS', 30), blocks: [] as Seat[][] },
    ...[4, 5, 6, 7].map(r => rowOf(t, r, WIDE, 'STANDARD_SEAT', 22)),
  ];
  const galley = rows[2]!;
  galley.blocks = [
    ['A', 'B', 'C'].map(l => seatOf(t, 3, l, 'STANDARD_SEAT_FRONT_ROWS', 30)),
    [],
    ['H', 'J', 'K'].map(l => seatOf(t, 3, l, 'STANDARD_SEAT_FRONT_ROWS', 30)),
  ];
  return { designator: leg(t), deck: [{ zones: [{ zoneLabel: 'NORMAL_ZONE', rows }] }] };
}

export function lieFlatMap(t: SimTrip): Rec {
  const rows = [1, 2, 3, 4, 5].map(r => rowOf(t, r, LIE_FLAT, 'FLATBED', 0));
  return { designator: leg(t), deck: [{ zones: [{ zoneLabel: 'SERALTO_ZONE', rows }] }] };
}

const cabinOf = (cabinClass: unknown, index: number): string => {
  const c = (cabinClass ?? {}) as Rec;
  return String(index === 0 ? c.departCabinType : c.returnCabinType) === 'BUSINESS' ? 'BUSINESS' : 'ECONOMY';
};

/**
 * The flights of a trip as the results list them, one seat map each: a connection is two flights,
 * each with its own stations and number; a direct flight or one stopping on the way is the trip.
 */
function flightsOf(trip: SimTrip): SimTrip[] {
  const { segments } = journeyFor(trip);
  if (segments.length < 2) return [trip];
  return segments.map(s => {
    const first = s.legs[0]!;
    return {
      ...trip,
      id: `${trip.id}/${s.flightNumber}`,
      origin: first.from,
      destination: s.legs[s.legs.length - 1]!.to,
      flightNumber: s.flightNumber,
      date: first.departs.slice(0, 10),
      departTime: first.departs.slice(11, 16),
    };
  });
}

/** The seat service's answer: one map per leg, keyed "<from>_<to>", by the cabin asked for. */
export function seatMapsFor(trips: SimTrip[], cabinClass?: unknown): Rec {
  const seatmap: Rec = {};
  trips.forEach((trip, i) => {
    // the journey's kind of aircraft and cabin go for each of its flights
    for (const t of flightsOf(trip)) {
      const key = `${t.origin}_${t.destination}`;
      if (MALFORMED_MAP_DESTINATIONS.has(trip.destination)) seatmap[key] = { designator: leg(t) };
      else if (cabinOf(cabinClass, i) === 'BUSINESS') seatmap[key] = lieFlatMap(t);
      else if (WIDE_BODY_DESTINATIONS.has(trip.destination)) seatmap[key] = wideBodyMap(t);
      else seatmap[key] = narrowBodyMap(t);
    }
  });
  return { designator: leg(trips[0]!), seatmap };
}

const BUNDLES = [
  { bundleCode: 'QL', bundleName: 'Quilvo', base: 30, ssrs: ['Standard seat', '20 kg checked baggage'] },
  {
    bundleCode: 'AZ',
    bundleName: 'Ardenza',
    base: 70,
    ssrs: ['Any seat', '25 kg checked baggage', 'Free date change'],
  },
  { bundleCode: 'AZ2', bundleName: 'Ardenza Plus', base: 110, ssrs: ['Any seat', '30 kg checked baggage'] },
  {
    bundleCode: 'SX',
    bundleName: 'Seralto',
    base: 400,
    ssrs: ['Lie-flat seat', '40 kg checked baggage', 'Meal'],
  },
];
/** The bundles with a card on the guest page; the second flexible bundle is sold without one. */
const CARDS = ['QL', 'AZ', 'SX'];
/** The seats each bundle may take without paying. */
const SEAT_GROUPS: Record<string, string> = { QL: 'STANDARD', AZ: 'ALL', AZ2: 'ALL', SX: 'FLATBED' };

/**
 * The fare bundle offer: one entry per journey (its bundles under `ancillarylist`, as the unified
 * add-on reply has them, and `bundleList`), the cards and the comparison columns. Prices are in
 * minor units (`priceMinor`) and major units (`price`); `origin` is the host of the meal pictures.
 */
export function bundleOfferFor(trips: SimTrip[], currency: string, origin = ''): Rec {
  const data = trips.map(t => {
    const list = BUNDLES.map(b => {
      const price = b.base + (seededHash(`${t.id}-${b.bundleCode}`) % 10);
      return {
        bundleCode: b.bundleCode,
        bundleName: b.bundleName,
        currency,
        price,
        priceMinor: price * 100,
        seatGroup: SEAT_GROUPS[b.bundleCode],
        includedSsrs: [
          ...b.ssrs.map((ssrName, i) => ({
            ancillaryType: i === 0 ? 'seat' : i === 1 ? 'baggage' : 'other',
            ssrName,
            journeyDetails: [{ designator: leg(t) }],
          })),
          // every bundle but the basic one includes a meal on its journey, as the meals section reads it
          ...(b.bundleCode === 'QL' ? [] : [bundleMealsFor([t], currency, origin)]),
        ],
      };
    });
    return { designator: leg(t), ancillarylist: list, bundleList: list };
  });
  const carded = BUNDLES.filter(b => CARDS.includes(b.bundleCode));
  const meta = {
    currency,
    bundleCard: carded.map(b => ({ bundleCode: b.bundleCode, header: { title: b.bundleName } })),
    compareBundle: carded.map((b, order) => ({
      order,
      header: { title: b.bundleName },
      body: [
        { inclusion: 'Seat', type: 'text', text: b.ssrs[0] },
        { inclusion: 'Checked baggage', type: 'text', text: b.ssrs[1] },
        {
          inclusion: 'Date change',
          type: 'icon',
          text: b.bundleCode === 'QL' ? '' : 'CheckCircleOutlineIcon',
        },
      ],
    })),
  };
  return {
    metaData: meta,
    metadata: meta,
    measure: 'kg',
    isPaxDependent: true,
    startPrice: Math.min(...data.map(j => j.bundleList[0]!.priceMinor)),
    error: null,
    props: { comparison: true },
    data,
  };
}

/** A look at a trip's seeded maps and bundles, for tests that pick seats by number. */
export async function seatsAndBundlesRoutes(app: FastifyInstance) {
  app.get('/__sim/seats-and-bundles', async (req, reply) => {
    const { tripId } = (req.query ?? {}) as { tripId?: string };
    const trips = tripsOf(tripId);
    if (!trips) return reply.code(400).send({ message: 'unknown trip' });
    return { seats: seatMapsFor(trips), bundles: bundleOfferFor(trips, 'MYR') };
  });
}
