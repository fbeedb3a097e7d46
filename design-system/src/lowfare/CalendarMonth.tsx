/*
 * Lays one month out as rows of seven cells and joins each day with its fare from the low-fare
 * reply. The month is cut into weeks of dates and blanks, the reply is turned into a map by day
 * key, and the same key then finds the fare, the selected day and today. The cheapest price is
 * worked out across the shown month before drawing, so each cell only compares its own fare with
 * it. Grid, fares and weekday names are memoised and recomputed only when their inputs change.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { designColors } from '../classic/designColors';
import { Label } from '../classic/Label';
import { ms, s, vs } from '../classic/scaling';
import { textStyles } from '../classic/textStyles';
import { CalendarDate } from './CalendarDate';
import { monthName, shortFare, weekdayNames } from './calendarText';
import { dayKeyOf, faresByDay } from './fareDays';
import type { LFCInjectedProps } from './withLFC';

export type CalendarMonthProps = Partial<LFCInjectedProps> & {
  /** The month shown: its year and its number, 1 to 12. */
  year: number;
  month: number;
  selectedDate?: Date;
  /**
   * Receives local midnight of the chosen day. Without it the cells still look enabled, but a
   * press does nothing.
   */
  onSelectDate?: (date: Date) => void;
  /** Days before this one cannot be chosen; today unless given. */
  minDate?: Date;
  /** Days after this one cannot be chosen; no last day unless given. */
  maxDate?: Date;
  /** 0 starts the weeks on Sunday, 1 on Monday. */
  weekStartsOn?: 0 | 1;
  locale?: string;
  testID?: string;
};

/**
 * Null is a blank before the first or after the last day of the month.
 */
type Cell = { date: Date; key: string } | null;

/**
 * Returns full rows of seven. A 31-day month beginning on a Sunday, with weeks from Monday, has 6
 * leading blanks, so 37 cells are padded to 42 and make six rows.
 */
function weeksOf(year: number, month: number, weekStartsOn: 0 | 1): Cell[][] {
  const first = new Date(year, month - 1, 1);
  // Here `month` counts from 1 but Date counts from 0, so this names day 0 of the following month,
  // which is the last day of the one wanted.
  const days = new Date(year, month, 0).getDate();
  // Adding 7 keeps the remainder from going negative: Sunday is 0, and with a Monday start (0 - 1
  // + 7) % 7 = 6.
  const lead = (first.getDay() - weekStartsOn + 7) % 7;
  const cells: Cell[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) {
    const date = new Date(year, month - 1, d);
    cells.push({ date, key: dayKeyOf(date) });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: Cell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/**
 * Drops the time of day. Otherwise a minDate of 15:00 would disable its own day, whose cell stands
 * at midnight.
 */
const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** One month of day cells with the lowest fare of each day from the low-fare reply. */
export function CalendarMonth({
  year,
  month,
  data,
  fetching = false,
  selectedDate,
  onSelectDate,
  minDate,
  maxDate,
  weekStartsOn = 1,
  locale = 'en',
  testID = 'calendar-month',
}: CalendarMonthProps) {
  // today is noted once, when the calendar first loads
  const [today] = useState(() => startOfDay(new Date()));
  const earliest = startOfDay(minDate ?? today).getTime();
  // Infinity lets the comparison below pass for every day when there is no last date.
  const latest = maxDate ? startOfDay(maxDate).getTime() : Infinity;
  const fares = useMemo(() => faresByDay(data), [data]);
  const weeks = useMemo(() => weeksOf(year, month, weekStartsOn), [year, month, weekStartsOn]);
  // Rotates the names to match the grid's columns. The list must begin with Sunday, as getDay
  // does; a Monday start moves that first name to the end.
  const names = useMemo(() => {
    const all = weekdayNames(locale);
    return [...all.slice(weekStartsOn), ...all.slice(0, weekStartsOn)];
  }, [locale, weekStartsOn]);
  // Stays Infinity when no fare is found, so no day is marked; days that tie for the lowest price
  // are all marked.
  const lowest = useMemo(() => {
    let min = Infinity;
    for (const week of weeks)
      for (const cell of week) {
        // Days before the earliest one are left out, so a past bargain cannot take the mark from a
        // day that can still be booked.
        const fare = cell && cell.date.getTime() >= earliest ? fares.get(cell.key) : undefined;
        if (fare && fare.price < min) min = fare.price;
      }
    return min;
  }, [weeks, fares, earliest]);
  // Compared by day key, so the time of day in selectedDate does not matter.
  const selectedKey = selectedDate ? dayKeyOf(selectedDate) : undefined;
  const todayKey = dayKeyOf(today);

  return (
    <View testID={testID}>
      <View style={styles.labelRow}>
        <Label testID={`${testID}-name`} text={monthName(month, locale)} textStyle={styles.monthName} />
        <Label testID={`${testID}-year`} text={` ${year}`} textStyle={styles.year} />
        {fetching ? (
          <ActivityIndicator
            testID={`${testID}-loading`}
            size="small"
            color={designColors.secondary}
            style={styles.busy}
          />
        ) : null}
      </View>
      <View style={styles.week}>
        {names.map(name => (
          <Label key={name} text={name} textStyle={styles.weekday} />
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((cell, i) => {
            if (!cell) return <View key={`blank-${i}`} style={styles.blank} />;
            // Looked up for disabled days as well; the cell itself decides not to show it.
            const fare = fares.get(cell.key);
            const disabled = cell.date.getTime() < earliest || cell.date.getTime() > latest;
            return (
              <CalendarDate
                key={cell.key}
                testID={`${testID}-day-${cell.key}`}
                day={cell.date.getDate()}
                fareText={fare ? shortFare(fare.price, locale) : undefined}
                isLowest={!!fare && fare.price === lowest}
                isSelected={cell.key === selectedKey}
                isToday={cell.key === todayKey}
                disabled={disabled}
                onPress={onSelectDate ? () => onSelectDate(cell.date) : undefined}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}

const labelText = { ...textStyles.BodyTextMedium, lineHeight: 24, fontWeight: '500' as const };

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  monthName: { ...labelText, color: designColors.black },
  year: { ...labelText, color: designColors.greyDark },
  busy: { marginLeft: s(8) },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: 'DMSans-Regular',
    fontSize: ms(11),
    lineHeight: vs(18),
    color: designColors.greyDark,
  },
  blank: { flex: 1 },
});
