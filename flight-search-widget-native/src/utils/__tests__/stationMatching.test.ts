/*
 * Pins how typed text is matched to stations, ranked, gathered into cities and sorted. The rank
 * table comes first, since the later cases use matchRank as the yardstick:
 * filteredStationsSuggestions must find what a plain pass with matchRank finds. Its results then
 * feed cityLevelGrouping and the two sorts, where a lower rank stands earlier. Real lists come
 * from the simulator fixture, while small hand-made records cover the edge cases.
 */
import stationsFixture from '@tembari/service-simulator/fixtures/stations.json';
import type { Station } from '../Station';
import {
  cityLevelGrouping,
  filteredStationsSuggestions,
  matchRank,
  sortStations,
  sortStationsV2,
  stationMatchesUserInput,
} from '../stationMatching';

const KUL: Station = {
  StationCode: 'KUL',
  StationName: 'Kuala Lumpur International',
  CityCode: 'KUL',
  CityName: 'Kuala Lumpur',
  CountryName: 'Malaysia',
  AirportName: 'Kuala Lumpur International Airport',
  StationType: 'A',
  Dest: '/dest/v2/kul',
};

/**
 * The defaults take part in matching too: 'nowh' and 'xx' in the rank table hit this name and this
 * code.
 */
const station = (fields: Partial<Station>): Station => ({
  StationCode: 'XXX',
  StationName: 'Nowhere',
  ...fields,
});

describe('match ranks', () => {
  // A record that fits several rules takes the lowest rank. 'island' stands in both Tag and PinYin
  // and gives 4, while 'bei', found through PinYin alone, gives 5. 'mal' begins the country name
  // and gives 11; 'nam' sits inside one and gives 12.
  it.each([
    ['kua', KUL, 0],
    ['kul', KUL, 1],
    ['int', KUL, 6],
    ['mal', KUL, 11],
    ['airp', KUL, 10],
    ['island', station({ Tag: 'beach,island', PinYin: 'island' }), 4],
    ['lumpur', station({ StationName: 'X', AlternativeName: 'Kuala Lumpur' }), 8],
    ['nam', station({ CountryName: 'Viet Nam' }), 12],
    ['bei', station({ StationName: 'Capital', PinYin: 'beijing' }), 5],
    ['nowh', station({}), 2],
    ['xx', station({}), 3],
    ['', KUL, 0],
  ])('%p against %p ranks %p', (text, s, rank) => {
    expect(matchRank(s, text)).toBe(rank);
  });

  // The empty text ranks 0 against a complete station, so a record without code or name has to be
  // refused before the text is looked at.
  it.each([
    ['no code', station({ StationCode: '' })],
    ['no name', station({ StationName: '' })],
  ])('a station with %s never matches, even the empty text', (_what, s) => {
    expect(stationMatchesUserInput(s, '')).toBe(false);
  });

  it('gives no match where no rule holds', () => {
    expect(stationMatchesUserInput(KUL, 'zzz')).toBe(false);
  });
});

