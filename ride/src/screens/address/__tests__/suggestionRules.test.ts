/*
 * Checks the pure rules for suggested pick-ups and the map's opening view: which place is
 * preselected, which marker is highlighted, where the camera starts and whether a zone reply
 * serves a point. Most cases feed in incomplete data, since these values come from replies and
 * route parameters.
 */
import {
  cameraDeltas,
  checkAddressSuggestion,
  initialSuggestionIndex,
  servesPoint,
  startPointOf,
  suggestionMarkers,
} from '../suggestionRules';

const place = (n: number) => ({
  place_id: `n${n}`,
  name: `Place ${n}`,
  location: { lat: 3 + n / 100, lng: 101 },
});

describe('suggested pick-up places', () => {
  it.each([
    [undefined, false],
    [null, false],
    [[], false],
    [{}, false],
    [[place(1)], true],
  ])('the suggestion test of %j is %s', (list, expected) => {
    expect(checkAddressSuggestion(list)).toBe(expected);
  });

  // Lists of three or more start on index 2; shorter ones start on the first place, where index 2
  // would not exist.
  it.each([
    [1, 0],
    [2, 0],
    [3, 2],
    [5, 2],
  ])('%i places start on index %i', (count, index) => {
    expect(initialSuggestionIndex(count)).toBe(index);
  });

  it('marks only the selected place', () => {
    expect(suggestionMarkers([place(1), place(2), place(3)], 2).map(m => [m.id, m.isSelected])).toEqual([
      ['n1', false],
      ['n2', false],
      ['n3', true],
    ]);
  });
});

describe('where the map opens', () => {
  // No coords object at all means the initial view, but a coords object lacking either half of the
  // pair gives 'none'. A latitude of 0 counts as missing, so lat is used.
  it.each([
    ['no start point', undefined, { kind: 'initial' }],
    ['a start point without coords', { coords: undefined }, { kind: 'initial' }],
    [
      'lat and lng only',
      { coords: { lat: 3.1, lng: 101.7 } },
      { kind: 'point', latitude: 3.1, longitude: 101.7 },
    ],
    [
      'latitude 0 falls back to lat',
      { coords: { latitude: 0, lat: 3.1, longitude: 101.7 } },
      { kind: 'point', latitude: 3.1, longitude: 101.7 },
    ],
    ['a latitude without longitude', { coords: { latitude: 3.1 } }, { kind: 'none' }],
    ['neither', { coords: {} }, { kind: 'none' }],
  ])('%s', (_name, address, expected) => {
    expect(startPointOf(address)).toEqual(expected);
  });

  it('keeps the longitude span to the window shape', () => {
    // The longitude span is the latitude span times width over height: 0.01 × 400 / 800 = 0.005.
    expect(cameraDeltas(400, 800)).toEqual({ latitudeDelta: 0.01, longitudeDelta: 0.005 });
  });
});

describe('the zone check reply', () => {
  // Only the first entry decides: it must be true or an object with content, so [{}] does not
  // serve the point.
  it.each([
    [[], false],
    [[{}], false],
    [[null], false],
    [[false], false],
    ['oops', false],
    [[{ _id: 'z1', name: 'Klang Valley' }], true],
    [[true], true],
  ])('%j serves the point: %s', (reply, expected) => {
    expect(servesPoint(reply)).toBe(expected);
  });
});
