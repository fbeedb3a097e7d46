/*
 * Drives the menu as a user would: draws `MenuTab` for one sample hotel, presses its header or
 * links, and reads the tabs and sections that appear. The helpers look the sheet up afresh at each
 * call, since it comes and goes during a test. Besides opening and closing, the tests cover the
 * tracking calls, the translated labels, the memo and missing content.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { drawAutomationLabels, renderThemed as render } from '../../../components/testing/componentTests';
import { buildCatalogue, getPolyglot, setPolyglot } from '../../../foundations/locale/catalogue';
import type { HotelContent } from '../hotelContent';
import { MenuDisplayType, MenuTab, MenuTabName } from '..';

drawAutomationLabels();

/**
 * The sample fills four tabs: description, facilities, policies and children. The instructions
 * hold 124 units without their tags, and the times before them take the policies card past
 * `IOS_CUT`, so it has a link on iOS.
 */
const hotel: HotelContent = {
  name: 'Hotel Sungai',
  description: { overview: 'Rooms over the river.' },
  allAmenities: [{ id: 14, displayId: 'hotel#pool', name: 'Outdoor pool' }],
  checkinDetails: {
    time: '15:00',
    instructions:
      '<p>Show your passport and the card used to book at the front desk. Guests arriving after midnight call the hotel ahead of time.</p>',
  },
  checkoutDetails: { time: '12:00' },
  policies: { childPolicies: [{ minAge: 0, maxAge: 5 }], age_policy: { min_adult_age: 18 } },
};

/**
 * A query rather than a get, as the tests also expect null while the menu is closed.
 */
const tabRow = () => screen.queryByTestId('details_menu_tabs');
const sheet = () => screen.getByTestId('details_menu_sheet');
/**
 * The tab sets `aria-selected`, which Pressable passes on as `accessibilityState`. The result is a
 * list, so that no selected tab and two selected tabs would both show up.
 */
const selectedTab = () =>
  within(tabRow()!)
    .getAllByRole('tab')
    .filter(tab => tab.props.accessibilityState?.selected)
    .map(tab => within(tab).getByText(/./).props.children);
/**
 * The test renderer lays nothing out, so the event that makes the row report its view has to be
 * fired by hand.
 */
const layOutRow = () =>
  act(() =>
    fireEvent(tabRow()!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 48 } } }),
  );

