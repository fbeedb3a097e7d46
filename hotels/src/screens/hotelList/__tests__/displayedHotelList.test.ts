/*
 * Checks which hotels the list shows, in what order, and which highlight, focus line and landmark
 * each one carries. Five sample hotels and a default city search feed a helper that lays a test's
 * own filter and flags over the defaults and runs the plain derivation. The closing cases turn to
 * object identity: derived records and the memoised list must stay the same objects while nothing
 * they read has changed.
 */
import type { HotelListItem } from '../../../store/hotel/hotelTypes';
import {
  createDisplayedHotelList,
  getDisplayedHotelList,
  type DisplayedListFlags,
  type DisplayedListInput,
} from '../displayedHotelList';

// phrases written out, so a test reads what the card would show
const translate = (key: string, v: Record<string, unknown> = {}) =>
  key === 'hotelCard.cityCenter'
    ? `${String(v.cityCenter)} from ${String(v.location)} centre`
    : key === 'hotelCard.poi'
      ? `${String(v.poi)} from ${String(v.location)}`
      : `<${key}>`;

type Spec = Partial<HotelListItem> & { id: string; promo?: boolean; flyer?: boolean; off?: number };
/**
 * With a struck-through price of 100 and a base rate of 100 - off, off reads directly as a
 * percentage: 30 gives 70 against 100. The remaining fields are spread last, so a spec can replace
 * a default even with undefined, as E does for its distance.
 */
const hotel = ({ promo, flyer, off = 10, ...h }: Spec): HotelListItem => ({
  recommended: 0,
  distancePoi: `${h.id} km`,
  prices: {
    rate: {
      cross_sell_rate: flyer === true,
      lead_price: {
        base_rate: { value: 100 - off },
        ...(promo ? { strike_through: { value: 100 } } : {}),
      },
    },
  },
  ...h,
});

/**
 * The filters pick different subsets: promo gives A, B, D; flyer gives B, D; discount id RM9 gives
 * D, E; C alone is marked as selected. B stands before D with the smaller discount, so sorting by
 * percent off reverses the pair.
 */
const HOTELS = [
  hotel({ id: 'A', promo: true }),
  hotel({ id: 'B', flyer: true, off: 5, promo: true }),
  hotel({ id: 'C', isHotelSelected: true }),
  hotel({ id: 'D', flyer: true, off: 30, promo: true, discountId: 'RM9' }),
  hotel({ id: 'E', distancePoi: undefined, discountId: 'RM9' }),
];

const FLAGS: DisplayedListFlags = {
  enableDistanceFromCityCenter: true,
  abCrossSellRanking: false,
  enableHotelBogoPromo: false,
  promoDiscountToggleBanner: false,
  bogoPromoDiscountId: 'RM9',
  focusHotelHighlight: true,
  isFetchingFeatureFlags: false,
};
const CITY = { locationType: 'CITY', location: 'Bangkok', locationObject: {}, promotions: [], tqId: '' };

/**
 * filter and flags are merged key by key after the spread of over, so a test names only what it
 * changes; the other inputs are replaced whole.
 */
function derive(
  over: Partial<Omit<DisplayedListInput, 'flags'>> & {
    filter?: Record<string, unknown>;
    flags?: Partial<DisplayedListFlags>;
  } = {},
) {
  return getDisplayedHotelList({
    hotelList: HOTELS,
    toggleStatus: false,
    isPromotionDiscountMode: false,
    translate,
    ...over,
    filter: { ...CITY, ...over.filter },
    flags: { ...FLAGS, ...over.flags },
  });
}
const ids = (r: { hotels: HotelListItem[] }) => r.hotels.map(h => h.id);
const highlighted = (r: { hotels: (HotelListItem & { highlight?: boolean })[] }) =>
  r.hotels.filter(h => h.highlight).map(h => h.id);

