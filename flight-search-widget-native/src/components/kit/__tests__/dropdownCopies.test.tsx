/*
 * Runs one set of cases against the two owners of the same dropdown, with the expected differences
 * held in a table. The owner is chosen by the isHotelNameSearch flag alone; the rest of the
 * controls and the data are equal, so a difference in the result can come only from that flag. The
 * last case covers what both owners must share.
 */
import React from 'react';
import { Keyboard, ScrollView } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TqDropdown } from '../TqDropdown';
import type { DropdownControls, DropdownSection } from '../TqDropdown.types';

// The place fields' list and the hotel-name search's list differ in three things only: the header of
// a section without a title, the keyboard while the list is dragged, and the rows' test ids.
const UNTITLED: DropdownSection[] = [
  {
    title: '',
    data: [
      { name: 'Golden Sands Hotel', code: '', subtitle: 'Penang' },
      { name: 'Golden Bay Inn', code: '', subtitle: 'Penang' },
    ],
  },
];

function show(hotelNameSearch: boolean, over: Partial<DropdownControls> = {}) {
  render(
    <TqDropdown
      controls={{
        primaryLabel: 'name',
        subtitleLabel: 'subtitle',
        value: 'golden',
        isNewDesign: true,
        displaySectionHeader: true,
        isHotelNameSearch: hotelNameSearch,
        onOptionPress: jest.fn(),
        ...over,
      }}
      data={UNTITLED}
    />,
  );
}

// Puts the real Keyboard.dismiss back, so the spy of one case cannot reach the next.
afterEach(() => jest.restoreAllMocks());

// dismissed is used twice: as the number of dismiss calls, and as a yes or no for the scroller's
// keyboard mode.
describe.each([
  ['the place fields', false, { header: 0, rowIds: ['listItem_0', 'listItem_1'], dismissed: 1 }],
  ['the hotel-name search', true, { header: 1, rowIds: [], dismissed: 0 }],
] as const)('the list of %s', (_owner, hotelNameSearch, expected) => {
  it('draws the header of an untitled section only where told, and marks its rows only where told', () => {
    show(hotelNameSearch);
    expect(screen.queryAllByTestId('dropdown-header')).toHaveLength(expected.header);
    const list = within(screen.getByTestId('dropdown-list'));
    // Rows are counted by role first, so an empty list of identifiers below means unmarked rows
    // and not missing ones.
    expect(list.getAllByRole('button')).toHaveLength(2);
    expect(list.queryAllByTestId(/^listItem_/).map(n => n.props.testID)).toEqual(expected.rowIds);
  });

  it('dismisses the keyboard when the list is dragged only where told', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    show(hotelNameSearch);
    const scroller = screen.UNSAFE_getByType(ScrollView);
    expect(scroller.props.keyboardDismissMode).toBe(expected.dismissed ? 'on-drag' : 'none');
    // The mode property is only read by the native scroller, so the drag is also sent by hand to
    // test the handler that calls dismiss.
    fireEvent(scroller, 'scrollBeginDrag', { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(dismiss).toHaveBeenCalledTimes(expected.dismissed);
  });

  it('keeps a titled header and the no-result block of an empty section', () => {
    render(
      <TqDropdown
        controls={{
          primaryLabel: 'name',
          value: 'zzz',
          isNewDesign: true,
          displaySectionHeader: true,
          isHotelNameSearch: hotelNameSearch,
          onOptionPress: jest.fn(),
        }}
        data={[{ title: 'No hotels match your search', data: [] }]}
      />,
    );
    // The message is the section's title followed by the typed value, here zzz, and it must stand
    // inside the no-result block.
    expect(
      within(screen.getByTestId('dropdown-no-results')).getByText(/No hotels match your search zzz/),
    ).toBeTruthy();
  });
});