describe('filteredStationsSuggestions', () => {
  const list: Station[] = (stationsFixture.locales['en-gb'] as Station[]).filter(s => s.StationType !== 'C');

  // the plain pass the index must agree with
  const plain = (text: string) =>
    list
      .map(s => ({ s, rank: matchRank(s, text.toLowerCase()) }))
      .filter(m => m.rank !== undefined)
      .map(m => `${m.s.StationCode}:${m.rank}`);

  // 'KUA' must find what 'kua' finds, 'new ' keeps its trailing space, and 'ō' goes beyond plain
  // ASCII letters.
  it.each([
    '',
    'k',
    'ku',
    'kua',
    'KUA',
    'ban',
    'bangkok',
    'int',
    'air',
    'island',
    'beach',
    'ma',
    'lon',
    'new ',
    'zz',
    'ō',
  ])('finds for %p what a plain pass over the list finds, in list order, with the same ranks', text => {
    // Priority on a result is the rank for this text, no longer the listed priority, so code and
    // rank are compared together and in list order.
    expect(filteredStationsSuggestions(text, list).map(s => `${s.StationCode}:${s.Priority}`)).toEqual(
      plain(text),
    );
  });

  // 'island' stands alone, last and in the middle of a tag list, and one record has no Tag. The
  // text 'h,i' runs across the comma of 'beach,island', so an index split by single tags must
  // still agree with matchRank there.
  const TAGGED: Station[] = [
    station({ StationCode: 'AAA', Tag: 'beach,island' }),
    station({ StationCode: 'BBB', Tag: 'island' }),
    station({ StationCode: 'CCC', Tag: 'ski' }),
    station({ StationCode: 'DDD' }),
    station({ StationCode: 'EEE', Tag: 'lands,island,isles' }),
  ];
  it.each(['is', 'land', 'h,i', 's', 'ski', 'beach,island', 'x'])(
    'finds %p in the tags as a plain pass does',
    text => {
      const byPlainPass = TAGGED.filter(s => matchRank(s, text) !== undefined).map(s => s.StationCode);
      expect(filteredStationsSuggestions(text, TAGGED).map(s => s.StationCode)).toEqual(byPlainPass);
    },
  );

  it.each(['a', 'k', 'ban', 'in', ''])(
    'sorts the matches of %p as the collator orders them, by rank or by name alone',
    text => {
      for (const byPriority of [true, false]) {
        const fast = sortStations(filteredStationsSuggestions(text, list), byPriority);
        // fresh copies are not known to the matcher: they sort by the collator itself
        const plain = sortStations(
          filteredStationsSuggestions(text, list).map(s => ({ ...s })),
          byPriority,
        );
        // Comparing the whole sequence means that records with equal ranks must also fall in the
        // same order on both paths.
        expect(fast.map(s => `${s.StationCode}:${s.Priority}`)).toEqual(
          plain.map(s => `${s.StationCode}:${s.Priority}`),
        );
      }
    },
  );

  it('leaves the shared records as they are, and gives copies that carry the rank', () => {
    // Modules run in strict mode, so a write to a frozen record would throw here; the JSON text
    // taken before the search also shows any change of content.
    const frozen = Object.freeze(list.slice(0, 40).map(s => Object.freeze({ ...s })));
    const before = JSON.stringify(frozen);
    const found = filteredStationsSuggestions('a', frozen);
    expect(found.length).toBeGreaterThan(0);
    expect(JSON.stringify(frozen)).toBe(before);
    // toContain compares by identity, so this proves that the result is a new object, not merely
    // an equal one.
    expect(frozen).not.toContain(found[0]);
  });

  it('answers a missing list with an empty one', () => {
    expect(filteredStationsSuggestions('kua', undefined)).toEqual([]);
  });
});

