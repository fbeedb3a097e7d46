/*
 * Checks the pieces drawn on and around the map: price markers, sort and filter pills, map pills,
 * the empty-result modal and the map's fixed settings. Components are rendered inside a theme,
 * then read back through their text, roles and flattened styles, and pressed to see what their
 * callbacks receive. Captions, marker variants, language choice and the style list are checked as
 * plain values without rendering.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import DefaultTheme from '../../../foundations/theme/DefaultTheme';
import YavoTheme from '../../../foundations/theme/YavoTheme';
import { HotelMapMarker, markerLook } from '../HotelMapMarker';
import { MapPill } from '../MapPill';
import { MapPillNew } from '../MapPillNew';
import { MapErrorModal } from '../MapErrorModal';
import { filterCaption, filterFunction } from '../filterFunction';
import { MapStyle } from '../MapStyle';
import { MapSettings, mapLanguageOf } from '../MapSettings';

const themed = (ui: React.ReactElement, theme = DefaultTheme) =>
  render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
/**
 * The marker's colours sit on the first child of the element carrying the test id. A child can
 * also be a string or be absent; the empty object returned then makes the style comparison fail
 * instead of throwing.
 */
const boxOf = (testID: string) => {
  const box = screen.getByTestId(testID).children[0];
  return typeof box === 'object' ? StyleSheet.flatten(box.props.style) : {};
};

// test labels are drawn outside production
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
beforeEach(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
});

describe('the price marker', () => {
  // A price counts as present when its text holds a digit, so '0' is shown as MYR 0 while '' and
  // 'N/A' read as sold out. This differs from the hotel card, where a value of 0 shows no price.
  // The chosen hotel takes the inverse style whether or not it is sold out.
  it.each([
    ['no price', '', undefined, false, 'Sold out', 'soldOut'],
    ['a price without digits', 'N/A', undefined, false, 'Sold out', 'soldOut'],
    ['a price of 0', '0', undefined, false, 'MYR 0', 'mapHotelPrice'],
    ['a price', '1,250', undefined, false, 'MYR 1,250', 'mapHotelPrice'],
    ['the chosen hotel', '1,250', undefined, true, 'MYR 1,250', 'mapHotelPriceInverse'],
    ['the chosen hotel, sold out, with its own label', '', 'Full', true, 'Full', 'mapHotelPriceInverse'],
  ])('with %s shows %p in the %s style', (_name, rateValue, soldOutLabel, active, text, variant) => {
    themed(
      <HotelMapMarker active={active} currency="MYR" rateValue={rateValue} soldOutLabel={soldOutLabel} />,
    );
    const id = active ? 'map_marker_active' : 'map_marker';
    expect(screen.getByTestId(id)).toHaveTextContent(text);
    // `markerLook` takes the priced flag as an argument, so the digit test is repeated here to
    // supply it.
    expect(markerLook(active, /\d/.test(rateValue)).variant).toBe(variant);
  });

  // Choosing a sold-out marker swaps its fill and border colours. A chosen marker with a price
  // uses one colour for both.
  it.each([
    [false, '99', '#ffffff', '#4b4fa6'],
    [false, '', '#d9dbe0', '#4c4c50'],
    [true, '99', '#4b4fa6', '#4b4fa6'],
    [true, '', '#4c4c50', '#d9dbe0'],
  ])('active %p, price %p: box %s bordered %s', (active, rateValue, fill, border) => {
    themed(<HotelMapMarker active={active} rateValue={rateValue} />);
    expect(boxOf(active ? 'map_marker_active' : 'map_marker')).toMatchObject({
      backgroundColor: fill,
      borderColor: border,
      minWidth: 70,
      minHeight: 15,
      borderWidth: 1,
      borderRadius: 2,
    });
  });

  it('keeps the fixed colours under the other look', () => {
    // Guards the test itself: if this theme's secondary colour were the marker's colour, the next
    // check would pass even with a marker that followed the theme.
    expect(YavoTheme.colors.secondary).not.toBe('#4b4fa6');
    themed(<HotelMapMarker active rateValue="99" />, YavoTheme);
    expect(boxOf('map_marker_active')).toMatchObject({ backgroundColor: '#4b4fa6', borderColor: '#4b4fa6' });
  });
});

