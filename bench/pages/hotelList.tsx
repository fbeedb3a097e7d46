import React from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, View } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { ThemeProvider } from 'styled-components/native';
import { DefaultTheme } from '@tembari/hotel-bundle-library';
import {
  HotelListRow,
  createDisplayedHotelList,
  type DisplayedHotel,
  type DisplayedListFlags,
} from '@tembari/hotels/resultsList';

// The results list's client share: the shown-list derivation over 1,000 hotels for each change of
// the filter, the toggle or the highlight; and a scripted scroll past 300 hotel cards, counting how
// many cards are mounted at most (the list stays virtualised).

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
    __scrollList(opts: { steps: number; stepPx: number }): Promise<{ frames: number[]; mounted: number }>;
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

const store = configureStore({
  reducer: { metadata: () => ({ featureFlags: {}, flagValues: {} }) },
});
const LIST = hotelsOf(300);
const noop = () => undefined;

function Results() {
  return (
    <FlatList
      testID="hotel-list"
      style={{ height: 844 }}
      data={LIST}
      keyExtractor={h => h.id}
      renderItem={({ item, index }) => (
        <HotelListRow item={item} index={index} onSelectHotel={noop} favouritePress={noop} isMsg={noop} />
      )}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={7}
      removeClippedSubviews
    />
  );
}

window.__scrollList = async ({ steps, stepPx }) => {
  const list = document.querySelector('[data-testid="hotel-list"]') as HTMLElement;
  const scroller = [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))].find(
    e => e.scrollHeight > e.clientHeight + 1,
  )!;
  const frames: number[] = [];
  let mounted = 0;
  let last = performance.now();
  for (let i = 0; i < steps; i++) {
    scroller.scrollTop += stepPx;
    scroller.dispatchEvent(new Event('scroll'));
    await new Promise(requestAnimationFrame);
    const now = performance.now();
    frames.push(now - last);
    last = now;
    mounted = Math.max(mounted, document.querySelectorAll('[data-testid="hotel-list-card"]').length);
  }
  const reached = document.querySelector('[aria-label="Hotel 299"]') !== null;
  return { frames, mounted, reached };
};

createRoot(document.getElementById('root')!).render(
  <Provider store={store}>
    <ThemeProvider theme={DefaultTheme}>
      <View style={{ height: 844 }}>
        <Results />
      </View>
    </ThemeProvider>
  </Provider>,
);
