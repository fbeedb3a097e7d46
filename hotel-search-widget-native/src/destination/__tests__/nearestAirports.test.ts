/*
 * Checks how station records and nearest-airport codes are read out of a request entry, including
 * entries that hold nothing usable.
 */
import type { AsyncEntry } from '@tembari/flight-search-widget-native/kit';
import { nearestStationsOf, stationsOf } from '../nearestAirports';

/**
 * A settled entry with the payload at userData.data, where both functions look for it.
 */
const entry = (data: unknown): AsyncEntry => ({ isFetching: false, isError: false, userData: { data } });
const STATIONS = [
  { StationCode: 'KUL', StationName: 'Kuala Lumpur' },
  { StationCode: 'PEN', StationName: 'Penang' },
];

describe('the nearest stations', () => {
  test.each([
    ['codes in any case, in the reply order', { airport: ['pen', 'KUL'] }, ['PEN', 'KUL']],
    ['codes without a station left out', { airport: ['XXX', 'KUL'] }, ['KUL']],
    ['the reference file calling the list "airports"', { country: 'MY', airports: ['KUL'] }, ['KUL']],
    ['a reply without a list', { country: 'MY' }, []],
  ])('%s', (_, data, codes) => {
    // The optional call lets a null result reach the comparison, where it fails against a list
    // instead of throwing.
    expect(nearestStationsOf(entry(data), STATIONS)?.map(s => s.StationCode)).toEqual(codes);
  });

  it('are none while no reply is in, and stations are only the records of the entry', () => {
    // Null means no reply yet, which callers can tell apart from a reply that names no station.
    expect(nearestStationsOf(undefined, STATIONS)).toBeNull();
    expect(stationsOf(entry([STATIONS[0], null, 'x']))).toEqual([STATIONS[0]]);
    expect(stationsOf(entry({ not: 'a list' }))).toEqual([]);
  });
});
