/*
 * Drives FiltersBar through its test ids and checks two things: which date steps respond at the
 * ends of the travel window, and how the chosen range and order are summed up as text. The steps
 * are judged by whether their callbacks run, not by how the buttons look.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FiltersBar } from '../FiltersBar';

/**
 * New mocks for each call, so the counts of one case do not leak into the next.
 */
const handlers = () => ({
  onFilterClick: jest.fn(),
  onChevronLeftPressed: jest.fn(),
  onChevronRightPressed: jest.fn(),
  onDoubleChevronLeftPressed: jest.fn(),
  onDoubleChevronRightPressed: jest.fn(),
  onClearDate: jest.fn(),
});

describe('FiltersBar', () => {
  // The last two columns say whether the steps back and the steps on are blocked. With no day
  // chosen, neither side is.
  it.each([
    ['at the start of the window', '2027-01-01', true, false],
    ['inside the window', '2027-01-10', false, false],
    ['at the end of the window', '2027-01-31', false, true],
    ['with no day chosen', null, false, false],
  ])('%s the steps back are off %s and the steps on %s', (_name, day, backOff, nextOff) => {
    const on = handlers();
    render(
      <FiltersBar
        isFilterOn={false}
        selectedDate={day}
        travelStartDate="2027-01-01"
        travelEndDate="2027-01-31T00:00:00"
        {...on}
      />,
    );
    fireEvent.press(screen.getByTestId('flights-date-back'));
    fireEvent.press(screen.getByTestId('flights-date-week-back'));
    fireEvent.press(screen.getByTestId('flights-date-next'));
    fireEvent.press(screen.getByTestId('flights-date-week-next'));
    // The day step and the week step are expected to stop together, each with no call at a closed
    // end and one call otherwise.
    expect(on.onChevronLeftPressed).toHaveBeenCalledTimes(backOff ? 0 : 1);
    expect(on.onDoubleChevronLeftPressed).toHaveBeenCalledTimes(backOff ? 0 : 1);
    expect(on.onChevronRightPressed).toHaveBeenCalledTimes(nextOff ? 0 : 1);
    expect(on.onDoubleChevronRightPressed).toHaveBeenCalledTimes(nextOff ? 0 : 1);
  });

  it('shows the chosen points range, capped at the offers top, and the sort order', () => {
    render(
      <FiltersBar
        isFilterOn
        flightsMaxPoints={9000}
        selectedFiltering={[1000, 20000]}
        selectedSorting="points-high-low"
        selectedDate={null}
        {...handlers()}
      />,
    );
    // The chosen top of 20000 is above the 9000 of the offers, so the text ends at 9,000; the
    // lower end stays at 1,000.
    expect(screen.getByTestId('flights-filter-range')).toHaveTextContent(/1,000 to 9,000 points/);
    expect(screen.getByTestId('flights-filter-sort')).toHaveTextContent('Most points first');
  });
});
