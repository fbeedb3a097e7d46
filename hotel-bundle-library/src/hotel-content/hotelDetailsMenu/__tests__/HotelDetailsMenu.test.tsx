/*
 * Opens the details menu through its link and checks the tab row, the section drawn for the
 * selected id and what is kept after closing. The tests share one menu list and one content
 * object, and read the row through two helpers. A last group renders the description section alone
 * and pins the length of the filler text.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { drawAutomationLabels, renderThemed as render } from '../../../components/testing/componentTests';
import { FILLER_TEXT } from '../../fillerText';
import HotelDetailsMenu from '..';
import { Description } from '../sections';

drawAutomationLabels();

/**
 * FACILITIES has a count of 0, so it is left out of the row but can still be selected by id.
 */
const menuList = [
  { id: 'DESCRIPTION', text: 'About', count: 1 },
  { id: 'FACILITIES', text: 'Facilities', count: 0 },
  { id: 'POLICIES', text: 'Policies', count: 2 },
  { id: 'IMPORTANT_INFORMATION', text: 'Good to know', count: 1 },
];
const content = {
  hotelname: 'Hotel Sungai',
  checkinDetails: { instructions: '<p>Ring the bell</p>' },
  policies: { know_before_you_go: 'No pets' },
};

/**
 * An open row without tabs gives an empty array, but getByTestId throws while the menu is closed,
 * so this helper needs an open menu.
 */
const tabs = () => within(screen.getByTestId('hotel_details_menu_tabs')).queryAllByRole('tab');
/**
 * The pattern /./ matches any non-empty text, so it finds a tab's label without knowing it.
 */
const selected = () =>
  tabs()
    .filter(tab => tab.props.accessibilityState?.selected)
    .map(tab => within(tab).getByText(/./).props.children);

describe('HotelDetailsMenu', () => {
  it('opens from its link, lists the tabs with a count, untranslated, and reopens on the last tab viewed', () => {
    render(<HotelDetailsMenu menuList={menuList} hotelContent={content} hotelName="Hotel Sungai" />);
    expect(screen.queryByTestId('hotel_details_menu_tabs')).toBeNull();
    fireEvent.press(screen.getByText('Read more'));
    expect(tabs().map(tab => within(tab).getByText(/./).props.children)).toEqual([
      'About',
      'Policies',
      'Good to know',
    ]);
    expect(selected()).toEqual(['About']);
    // The search is kept inside the row, so the same word elsewhere on the screen cannot match.
    fireEvent.press(within(screen.getByTestId('hotel_details_menu_tabs')).getByText('Policies'));
    expect(screen.getByText('Ring the bell')).toBeTruthy();
    // only the instructions: no time rows
    expect(screen.queryByText(/^Check-in:/)).toBeNull();
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByTestId('hotel_details_menu_tabs')).toBeNull();
    fireEvent.press(screen.getByText('Read more'));
    // No selectedItem was passed, so a fresh start would give 'About'; finding 'Policies' shows
    // that the choice outlives the closing.
    expect(selected()).toEqual(['Policies']);
    fireEvent.press(screen.getByTestId('hotel_details_menu_backdrop'));
    expect(screen.queryByTestId('hotel_details_menu_tabs')).toBeNull();
  });

  it('shows the section of a selected tab whose count is 0, though the row does not list it', () => {
    render(<HotelDetailsMenu menuList={menuList} hotelContent={content} selectedItem="FACILITIES" />);
    fireEvent.press(screen.getByText('Read more'));
    // The row leaves this tab out, so the one match is the section's heading.
    expect(screen.getByText('Facilities', { exact: true })).toBeTruthy();
    expect(selected()).toEqual([]);
    expect(screen.getAllByText(FILLER_TEXT)).toHaveLength(2);
  });

  it('shows the notes before the stay as its important information, without a label', () => {
    render(
      <HotelDetailsMenu menuList={menuList} hotelContent={content} selectedItem="IMPORTANT_INFORMATION" />,
    );
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.getByText('No pets')).toBeTruthy();
  });

  it('shows no section for an id outside its table', () => {
    render(<HotelDetailsMenu menuList={menuList} hotelContent={content} selectedItem="REVIEWS" />);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.queryByText(FILLER_TEXT)).toBeNull();
  });
});

describe('the first menu description', () => {
  it('runs the hotel name into the filler, and starts with the filler without a name', () => {
    const { rerender } = render(<Description content={{ hotelname: 'Hotel Sungai' }} />);
    expect(screen.getByText(`Hotel Sungai${FILLER_TEXT}`)).toBeTruthy();
    // Without a name the first paragraph equals the second, so the filler is found twice; with
    // one, the joined text is a different string.
    rerender(<Description content={{}} />);
    expect(screen.getAllByText(FILLER_TEXT)).toHaveLength(2);
  });

  it('keeps one filler paragraph of 847 characters', () => expect(FILLER_TEXT).toHaveLength(847));
});
