/*
 * Checks the phone station search in two ways. A small hand-made list pins down how airports
 * gather under their city, for an origin and for a destination. The larger fixture list then
 * compares runPhoneStationSearch, which can reuse kept candidates, with searchStations over
 * candidates built on the spot. Both must agree on rows, order and rank, so a change to the reuse
 * that alters a result fails here.
 */
import stationsFixture from '@tembari/service-simulator/fixtures/stations.json';
import type { Station } from '../../utils/Station';
import { getOriginStationWithStationTypeA } from '../../utils/stationUtils';
import { runPhoneStationSearch, searchCandidatesOf, searchStations } from '../stationSearch';

const city = (code: string, name: string): Station => ({
  StationCode: code,
  StationName: name,
  CityCode: code,
  CityName: name,
  StationType: 'C',
  Dest: `/d/city/${code.toLowerCase()}`,
});
/**
 * The extra fields are spread last, so they add to the defaults or override them.
 */
const airport = (
  code: string,
  name: string,
  cityCode: string,
  cityName: string,
  extra: Partial<Station> = {},
) =>
  ({
    StationCode: code,
    StationName: name,
    CityCode: cityCode,
    CityName: cityName,
    StationType: 'A',
    Dest: `/d/${code.toLowerCase()}`,
    ...extra,
  }) as Station;

/**
 * KUL is the code of both a city and an airport, so a station code alone does not identify an
 * entry. This is why the "kua" case expects a KUL group that also has KUL as a member.
 */
const STATIONS: Station[] = [
  city('LON', 'London'),
  airport('LHR', 'London Heathrow', 'LON', 'London'),
  airport('LGW', 'London Gatwick', 'LON', 'London'),
  city('NYC', 'New York'),
  airport('JFK', 'New York John F Kennedy', 'NYC', 'New York'),
  airport('LGA', 'New York LaGuardia', 'NYC', 'New York'),
  city('KUL', 'Kuala Lumpur'),
  airport('KUL', 'Kuala Lumpur International', 'KUL', 'Kuala Lumpur'),
  airport('SZB', 'Kuala Lumpur Subang', 'KUL', 'Kuala Lumpur'),
  // a word of its airport name starts with "lon": a weak match that must stay below London
  airport('KWE', 'Guiyang', 'KWE', 'Guiyang', { AirportName: 'Guiyang Longdongbao International' }),
];

const grouped = { isCityLevelGroupingEnabled: true };

/**
 * For an origin the searched stations and the full list are the same array; the destination test
 * below passes two different ones.
 */
const originSearch = (text: string, stations = STATIONS) =>
  runPhoneStationSearch({
    text,
    side: 'origin',
    stations,
    allStations: stations,
    allAirportsLabel: 'All airports',
    switches: grouped,
  }).toArray();

describe('city groups of the phone station search', () => {
  // Columns are the typed text, the city code, the group's members and the order of the rows. For
  // "lon", Heathrow and Gatwick appear inside the London group and not as rows of their own. LGW
  // comes before LHR although the list has them the other way round.
  it.each([
    ['lon', 'LON', ['LGW', 'LHR'], ['LON', 'KWE']],
    ['new', 'NYC', ['JFK', 'LGA'], ['NYC']],
    ['kua', 'KUL', ['KUL', 'SZB'], ['KUL']],
  ])('%p gathers the airports of %s by their city code', (text, cityCode, members, order) => {
    const result = originSearch(text);
    expect(result.map(s => s.StationCode)).toEqual(order);
    const group = result[0]!;
    expect(group).toMatchObject({ IsCity: true, CityCode: cityCode });
    expect(group.Stations!.map(s => s.StationCode)).toEqual(members);
    // every row has a rank the list can sort by
    for (const s of result) expect(typeof s.Priority).toBe('number');
  });

  it("takes a destination group's members from the reachable stations only", () => {
    // The LON city entry and LGW are both left out here. The London group still appears, with LHR
    // as its one member, while KWE stays a plain row without members.
    const reachable = STATIONS.filter(s => s.StationCode === 'LHR' || s.StationCode === 'KWE');
    const result = runPhoneStationSearch({
      text: 'lon',
      side: 'destination',
      stations: reachable,
      allStations: STATIONS,
      allAirportsLabel: 'All airports',
      switches: grouped,
    }).toArray();
    expect(result.map(s => [s.StationCode, s.Stations?.map(m => m.StationCode)])).toEqual([
      ['LON', ['LHR']],
      ['KWE', undefined],
    ]);
  });
});

describe('the kept candidate lists', () => {
  const list = (stationsFixture.locales['en-gb'] as Station[]).filter(s =>
    ['A', 'F', 'C'].includes((s.StationType ?? '').toUpperCase()),
  );

  it('gives the same candidate list for the same stations, and a new one for other stations', () => {
    // toBe compares identity: the same array with the same flag must return the same list object.
    // A copy with equal contents counts as other stations, so changing an array in place would not
    // be noticed by its identity.
    expect(searchCandidatesOf(list, false)).toBe(searchCandidatesOf(list, false));
    expect(searchCandidatesOf(list, true)).not.toBe(searchCandidatesOf(list, false));
    expect(searchCandidatesOf([...list], false)).not.toBe(searchCandidatesOf(list, false));
  });

  // The texts run from a single letter to a full name, with one containing a space and one,
  // "xyzzy", meant to match nothing.
  it.each(['p', 'pe', 'pen', 'penang', 'ban', 'kuala l', 'xyzzy', 'in'])(
    'ranks %p as a plain pass over freshly built candidates does',
    text => {
      for (const switches of [{}, grouped, { ...grouped, isAirportPriorityLogicEnabled: true }]) {
        const fast = runPhoneStationSearch({
          text,
          side: 'origin',
          stations: list,
          allStations: list,
          allAirportsLabel: 'All airports',
          switches,
        });
        // The candidates are built here from a copy of the list, so this side does not go through
        // searchCandidatesOf.
        const plain = searchStations(
          text,
          getOriginStationWithStationTypeA([...list]),
          list,
          list,
          'All airports',
          switches,
        );
        // The city flag tells a city from an airport with the same code, and a missing flag counts
        // as false. Comparing Priority as well catches a wrong rank that happens to leave the
        // order unchanged.
        const view = (r: Station[]) => r.map(s => [s.StationCode, s.IsCity === true, s.Priority]);
        expect(view(fast.toArray())).toEqual(view(plain));
      }
    },
  );
});
