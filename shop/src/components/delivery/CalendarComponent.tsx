/*
 * Draws one month at a time and reports a pressed day as text. The bounds and the marked day are
 * turned into local dates first, then into day keys through dayText, and the cells are compared by
 * those keys. The month on show is the component's only state; the marked day belongs to the
 * parent, which must pass the choice back as selectedDate for it to be marked. The arrows stop at
 * the months that hold the first and last allowed days.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ENGLISH_MONTHS } from '@tembari/design-system/lowfare';
import { dayText } from '../../utils/pickUpSlots';
import { ShopColors, ShopFonts } from '../ShopColors';

export type CalendarComponentProps = {
  /**
   * Receives the dayText form of the day, the same text the cells use as their key.
   */
  onDateSelect: (day: string) => void;
  selectedDate?: string;
  minDate?: string | Date;
  maxDate?: string | Date;
  testID?: string;
};

/**
 * Takes year, month and day from the start of the text and builds local midnight, ignoring what
 * follows. Passing a bare day text to Date would read it as UTC, which is the day before in zones
 * behind UTC. Months count from 0 in Date, so '03' becomes 2. Text in another form gives
 * undefined.
 */
const dateOf = (v: string | Date | undefined): Date | undefined => {
  if (v instanceof Date) return v;
  const m = typeof v === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(v) : null;
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : undefined;
};

/** A month calendar, weeks from Monday, one marked day; days outside min to max cannot be pressed. */
export function CalendarComponent({
  onDateSelect,
  selectedDate,
  minDate,
  maxDate,
  testID = 'shop-calendar',
}: CalendarComponentProps) {
  const selected = dateOf(selectedDate);
  // With no usable minDate the calendar starts at the current day, so past days are disabled by
  // default.
  const min = dateOf(minDate) ?? new Date();
  const max = dateOf(maxDate);
  // Read on the first render only: a later selectedDate moves the mark but does not turn the page.
  // The month is held as 1 to 12, unlike Date's 0 to 11.
  const [shown, setShown] = useState(() => {
    const d = selected ?? min;
    return { year: d.getFullYear(), month: d.getMonth() + 1 };
  });
  const move = (step: number) =>
    setShown(({ year, month }) => {
      // Date carries the overflow into the year: from month 12 a step of 1 asks for index 12,
      // January of the next year, and from month 1 a step of -1 gives the December before.
      const d = new Date(year, month - 1 + step, 1);
      return { year: d.getFullYear(), month: d.getMonth() + 1 };
    });
  const firstOfMin = new Date(min.getFullYear(), min.getMonth(), 1).getTime();
  // The stored month counts from 1, so month - 2 is the previous month's index: for March, 3 - 2 =
  // 1, February.
  const canGoBack = new Date(shown.year, shown.month - 2, 1).getTime() >= firstOfMin;
  // By the same offset, shown.month is already the next month's index. Going on is allowed if that
  // month's first day is not after max, and without a max it has no end.
  const canGoOn = !max || new Date(shown.year, shown.month, 1).getTime() <= max.getTime();
  const today = dayText(new Date());
  const earliest = dayText(min);
  const latest = max ? dayText(max) : undefined;
  const selectedKey = selected ? dayText(selected) : undefined;
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Pressable
          testID={`${testID}-previous`}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          disabled={!canGoBack}
          onPress={() => move(-1)}
        >
          <Text style={[styles.arrow, !canGoBack && styles.off]}>‹</Text>
        </Pressable>
        <Text testID={`${testID}-title`} accessibilityRole="header" style={styles.title}>
          {`${ENGLISH_MONTHS[shown.month - 1]} ${shown.year}`}
        </Text>
        <Pressable
          testID={`${testID}-next`}
          accessibilityRole="button"
          accessibilityLabel="Next month"
          disabled={!canGoOn}
          onPress={() => move(1)}
        >
          <Text style={[styles.arrow, !canGoOn && styles.off]}>›</Text>
        </Pressable>
      </View>
      <View testID={`${testID}-month`}>
        <View style={styles.week}>
          {WEEKDAYS.map(name => (
            <Text key={name} style={styles.weekday}>
              {name}
            </Text>
          ))}
        </View>
        {weeksOf(shown.year, shown.month).map((week, w) => (
          <View key={w} style={styles.week}>
            {week.map((date, i) => {
              // A blank still takes its seventh of the row, which keeps the dates under their
              // weekday names.
              if (!date) return <View key={`blank-${i}`} style={styles.cell} />;
              const key = dayText(date);
              // A text comparison, correct only while dayText gives text that sorts in date order.
              // Both bounds themselves can be chosen.
              const disabled = key < earliest || (latest !== undefined && key > latest);
              const isSelected = key === selectedKey;
              return (
                <Pressable
                  key={key}
                  testID={`${testID}-month-day-${key}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled, selected: isSelected }}
                  disabled={disabled}
                  // the marked day is chosen already: it takes no press
                  onPress={isSelected ? undefined : () => onDateSelect(key)}
                  style={styles.cell}
                >
                  <View style={[styles.day, isSelected && styles.selectedDay]}>
                    <Text
                      style={[
                        styles.dayText,
                        (disabled || key === today) && styles.off,
                        isSelected && styles.selectedText,
                      ]}
                    >
                      {date.getDate()}
                    </Text>
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Has to start on the same day as the lead computed in weeksOf, or every date sits under the wrong
 * name.
 */
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The weeks of a month, Monday first, with blanks before the first and after the last day. */
function weeksOf(year: number, month: number): (Date | null)[][] {
  // getDay counts from Sunday as 0; adding 6 modulo 7 makes Monday 0. A month starting on Sunday
  // gets (0 + 6) % 7 = 6 blanks.
  const lead = (new Date(year, month - 1, 1).getDay() + 6) % 7;
  // Day 0 of the following month is the last day of this one, so leap years need no special case.
  const days = new Date(year, month, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: lead }, () => null);
  for (let d = 1; d <= days; d++) cells.push(new Date(year, month - 1, d));
  // Fills the last week. With 6 blanks and 31 days, 37 cells grow to 42, which the next line cuts
  // into 6 rows.
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, i) => cells.slice(i * 7, i * 7 + 7));
}

// the shop's own look: its colours and font, the marked day on the secondary colour
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  arrow: { fontSize: 28, color: '#000' },
  title: { fontFamily: ShopFonts.regular, fontWeight: '500', fontSize: 20, color: ShopColors.textPrimary },
  week: { flexDirection: 'row' },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontFamily: ShopFonts.regular,
    fontSize: 13,
    lineHeight: 32,
    color: ShopColors.textSecondary,
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  day: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  selectedDay: { backgroundColor: ShopColors.secondary, borderRadius: 4 },
  dayText: { fontFamily: ShopFonts.regular, fontWeight: '500', fontSize: 16, color: ShopColors.textPrimary },
  selectedText: { color: ShopColors.textQuaternary },
  off: { color: '#d9e1e8' },
});
