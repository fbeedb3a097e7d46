import { rmSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { fmt, median, p95, table } from '../lib/stats.mjs';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
const OUT = fileURLToPath(new URL('../dist/zintMap.mjs', import.meta.url));
const SIZE = 1000;
const FRAME_MS = 16;

// The bundle map's own derivation, bundled for Node with the simulator's bundle hotels: per filter
// change, the hotels the map shows and their marker records, from the list's records of the offers.
const ENTRY = `
export { hotelsToShow, toMapHotel } from './zint/src/screens/HotelListMap/mapHotels';
export { hotelsFor, nightPrice } from './service-simulator/src/families/zint.fixtures';
`;

async function load() {
  await build({
    stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'ts' },
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile: OUT,
    logLevel: 'error',
  });
  try {
    return await import(`${pathToFileURL(OUT).href}?t=${Date.now()}`);
  } finally {
    rmSync(OUT, { force: true });
  }
}

/** The list's records of 1,000 offers, over the simulator's Penang hotels. */
function records(m) {
  const hotels = m.hotelsFor('PEN');
  return Array.from({ length: SIZE }, (_, i) => {
    const h = hotels[i % hotels.length];
    const total = 900 + m.nightPrice(h) * 4;
    return {
      id: `${h.id}-${i}`,
      name: h.name,
      image: `http://127.0.0.1/hotel-pictures/${h.id}/350px.jpg`,
      starRating: h.stars,
      guestRating: h.rating / 2,
      coordinates: { lat: 5.4 + (i % 50) / 1000, lon: 100.3 + (i % 40) / 1000 },
      baseRate: { currency: 'MYR', value: total },
    };
  });
}

/** The bundle map's hotels from 1,000 offers, per filter change, against one frame. */
export async function zintMap({ quick, targets }) {
  const m = await load();
  const list = records(m);
  const repeats = quick ? 30 : 200;
  const limits = [Infinity, 3000, 2000, 1500];
  let turn = 0;
  // each change narrows the list by another price ceiling, as the map's filter does
  const change = () => {
    const limit = limits[turn++ % limits.length];
    const narrowed = list.filter(h => (h.baseRate?.value ?? 0) <= limit);
    return m.hotelsToShow(narrowed, [list[7]]).map(m.toMapHotel);
  };
  for (let i = 0; i < 20; i++) change();
  const samples = [];
  for (let i = 0; i < repeats; i++) {
    const t = performance.now();
    change();
    samples.push(performance.now() - t);
  }
  table([
    ['  ' + `${SIZE} offers`, 'median ms', 'p95 ms'],
    ['    the map hotels per filter change', fmt(median(samples), 3), fmt(p95(samples), 3)],
  ]);
  targets?.add({
    name: 'bundle map hotels per filter change (p95)',
    figure: p95(samples),
    limit: FRAME_MS,
    unit: ' ms',
    digits: 2,
  });
  return { size: SIZE };
}
