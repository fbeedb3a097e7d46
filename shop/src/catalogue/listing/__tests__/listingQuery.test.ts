/*
 * Checks the pure function that turns a listing's route, its context, the chosen filters and a
 * page number into the request's query. The cases pass small objects and look at which keys are
 * present as much as at their values, because an absent key, a null and an empty string are told
 * apart here. CTX and NONE are the neutral starting points, and a case spreads its own changes
 * over a copy of them.
 */
import { INTERNATIONAL_FLIGHT } from '../../../constants/delivery';
import { listingQuery, type ListingContext } from '../listingQuery';

const CTX: ListingContext = { sortBy: 'min_sub_price', sortDirection: 0 };
const NONE = { brands: [], stores: [] };
const FLIGHT = { airportCodes: 'SIN,BKK', warehouseCodes: 'WH-SIN' };

describe('the first-page query', () => {
  it.each([
    [
      'a subcategory with parent_uuid ""',
      { uuid: 'c-1', parent_uuid: '' },
      { category_uuid: 'c-1' },
      'category_tag_uuid',
    ],
    [
      'a subcategory with a parent',
      { uuid: 'c-2', parent_uuid: 'p' },
      { category_uuid: 'c-2' },
      'category_tag_uuid',
    ],
    ['a top category without parent_uuid', { uuid: 'c-3' }, { category_tag_uuid: 'c-3' }, 'category_uuid'],
  ])('%s', (_n, route, has, hasNot) => {
    const q = listingQuery(route, CTX, NONE, 1);
    expect(q).toMatchObject(has);
    expect(q).not.toHaveProperty(hasNot);
  });

  it('without a chosen range sends no min or max at all; with one, both', () => {
    expect(listingQuery({}, CTX, NONE, 1)).not.toHaveProperty('min_price');
    expect(listingQuery({}, CTX, NONE, 1)).not.toHaveProperty('max_price');
    // The lower bound of 0 is a real choice and must be sent, although it is falsy.
    expect(listingQuery({}, CTX, { ...NONE, priceRange: [0, 80] }, 1)).toMatchObject({
      min_price: 0,
      max_price: 80,
    });
  });

  // The flight's airports SIN,BKK are used only in-flight; pick-up replaces them with its own KUL,
  // and home delivery sends an empty string.
  it.each([
    ['in-flight', 'Inflight pick-up', { flightDetails: FLIGHT }, 'WH-SIN', 'SIN,BKK', null],
    [
      'airport pick-up',
      'Airport pick-up',
      { flightDetails: FLIGHT, deliveryDetails: { pickUpFrom: { key: 'KUL' } } },
      '',
      'KUL',
      null,
    ],
    [
      'home delivery',
      'home delivery',
      { flightDetails: FLIGHT, deliveryDetails: { flightType: INTERNATIONAL_FLIGHT } },
      '',
      '',
      'international',
    ],
  ])('%s: warehouse codes only in-flight', (_n, method, extra, warehouse, airports, category) => {
    const q = listingQuery({}, { ...CTX, deliveryMethod: method, ...extra }, NONE, 1);
    expect(q.warehouse_codes).toBe(warehouse);
    expect(q.airport_codes).toBe(airports);
    // toBeNull fails on undefined, so outside home delivery the key must still be there on a first
    // page, holding null.
    if (category === null) expect(q.airport_store_category).toBeNull();
    else expect(q.airport_store_category).toBe(category);
  });

  it('the route typeId wins over the chosen method', () => {
    const q = listingQuery(
      { typeId: 'home-delivery' },
      { ...CTX, deliveryMethod: 'Inflight pick-up', flightDetails: FLIGHT },
      NONE,
      1,
    );
    expect(q.type_id).toBe('home-delivery');
    // The context alone would give WH-SIN, as in the in-flight case above. The empty value shows
    // that the route's type also decides the codes, not just type_id.
    expect(q.warehouse_codes).toBe('');
  });

  it('carries the entry values in the documented order and a limit of 10', () => {
    const q = listingQuery(
      { _slug: 'carousel-x', searchText: 'tea', isBundlePLP: true, promoId: 'P', bundleName: 'B' },
      { ...CTX, sortDirection: -1 },
      NONE,
      1,
    );
    // toMatchObject ignores order, so the first six keys are compared as an array; object keys
    // like these come out in the order they were added.
    expect(Object.keys(q).slice(0, 6)).toEqual([
      'page',
      'type_id',
      'tag_uuid',
      'tag_carousel_uuid',
      'cat_slug',
      'store_group_uuids',
    ]);
    expect(q).toMatchObject({
      page: 1,
      tag_carousel_uuid: 'carousel-x',
      searchText: 'tea',
      sort_dir: -1,
      limit: 10,
      promoId: 'P',
      bundleName: 'B',
      multiple_category: 1,
      store_group_uuids: '',
    });
  });

  it('a brand or store page pins its own key among the chosen ones', () => {
    const brand = listingQuery(
      { brandUuid: 'glen-arrow', isBrandPLP: true },
      CTX,
      { brands: ['monsoon'], stores: [] },
      1,
    );
    // The page's own brand comes first and the chosen one after it, so choosing filters cannot
    // widen the page beyond losing its own key.
    expect(brand.brand_uuids).toEqual(['glen-arrow', 'monsoon']);
    const store = listingQuery({ storeUuid: 's-1', isStorePLP: true }, CTX, NONE, 1);
    expect(store.store_uuids).toEqual(['s-1']);
  });

  it('a later page goes without the home store category', () => {
    const q = listingQuery({}, { ...CTX, deliveryMethod: 'home delivery' }, NONE, 3);
    expect(q.page).toBe(3);
    expect(q.limit).toBe(10);
    // Home delivery would carry this key on page 1; on page 3 it is left out, not set to null.
    expect(q).not.toHaveProperty('airport_store_category');
  });
});
