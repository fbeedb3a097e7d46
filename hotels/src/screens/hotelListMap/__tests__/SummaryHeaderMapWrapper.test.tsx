/*
 * Draws the header wrapper alone with a mocked navigation and checks the callbacks it hands to the
 * header. Nothing of the header is on screen after `setup`: each test takes the latest options
 * given to `setOptions`, renders `headerLeft` or `headerTitle` in a second tree and presses what
 * it finds there. The mocks returned by `setup` then show which callbacks were reached.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { themeFor } from '@tembari/hotel-bundle-library';
import { initialHotelFilter } from '../../../store/filter/filterReducer';
import { SummaryHeaderMapWrapper, type SummaryHeaderMapWrapperProps } from '../SummaryHeaderMapWrapper';

const FILTER = {
  ...initialHotelFilter,
  isInit: true,
  location: 'Bangkok',
  checkin: '2027-03-01',
  checkout: '2027-03-03',
};

/**
 * `over` is spread last, so a test can replace any prop. A replaced navigation or callback is no
 * longer the mock returned here.
 */
function setup(over: Partial<SummaryHeaderMapWrapperProps> = {}) {
  const navigation = { setOptions: jest.fn(), navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
  const updateHotelFilter = jest.fn();
  const setSelectedHeaderLocationId = jest.fn();
  render(
    <ThemeProvider theme={themeFor(false)}>
      <SummaryHeaderMapWrapper
        navigation={navigation}
        filter={FILTER}
        updateHotelFilter={updateHotelFilter}
        setSelectedHeaderLocationId={setSelectedHeaderLocationId}
        {...over}
      >
        <Text>the map</Text>
      </SummaryHeaderMapWrapper>
    </ThemeProvider>,
  );
  const options = () => navigation.setOptions.mock.calls.at(-1)![0] as Record<string, unknown>;
  return { navigation, updateHotelFilter, setSelectedHeaderLocationId, options };
}

describe('the map header', () => {
  test('draws its children; the arrow pops the stack', () => {
    const t = setup();
    expect(screen.getByText('the map')).toBeTruthy();
    const left = t.options().headerLeft as () => React.ReactElement;
    render(<ThemeProvider theme={themeFor(false)}>{left()}</ThemeProvider>);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(t.navigation.pop).toHaveBeenCalledTimes(1);
    // The mock has both methods, so this holds the preference for `pop`; calling both would go
    // back twice.
    expect(t.navigation.goBack).not.toHaveBeenCalled();
  });

  // The last column is the place expected: the id itself, or '' when the search has none.
  test.each([
    ['a place', { locationId: 'CTY-BKK', checkin: '2027-04-01' }, 'CTY-BKK'],
    ['no place', { checkin: '2027-04-01' }, ''],
  ])('a new search with %s updates the filter, then the chosen place', (_name, search, place) => {
    const t = setup();
    // the header's stay opens the form; its new search comes back through the handler
    const open = t.options().headerTitle as () => React.ReactElement;
    render(<ThemeProvider theme={themeFor(false)}>{open()}</ThemeProvider>);
    fireEvent.press(screen.getByRole('button', { name: 'Change search' }));
    const [route, params] = t.navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('HOTEL-SearchAgain');
    expect(params.isFromMapView).toBe(true);
    // The handler travels in the route's params. Calling it here does what the search form would
    // do on submit, without drawing that form.
    (params.searchHandler as (s: object) => void)(search);
    expect(t.updateHotelFilter).toHaveBeenCalledWith(expect.objectContaining({ checkin: '2027-04-01' }));
    expect(t.setSelectedHeaderLocationId).toHaveBeenCalledWith(place);
  });

  // `{}` is not null, yet must count as no stay; the subtitle then falls back to the filter's
  // check-in, 2027-03-01, shown as '1 Mar'.
  test('an empty stay shows the filter’s dates', () => {
    const t = setup({ stayDetail: {} });
    const open = t.options().headerTitle as () => React.ReactElement;
    render(<ThemeProvider theme={themeFor(false)}>{open()}</ThemeProvider>);
    expect(screen.getByTestId('hotel-summary-subtitle')).toHaveTextContent(/1 Mar/);
  });
});
