import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { designColors, ms } from '@tembari/design-system/classic';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import type { AsyncEntry } from '../store/asyncEntries';
import { cellKey, dateOfDay } from '../calendar/calendarDays';
import type { CalendarDays, CurrencyDetails, LowFarePriceMap } from '../calendar/calendarTypes';
import {
  createCellsRows as rowsOf,
  getPrice,
  monthCells,
  pressOutcome,
  type MonthCell,
  type PriceContext,
} from '../calendar/monthLogic';
import { CELL_COLOUR, MONTH_NAMES, type CalendarSelectionType } from './calendarConstants';
import type { CellViews } from './cellPainter';
import { clearRange, paintRange } from './cellRange';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

export type LiteMonthControls = {
  calendarIndex: number;
  showPrevButton: boolean;
  showNextButton: boolean;
  year: string;
  /** 0 for January */
  month: string;
  selectForDepart: boolean;
  selectForReturn: boolean;
  startDate: Date;
  /** The list's last date; the month's limit date is the day after it. */
  maxDate: Date;
  maxDays: number;
  maxDisplayedDate: Date;
  dataFormatCurrency?: AsyncEntry;
  dataFormatDate?: AsyncEntry;
  currencyDetails?: CurrencyDetails;
  departPrice: number | null;
  selectionType: CalendarSelectionType;
  onReturnSelected: (date: Date | null) => void;
  onDepartSelected: (date: Date, fare: number | null) => void;
  onDateHover?: (fare: string | null) => void;
};

export type LitePrices = { oneway?: LowFarePriceMap | null; return?: LowFarePriceMap | null } | null;

type Props = { controls: LiteMonthControls; lfcPrices?: LitePrices; data: CalendarDays };

/** The month's cells in rows of seven, Monday first; the last row is filled up with blanks. */
export function createCellsRows(year: number, month: number): MonthCell[][] {
  return rowsOf(monthCells(year, month));
}

function isDay(date: Date | null, y: number, m: number, d: number): boolean {
  return !!date && date.getFullYear() === y && date.getMonth() === m && date.getDate() === d;
}