describe('the sort and filter pills', () => {
  // Only the exact text 'Filter' gains an 's'. Lower case, an existing plural and other languages
  // pass through unchanged.
  it.each([
    ['Filter', 'Filters'],
    ['filter', 'filter'],
    ['Filters', 'Filters'],
    ['Filtre', 'Filtre'],
  ])('caption %p reads %p', (text, caption) => {
    expect(filterCaption(text)).toBe(caption);
  });

  it('hand their own flag to the press; only the filter pill marks an applying filter', () => {
    const onPress = jest.fn();
    const t = (key: string) => ({ 'sortAndFilter.filter': 'Filter', 'sortFilterNewUI.Sort': 'Sort' })[key];
    themed(
      <>
        {filterFunction(true, { t, filter: { isApplying: true }, onPress })}
        {filterFunction(false, { t, filter: { isApplying: true }, onPress })}
      </>,
    );
    fireEvent.press(screen.getByText('Filters'));
    fireEvent.press(screen.getByText('Sort'));
    // Comparing the whole call list checks the order, the number of calls and the flag together:
    // true from the filter pill, then false from the sort pill.
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });
});

describe('the map pills', () => {
  it.each([
    ['MapPill', MapPill, '#023c40', 22, 10],
    ['MapPillNew', MapPillNew, '#ffffff', undefined, 5],
  ])(
    '%s shows its caption on its own background and reports a press',
    (_n, Pill, background, radius, space) => {
      const onPress = jest.fn();
      themed(<Pill content="Map" onPress={onPress} />);
      const pill = screen.getByRole('button');
      const look = StyleSheet.flatten(pill.props.style);
      // Compared separately because MapPillNew has no radius, and `toMatchObject` does not accept
      // a missing key in place of an expected `undefined`.
      expect(look.borderRadius).toBe(radius);
      expect(look).toMatchObject({
        backgroundColor: background,
        paddingVertical: space,
        minWidth: 110,
        paddingHorizontal: 8,
      });
      fireEvent.press(screen.getByText('Map'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the empty-result modal', () => {
  // A missing type and an unknown type are different cases: the first blames the filters, the
  // second falls back to the general error. Where the button caption is undefined, it is left
  // unchecked, but the button must still exist and reset the filter exactly once.
  it.each([
    ['empty_hotel_list', 'No hotels found', 'Change search'],
    ['empty_flight_hotel_zint', 'No flight and hotel found', 'Search again'],
    [undefined, 'No hotels match your filters', undefined],
    ['something else', 'Something went wrong', 'Try again'],
  ])('of type %p is titled %p and its one button resets the filter', (type, title, button) => {
    const resetFilter = jest.fn();
    themed(<MapErrorModal visible type={type} resetFilter={resetFilter} />);
    expect(screen.getByText(title)).toBeTruthy();
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    if (button) expect(buttons[0]).toHaveTextContent(button);
    fireEvent.press(buttons[0]!);
    expect(resetFilter).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    themed(<MapErrorModal />);
    // This is the title used when no type is given, so it is the one that would appear if the
    // modal opened by default.
    expect(screen.queryByText('No hotels match your filters')).toBeNull();
  });
});

describe('the map settings', () => {
  // The length plus the first, fifth and last entries catch an entry added, dropped or moved
  // across those positions.
  it('keep the grey style in its order and pick the map language by locale', () => {
    expect(MapStyle).toHaveLength(18);
    expect(MapStyle[0]).toEqual({ elementType: 'geometry', stylers: [{ color: '#f5f5f5' }] });
    expect(MapStyle[4]).toEqual({
      featureType: 'administrative.land_parcel',
      elementType: 'labels.text.fill',
      stylers: [{ color: '#bdbdbd' }],
    });
    expect(MapStyle[17]).toEqual({
      featureType: 'water',
      elementType: 'labels.text.fill',
      stylers: [{ color: '#9e9e9e' }],
    });
    // The lower-case 'zh-hk' still maps to 'zh-HK', 'th-TH' is reduced to 'th', and an unlisted or
    // missing locale falls back to English.
    expect([
      mapLanguageOf('zh-hk'),
      mapLanguageOf('th-TH'),
      mapLanguageOf('fr-fr'),
      mapLanguageOf(undefined),
    ]).toEqual(['zh-HK', 'th', 'en', 'en']);
    expect(MapSettings.centerLatLongs).toEqual({ lat: 5.4219039133714, lng: 100.32541573048 });
  });
});
