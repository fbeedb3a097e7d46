/*
 * Checks the filter side of the listing at two levels. The slider arithmetic and its marks are
 * called directly with plain numbers, while the modal is driven through a rendered listing page.
 * For the modal, openWith puts brands and shops into the store and presses the header's action;
 * the cases then tick rows, apply or reset, and read the resulting request from the recorded
 * actions. The last case looks only at how the header's title and buttons are exposed to a screen
 * reader.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { PRODUCT_LISTING_ACTIONS as A } from '../../../store/actionTypes';
import { renderScreen } from '../../__tests__/harness';
import { ProductListingPage } from '../ProductListingPage';
import {
  dragEnd,
  dragStart,
  drawnMarks,
  gapPoints,
  generatedMarks,
  tapTrack,
  valueAt,
} from '../filters/sliderMath';
import { sliderMarks } from '../filters/SliderView';

describe('the range slider arithmetic (0 to 100, gap 10, 200 points)', () => {
  // A gap of 10 on a range of 100 is a tenth of the 200 point track, so 20 points. The cases below
  // share this result instead of the raw 10.
  const gap = gapPoints(10, 0, 100, 200);
  it('keeps the thumbs 20 points apart when dragged', () => {
    expect(gap).toBe(20);
    // Start 50 moved by 200 would land on 250, but stops at 100, which is 20 short of the end at
    // 120. Moved by -80 it would be -30 and stops at 0.
    expect(dragStart(50, 200, 120, gap)).toBe(100);
    expect(dragStart(50, -80, 120, gap)).toBe(0);
    // End 150 moved by -200 would be -50, but stops at 80, which is 20 past the start at 60. Moved
    // by 80 it would be 230 and stops at the track's 200.
    expect(dragEnd(150, -200, 60, gap, 200)).toBe(80);
    expect(dragEnd(150, 80, 60, gap, 200)).toBe(200);
  });
  // The expected figures fit a thumb offset 12 points less than x. A tap at 96 counts as 84, which
  // is 14 from the start and 16 from the end, so the start moves and is held at 80. A tap at 62
  // counts as 50, a tie that goes to the end.
  it.each([
    [
      'nearer the start moves the start, kept 20 short of the end',
      96,
      70,
      100,
      { start: 80, end: 100, active: 0 },
    ],
    ['exactly halfway moves the end', 62, 0, 100, { start: 0, end: 50, active: 1 }],
    ['nearer the end moves the end, kept 20 past the start', 48, 20, 50, { start: 20, end: 40, active: 1 }],
    ['beyond the track stops at its end', 500, 0, 100, { start: 0, end: 200, active: 1 }],
  ])('a track tap %s', (_n, x, start, end, want) => expect(tapTrack(x, start, end, gap, 200)).toEqual(want));
  it('turns offsets into values on the step', () => {
    expect(valueAt(0, 0, 100, 200)).toBe(0);
    // Offset 101 is 50.5 on the range, and without a given step it rounds up to the whole number
    // 51.
    expect(valueAt(101, 0, 100, 200)).toBe(51);
    expect(valueAt(200, 0, 100, 200, 10)).toBe(100);
  });
});

describe('slider marks', () => {
  it('generated from 0 to 10 in steps of 4: 0, 4 and 8', () =>
    expect(generatedMarks(0, 10, 4).map(m => m.value)).toEqual([0, 4, 8]));
  it('given marks win; without them and without generation there are none', () => {
    const given = [{ value: 5, label: 'five' }];
    // toBe asks for the very same array, so given marks must pass through uncopied.
    expect(
      sliderMarks({ marksArray: given, showMarks: true, minimumValue: 0, maximumValue: 10, step: 4 }),
    ).toBe(given);
    expect(sliderMarks({ minimumValue: 0, maximumValue: 10, step: 4 })).toEqual([]);
  });
  it('a mark is active up to a thumb width past the thumb', () => {
    // The marks at 0, 50 and 100 sit at 0, 100 and 200 points. The thumb is at 80, yet the mark at
    // 100 counts as active because of the thumb's width; the one at 200 is too far.
    const marks = drawnMarks(generatedMarks(0, 100, 50), 0, 100, 200, 80);
    expect(marks.map(m => [m.position, m.active])).toEqual([
      [0, true],
      [100, true],
      [200, false],
    ]);
  });
});

const brands = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ uuid: `b-${i}`, slug: `brand-${i}`, name: `Brand ${i}` }));
const stores = [{ uuid: 's-1', slug: 'kul-1', name: 'KUL 1' }];

async function openWith(brandCount: number) {
  const utils = renderScreen(ProductListingPage, { params: { cat_slug: 'beauty', slugName: 'Beauty' } });
  // The lists go in after the page has mounted, and act lets it redraw before the header action
  // opens the modal.
  await act(async () => {
    utils.store.dispatch({
      type: A.SET_PRODUCT_LIST,
      payload: { records: [], filters: { price: { min: 10, max: 90 }, brands: brands(brandCount), stores } },
    });
  });
  fireEvent.press(screen.getAllByTestId(/^shop-listing-header-EndAction0/)[0]!);
  return utils;
}

describe('the filter modal', () => {
  it.each([
    [5, 5, false],
    [6, 5, true],
  ])('%i brands: %i shown, see more %s', async (count, shown, more) => {
    await openWith(count);
    // The pattern ends after the digits, so the check boxes inside the rows and the "more" button
    // are not counted as brands.
    const rows = screen.queryAllByTestId(/^shop-filter-brands-brand-\d+$/);
    expect(rows).toHaveLength(shown);
    expect(!!screen.queryByTestId('shop-filter-brands-more')).toBe(more);
    if (more) {
      fireEvent.press(screen.getByText('See more'));
      expect(screen.queryAllByTestId(/^shop-filter-brands-brand-\d+$/)).toHaveLength(count);
      expect(screen.getByText('See less')).toBeTruthy();
    }
  });

  it('shows both headings with empty lists', async () => {
    await openWith(0);
    expect(screen.getByText('Brands')).toBeTruthy();
    expect(screen.getByText('Shops')).toBeTruthy();
  });

  it('apply reloads page 1 with the chosen brand and shop, keeps the filter lists, and closes', async () => {
    const { seen, store } = await openWith(3);
    fireEvent.press(screen.getAllByTestId(/^shop-filter-brands-brand-1-check/)[0]!);
    fireEvent.press(screen.getAllByTestId(/^shop-filter-stores-kul-1-check/)[0]!);
    // Emptying the array in place drops the page's opening request while the harness keeps
    // recording into it, so the find below can only meet the request made by Apply.
    seen.length = 0;
    fireEvent.press(screen.getByText('Apply filters'));
    const ask = seen.find(a => a.type === A.GET_PRODUCT_LIST)?.payload as Record<string, unknown>;
    // The choice travels as slugs, brand-1 and not b-1, although the keys are named uuids. With
    // updateFilter false the filter lists are to stay as they are.
    expect(ask).toMatchObject({
      page: 1,
      brand_uuids: ['brand-1'],
      store_uuids: ['kul-1'],
      updateFilter: false,
    });
    // The price thumbs were not touched, so no range is sent, not even the full 10 to 90.
    expect(ask).not.toHaveProperty('min_price');
    expect(store.getState().productListing.openFilter).toBe(false);
  });

  it('reset clears the choice, so applying asks without filters', async () => {
    const { seen } = await openWith(3);
    fireEvent.press(screen.getAllByTestId(/^shop-filter-brands-brand-0-check/)[0]!);
    fireEvent.press(screen.getByText('Reset'));
    seen.length = 0;
    fireEvent.press(screen.getByText('Apply filters'));
    const ask = seen.find(a => a.type === A.GET_PRODUCT_LIST)?.payload as Record<string, unknown>;
    // The list has to be present and empty; a missing key would fail here.
    expect(ask.brand_uuids).toEqual([]);
  });
});

it('the listing header reads its title alone as the heading, back and filters as buttons beside it', async () => {
  renderScreen(ProductListingPage, { params: { cat_slug: 'beauty', slugName: 'Beauty' } });
  const header = await screen.findByTestId('shop-listing-header-HeaderView');
  const headings = within(header).getAllByRole('header');
  expect(headings.map(h => textOf(h))).toEqual(['Beauty']);
  // A button nested in the heading would be read as part of it, so the heading may hold none.
  expect(within(headings[0]!).queryAllByRole('button')).toHaveLength(0);
  expect(within(header).getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(within(header).getByRole('button', { name: 'Filters' })).toBeTruthy();
});
