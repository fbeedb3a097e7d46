/*
 * Checks the filter pill's wording, the rows of the hotel results list and the readers of flag
 * values, by what they return or put on screen. Rows are drawn inside a redux Provider and a
 * ThemeProvider, over stores whose reducers ignore actions, so a case varies only through its
 * store's fixed flags and the props it passes. The ad rule is tried twice: first as a plain
 * function, then in a drawn list with a stubbed ads library. The last group needs no drawing: it
 * passes raw values through readFlagValues and reads them back through switchOf, textOf and
 * countOf.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { ThemeProvider } from 'styled-components/native';
import { DefaultTheme } from '@tembari/hotel-bundle-library';
import { render, screen } from '@testing-library/react-native';
import { textOf as shownText } from '@tembari/test-utils';
import { readFlagValues } from '../../../store/metadata/metadataReducer';
import { countOf, switchOf, textOf } from '../../../store/metadata/flagHooks';
import type { HotelStoreState } from '../../../store/storeTypes';
import { filterPillText } from '../SortFilterBar';
import { HotelListRow, showsAd } from '../HotelListRow';

// a mobile-ads library standing in for the phone's, so the ad rule can be seen at work
jest.mock('@tembari/platform/mobileAds', () => {
  // jest lifts this mock above the imports, so the factory loads React and Text itself instead of
  // leaning on the file's own imports.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  const mockReact = jest.requireActual<typeof import('react')>('react');
  return {
    getMobileAds: () => ({
      // The banner is drawn as its size in words, which gives the tests a text to count and to
      // locate.
      BannerAd: ({ size }: { size: string }) => mockReact.createElement(MockText, null, `ad ${size}`),
      BannerAdSize: { LARGE_BANNER: 'LARGE_BANNER' },
    }),
  };
});

describe('the filter pill', () => {
  // Only the exact English singular gains an "s"; the plural and a phrase in another language come
  // back as they went in.
  it.each([
    ['Filter', 'Filters'],
    ['Filters', 'Filters'],
    ['ตัวกรอง', 'ตัวกรอง'],
  ])('%p reads %p', (phrase, shown) => expect(filterPillText(phrase)).toBe(shown));
});

describe('the ad row', () => {
  // adPosition is compared with the zero-based index, so 4 means the fifth row.
  const on = { flagEnableGoogleAdsOnList: true, isAdsAllowed: true, adPosition: 4 };
  it('only the configured row carries the ad, and only with the flag and the permission', () => {
    // 3 and 5 catch an off-by-one; 0 and 20 catch a rule that repeats the ad at multiples of 4.
    expect([0, 3, 4, 5, 20].filter(i => showsAd(i, on))).toEqual([4]);
    expect(showsAd(4, { ...on, flagEnableGoogleAdsOnList: false })).toBe(false);
    expect(showsAd(4, { ...on, isAdsAllowed: false })).toBe(false);
  });

  it('draws the banner above the card of that row alone', () => {
    const store = configureStore({ reducer: { metadata: () => ({ featureFlags: {}, flagValues: {} }) } });
    const row = (index: number) => (
      <HotelListRow
        item={{ id: `H${index}`, name: `Hotel ${index}`, recommended: index }}
        index={index}
        {...on}
      />
    );
    render(
      <Provider store={store}>
        <ThemeProvider theme={DefaultTheme}>
          {row(3)}
          {row(4)}
          {row(5)}
        </ThemeProvider>
      </Provider>,
    );
    expect(screen.getAllByText('ad LARGE_BANNER')).toHaveLength(1);
    // The JSON keeps the order of the drawn tree, so comparing text offsets compares positions on
    // screen. If nothing was drawn, both offsets are -1 and the next check fails.
    const texts = screen.toJSON() ? JSON.stringify(screen.toJSON()) : '';
    expect(texts.indexOf('ad LARGE_BANNER')).toBeGreaterThan(texts.indexOf('Hotel 3'));
    // Together with the check above, this places the ad after row 3's name and before row 4's, so
    // it belongs to row 4 and sits above its card.
    expect(texts.indexOf('ad LARGE_BANNER')).toBeLessThan(texts.indexOf('Hotel 4'));
  });
});

describe("a row's pay-now tag", () => {
  const store = configureStore({
    reducer: {
      metadata: () => ({
        featureFlags: { HOTEL_PAYNOW_TAG_LISTING_APP: true },
        flagValues: readFlagValues({ HOTEL_PAYNOW_PROMO_IDS: 'H2' }),
      }),
    },
  });
  // The element types and the index stay the same on each call, so rerender updates the mounted
  // row instead of making a new one. That is what lets the test notice a tag left over from the
  // previous hotel.
  const row = (item: React.ComponentProps<typeof HotelListRow>['item']) => (
    <Provider store={store}>
      <ThemeProvider theme={DefaultTheme}>
        <HotelListRow item={item} index={0} />
      </ThemeProvider>
    </Provider>
  );
  const message = 'Pay now and save 5% with PAYNOW5';

  it('follows the hotel the row draws, as the list draws other hotels into it', () => {
    const view = render(row({ id: 'H1', name: 'Hotel 1', prices: {}, recommended: 0 }));
    // A string matcher compares the whole text, so the longer promotion message can't pass for the
    // plain tag.
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(screen.queryByText(message)).toBeNull();
    // the same row, another hotel: one on the promotion's list
    view.rerender(row({ id: 'H2', name: 'Hotel 2', prices: {}, recommended: 0 }));
    expect(screen.getByText('Pay now')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    // one that can be paid at the hotel has neither
    view.rerender(
      row({ id: 'H2', name: 'Hotel 2', prices: { pay_at_hotel_available: true }, recommended: 0 }),
    );
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(screen.queryByText(message)).toBeNull();
    // and one whose record changed in place draws its tag again
    view.rerender(
      row({ id: 'H2', name: 'Hotel 2', prices: { pay_at_hotel_available: null }, recommended: 0 }),
    );
    // Only the price record differs from the step before, with the same id, so a row that compared
    // ids alone would still hide the tag. A null flag counts as not payable at the hotel.
    expect(screen.getByText(message)).toBeTruthy();
  });
});

describe("a card's urgency line", () => {
  const store = configureStore({ reducer: { metadata: () => ({ featureFlags: {}, flagValues: {} }) } });
  // H1, H2 and H5 are each on one list; H3 and H4 are each on two, to show which messages combine
  // and which one wins.
  const lists = { fastFilling: 'H1, H4', bookingDoneFomo: 'H2, H3, H4', lastRoomFomo: 'H3, H5' };
  const card = (id: string, more: Partial<React.ComponentProps<typeof HotelListRow>> = {}) => (
    <Provider store={store}>
      <ThemeProvider theme={DefaultTheme}>
        <HotelListRow item={{ id, name: `Hotel ${id}`, recommended: 0 }} index={0} {...lists} {...more} />
      </ThemeProvider>
    </Provider>
  );
  // Covers each wording expected below, so an empty result means no urgency line at all, not just
  // a different one.
  const URGENCY = /Filling fast|fully booked|high demand|room(s)? left/;

  it.each<[string, string, Partial<React.ComponentProps<typeof HotelListRow>>, string | null]>([
    ['fast filling', 'H1', {}, 'Filling fast: book soon'],
    ['fast filling, in the experiment’s words', 'H1', { fomoMessageAB: true }, 'Almost fully booked'],
    ['booked often', 'H2', {}, 'In high demand: booked often today'],
    ['fast filling and booked often: the first', 'H4', {}, 'Filling fast: book soon'],
    ['the last room', 'H5', {}, 'Last room left!'],
    ['the last rooms counted', 'H5', { lastRoomCountFomo: 3 }, 'Only 3 rooms left'],
    ['the last room and booked often', 'H3', {}, 'Last room left! In high demand: booked often today'],
    ['on no list', 'H9', {}, null],
    ['with the messages off', 'H1', { hotelMesssageAppFomo: false }, null],
  ])('%s', (_what, id, more, text) => {
    // The case's own props are spread last, so the final case can switch the messages off again.
    render(card(id, { hotelMesssageAppFomo: true, ...more }));
    const urgent = screen.queryAllByText(URGENCY);
    // Comparing the whole array also fails a card that draws two urgency lines where one is
    // expected.
    expect(urgent.map(node => shownText(node))).toEqual(text === null ? [] : [text]);
  });
});

describe("a card's look", () => {
  // automation labels are drawn outside production builds only
  const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
  beforeEach(() => {
    settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
  });
  afterEach(() => {
    // Removed after each case so that the setting doesn't reach tests outside this group.
    delete settings.__TEMBARI_SETTINGS__;
  });
  const store = configureStore({ reducer: { metadata: () => ({ featureFlags: {}, flagValues: {} }) } });
  const pill = [{ translationId: 'tags.unlisted', value: 'Pill of the picture' }];

  it.each([
    ['the newer look puts the picture’s left pill in the header', true, 'Pill of the picture'],
    ['the older look keeps it over the picture', false, null],
  ])('%s', (_what, isNewHotelCardEnabled, headerPill) => {
    render(
      <Provider store={store}>
        <ThemeProvider theme={DefaultTheme}>
          <HotelListRow
            item={{ id: 'H1', name: 'Hotel 1', recommended: 0, leftPillTexts: pill }}
            index={0}
            isNewHotelCardEnabled={isNewHotelCardEnabled}
          />
        </ThemeProvider>
      </Provider>,
    );
    // getByText throws on no match and on several, so in both looks the pill is drawn exactly
    // once; the label check below then tells where.
    expect(screen.getByText('Pill of the picture')).toBeTruthy();
    const label = screen.queryByTestId('hotel_card_above_name_label');
    expect(label ? shownText(label) : null).toBe(headerPill);
  });
});

describe('the flag file as the hooks read it', () => {
  // Only the metadata slice is filled in, hence the cast through unknown.
  const state = (featureFlags: Record<string, boolean>, values: unknown) =>
    ({ metadata: { featureFlags, flagValues: readFlagValues(values) } }) as unknown as HotelStoreState;

  it.each([
    ['a switch is on only when true', () => switchOf(state({ A: true, B: false }, {}), 'A'), true],
    ['a missing switch is off', () => switchOf(state({}, {}), 'A'), false],
    ['a list of ids is its text', () => textOf(state({}, { L: 'H1, H2' }), 'L'), 'H1, H2'],
    ['a count given as text is a number', () => countOf(state({}, { C: '3' }), 'C'), 3],
    ['a count that is no number is 0', () => countOf(state({}, { C: 'many' }), 'C'), 0],
    ['a record is left out of the values', () => textOf(state({}, { L: { a: 1 } }), 'L'), ''],
  ])('%s', (_name, read, expected) => expect(read()).toBe(expected));
});
