import React, { memo, useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import { MONTH_NAMES, type CalendarSelectionType } from './calendarConstants';
import { dateOfDay, isHeldDay } from './calendarDays';
import type { CalendarDays, CurrencyDetails, LowFarePriceMap } from './calendarTypes';
import { DayCell } from './DayCell';
import { monthCellRows } from './monthCells';
import { pressOutcome, toHover } from './monthLogic';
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
  maxDays?: number;
  /** The last month the calendar shows at the moment (the wide layout's second month). */
  maxDisplayedDate?: Date;
  /** Place of the month among those shown side by side (0 for the first). */
  calendarIndex?: number;
  showPrevButton?: boolean;
  showNextButton?: boolean;
  enablePrevButton?: boolean;
  enableNextButton?: boolean;
  onPrevButtonClicked?: () => void;
  onNextButtonClicked?: () => void;
  dataFormatCurrency?: unknown;
  dataFormatDate?: unknown;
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
  /**
   * Draw the days in the same pass as the month. Otherwise the month first shows its title and
   * empty rows of the same height, and its days follow in a background pass React can interrupt,
   * so months mounted while the list scrolls do not hold up its frames.
   */
  drawAtOnce?: boolean;
};

// the fares read only the rate of the currency record
const rateOnly = (exchangeRate: number | undefined): CurrencyDetails | undefined =>
  exchangeRate === undefined ? undefined : { currencyCode: '', collectedCurrency: null, exchangeRate };

const PAGE_BUTTON = { prev: 'Previous month', next: 'Next month' } as const;

/** One month of the calendar: its days in rows of seven with their fares. */
function TqCalendarInstanceView({
  controls,
  lfcPrices,
  data,
  testIDPrefix = 'TqCalendarDay',
  drawAtOnce = true,
}: Props) {
  const daysShown = useDeferredValue(true, drawAtOnce);
  const year = Number(controls.year);
  const month = Number(controls.month);
  const { board, startDate, maxDate, selectionType, selectForDepart, selectForReturn, departPrice } =
    controls;
  const exchangeRate = controls.currencyDetails?.exchangeRate;
  const startTime = startDate.getTime();
  const maxTime = maxDate.getTime();

  // the cells' texts and states change only with the month, the fares, the choice and the period
  const rows = useMemo(
    () =>
      monthCellRows({
        year,
        month,
        selectionType,
        selectForDepart,
        selectForReturn,
        currencyDetails: rateOnly(exchangeRate),
        departPrice,
        lfcPrices,
        data,
        startDate: new Date(startTime),
        endBound: U.addDaysToDate(new Date(maxTime), 1),
      }),
    [
      year,
      month,
      selectionType,
      selectForDepart,
      selectForReturn,
      exchangeRate,
      departPrice,
      lfcPrices,
      data,
      startTime,
      maxTime,
    ],
  );

  const dayPress = (day: number) => {
    const date = new Date(year, month, day);
    const outcome = pressOutcome(
      {
        selectForDepart,
        selectForReturn,
        data,
        startDay: startDate,
        endBound: U.addDaysToDate(maxDate, 1),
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
    if (range) setTimeout(() => onHoverDates(board, selectionType, range[0], range[1]), 0);
  };

  const hoverHandler = (day: number, fare: number | '' | undefined) => {
    const date = new Date(year, month, day);
    const depart = dateOfDay(data.departDate);
    if (depart && !isHeldDay(data.returnDate) && toHover(selectionType, data, date))
      setTimeout(() => onHoverDates(board, selectionType, depart, date), 0);
    controls.onDateHover?.(typeof fare === 'number' ? U.currencyFormatter(fare, 2) : null);
  };

  // the cells keep one press and one hover handler, which read the month's latest state
  const latest = useRef({ dayPress, hoverHandler });
  useLayoutEffect(() => {
    latest.current = { dayPress, hoverHandler };
  });
  const onDayPress = useCallback((day: number) => latest.current.dayPress(day), []);
  const onDayHover = useCallback(
    (day: number, fare: number | '' | undefined) => latest.current.hoverHandler(day, fare),
    [],
  );

  const pageButton = (which: 'prev' | 'next') => {
    const enabled = which === 'prev' ? controls.enablePrevButton : controls.enableNextButton;
    const onPress = which === 'prev' ? controls.onPrevButtonClicked : controls.onNextButtonClicked;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={PAGE_BUTTON[which]}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={styles.pageButton}
        testID={which === 'prev' ? 'TqCalendarPrev' : 'TqCalendarNext'}
      >
        <Text style={[styles.pageArrow, enabled ? null : styles.pageArrowOff]}>
          {which === 'prev' ? '‹' : '›'}
        </Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.month} testID={`TqCalendarMonth-${year}-${month}`}>
      <View style={styles.titleRow}>
        {controls.showPrevButton ? pageButton('prev') : null}
        <Text style={styles.title}>
          {MONTH_NAMES[month]} {year}
        </Text>
        {controls.showNextButton ? pageButton('next') : null}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {daysShown &&
            row.map((cell, i) =>
              cell ? (
                <DayCell
                  key={cell.viewKey}
                  {...cell}
                  board={board}
                  testID={`${testIDPrefix}-${cell.dayKey}`}
                  onDayPress={onDayPress}
                  onDayHover={onDayHover}
                />
              ) : (
                <View key={`b${i}`} style={styles.blank} />
              ),
            )}
        </View>
      ))}
    </View>
  );
}

const shallowEqual = (a: object, b: object) => {
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every(k => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k]);
};

/** A month draws again only when something it shows has changed, not with every new controls record. */
export const TqCalendarInstance = memo(
  TqCalendarInstanceView,
  (a, b) =>
    a.lfcPrices === b.lfcPrices &&
    a.data === b.data &&
    a.testIDPrefix === b.testIDPrefix &&
    a.drawAtOnce === b.drawAtOnce &&
    shallowEqual(a.controls, b.controls),
);

/** Height of a month in the list: its padding, its title row and its rows of 48. */
export function monthHeight(rowCount: number): number {
  return MONTH_CHROME_HEIGHT + rowCount * CELL_HEIGHT;
}

const CELL_HEIGHT = 48;
const TITLE_HEIGHT = 32;
const MONTH_CHROME_HEIGHT = 12 + TITLE_HEIGHT + 8 + 8;

const styles = StyleSheet.create({
  month: { paddingTop: 12, paddingBottom: 8 },
  titleRow: {
    height: TITLE_HEIGHT,
    marginBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    fontSize: 16,
    lineHeight: 20,
    color: '#212124',
    marginLeft: 4,
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontWeight: '500' },
  },
  pageButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pageArrow: { fontSize: 24, lineHeight: 28, color: '#023C40' },
  pageArrowOff: { color: '#D9DBE0' },
  row: { flexDirection: 'row', height: CELL_HEIGHT },
  blank: { flex: 1, height: CELL_HEIGHT, backgroundColor: '#FFF' },
});
