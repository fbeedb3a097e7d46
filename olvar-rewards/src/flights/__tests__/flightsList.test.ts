/*
 * Checks the flights list from typed text to shown offers, along with the filter fields and the
 * link an offer opens. Text becomes a pattern in getSearchRegex, searchAndFilterFlights returns
 * the matching offers with a set of five flags for each, and highlightFlightsList reads those
 * flags to decide what to mark. listToShow joins these steps and falls back to the complete list,
 * with a notice, when a search or filter leaves nothing. That notice and the chosen day then go
 * through searchTripOf into the search link.
 */
import { buildFlightSearchLink } from '../../deals/flightSearchLink';
import {
  combineFlights,
  filterAndSortFlights,
  getFlightsPointsValidation,
  getSearchRegex,
  highlightFlightsList,
  listToShow,
  searchAndFilterFlights,
  searchTripOf,
  validateField,
  type FlightPointsCard,
} from '../utils/flightsList';

/**
 * Title and description stay unset unless a case gives them, which is what the missing-text case
 * relies on.
 */
const card = (id: string, fields: Partial<FlightPointsCard> = {}): FlightPointsCard => ({
  id,
  minPoint: 1000,
  originalData: { id },
  ...fields,
});
/**
 * Searches a list of one offer. A miss leaves searchConditionMatched empty, so null here means the
 * offer was dropped, not that its flags were all false.
 */
const flags = (fields: Partial<FlightPointsCard>, text: string) =>
  searchAndFilterFlights({ flightsList: [card('a', fields)], regEx: getSearchRegex(text) })
    .searchConditionMatched[0] ?? null;

describe('the search flags', () => {
  // The flags stand in a fixed order: title as written, title squeezed, description as written,
  // description squeezed, description with its two codes swapped. For 'KUL - SNK', 'kulsnk' sets
  // the fourth and 'snkkul' the fifth. A one-word title match sets the first two together, since
  // squeezing changes nothing inside a word.
  it.each([
    ['the title', { title: 'Sinkul Getaway' }, 'sinkul', [true, true, false, false, false]],
    [
      'a title with two blanks, typed with one',
      { title: 'Sinkul  Getaway' },
      'sinkul getaway',
      [false, true, false, false, false],
    ],
    ['the description', { description: 'KUL - SNK' }, 'kul - snk', [false, false, true, false, false]],
    ['two codes typed together', { description: 'KUL - SNK' }, 'kulsnk', [false, false, false, true, false]],
    [
      'two codes typed together, swapped',
      { description: 'KUL - SNK' },
      'snkkul',
      [false, false, false, false, true],
    ],
    ['nothing', { title: 'Sinkul', description: 'KUL - SNK' }, 'tokyo', null],
    ['a missing title and description', {}, 'a', null],
  ])('%s', (_case, fields, text, expected) => {
    expect(flags(fields, text)).toEqual(expected);
  });

  // Typed text has to be escaped before it becomes a pattern. Unescaped, '.*' would match any
  // title and 'a[b(' would make the RegExp constructor throw while the user is still typing.
  it('takes typed pattern characters as they are', () => {
    expect(flags({ title: 'Sinkul (city)' }, '(city)')).not.toBeNull();
    expect(() => getSearchRegex('a[b(')).not.toThrow();
    expect(flags({ title: 'Sinkul' }, '.*')).toBeNull();
  });
});

describe('combineFlights', () => {
  // The first list keeps its own order and is not sorted by points: b with 2 stays ahead of a with
  // 1. The second a is dropped by its id, and c follows.
  it('puts own-country offers first and each product once', () => {
    const list = combineFlights(
      [
        { id: 'b', minPoint: 2 },
        { id: 'a', minPoint: 1 },
      ],
      [
        { id: 'a', minPoint: 1 },
        { id: 'c', minPoint: 3 },
      ],
    );
    expect(list.map(item => item.id)).toEqual(['b', 'a', 'c']);
  });
});

