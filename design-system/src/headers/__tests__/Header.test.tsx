/*
 * Renders `Header` and `JourneyDescription` and checks the texts, icons and presses that come out.
 * The header cases share one trip, and the platform lookup is replaced so that both back buttons
 * can be tested on one machine. The description cases cover traveller counts, fallback words and
 * the year rules for date pairs. One of them also calls the date helpers directly to see the
 * chosen pattern.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getDevicePlatform } from '@tembari/platform';
import { Header } from '../Header';
import { HeaderType } from '../HeaderType';
import { JourneyDescription } from '../JourneyDescription';
import { datePatternsOf, dateValueOf } from '../journeyDescriptionText';

// Just `getDevicePlatform` is replaced; the rest of the module stays real. Jest moves this call
// above the imports, so the header gets the mock when it loads.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  getDevicePlatform: jest.fn(() => 'android'),
}));
const platform = getDevicePlatform as jest.MockedFunction<typeof getDevicePlatform>;

const trip = { journeyDate: '06/14/2025', returnDate: '06/21/2025', passengers: [2, 1] };

describe('Header', () => {
  // A missing type and the number 7 both give the summary form; of these cases, just `OnlyText`
  // gives the plain title.
  it.each([
    [undefined, 'summary'],
    [HeaderType.FlightSearch, 'summary'],
    [7, 'summary'],
    [HeaderType.OnlyText, 'title'],
  ])('headerType %p draws the %s form', (headerType, form) => {
    // Title and station names are passed in every case, so the form drawn depends on the type
    // alone.
    render(
      <Header
        headerType={headerType}
        onlyTitle="Guest details"
        source="KUL"
        destination="BKK"
        journDesc={trip}
      />,
    );
    expect(!!screen.queryByText('Guest details')).toBe(form === 'title');
    expect(!!screen.queryByText('KUL')).toBe(form === 'summary');
  });

  it('shows the countdown beside the plain title, with its own defaults for what is not given', () => {
    // Must come before the render, or the countdown would arm a real timeout that the test cannot
    // advance.
    jest.useFakeTimers();
    render(<Header headerType={HeaderType.OnlyText} showSessionTimer />);
    expect(screen.getByTestId('header_title').props.children).toBe('');
    // One tick puts up the starting count: the default 120 reads 02 min. Before it, the timer
    // shows no digits.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('02 min ', { exact: false })).toBeTruthy();
    jest.useRealTimers();
  });

  it('draws the return arrow only for a return trip with both names, and drops the return date otherwise', () => {
    const { rerender } = render(
      <Header source="Kuala Lumpur" destination="Bangkok" returnJourn journDesc={trip} />,
    );
    expect(screen.getByTestId('return_arrow')).toBeTruthy();
    expect(screen.getByTestId('return_date')).toBeTruthy();
    // The trip still holds a return date; without `returnJourn` the header leaves it out.
    rerender(<Header source="Kuala Lumpur" destination="Bangkok" journDesc={trip} />);
    expect(screen.getByTestId('arrow')).toBeTruthy();
    expect(screen.queryByTestId('return_date')).toBeNull();
    rerender(<Header source="" destination="Bangkok" journDesc={trip} />);
    expect(screen.queryByTestId('arrow')).toBeNull();
    expect(screen.getByText('Bangkok')).toBeTruthy();
  });

  it('takes presses on the title and on "Edit" only while editing is shown', () => {
    const onEditPress = jest.fn();
    const { rerender } = render(
      <Header source="KUL" destination="BKK" journDesc={trip} onEditPress={onEditPress} />,
    );
    expect(screen.queryByText('Edit')).toBeNull();
    // The title is found and pressed, yet nothing may reach the handler while `isEditShown` is
    // missing.
    fireEvent.press(screen.getByTestId('editSearchHeader'));
    expect(onEditPress).not.toHaveBeenCalled();
    rerender(
      <Header source="KUL" destination="BKK" journDesc={trip} onEditPress={onEditPress} isEditShown />,
    );
    fireEvent.press(screen.getByTestId('editSearchHeader'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    // The count reaches two because the title and the link each call the handler once.
    fireEvent.press(screen.getByText('Edit'));
    expect(onEditPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['android', 'arrow_back', 16],
    ['ios', 'arrow_back_ios', 24],
  ] as const)('on %s the back button is %s at %i', (os, icon, size) => {
    // Each case sets its platform before rendering, so it does not depend on the value an earlier
    // case left.
    platform.mockReturnValue(os);
    const onPressBack = jest.fn();
    render(<Header headerType={HeaderType.OnlyText} onPressBack={onPressBack} />);
    const back = screen.getByTestId('header_back');
    expect(back.props.accessibilityLabel).toBe('Back');
    // Searches inside the back button alone, by the icon's `name` property, because the size
    // cannot be read from any text.
    expect(within(back).UNSAFE_getByProps({ name: icon }).props.size).toBe(size);
    fireEvent.press(back);
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('shows the right icon in the trip summary only', () => {
    const onPressRightIcon = jest.fn();
    const { rerender } = render(
      <Header
        source="KUL"
        destination="BKK"
        journDesc={trip}
        showRightIcon
        rightIcon="calendar"
        onPressRightIcon={onPressRightIcon}
      />,
    );
    fireEvent.press(screen.getByTestId('rightIcon'));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
    // Both icon properties are set, so it is the title form that leaves the icon out.
    rerender(<Header headerType={HeaderType.OnlyText} showRightIcon rightIcon="calendar" />);
    expect(screen.queryByTestId('rightIcon')).toBeNull();
  });
});

describe('JourneyDescription', () => {
  // The second number picks the word and the sum picks singular or plural: [1, 1] gives 2 Guests,
  // [0, 1] gives 1 Guest. A missing second number counts as none.
  it.each([
    [[1, 1], 'guest', ' • 2 Guests'],
    [[0, 1], 'guest', ' • 1 Guest'],
    [[3, 0], 'adult', ' • 3 Adults'],
    [[1], 'adult', ' • 1 Adult'],
  ])('passengers %j read %s "%s"', (passengers, id, text) => {
    render(<JourneyDescription passengers={passengers} />);
    expect(screen.getByTestId(id).props.children).toBe(text);
  });

  it('shows no traveller text for [0, 0]', () => {
    render(<JourneyDescription passengers={[0, 0]} />);
    expect(screen.queryByTestId('guest')).toBeNull();
    expect(screen.queryByTestId('adult')).toBeNull();
  });

  it('falls back to the English word for a missing or empty one', () => {
    // `guests` is empty and falls back while `edit` is given and stays, so one translation tests
    // both ways.
    render(<JourneyDescription passengers={[2, 1]} translation={{ guests: '', edit: 'Ubah' }} isEditShown />);
    expect(screen.getByTestId('guest').props.children).toBe(' • 3 Guests');
    expect(screen.getByText('Ubah')).toBeTruthy();
  });

  it('shows a one-way date and a return date joined by an en dash', () => {
    render(<JourneyDescription journeyDate="06/14/2025" returnDate="06/21/2025" passengers={[2, 0]} />);
    expect(screen.getByTestId('journey_date').props.children).toBe('14 Jun');
    expect(screen.getByTestId('return_date').props.children).toBe(' – ');
    expect(screen.getByTestId('journey_return_date').props.children).toBe('21 Jun 2025');
  });

  it('writes both years when the trip crosses into a new year', () => {
    render(<JourneyDescription journeyDate="12/30/2024" returnDate="01/03/2025" />);
    expect(screen.getByTestId('journey_date').props.children).toBe("30 Dec '24");
    expect(screen.getByTestId('journey_return_date').props.children).toBe("03 Jan '25");
  });

  it('counts an unreadable date as not changing the year and shows it empty', () => {
    // The text does not match its format. Paired with a date in 2026, it still yields a pattern
    // without a year.
    const bad = dateValueOf('2025-06-14', 'MM/dd/yyyy');
    expect(datePatternsOf(bad, new Date(2026, 0, 1)).departure).toBe('dd MMM');
    render(<JourneyDescription journeyDate="2025-06-14" />);
    expect(screen.getByTestId('journey_date').props.children).toBe('');
  });

  it('takes a date value as the date itself', () => {
    // Months count from zero, so 2 is March.
    render(<JourneyDescription journeyDate={new Date(2025, 2, 9)} />);
    expect(screen.getByTestId('journey_date').props.children).toBe('09 Mar');
  });
});
