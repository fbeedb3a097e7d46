/*
 * Shows a scrolling list of months under a fixed week header and connects them to the store and to
 * the calendar above. Low-fare entries from the store become one price record for the months,
 * while their combined status is reported upwards through `apiStatus`. Presses and hovers travel
 * the other way, through steady callbacks that look up the newest controls in the `latest` ref.
 * Much of the memoising serves one rule: a month skips its draw when its fields are identical, so
 * values handed to it must keep their identity until they really change.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { ms } from '@tembari/design-system/classic';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import type { WidgetState } from '../store/asyncEntries';
import { make_async_get_call, type MakeAsyncGetCall, type WidgetDispatch } from '../store/widgetStore';
import { calendarDayOf } from '../calendar/calendarDays';
import type { ApiStatus, CurrencyDetails } from '../calendar/calendarTypes';
import {
  CALENDAR_SELECTION_TYPE,
  DATA_FORMAT_STATE_KEY,
  LFC_STATE_KEY,
  TOGGLE_DATE_SELECTION,
  WEEKDAY_NAMES,
  type CalendarSelectionType,
  type ToggleDateSelection,
} from './calendarConstants';
import { monthsBetween, type MonthItem } from '../calendar/monthLogic';
import { lastSelectableDate } from './liteCalendarChoice';
import { faresOfEntry, faresStatus } from './liteFares';
import { TqCalendarInstance, type LiteMonthControls, type LitePrices } from './TqCalendarInstance';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

/** What the calendar hands its month list. */
export type LiteWidgetControls = {
  startDate: Date;
  maxDays: number;
  currencyDetails?: CurrencyDetails;
  selectionType: CalendarSelectionType;
  selectForDepart: boolean;
  selectForReturn: boolean;
  resetData?: boolean;
  apiStatus: (status: ApiStatus) => void;
  toggleDateSelection: (which: ToggleDateSelection) => void;
  onReturnChange: (date: Date | null) => void;
  /**
   * `fare` is the one-way fare of the pressed day, or null when the price record has no number for
   * it.
   */
  onDepartSelected: (date: Date, fare: number | null) => void;
  onDateHover?: (fare: string | null) => void;
  environment?: string;
  locale?: string;
  channelHash?: string;
  isLogin?: boolean;
  layout?: { isMobile?: boolean; isTablet?: boolean; isDesktop?: boolean };
};

type Props = {
  controls: LiteWidgetControls;
  dates: { departDate: Date | null; returnDate: Date | null };
};

/**
 * What the store hands the month list: its entries as properties and the request call bound to it.
 * This calendar is given neither stations nor a token, so the list asks for no fares itself; it
 * shows what the low-fare entries hold.
 */
function useStoreProps() {
  const dispatch = useDispatch<WidgetDispatch>();
  const data = useSelector((s: WidgetState) => s.updatedState);
  // Each selector returns the stored entry itself. useSelector compares by reference, so building
  // a new object here would draw the list again after every store action.
  const lfcOneWay = useSelector((s: WidgetState) => s.asyncAction?.[LFC_STATE_KEY.ONEWAY]);
  const lfcReturn = useSelector((s: WidgetState) => s.asyncAction?.[LFC_STATE_KEY.RETURN]);
  const dataFormatCurrency = useSelector((s: WidgetState) => s.asyncAction?.[DATA_FORMAT_STATE_KEY.CURRENCY]);
  const dataFormatDate = useSelector((s: WidgetState) => s.asyncAction?.[DATA_FORMAT_STATE_KEY.DATE]);
  const boundCall = useCallback<MakeAsyncGetCall>(
    (...args) => void dispatch(make_async_get_call(...args)),
    [dispatch],
  );
  return { data, lfcOneWay, lfcReturn, dataFormatCurrency, dataFormatDate, make_async_get_call: boundCall };
}

