import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { OtherActions } from '../OtherActions';
import { FlightSummary } from '../FlightSummary';
import { UmmbManageBooking } from '../UmmbManageBooking';

/**
 * Holds the back listeners currently registered, newest last; the mock below fills it and
 * pressBack reads it.
 */
const backHandlers: (() => boolean)[] = [];
// Only the back listener is replaced, and the rest of the platform module stays real. The array is
// touched when a listener is added, not when the module loads, so the lifted mock does not read it
// too early.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  addBackPressListener: (handler: () => boolean) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        const i = backHandlers.indexOf(handler);
        // Without the check, removing a listener twice would give index -1, and splice(-1, 1)
        // would drop somebody else's newest listener.
        if (i >= 0) backHandlers.splice(i, 1);
      },
    };
  },
}));
/**
 * Calls the newest listener, as the innermost open layer should answer back first; with none
 * registered it does nothing.
 */
const pressBack = () => act(() => void backHandlers[backHandlers.length - 1]?.());

describe('OtherActions', () => {
  it('hands a tapped button its index and whole record; a disabled one does nothing', () => {
    const onPress = jest.fn();
    const itinerary = {
      index: 9,
      title: 'Download itinerary',
      image: 'download',
      type: 'view_itinerary_ota',
      link: 'x',
    };
    const receipt = { index: 10, title: 'Download receipt', image: 'receipt', disabled: true };
    render(<OtherActions title="Other actions" buttonData={[itinerary, receipt]} onPress={onPress} />);
    expect(screen.getByText('Other actions')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button 1'));
    fireEvent.press(screen.getByTestId('button 2'));
    // The callback gets the record's own index, 9, while the test id 'button 1' counts positions
    // from 1. The single entry also proves that the disabled second button added no call.
    expect(onPress.mock.calls).toEqual([[9, itinerary]]);
  });

  it('without button records shows its title alone; without a handler a tap is harmless', () => {
    const { rerender } = render(<OtherActions title="Other actions" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<OtherActions buttonData={[{ index: 1, title: 'Go' }]} />);
    expect(() => fireEvent.press(screen.getByTestId('button 1'))).not.toThrow();
  });
});

describe('FlightSummary', () => {
  const depart = {
    departDate: '2027-01-04',
    airline: 'Tembari Air',
    departTime: '08:00',
    arrivalTime: '09:05',
  };
  const back = {
    departDate: '2027-01-09',
    airline: 'Tembari Air',
    departTime: '18:00',
    arrivalTime: '19:05',
  };
  // The city and airport names are shared by all cases; each case adds only its journeys and
  // flags.
  const base = {
    originCity: 'Kuala Lumpur',
    destinationCity: 'Singapore',
    originAirport: 'KUL',
    destinationAirport: 'SIN',
  };

  // The last column is the expected number of journey cards. hasReturnJouney decides on the second
  // one, even without a return record, and the multi-city flag overrides it and leaves no cards.
  it.each([
    ['one way', { departJourney: depart }, 1],
    ['a return trip', { hasReturnJouney: true, departJourney: depart, returnJourney: back }, 2],
    [
      'a return trip without its record still shows the row',
      { hasReturnJouney: true, departJourney: depart },
      2,
    ],
    [
      'multi-city: the route header alone',
      { isMultiCityJourneyEligible: true, hasReturnJouney: true, departJourney: depart, returnJourney: back },
      0,
    ],
  ])('%s', (_name, props, rows) => {
    render(<FlightSummary {...base} {...props} />);
    expect(screen.getByTestId('flight-detail-header')).toBeTruthy();
    expect(screen.getByText('Kuala Lumpur')).toBeTruthy();
    expect(screen.queryAllByTestId('journey_card')).toHaveLength(rows);
    expect(!!screen.queryByTestId('testid_return_journey_view')).toBe(rows === 2);
  });

  it('words come from each journey record, else Depart, Return and Stops; ends swap for the return', () => {
    // Two levels of words are in play: the outer translation gives the headings Pergi and Pulang,
    // while each journey's own translation gives the word before the airline. The return journey
    // has none, so it falls back to 'Return'.
    render(
      <FlightSummary
        {...base}
        hasReturnJouney
        translation={{ depart: 'Pergi', return: 'Pulang' }}
        departJourney={{ ...depart, translation: { depart: 'Berlepas' } }}
        returnJourney={back}
      />,
    );
    expect(screen.getByText('Pergi')).toBeTruthy();
    expect(screen.getByText('Pulang')).toBeTruthy();
    expect(screen.getByText('Berlepas: Tembari Air')).toBeTruthy();
    const ret = within(screen.getByTestId('testid_return_journey_view'));
    expect(ret.getByText('Return: Tembari Air')).toBeTruthy();
    const departRow = within(screen.getByTestId('testid_depart_journey_view'));
    // Reads the first three characters of each text that starts with an airport code, in display
    // order, so the times that may follow do not matter.
    const ends = (row: typeof ret) =>
      row.getAllByText(/^(KUL|SIN)/).map(el => String(el.props.children).slice(0, 3));
    expect(ends(departRow)).toEqual(['KUL', 'SIN']);
    // Only one pair of airports is passed in, so the return row has to swap them itself.
    expect(ends(ret)).toEqual(['SIN', 'KUL']);
    expect(ret.getByText(/Stops/)).toBeTruthy();
  });
});

describe('UmmbManageBooking', () => {
  // The three options cover an enabled entry with a description, a disabled one with an empty
  // description, and one identified by key with neither index nor description.
  const options = [
    { index: 17, iconName: 'arrow_bi_direction', text: 'Change flight', desc: 'Pick another day' },
    { index: 23, iconName: 'refund_case', text: 'Cancel booking', desc: '', isDisabled: true },
    { key: 'EDIT_CONTACT', iconName: 'pencil', text: 'Edit contact' },
  ];
  // Renders the card closed unless told otherwise; the given props come last and so can replace
  // any default. It returns the press mock for the assertions.
  const setUp = (props: Partial<React.ComponentProps<typeof UmmbManageBooking>> = {}) => {
    const onPress = jest.fn();
    render(
      <UmmbManageBooking
        title="Manage booking"
        sidebar="Show all"
        subtitle="Change, cancel or add to your booking"
        buttonData={options}
        onPress={onPress}
        {...props}
      />,
    );
    return onPress;
  };
  const sheetOpen = () => !!screen.queryByTestId('manageBookingSheet');

  it('the link opens the sheet and then reports; the close icon and back close it', () => {
    // The check runs inside the callback. The press has already asked for the sheet, but React has
    // not rendered it yet, so the sheet is still absent at that moment.
    const onPressShowMore = jest.fn(() => expect(sheetOpen()).toBe(false));
    setUp({ onPressShowMore });
    expect(screen.getByTestId('subtitle').props.numberOfLines).toBe(1);
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('manageBookingShowAll.testID'));
    expect(onPressShowMore).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('manageBookingClose'));
    expect(sheetOpen()).toBe(false);
    fireEvent.press(screen.getByTestId('manageBookingShowAll.testID'));
    pressBack();
    expect(sheetOpen()).toBe(false);
    // An empty registry after two openings and closings shows that the sheet removed its listener
    // each time, both by icon and by back.
    expect(backHandlers).toHaveLength(0);
  });

  it('without onPressShowMore the link still opens the sheet', () => {
    setUp();
    fireEvent.press(screen.getByTestId('manageBookingShowAll.testID'));
    expect(sheetOpen()).toBe(true);
  });

  it('an option runs its handler first and then closes; a disabled one does neither', () => {
    const seen: boolean[] = [];
    const onPress = setUp({ isManageBookingModalVisible: true });
    // Records whether the sheet was on screen while the handler ran; the expected [true] means the
    // handler came before the closing.
    onPress.mockImplementation(() => seen.push(sheetOpen()));
    // These test ids count from 0, so button 1 is the disabled 'Cancel booking' and button 2 is
    // 'Edit contact'.
    fireEvent.press(screen.getByTestId('manageBookingBtn_1.testID'));
    expect(onPress).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('manageBookingBtn_2.testID'));
    expect(onPress).toHaveBeenCalledWith(options[2]);
    expect(seen).toEqual([true]);
    expect(sheetOpen()).toBe(false);
  });

  it('shows a description only when it is a non-empty text', () => {
    setUp({ isManageBookingModalVisible: true });
    expect(screen.getByText('Pick another day')).toBeTruthy();
    const disabled = within(screen.getByTestId('manageBookingBtn_1.testID'));
    // The pattern matches any non-empty text, so a single match means the title stands alone. This
    // covers both an empty description and a missing one.
    expect(disabled.getAllByText(/./)).toHaveLength(1);
    const third = within(screen.getByTestId('manageBookingBtn_2.testID'));
    expect(third.getAllByText(/./)).toHaveLength(1);
  });

  it('later changes of the starting flag do not move the sheet', () => {
    const onPress = jest.fn();
    const { rerender } = render(<UmmbManageBooking title="t" buttonData={options} onPress={onPress} />);
    // isManageBookingModalVisible only sets the starting state. Turning it on after the first
    // render must not open the sheet, so a parent cannot control it this way.
    rerender(
      <UmmbManageBooking title="t" buttonData={options} onPress={onPress} isManageBookingModalVisible />,
    );
    expect(sheetOpen()).toBe(false);
  });
});
