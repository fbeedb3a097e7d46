/*
 * Drives the filter sheet through its rendered controls: tests mount it with a full set of props,
 * press radios and checkboxes or move sliders, and read what updateSearchResult received once
 * apply was pressed. renderSheet hands back the props, so the mocked callbacks can be inspected
 * afterwards. Fake timers run in every test, because the airport sections appear after a delay and
 * slider values are debounced. The shared record is both the input and the baseline for
 * comparison, so the sheet must not change it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { FilterBannerComponent, type FilterBannerComponentProps } from '../FilterBannerComponent';
import type { SheetFilterParams } from '../../filters/sheetLogic';

// The catalogue is not loaded in these tests, so every text reads as its key.
const carriers = { TQ: 'Tembari Air', AK: 'Air Kappa', ZZ: 'Zed Jet' };

/**
 * Both airport lists have two entries, since a list with one entry hides its section. No entry is
 * selected, so a true in a result comes from a tap in the test.
 */
const record: SheetFilterParams = {
  departStation: 'JKT',
  arrivalStation: 'BKK',
  type: 'bundled',
  sort: 'cheapest',
  stopType: 'ANY',
  maxFlyDuration: 59,
  maxStopoverTimeInHrs: 25,
  minStopoverTimeInHrs: 0,
  fareClass: 'FIRST',
  applyMixedClasses: false,
  allowAllCarriers: true,
  onlyAllowedCarriers: [],
  tembariFlightsOnly: false,
  airportFiltersDepartStations: [
    { StationCode: 'CGK', AirportName: 'Soekarno-Hatta', IsSelected: false },
    { StationCode: 'HLP', AirportName: 'Halim', IsSelected: false },
  ],
  airportFiltersReturnStations: [
    { StationCode: 'BKK', AirportName: 'Suvarnabhumi', IsSelected: false },
    { StationCode: 'DMK', AirportName: 'Don Mueang', IsSelected: false },
  ],
};

/**
 * Overrides are spread last, so a test states only what differs from the defaults. The callbacks
 * are new mocks on each call, which keeps call counts from leaking between tests.
 */
function renderSheet(over: Partial<FilterBannerComponentProps> = {}) {
  const props: FilterBannerComponentProps = {
    visible: true,
    filterParams: record,
    onModalClose: jest.fn(),
    onCardTap: jest.fn(),
    updateSearchResult: jest.fn(),
    resetFilters: jest.fn(),
    sortOptions: ['best', 'cheapest', 'fastest'],
    carriers,
    cabinClass: { M: 1, C: 1, F: 1 },
    isAirportFiltersEnabled: true,
    fetchJourney: 'O',
    journeyType: 1,
    results: {
      locale: { translation: { airportFilterText: { allAirports: 'Any airport in {0}' } } },
      searchResults: { stations: [{ StationCode: 'CGK', CityCode: 'JKT', CityName: 'Jakarta' }] },
    },
    gtmCallbacks: { trackCarriersFilterEvent: jest.fn() },
    ...over,
  };
  const view = render(<FilterBannerComponent {...props} />);
  return { props, view };
}

const apply = () => fireEvent.press(screen.getByRole('button', { name: 'apply' }));
/**
 * Reads the argument of the latest updateSearchResult call; with no call yet, at(-1) gives
 * undefined and so does this, despite the cast.
 */
const applied = (props: FilterBannerComponentProps) =>
  (props.updateSearchResult as jest.Mock).mock.calls.at(-1)?.[0] as SheetFilterParams;
/**
 * Found by component type, in drawing order: index 0 is the flight duration with one value, index
 * 1 the stopover range with two.
 */
const sliders = () => screen.UNSAFE_getAllByType(MultiSlider);

