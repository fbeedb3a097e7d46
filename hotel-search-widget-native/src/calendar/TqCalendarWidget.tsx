/*
 * Shows the selectable months either as a scrolling list or, where the width allows, as a pair
 * with page buttons. The chosen dates belong to the parent: a press in a month comes here, goes up
 * through controls, and returns as new dates, which become day records for the months and a new
 * tint on the board. Low fares come from the store, requested by an effect and turned into price
 * maps that all months share. The component's own state is the pressed check-in's price, the
 * measured width and the current page. Both layouts build on one base record, so a field that all
 * months need belongs there.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, ScrollView, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  make_async_get_call,
  StyleSheet,
  type WidgetDispatch,
  type WidgetState,
} from '@tembari/flight-search-widget-native/kit';
import {
  DATA_FORMAT_STATE_KEY,
  LFC_STATE_KEY,
  TOGGLE_DATE_SELECTION,
  type CalendarSelectionType,
  type LfcStateKey,
  type ToggleDateSelection,
} from './calendarConstants';
import { dayRecordOf } from './dayRecords';
import { callOneWay, callReturn, priceMapOf, type LfcDeps, type LfcWidgetData } from './lfcRequests';
import { createCellsRows, monthCells, monthsBetween } from './monthGrid';
import { monthHeight } from './gridStyles';
import {
  initialPaging,
  onNextButtonClicked,
  onPrevButtonClicked,
  WIDE_MIN_WIDTH,
  type MonthPaging,
} from './monthPaging';
import { clearTint, onHoverDates, type TintBoard } from './stayTint';
import TqCalendarInstance, { type MonthControls } from './TqCalendarInstance';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';
import type { WidgetTheme } from './widgetTheme';

/**
 * The dates today and maxDate feed several memos by identity, so the parent should keep the same
 * Date objects between draws; new ones rebuild the month list and its layout. The value of
 * resetData is not read here: its change merely makes the tint effect run again.
 */
export type CalendarWidgetControls = {
  toggleDateSelection: (which: ToggleDateSelection) => void;
  onReturnChange: (date: Date | null) => void;
  onDepartSelected: (date: Date) => void;
  isLogin?: number | boolean | null;
  layout?: { isMobile?: boolean; isTablet?: boolean };
  selectionType: CalendarSelectionType;
  currencyDetails?: { currencyCode?: string; exchangeRate?: number };
  environment?: string;
  selectForCheckin: boolean;
  selectForCheckout: boolean;
  resetData: boolean;
  locale?: string;
  today: Date;
  maxDate: Date;
  maxDays: number;
  board: TintBoard;
  rebranding: boolean;
  theme: WidgetTheme;
};

type Props = {
  controls: CalendarWidgetControls;
  dates: { checkinDate: Date | null; checkoutDate: Date | null };
  widgetData: LfcWidgetData;
  isNewCalendarUIEnabled: boolean;
};

type MonthItem = { year: number; month: number };
/**
 * The month counts from zero, so March 2027 has the key "2027-2".
 */
const keyExtractor = (m: MonthItem) => `${m.year}-${m.month}`;