/** One month: its days under the week header, each with its fare. */
function TqCalendarInstanceView({ controls, lfcPrices, data }: Props) {
  const year = Number(controls.year);
  const month = Number(controls.month);
  const { selectionType, startDate, maxDate, selectForDepart, selectForReturn } = controls;
  const rows = useMemo(() => createCellsRows(year, month), [year, month]);
  const limit = useMemo(() => U.addDaysToDate(maxDate, 1), [maxDate]);
  const depart = dateOfDay(data.departDate);
  const ret = dateOfDay(data.returnDate);

  // this month's cell views, and the span it painted last
  const views = useRef<CellViews>(new Map());
  const painted = useRef<[Date, Date] | null>(null);

  const onHoverDates = useCallback(
    (from: Date | null, to: Date | null) => paintRange(views.current, selectionType, from, to),
    [selectionType],
  );
  const resetHoverDates = useCallback(
    (from: Date | null, to: Date | null) => clearRange(views.current, from, to),
    [],
  );
  // a new span first takes away the one this month painted before
  const showRange = useCallback(
    (from: Date | null, to: Date | null) => {
      if (painted.current) resetHoverDates(painted.current[0], painted.current[1]);
      painted.current = onHoverDates(from, to) && from && to ? [from, to] : null;
    },
    [onHoverDates, resetHoverDates],
  );

  // Each month paints its share of the chosen span whenever the chosen days change: at opening,
  // after a press in another month, after the calendar has corrected a choice. Behind a zero-delay
  // timer like the press's own painting, so it comes after it.
  useEffect(() => {
    const timer = setTimeout(() => showRange(dateOfDay(data.departDate), dateOfDay(data.returnDate)), 0);
    return () => clearTimeout(timer);
  }, [data, showRange]);

  const priceContext: PriceContext = {
    year,
    month,
    selectionType,
    selectForDepart,
    selectForReturn,
    currencyDetails: controls.currencyDetails,
    departPrice: controls.departPrice,
    lfcPrices,
    data,
  };
  // The fare reaches the calendar from a press or a hover, never from a draw: a report during the
  // draw changes the calendar's state and draws the months again.
  const reportFare = (day: number) => {
    const fare = getPrice(priceContext, day);
    controls.onDateHover?.(typeof fare === 'number' ? U.currencyFormatter(fare, 2) : null);
  };

  const dayPress = (cell: MonthCell) => {
    if (cell === ' ') return;
    const date = new Date(year, month, cell.label);
    const outcome = pressOutcome(
      { selectForDepart, selectForReturn, data, startDay: startDate, endBound: limit },
      date,
    );
    if (outcome.kind === 'ignored') return;
    if (outcome.kind === 'depart') {
      const fare = lfcPrices?.oneway?.[U.datePayloadFormat(date)];
      controls.onDepartSelected(date, typeof fare === 'number' ? fare : null);
      if (outcome.dropReturn) controls.onReturnSelected(null);
    } else controls.onReturnSelected(date);
    reportFare(cell.label);
    const range = outcome.range;
    // after the calendar has taken the choice
    if (range) setTimeout(() => showRange(range[0], range[1]), 0);
  };

  const renderCell = (cell: MonthCell, i: number) => {
    if (cell === ' ') return <View key={`blank-${i}`} style={styles.slot} />;
    const day = cell.label;
    const date = new Date(year, month, day);
    const key = cellKey(year, month, day);
    const disabled =
      U.checkIfDateIsPreviousOfStartDate(date, startDate) || !U.checkIfDateIsPreviousOfStartDate(date, limit);
    const isDepart = isDay(depart, year, month, day);
    const isReturn = isDay(ret, year, month, day);
    const chosen = isDepart || isReturn;
    const fare = disabled ? undefined : getPrice(priceContext, day);
    return (
      <View key={key} style={styles.slot}>
        <View
          ref={view => {
            if (view) views.current.set(key, view);
            else views.current.delete(key);
          }}
          nativeID={key}
          style={styles.cell}
        >
          <Pressable
            onPress={() => dayPress(cell)}
            onHoverIn={() => reportFare(day)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityState={{ disabled, selected: chosen }}
            testID={`LiteCalendarDay-${U.datePayloadFormat(date)}`}
            style={[styles.press, isDepart ? styles.depart : null, isReturn ? styles.return : null]}
          >
            <Text style={[styles.day, disabled ? styles.dayDisabled : null, chosen ? styles.chosen : null]}>
              {day}
            </Text>
            <Text style={[styles.fare, chosen ? styles.chosen : null]} numberOfLines={1}>
              {typeof fare === 'number' ? U.currencyFormatter(fare, 0) : ' '}
            </Text>
          </Pressable>
        </View>
      </View>
    );
  };

  return (
    <View style={styles.month} testID={`LiteCalendarMonth-${year}-${month}`}>
      <Text style={styles.title}>
        {MONTH_NAMES[month]} {year}
      </Text>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, i) => renderCell(cell, r * 7 + i))}
        </View>
      ))}
    </View>
  );
}

function sameControls(a: LiteMonthControls, b: LiteMonthControls): boolean {
  const keys = Object.keys(a) as (keyof LiteMonthControls)[];
  return keys.length === Object.keys(b).length && keys.every(k => Object.is(a[k], b[k]));
}

// the list hands every month a fresh controls record: equal fields mean nothing to draw
export const TqCalendarInstance = memo(
  TqCalendarInstanceView,
  (a, b) => a.lfcPrices === b.lfcPrices && a.data === b.data && sameControls(a.controls, b.controls),
);

const styles = StyleSheet.create({
  month: { paddingTop: 12, paddingBottom: 8 },
  title: {
    fontSize: ms(16),
    color: designColors.black,
    marginBottom: 8,
    marginLeft: 4,
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontWeight: '500' },
  },
  row: { flexDirection: 'row' },
  // a column as wide as the week header's, with the cell in its middle
  slot: { flex: 1, alignItems: 'center' },
  cell: { width: 46, height: 46, backgroundColor: CELL_COLOUR },
  press: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  depart: { backgroundColor: designColors.secondary, borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  return: { backgroundColor: designColors.secondary, borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  day: { fontSize: ms(14), color: designColors.black, fontFamily: DefaultTokens.FONT_REGULAR },
  dayDisabled: { color: '#e2e2e2' },
  chosen: { color: designColors.white },
  fare: { fontSize: 10, color: designColors.greenDark, marginTop: 2, fontFamily: DefaultTokens.FONT_REGULAR },
});
