/*
 * Checks the plain functions behind the menu, without drawing anything. They decide which tabs
 * have content, how a tab is labelled, which icon an attraction gets, how HTML becomes text and
 * where the tab row scrolls. Most cases are tables of input and expected result; the label tests
 * swap the shared catalogue and restore it, and the scroll animation runs on a clock and a frame
 * queue made by the test.
 */
import { buildCatalogue, getPolyglot, setPolyglot } from '../../../foundations/locale/catalogue';
import { CATEGORY_ICON_MAP, attractionIconName, matchKeyword } from '../attractionCategories';
import { centredOffset, estimatedOffset, glide } from '../centredScroll';
import type { HotelContent } from '../hotelContent';
import { menuListData, tabLabel, validateAllAmenities, validatePointsOfInterest } from '../menuListData';
import { sanitizeContent } from '../sanitizeContent';

/**
 * Applies the same `count > 0` filter as the tab row, so the expected ids are the tabs a user
 * would see.
 */
const listed = (content: unknown) =>
  (menuListData(content) ?? []).filter(item => item.count > 0).map(item => item.id);

describe('menuListData', () => {
  // Each row holds a title, the content and the ids expected. Presence is enough for `policies`
  // and `childPolicies`, even when empty, whereas texts and amenities need something to show. One
  // field may fill two tabs: `know_before_you_go` sits in the policies and so lists POLICIES too.
  it.each<[string, HotelContent, string[]]>([
    [
      'overview and policies',
      { description: { overview: 'A hotel' }, policies: {} },
      ['DESCRIPTION', 'POLICIES'],
    ],
    [
      'child policies add the children tab',
      { description: { overview: 'A hotel' }, policies: { childPolicies: [] } },
      ['DESCRIPTION', 'POLICIES', 'CHILDREN'],
    ],
    ['an empty policies record still counts', { policies: {} }, ['POLICIES']],
    ['a location alone describes the hotel', { description: { location: 'By the river' } }, ['DESCRIPTION']],
    ['empty description texts do not', { description: { overview: '', location: '' } }, []],
    ['amenities with a name', { allAmenities: [{ id: 1, name: 'Pool' }] }, ['FACILITIES']],
    [
      'amenities without a name, icon or not',
      { allAmenities: [{ id: 1 }, { id: 2, displayId: 'hotel#pool', name: '' }] },
      [],
    ],
    [
      'named points with a distance',
      { pointsOfInterest: [{ id: 1, name: 'Pier', distance: '1 km' }] },
      ['ATTRACTIONS'],
    ],
    ['points without distance', { pointsOfInterest: [{ id: 1, name: 'Pier' }] }, []],
    ['optional fees', { fees: { optional: '<p>Parking</p>' } }, ['IMPORTANT_INFORMATION']],
    [
      'notes before the stay',
      { policies: { know_before_you_go: 'Quiet hours' } },
      ['POLICIES', 'IMPORTANT_INFORMATION'],
    ],
    ['nothing at all', {}, []],
  ])('%s', (_, content, tabs) => expect(listed(content)).toEqual(tabs));

  it('always gives the seven tabs in order, unselected, health never counted', () => {
    const everything: HotelContent = {
      description: { overview: 'x' },
      allAmenities: [{ name: 'Pool' }],
      pointsOfInterest: [{ name: 'Pier', distance: 1 }],
      policies: { childPolicies: [], know_before_you_go: 'x' },
      fees: { mandatory: 'x' },
    };
    const items = menuListData(everything)!;
    // The count works as a flag of 1 or 0. Health stays at 0 even here, where every other tab has
    // content.
    expect(items.map(item => [item.id, item.count, item.isSelected])).toEqual([
      ['DESCRIPTION', 1, false],
      ['FACILITIES', 1, false],
      ['ATTRACTIONS', 1, false],
      ['HEALTH_AND_HYGIENE', 0, false],
      ['POLICIES', 1, false],
      ['CHILDREN', 1, false],
      ['IMPORTANT_INFORMATION', 1, false],
    ]);
    expect(items[3]).toMatchObject({ text: 'Health & Hygiene', transKey: 'menuTab.Health' });
  });

  // Missing content differs from an empty record, which still gives the seven tabs with a count of
  // 0. Callers therefore need a fallback list, as in `MenuTab`.
  it.each([undefined, null])('gives nothing for %p content', content =>
    expect(menuListData(content)).toBeUndefined(),
  );
});

