/*
 * Pins the day rules of the month grid: which days accept a press, what that press hands back,
 * which fare a day shows and how cells fall into rows. Each test builds its input with the grid
 * helper, overriding just the parts it is about, and calls the grid functions directly without
 * drawing anything. Months count from 0, so month 0 with day 12 is 12 January, while fare maps are
 * keyed by text such as 2027-01-12.
 */
import {
  createCellsRows,
  dayPress,
  getPrice,
  getZintPrice,
  isBeyondTheLengthOfStayLimit,
  isFlightNotAvailable,
  monthShowsV1Fare,
  toHover,
  type DayCell,
  type GridInput,
} from '../monthGrid';

/**
 * The overrides are spread last and replace whole top-level values: a test that passes data gives
 * the complete data object, not a part merged into the default.
 */
const grid = (over: Partial<GridInput> = {}): GridInput => ({
  year: 2027,
  month: 0,
  today: new Date(2027, 0, 10),
  maxDate: new Date(2027, 0, 25),
  selectionType: 2,
  selectForDepart: true,
  selectForReturn: false,
  data: {},
  ...over,
});

describe('which days may be pressed', () => {
  // The range is closed at today and open at maxDate: with today on the 10th and maxDate on the
  // 25th, the 10th passes and the 25th does not.
  it.each([
    ['yesterday', 9, false],
    ['today', 10, true],
    ['the day before the last day', 24, true],
    ['the last day itself', 25, false],
  ])('%s', (_name, day, accepted) => {
    expect(dayPress(grid(), day, false) !== null).toBe(accepted);
  });

  it('refuses a flightless day inside the priced range, not one after it', () => {
    // Outbound fares exist for the 12th and 14th, so the 13th is a gap between priced days and is
    // refused. The 15th lies past the last priced day, where a missing fare proves nothing, and
    // stays pressable.
    const g = grid({
      lfcPrices: { oneway: { '2027-01-12': 50, '2027-01-14': 60 }, return: { '2027-01-12': 40 } },
    });
    const v1 = monthShowsV1Fare(g);
    expect(v1).toBe(true);
    expect(isFlightNotAvailable(g, 13)).toBe(true);
    expect(dayPress(g, 13, v1)).toBeNull();
    expect(dayPress(g, 15, v1)).not.toBeNull();
    expect(toHover({ ...g, data: { departDate: { year: 2027, month: 0, date: 11 } } }, 13, v1)).toBe(false);
  });

  it('keeps a hotel stay within the flight dates', () => {
    const g = grid({
      month: 2,
      today: new Date(2027, 2, 1),
      maxDate: new Date(2027, 11, 1),
      isHotelCalendar: true,
      data: {
        flightDepartDate: { year: 2027, month: 2, date: 10 },
        flightReturnDate: { year: 2027, month: 2, date: 15 },
      },
    });
    // Both flight days count as valid hotel days: the 10th and 15th pass, their neighbours 9 and
    // 16 do not.
    expect([8, 9, 10, 15, 16, 17].map(d => dayPress(g, d, false) !== null)).toEqual([
      false,
      false,
      true,
      true,
      false,
      false,
    ]);
  });
});

describe('what a press reports', () => {
  const chosen = {
    departDate: { year: 2027, month: 0, date: 12 },
    returnDate: { year: 2027, month: 0, date: 15 },
  };

  it('a departure after the return clears the return', () => {
    const out = dayPress(grid({ data: chosen }), 18, false);
    expect(out?.depart?.day).toEqual(new Date(2027, 0, 18));
    expect(out?.returnDay).toBeNull();
  });

  it('in return selection, the departure day itself becomes the departure again', () => {
    const g = grid({
      data: chosen,
      selectForDepart: false,
      selectForReturn: true,
      zintLfcPrices: { '2027-01-12': 80 },
    });
    const out = dayPress(g, 12, false);
    expect(out?.depart).toEqual({ day: new Date(2027, 0, 12), fare: 80 });
    // The five places run from the 10th to the 14th. Only the 12th has a fare, so 80 sits in the
    // middle with null around it.
    expect(out?.priceChange).toEqual({ returnPrices: [null, null, 80, null, null] });
    expect(dayPress(g, 20, false)?.returnDay).toEqual(new Date(2027, 0, 20));
  });
});

describe('fares', () => {
  it('a day without a version 2 fare shows a blank and tells the hover listener there is no fare', () => {
    const onDateHover = jest.fn();
    const g = grid({ zintLfcPrices: { '2027-01-12': 80 }, onDateHover });
    expect(getZintPrice(g, 12)).toBe(80);
    // Must stand before the call for day 13, since that call does notify the listener.
    expect(onDateHover).not.toHaveBeenCalled();
    expect(getZintPrice(g, 13)).toBe(' ');
    expect(onDateHover).toHaveBeenCalledWith(null);
    // without a listener the blank is all
    expect(getZintPrice(grid({ zintLfcPrices: {} }), 13)).toBe(' ');
  });

  it('shows the outbound fare, then the trip total once a departure is chosen', () => {
    const lfcPrices = { oneway: { '2027-01-12': 50 }, return: { '2027-01-15': 30 } };
    const rate = { exchangeRate: 2 };
    expect(getPrice(grid({ lfcPrices, currencyDetails: rate }), 12)).toBe(100);
    const back = grid({
      lfcPrices,
      currencyDetails: rate,
      selectForDepart: false,
      selectForReturn: true,
      departPrice: 50,
    });
    // Outbound and return are added before conversion: (50 + 30) × 2 = 160.
    expect(getPrice(back, 15)).toBe(160);
    // With no return fare on the 16th there is no total at all, rather than the outbound part
    // alone.
    expect(getPrice(back, 16)).toBeUndefined();
    expect(getPrice(grid({ lfcPrices: { oneway: {} } }), 12)).toBeUndefined();
  });
});

describe('length of stay and rows', () => {
  it('a departure on 20 January makes 19 February the first day beyond the limit', () => {
    const g = grid({ data: { departDate: { year: 2027, month: 0, date: 20 } } });
    // 18 February is 29 days after 20 January and still allowed; 19 February is day 30. Without a
    // departure no limit applies.
    expect(isBeyondTheLengthOfStayLimit(g, 2027, 1, 18)).toBe(false);
    expect(isBeyondTheLengthOfStayLimit(g, 2027, 1, 19)).toBe(true);
    expect(isBeyondTheLengthOfStayLimit(grid(), 2027, 1, 19)).toBe(false);
  });

  it('36 cells give five full rows and a last one filled with blanks', () => {
    const cells: DayCell[] = [
      ...Array.from({ length: 6 }, () => ({ label: ' ' as const })),
      ...Array.from({ length: 30 }, (_, i) => ({ label: i + 1 })),
    ];
    const rows = createCellsRows(cells);
    expect(rows).toHaveLength(6);
    expect(rows.slice(0, 5).every(r => r.length === 7)).toBe(true);
    // Five rows take 35 cells, so the 36th, day 30, opens the sixth row and six blanks complete
    // it.
    expect(rows[5]?.map(c => c.label)).toEqual([30, ' ', ' ', ' ', ' ', ' ', ' ']);
  });
});
