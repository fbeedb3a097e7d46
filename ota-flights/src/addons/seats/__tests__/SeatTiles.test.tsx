/*
 * Covers the small pieces of the seat map one at a time: the standard and lie-flat tiles, the
 * price legend and the status legend. The tile tables pair a status with whether a press reaches
 * onClick, so look and behaviour are checked together. The remaining tests call the helper
 * functions directly for sizes, price ranges and fallback texts, where rounding and empty values
 * matter.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  FlatbedTile,
  SeatPriceLegendBar,
  SeatStatusLegends,
  SeatTile,
  getMinMaxPrice,
  legendTexts,
  tileSide,
} from '../SeatTiles';

describe('SeatTile', () => {
  it('shows the first two initials in upper case on a selected tile', () => {
    // Four letters go in and two come out, so a long acronym is cut to fit the tile.
    render(<SeatTile status="SELECTED" centerText="jdoe" />);
    expect(screen.getByText('JD')).toBeTruthy();
  });

  it.each([
    ['AVAILABLE', true],
    ['BLOCKED', true],
    ['SELECTED', true],
    ['UNAVAILABLE', false],
  ] as const)('a %s tile takes taps: %p, and carries the bassinet badge alike', (status, tappable) => {
    const onClick = jest.fn();
    render(<SeatTile status={status} topIcon="BASSINET_ICON" onClick={onClick} testID="testID_1A" />);
    fireEvent.press(screen.getByTestId('testID_1A'));
    expect(onClick).toHaveBeenCalledTimes(tappable ? 1 : 0);
    // The same flag answers both questions: an unavailable seat neither takes the press nor shows
    // the badge, even though topIcon is set.
    expect(screen.queryByTestId('bassinetBadge') !== null).toBe(tappable);
  });

  it('labels blocked seats as blocked and others by their type', () => {
    render(<SeatTile status="BLOCKED" testID="a" />);
    expect(screen.getByLabelText('Seat blocked')).toBeTruthy();
    screen.unmount();
    // No status is passed here, so the label comes from the seat type.
    render(<SeatTile type="PYRELLE" />);
    expect(screen.getByLabelText('Pyrelle / Normal')).toBeTruthy();
  });

  it('sizes an unknown tile key at 24', () => {
    expect(tileSide('nope')).toBe(24);
    expect(tileSide('titleSmall')).toBe(26);
  });
});

describe('FlatbedTile', () => {
  // The bundle flag changes the picture for an available seat alone. The blocked and unavailable
  // rows also pass true and still get their ordinary icons, so status comes before bundle.
  it.each([
    ['AVAILABLE', true, 'flatbed_flatbed_bundle', true],
    ['BLOCKED', true, 'flatbed_flatbed', true],
    ['SELECTED', false, 'flatbed_flatbed_selected', true],
    ['UNAVAILABLE', true, 'flatbed_flatbed_unavailable', false],
  ] as const)('%s (bundle %p) draws %s, tappable %p', (status, isBundle, icon, tappable) => {
    const onClick = jest.fn();
    render(<FlatbedTile status={status} isBundle={isBundle} onClick={onClick} centerText="ab" />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });
});

describe('price legends', () => {
  // Prices are rounded to whole numbers: 25.4 gives 25, 39.5 gives 40 and 12.5 gives 13. A missing
  // lower price drops the currency with it and leaves -40. The price '12' is a string, not a
  // number, and is treated as missing.
  it.each([
    [{ price: 25.4, toPrice: 39.5 }, 'MYR 25-40'],
    [{ price: 10 }, 'MYR 10'],
    [{ toPrice: 40 }, '-40'],
    [{}, ''],
    [{ price: 12.5 }, 'MYR 13'],
    [{ price: '12' as unknown as number, toPrice: 20 }, '-20'],
  ])('%j reads %p', (legend, text) => {
    expect(getMinMaxPrice({ seatType: 'PYRELLE', currency: 'MYR', ...legend })).toBe(text);
  });

  it.each([
    [1, 0],
    [3, 2],
  ])('%p legends have %p dividers', (count, dividers) => {
    // Dividers stand between legends, so there is one fewer than the legends and a single legend
    // has none. The first legend's price is 0.
    const legends = Array.from({ length: count }, (_, i) => ({
      seatType: 'PYRELLE',
      currency: 'MYR',
      price: i,
    }));
    render(<SeatPriceLegendBar seatPriceLegends={legends} />);
    expect(screen.queryAllByTestId('legendDivider')).toHaveLength(dividers);
  });
});

describe('SeatStatusLegends', () => {
  it('shows only the three states without bundle or bassinet', () => {
    render(<SeatStatusLegends />);
    expect(screen.getByText('Selected')).toBeTruthy();
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.getByText('Blocked')).toBeTruthy();
    // The query form is needed because getByTestId would throw on the absence being checked.
    expect(screen.queryByTestId('bundleIncluded')).toBeNull();
    expect(screen.queryByTestId('legendBassinet')).toBeNull();
  });

  it('names the bundle and the bassinet when asked', () => {
    render(
      <SeatStatusLegends
        isBundleIncluded
        bundleName="Quilvo"
        hasBassinet
        translation={{ legendBundleIncludes: '{bundleName} seat' }}
      />,
    );
    expect(screen.getByText('Quilvo seat')).toBeTruthy();
    expect(screen.getByTestId('legendBassinet')).toBeTruthy();
  });

  it('falls back on empty texts except the bundle line', () => {
    // An empty or null text gives way to the default wording, but an empty bundle line is kept as
    // it is.
    expect(legendTexts({ legendSelected: '', legendBundleIncludes: '', legendBlocked: null })).toMatchObject({
      legendSelected: 'Selected',
      legendBundleIncludes: '',
      legendBlocked: 'Blocked',
    });
  });
});
