/*
 * Checks the simulator's seat maps and bundle offer by calling their builders directly, with no
 * server in between. Each test turns trip ids into trips, hands them to a builder and casts the
 * answer to the few fields it reads. The seat map tests then flatten the nested map into rows and
 * seats and look for the cases a seat picker must handle, such as taken seats, exit rows and empty
 * blocks. The trips are found by fixed ids, so a change in how trips or seats are seeded can fail
 * these tests although the builders work.
 */
import { journeyFor, tripFor, type SimTrip } from '../families/trips';
import { bundleOfferFor, seatMapsFor } from '../families/seatsAndBundles';

const trip = (id: string) => tripFor(id) as SimTrip;
type Seat = {
  seatNumber: string;
  isAvailable: boolean;
  isExit?: boolean;
  isQuiet?: boolean;
  priceBand: string;
};
/**
 * A row's seats are split into blocks at the aisles, so there is one more block than there are
 * aisles: two aisles give three blocks. The test below holds ordinary rows to this and leaves exit
 * rows out.
 */
type Row = { rowNumber: unknown; columns: string[]; blocks: Seat[][]; isExitRow?: boolean };
type SeatMap = { deck?: { zones: { zoneLabel: string; rows: Row[] }[] }[] };
/**
 * Flattens deck, zones and rows into one list and copies the zone label onto each row, which would
 * otherwise be lost. A missing map gives an empty list instead of throwing, so a wrong key shows
 * up as no rows.
 */
const rowsOf = (map: SeatMap | undefined) =>
  (map?.deck ?? []).flatMap(d => d.zones.flatMap(z => z.rows.map(r => ({ ...r, zone: z.zoneLabel }))));

describe('seeded seat maps', () => {
  const out = trip('KUL-BKK-20270104-TQ101');
  const back = trip('BKK-KUL-20270108-TQ102');

  it('keys a map per leg, the same on every ask, with taken seats, an exit row and a quiet zone', () => {
    const answer = seatMapsFor([out, back]) as { seatmap: Record<string, SeatMap> };
    // Object.keys follows insertion order, so this also checks that the maps come in the order of
    // the trips passed in.
    expect(Object.keys(answer.seatmap)).toEqual(['KUL_BKK', 'BKK_KUL']);
    expect(seatMapsFor([out, back])).toEqual(answer);
    const rows = rowsOf(answer.seatmap.KUL_BKK);
    const seats = rows.flatMap(r => r.blocks.flat());
    expect(seats.some(s => !s.isAvailable)).toBe(true);
    expect(rows.some(r => r.isExitRow)).toBe(true);
    expect(seats.some(s => s.isExit)).toBe(true);
    expect(rows.filter(r => r.zone === 'HUSHVANE').length).toBeGreaterThan(0);
    expect(seats.some(s => s.priceBand === 'PYRELLE_FRONT_ROWS')).toBe(true);
    // every row's k-th block holds the seats after k aisles
    for (const r of rows.filter(r => !r.isExitRow))
      expect(r.blocks.length).toBe(r.columns.filter(c => c === '').length + 1);
  });

  it('a connection has a map for each of its two flights, keyed by their own stations, as the results list them', () => {
    const connecting = trip('SIN-KUL-20270110-TD170');
    const flights = journeyFor(connecting).segments;
    expect(flights).toHaveLength(2);
    const answer = seatMapsFor([trip('KUL-SIN-20270107-TM203'), connecting]) as {
      seatmap: Record<string, SeatMap & { designator: { flightNumber: string } }>;
    };
    // A flight's key runs from the first leg's origin to the last leg's destination, so a stop
    // inside one flight adds no key.
    const keys = flights.map(f => `${f.legs[0]!.from}_${f.legs[f.legs.length - 1]!.to}`);
    expect(Object.keys(answer.seatmap)).toEqual(['KUL_SIN', ...keys]);
    expect(keys.map(k => answer.seatmap[k]!.designator.flightNumber)).toEqual(
      flights.map(f => f.flightNumber),
    );
    expect(rowsOf(answer.seatmap[keys[1]!]).length).toBeGreaterThan(0);
  });

  it('a business cabin is lie-flat and a long flight a wide body whose galley row keeps its slots', () => {
    const long = trip('KUL-NRT-20270104-TQ801');
    const answer = seatMapsFor([long], { departCabinType: 'ECONOMY' }) as {
      seatmap: Record<string, SeatMap>;
    };
    // the flight into Tokyo (this trip may connect on the way)
    const intoTokyo = Object.keys(answer.seatmap).find(k => k.endsWith('_NRT'))!;
    // The row number is typed unknown and compared strictly, so it must be the number 3 and not
    // the text "3".
    const galley = rowsOf(answer.seatmap[intoTokyo]).find(r => r.rowNumber === 3)!;
    // The middle block has no seats but stays in the list. Dropping it would give [3, 3], and the
    // right-hand seats would move one block to the left.
    expect(galley.blocks.map(b => b.length)).toEqual([3, 0, 3]);
    // Only the cabin differs from the first call. The key found in the economy answer is used
    // again here, so keys must not depend on the cabin.
    const flat = seatMapsFor([long], { departCabinType: 'BUSINESS' }) as { seatmap: Record<string, SeatMap> };
    expect(
      rowsOf(flat.seatmap[intoTokyo])
        .flatMap(r => r.blocks.flat())
        .every(s => s.priceBand === 'FLATBED'),
    ).toBe(true);
  });
});

describe('the bundle offer', () => {
  it('lists every bundle per journey, a card and a comparison column for each bundle with a card', () => {
    const offer = bundleOfferFor([trip('KUL-BKK-20270104-TQ101'), trip('BKK-KUL-20270108-TQ102')], 'MYR') as {
      data: { bundleList: { bundleCode: string; price: number; priceMinor: number }[] }[];
      metadata: { bundleCard: { bundleCode: string }[]; compareBundle: unknown[] };
    };
    expect(offer.data.map(j => j.bundleList.map(b => b.bundleCode))).toEqual([
      ['QL', 'AZ', 'AZ2', 'SX'],
      ['QL', 'AZ', 'AZ2', 'SX'],
    ]);
    // The minor price is the same amount times 100, so a price of 50 must come with 5000.
    for (const b of offer.data[0]!.bundleList) expect(b.priceMinor).toBe(b.price * 100);
    // AZ2 is sold in both journeys but has no card, so four bundles give three cards and three
    // comparison columns.
    expect(offer.metadata.bundleCard.map(c => c.bundleCode)).toEqual(['QL', 'AZ', 'SX']);
    expect(offer.metadata.compareBundle).toHaveLength(3);
  });
});