describe('filterAndSortFlights', () => {
  // Offers a and c share 3000 points so that the sort cases can show what happens to ties.
  const list = [
    card('a', { minPoint: 3000, travelStartDate: '2027-01-01', travelEndDate: '2027-01-31' }),
    card('b', { minPoint: 1000, travelStartDate: '2027-02-01', travelEndDate: '2027-02-28' }),
    card('c', { minPoint: 3000, travelStartDate: '2027-01-10', travelEndDate: '2027-03-31' }),
  ];
  // Both window edges count as inside: 2027-02-28 is the last day of b and still keeps it. Ties
  // stay in list order in both directions, so high to low gives a, c, b and not the plain reverse
  // of b, a, c.
  it.each([
    ['a points range', { range: [2000, 5000] as const }, ['a', 'c']],
    ['a day in the window', { date: '2027-01-15' }, ['a', 'c']],
    ['a day on the window edge', { date: '2027-02-28' }, ['b', 'c']],
    ['low to high, equal points kept in order', { sort: 'points-low-high' }, ['b', 'a', 'c']],
    ['high to low, equal points kept in order', { sort: 'points-high-low' }, ['a', 'c', 'b']],
  ])('%s', (_case, filter, ids) => {
    expect(filterAndSortFlights(list, filter).map(item => item.id)).toEqual(ids);
  });
});

describe('listToShow', () => {
  const complete = [card('a', { title: 'Sinkul' }), card('b', { title: 'Tokyo' })];
  // Bypass wins over the search and the filter: an empty filtered list with both set still shows
  // everything without a notice. The last case shows that an empty filtered list raises no notice
  // by itself; a search text or an active filter must be present.
  it.each([
    [
      'while the lists load',
      { bypass: true, filteredList: [], searchText: 'x', isFilterOn: true },
      ['a', 'b'],
      false,
    ],
    [
      'a search that matches',
      { bypass: false, filteredList: complete, searchText: 'sinkul', isFilterOn: false },
      ['a'],
      false,
    ],
    [
      'a search that matches nothing',
      { bypass: false, filteredList: complete, searchText: 'paris', isFilterOn: false },
      ['a', 'b'],
      true,
    ],
    [
      'a filter that leaves nothing',
      { bypass: false, filteredList: [], searchText: '', isFilterOn: true },
      ['a', 'b'],
      true,
    ],
    [
      'no search and no filter',
      { bypass: false, filteredList: [], searchText: '', isFilterOn: false },
      ['a', 'b'],
      false,
    ],
  ])('%s', (_case, input, ids, notice) => {
    const shown = listToShow({ completeList: complete, ...input });
    expect(shown.displayingFlightsList.map(item => item.id)).toEqual(ids);
    expect(shown.showSearchNoResult).toBe(notice);
  });
});

describe('the search link of an offer press', () => {
  // The travel window opened before the day used as now, so a return without a chosen date departs
  // on 2026-12-29, not on 2026-12-01.
  const offer = {
    id: 'F1',
    flyFrom: 'KUL',
    flyTo: 'SNK',
    travelStartDate: '2026-12-01',
    travelEndDate: '2027-03-31',
  };
  // A date and time without an offset is read as local time, so the local day is 29 December in
  // any time zone.
  const now = new Date('2026-12-29T10:00:00');
  // A chosen day counts only while the list has results. Once the no-result notice shows, the list
  // is no longer narrowed to that day, and the link goes back to a return from today.
  it.each([
    ['no date chosen: a return from today', false, null, '2026-12-29', 'R'],
    ['a date chosen with results: one way that day', false, '2027-01-15', '2027-01-15', 'O'],
    ['a date chosen but no result: a return, the date ignored', true, '2027-01-15', '2026-12-29', 'R'],
  ])('%s', (_case, noResult, selectedDate, departDate, tripType) => {
    const link = new URL(
      buildFlightSearchLink(offer, 'CH', now, searchTripOf({ showSearchNoResult: noResult, selectedDate })),
    );
    expect(link.searchParams.get('departDate')).toBe(departDate);
    // The return date is the end of the window even for a one-way trip; tripType alone tells the
    // two apart.
    expect(link.searchParams.get('returnDate')).toBe('2027-03-31');
    expect(link.searchParams.get('tripType')).toBe(tripType);
    // Key order is part of the check: a parameter appended after tripType would fail here.
    expect([...link.searchParams.keys()].slice(-2)).toEqual(['enableLFC', 'tripType']);
  });
});

