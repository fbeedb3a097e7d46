/*
 * Measures how the phone calendar puts a month on screen: all days in the first commit, or none at
 * first and the days in a later one. A mocked DayCell keeps a shared count of mounted cells, and a
 * Profiler around the month records that count at each commit. The first and last records tell the
 * two modes apart.
 */
import React, { Profiler } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CALENDAR_SELECTION_TYPE, RANGE_COLOUR } from '../calendarConstants';
import { EMPTY_DAY } from '../calendarDays';
import { createRangeBoard } from '../rangeBoard';
import { TqCalendarInstance, type MonthControls } from '../TqCalendarInstance';

// the day cells on screen, counted as they mount and unmount
const mockCells = { mounted: 0 };
// Jest lifts this call above the imports, and its factory may only reach outer variables whose
// names start with "mock", hence mockCells and the require calls inside.
jest.mock('../DayCell', () => {
  const { useLayoutEffect } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../DayCell')>('../DayCell');
  const Counted = (props: React.ComponentProps<typeof actual.DayCell>) => {
    // A layout effect runs before the Profiler above reports the same commit. With a passive
    // effect the count could still be behind when it is recorded.
    useLayoutEffect(() => {
      mockCells.mounted += 1;
      return () => {
        mockCells.mounted -= 1;
      };
    }, []);
    // The real cell is still drawn, so test ids and presses work as usual.
    return <actual.DayCell {...props} />;
  };
  return { DayCell: Counted };
});

const controlsOf = (onDepartSelected = jest.fn()): MonthControls => ({
  year: '2030',
  month: '4',
  selectionType: CALENDAR_SELECTION_TYPE.TWO,
  selectForDepart: true,
  selectForReturn: false,
  startDate: new Date(2030, 4, 10),
  maxDate: new Date(2030, 11, 31),
  board: createRangeBoard(RANGE_COLOUR),
  onDepartSelected,
  onReturnSelected: jest.fn(),
});

const NO_DAYS = { departDate: EMPTY_DAY, returnDate: EMPTY_DAY };

/** The month drawn inside a profiler: the day cells on screen after each of its commits. */
function drawMonth(drawAtOnce: boolean | undefined, controls = controlsOf()) {
  // The counter is shared by the whole module, so each drawing starts it from zero.
  mockCells.mounted = 0;
  const shown: number[] = [];
  render(
    <Profiler id="month" onRender={() => shown.push(mockCells.mounted)}>
      <TqCalendarInstance controls={controls} data={NO_DAYS} drawAtOnce={drawAtOnce} />
    </Profiler>,
  );
  return shown;
}

describe('drawing a month of the phone calendar', () => {
  it.each([
    ['by default', undefined, 31],
    ['when asked to draw at once', true, 31],
    // a month the list mounts while scrolling: its days follow in a second, interruptible pass
    ['in the background', false, 0],
  ])('%s ends with every day of the month, each pressable', (_name, drawAtOnce, first) => {
    const onDepartSelected = jest.fn();
    const shown = drawMonth(drawAtOnce, controlsOf(onDepartSelected));
    expect(shown[0]).toBe(first);
    expect(shown.at(-1)).toBe(31);
    // The month prop '4' is zero-based and the test ids are not, so May appears as 05. All 31 days
    // are drawn, including those before the start date of 10 May.
    expect(screen.getAllByTestId(/^TqCalendarDay-2030-05-/)).toHaveLength(31);
    fireEvent.press(screen.getByTestId('TqCalendarDay-2030-05-20'));
    expect(onDepartSelected).toHaveBeenCalledWith(new Date(2030, 4, 20), null);
  });
});
