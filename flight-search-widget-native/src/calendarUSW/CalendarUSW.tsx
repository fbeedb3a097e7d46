/*
 * Draws a full-screen date picker with head fields, a weekday row, a scrolling list of months, a
 * footer line and the Reset and Confirm buttons. It owns the chosen dates, the fare replies and
 * the set of failed months, and passes what each month needs to MonthItem, which reports presses
 * and fetch results back through callbacks. A press goes through pressDay into the choice, and the
 * choice reaches the caller only through Confirm. Replies are stored by route and month, so a
 * month the list has unmounted can be drawn again without a new request. The months are memoised,
 * so the callbacks and records handed to them have to keep their identity between renders.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View, type ListRenderItem } from 'react-native';
import { checkProps, designColors } from '@tembari/design-system/classic';
import {
  CalendarUSWProps,
  lfcPropsOfCalendarConfig,
  type LowFareReply,
} from '@tembari/design-system/lowfare';
import { startOfDay } from 'date-fns';
import { OneWayTripInputField } from '../calendar/OneWayTripInputField';
import { RoundTripInputField, type FocusChange } from '../calendar/RoundTripInputField';
import { TqButton } from '../components/kit/TqButton';
import { TqIconComponent } from '../components/kit/TqIconComponent';
import { TqIconTypes } from '../components/kit/TqIconTypes';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import { FareAbort } from './fareAbort';
import type { CalendarUSWProperties, USWConfigQuery, USWTranslations } from './types';
import { MonthItem, type FareSettings } from './USWMonth';
import {
  choosableSpan,
  fareBatchOf,
  initialChoice,
  isChoosable,
  monthsFrom,
  pressDay,
  weekdayTitles,
  type MonthEntry,
  type USWChoice,
} from './uswDays';

const D = CalendarUSWProps.DefaultProps;
const NO_TEXTS: USWTranslations = {};

/** The full-screen month calendar with the lowest fare of each day. */
export function CalendarUSW(props: CalendarUSWProperties) {
  checkProps(CalendarUSWProps.PropTypes, props, 'CalendarUSW');
  const {
    maxNumberOfMonths = D.maxNumberOfMonths,
    returnJourney = D.returnJourney,
    onConfirmButtonTap,
    onCrossIconTap,
    defaultOneWayDepartDate,
    defaultStartDate,
    defaultEndDate,
    customCurrentDate,
    calendarStartDay = D.calendarStartDay,
    calendarEndDay = D.calendarEndDay,
    calendarConfigQuery = D.calendarConfigQuery as USWConfigQuery,
    enableLFC = D.enableLFC,
    localLocale = D.localLocale,
    translations = NO_TEXTS,
    retrieveDataFromLowFareCalendarUSW = D.retrieveDataFromLowFareCalendarUSW,
    footerTextContainerStyle,
    geoId,
  } = props;

  // today is noted once, when the calendar opens
  const [today] = useState(() => startOfDay(new Date()));
  // The time value stands in for the Date object as the dependency, so a caller that builds an
  // equal Date on every render does not cause the months to be rebuilt. An invalid date gives NaN
  // here, and the check below then falls back to today.
  const currentTime = customCurrentDate?.getTime();
  const current = useMemo(
    () => (currentTime !== undefined && Number.isFinite(currentTime) ? new Date(currentTime) : today),
    [currentTime, today],
  );
  const months = useMemo(() => monthsFrom(current, maxNumberOfMonths), [current, maxNumberOfMonths]);
  // Both bounds come from current and the months shown, and they keep their identity as long as
  // those do. That matters because onDayPress and the memoised months depend on them.
  const { startDay, lastDay } = useMemo(() => choosableSpan(current, months), [current, months]);

  // The initialiser runs on the first render only, so default dates that change later do not
  // replace what the user has chosen. For a caller that gives no dates, the start and end days
  // count from the current day: 10 May with 7 and 10 gives 17 and 20 May.
  const [choice, setChoice] = useState<USWChoice>(() =>
    initialChoice(
      returnJourney,
      { oneWay: defaultOneWayDepartDate, start: defaultStartDate, end: defaultEndDate },
      { start: calendarStartDay, end: calendarEndDay },
      startDay,
      lastDay,
    ),
  );

  const onDayPress = useCallback(
    (day: Date) => {
      // pressDay does not check the span itself, so a day outside it has to be stopped here before
      // it can enter the choice.
      if (!isChoosable(day, startDay, lastDay)) return;
      // The updater form reads the newest choice, which lets the callback do without choice as a
      // dependency and stay the same function from press to press.
      setChoice(c => pressDay(c, day, returnJourney));
    },
    [startDay, lastDay, returnJourney],
  );
  // Touching a head field moves only the focus; both dates stay until a day is pressed.
  const onChangeOfFocus = useCallback(
    (f: FocusChange) => setChoice(c => ({ ...c, focus: f.returnDateFocus ? 'return' : 'depart' })),
    [],
  );
  // Focus goes to the return even though both dates are empty: pressDay takes the first press
  // without a depart as the depart, and the next one can then set the return.
  const onReset = () => setChoice({ depart: null, ret: null, focus: 'return' });
  // A one-way trip hands over null as its return, whatever the choice holds.
  const onConfirm = () => onConfirmButtonTap?.(choice.depart, returnJourney ? choice.ret : null);

  // fares: one request per month and route, kept while the calendar is open
  const [abort] = useState(() => new FareAbort());
  const { controller } = calendarConfigQuery;
  // before the months' first requests, which start in their own effects
  useLayoutEffect(() => abort.follow(controller), [abort, controller]);
  // The caller's callback is kept in a ref so that onFares can have an empty dependency list. If
  // onFares changed with the callback, the fare settings would change too and every mounted month
  // would be drawn again.
  const retrieve = useRef(retrieveDataFromLowFareCalendarUSW);
  // Having no dependency list, this runs after every render, so a reply that arrives later meets
  // the caller's latest callback.
  useLayoutEffect(() => {
    retrieve.current = retrieveDataFromLowFareCalendarUSW;
  });
  // Keyed by cacheKey, which contains the route, so a reply for one route is not shown under
  // another. MonthItem gets its own entry back as cached.
  const [replies, setReplies] = useState<Record<string, LowFareReply>>({});
  // A ref is enough here, since nothing on the screen depends on which batches were handed on.
  const delivered = useRef(new Set<string>());
  // months whose fares could not be fetched: the footer says so instead of promising fares
  const [failedMonths, setFailedMonths] = useState<ReadonlySet<string>>(() => new Set());
  const onFaresFailed = useCallback((cacheKey: string) => {
    // Returning the same set when the key is already in it lets React skip the render; a new key
    // needs a new Set, because React compares state by identity.
    setFailedMonths(f => (f.has(cacheKey) ? f : new Set(f).add(cacheKey)));
  }, []);
  const onFares = useCallback((cacheKey: string, reply: LowFareReply) => {
    // A reply clears an earlier failure of the same month, so the footer can return to its usual
    // caption after a successful retry.
    setFailedMonths(f => {
      if (!f.has(cacheKey)) return f;
      const rest = new Set(f);
      rest.delete(cacheKey);
      return rest;
    });
    setReplies(r => ({ ...r, [cacheKey]: reply }));
    // each month's batch reaches the caller once, even when a month asked again after scrolling back
    if (delivered.current.has(cacheKey)) return;
    delivered.current.add(cacheKey);
    const batch = fareBatchOf(reply);
    // Goes through the ref, not the prop, to reach the current callback. An empty batch is not
    // handed on.
    if (batch.length > 0) retrieve.current(batch);
  }, []);

  const {
    departStation,
    arrivalStation,
    airlineProfile,
    currency,
    channelHash,
    userType,
    authTokenUsername,
    authTokenPassword,
    env,
  } = calendarConfigQuery;
  // the months are memoised: their settings change only with their values, whatever record holds them
  const fares = useMemo<FareSettings>(() => {
    // This supplies the credentials, channel hash, user type and route query in the shape the
    // months take; env and geoId do not pass through it and are added beside the result.
    const lfc = lfcPropsOfCalendarConfig({
      departStation,
      arrivalStation,
      airlineProfile,
      currency,
      channelHash,
      userType,
      authTokenUsername,
      authTokenPassword,
    });
    return { enabled: enableLFC, ...lfc, env, geoId, abort, onFares, onFaresFailed };
  }, [
    departStation,
    arrivalStation,
    airlineProfile,
    currency,
    channelHash,
    userType,
    authTokenUsername,
    authTokenPassword,
    env,
    enableLFC,
    geoId,
    abort,
    onFares,
    onFaresFailed,
  ]);
  // Missing values become empty strings, so each part keeps its place: KUL, SIN, dotrez and MYR
  // give "KUL|SIN|dotrez|MYR", and without a currency the key ends in a bar.
  const routeKey = [departStation, arrivalStation, airlineProfile, currency].map(v => v ?? '').join('|');

  // Memoised on the two strings, so a translations record rebuilt by the caller with the same
  // texts does not redraw the months.
  const texts = useMemo(
    () => ({ view: translations.view ?? 'View', soldOut: translations.soldOut ?? 'Sold Out' }),
    [translations.view, translations.soldOut],
  );
  const weekdays = useMemo(() => weekdayTitles(localLocale), [localLocale]);

  // Built anew on each render, yet MonthItem redraws only when its own props differ. A new reply
  // changes cached for one month alone, and a change of focus changes no month's props, since
  // focus is not passed down.
  const renderItem: ListRenderItem<MonthEntry> = ({ item }) => {
    // For May 2030 this gives "KUL|SIN|dotrez|MYR|2030-05"; a changed route therefore looks up
    // other replies and counts as a new delivery.
    const cacheKey = `${routeKey}|${item.key}`;
    return (
      <MonthItem
        cacheKey={cacheKey}
        fares={fares}
        entry={item}
        startDay={startDay}
        lastDay={lastDay}
        today={today}
        depart={choice.depart}
        ret={choice.ret}
        cached={replies[cacheKey]}
        locale={localLocale}
        texts={texts}
        onDayPress={onDayPress}
      />
    );
  };

  // One failed month is enough to switch the line, but only if the caller supplied a failure text;
  // otherwise the normal caption stays.
  const faresFailed = enableLFC && failedMonths.size > 0 && !!translations.footerFailure;
  // An empty caption, as with fares switched off, leaves the whole footer out, including its
  // border.
  const caption = enableLFC
    ? ((faresFailed ? translations.footerFailure : translations.footerCaption) ?? '')
    : '';
  // The weekday row sits outside the list so that it stays in view while the months scroll. A
  // windowSize of 5 keeps about two screen heights mounted on either side of the visible part;
  // months beyond that are unmounted and later rely on the stored replies.
  return (
    <View testID="CalendarUSW" style={styles.screen}>
      <View style={styles.bar}>
        <Pressable
          testID="CalendarUSWClose"
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onCrossIconTap}
        >
          <TqIconComponent controls={{ iconName: TqIconTypes.CLOSE_ICON, iconStyle: styles.icon }} />
        </Pressable>
      </View>
      <View style={styles.head}>
        {returnJourney ? (
          <RoundTripInputField
            departDate={choice.depart}
            returnDate={choice.ret}
            translations={translations}
            onChangeOfFocus={onChangeOfFocus}
          />
        ) : (
          <OneWayTripInputField departDate={choice.depart} translations={translations} />
        )}
      </View>
      <View style={styles.weekdays}>
        {weekdays.map((name, i) => (
          <Text key={i} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <FlatList
        style={styles.list}
        data={months}
        extraData={choice}
        keyExtractor={m => m.key}
        renderItem={renderItem}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        windowSize={5}
      />
      {caption ? (
        <View style={[styles.footer, footerTextContainerStyle]}>
          <Text style={styles.footerText} testID="CalendarUSWFooter">
            {caption}
          </Text>
        </View>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <TqButton
            controls={{
              id: 'CalendarUSWReset',
              config: { onPress: onReset },
              customStyle: { container: styles.reset, text: styles.resetText },
            }}
            data={{ text: translations.labelReset ?? 'Reset' }}
          />
        </View>
        <View style={[styles.button, styles.buttonGap]}>
          <TqButton
            controls={{
              id: 'CalendarUSWConfirm',
              config: { onPress: onConfirm },
              // nothing to confirm before a depart day is chosen
              disabled: choice.depart === null,
              customStyle: { container: styles.confirm },
            }}
            data={{ text: translations.labelConfirm ?? 'Confirm' }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The weekday row uses the same side padding of 16 and the same equal column widths as the weeks
 * in USWMonth, which keeps each title above its column. Change them together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: designColors.white },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  icon: { width: 24, height: 24, marginLeft: 0, marginRight: 0 },
  head: { paddingLeft: 16, paddingRight: 16, paddingBottom: 8 },
  weekdays: {
    flexDirection: 'row',
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 8,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderColor: designColors.greyLight,
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    color: designColors.greyDark,
    fontFamily: DefaultTokens.FONT_REGULAR,
  },
  list: { flex: 1 },
  footer: {
    paddingTop: 8,
    paddingLeft: 16,
    paddingRight: 16,
    borderTopWidth: 1,
    borderColor: designColors.greyLight,
  },
  footerText: { fontSize: 12, color: '#4C4C50', fontFamily: DefaultTokens.FONT_REGULAR },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1, minHeight: 44 },
  buttonGap: { marginLeft: 16 },
  reset: {
    backgroundColor: designColors.white,
    borderWidth: 1,
    borderColor: designColors.secondary,
    minHeight: 44,
    paddingTop: 10,
    paddingBottom: 10,
  },
  resetText: { color: designColors.secondary },
  confirm: { minHeight: 44, paddingTop: 10, paddingBottom: 10 },
});
