/*
 * Renders the search header and the search rows and checks what they draw by default, what they
 * hand to their callbacks and how they mark matching text. Presses are fired at the rendered
 * elements and the callback's arguments compared, while colours and margins are read from
 * flattened styles, since a style may arrive as an array. Several cases feed empty or zero values,
 * because these components treat them as not given and fall back to a default.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SearchHeader } from '../SearchHeader';
import { SearchItemContainer, marginOf } from '../SearchItemContainer';
import { SearchItemFlight } from '../SearchItemFlight';
import { SearchItemRecent } from '../SearchItemRecent';

describe('SearchHeader', () => {
  it('shows its action and icon only when named, and hands its type to the action', () => {
    const onClick = jest.fn();
    // The bare header comes first, so the rerender shows that the names alone bring in the icon
    // and the button.
    const { rerender } = render(<SearchHeader title="Recent searches" />);
    expect(screen.queryByTestId('onClickButtonTestID')).toBeNull();
    expect(screen.queryByTestId('search_header_icon')).toBeNull();
    rerender(
      <SearchHeader
        title="Recent searches"
        iconName="history"
        buttonName="Clear"
        type="RECENT_SEARCH"
        onClick={onClick}
      />,
    );
    expect(screen.getByTestId('search_header_icon')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear'));
    expect(onClick).toHaveBeenCalledWith('RECENT_SEARCH');
  });
});

describe('SearchItemContainer', () => {
  it('hands back exactly its index, type and the fields spread onto it', () => {
    const onClick = jest.fn();
    // The style and the children are passed too but must stay out of the payload: an extra key
    // with a defined value would fail the comparison below.
    render(
      <SearchItemContainer
        onClick={onClick}
        index={3}
        type="SEARCH_FLIGHT"
        StationCode="KUL"
        CityName="Kuala Lumpur"
        styleContainer={{ marginTop: '0px' }}
      >
        <SearchItemFlight airportOrStationName="Kuala Lumpur" />
      </SearchItemContainer>,
    );
    fireEvent.press(screen.getByTestId('searchItemContainerTestID'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onClick).toHaveBeenCalledWith({
      index: 3,
      type: 'SEARCH_FLIGHT',
      StationCode: 'KUL',
      CityName: 'Kuala Lumpur',
    });
  });

  // Text "0px" is a real margin of 0, while the number 0 counts as not given and yields 8. A
  // percentage stays text, and unreadable text also falls back to 8.
  it.each([
    ['0px', 0],
    ['12px', 12],
    [undefined, 8],
    ['', 8],
    [0, 8],
    ['10%', '10%'],
    ['wide', 8],
  ])('reads the margin %p as %p', (value, expected) => {
    expect(marginOf(value)).toBe(expected);
  });

  it('lays out "0px" on top and the default 8 below', () => {
    render(<SearchItemContainer styleContainer={{ marginTop: '0px' }} />);
    const style = StyleSheet.flatten(screen.getByTestId('searchItemContainerTestID').props.style);
    expect([style.marginTop, style.marginBottom]).toEqual([0, 8]);
  });
});

describe('SearchItemFlight', () => {
  it('draws "flying" for an empty icon name and size 24 for size 0', () => {
    // Both values are falsy but not undefined, so default parameters alone would let them through.
    render(<SearchItemFlight iconName="" iconSize={0} />);
    const icon = screen.getByTestId('search_item_icon');
    expect(within(icon).UNSAFE_getByProps({ viewBox: '0 0 24 24' }).props.width).toBe(24);
    expect(screen.UNSAFE_getByProps({ name: 'flying' })).toBeTruthy();
  });

  it('marks the search text in its own colour only while the line asks for it', () => {
    // The search "lum" finds "Lum" whatever the case, and the marked piece keeps the spelling of
    // the line.
    const { rerender } = render(
      <SearchItemFlight
        countryName="Kuala Lumpur"
        searchKey="lum"
        highlightCountryNameSubString
        highlightCountryNameSubStringColor="#C94318"
      />,
    );
    const marked = screen.getByText('Lum');
    expect(StyleSheet.flatten(marked.props.style).color).toBe('#C94318');
    // Only the flag is dropped. The match is still split off as its own text, so it can be found,
    // but it no longer carries the given colour.
    rerender(
      <SearchItemFlight
        countryName="Kuala Lumpur"
        searchKey="lum"
        highlightCountryNameSubStringColor="#C94318"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Lum').props.style).color).toBeUndefined();
  });

  it('draws the whole line marked for an empty search with the flag on', () => {
    render(
      <SearchItemFlight
        stationCode="KUL"
        highlightStationCodeSubString
        highlightStationCodeSubStringColor="red"
      />,
    );
    const code = screen.getByTestId('search_item_code');
    // The pattern accepts single letters only, so it finds three separate marks: an empty search
    // matches at each letter of "KUL" rather than once for the whole code.
    const marks = within(code).getAllByText(/^[KUL]$/);
    expect(marks.map(m => StyleSheet.flatten(m.props.style).color)).toEqual(['red', 'red', 'red']);
  });

  it('puts the "Popular" badge before the second line only when asked', () => {
    const { rerender } = render(<SearchItemFlight countryName="Malaysia" />);
    expect(screen.queryByText('Popular')).toBeNull();
    rerender(<SearchItemFlight countryName="Malaysia" isPopular />);
    expect(screen.getByText('Popular')).toBeTruthy();
  });
});

describe('SearchItemRecent', () => {
  it('deletes through its button only', () => {
    const onClick = jest.fn();
    render(<SearchItemRecent value="KUL - BKK, 14 Jun" onClick={onClick} />);
    // fireEvent.press climbs from the text to the nearest ancestor that handles a press, so this
    // also shows that no enclosing row reacts.
    fireEvent.press(screen.getByText('KUL - BKK, 14 Jun'));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('clickRemoveRecentItemTestId'));
    expect(onClick).toHaveBeenCalledWith('KUL - BKK, 14 Jun');
  });
});