describe('the validity checks', () => {
  it('keeps the named points with a distance and gives nothing when none is left', () => {
    // Point 2 has an empty name and point 3 no distance. Point 4 stays, as a distance of 0 is a
    // real value and must not be tested by truthiness. The null and the bare string must be
    // dropped without throwing.
    const points = [
      { id: 1, name: 'Pier', distance: '1.2 km' },
      { id: 2, name: '', distance: '1 km' },
      { id: 3, name: 'Mall' },
      { id: 4, name: 'Tower', distance: 0 },
      null,
      'Museum',
    ];
    expect(validatePointsOfInterest(points)?.map(point => point.id)).toEqual([1, 4]);
    // The result is undefined and not an empty list, so a caller can test it directly.
    expect(validatePointsOfInterest([{ id: 3, name: 'Mall' }])).toBeUndefined();
    expect(validatePointsOfInterest('Pier')).toBeUndefined();
    expect(validatePointsOfInterest(undefined)).toBeUndefined();
  });

  it('accepts an amenity list with something to show', () => {
    expect(validateAllAmenities([{ id: 3, displayId: 'hotel#pool', name: 'Pool' }])).toBe(true);
    // An icon id alone is not enough; an amenity needs a name.
    expect(validateAllAmenities([{ id: 3, displayId: 'hotel#pool' }])).toBe(false);
    expect(validateAllAmenities([])).toBe(false);
    expect(validateAllAmenities({ name: 'Pool' })).toBe(false);
  });
});

describe('attraction icons by name', () => {
  it.each([
    ['Kuala Lumpur International Airport', 'airport'],
    ['KL Sentral Station', 'train'],
    // two categories match; the earlier one (station before shopping) wins
    ['Station Plaza', 'train'],
    ['Central MARKET', 'shopping'],
    // a keyword inside a longer word is no match
    ['Parkview Residences', 'place'],
    ['Marketing Office', 'place'],
    ['Petronas Twin Towers', 'landmark'],
    ['Lot 10 Hutong food court', 'silverware-fork-knife'],
    ['', 'place'],
  ])('%p gets %p', (name, icon) => expect(attractionIconName(name)).toBe(icon));

  // The second argument replaces the keyword table, so even a name with "Airport" falls back.
  it('gives "place" from an empty table', () => expect(attractionIconName('KL Airport', {})).toBe('place'));

  it('matches whole words in any case, several words in order', () => {
    expect(matchKeyword('food court', 'The FOOD Court')).toBe(true);
    expect(matchKeyword('food court', 'Court of food')).toBe(false);
    // An empty keyword matches nothing; otherwise one blank entry in the table would claim every
    // name.
    expect(matchKeyword('', 'anything')).toBe(false);
    expect(matchKeyword('park', undefined)).toBe(false);
  });

  // The first matching category wins, so moving an entry in the table can change icons. Object
  // keys that are not integers keep the order they were written in.
  it('tries the categories in their written order', () =>
    expect(Object.keys(CATEGORY_ICON_MAP).slice(0, 3)).toEqual(['airport', 'station', 'shopping']));
});

