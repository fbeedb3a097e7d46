import React, { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import { MONTH_NAMES, type CalendarSelectionType } from './calendarConstants';
import { cellKey, dateOfDay, isHeldDay } from './calendarDays';
import type { CalendarDays, CurrencyDetails, LowFarePriceMap } from './calendarTypes';
import { createCellsRows, getPrice, monthCells, pressOutcome, toHover, type MonthCell } from './monthLogic';
import { onHoverDates, type RangeBoard } from './rangeBoard';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

export type MonthControls = {
  year: string;
  month: string;
  selectionType: CalendarSelectionType;
  selectForDepart: boolean;
  selectForReturn: boolean;
  currencyDetails?: CurrencyDetails;
  departPrice?: number | null;
  startDate: Date;
  maxDate: Date;
  board: RangeBoard;
  onDepartSelected: (date: Date, fare: number | null) => void;
  onReturnSelected: (date: Date | null) => void;
  onDateHover?: (fare: string | null) => void;
};

type Props = {
  controls: MonthControls;
  lfcPrices?: { oneway?: LowFarePriceMap | null; return?: LowFarePriceMap | null } | null;
  data: CalendarDays;
  testIDPrefix?: string;
};

function sameDay(a: Date | null, y: number, m: number, d: number): boolean {
  return !!a && a.getFullYear() === y && a.getMonth() === m && a.getDate() === d;
}

/** One month of the calendar: its days in rows of seven with their fares. */
function TqCalendarInstanceView({ controls, lfcPrices, data, testIDPrefix = 'TqCalendarDay' }: Props) {
  const year = Number(controls.year);
  const month = Number(controls.month);
  const rows = useMemo(() => createCellsRows(monthCells(year, month)), [year, month]);
  const depart = dateOfDay(data.departDate);
  const ret = dateOfDay(data.returnDate);
  const endBound = U.addDaysToDate(controls.maxDate, 1);
  const { board } = controls;

  const register = useCallback(
    (key: string) => (view: View | null) => {
      if (view) board.views.set(key, view);
      else board.views.delete(key);
    },
    [board],
  );

  const dayPress = (day: number) => {
    const date = new Date(year, month, day);
    const outcome = pressOutcome(
      {
        selectForDepart: controls.selectForDepart,
        selectForReturn: controls.selectForReturn,
        data,
        startDay: controls.startDate,
        endBound,
      },
      date,
    );
    if (outcome.kind === 'ignored') return;
    if (outcome.kind === 'depart') {
      const fare = lfcPrices?.oneway?.[U.datePayloadFormat(date)];
      controls.onDepartSelected(date, typeof fare === 'number' ? fare : null);
      if (outcome.dropReturn) controls.onReturnSelected(null);
    } else controls.onReturnSelected(date);
    const range = outcome.range;
    // drawn once the widget has taken the choice
    if (range) setTimeout(() => onHoverDates(board, controls.selectionType, range[0], range[1]), 0);
  };

  const hoverHandler = (day: number, fare: number | '' | undefined, entering: boolean) => {
    if (!entering) return;
    const date = new Date(year, month, day);
    if (depart && !isHeldDay(data.returnDate) && toHover(controls.selectionType, data, date))
      setTimeout(() => onHoverDates(board, controls.selectionType, depart, date), 0);
    controls.onDateHover?.(typeof fare === 'number' ? U.currencyFormatter(fare, 2) : null);
  };

  const priceCtx = {
    year,
    month,
    selectionType: controls.selectionType,
    selectForDepart: controls.selectForDepart,
    selectForReturn: controls.selectForReturn,
    currencyDetails: controls.currencyDetails,
    departPrice: controls.departPrice,
    lfcPrices,
    data,
  };

  const renderCell = (cell: MonthCell, i: number) => {
    if (cell === ' ') return <View key={`b${i}`} style={styles.cell} />;
    const day = cell.label;
    const date = new Date(year, month, day);
    const key = cellKey(year, month, day);
    const disabled =
      U.checkIfDateIsPreviousOfStartDate(date, controls.startDate) ||
      !U.checkIfDateIsPreviousOfStartDate(date, endBound);
    const isDepart = sameDay(depart, year, month, day);
    const isReturn = sameDay(ret, year, month, day);
    const chosen = isDepart || isReturn;
    const inRange = !!depart && !!ret && date > depart && date < ret;
    const fare = disabled ? undefined : getPrice(priceCtx, day);
    return (
      <View
        key={key}
        ref={register(key)}
        nativeID={key}
        style={[styles.cell, inRange ? { backgroundColor: board.colour } : null]}
      >
        <Pressable
          onPress={() => dayPress(day)}
          onHoverIn={() => hoverHandler(day, fare, true)}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled, selected: chosen }}
          testID={`${testIDPrefix}-${U.datePayloadFormat(date)}`}
          style={[styles.press, isDepart ? styles.depart : null, isReturn ? styles.return : null]}
        >
          <Text style={[styles.day, disabled ? styles.dayDisabled : null, chosen ? styles.dayChosen : null]}>
            {day}
          </Text>
          <Text style={[styles.fare, chosen ? styles.dayChosen : null]} numberOfLines={1}>
            {typeof fare === 'number' ? U.currencyFormatter(fare, 0) : ' '}
          </Text>
        </Pressable>
      </View>
    );
  };

  return (
    <View style={styles.month} testID={`TqCalendarMonth-${year}-${month}`}>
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

export const TqCalendarInstance = memo(TqCalendarInstanceView);

const styles = StyleSheet.create({
  month: { paddingTop: 12, paddingBottom: 8 },
  title: {
    fontSize: 16,
    color: '#212124',
    marginBottom: 8,
    marginLeft: 4,
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontWeight: '500' },
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 48, backgroundColor: '#FFF' },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  depart: { backgroundColor: '#023C40', borderTopLeftRadius: 4, borderBottomLeftRadius: 4 },
  return: { backgroundColor: '#023C40', borderTopRightRadius: 4, borderBottomRightRadius: 4 },
  day: { fontSize: 14, color: '#212124', fontFamily: DefaultTokens.FONT_REGULAR },
  dayDisabled: { color: '#e2e2e2' },
  dayChosen: { color: '#FFF' },
  fare: { fontSize: 10, color: '#067E41', marginTop: 2, fontFamily: DefaultTokens.FONT_REGULAR },
});
