import { loadEntry } from '../lib/nodeBundle.mjs';
import { fmt, median, p95, ratio, table } from '../lib/stats.mjs';

const SIZE = 1000;

// The hotels slice's list records and the device-side sort, bundled for Node with the simulator's
// search records, so the page the app folds in is the one the service sends.
const ENTRY = `
export { reduceHotels, applyOrdering } from './hotels/src/store/hotel/hotelListRecords';
export { reduceAggregations } from './hotels/src/store/hotel/aggregations';
export { SEEDED_HOTELS } from './service-simulator/src/families/hotelLibrary';
export { searchHotel, searchAggregations } from './service-simulator/src/families/hotelServices.fixtures';
`;

const load = () => loadEntry('hotelsReduce', ENTRY);

function time(fn, repeats) {
  const samples = [];
  for (let i = 0; i < repeats; i++) {
    const t = performance.now();
    fn();
    samples.push(performance.now() - t);
  }
  return samples;
}

/** `reduceHotels` over a page of 1,000 seeded hotels, and the device-side sort of the records. */
export async function hotelsReduce({ quick }) {
  const m = await load();
  const hotels = Array.from({ length: SIZE }, (_, i) => {
    const seeded = m.SEEDED_HOTELS[i % m.SEEDED_HOTELS.length];
    const record = m.searchHotel(seeded, i, {
      currency: 'MYR',
      nights: 2,
      origin: 'http://127.0.0.1',
      selected: false,
    });
    return { ...record, id: `${record.id}-${i}` };
  });
  const map = m.reduceAggregations(m.searchAggregations(m.SEEDED_HOTELS));
  const repeats = quick ? 30 : 200;
  // a first pass so the figures are of warmed code
  for (let i = 0; i < 20; i++) m.reduceHotels(map, hotels);
  const records = m.reduceHotels(map, hotels);
  const copy = time(() => hotels.map(h => ({ ...h, prices: { ...h.prices } })), repeats);
  const rows = [['  ' + `${SIZE} hotels`, 'median ms', 'p95 ms', 'vs shallow copy']];
  const base = median(copy);
  const add = (name, samples) =>
    rows.push([`    ${name}`, fmt(median(samples), 3), fmt(p95(samples), 3), ratio(median(samples), base)]);
  add('shallow copy of the page (scale)', copy);
  add(
    'reduceHotels',
    time(() => m.reduceHotels(map, hotels), repeats),
  );
  for (const sortBy of ['priceLowToHigh', 'priceHighToLow', 'userRating'])
    add(
      `applyOrdering ${sortBy}`,
      time(() => m.applyOrdering(records, sortBy), repeats),
    );
  add(
    'plain sort by price (scale)',
    time(
      () => [...records].sort((a, b) => (a.baseRate?.value ?? Infinity) - (b.baseRate?.value ?? Infinity)),
      repeats,
    ),
  );
  table(rows);
  return { size: SIZE, records: records.length };
}