describe('sanitizeContent', () => {
  // Block tags and line breaks leave a blank between words, inline tags add none, and scripts and
  // styles go with their contents. Entities are decoded after the tags are removed, which is why
  // an escaped tag survives as visible text. Anything but a string reads as empty.
  it.each([
    ['<p>Fees &amp; charges</p><p>Apply</p>', 'Fees & charges Apply'],
    ['Deposit<br/>MYR&nbsp;100', 'Deposit MYR 100'],
    ['<b>Pay</b> at <i>desk</i>', 'Pay at desk'],
    ['Before<script>alert(1)</script> after<style>p{}</style>', 'Before after'],
    ['<a href="javascript:alert(1)">link text</a>', 'link text'],
    ['  lots   of\n\nspace ', 'lots of space'],
    ['&lt;b&gt;shown as text&lt;/b&gt;', '<b>shown as text</b>'],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p reads %p', (html, text) => expect(sanitizeContent(html)).toBe(text));
});

describe('tab labels', () => {
  const before = getPolyglot();
  afterEach(() => setPolyglot(before));

  it('take the phrase when translating, the English text when the catalogue has none or when not translating', () => {
    setPolyglot(buildCatalogue('th-th', { 'menuTab.Policies': 'นโยบาย' }));
    // Skips the first four tabs of the fixed order to reach POLICIES and CHILDREN; an empty record
    // is enough, as labels do not depend on content.
    const [, , , , policies, children] = menuListData({})!;
    expect(tabLabel(policies!, true)).toBe('นโยบาย');
    expect(tabLabel(children!, true)).toBe('Children and extra beds');
    expect(tabLabel(policies!, false)).toBe('Policies');
  });
});

describe('centring a tab', () => {
  // The arguments are the item, the row's width and the content's width. The first case takes the
  // item's middle, 300 + 50, less half the row, 100, which is 250. The second would be -80 and is
  // raised to 0; the third would be 600 and is held at 800 - 300 = 500. In the last the content is
  // narrower than the row, so there is nowhere to scroll.
  it.each([
    ['an item in the middle', { x: 300, width: 100 }, 200, 800, 250],
    ['an item near the start', { x: 20, width: 100 }, 300, 800, 0],
    ['an item at the end', { x: 700, width: 100 }, 300, 800, 500],
    ['a row wider than its content', { x: 100, width: 100 }, 500, 300, 0],
  ])('puts %s in the middle as far as the row can scroll', (_, item, row, content, offset) =>
    expect(centredOffset(item, row, content)).toBe(offset),
  );

  it('reaches an unmeasured item by its index times the average measured length', () => {
    // The average of 80 and 120 is 100, times index 4 is 400. The undefined entry is left out of
    // the average instead of counting as 0.
    expect(estimatedOffset(4, [{ x: 0, width: 80 }, { x: 80, width: 120 }, undefined])).toBe(400);
    // With nothing measured the average must not become a division by zero.
    expect(estimatedOffset(2, [])).toBe(0);
  });

  it('glides there over 500 ms, ending exactly on the target', () => {
    let now = 0;
    const queue: (() => void)[] = [];
    // Stands in for the clock and the frame requests. A step takes no time argument, so `glide`
    // has to read the time from `now`.
    const frames = { now: () => now, request: (step: () => void) => queue.push(step), cancel: jest.fn() };
    const offsets: number[] = [];
    glide(offset => offsets.push(offset), 100, 300, frames);
    // The clock is moved before the step runs, as the step reads it. Each turn needs a waiting
    // step, so the loop throws if the glide stops asking for frames before 500 ms.
    for (const at of [0, 250, 499, 500]) {
      now = at;
      queue.shift()!();
    }
    expect(offsets[0]).toBe(100);
    // Half the time covers half the way from 100 to 300.
    expect(offsets[1]).toBe(200);
    // One millisecond before the end the target is not reached yet, so the glide neither stops
    // early nor overshoots.
    expect(offsets[2]).toBeLessThan(300);
    expect(offsets[3]).toBe(300);
    // no frame is asked for after the end
    expect(queue).toHaveLength(0);
  });
});