describe('cityLevelGrouping', () => {
  const BKK_CITY = station({
    StationCode: 'BKK',
    StationName: 'Bangkok',
    CityCode: 'BKK',
    CityName: 'Bangkok',
    StationType: 'C',
    Dest: '/dest/v2/city/bkk',
    Priority: 1,
    Weightage: 98,
    TQFlight: true,
    CountryCode: 'TH',
    CountryName: 'Thailand',
  });
  // Shares its StationCode with the city entry above; StationType is what tells the two apart.
  const BKK = station({
    StationCode: 'BKK',
    StationName: 'Bangkok Suvarnabhumi',
    CityCode: 'BKK',
    CityName: 'Bangkok',
    StationType: 'A',
    Dest: '/d/bkk',
    Priority: 1,
  });
  // Its name sorts before 'Bangkok Suvarnabhumi', which is why DMK leads the members of the group
  // when both rank 0.
  const DMK = station({
    StationCode: 'DMK',
    StationName: 'Bangkok Don Mueang',
    CityCode: 'BKK',
    CityName: 'Bangkok',
    StationType: 'A',
    Dest: '/d/dmk',
    Priority: 1,
  });
  // 'ba' reaches this record through AlternativeName, as neither its name nor its city contains
  // those letters.
  const BLR = station({
    StationCode: 'BLR',
    StationName: 'Bengaluru',
    CityCode: 'BLR',
    CityName: 'Bengaluru',
    AlternativeName: 'Bangalore',
    StationType: 'A',
    Dest: '/d/blr',
  });
  // No city entry carries the code DPS, so there is nothing to build a group from and the airport
  // stays a row of its own.
  const LONELY = station({
    StationCode: 'BAL',
    StationName: 'Bali',
    CityCode: 'DPS',
    CityName: 'Bali',
    StationType: 'A',
    Dest: '/d/bal',
  });
  const all = [BKK_CITY, BKK, DMK, BLR, LONELY];
  // The city entry is left out here, so it cannot be a match itself; grouping has to take it from
  // the full list above.
  const searchable = [BKK, DMK, BLR, LONELY];

  it('gathers two airports of a city into one all-airports entry and keeps airports without a city entry single', () => {
    const result = cityLevelGrouping(
      all,
      searchable,
      filteredStationsSuggestions('ba', searchable),
      'ba',
      'All airports',
      false,
    );
    expect(result.map(s => s.StationName)).toEqual(['Bali', 'Bangkok', 'Bengaluru']);
    const group = result.find(s => s.IsCity)!;
    // Dest, TQFlight and the country come from the city entry, not from an airport:
    // '/dest/v2/city/bkk' rather than '/d/bkk'.
    expect(group).toMatchObject({
      CityName: 'Bangkok (All airports)',
      StationName: 'Bangkok',
      StationCode: 'BKK',
      IsCity: true,
      Dest: '/dest/v2/city/bkk',
      TQFlight: true,
      CountryCode: 'TH',
    });
    // members are the city's airports by their city code, with their rank of this text
    expect(group.Stations!.map(s => [s.StationCode, s.Priority])).toEqual([
      ['DMK', 0],
      ['BKK', 0],
    ]);
    // the city's own rank is 0, which counts as not set: the first member's stands in
    expect(group.Priority).toBe(0);
  });

  it('gives a city that does not match the text its listed rank', () => {
    // The text fits one airport of Bangkok, yet the result is still the city group and not the
    // single airport DMK.
    const byCode = cityLevelGrouping(
      all,
      searchable,
      filteredStationsSuggestions('dmk', searchable),
      'dmk',
      'All airports',
      false,
    );
    expect(byCode).toHaveLength(1);
    // the city does not match "dmk": its listed priority stays
    expect(byCode[0]).toMatchObject({ IsCity: true, Priority: 1 });
  });
});

describe('sorting', () => {
  // An omitted rank or weight is present as undefined, which the missing-rank case below relies
  // on.
  const s = (StationName: string, Priority?: number, Weightage?: number) =>
    station({ StationName, Priority, Weightage });

  // In the last row Zurich (1) and Bangkok (12) come first by rank; Aachen and Bali have none and
  // follow by name.
  it.each([
    ['rank, then name', [s('Bangkok', 2), s('Bali', 2), s('Zurich', 0)], true, ['Zurich', 'Bali', 'Bangkok']],
    ['name alone', [s('Bangkok', 0), s('Bali', 9)], false, ['Bali', 'Bangkok']],
    [
      'a missing rank after every ranked record',
      [s('Bali'), s('Bangkok', 12), s('Aachen'), s('Zurich', 1)],
      true,
      ['Zurich', 'Bangkok', 'Aachen', 'Bali'],
    ],
  ])('sortStations by %s', (_what, list, byPriority, names) => {
    expect(sortStations(list, byPriority).map(x => x.StationName)).toEqual(names);
  });

  it('sortStationsV2 puts the heavier first whatever the ranks, then rank and name', () => {
    // Beta leads through weight 10 despite rank 9. The rest weigh 3: Alpha and Delta share rank 0
    // and go by name, then Gamma with rank 1.
    const list = [s('Alpha', 0, 3), s('Beta', 9, 10), s('Gamma', 1, 3), s('Delta', 0, 3)];
    expect(sortStationsV2(list)!.map(x => x.StationName)).toEqual(['Beta', 'Alpha', 'Delta', 'Gamma']);
    expect(sortStationsV2(undefined)).toBeUndefined();
  });

  // Array.prototype.sort works in place and throws on a frozen array, so the function has to sort
  // a copy and leave the caller's order alone.
  it('sorts a frozen store list as a copy instead of failing', () => {
    const frozen = Object.freeze([s('B', 1), s('A', 1)]);
    expect(sortStations(frozen as Station[], true).map(x => x.StationName)).toEqual(['A', 'B']);
    expect(frozen.map(x => x.StationName)).toEqual(['B', 'A']);
  });
});
