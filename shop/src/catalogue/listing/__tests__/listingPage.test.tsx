/*
 * Drives the rendered listing page through its paging, failures, filters and navigation. The
 * harness records dispatched actions in seen, and the tests play the worker themselves: they take
 * the callbacks out of a GET_PRODUCT_LIST payload and call them through answer or fail. A request
 * therefore stays open until a test settles it, which lets a case look at the screen in between or
 * settle two requests out of order. What the page did is read from the rows on screen, the later
 * requests, the host events and the current route.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as texts from '../../../components/texts';
import { PRODUCT_LISTING_ACTIONS as A } from '../../../store/actionTypes';
import { hostEvents, renderScreen } from '../../__tests__/harness';
import { ProductListingPage } from '../ProductListingPage';

/**
 * The part of a request's payload the tests rely on: the page number and the two callbacks through
 * which a reply and the loading state come back. Other query fields stay unknown.
 */
type Ask = Record<string, unknown> & {
  page: number;
  callback: (reply: unknown) => void;
  callbackLoader: (on: boolean) => void;
};
type Seen = { type: string; payload?: unknown }[];

/**
 * Slug, name and price follow from n, so a row can be found by its number: product 3 has the card
 * p-3 and the price 13. Fields in extra are spread last and win over these.
 */
const product = (n: number, extra: object = {}) => ({
  uuid: `u${n}`,
  _id: `inv-${n}`,
  slug: `p-${n}`,
  name: `Product ${n}`,
  price: 10 + n,
  store: { uuid: 's1', slug: 'kul-1', name: 'KUL 1' },
  option_groups: [{ quantity: 5 }],
  ...extra,
});
/**
 * The first argument is the first number, the second a count: records(5, 4) gives products 5 to 8,
 * which follow on from records(1, 4) without a repeat.
 */
const records = (from: number, count: number) => Array.from({ length: count }, (_, i) => product(from + i));

const asks = (seen: Seen) => seen.filter(a => a.type === A.GET_PRODUCT_LIST).map(a => a.payload as Ask);
/**
 * Reads the recorded actions afresh at every call, so a request that must be answered late has to
 * be kept in a variable before the next one goes out. The non-null assertion assumes at least one
 * request was made.
 */
const lastAsk = (seen: Seen) => asks(seen).at(-1)!;

/**
 * Plays a request that got a reply: loading on, the reply, loading off. The reply comes before
 * loading ends, because loading that ends without one is what fail uses to stand for a failure.
 */
async function answer(ask: Ask, reply: unknown) {
  await act(async () => {
    ask.callbackLoader(true);
    ask.callback(reply);
    ask.callbackLoader(false);
  });
}
/**
 * A failure brings no error value; the page can only tell it from loading that went on and off
 * with no reply between.
 */
async function fail(ask: Ask) {
  await act(async () => {
    ask.callbackLoader(true);
    ask.callbackLoader(false);
  });
}
/**
 * Fires the list's end event directly, since no real scrolling or layout happens in the test.
 * Whether a request follows is up to the page.
 */
const endReached = () =>
  act(async () => {
    fireEvent(screen.getByTestId('shop-listing-grid'), 'onEndReached');
  });

const CATEGORY = {
  name: 'Beauty',
  slug: 'beauty',
  uuid: 'cat-1',
  parentCategoryName: 'Beauty',
  cat_slug: 'beauty',
  subCategories: [
    { _id: 'cat-1-1', name: 'Fragrance', slug: 'fragrance' },
    { _id: 'cat-1-2', name: 'Skincare', slug: 'skincare' },
  ],
};