describe('the shown list', () => {
  // The chosen hotel is looked for among those that survive the filter. D has a struck-through
  // price and is found; C has none, so the same choice under promotionFilter gives an empty list,
  // not the whole one.
  it.each([
    ['a hotel chosen by name stands alone', { hotelNameObj: { id: 'C', name: 'C' } }, ['C']],
    [
      'within the promotion filter too',
      { hotelNameObj: { id: 'D' }, promotions: ['promotionFilter'] },
      ['D'],
    ],
    [
      'a choice the filters left out: nothing',
      { hotelNameObj: { id: 'C' }, promotions: ['promotionFilter'] },
      [],
    ],
    ['a chosen hotel not loaded: nothing', { hotelNameObj: { id: 'Z' } }, []],
    ['no choice: the whole list', { hotelNameObj: {} }, ['A', 'B', 'C', 'D', 'E']],
  ] as const)('%s', (_name, filter, expected) => {
    expect(ids(derive({ filter }))).toEqual(expected);
  });

  // X is no hotel's id: with a tqId the highlight lands on C because of its isHotelSelected mark.
  // The focusId path waits for the flags to load; the tqId path does not.
  it.each([
    ['flags still loading: no highlight for focusId', { focusId: 'A' }, { isFetchingFeatureFlags: true }, []],
    ['focusId alone highlights that hotel', { focusId: 'A' }, {}, ['A']],
    ['focusId with the highlight flag off', { focusId: 'A' }, { focusHotelHighlight: false }, []],
    ['tqId highlights the selected hotel, whatever focusId says', { tqId: 'X', focusId: 'A' }, {}, ['C']],
    ['tqId highlights even while the flags load', { tqId: 'X' }, { isFetchingFeatureFlags: true }, ['C']],
    ['neither: nothing highlighted', {}, {}, []],
  ] as const)('%s', (_name, filter, flags, expected) => {
    const shown = derive({ filter, flags });
    expect(highlighted(shown)).toEqual(expected);
    expect(shown.highlightShown).toBe(expected.length > 0);
  });

  it('the focus line is the searched-hotel text, or the message the search names when it has a focusId', () => {
    const plain = derive({ filter: { focusId: 'A' } });
    expect(plain.hotels[0]).toMatchObject({
      highlight: true,
      focusMessage: '<hotel.hotelList.searchedHotel>',
    });
    const named = derive({ filter: { focusId: 'A', messageId: 'nearby' } });
    expect(named.hotels[0]!.focusMessage).toBe('<hotel.hotelList.nearby>');
    // with tqId alone a messageId does not change the line
    const tq = derive({ filter: { tqId: 'X', messageId: 'nearby' } });
    expect(tq.hotels.find(h => h.id === 'C')!.focusMessage).toBe('<hotel.hotelList.searchedHotel>');
  });

  // B is 5 percent off and D 30, hence D before B once the toggle is on. In the last row
  // discountId is matched against bogoPromoDiscountId, so E comes in without a flyer rate or a
  // struck-through price.
  it.each([
    ['no filter', {}, false, false, ['A', 'B', 'C', 'D', 'E']],
    [
      'promotions: struck-through prices only',
      { promotions: ['promotionFilter'] },
      false,
      false,
      ['A', 'B', 'D'],
    ],
    [
      'toggle on over promotions: flyer hotels, by percent off',
      { promotions: ['promotionFilter'] },
      true,
      false,
      ['D', 'B'],
    ],
    ['toggle on in promotion-discount mode: the campaign id', {}, true, true, ['D', 'E']],
  ] as const)('%s', (_name, filter, toggleStatus, mode, expected) => {
    const flags = mode ? { enableHotelBogoPromo: true, promoDiscountToggleBanner: true } : {};
    expect(ids(derive({ filter, toggleStatus, isPromotionDiscountMode: mode, flags }))).toEqual(expected);
  });

  it('flyer hotels keep the service order under the ranking flag', () => {
    const shown = derive({ toggleStatus: true, flags: { abCrossSellRanking: true } });
    expect(ids(shown)).toEqual(['B', 'D']);
  });

  // In the last row undefined means the landmark was never filled in, which differs from the empty
  // text given to a hotel without a distance.
  it.each([
    ['a city without a landmark: the city-centre line', {}, 'A km from Bangkok centre'],
    [
      'a chosen landmark: its name without the count',
      { locationObject: { text: 'Siam (12)' } },
      'A km from Siam',
    ],
    [
      'another kind of place: the place name',
      { locationType: 'POI', location: 'Old Town' },
      'A km from Old Town',
    ],
    ['a city with promotions: left as it was', { promotions: ['promotionFilter'] }, undefined],
  ] as const)('landmark: %s', (_name, filter, expected) => {
    expect((derive({ filter }).hotels[0] as { landmark?: string }).landmark).toBe(expected);
  });

  it('the focus pass gives the city-centre line even with promotions chosen; a hotel without a distance gets ""', () => {
    // Promotions alone leave the landmark unset, so these lines come from the focus step. C and E
    // are absent because the promotion filter still applies.
    const shown = derive({ filter: { promotions: ['promotionFilter'], focusId: 'A' } });
    expect(shown.hotels.map(h => (h as { landmark?: string }).landmark)).toEqual([
      'A km from Bangkok centre',
      'B km from Bangkok centre',
      'D km from Bangkok centre',
    ]);
    expect((derive().hotels[4] as { landmark?: string }).landmark).toBe('');
  });

  it('never writes the store records, and reuses a copy while its fields stay the same', () => {
    // Adding a field to a frozen record throws in strict mode, so a write to the store cannot pass
    // unnoticed. The copies are also new objects, which keeps reuse from earlier tests on HOTELS
    // out of this one.
    const store = HOTELS.map(h => Object.freeze({ ...h }));
    const first = derive({ hotelList: store, filter: { focusId: 'A' } });
    expect(store.every(h => !('landmark' in h) && !('highlight' in h))).toBe(true);
    const again = derive({ hotelList: store, filter: { focusId: 'A' } });
    // B has the same fields in both runs, so its derived copy is the very same object. Moving the
    // focus to B changes them and calls for a new copy, while A loses the highlight key altogether
    // instead of holding false.
    expect(again.hotels[1]).toBe(first.hotels[1]);
    const moved = derive({ hotelList: store, filter: { focusId: 'B' } });
    expect(moved.hotels[1]).not.toBe(first.hotels[1]);
    expect(moved.hotels[0]).not.toHaveProperty('highlight');
  });

  it('the memoised derivation answers again only for a new input', () => {
    const derived = createDisplayedHotelList();
    const input: DisplayedListInput = {
      hotelList: HOTELS,
      filter: CITY,
      toggleStatus: false,
      isPromotionDiscountMode: false,
      flags: FLAGS,
      translate,
    };
    const a = derived(input);
    // Equal flags in a new object still give the old result, so they are compared by value and not
    // by identity.
    expect(derived({ ...input, flags: { ...FLAGS } })).toBe(a);
    expect(derived({ ...input, toggleStatus: true })).not.toBe(a);
  });

  it('a new filter differing only in fields the list does not read keeps the list; one it reads does not', () => {
    const derived = createDisplayedHotelList();
    const input: DisplayedListInput = {
      hotelList: HOTELS,
      filter: CITY,
      toggleStatus: false,
      isPromotionDiscountMode: false,
      flags: FLAGS,
      translate,
    };
    const a = derived(input);
    // the discount toggle's own field and the sort come in a new filter record
    expect(derived({ ...input, filter: { ...CITY, toggleStatusBanner: true, sortBy: 'price' } })).toBe(a);
    // tqId decides the highlight, so changing it must give a new result even though the same
    // hotels are shown.
    expect(derived({ ...input, filter: { ...CITY, tqId: 'A' } })).not.toBe(a);
  });
});