/** The calendar's body: the week header over the months, each with its fares. */
export default function TqCalendarWidget({ controls, dates }: Props) {
  const { lfcOneWay, lfcReturn, dataFormatCurrency, dataFormatDate } = useStoreProps();
  const { startDate, maxDays, selectionType, selectForDepart, selectForReturn, currencyDetails } = controls;
  // The months compare this Date by identity, so without the memo each draw would hand them a new
  // one and redraw them all.
  const maxDate = useMemo(() => lastSelectableDate(startDate, maxDays), [startDate, maxDays]);
  const months = useMemo(() => monthsBetween(startDate, maxDate), [startDate, maxDate]);
  const isTwo = selectionType === CALENDAR_SELECTION_TYPE.TWO;

  // The calendar's handlers are new on each of its draws; the months get steady ones that call the
  // latest, so a month draws again only when what it shows changes.
  const latest = useRef(controls);
  // Without a dependency list this runs after every draw. As a layout effect it comes before the
  // passive effects, so the status report below already calls the newest controls.
  useLayoutEffect(() => {
    latest.current = controls;
  });
  const onDepartSelected = useCallback(
    (date: Date, fare: number | null) => latest.current.onDepartSelected(date, fare),
    [],
  );
  const onDateHover = useCallback((fare: string | null) => latest.current.onDateHover?.(fare), []);
  // Passes the turn on as well as the date: a chosen return gives it back to the depart field, and
  // null gives it to the return field. So when a depart press drops the old return, the next press
  // is for a new return.
  const getReturnDate = useCallback((date: Date | null) => {
    const c = latest.current;
    c.toggleDateSelection(date ? TOGGLE_DATE_SELECTION.DEPART : TOGGLE_DATE_SELECTION.RETURN);
    c.onReturnChange(date);
  }, []);

  // Null means neither entry has fares; with just one of them present the record still exists and
  // the other side is left without a map.
  const lfcPrices = useMemo<LitePrices>(() => {
    const oneway = faresOfEntry(lfcOneWay);
    const back = faresOfEntry(lfcReturn);
    return oneway || back ? { oneway, return: back } : null;
  }, [lfcOneWay, lfcReturn]);

  // the return entry only counts on a return trip
  const status = faresStatus(lfcOneWay, isTwo ? lfcReturn : undefined);
  // Reported from an effect because `apiStatus` sets state in the calendar above, which must not
  // happen during this draw. It depends on the status alone, so an unchanged one is not reported
  // again.
  useEffect(() => {
    if (status) latest.current.apiStatus(status);
  }, [status]);

  // Stays the same object while the dates do. The months compare it by reference, and their
  // painting effect runs again whenever it changes.
  const data = useMemo(
    () => ({ departDate: calendarDayOf(dates.departDate), returnDate: calendarDayOf(dates.returnDate) }),
    [dates.departDate, dates.returnDate],
  );
  // The fare map is keyed by day: a depart date of 21 December 2022 looks up 2022-12-21. No date
  // or no numeric fare gives null, while a fare of 0 is kept because the test is on the type, not
  // on truthiness.
  const departKey = dates.departDate ? U.datePayloadFormat(dates.departDate) : '';
  const departFare = departKey ? lfcPrices?.oneway?.[departKey] : undefined;
  const departPrice = typeof departFare === 'number' ? departFare : null;

  // Reset clears the chosen days; the months take their painted span away as the days change, so
  // `resetData` asks nothing more of the list.
  const shared = useMemo(
    (): Omit<LiteMonthControls, 'year' | 'month'> => ({
      calendarIndex: 0,
      showPrevButton: false,
      showNextButton: false,
      selectForDepart,
      selectForReturn,
      startDate,
      maxDate,
      maxDays,
      maxDisplayedDate: maxDate,
      dataFormatCurrency,
      dataFormatDate,
      currencyDetails,
      departPrice,
      selectionType,
      onReturnSelected: getReturnDate,
      onDepartSelected,
      onDateHover,
    }),
    [
      selectForDepart,
      selectForReturn,
      startDate,
      maxDate,
      maxDays,
      dataFormatCurrency,
      dataFormatDate,
      currencyDetails,
      departPrice,
      selectionType,
      getReturnDate,
      onDepartSelected,
      onDateHover,
    ],
  );
  // Choosing a day leaves `months` untouched, so this object is what tells FlatList that its rows
  // have something new to show.
  const extraData = useMemo(() => ({ shared, lfcPrices, data }), [shared, lfcPrices, data]);

  // Year and month travel as strings and the month counts from 0, so January 2023 is "2023" and
  // "0". The record is new each time, which is harmless because the month compares it field by
  // field.
  const renderItem = ({ item }: ListRenderItemInfo<MonthItem>) => (
    <TqCalendarInstance
      controls={{ ...shared, year: String(item.year), month: String(item.month) }}
      lfcPrices={lfcPrices}
      data={data}
    />
  );

  // The week header sits outside the FlatList, so it stays in place while the months scroll.
  return (
    <View style={styles.body}>
      <View style={styles.week} testID="LiteCalendarWeek">
        {WEEKDAY_NAMES.map(name => (
          <View key={name} style={styles.weekSlot}>
            <Text style={styles.weekday}>{name}</Text>
          </View>
        ))}
      </View>
      <FlatList
        data={months}
        renderItem={renderItem}
        keyExtractor={m => `${m.year}-${m.month}`}
        extraData={extraData}
        initialNumToRender={3}
        windowSize={5}
        testID="LiteCalendarMonths"
      />
    </View>
  );
}

/**
 * The side padding belongs to the body, so header and months share the same width and their seven
 * equal columns line up.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingLeft: 12, paddingRight: 12 },
  week: {
    flexDirection: 'row',
    paddingTop: 8,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderColor: '#D9DBE0',
  },
  weekSlot: { flex: 1, alignItems: 'center' },
  weekday: {
    width: 55,
    textAlign: 'center',
    fontSize: ms(12),
    color: '#75767A',
    fontFamily: DefaultTokens.FONT_REGULAR,
  },
});
