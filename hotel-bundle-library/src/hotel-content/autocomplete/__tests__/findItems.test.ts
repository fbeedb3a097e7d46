/*
 * Checks the matcher without rendering: which labels a query finds, how a found label is cut into
 * pieces, and how a query becomes pattern text. Small helpers build items from bare labels and
 * reduce the results to labels or tuples, so each case reads as plain data.
 */
import { escapedRegExpFromString, findItems, type AutocompleteItem } from '../findItems';

/**
 * Each item's value is its position in the arguments, which keeps the values distinct.
 */
const items = (...labels: string[]): AutocompleteItem[] => labels.map((label, value) => ({ label, value }));
const labelsFound = (queryText: string, ...labels: string[]) =>
  findItems({ queryText, data: items(...labels) }).map(s => s.label);
/**
 * Looks at the first result only and gives undefined when nothing matches; the double negation
 * turns an absent highlight flag into false.
 */
const pieces = (queryText: string, label: string) =>
  findItems({ queryText, data: items(label) })[0]?.itemsSplitted.map(s => [s.text, s.index, !!s.hightlight]);

describe('findItems', () => {
  // The pattern opens with an ASCII word boundary. "york" therefore misses "Newyork", and "("
  // matches only directly after a letter or digit, as in "Hotel(Old)". Thai letters are not ASCII
  // word characters, so that query finds nothing. A blank in the query is optional in the label,
  // so "new y" also finds "NewYork".
  it.each([
    ['new y', ['New York', 'NewYork', 'Newyork'], ['New York', 'NewYork', 'Newyork']],
    ['york', ['New York', 'Newyork', 'YORKSHIRE'], ['New York', 'YORKSHIRE']],
    ['  new  ', ['New York', 'Renew'], ['New York']],
    ['st.', ['St. Clair Inn', 'Stay Inn', 'St Clair'], ['St. Clair Inn']],
    ['(', ['Inn (Old Town)', 'Hotel(Old)', '(Old)'], ['Hotel(Old)']],
    ['กรุง', ['กรุงเทพ', 'Bangkok กรุงเทพ'], []],
    ['a.b', ['aXb', 'a.b'], ['a.b']],
    ['1+', ['Room 1+1', 'Room 11'], ['Room 1+1']],
    ['', ['New York'], []],
    ['   ', ['New York', ' '], []],
  ])('query %p over %p gives %p', (query, labels, expected) => {
    expect(labelsFound(query, ...labels)).toEqual(expected);
  });

  it('cuts a label at every match, plain pieces between', () => {
    // The matches start at 0 and 8. Nothing precedes the first; "kok " fills 4 to 8, and the rest
    // starts at 12.
    expect(pieces('bang', 'Bangkok Bang Na')).toEqual([
      ['Bang', 0, true],
      ['kok ', 4, false],
      ['Bang', 8, true],
      [' Na', 12, false],
    ]);
    expect(pieces('st.', 'St. Clair Inn')).toEqual([
      ['St.', 0, true],
      [' Clair Inn', 3, false],
    ]);
    // The second "na" is inside the word, so it stays plain.
    expect(pieces('na', 'Nana')).toEqual([
      ['Na', 0, true],
      ['na', 2, false],
    ]);
    // two matches touching leave an empty plain piece between them
    expect(pieces('b-', 'b-b-x')).toEqual([
      ['b-', 0, true],
      ['', 2, false],
      ['b-', 2, true],
      ['x', 4, false],
    ]);
  });

  it('hands back copies with every field, in the order of the data', () => {
    const data = [
      { label: 'Bang Rak', value: 2, city: 'BKK' },
      { label: 'Phuket', value: 3 },
      { label: 'Bangkok', value: 1, city: 'BKK' },
    ];
    const found = findItems({ queryText: 'bang', data });
    // The values come out as 2 then 1, so the results are not sorted.
    expect(found.map(({ value, city }) => [value, city])).toEqual([
      [2, 'BKK'],
      [1, 'BKK'],
    ]);
    // Pieces are added to a copy, so the caller's own objects stay unchanged.
    expect(data[0]).not.toHaveProperty('itemsSplitted');
  });

  it('an absent query or list gives nothing', () => {
    expect(findItems({ queryText: undefined, data: items('A') })).toEqual([]);
    expect(findItems({ queryText: 'a', data: null })).toEqual([]);
  });
});

describe('escapedRegExpFromString', () => {
  it('makes every special character literal and every blank a run of blanks or none', () => {
    const special = '-[]{}()*+?.,\\^$|#';
    // The anchors demand that the whole string match itself. Escapes such as the one for "#" are
    // valid only without the u flag, which neither this pattern nor findItems uses.
    expect(new RegExp(`^${escapedRegExpFromString(special)}$`).test(special)).toBe(true);
    // Special characters must be escaped before blanks are replaced, or the inserted \s* would
    // itself be escaped.
    expect(escapedRegExpFromString('a b\tc')).toBe('a\\s*b\\s*c');
  });
});
