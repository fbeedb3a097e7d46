/*
 * Checks how the columns of an offer's bundle comparison become a table: a heading row, then one
 * row per benefit with one cell per bundle. The expected cells come from small builders, and a
 * cell must match in type, style, value and icon. Each test calls the fixture for a new offer, so
 * a change to one offer can't reach the next test. The second group checks the lookup that turns
 * an icon name into a picture record, which also fills the icon cells of the table.
 */
import { kd } from '@tembari/design-system';
import { chooseLanguage, translate } from '../../../localisation/translate';
import { comparisonIcon, getBundleComparisonTable, type ComparisonCell } from '../bundleComparison';
import type { BundleOffer } from '../bundleCards';
import { offer } from './bundleFixtures';
import { BundleBenefitsColors } from '../../../addons/bundles/bundleVocabulary';

/**
 * The null icon has to be written out, since toEqual takes a missing key for undefined but not for
 * null.
 */
const text = (value: string, type = 'text'): ComparisonCell => ({
  type,
  content: { style: {}, value, icon: null },
});
/**
 * The value stays empty because an icon item's text doesn't reach the cell: Meal has the text
 * 'yes', yet its cell holds only the picture.
 */
const icon = (record: unknown): ComparisonCell => ({
  type: 'icon',
  content: { style: {}, value: '', icon: record as ComparisonCell['content']['icon'] },
});

/**
 * Replaces the whole style on a copy, so the cell passed in keeps its own empty style.
 */
const tinted = (cell: ComparisonCell, backgroundColor: string): ComparisonCell => ({
  ...cell,
  content: { ...cell.content, style: { backgroundColor } },
});

// Returning the result makes Jest wait if the language loads asynchronously; the heading test
// below needs the catalogue text.
beforeAll(() => chooseLanguage('en-gb'));

describe('getBundleComparisonTable', () => {
  it('lays the bundles out by order, the benefits in the order first named, one row each', () => {
    // Quilvo has order 1 and so takes the first column, though the offer lists it second. Its item
    // with an empty benefit name adds no row, which leaves four benefit rows.
    const source = offer();
    // each bundle's column in its bundle's colour, the benefit names without one
    const ql = (cell: ComparisonCell) => tinted(cell, BundleBenefitsColors.QUILVO);
    const az = (cell: ComparisonCell) => tinted(cell, BundleBenefitsColors.ARDENZA);
    // A bundle that doesn't name a benefit still gets a tinted, blank text cell, so each row has
    // three cells. Seat comes out as the check mark its text names, not as its inclusionIcon;
    // Meal's text 'yes' names no picture, so the inclusionIcon is used.
    expect(getBundleComparisonTable(source, { compareBundleTitle: 'Per passenger' })).toEqual([
      [text('Per passenger'), ql(text('Quilvo')), az(text('Ardenza'))],
      // walked in the offer's order: Ardenza (order 2) names Seat, Baggage and Meal before Quilvo
      [text('Seat'), ql(text('')), az(icon(kd.icon.main.actions.check_circle))],
      // the last Baggage item of a bundle wins
      [text('Baggage'), ql(text('20 kg')), az(text('40 kg'))],
      [text('Meal'), ql(text('')), az(icon(kd.icon.main.maps.restaurant))],
      // an icon item with an empty text shows no icon
      [text('Flexibility'), ql(icon(null)), az(text(''))],
    ]);
  });

  it('sorts a copy and leaves the offer in the order it came', () => {
    const source = offer();
    // The orders are copied out first as [2, 1]. Sorting the offer's own list in place would make
    // the second reading [1, 2].
    const before = source.metadata!.compareBundle!.map(column => column.order);
    getBundleComparisonTable(source);
    expect(source.metadata!.compareBundle!.map(column => column.order)).toEqual(before);
  });

  it('heads the table with the catalogue text without a title of the trip', () => {
    const [heading] = getBundleComparisonTable(offer(), undefined);
    expect(heading?.[0]).toEqual(text(translate('bundleSelector.benefitsEachPax')));
    // The line above compares two results of the same lookup, so it would also pass if both gave
    // back the bare key; this one rules that out.
    expect(heading?.[0]?.content.value).not.toBe('bundleSelector.benefitsEachPax');
  });

  it('keeps a text kind of the offer and counts a missing order as 0', () => {
    // The column without an order counts as 0 and so goes before B with order 1. An item without a
    // type becomes 'text', while 'richText' is passed through. Titles A and B have no bundle
    // colour, so their cells keep an empty style.
    const source: BundleOffer = {
      metadata: {
        compareBundle: [
          { order: 1, header: { title: 'B' }, body: [{ inclusion: 'Note', type: 'richText', text: 'x' }] },
          { header: { title: 'A' }, body: [{ inclusion: 'Note', text: 'y' }] },
        ],
      },
    };
    // An empty title is kept as the heading; the catalogue text stands in only when no title is
    // given.
    expect(getBundleComparisonTable(source, { compareBundleTitle: '' })).toEqual([
      [text(''), text('A'), text('B')],
      [text('Note'), text('y'), text('x', 'richText')],
    ]);
  });

  // The cases stop at three depths: the offer, its metadata and the comparison list. Each gives an
  // empty array, so a caller can loop over the result without a check.
  it.each([
    ['no offer', undefined],
    ['no metadata', { data: [] }],
    ['no comparison list', { metadata: { bundleCard: [] } }],
  ])('gives an empty table for %s', (_name, source) => {
    expect(getBundleComparisonTable(source as BundleOffer)).toEqual([]);
  });

  it('gives an empty table and one diagnostic line for a malformed column', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The getter throws only when the benefit name is read, so the failure comes while the table
    // is being built. The readable header 'A' doesn't survive it: the result is an empty table,
    // not a partial one.
    const broken = {
      get inclusion(): string {
        throw new Error('unreadable benefit');
      },
    };
    const source = { metadata: { compareBundle: [{ header: { title: 'A' }, body: [broken] }] } };
    expect(getBundleComparisonTable(source as unknown as BundleOffer)).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/Error in forming bundles: unreadable benefit/);
    warn.mockRestore();
  });
});

describe('comparisonIcon', () => {
  // 'toString' is listed because a plain object inherits a member of that name; the lookup must
  // give null for it, as for any unknown name.
  it.each([
    ['CheckCircleOutlineIcon', kd.icon.main.actions.check_circle],
    ['LuggageIcon', kd.icon.main.social.luggage],
    ['RestaurantIcon', kd.icon.main.maps.restaurant],
    ['EventSeatIcon', kd.icon.main.actions.event_seat],
    ['EditCalendarIcon', kd.icon.main.actions.edit_calendar],
    ['HealthSafetyIcon', kd.icon.main.social.health_and_safety],
    ['DoubleArrowIcon', kd.icon.main.navigation.double_arrow],
    ['StarIcon', null],
    ['toString', null],
    [undefined, null],
  ])('%p gives its picture', (name, record) => {
    expect(comparisonIcon(name)).toEqual(record);
    // A known icon must carry its SVG markup as text, not a path to a file.
    if (record) expect(comparisonIcon(name)?.file).toMatch(/^<svg/);
  });
});