describe('MenuTab', () => {
  it('with no selected tab and a read-more header, a press shows nothing', () => {
    render(<MenuTab hotelContent={hotel} headerDisplayType={MenuDisplayType.READMORE} />);
    // The press opens the menu state but leaves its tab undefined, so the modal is not mounted.
    fireEvent.press(screen.getByTestId('details_menu_header'));
    expect(tabRow()).toBeNull();
  });

  it('opens on the linked card, reports the views and presses, unmounts on close and reopens on another link', () => {
    const track = jest.fn();
    render(
      <MenuTab
        hotelContent={hotel}
        headerDisplayType={MenuDisplayType.READMORE_CARDS}
        trackMenuTabSelection={track}
      />,
    );
    fireEvent.press(screen.getByTestId('read_more_POLICIES'));
    expect(selectedTab()).toEqual(['Policies']);
    // A string matches the whole text, so the policies card, where the time is part of a longer
    // sentence, is not found.
    expect(screen.getByText('Check-in: 15:00')).toBeTruthy();
    layOutRow();
    // Comparing the whole list of calls also shows that opening reported nothing before the
    // layout.
    expect(track.mock.calls).toEqual([['POLICIES', 'MENU']]);

    fireEvent.press(within(tabRow()!).getByText('Facilities'));
    expect(track).toHaveBeenLastCalledWith('FACILITIES', 'MENU_TAB');
    expect(selectedTab()).toEqual(['Facilities']);
    expect(screen.getByText('Outdoor pool')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('close'));
    // No `selectedItem` was given, so closing clears the tab and unmounts the modal.
    expect(tabRow()).toBeNull();

    // The new modal starts on the linked tab, not on Policies or Facilities from before.
    fireEvent.press(screen.getByTestId('read_more_CHILDREN'));
    expect(selectedTab()).toEqual(['Children and extra beds']);
    // The search stays inside the sheet because the children card behind it states the age as
    // well.
    expect(within(sheet()).getByText('Minimum check-in age: 18')).toBeTruthy();
  });

  it('with a selected tab, closing goes back to it, so the menu reopens there', () => {
    render(
      <MenuTab
        hotelContent={hotel}
        selectedItem={MenuTabName.DESCRIPTION}
        headerDisplayType={MenuDisplayType.READMORE}
      />,
    );
    const header = screen.getByTestId('details_menu_header');
    fireEvent.press(header);
    expect(selectedTab()).toEqual(['Description']);
    fireEvent.press(within(tabRow()!).getByText('Policies'));
    expect(selectedTab()).toEqual(['Policies']);
    fireEvent.press(screen.getByTestId('details_menu_backdrop'));
    // Here the modal stays mounted, since closing sets the tab to DESCRIPTION again; it is merely
    // not visible.
    expect(tabRow()).toBeNull();
    fireEvent.press(header);
    // Policies was the last tab pressed, so this holds only because `close` resets the selection.
    expect(selectedTab()).toEqual(['Description']);
    expect(screen.getByText('Rooms over the river.')).toBeTruthy();
  });

  it('opens the health section when asked, though its tab is never listed', () => {
    render(
      <MenuTab
        hotelContent={hotel}
        selectedItem={MenuTabName.HEALTH_AND_HYGIENE}
        headerDisplayType={MenuDisplayType.READMORE}
      />,
    );
    fireEvent.press(screen.getByTestId('details_menu_header'));
    // The section's heading spells out "And" while the tab's text has "&", so the two checks
    // cannot match the same text.
    expect(screen.getByText('Health And Hygiene')).toBeTruthy();
    expect(within(tabRow()!).queryByText('Health & Hygiene')).toBeNull();
    // The selected id is not among the listed tabs, so none is marked.
    expect(selectedTab()).toEqual([]);
  });

  describe('translated tab labels', () => {
    // The catalogue is shared by the whole module, so it is saved here and put back after each
    // test.
    const before = getPolyglot();
    afterEach(() => setPolyglot(before));

    it('fall back to the English text where the catalogue has no phrase', () => {
      setPolyglot(buildCatalogue('th-th', { 'menuTab.Policies': 'นโยบาย' }));
      render(<MenuTab hotelContent={hotel} headerDisplayType={MenuDisplayType.READMORE_CARDS} />);
      // The children card has its link whatever the length of its text, so the test does not
      // depend on the catalogue's phrases.
      fireEvent.press(screen.getByTestId('read_more_CHILDREN'));
      const labels = within(tabRow()!)
        .getAllByRole('tab')
        .map(tab => within(tab).getByText(/./).props.children);
      // Attractions, health and important information are absent because their count is 0.
      expect(labels).toEqual(['Description', 'Facilities', 'นโยบาย', 'Children and extra beds']);
    });
  });

  it('redraws for new content only: other properties alone leave the header and tabs as they were', () => {
    const { rerender } = render(
      <MenuTab hotelContent={hotel} headerDisplayType={MenuDisplayType.ATTRACTION} />,
    );
    expect(screen.queryByText('Read more')).toBeNull();
    // The copy is a new object with the same JSON text, so the memo skips the draw and the new
    // display type has no effect yet.
    rerender(
      <MenuTab
        hotelContent={{ ...hotel }}
        headerDisplayType={MenuDisplayType.READMORE}
        selectedItem={MenuTabName.POLICIES}
        isTranslate={false}
      />,
    );
    expect(screen.queryByText('Read more')).toBeNull();
    // The changed name alters the JSON text, and the display type takes effect along with it.
    rerender(
      <MenuTab
        hotelContent={{ ...hotel, name: 'Hotel Sungai Baru' }}
        headerDisplayType={MenuDisplayType.READMORE}
      />,
    );
    expect(screen.getByText('Read more')).toBeTruthy();
  });

  it('shows the attraction summary, whose link opens the attractions', () => {
    const content = {
      ...hotel,
      pointsOfInterest: [{ id: 'p1', name: 'Central Market', distance: '0.4 km' }],
    };
    // No display type is given, as the attraction summary is the default.
    render(<MenuTab hotelContent={content} />);
    expect(screen.getByText('Central Market')).toBeTruthy();
    fireEvent.press(screen.getByTestId('view_all_attractions'));
    expect(selectedTab()).toEqual(['Attractions']);
    expect(within(sheet()).getByText('0.4 km away')).toBeTruthy();
  });

  // `toString` exists on every plain object by inheritance, so it checks that the tables are
  // searched by own keys.
  it.each([['NO_SUCH_DISPLAY'], ['toString']])('shows no header for the display type %p', type => {
    render(<MenuTab hotelContent={hotel} headerDisplayType={type} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('treats missing content as empty: the tab row is empty', () => {
    render(<MenuTab selectedItem={MenuTabName.POLICIES} headerDisplayType={MenuDisplayType.READMORE} />);
    fireEvent.press(screen.getByTestId('details_menu_header'));
    // The sheet does open, because a tab was selected; all seven tabs have a count of 0 and are
    // left out.
    expect(within(tabRow()!).queryAllByRole('tab')).toEqual([]);
  });
});
