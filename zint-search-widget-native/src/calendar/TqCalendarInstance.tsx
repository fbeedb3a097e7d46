/*
 * Draws one month as a titled grid of day cells, each with its number and, where one is known, a
 * short fare. The rules for days, fares and presses come from monthGrid and the date helpers; each
 * cell asks them and turns the answers into styles, an accessibility state and a disabled flag. No
 * selection is kept here: a press is worked out by dayPress and handed up through the controls,
 * and the chosen days come back down in grid.data.
 */
import React, { useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { StyleSheet } from '@tembari/flight-search-widget-native/kit';
import { getDevicePlatform } from '@tembari/platform';
import { Theme, getTheme } from '../theme/getTheme';
import type { CurrencyDetails, PriceWindow } from './calendarConstants';
import {
  beyondFlights,
  cellKey,
  createCellsRows,
  dateOf,
  dayPress,
  getPrice,
  getZintPrice,
  isBeyondTheLengthOfStayLimit,
  isFlightNotAvailable,
  monthCells,
  monthShowsV1Fare,
  toHover,
  type GridInput,
  type PressOutcome,
} from './monthGrid';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

export type GridControls = {
  /** One press: the departure and the return it sets arrive together, as one change. */
  onDayPress: (outcome: PressOutcome) => void;
  /**
   * Carries the fares of one direction, and is called before onDayPress when a press changes both.
   */
  onCalendarPriceChange: (prices: { departPrices: PriceWindow } | { returnPrices: PriceWindow }) => void;
  /**
   * Without a collectedCurrency in here the formatter returns nothing and the cells show no fares.
   */
  currencyDetails?: CurrencyDetails;
  rebranding?: boolean;
};

/**
 * Headings are matched to the columns by position alone, so the rows of cells have to start on
 * Monday too.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

type GridTheme = { backgroundColor?: unknown; color?: unknown; fontWeight?: unknown };
/**
 * Theme values arrive untyped. Turning everything but a non-empty string into undefined lets the
 * fallbacks in createStyles take over.
 */
const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);

/** The grid's styles; the rebranded look takes the chosen day's and the range's colours from the theme. */
export function createStyles(rebranding = false, theme: GridTheme = {}, rangeThemed = false) {
  const background = text(theme.backgroundColor);
  const colour = text(theme.color);
  const weight = text(theme.fontWeight) as '500' | undefined;
  // Each themed entry has its own fallback: without a background the range keeps the pale tint and
  // the chosen day #4b4fa6, and without a colour the chosen day's number stays white. When
  // rangeThemed is off, inRangeText is empty and the number keeps the dayText colour.
  return StyleSheet.create({
    month: { paddingBottom: 12 },
    title: { fontSize: 16, fontWeight: '500', color: '#1d1d1d', textAlign: 'center', paddingVertical: 8 },
    row: { flexDirection: 'row', justifyContent: 'space-around' },
    weekday: { width: 46, textAlign: 'center', fontSize: 12, color: '#6b6b6b' },
    cell: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
    inRange:
      rangeThemed && background
        ? { backgroundColor: background }
        : { backgroundColor: 'rgba(75, 79, 166, 0.1)' },
    inRangeText: rangeThemed
      ? { ...(colour ? { color: colour } : null), ...(weight ? { fontWeight: weight } : null) }
      : {},
    selected: rebranding
      ? { borderRadius: 2, backgroundColor: background ?? '#4b4fa6' }
      : { borderRadius: 27.5, backgroundColor: '#4b4fa6' },
    dayText: { fontSize: 14, color: '#1d1d1d' },
    // white would not read on the rebranded look's light square
    selectedText: { color: rebranding && colour ? colour : '#ffffff' },
    disabledText: { color: '#e2e2e2' },
    longStayText: { color: '#8a8a8a' },
    fare: { fontSize: 10, color: '#1d1d1d' },
  });
}

/**
 * Compares instants, so both dates have to be at local midnight, as the cell dates are. An unset
 * date matches no cell.
 */
const sameDay = (a: Date | null, b: Date) => !!a && a.getTime() === b.getTime();