describe('FilterBannerComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run inside act while the fake clock still holds them, so a leftover state
    // update is flushed here and does not reach a later test.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('Apply without changes hands the screen the search as it was, then closes', () => {
    const { props } = renderSheet();
    apply();
    expect(props.onCardTap).toHaveBeenCalledTimes(1);
    expect(props.updateSearchResult).toHaveBeenCalledTimes(1);
    expect(applied(props)).toEqual(record);
    expect(props.onModalClose).toHaveBeenCalledTimes(1);
  });

  it('writes the chosen sort, stops and cabin; first class goes out as the search speaks it', () => {
    // Starts from ECONOMY, so FIRST in the result can only come from the radio press; the baseline
    // already holds FIRST and would pass without it.
    const { props } = renderSheet({ filterParams: { ...record, fareClass: 'ECONOMY' } });
    fireEvent.press(screen.getByRole('radio', { name: 'sort.fastest' }));
    fireEvent.press(screen.getByRole('radio', { name: 'stops_filter.one_stop' }));
    fireEvent.press(screen.getByRole('radio', { name: 'cabin_filter.first_class' }));
    apply();
    expect(applied(props)).toMatchObject({ sort: 'fastest', stopType: 'UPTO_1', fareClass: 'FIRST' });
  });

  it('a duration change made just before Apply is applied', () => {
    const { props } = renderSheet();
    // The slider's callback is called directly instead of simulating a drag; act flushes the state
    // it sets.
    act(() => sliders()[0]!.props.onValuesChange([20]));
    act(() => sliders()[1]!.props.onValuesChange([4, 12]));
    // the texts follow the finger at once
    expect(screen.getByText('upto20 hours')).toBeTruthy();
    expect(screen.getByText('4 - 12 hours')).toBeTruthy();
    // 500 ms is short of the 1000 ms debounce, so the values are still waiting when apply is
    // pressed and Apply itself has to take them in.
    act(() => jest.advanceTimersByTime(500));
    apply();
    expect(applied(props)).toMatchObject({
      maxFlyDuration: 20,
      minStopoverTimeInHrs: 4,
      maxStopoverTimeInHrs: 12,
    });
  });

  it('the debounced setters survive re-renders: only the last change of a pause lands', () => {
    const { props } = renderSheet();
    act(() => sliders()[0]!.props.onValuesChange([40]));
    // At 900 ms the value 40 still has 100 ms of its delay left, so 35 arrives as a second change
    // within the same pause.
    act(() => jest.advanceTimersByTime(900));
    // a tap re-renders the sheet between two slider moves
    fireEvent.press(screen.getByRole('radio', { name: 'stops_filter.non_stop' }));
    act(() => sliders()[0]!.props.onValuesChange([35]));
    // 999 ms and then 1 ms complete the full second of waiting that follows the last move, before
    // Apply reads the value.
    act(() => jest.advanceTimersByTime(999));
    act(() => jest.advanceTimersByTime(1));
    apply();
    expect(applied(props)).toMatchObject({ maxFlyDuration: 35, stopType: 'NS' });
  });

  it('drops the airport timer and a waiting duration change when taken off the screen', () => {
    // The spies go on after beforeEach has installed the fake timers and before the render, so
    // they wrap the fake functions and see the timers the sheet starts.
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    const { view } = renderSheet();
    act(() => sliders()[0]!.props.onValuesChange([20]));
    // Picks timers by their delay, 300 for the airport sections and 1000 for the slider setter,
    // since other code may start timers too. Calls and results share an index, so each match maps
    // to the id that setTimeout returned.
    const ours = started.mock.results
      .filter((_, i) => [300, 1000].includes(started.mock.calls[i]![1] as number))
      .map(r => r.value as unknown);
    expect(ours).toHaveLength(2);
    view.unmount();
    for (const id of ours) expect(cleared).toHaveBeenCalledWith(id);
    started.mockRestore();
    cleared.mockRestore();
  });

  it('shows the airport sections 300 ms after opening, with the any-airport label', () => {
    renderSheet();
    expect(screen.queryByRole('checkbox', { name: 'Soekarno-Hatta' })).toBeNull();
    // 299 ms and then 1 ms pin the delay from both sides: absent one millisecond early, present at
    // 300.
    act(() => jest.advanceTimersByTime(299));
    expect(screen.queryByRole('checkbox', { name: 'Soekarno-Hatta' })).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByRole('checkbox', { name: 'Soekarno-Hatta' })).toBeTruthy();
    // The template 'Any airport in {0}' is filled with the CityName from the stations list, not
    // with the code JKT.
    expect(screen.getByRole('checkbox', { name: 'Any airport in Jakarta' })).toBeTruthy();
    // a bundled round trip shows the arrival airports as well
    expect(screen.getByRole('checkbox', { name: 'Don Mueang' })).toBeTruthy();
  });

  it('airport ticks reach the search only on Apply', () => {
    const { props } = renderSheet();
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Halim' }));
    expect(props.updateSearchResult).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Any airport in Jakarta' }));
    apply();
    // Halim alone would give [false, true]; the any-airport tick selects the whole list, hence two
    // trues.
    expect(applied(props).airportFiltersDepartStations?.map(e => e.IsSelected)).toEqual([true, true]);
    // The record passed in keeps its false flags, so the sheet has to work on copies of the
    // entries.
    expect(record.airportFiltersDepartStations?.map(e => e.IsSelected)).toEqual([false, false]);
  });

  // Each row holds a title, the journey settings, the names that must show and those that must
  // not. Halim stands for the departure list and Don Mueang for the arrival list.
  it.each<[string, { fetchJourney: string; type: string; journeyType?: number }, string[], string[]]>([
    [
      'a paired departing leg shows departures only',
      { fetchJourney: 'O', type: 'paired' },
      ['Halim'],
      ['Don Mueang'],
    ],
    ['a paired return leg shows arrivals', { fetchJourney: 'R', type: 'paired' }, ['Don Mueang'], ['Halim']],
    [
      'a bundled one-way shows departures only',
      { fetchJourney: 'O', type: 'bundled', journeyType: 0 },
      ['Halim'],
      ['Don Mueang'],
    ],
  ])('%s', (_, how, shown, hidden) => {
    // journeyType falls back to 1, so the paired rows keep the round-trip value and only the
    // one-way row sets 0.
    const { fetchJourney, type, journeyType = 1 } = how;
    renderSheet({ fetchJourney, journeyType, filterParams: { ...record, type } });
    act(() => jest.advanceTimersByTime(300));
    for (const name of shown) expect(screen.getByRole('checkbox', { name })).toBeTruthy();
    for (const name of hidden) expect(screen.queryByRole('checkbox', { name })).toBeNull();
  });

  it('hides the airport sections when the flag is off or a list has one entry', () => {
    renderSheet({
      filterParams: {
        ...record,
        airportFiltersReturnStations: [{ StationCode: 'BKK', AirportName: 'Suvarnabhumi' }],
      },
    });
    // Waiting out the 300 ms gives the null its meaning, because before that the section is absent
    // in any case.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByRole('checkbox', { name: 'Suvarnabhumi' })).toBeNull();
    screen.unmount();
    renderSheet({ isAirportFiltersEnabled: false });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByRole('checkbox', { name: 'Halim' })).toBeNull();
  });

  it('own-airline-only: ticking sends the own carriers and the event, a carrier tap turns it off', () => {
    const { props } = renderSheet();
    // A function rather than a stored element: the row is queried again after each press, so its
    // current checked state is read.
    const own = () => screen.getByRole('checkbox', { name: 'tembari_flights_only' });
    fireEvent.press(own());
    expect(props.gtmCallbacks?.trackCarriersFilterEvent).toHaveBeenLastCalledWith({ label: 'Tembari' });
    expect(own().props.accessibilityState.checked).toBe(true);
    // TQ is the own carrier here, so the tick had selected it and this tap takes it out again.
    // That leaves the allowed list empty with allowAllCarriers false, as expected below.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tembari Air' }));
    expect(own().props.accessibilityState.checked).toBe(false);
    apply();
    expect(applied(props)).toMatchObject({
      tembariFlightsOnly: false,
      allowAllCarriers: false,
      onlyAllowedCarriers: [],
    });
  });

  it('a result without own carriers has no own-airline row', () => {
    renderSheet({ carriers: { AK: 'Air Kappa', ZZ: 'Zed Jet' } });
    expect(screen.queryByRole('checkbox', { name: 'tembari_flights_only' })).toBeNull();
  });

  it('mixed cabins show no cabin as chosen', () => {
    // fareClass is still FIRST in this record, so first class would read as checked if
    // applyMixedClasses did not take precedence.
    renderSheet({ filterParams: { ...record, applyMixedClasses: true } });
    for (const name of ['cabin_filter.economy', 'cabin_filter.business', 'cabin_filter.first_class'])
      expect(screen.getByRole('radio', { name }).props.accessibilityState.checked).toBe(false);
  });

  it("clear all is the screen's reset; the close button only closes", () => {
    const { props } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'clear_all' }));
    expect(props.resetFilters).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('filter_close'));
    expect(props.onModalClose).toHaveBeenCalledTimes(1);
    expect(props.updateSearchResult).not.toHaveBeenCalled();
  });

  it("starts a new opening from the screen's record again", () => {
    const { props, view } = renderSheet();
    fireEvent.press(screen.getByRole('radio', { name: 'stops_filter.non_stop' }));
    // The same mounted sheet is hidden and shown again. The non-stop choice was not applied before
    // that, so the next Apply must send ANY from the record and not NS.
    view.rerender(<FilterBannerComponent {...props} visible={false} />);
    view.rerender(<FilterBannerComponent {...props} visible />);
    apply();
    expect(applied(props).stopType).toBe('ANY');
  });
});
