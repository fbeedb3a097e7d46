/*
 * Draws one month of the calendar and, when fares are enabled, requests that month's fares.
 * MonthItemView builds the month's query and wraps the view with withLFC, whose injected data and
 * fetching flag reach USWMonth as props. USWMonth turns the reply into marks by day key, finds the
 * cheapest choosable day and lays out the weeks. Replies and failures go up to the calendar under
 * the cacheKey, and a stored reply comes back down as cached when the month is mounted again.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { designColors, textStyles } from '@tembari/design-system/classic';
import {
  CalendarDate,
  dayKeyOf,
  withLFC,
  type LFCInjectedProps,
  type LowFareQuery,
  type LowFareReply,
  type ServiceCredentials,
} from '@tembari/design-system/lowfare';
import { isAfter, isBefore, isSameDay } from 'date-fns';
import { shortFare } from '@tembari/design-system/lowfare';
import { StyleSheet } from '../layout/platformStyles';
import { RANGE_COLOUR } from '../calendar/calendarConstants';
import type { FareAbort } from './fareAbort';
import { dayMarksOf, isChoosable, monthRange, monthTitle, weeksOf, type MonthEntry } from './uswDays';

export type USWMonthProps = {
  entry: MonthEntry;
  startDay: Date;
  lastDay: Date;
  /**
   * Used only to mark today's cell; the choosable days follow startDay and lastDay, which can
   * start from a different current day set by the caller.
   */
  today: Date;
  depart: Date | null;
  ret: Date | null;
  /** Fares fetched earlier for this month: the list unmounts months that scroll far away. */
  cached?: LowFareReply;
  locale: string;
  /**
   * Shown in place of a price: soldOut for a sold-out day, view for a day listed without a price.
   */
  texts: { view: string; soldOut: string };
  onDayPress: (day: Date) => void;
};

/**
 * Both ends are excluded: a trip from 12 to 15 May shades the 13th and 14th. With either date
 * missing, or with both on the same day, nothing is shaded.
 */
const within = (day: Date, a: Date | null, b: Date | null) =>
  !!a && !!b && isAfter(day, a) && isBefore(day, b);