describe('the filter fields', () => {
  // Puts the values behind the key as JSON, so an expected message shows both which error was
  // chosen and which limit it was given.
  const translate = (key: string, values?: Record<string, unknown>) =>
    values ? `${key}|${JSON.stringify(values)}` : key;
  // The low field must lie between 100 and 900, the high field between 300 and 1000.
  const rules = getFlightsPointsValidation({
    translate,
    minPointsForMin: 100,
    maxPointsForMin: 900,
    maxPoints: 1000,
    minPoints: 300,
  });
  // An empty text is reported as required, not as a bad number, and '12a' is rejected rather than
  // read as 12. The value 200 fails the high field because its lower limit is 300.
  it.each([
    ['minPoints', '', 'required error {{arg1}}|{"arg1":"flights.min"}'],
    ['minPoints', '12a', 'number error'],
    ['minPoints', '50', 'min error {{arg1}}|{"arg1":100}'],
    ['minPoints', '950', 'max error {{arg1}}|{"arg1":900}'],
    ['minPoints', '500', null],
    ['maxPoints', '200', 'min error {{arg1}}|{"arg1":300}'],
    ['maxPoints', '1001', 'max error {{arg1}}|{"arg1":1000}'],
  ] as const)('%s %j', (field, text, message) => {
    expect(validateField(text, rules[field])).toBe(message);
  });
});

describe('highlightFlightsList', () => {
  // Brackets make the start and end of a marked stretch visible once the parts are joined.
  const mark = (part: string) => `[${part}]`;
  const offer = (title: string, description?: string) =>
    ({ id: title, minPoint: 0, title, description, originalData: {} }) as FlightPointsCard;
  // A direct match marks just the matching stretches and keeps their letter case. A squeezed or
  // swapped match has no such stretch in the text as written ('sinkul' does not occur in 'SIN -
  // KUL'), so the whole text is marked. Undefined means that field did not match.
  it.each<[string, string, string, string | undefined, string | undefined]>([
    ['a title match marks each stretch', 'sin', 'Sinkul and sinsa', '[Sin]kul and [sin]sa', '[SIN] - KUL'],
    ['a description match marks it', 'kul', 'Return', undefined, 'SIN - [KUL]'],
    [
      'a match once the dashes are squeezed marks the whole description',
      'sinkul',
      'Return',
      undefined,
      '[SIN - KUL]',
    ],
    [
      'a match of the turned pieces marks the whole description',
      'kulsin',
      'Return',
      undefined,
      '[SIN - KUL]',
    ],
    ['a squeezed title match marks the whole title', 'kl sin', 'Kl - Sin', '[Kl - Sin]', undefined],
  ])('%s', (_name, searchText, title, highlightedTitle, highlightedDescription) => {
    const list = [offer(title, 'SIN - KUL')];
    // Goes through listToShow, so the flags come from the real search and not from values set by
    // hand.
    const shown = listToShow({
      bypass: false,
      completeList: list,
      filteredList: list,
      searchText,
      isFilterOn: false,
      highlightTextRender: mark,
    });
    expect(shown.showSearchNoResult).toBe(false);
    const [card] = shown.displayingFlightsList;
    expect(card?.highlightedTitle?.join('')).toBe(highlightedTitle);
    expect(card?.highlightedDescription?.join('')).toBe(highlightedDescription);
  });

  it('keeps the offers and their order, marking nothing that did not match', () => {
    const list = [offer('Alpha', 'A - B'), offer('Beta', 'C - D')];
    const { searchResult, searchConditionMatched } = searchAndFilterFlights({
      flightsList: list,
      regEx: getSearchRegex('a'),
    });
    // The offers and flags must come from the same search, because a set of flags belongs to the
    // offer at the same position.
    const marked = highlightFlightsList({
      searchText: 'a',
      flightsList: searchResult,
      searchConditionMatched,
      highlightTextRender: mark,
    });
    expect(marked.map(card => card.id)).toEqual(['Alpha', 'Beta']);
    expect(marked.map(card => card.highlightedTitle?.join(''))).toEqual(['[A]lph[a]', 'Bet[a]']);
    // 'C - D' holds no a, so Beta gets a marked title but no marked description.
    expect(marked[1]?.highlightedDescription).toBeUndefined();
  });
});