describe('the product listing', () => {
  it('asks for page 1 of its entry, draws the cards, and asks the next page at the end of the list', async () => {
    const { seen } = renderScreen(ProductListingPage, { params: CATEGORY });
    const first = lastAsk(seen);
    // The listing was opened with uuid cat-1 and no parent_uuid, so the uuid goes out as
    // category_tag_uuid.
    expect(first).toMatchObject({
      page: 1,
      cat_slug: 'beauty',
      category_tag_uuid: 'cat-1',
      limit: 10,
      isListingPage: true,
      updateFilter: true,
    });
    expect(screen.getByTestId('shop-grid-shimmer')).toBeTruthy();
    await answer(first, { records: records(1, 10) });
    expect(screen.getByTestId('shop-product-card-p-1')).toBeTruthy();
    expect(hostEvents().some(e => e.name === 'view_item_list')).toBe(true);
    await endReached();
    const second = lastAsk(seen);
    expect(second).toMatchObject({ page: 2, cat_slug: 'beauty' });
    // Only the first page asks for the filter lists to be renewed; a further page must leave the
    // key out altogether.
    expect(second).not.toHaveProperty('updateFilter');
    expect(second).not.toHaveProperty('airport_store_category');
    await answer(second, { records: [] });
    await endReached();
    // an empty page ends the paging
    expect(asks(seen)).toHaveLength(2);
  });

  it.each([
    ['a failed request', (ask: Ask) => fail(ask)],
    ['an empty body', (ask: Ask) => answer(ask, '')],
  ])(
    '%s on the first page: a retry row instead of a placeholder for ever; retry asks again',
    async (_n, go) => {
      const { seen } = renderScreen(ProductListingPage, { params: CATEGORY });
      await go(lastAsk(seen));
      expect(screen.queryByTestId('shop-grid-shimmer')).toBeNull();
      // The empty note would claim there are no products, which a failed request cannot know, so
      // only the retry row may show.
      expect(screen.queryByTestId('shop-listing-empty')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(lastAsk(seen).page).toBe(1);
      await answer(lastAsk(seen), { records: records(1, 2) });
      expect(screen.queryByTestId('shop-listing-retry')).toBeNull();
      expect(screen.getByTestId('shop-product-card-p-2')).toBeTruthy();
    },
  );

  it('names its filter icon for a screen reader, and the named button opens the filter', async () => {
    const { seen } = renderScreen(ProductListingPage, { params: CATEGORY });
    await answer(lastAsk(seen), { records: records(1, 2) });
    fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
    expect(seen.map(a => a.type)).toContain(A.TOGGLE_FILTER);
  });

  it('an end event and a scroll near the end in one go ask the next page once, and keep all its rows', async () => {
    const { seen } = renderScreen(ProductListingPage, { params: CATEGORY });
    await answer(lastAsk(seen), { records: records(1, 4) });
    const grid = screen.getByTestId('shop-listing-grid');
    // The content left below the screen is 1000 - 900 - 800 = -700, so this scroll counts as being
    // at the end.
    const nearEnd = {
      nativeEvent: {
        contentOffset: { y: 900 },
        layoutMeasurement: { height: 800 },
        contentSize: { height: 1000 },
      },
    };
    // both reach the list before the loading flag is drawn
    await act(async () => {
      fireEvent(grid, 'onEndReached');
      fireEvent.scroll(grid, nearEnd);
    });
    // A second request for page 2 would show here as [1, 2, 2]. A guard that waited for a redraw
    // would be too late, as both events arrive inside one act.
    expect(asks(seen).map(a => a.page)).toEqual([1, 2]);
    await answer(lastAsk(seen), { records: records(5, 4) });
    expect(screen.getByTestId('shop-product-card-p-8')).toBeTruthy();
    expect(screen.getByText('8 products shown')).toBeTruthy();
  });

  // in the browser the grid moves its window only when it hears its scroll: heard ten times a
  // second, its window fell behind a fling and the screen showed no cards
  it("hears every frame's scroll", async () => {
    const { seen } = renderScreen(ProductListingPage, { params: CATEGORY });
    await answer(lastAsk(seen), { records: records(1, 4) });
    // The throttle is in milliseconds, and 16 is about one frame at 60 frames a second.
    expect(screen.UNSAFE_getByType(FlatList).props.scrollEventThrottle).toBeLessThanOrEqual(16);
  });

  it('a page landing redraws the count under the chips, not the grid header holding them', async () => {
    const { seen } = renderScreen(ProductListingPage, { params: CATEGORY });
    await answer(lastAsk(seen), { records: records(1, 4) });
    // Looks the list up again at each call, so the header compared at the end is the one from the
    // latest render and not a remembered prop.
    const headerOf = () => screen.UNSAFE_getByType(FlatList).props.ListHeaderComponent;
    const header = headerOf();
    expect(screen.getByText('Fragrance')).toBeTruthy();
    expect(screen.getByText('4 products shown')).toBeTruthy();
    await endReached();
    await answer(lastAsk(seen), { records: records(5, 4) });
    expect(screen.getByText('8 products shown')).toBeTruthy();
    // toBe compares identity. A header rebuilt with equal content would fail, and it would make
    // the list redraw the chips with every page.
    expect(headerOf()).toBe(header);
  });

  it('a further page on its way shows the spinner under the cards without drawing the grid again', async () => {
    const { seen } = renderScreen(ProductListingPage, { params: CATEGORY });
    await answer(lastAsk(seen), { records: records(1, 4) });
    expect(screen.queryByTestId('shop-listing-load-more')).toBeNull();
    // A render gives an element a new props object, so holding on to this one lets the identity
    // check below detect any redraw of the grid.
    const drawn = screen.getByTestId('shop-listing-grid').props;
    await endReached();
    expect(lastAsk(seen).page).toBe(2);
    expect(screen.getByTestId('shop-listing-load-more')).toBeTruthy();
    // the flag reached the spinner alone: the list kept the props it was drawn with
    expect(screen.getByTestId('shop-listing-grid').props).toBe(drawn);
    // nothing further is asked while the page is on its way
    await endReached();
    expect(asks(seen)).toHaveLength(2);
    await answer(lastAsk(seen), { records: records(5, 4) });
    expect(screen.queryByTestId('shop-listing-load-more')).toBeNull();
    expect(screen.getByTestId('shop-product-card-p-8')).toBeTruthy();
    await endReached();
    // Once page 2 has landed the block on asking is lifted, and the next end event moves on to
    // page 3.
    expect(lastAsk(seen).page).toBe(3);
  });

  it.each([
    ['two thirds of a screen short of the end asks the next page', 3000 - 800 - 530, [1, 2]],
    ['more than a screen short of it asks nothing', 3000 - 800 - 820, [1]],
  ])('a scroll that stops %s', async (_n, y, pages) => {
    // rows not drawn yet are reckoned short, so a fling to the end can stop this far from it
    const { seen } = renderScreen(ProductListingPage, { params: CATEGORY });
    await answer(lastAsk(seen), { records: records(1, 4) });
    await act(async () => {
      fireEvent.scroll(screen.getByTestId('shop-listing-grid'), {
        nativeEvent: {
          contentOffset: { y },
          layoutMeasurement: { height: 800 },
          contentSize: { height: 3000 },
        },
      });
    });
    expect(asks(seen).map(a => a.page)).toEqual(pages);
  });

  it('a failed later page keeps the rows, and its retry asks that page again', async () => {
    const { seen } = renderScreen(ProductListingPage, { params: CATEGORY });
    await answer(lastAsk(seen), { records: records(1, 4) });
    await endReached();
    await fail(lastAsk(seen));
    expect(screen.getByTestId('shop-listing-retry')).toBeTruthy();
    expect(screen.getByTestId('shop-product-card-p-4')).toBeTruthy();
    // no further page while the failure stands
    await endReached();
    // Still two: the first page and the failed one. Without this hold, an end event would send the
    // failed request again by itself or skip past its rows.
    expect(asks(seen)).toHaveLength(2);
    fireEvent.press(screen.getByText('Try again'));
    // The retry repeats page 2, not page 1, and its rows 5 and 6 are added after the four already
    // there.
    expect(lastAsk(seen).page).toBe(2);
    await answer(lastAsk(seen), { records: records(5, 2) });
    expect(screen.getByTestId('shop-product-card-p-6')).toBeTruthy();
    expect(screen.getByTestId('shop-product-card-p-1')).toBeTruthy();
  });

  describe('applied filters', () => {
    // Sets the route parameter in which a listing carries its filters, so these cases change them
    // without opening the modal.
    const applyFilters = (ref: ReturnType<typeof renderScreen>['ref'], brands: string[]) =>
      act(async () => {
        ref.setParams({ appliedFilters: { brands, stores: [] } });
      });

    it('empty the list at once, and their first page never shows the empty note before its cards', async () => {
      const { seen, ref } = renderScreen(ProductListingPage, { params: CATEGORY });
      await answer(lastAsk(seen), { records: records(1, 4) });
      await applyFilters(ref, ['glen-arrow']);
      expect(lastAsk(seen)).toMatchObject({ page: 1, brand_uuids: ['glen-arrow'] });
      // The old cards must be gone while the new request is still open, as they do not match the
      // new filters.
      expect(screen.queryByTestId('shop-product-card-p-1')).toBeNull();
      expect(screen.getByTestId('shop-grid-shimmer')).toBeTruthy();
      // every text drawn from here on, in every render
      const drawn: (string | undefined)[] = [];
      // Kept before the spy takes its place, so the replacement can note the testID and still draw
      // the real text.
      const original = texts.SubBodyText;
      const spy = jest.spyOn(texts, 'SubBodyText').mockImplementation(p => {
        drawn.push(p.testID);
        return original(p);
      });
      try {
        await answer(lastAsk(seen), { records: records(11, 2) });
      } finally {
        spy.mockRestore();
      }
      expect(screen.getByTestId('shop-product-card-p-12')).toBeTruthy();
      expect(screen.queryByTestId('shop-grid-shimmer')).toBeNull();
      // Looking at the final screen would miss a note that showed for a single render between the
      // reply and the cards; the recorded testIDs cover those renders too.
      expect(drawn).not.toContain('shop-listing-empty');
    });

    it('taken while a further page is on its way: that page is dropped, and the new list pages on', async () => {
      const { seen, ref } = renderScreen(ProductListingPage, { params: CATEGORY });
      await answer(lastAsk(seen), { records: records(1, 4) });
      await endReached();
      // Held on to because the filter change sends a newer request, after which lastAsk would no
      // longer return this one.
      const further = lastAsk(seen);
      expect(further.page).toBe(2);
      await applyFilters(ref, ['glen-arrow']);
      expect(screen.queryByTestId('shop-listing-load-more')).toBeNull();
      const first = lastAsk(seen);
      await answer(first, { records: records(11, 4) });
      // the old list's page, answered late, adds nothing
      await answer(further, { records: records(5, 4) });
      expect(screen.queryByTestId('shop-product-card-p-5')).toBeNull();
      // Four and not eight: the late rows 5 to 8 are not counted either.
      expect(screen.getByText('4 products shown')).toBeTruthy();
      await endReached();
      // The dropped page must not leave its mark on the paging: the new list asks its own page 2,
      // and with the new brand.
      expect(lastAsk(seen)).toMatchObject({ page: 2, brand_uuids: ['glen-arrow'] });
    });

    it('a failed first page after a change keeps the retry row, and its retry draws the cards', async () => {
      const { seen, ref } = renderScreen(ProductListingPage, { params: CATEGORY });
      await answer(lastAsk(seen), { records: records(1, 4) });
      await applyFilters(ref, ['glen-arrow']);
      await fail(lastAsk(seen));
      expect(screen.getByTestId('shop-listing-retry')).toBeTruthy();
      expect(screen.queryByTestId('shop-grid-shimmer')).toBeNull();
      fireEvent.press(screen.getByText('Try again'));
      expect(screen.getByTestId('shop-grid-shimmer')).toBeTruthy();
      await answer(lastAsk(seen), { records: records(11, 2) });
      expect(screen.getByTestId('shop-product-card-p-11')).toBeTruthy();
    });
  });

  it('another listing emptying the shared slice blanks nothing here', async () => {
    const { seen, store } = renderScreen(ProductListingPage, { params: CATEGORY });
    await answer(lastAsk(seen), { records: records(1, 3) });
    await act(async () => {
      // Sent straight to the store, as a second listing would do. The slice's list is emptied by
      // it, so the card found below has to come from rows this page holds itself.
      store.dispatch({ type: A.GET_PRODUCT_LIST, payload: { page: 1 } });
    });
    expect(store.getState().productListing.productList).toEqual([]);
    expect(screen.getByTestId('shop-product-card-p-3')).toBeTruthy();
  });

  it('a listing opened without parameters asks its first page once', async () => {
    const { seen } = renderScreen(ProductListingPage);
    await answer(lastAsk(seen), { records: records(1, 2) });
    // Counted after the reply has been drawn, so a page that took missing parameters for changed
    // ones at a redraw would show a second request here.
    expect(asks(seen)).toHaveLength(1);
  });

  it('shows an empty result as its text', async () => {
    const { seen } = renderScreen(ProductListingPage, { params: { searchText: 'nothing' } });
    // The answer is a proper reply with zero records, in contrast to the empty body above, so here
    // the empty note is right.
    expect(lastAsk(seen)).toMatchObject({ searchText: 'nothing' });
    await answer(lastAsk(seen), { records: [] });
    expect(screen.getByText('No products found')).toBeTruthy();
  });

  it('a subcategory chip sends the tap event, pushes its own listing, then the viewed event, with this page’s names', async () => {
    const { route } = renderScreen(ProductListingPage, {
      params: { ...CATEGORY, name: 'Beauty sub', parentCategoryName: 'Beauty' },
    });
    fireEvent.press(screen.getByText('Skincare'));
    expect(route()?.name).toBe('Shop_ProductListingPageScreen');
    // The pushed route takes the chip's slug as cat_slug too. The id of 1 is Skincare's place in
    // subCategories counted from 0, not its _id.
    expect(route()?.params).toMatchObject({
      name: 'Skincare',
      slug: 'skincare',
      cat_slug: 'skincare',
      id: 1,
      text: 'Skincare',
    });
    // The key is spelled as the events send it; any other spelling would match nothing and leave
    // the list empty.
    const events = hostEvents().filter(e => e.params.parentategory === 'Beauty');
    expect(events.map(e => [e.name, e.params.subcategory])).toEqual([
      ['tap', 'Beauty sub'],
      ['tq_tqs_category_viewed', 'Beauty sub'],
    ]);
  });

  it('a brand listing takes its title from the worker', async () => {
    const { seen } = renderScreen(ProductListingPage, {
      params: { brandUuid: 'glen-arrow', brandName: 'Glen', isBrandPLP: true },
    });
    const ask = lastAsk(seen) as Ask & { updateHeaderTitle: (t: string) => void };
    expect(ask.brand_uuids).toEqual(['glen-arrow']);
    // The title starts from the route's brandName, Glen, and changes when the request's own
    // callback is called, before any products have arrived.
    await act(async () => ask.updateHeaderTitle('Glen Arrow'));
    expect(screen.getByText('Glen Arrow')).toBeTruthy();
  });
});
