import { tsImport } from 'tsx/esm/api';
import { fmt, median, p95, ratio, table } from '../lib/stats.mjs';

const LIST_SIZE = 2000;
const QUERIES = ['bang', 'new y', 'st.', 'grand pa', 'kuala l', 'x'];

/** 2,000 place labels: the simulator's seeded hotels with their cities, then areas of those cities. */
function labels(hotels) {
  const AREAS = ['Old Town', 'Riverside', 'Bang Na', 'St. Clair', 'New Yard', 'Central', 'Airport', 'Beach'];
  const out = hotels.map(h => ({ label: `${h.name}, ${h.city}`, value: h.id }));
  for (let n = 0; out.length < LIST_SIZE; n++) {
    const hotel = hotels[n % hotels.length];
    out.push({ label: `${AREAS[n % AREAS.length]} ${hotel.city} ${n}`, value: `area-${n}` });
  }
  return out;
}

/** Times each keystroke of each query, typed one letter at a time, `repeats` times over. */
function perKeystroke(match, data, repeats) {
  const times = [];
  let found = 0;
  for (let r = 0; r < repeats; r++)
    for (const query of QUERIES)
      for (let end = 1; end <= query.length; end++) {
        const typed = query.slice(0, end);
        const t = performance.now();
        found += match(typed, data).length;
        times.push(performance.now() - t);
      }
  return { times, found };
}

/** Suggestion matching per keystroke over 2,000 labels, in Node, against a plain substring filter. */
export async function findItems({ quick }) {
  const { findItems: find } = await tsImport(
    '../../hotel-bundle-library/src/hotel-content/autocomplete/findItems.ts',
    import.meta.url,
  );
  const { SEEDED_HOTELS } = await tsImport(
    '../../service-simulator/src/families/hotelLibrary.ts',
    import.meta.url,
  );
  const data = labels(SEEDED_HOTELS);
  const repeats = quick ? 20 : 100;
  const impls = {
    findItems: (queryText, items) => find({ queryText, data: items }),
    'substring filter': (q, items) => {
      const lower = q.toLowerCase();
      return items.filter(i => i.label.toLowerCase().includes(lower));
    },
  };
  // a warm-up pass, so the engine has compiled both before the timed passes
  for (const match of Object.values(impls)) perKeystroke(match, data, 2);
  const out = {};
  for (const [name, match] of Object.entries(impls)) {
    const { times, found } = perKeystroke(match, data, repeats);
    out[name] = { median: median(times), p95: p95(times), found: found / repeats };
  }
  const base = out['substring filter'].median;
  console.log(`  ${data.length} labels; ms per keystroke over ${QUERIES.map(q => `"${q}"`).join(', ')}`);
  table([
    ['', 'median', 'p95', 'vs substring filter', 'rows per pass'],
    ...Object.entries(out).map(([name, v]) => [
      `    ${name}`,
      fmt(v.median, 3),
      fmt(v.p95, 3),
      ratio(v.median, base),
      String(Math.round(v.found)),
    ]),
  ]);
  return out;
}