/** One month of day cells, each with its fare or the service's note, and the chosen range. */
export function USWMonth({
  entry,
  startDay,
  lastDay,
  today,
  depart,
  ret,
  cached,
  locale,
  texts,
  onDayPress,
  data,
  fetching,
}: USWMonthProps & Partial<LFCInjectedProps>) {
  // A fresh reply from the wrapper wins over the stored one. The stored one fills in after a
  // remount, when no fetch is started, and both are undefined when fares are off.
  const reply = data ?? cached;
  const marks = useMemo(() => dayMarksOf(reply), [reply]);
  const weeks = useMemo(() => weeksOf(entry), [entry]);
  // Only choosable days compete, so a cheaper fare on a day that cannot be pressed does not take
  // the mark. With 180.54 on the 12th, 99 on the 13th and the 14th sold out, the result is 99. A
  // month without fares leaves Infinity, which matches no cell.
  const lowest = useMemo(() => {
    let min = Infinity;
    for (const week of weeks)
      for (const day of week) {
        const mark = day && isChoosable(day, startDay, lastDay) ? marks.get(dayKeyOf(day)) : undefined;
        if (mark?.kind === 'fare' && mark.price < min) min = mark.price;
      }
    return min;
  }, [weeks, marks, startDay, lastDay]);

  return (
    <View testID={`CalendarUSW-month-${entry.key}`} style={styles.month}>
      <View style={styles.labelRow}>
        <Text style={styles.monthName}>{monthTitle(entry, locale)}</Text>
        <Text style={styles.year}>{` ${entry.year}`}</Text>
        {fetching ? (
          <ActivityIndicator
            testID={`CalendarUSW-month-${entry.key}-loading`}
            size="small"
            color={designColors.secondary}
            style={styles.busy}
          />
        ) : null}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, i) => {
            // Blank cells take the same width as days, so the first of the month lands under its
            // own weekday.
            if (!day) return <View key={`blank-${i}`} style={styles.cell} />;
            // The same key form, such as 2030-05-12, is used by the marks map, so the two must be
            // changed together.
            const key = dayKeyOf(day);
            const mark = marks.get(key);
            // A price is shortened for the narrow cell, for example 180.54 to 181 and 1500 to
            // 1.5K. A day with no mark gets no text at all.
            const fareText =
              mark?.kind === 'fare'
                ? shortFare(mark.price, locale)
                : mark?.kind === 'soldOut'
                  ? texts.soldOut
                  : mark?.kind === 'view'
                    ? texts.view
                    : undefined;
            const chosen = (!!depart && isSameDay(day, depart)) || (!!ret && isSameDay(day, ret));
            return (
              <View key={key} style={[styles.cell, within(day, depart, ret) ? styles.range : null]}>
                <CalendarDate
                  testID={`CalendarUSW-day-${key}`}
                  day={day.getDate()}
                  fareText={fareText}
                  isLowest={mark?.kind === 'fare' && mark.price === lowest}
                  isSelected={chosen}
                  isToday={isSameDay(day, today)}
                  disabled={!isChoosable(day, startDay, lastDay)}
                  onPress={() => onDayPress(day)}
                />
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * Wrapped once at module level: wrapping inside a render would create a new component type each
 * time, and React would remount the month and lose its state.
 */
const FareMonth = withLFC<USWMonthProps>(USWMonth);

/**
 * One record shared by all the months. The calendar memoises it, because a new record would redraw
 * every one of them.
 */
export type FareSettings = {
  enabled: boolean;
  authCreds: ServiceCredentials;
  channelHash: string;
  userType: string;
  env?: string;
  geoId?: string;
  /**
   * MonthItemView takes only the route, profile and currency from this; the dates are worked out
   * for each month.
   */
  query: LowFareQuery;
  /**
   * Gives each month its own controller while still letting the calendar cancel them all together.
   */
  abort: FareAbort;
  onFares: (cacheKey: string, reply: LowFareReply) => void;
  /** Told when a month's fetch ended without fares (the sign-in or the fare request failed). */
  onFaresFailed?: (cacheKey: string) => void;
};

type MonthItemProps = USWMonthProps & { cacheKey: string; fares: FareSettings };

/** A month of the list with its own fare request, made once per route and month. */
function MonthItemView({ cacheKey, fares, ...month }: MonthItemProps) {
  const { departStation, arrivalStation, airlineProfile, currency } = fares.query;
  // The first month starts at startDay, not at the 1st: from 10 May the ranges are 2030-05-10 to
  // 2030-05-31, then 2030-06-01 to 2030-06-30. They are strings, so equal ranges compare equal in
  // the memo below.
  const { beginDate, endDate } = monthRange(month.entry, month.startDay);
  // the wrapper renews its request on a new query record: build it only when the route or month changes
  const query = useMemo<LowFareQuery>(() => {
    // Optional values are left out entirely when undefined, so the query has no empty fields.
    const q: LowFareQuery = { departStation, arrivalStation, beginDate, endDate };
    if (airlineProfile !== undefined) q.airlineProfile = airlineProfile;
    if (currency !== undefined) q.currency = currency;
    return q;
  }, [departStation, arrivalStation, airlineProfile, currency, beginDate, endDate]);
  const { onFares, onFaresFailed } = fares;
  // the wrapper tells a fetch's end either way, and hands a reply only on success: an end without
  // one is a failure
  const answered = useRef(false);
  const setData = useCallback(
    (reply: LowFareReply) => {
      // Has to be set before the wrapper reports the end of the fetch, or the success would be
      // counted as a failure below.
      answered.current = true;
      onFares(cacheKey, reply);
    },
    [onFares, cacheKey],
  );
  const fetchingFares = useCallback(
    (busy: boolean) => {
      // Each new fetch starts unanswered, so an earlier success cannot hide the failure of a later
      // one.
      if (busy) answered.current = false;
      else if (!answered.current) onFaresFailed?.(cacheKey);
    },
    [onFaresFailed, cacheKey],
  );
  // Placed after the hooks on purpose: React needs the same hooks in the same order on every
  // render, even if enabled changes.
  if (!fares.enabled) return <USWMonth {...month} />;
  // child gives the same controller for the same key, so asking for it during render does not
  // replace one in use. A month with a stored reply does not fetch at start.
  return (
    <FareMonth
      {...month}
      query={query}
      authCreds={fares.authCreds}
      channelHash={fares.channelHash}
      userType={fares.userType}
      env={fares.env}
      geoId={fares.geoId}
      controller={fares.abort.child(cacheKey)}
      fetchAtStart={!month.cached}
      setData={setData}
      fetchingFares={fetchingFares}
    />
  );
}

/**
 * The shallow comparison pays off only while the parent passes stable callbacks and records; one
 * function built inline there would redraw all mounted months on every render.
 */
export const MonthItem = memo(MonthItemView);

const labelText = { ...textStyles.BodyTextMedium, lineHeight: 24, fontWeight: '500' as const };

const styles = StyleSheet.create({
  month: { paddingLeft: 16, paddingRight: 16 },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  monthName: { ...labelText, color: designColors.black },
  year: { ...labelText, color: designColors.greyDark },
  busy: { marginLeft: 8 },
  week: { flexDirection: 'row' },
  cell: { flex: 1 },
  range: { backgroundColor: RANGE_COLOUR },
});
