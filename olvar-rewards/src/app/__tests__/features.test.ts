/*
 * Checks how feature and more-tab entries become on or off for one member at one moment. Both
 * functions get the member id as an argument, and the feature one also gets the time, so no clock
 * or service is involved. An entry is on through its exact status text or through its member list,
 * and a feature can also be bound to a time window.
 */
import { computeFeatures, computeMoreTab } from '../features';

/**
 * Fixed, so the rows can place a start or an end exactly on the current instant; both ends of the
 * window count as inside.
 */
const NOW = Date.parse('2026-06-01T12:00:00Z');
/**
 * Off by default, with no member and no dates, so a row shows the effect of just the fields it
 * sets.
 */
const entry = (fields: Record<string, unknown>) => ({
  feature_name: 'v5',
  feature_status: 'FALSE',
  member_id: '',
  start_datetime: null,
  end_datetime: null,
  ...fields,
});

describe('updateFeatures', () => {
  // Ids are compared whole after blanks are dropped: "111 , 42 ,7" holds 42, while "4200,420" does
  // not although 42 occurs in it. A null date sets no limit, but an empty one is the instant 0: as
  // a start it is long past, so the entry is on; as an end it has passed, so the entry is off.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['on for everybody', { feature_status: 'TRUE' }, true],
    ['"true" in lower case', { feature_status: 'true' }, false],
    ['the member among listed ids with blanks', { member_id: '111 , 42 ,7' }, true],
    ['another member listed', { member_id: '4200,420' }, false],
    ['no member list', { member_id: undefined }, false],
    ['only an end, in the past', { feature_status: 'TRUE', end_datetime: '2026-05-31T00:00:00Z' }, false],
    ['only an end, now', { feature_status: 'TRUE', end_datetime: '2026-06-01T12:00:00Z' }, true],
    [
      'only a start, in the future',
      { feature_status: 'TRUE', start_datetime: '2026-06-02T00:00:00Z' },
      false,
    ],
    ['only a start, now', { feature_status: 'TRUE', start_datetime: '2026-06-01T12:00:00Z' }, true],
    [
      'both, around now',
      {
        feature_status: 'TRUE',
        start_datetime: '2026-05-01T00:00:00Z',
        end_datetime: '2026-07-01T00:00:00Z',
      },
      true,
    ],
    ['an empty start is the instant 0', { feature_status: 'TRUE', start_datetime: '' }, true],
    ['an empty end is the instant 0', { feature_status: 'TRUE', end_datetime: '' }, false],
    ['an unreadable side', { feature_status: 'TRUE', start_datetime: 'soon' }, false],
  ])('%s', (_name, fields, isEnabled) => {
    expect(computeFeatures({ features_title: [entry(fields)] }, 42, NOW)).toEqual({
      v5: { productName: 'v5', isEnabled },
    });
  });

  it('lets a later entry of the same name win and reads absent entries as empty', () => {
    const content = {
      features_title: [
        entry({ feature_status: 'TRUE' }),
        null,
        entry({ feature_name: 'meTab', feature_status: 'TRUE' }),
        entry({}),
      ],
    };
    // v5 appears twice, TRUE and then FALSE, and ends up off. The null entry has no name and lands
    // under the key "undefined".
    expect(computeFeatures(content, 42, NOW)).toEqual({
      v5: { productName: 'v5', isEnabled: false },
      meTab: { productName: 'meTab', isEnabled: true },
      undefined: { productName: 'undefined', isEnabled: false },
    });
  });

  // A missing list gives undefined and an empty list gives an empty record, so callers can tell
  // "not known" from "nothing listed".
  it.each([
    ['no list', {}, undefined],
    ['no content', undefined, undefined],
    ['an empty list', { features_title: [] }, {}],
  ])('%s', (_name, content, expected) => {
    expect(computeFeatures(content, 42, NOW)).toEqual(expected);
  });
});

describe('more-tab display configuration', () => {
  it('switches an entry on when selected or listing the member, in order', () => {
    const group = [
      { product_name: 'a', select: 'TRUE' },
      { product_name: 'b', select: 'FALSE', member_id: ' 9, 42' },
      { product_name: 'c', select: 'true' },
    ];
    // The result is a list in the order of the group, each item carrying its source entry. Entry b
    // is FALSE but lists 42 and is on; c fails on its lower-case "true".
    expect(computeMoreTab({ features: { group } }, 42)).toEqual([
      { productName: 'a', isEnabled: true, originalData: group[0] },
      { productName: 'b', isEnabled: true, originalData: group[1] },
      { productName: 'c', isEnabled: false, originalData: group[2] },
    ]);
    expect(computeMoreTab({ features: {} }, 42)).toBeUndefined();
  });
});
