/*
 * Mounts real stack navigators with tiny screens and reads the headers they draw. A results screen
 * calls useSummaryHeader, and pressing the summary opens the search-again route with the filter, a
 * prefill and a callback as its params. The app's back handler comes through ModulePropsProvider,
 * which lets a test tell it from one given to the hook. The title builders are tried as plain
 * screen options.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { ModulePropsProvider, themeFor, type ModuleProperties } from '@tembari/hotel-bundle-library';
import { HotelStack } from '../../constants/hotelConstants';
import { BookingDetailTitle, TripDetailTitle } from '../headers';
import { useSummaryHeader, type SummaryHeaderInput } from '../useSummaryHeader';

const Stack = createStackNavigator();

/**
 * The occupancy holds one text per room: '2(5,7)' is two adults with children aged 5 and 7, and
 * '1' is one adult, so the header counts 5 guests in 2 rooms.
 */
const FILTER = {
  isInit: true,
  location: 'Bangkok',
  locationId: 'CTY-BKK',
  checkin: '2027-01-04',
  checkout: '2027-01-06',
  occupancy: ['2(5,7)', '1'],
  currency: 'MYR',
};

type Captured = { params?: Record<string, unknown> };

/**
 * Returns the object `again` itself, not its params: they are filled in only once the search-again
 * screen is drawn, so a test must read again.params after the press.
 */
function mount(input: Partial<SummaryHeaderInput>, appBack = jest.fn()) {
  const again: Captured = {};
  function Results({ navigation }: { navigation: SummaryHeaderInput['navigation'] }) {
    // The order of the spread matters: a test's input may replace the filter, but navigation comes
    // last and is the screen's own.
    useSummaryHeader({ filter: FILTER, ...input, navigation });
    return <Text>hotels shown</Text>;
  }
  function SearchAgain({ route }: { route: Captured }) {
    again.params = route.params;
    return <Text>search again</Text>;
  }
  render(
    <ModulePropsProvider properties={{ backHandler: appBack } as ModuleProperties}>
      <ThemeProvider theme={themeFor(true)}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="results" component={Results as never} />
              <Stack.Screen name={HotelStack.SearchAgain} component={SearchAgain as never} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </ThemeProvider>
    </ModulePropsProvider>,
  );
  return { again, appBack };
}

// React Navigation warns when route params hold a function, as the search callback does here.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the results summary header', () => {
  test('shows the place and the stay; its arrow calls the app’s back handler', async () => {
    const { appBack } = mount({});
    expect(await screen.findByTestId('hotel-summary-title')).toHaveTextContent('Bangkok');
    expect(screen.getByTestId('hotel-summary-subtitle')).toHaveTextContent(
      'Mon, 4 Jan – Wed, 6 Jan   5 guests   2 Rooms',
    );
    fireEvent.press(screen.getByLabelText('Back'));
    // The target is the name of the route the arrow was pressed on.
    expect(appBack).toHaveBeenCalledWith({ target: 'results' });
  });

  test('a stay detail’s days replace the filter’s; a given back handler replaces the app’s', async () => {
    const own = jest.fn();
    const { appBack } = mount({
      stayDetail: { checkin_date: '2027-02-01', checkout_date: '2027-02-03' },
      backHandler: own,
    });
    // The pattern is anchored at its start only, because the guests and rooms follow the dates in
    // the same text.
    expect(await screen.findByTestId('hotel-summary-subtitle')).toHaveTextContent(/^Mon, 1 Feb – Wed, 3 Feb/);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(appBack).not.toHaveBeenCalled();
  });

  test('a press opens the form again; its new search reaches updateFilter with the guests it holds', async () => {
    const updateFilter = jest.fn();
    const { again } = mount({ updateFilter, isFromMapView: true });
    fireEvent.press(await screen.findByLabelText('Change search'));
    expect(await screen.findByText('search again')).toBeTruthy();
    // The prefill is derived from the filter, with its locationId passed as destination.
    expect(again.params).toMatchObject({
      hotelsFilter: FILTER,
      preFill: { destination: 'CTY-BKK', checkin: '2027-01-04', checkout: '2027-01-06' },
      isFromMapView: true,
    });
    // The callback travels in the route's params and is called here by hand, in place of the form
    // finishing a new search.
    const searchHandler = again.params?.searchHandler as (s: Record<string, unknown>) => void;
    searchHandler({
      checkin: '2027-03-01',
      checkout: '2027-03-02',
      locationId: 'CTY-HKT',
      location: 'Phuket',
      occupancy: ['3', '1(4)'],
    });
    // The guests are counted again from the new occupancy: '3' and '1(4)' give 3 + 1 = 4 adults,
    // one child aged 4 and 2 rooms. Fields the search does not carry, such as currency, stay as
    // they were in the filter.
    expect(updateFilter).toHaveBeenCalledWith({
      ...FILTER,
      checkin: '2027-03-01',
      checkout: '2027-03-02',
      locationId: 'CTY-HKT',
      location: 'Phuket',
      occupancy: ['3', '1(4)'],
      guests: { adults: 4, children: [4], infants: [] },
      roomsCount: 2,
      needToFetchLocationInfo: true,
    });
  });

  test('the right slot draws what the screen hands it', async () => {
    mount({ rightContent: () => <Text>MYR picker</Text> });
    expect(await screen.findByText('MYR picker')).toBeTruthy();
  });

  test('a filter not yet initialised leaves the header without a summary', async () => {
    mount({ filter: { ...FILTER, isInit: false } });
    // Waiting for the screen first gives the null check below its meaning, as before the first
    // drawing the summary would be missing anyway.
    expect(await screen.findByText('hotels shown')).toBeTruthy();
    expect(screen.queryByTestId('hotel-summary-title')).toBeNull();
  });
});

describe('the screen titles', () => {
  // `second` picks the starting route. When true, the screen under test is alone on the stack and
  // has nothing to go back to; when false, the test starts on the first screen and presses its
  // text to reach the second, the only one with the options.
  function titled(options: () => object, second = false) {
    const Blank = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
      <Text onPress={() => navigation.navigate('second')}>screen</Text>
    );
    render(
      <ThemeProvider theme={themeFor(true)}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <Stack.Navigator initialRouteName={second ? 'second' : 'first'}>
              <Stack.Screen name="first" component={Blank as never} />
              <Stack.Screen name="second" component={Blank as never} options={options} />
            </Stack.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      </ThemeProvider>,
    );
  }

  test('the booking detail shows a back arrow only when the navigator can go back', async () => {
    titled(BookingDetailTitle, true);
    expect(await screen.findByText('screen')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test('reached from another screen, the booking detail’s arrow goes back to it', async () => {
    titled(BookingDetailTitle);
    fireEvent.press(await screen.findByText('screen'));
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('screen')).toBeTruthy();
    // Both screens draw the same text, so it is the missing arrow that tells the first one is in
    // front again.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  test('the trip detail’s arrow calls the back handler it was given', async () => {
    const backHandler = jest.fn();
    // Here the arrow is drawn although the stack holds a single screen, unlike the booking
    // detail's.
    titled(() => TripDetailTitle({ backHandler }), true);
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(backHandler).toHaveBeenCalledWith({ target: 'second' });
  });
});
