/*
 * Drives the flights list screen through a real navigator against faked loyalty services, then
 * checks the list's loading flag on its own. The screen's offers come from two reads, told apart
 * by the excludeCountryStation value in the address: false for own-country offers, true for the
 * others. Tests that need failures reset the fake first and register failing answers ahead of good
 * ones. The clock is faked throughout, so the loading flag's delay can be stepped to the
 * millisecond.
 */
import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { getTheme } from '../../theme/theme';
import { RewardsAuthContext } from '../../app/RewardsAuthContext';
import { fakeLoyaltyServices } from '../../test-utils/fakeLoyaltyServices';
import { FlightsCategoryScreen } from '../screens/FlightsCategoryScreen';
import { useListLoadingFlag } from '../hooks/useListLoadingFlag';

const fake = fakeLoyaltyServices();
/**
 * The travel window runs from 2020 to 2099, so the day the tests run falls inside it.
 */
const offer = (id: string, minPoint: number, from: string, to: string) => ({
  id,
  name: `${from} to ${to}`,
  minPoint,
  fly_from: from,
  fly_to: to,
  travelStartDate: '2020-01-01',
  travelEndDate: '2099-01-01',
});
beforeEach(() => {
  jest.useFakeTimers();
  fake.on('GET', /excludeCountryStation=false/, {
    status: 200,
    body: [offer('a', 3000, 'KUL', 'SNK'), offer('b', 6000, 'PEN', 'BKK')],
  });
  // Offer "a" is in both answers on purpose: the merged list has to show it once, in its
  // own-country place.
  fake.on('GET', /excludeCountryStation=true/, {
    status: 200,
    body: [offer('c', 7000, 'SIN', 'NRT'), offer('a', 3000, 'KUL', 'SNK'), offer('d', 9000, 'BKK', 'SYD')],
  });
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
async function mount() {
  render(
    <RewardsAuthContext.Provider
      value={{ memberData: { id: 'M-1', balance: 5000, isSuspended: false }, country: 'MY' }}
    >
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="flightsForPoints"
            component={FlightsCategoryScreen}
            initialParams={{ categoryId: 'flights' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </RewardsAuthContext.Provider>,
  );
  // Advancing by zero fires timers that are already due, and the async act lets the promises
  // settle, so both reads are in before a test looks at the list.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
}
/**
 * The prefix "flight-offer-" is 13 characters long, so the slice leaves the bare offer id, in the
 * order the tiles are drawn. With no tiles the result is an empty list rather than an error.
 */
const shown = () => screen.queryAllByTestId(/^flight-offer-[a-z]$/).map(node => node.props.testID.slice(13));

describe('FlightsCategoryScreen', () => {
  it('says both lists failed, and Try again reads them and lists the offers', async () => {
    fake.reset();
    // This answer serves two calls, one for each list. The retry then falls through to the good
    // answers registered after it.
    fake.on('GET', /excludeCountryStation=/, { status: 500, body: {} }, 2);
    fake.on('GET', /excludeCountryStation=false/, { status: 200, body: [offer('a', 3000, 'KUL', 'SNK')] });
    fake.on('GET', /excludeCountryStation=true/, { status: 200, body: [] });
    await mount();
    expect(screen.getByTestId('flights-list-error')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(shown()).toEqual(['a']);
    expect(screen.queryByTestId('flights-list-error')).toBeNull();
  });

  // A row names the list that fails and the offers left to show: without own-country "a" only "b"
  // remains, and the other way round.
  it.each([
    ['own-country', /excludeCountryStation=false/, ['b']],
    ['other-country', /excludeCountryStation=true/, ['a']],
  ])(
    'says the %s list failed above the offers that came, and Try again completes them',
    async (_n, failing, partial) => {
      fake.reset();
      // The failure is registered first and is good for one call, so the first read of that list
      // gets it and the retry gets the 200 below.
      fake.on('GET', failing, { status: 500, body: {} }, 1);
      fake.on('GET', /excludeCountryStation=false/, { status: 200, body: [offer('a', 3000, 'KUL', 'SNK')] });
      fake.on('GET', /excludeCountryStation=true/, { status: 200, body: [offer('b', 4000, 'SIN', 'BKK')] });
      await mount();
      expect(screen.getByTestId('flights-list-error')).toBeTruthy();
      expect(shown()).toEqual(partial);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
      expect(shown()).toEqual(['a', 'b']);
      expect(screen.queryByTestId('flights-list-error')).toBeNull();
    },
  );

  it('lists own-country offers first, each once, and filters and sorts them', async () => {
    await mount();
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    fireEvent.press(screen.getByTestId('flights-filter'));
    fireEvent.changeText(screen.getByTestId('flights-filter-min'), '5000');
    fireEvent.changeText(screen.getByTestId('flights-filter-max'), '8000');
    fireEvent.press(screen.getByTestId('flights-sort-points-high-low'));
    fireEvent.press(screen.getByTestId('flights-filter-apply'));
    // Of 3000, 6000, 7000 and 9000 points, the range 5000 to 8000 keeps "b" and "c"; sorted high
    // to low, "c" with 7000 comes before "b" with 6000.
    expect(shown()).toEqual(['c', 'b']);
  });

  it('shows all offers and the notice when a search finds nothing', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('flights-search'), 'paris');
    expect(screen.getByTestId('flights-no-result')).toBeTruthy();
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    // The name reads "KUL to SNK", so this text matches only when the two station codes are run
    // together, whatever their case.
    fireEvent.changeText(screen.getByTestId('flights-search'), 'kulsnk');
    expect(shown()).toEqual(['a']);
  });

  it('marks the matched text of a search result in the accent colour', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('flights-search'), 'pen');
    expect(shown()).toEqual(['b']);
    // the title and the route both carry the match
    const marked = screen.getAllByText('PEN');
    expect(marked).toHaveLength(2);
    // The expected colour is read from the theme, so a changed palette does not break the test.
    for (const part of marked)
      expect(part).toHaveStyle({ color: getTheme({ lineHeightFactor: 1 }).colors.accent });
  });
});

describe('useListLoadingFlag', () => {
  it('clears the flag 1500 ms after each list, and leaves no clearing behind it', () => {
    const hook = renderHook(({ list }: { list: number[] }) => useListLoadingFlag(list), {
      initialProps: { list: [1] },
    });
    expect(hook.result.current.loading).toBe(true);
    act(() => {
      // One millisecond short of the delay the flag must still be up; the single step after it
      // must clear it.
      jest.advanceTimersByTime(1499);
    });
    expect(hook.result.current.loading).toBe(true);
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(hook.result.current.loading).toBe(false);
    hook.rerender({ list: [2] });
    // A new list starts one new clearing, and unmounting must cancel it, or it would later set
    // state on a hook that is gone.
    expect(jest.getTimerCount()).toBe(1);
    hook.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
