/*
 * Renders each filter section alone with mock setters and checks the rows it shows, the taps it
 * ignores and the values it reports. The setters feed nothing back, so after a tap the selection
 * props stay as they were, and a visible change comes from state the section keeps itself or from
 * a rerender.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { AirportsFilterComponent } from '../AirportsFilterComponent';
import { CabinClassComponent } from '../CabinClassComponent';
import { CarrierComponent } from '../CarrierComponent';
import { DurationComponent } from '../DurationComponent';

// The catalogue is not loaded in these tests, so every text reads as its key.
const entries = (n: number) =>
  [{ option: 'all', optionText: 'All' }].concat(
    Array.from({ length: n - 1 }, (_, i) => ({ option: `C${i}`, optionText: `Carrier ${i}` })),
  );

// The count given to entries includes the 'all' row, so 5 means 'all' plus C0 to C3.
describe('CarrierComponent collapse', () => {
  // Three entries fit without a button; from the fourth on, three rows stay visible and the button
  // appears.
  it.each([
    [3, 3, false],
    [4, 3, true],
    [6, 3, true],
  ])('%i entries show %i rows; show-more button: %s', (count, rows, button) => {
    render(<CarrierComponent data={entries(count)} setSelected={jest.fn()} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(rows);
    // The query form returns null for a missing button where getByRole would throw, so one line
    // covers both outcomes.
    expect(screen.queryByRole('button', { name: 'pagination_show_more' }) !== null).toBe(button);
  });

  it('expands to every entry and collapses again', () => {
    // C3 is the last of five entries and hidden while collapsed, so its tick can be seen only
    // after expanding.
    render(<CarrierComponent data={entries(5)} selectedOption={['C3']} setSelected={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'pagination_show_more' }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(5);
    expect(screen.getByRole('checkbox', { name: 'Carrier 3' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'show_less' }));
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
  });
});

describe('CabinClassComponent', () => {
  const data = [
    { option: 'ECONOMY', optionText: 'Economy' },
    { option: 'BUSINESS', optionText: 'Business' },
  ];

  it('rows are dimmed and ignore taps when cabins are locked', () => {
    const setSelected = jest.fn();
    render(
      <CabinClassComponent
        data={data}
        selectedOption="ECONOMY"
        setSelected={setSelected}
        disableCabinClass
      />,
    );
    const row = screen.getByRole('radio', { name: 'Business' });
    fireEvent.press(row);
    expect(setSelected).not.toHaveBeenCalled();
    // The style may be nested arrays, so it is flattened before opacity is read.
    expect(StyleSheet.flatten(row.props.style).opacity).toBe(0.4);
  });

  it('a choice that matches no row leaves every row unchosen; a tap reports the code', () => {
    const setSelected = jest.fn();
    render(<CabinClassComponent data={data} selectedOption="ANY" setSelected={setSelected} />);
    // Neither row falls back to being chosen when the selected code is absent from the data.
    expect(screen.getAllByRole('radio').map(r => r.props.accessibilityState.checked)).toEqual([false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Business' }));
    expect(setSelected).toHaveBeenCalledWith('BUSINESS');
  });
});

describe('DurationComponent', () => {
  // The stopover default of 2 to 25 applies only when no range is given; an explicit lower bound
  // of 0 is shown as 0.
  it.each([
    ['no values: journey 0, stopover 2 to 25', {}, 'upto0 hours', '2 - 25 hours'],
    ['given values', { journeyDuration: 59, stopDuration: [0, 25] }, 'upto59 hours', '0 - 25 hours'],
  ])('starts from %s', (_, initialValues, journey, stopover) => {
    render(
      <DurationComponent
        initialValues={initialValues}
        setJourneyDuration={jest.fn()}
        setStopDuration={jest.fn()}
      />,
    );
    expect(screen.getByText(journey)).toBeTruthy();
    expect(screen.getByText(stopover)).toBeTruthy();
  });

  it('reports every change and keeps its own values when the sheet passes new ones', () => {
    const setJourney = jest.fn();
    const setStop = jest.fn();
    const { rerender } = render(
      <DurationComponent
        initialValues={{ journeyDuration: 10 }}
        setJourneyDuration={setJourney}
        setStopDuration={setStop}
      />,
    );
    // Both sliders share one component type and are told apart by tree order; the ranges checked
    // next confirm which is which.
    const [journey, stopover] = screen.UNSAFE_getAllByType(MultiSlider);
    expect(journey!.props).toMatchObject({ min: 0, max: 59 });
    expect(stopover!.props).toMatchObject({ min: 2, max: 25 });
    // The slider's callback is called directly in place of a drag, within act because the section
    // updates its state.
    act(() => stopover!.props.onValuesChange([3, 9]));
    expect(setStop).toHaveBeenCalledWith([3, 9]);
    // Initial values count only at mount: the label stays at 10 despite the new 40, and the
    // stopover keeps the 3 to 9 set through the slider.
    rerender(
      <DurationComponent
        initialValues={{ journeyDuration: 40 }}
        setJourneyDuration={setJourney}
        setStopDuration={setStop}
      />,
    );
    expect(screen.getByText('upto10 hours')).toBeTruthy();
    expect(screen.getByText('3 - 9 hours')).toBeTruthy();
  });
});

describe('AirportsFilterComponent', () => {
  // The three stations cover ticked, unticked, and ticked but disabled.
  const stations = [
    { StationCode: 'CGK', AirportName: 'Soekarno-Hatta', IsSelected: true },
    { StationCode: 'HLP', AirportName: 'Halim', IsSelected: false },
    { StationCode: 'XXX', AirportName: 'Locked', IsSelected: true, IsDisabled: true },
  ];

  it('hands over a copy with the tick turned over, to select or deselect', () => {
    const onSelect = jest.fn();
    const onDeselect = jest.fn();
    render(
      <AirportsFilterComponent
        stationsList={stations}
        onSelectAirport={onSelect}
        onDeSelectAirport={onDeselect}
        enableAnyAirportLabel
        anyAirportsLabel="Any airport"
      />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Halim' }));
    // Only the first argument is compared, so the check does not depend on whether the callback
    // receives more.
    expect(onSelect.mock.calls[0]![0]).toEqual({ ...stations[1], IsSelected: true });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Soekarno-Hatta' }));
    expect(onDeselect.mock.calls[0]![0]).toEqual({ ...stations[0], IsSelected: false });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Locked' }));
    // The locked station is ticked, so an accepted tap would have been a second deselect; the
    // single call is the one for Soekarno-Hatta.
    expect(onDeselect).toHaveBeenCalledTimes(1);
    // not every entry is ticked: the any-airport row ticks them all
    fireEvent.press(screen.getByRole('checkbox', { name: 'Any airport' }));
    // An empty object in place of a station tells the handler that the choice covers all airports.
    expect(onSelect).toHaveBeenLastCalledWith({});
    // The station passed in keeps its old tick, which shows that the change was made on the copy
    // alone.
    expect(stations[1]!.IsSelected).toBe(false);
  });
});
