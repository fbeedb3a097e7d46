import {
  createDisplayedHotelList,
  type DisplayedHotel,
  type DisplayedListFlags,
} from '@tembari/hotels/resultsList';

// The results list's shown-list derivation over 1,000 hotels for each change of the filter, the
// toggle or the highlight. The screen itself (its cards, toggle and scroll) is measured in the app.

function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}
const rand = seeded(11);
const hotelsOf = (count: number): DisplayedHotel[] =>
  Array.from({ length: count }, (_, at) => {
    const base = 200 + Math.round(rand() * 800);
    const struck = at % 3 === 0;
    return {
      id: `H${at}`,
      name: `Hotel ${at}`,
      recommended: at,
      distancePoi: at % 3 === 2 ? undefined : `${(rand() * 9).toFixed(1)} km`,
      isHotelSelected: at === 7,
      discountId: struck ? (at % 2 ? 'RM9' : `D-${at}`) : undefined,
      location: 'Sukhumvit, Bangkok',
      starRating: 1 + (at % 5),
      guestRating: 6 + (at % 4),
      baseRate: { value: base, currency: 'THB' },
      strikethroughPrice: struck ? { value: Math.round(base * 1.3) } : undefined,
      prices: {
        rate: {
          cross_sell_rate: at % 17 === 4,
          lead_price: {
            base_rate: { value: base, currency: 'THB' },
            ...(struck ? { strike_through: { value: Math.round(base * 1.3), currency: 'THB' } } : {}),
          },
        },
      },
    };
  });

const FLAGS: DisplayedListFlags = {
  enableDistanceFromCityCenter: true,
  abCrossSellRanking: false,
  enableHotelBogoPromo: true,
  promoDiscountToggleBanner: true,
  bogoPromoDiscountId: 'RM9',
  focusHotelHighlight: true,
  isFetchingFeatureFlags: false,
};
const BASE = {
  locationType: 'CITY',
  location: 'Bangkok',
  locationObject: {},
  promotions: [] as string[],
  tqId: '',
  focusId: '',
};
// the changes a user makes one after another: promotions on and off, a landmark, the toggle, a focus
const CHANGES = [
  { filter: { ...BASE, promotions: ['promotionFilter'] }, toggle: false },
  { filter: { ...BASE }, toggle: false },
  { filter: { ...BASE, locationObject: { text: 'Siam (120)' } }, toggle: false },
  { filter: { ...BASE }, toggle: true },
  { filter: { ...BASE, focusId: 'H12', messageId: 'nearby' }, toggle: false },
  { filter: { ...BASE, tqId: 'H7' }, toggle: false },
];
const translate = (key: string, v?: Record<string, unknown>) => (v ? `${key} ${JSON.stringify(v)}` : key);

declare global {
  interface Window {
    __runDerivation(opts: { repeats: number }): number[];
  }
}

window.__runDerivation = ({ repeats }) => {
  const hotelList = hotelsOf(1000);
  const derive = createDisplayedHotelList();
  const times: number[] = [];
  for (let i = 0; i < repeats * CHANGES.length; i++) {
    const change = CHANGES[i % CHANGES.length]!;
    // each change is a new filter record, as the store makes one
    const filter = { ...change.filter };
    const t = performance.now();
    derive({
      hotelList,
      filter,
      toggleStatus: change.toggle,
      isPromotionDiscountMode: true,
      flags: FLAGS,
      translate,
    });
    times.push(performance.now() - t);
  }
  return times;
};

document.getElementById('root')!.textContent = 'derivation page';