/** The stay calendar's months, with the low fares of the search's stations when it has any. */
export default function TqCalendarWidget({ controls, dates, widgetData, isNewCalendarUIEnabled }: Props) {
  const dispatch = useDispatch<WidgetDispatch>();
  const lfcOneWay = useSelector((s: WidgetState) => s.asyncAction?.[LFC_STATE_KEY.ONEWAY]);
  const lfcReturn = useSelector((s: WidgetState) => s.asyncAction?.[LFC_STATE_KEY.RETURN]);
  const dataFormatCurrency = useSelector(
    (s: WidgetState) => s.asyncAction?.[DATA_FORMAT_STATE_KEY.CURRENCY]?.userData?.data,
  );
  const dataFormatDate = useSelector(
    (s: WidgetState) => s.asyncAction?.[DATA_FORMAT_STATE_KEY.DATE]?.userData?.data,
  );
  const { today, maxDate, maxDays, board, selectionType, toggleDateSelection, onReturnChange } = controls;
  const months = useMemo(() => monthsBetween(today, maxDate), [today, maxDate]);
  // Null until a day is pressed as check-in. The months get it back through base as departPrice.
  const [departPrice, setDepartPrice] = useState<number | null>(null);

  // Lets the request effect read the current store entries without depending on them; as
  // dependencies, each arriving answer would start the effect again. Layout effects run before
  // ordinary effects of the same commit, so the ref is already up to date when the requests are
  // built.
  const entries = useRef({ lfcOneWay, lfcReturn });
  useLayoutEffect(() => {
    entries.current = { lfcOneWay, lfcReturn };
  });
  const originCode = widgetData?.origin?.StationCode;
  const destinationCode = widgetData?.destination?.StationCode;
  const currencyCode = controls.currencyDetails?.currencyCode;
  // The dependencies are plain codes, so a new widgetData object with the same stations asks for
  // nothing. Both helpers are called even when the stations are missing and have to cope with that
  // themselves.
  useEffect(() => {
    const deps: LfcDeps = {
      environment: controls.environment,
      isLogin: controls.isLogin,
      isMobile: controls.layout?.isMobile,
      currencyCode,
      selectionType,
      today,
      ...entries.current,
      // The helpers get this function in place of dispatch, and name with the key which fare entry
      // a request is for.
      getCall: (url: string, headers: Record<string, string>, key: LfcStateKey) =>
        dispatch(make_async_get_call(url, headers, key, false, null)),
    };
    callOneWay(deps, widgetData);
    callReturn(deps, widgetData);
    // asked again only when the stations or the currency change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [originCode, destinationCode, currencyCode]);

  // The months compare this object by identity. Building it outside a memo would make each draw of
  // the widget redraw all mounted months.
  const prices = useMemo(
    () => ({ oneway: priceMapOf(lfcOneWay), return: priceMapOf(lfcReturn) }),
    [lfcOneWay, lfcReturn],
  );

  const onDepartSelected = useCallback(
    (day: Date, price: number | null) => {
      // The price is kept here because the form is told the day alone. A new controls object
      // yields a new callback, and through base a redraw of the months.
      setDepartPrice(price);
      controls.onDepartSelected(day);
    },
    [controls],
  );
  const getReturnDate = useCallback(
    (date: Date | null) => {
      // A chosen check-out hands the next press to the check-in; a null date keeps the calendar
      // waiting for a check-out. The switch is sent before the date itself.
      toggleDateSelection(date ? TOGGLE_DATE_SELECTION.DEPART : TOGGLE_DATE_SELECTION.RETURN);
      onReturnChange(date);
    },
    [toggleDateSelection, onReturnChange],
  );

  // the stay is tinted whenever it changes, by a press, a typed date or the form
  const checkinTime = dates.checkinDate?.getTime() ?? null;
  // Times instead of Date objects, so a new object for the same moment does not repaint. The
  // effect tests for null, not for falsiness, since 0 is a valid time.
  const checkoutTime = dates.checkoutDate?.getTime() ?? null;
  // A layout effect, so the tint changes before the new dates reach the screen. A stay with one
  // end missing has no range to paint and clears the board.
  useLayoutEffect(() => {
    if (checkinTime === null || checkoutTime === null) clearTint(board);
    else
      onHoverDates(
        board,
        { selectionType, maxDate, maxDisplayedDate: maxDate },
        new Date(checkinTime),
        new Date(checkoutTime),
      );
  }, [board, selectionType, maxDate, checkinTime, checkoutTime, controls.resetData]);

  // A new Date object gives new records even for the same day, and with them a redraw of the
  // months.
  const data = useMemo(
    () => ({ checkinDate: dayRecordOf(dates.checkinDate), checkoutDate: dayRecordOf(dates.checkoutDate) }),
    [dates.checkinDate, dates.checkoutDate],
  );
  // Fields shared by the months of both layouts. What differs per month is spread over it
  // afterwards; the order matters in the wide layout, where the page's maxDisplayedDate replaces
  // maxDate.
  const base = useMemo(
    () => ({
      selectionType,
      selectForCheckin: controls.selectForCheckin,
      selectForCheckout: controls.selectForCheckout,
      onDepartSelected,
      onReturnSelected: getReturnDate,
      firstDate: today,
      maxDate,
      maxDays,
      maxDisplayedDate: maxDate,
      departPrice,
      currencyDetails: controls.currencyDetails,
      dataFormatCurrency,
      dataFormatDate,
      board,
      rebranding: controls.rebranding,
      theme: controls.theme,
    }),
    [
      selectionType,
      controls.selectForCheckin,
      controls.selectForCheckout,
      onDepartSelected,
      getReturnDate,
      today,
      maxDate,
      maxDays,
      departPrice,
      controls.currencyDetails,
      dataFormatCurrency,
      dataFormatDate,
      board,
      controls.rebranding,
      controls.theme,
    ],
  );

  // FlatList redraws its rows when renderItem changes, so anything a row shows has to be among
  // these dependencies; otherwise the months on screen would keep old dates or prices.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<MonthItem>) => {
      const monthControls: MonthControls = {
        ...base,
        calendarIndex: 0,
        showPrevButton: false,
        showNextButton: false,
        year: String(item.year),
        month: String(item.month),
      };
      return (
        <TqCalendarInstance
          controls={monthControls}
          lfcPrices={prices}
          data={data}
          isNewCalendarUIEnabled={isNewCalendarUIEnabled}
        />
      );
    },
    [base, prices, data, isNewCalendarUIEnabled],
  );

  // Known heights let the list open on a far month without drawing those before it. They have to
  // agree with the drawn height of a month, or the list opens at the wrong place.
  const layouts = useMemo(() => monthLayouts(months), [months]);
  const getItemLayout = useCallback(
    (_items: ArrayLike<MonthItem> | null | undefined, index: number) => ({ ...layouts[index]!, index }),
    [layouts],
  );

  // the list opens on the month of the chosen check-in
  const initialIndex = useMemo(() => {
    // From 15 March 2027, a check-in on 2 January 2028 gives index 10. A check-in before today
    // opens the first month, and one past the end opens the last.
    const at = dates.checkinDate ?? today;
    return Math.max(
      0,
      Math.min(months.length - 1, U.dayDifference(today, at) >= 0 ? monthIndex(at, today) : 0),
    );
    // only where the list opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // the wide layout pages through the months, two side by side
  // two months side by side only where two fit; a narrower page gets the list
  const [bodyWidth, setBodyWidth] = useState(0);
  const onLayout = useCallback((e: LayoutChangeEvent) => setBodyWidth(e.nativeEvent.layout.width), []);
  // Compared with false on purpose: a missing layout or isMobile keeps the list.
  const wide = controls.layout?.isMobile === false && bodyWidth >= WIDE_MIN_WIDTH;
  // Kept while the list is shown, so a page that narrows and widens again returns to the same
  // months.
  const [paging, setPaging] = useState<MonthPaging>(() => initialPaging(today, maxDate));
  // The update works on the previous state, so two quick presses move two steps.
  const prev = useCallback(() => setPaging(p => onPrevButtonClicked(p, today)), [today]);
  const next = useCallback(() => setPaging(p => onNextButtonClicked(p, maxDate)), [maxDate]);
  // This return has to stay below the hooks: both layouts must call the same hooks in the same
  // order, because a measurement can switch between them at run time.
  if (wide) {
    // The first month shown carries the back button and the last one the forward button; a single
    // month would carry both.
    const shown = monthsBetween(paging.first, paging.maxDisplayedDate);
    // a wide sheet may still be shorter than two months: they scroll
    return (
      <View style={styles.body} onLayout={onLayout} testID="hotel-calendar-body">
        <ScrollView
          style={styles.wideScroll}
          contentContainerStyle={styles.wide}
          testID="hotel-calendar-months"
        >
          {shown.map((item, index) => (
            <View key={keyExtractor(item)} style={[styles.page, index > 0 ? styles.divider : null]}>
              <TqCalendarInstance
                controls={{
                  ...base,
                  calendarIndex: index,
                  showPrevButton: index === 0,
                  showNextButton: index === shown.length - 1,
                  enablePrevButton: paging.enablePrevButton,
                  enableNextButton: paging.enableNextButton,
                  onPrevButtonClicked: prev,
                  onNextButtonClicked: next,
                  year: String(item.year),
                  month: String(item.month),
                  maxDisplayedDate: paging.maxDisplayedDate,
                }}
                lfcPrices={prices}
                data={data}
                isNewCalendarUIEnabled={isNewCalendarUIEnabled}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  // Measured here as well as in the wide layout, which is how a change of width can switch in
  // either direction.
  return (
    <View style={styles.body} onLayout={onLayout} testID="hotel-calendar-body">
      <FlatList
        style={styles.list}
        data={months}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        initialScrollIndex={initialIndex}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={7}
        testID="hotel-calendar-months"
      />
    </View>
  );
}

/** Where each month lies in the list, known from its number of weeks. */
function monthLayouts(months: readonly MonthItem[]): { length: number; offset: number }[] {
  const out: { length: number; offset: number }[] = [];
  // Running sum of the heights so far. Months of 5, 6 and 5 weeks lie at 0, monthHeight(5) and
  // monthHeight(5) + monthHeight(6).
  let offset = 0;
  for (const m of months) {
    const length = monthHeight(createCellsRows(monthCells(m.year, m.month)).length);
    out.push({ length, offset });
    offset += length;
  }
  return out;
}

/**
 * Months between two dates, with the day of the month ignored: November 2027 to February 2028 is
 * 3, and 31 March to 1 April is already 1.
 */
const monthIndex = (d: Date, from: Date) =>
  d.getFullYear() * 12 + d.getMonth() - (from.getFullYear() * 12 + from.getMonth());

/**
 * Both pages take flex 1 and so share the width equally; the divider goes on the second alone.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingLeft: 12, paddingRight: 12 },
  body: { flex: 1 },
  wideScroll: { flex: 1 },
  wide: { flexDirection: 'row', paddingLeft: 12, paddingRight: 12 },
  page: { flex: 1, paddingLeft: 8, paddingRight: 8 },
  divider: { borderLeftWidth: 1, borderColor: '#dfe0e2' },
});
