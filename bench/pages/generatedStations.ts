/*
 * Builds a repeatable list of made-up stations: the same count and seed give the same list. One
 * seeded generator feeds names, codes and flags through small closures, so the order of draws is
 * part of the result, and an added or removed draw changes what follows it. The main loop makes
 * one city per pass and stops once the count is reached.
 */
import type { Station } from '@tembari/flight-search-widget-native';

// A seeded list shaped like the station service's: cities with one to three airports, an
// all-airports city entry for the cities with more than one, a few tags and alternative names.

function mulberry32(seed: number) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result below 1, so flooring it times a
    // length never runs past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SYLLABLES = [
  'ka',
  'ku',
  'la',
  'lum',
  'pe',
  'nang',
  'ban',
  'kok',
  'sin',
  'ga',
  'po',
  're',
  'lon',
  'don',
  'ma',
  'ni',
  'la',
  'ta',
  'ipei',
  'ja',
  'kar',
  'ta',
  'mel',
  'bour',
  'ne',
  'sy',
  'd',
  'ney',
  'hoi',
  'an',
  'da',
  'nang',
  'se',
  'oul',
  'to',
  'kyo',
  'o',
  'sa',
  'ka',
  'del',
  'hi',
  'mum',
  'bai',
  'chen',
  'nai',
];
const COUNTRIES = [
  'Malaysia',
  'Thailand',
  'Indonesia',
  'Viet Nam',
  'Philippines',
  'Singapore',
  'Japan',
  'Korea',
  'India',
  'Australia',
  'China',
  'United Kingdom',
  'Cambodia',
  'Myanmar',
  'Laos',
  'Nepal',
];
const TAGS = ['beach', 'island', 'mountain', 'city,food', 'culture'];

export function generatedStations(count: number, seed = 7): Station[] {
  const rnd = mulberry32(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(rnd() * list.length)]!;
  const used = new Set<string>();
  const code = () => {
    for (;;) {
      const c = Array.from({ length: 3 }, () => String.fromCharCode(65 + Math.floor(rnd() * 26))).join('');
      if (!used.has(c)) {
        used.add(c);
        return c;
      }
      // 17,576 three-letter codes: past that, four letters
      if (used.size > 17000) {
        // Reached only when the three-letter draw collided, so free three-letter codes are still
        // handed out past the threshold. A list of 20,000 stations needs this, as its codes
        // outnumber 17,576.
        const c4 = c + String.fromCharCode(65 + Math.floor(rnd() * 26));
        if (!used.has(c4)) {
          used.add(c4);
          return c4;
        }
      }
    }
  };
  const word = () => {
    const n = 2 + Math.floor(rnd() * 3);
    const w = Array.from({ length: n }, () => pick(SYLLABLES)).join('');
    return w.charAt(0).toUpperCase() + w.slice(1);
  };
  const out: Station[] = [];
  while (out.length < count) {
    const cityName = rnd() < 0.3 ? `${word()} ${word()}` : word();
    const country = pick(COUNTRIES);
    const airports = rnd() < 0.15 ? 2 + Math.floor(rnd() * 2) : 1;
    const cityCode = code();
    const base = {
      CityCode: cityCode,
      CityName: cityName,
      CountryCode: country.slice(0, 2).toUpperCase(),
      CountryName: country,
      Dest: `/dest/v2/${cityCode.toLowerCase()}`,
      TQFlight: rnd() < 0.8,
      Provider: 'ZOD',
    };
    // The city entry takes the city code and one slot of the count. If that fills the list, the
    // city gets no airport rows.
    if (airports > 1)
      out.push({
        ...base,
        StationCode: cityCode,
        StationName: cityName,
        AirportName: `${cityName} all airports`,
        StationType: 'C',
        Priority: 1,
        Weightage: Math.floor(rnd() * 100),
      });
    for (let i = 0; i < airports && out.length < count; i++) {
      // A lone airport shares its city's code. With several, the city entry already holds that
      // code, so each airport draws a new one and station codes stay unique.
      const stationCode = i === 0 && airports === 1 ? cityCode : code();
      out.push({
        ...base,
        StationCode: stationCode,
        StationName: i === 0 ? `${cityName} International` : `${cityName} ${word()}`,
        AirportName: `${cityName} ${word()} Airport`,
        StationType: 'A',
        Priority: 1 + Math.floor(rnd() * 5),
        Weightage: Math.floor(rnd() * 100),
        ...(rnd() < 0.1 ? { Tag: pick(TAGS) } : {}),
        ...(rnd() < 0.1 ? { AlternativeName: `${word()} ${word()}` } : {}),
      });
    }
  }
  return out;
}