/** One month of the calendar: a grid of days with their fares; the days that cannot be chosen are drawn disabled. */
export function TqCalendarInstance({ grid, controls }: { grid: GridInput; controls: GridControls }) {
  const rebranding = controls.rebranding === true;
  const styles = useMemo(() => {
    const theme = (rebranding ? getTheme(Theme.LIGHTGREEN, true) : null) ?? {};
    // the range takes the theme on phones only; the page keeps its own tint
    return createStyles(rebranding, theme, rebranding && getDevicePlatform() !== 'web');
  }, [rebranding]);
  // Worked out once for the month, so that the disabled state, the range and the press handler all
  // judge by the same answer.
  const v1Shown = monthShowsV1Fare(grid);
  const rows = createCellsRows(monthCells(grid.year, grid.month));
  const depart = dateOf(grid.data.departDate);
  const back = dateOf(grid.data.returnDate);

  const onPress = (label: number) => {
    // The result is empty for a press that is not taken, and then neither callback runs.
    const out = dayPress(grid, label, v1Shown);
    if (!out) return;
    if (out.priceChange) controls.onCalendarPriceChange(out.priceChange);
    controls.onDayPress(out);
  };

  // The configured label is undefined until date settings exist, and the long English form steps
  // in: year 2027 and month 2 give "March 2027", as months count from 0.
  const label =
    U.setNoDayFormat(new Date(grid.year, grid.month, 1)) ??
    U.formatDates(new Date(grid.year, grid.month, 1), 'mmmm yyyy');

  return (
    <View style={styles.month} testID={`zint-month-${grid.year}-${grid.month}`}>
      <Text style={styles.title}>{label}</Text>
      <View style={styles.row}>
        {WEEKDAYS.map(d => (
          <Text key={d} style={styles.weekday}>
            {d}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={r} style={styles.row}>
          {row.map((cell, c) => {
            // A blank keeps the full cell width so that the days stay under their weekday. The "b"
            // keeps its key apart from the day numbers used as keys in the same row.
            if (cell.label === ' ') return <View key={`b${c}`} style={styles.cell} />;
            const d = cell.label;
            // Local midnight of the cell's day. Today itself can be pressed, while maxDate is
            // exclusive: with a maxDate of 10 March, the 9th is a day before it and passes, the
            // 10th differs by 0 and is disabled.
            const date = new Date(grid.year, grid.month, d);
            // the days a press would not take: drawn and announced as such
            const disabled =
              !U.checkIfDateIsPreviousOfStartDate(date, grid.maxDate) ||
              U.checkIfDateIsPreviousOfStartDate(date, grid.today) ||
              (v1Shown && isFlightNotAvailable(grid, d)) ||
              (!grid.isHotelCalendar && !!grid.noFlightDates?.[U.datePayloadFormat(date)]) ||
              (!!grid.isHotelCalendar && beyondFlights(grid, date));
            // a return this far out is taken as a new departure: the day stays pressable, in a look
            // of its own
            const longStay =
              !disabled &&
              grid.selectForReturn &&
              isBeyondTheLengthOfStayLimit(grid, grid.year, grid.month, d);
            const chosen = sameDay(depart, date) || sameDay(back, date);
            // Both ends are left out, so 10 to 14 March can tint only the 11th, 12th and 13th, and
            // nothing is tinted until both dates are set.
            const inRange = !!depart && !!back && date > depart && date < back && toHover(grid, d, v1Shown);
            const v1 = getPrice(grid, d);
            // A version 1 number wins even when it is 0, which the formatter then leaves without a
            // label; the version 2 fare is asked for only when version 1 has no number.
            const fare = typeof v1 === 'number' ? v1 : getZintPrice(grid, d);
            const fareText = U.currencySymbolFormatter(fare, controls.currencyDetails) ?? '';
            // Later styles override earlier ones: a chosen day covers the range tint, and the
            // disabled text colour comes last so that it beats the others.
            return (
              <Pressable
                key={d}
                testID={cellKey(grid.year, grid.month, d)}
                accessibilityRole="button"
                accessibilityLabel={U.formatDates(date)}
                accessibilityState={{ disabled, selected: chosen }}
                disabled={disabled}
                onPress={() => onPress(d)}
                style={[styles.cell, inRange ? styles.inRange : null, chosen ? styles.selected : null]}
              >
                <Text
                  style={[
                    styles.dayText,
                    inRange ? styles.inRangeText : null,
                    longStay ? styles.longStayText : null,
                    chosen ? styles.selectedText : null,
                    disabled ? styles.disabledText : null,
                  ]}
                >
                  {d}
                </Text>
                {fareText ? <Text style={styles.fare}>{fareText}</Text> : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
