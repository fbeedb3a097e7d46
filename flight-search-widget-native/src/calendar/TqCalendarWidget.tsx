/*
 * Draws the calendar body: a weekday row over the months, as a scrolling list on the mobile layout
 * and as pages of months side by side otherwise. Effects ask for low fares through callOneWay and
 * callReturn; the replies come back as store entries, which storeUpdate turns into the price maps
 * and the depart price held in state here. Those, the chosen dates and one shared range board go
 * down to each TqCalendarInstance. Presses leave through the callbacks in controls, and the chosen
 * dates come back in as the dates prop, so no copy of them is kept in state.
 */
import React, {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, Text, View, type ListRenderItemInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { scrollWindowProps } from '@tembari/platform/scrollWindow';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import type { AsyncEntry, WidgetState } from '../store/asyncEntries';
import { make_authorised_get_call, type WidgetDispatch } from '../store/widgetStore';
import {
  CALENDAR_SELECTION_TYPE,
  DATA_FORMAT_STATE_KEY,
  LFC_STATE_KEY,
  RANGE_COLOUR,
  TOGGLE_DATE_SELECTION,
  WEEKDAY_NAMES,
} from './calendarConstants';
import { calendarDayOf } from './calendarDays';
import type { CalendarWidgetControls, CalendarWidgetData, LowFarePriceMap } from './calendarTypes';
import { callOneWay, callReturn, storeUpdate, type LfcDeps } from './lfcRequests';
import { clearBoard, createRangeBoard } from './rangeBoard';
import { monthHeight, TqCalendarInstance, type MonthControls } from './TqCalendarInstance';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';
import { createCellsRows, monthCells, monthsBetween, type MonthItem } from './monthLogic';
import { initialPaging, onBackCalendar, onNextCalendar, pagingShowing, type Paging } from './paging';

type Props = {
  controls: CalendarWidgetControls;
  dates: { departDate: Date | null; returnDate: Date | null };
  widgetData: CalendarWidgetData;
};

/**
 * One constant fallback for both selectors: while an entry is absent they give the same value, so
 * an unrelated store change causes no render.
 */
const EMPTY: AsyncEntry | undefined = undefined;

/**
 * Also decides which months are drawn at once in renderItem, so the first batch of the list and
 * the months that come whole stay the same set.
 */
const INITIAL_MONTHS = 2;

/**
 * The month is zero-based (5 is June). Year and month together stay unique even when the list runs
 * past a year's end.
 */
const keyExtractor = (m: MonthItem) => `${m.year}-${m.month}`;

/** The months' places in the list, known without measuring: each month's height follows from its rows. */
function monthLayouts(months: readonly MonthItem[]): { length: number; offset: number }[] {
  // The offset is stored before the month's own height is added: heights of 300, 350 and 300 would
  // give offsets 0, 300 and 650.
  let offset = 0;
  return months.map(m => {
    const length = monthHeight(createCellsRows(monthCells(m.year, m.month)).length);
    const at = { length, offset };
    offset += length;
    return at;
  });
}

/** The calendar body: the months with the lowest fare of each day. */
export default function TqCalendarWidget({ controls, dates, widgetData }: Props) {
  const dispatch = useDispatch<WidgetDispatch>();
  const lfcOneWay = useSelector((s: WidgetState) => s.asyncAction?.[LFC_STATE_KEY.ONEWAY] ?? EMPTY);
  const lfcReturn = useSelector((s: WidgetState) => s.asyncAction?.[LFC_STATE_KEY.RETURN] ?? EMPTY);
  const dataFormatCurrency = useSelector(
    (s: WidgetState) => s.asyncAction?.[DATA_FORMAT_STATE_KEY.CURRENCY]?.userData?.data,
  );
  const dataFormatDate = useSelector(
    (s: WidgetState) => s.asyncAction?.[DATA_FORMAT_STATE_KEY.DATE]?.userData?.data,
  );
  // Read once on mounting. A new Date on each render would change every memo and effect value
  // built on it.
  const [today] = useState(() => U.startOfDay(new Date()));
  // The range counts today itself, hence the minus one: with maxDays 365 the last day is today
  // plus 364.
  const maxDate = useMemo(() => U.addDaysToDate(today, controls.maxDays - 1), [today, controls.maxDays]);
  const months = useMemo(() => monthsBetween(today, maxDate), [today, maxDate]);
  const [prices, setPrices] = useState<{ oneway: LowFarePriceMap | null; return: LowFarePriceMap | null }>({
    oneway: null,
    return: null,
  });
  const [departPrice, setDepartPrice] = useState<number | null>(null);
  // one board for the whole calendar: a range may run across months
  const [board] = useState(() => createRangeBoard(RANGE_COLOUR));

  const { origin, destination, token } = widgetData;
  const currencyCode = controls.currencyDetails?.currencyCode;
  const { selectionType, apiStatus, toggleDateSelection, onReturnChange } = controls;

  // the entries are read through a ref, so a request sees the state of the moment it is made
  const entries = useRef({ lfcOneWay, lfcReturn });
  // Runs after each commit, and layout effects run before passive ones, so the request effect
  // below already finds this render's entries in the ref.
  useLayoutEffect(() => {
    entries.current = { lfcOneWay, lfcReturn };
  });
  // The store entries stay out of the dependency list because they are read when the function is
  // called; listing them would give a new function with each reply.
  const depsOf = useCallback(
    (): LfcDeps => ({
      environment: controls.environment,
      channelHash: controls.channelHash,
      authTokenUsername: controls.authTokenUsername,
      authTokenPassword: controls.authTokenPassword,
      token,
      selectionType,
      lfcOneWay: entries.current.lfcOneWay,
      lfcReturn: entries.current.lfcReturn,
      makeCall: call => void dispatch(make_authorised_get_call(call)),
      apiStatus,
    }),
    [
      controls.environment,
      controls.channelHash,
      controls.authTokenUsername,
      controls.authTokenPassword,
      token,
      selectionType,
      dispatch,
      apiStatus,
    ],
  );

  const isTwo = selectionType === CALENDAR_SELECTION_TYPE.TWO;
  const { isLogin, isLFCShown } = controls;
  const isMobile = controls.layout?.isMobile;
  // Both requests get the same deps record, so callReturn sees the entries as they stood before
  // callOneWay dispatched anything. Stations are compared by StationCode: a new object for the
  // same station does not ask again.
  useEffect(() => {
    const input = { origin, destination, currencyCode, isLogin, isMobile, isLFCShown, today };
    const deps = depsOf();
    void callOneWay(deps, input);
    if (isTwo) void callReturn(deps, input);
    // asked again when the route, the currency or the trip type changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [origin?.StationCode, destination?.StationCode, currencyCode, isTwo, isLFCShown]);

  // A number rather than the Date, so that two Date objects for the same moment count as unchanged
  // in the effect and in the paging check further down.
  const departTime = dates.departDate?.getTime() ?? null;
  // As an effect event it sees the latest props, so apiStatus can change identity without running
  // the effect again and reporting the same statuses twice.
  const applyStoreUpdate = useEffectEvent(() => {
    const update = storeUpdate({
      origin,
      destination,
      currencyCode,
      lfcOneWay,
      lfcReturn,
      departDate: departTime === null ? null : new Date(departTime),
    });
    // Each direction is replaced only when the update brings a map for it; the other keeps its
    // fares. With neither, state is left alone and no render follows.
    if (update.oneway || update.return)
      setPrices(p => ({ oneway: update.oneway ?? p.oneway, return: update.return ?? p.return }));
    // Undefined means the update has nothing to say about the depart price, so the held one stays;
    // a null is stored and clears it.
    if (update.departPrice !== undefined) setDepartPrice(update.departPrice);
    for (const status of update.statuses) apiStatus(status);
  });
  useEffect(() => {
    // the held values follow what arrives from outside (the form, the store's replies)
    // eslint-disable-next-line react-hooks/set-state-in-effect
    applyStoreUpdate();
  }, [lfcOneWay, lfcReturn, origin, destination, currencyCode, departTime]);

  useEffect(() => {
    // The board outlives renders and is changed in place, so its marks stay until they are cleared
    // here.
    if (controls.resetData) clearBoard(board);
  }, [controls.resetData, board]);

  // Given to the months as onReturnSelected. A real date passes DEPART to the toggle and a null
  // passes RETURN; the toggle is told before the date itself is reported.
  const getReturnDate = useCallback(
    (date: Date | null) => {
      toggleDateSelection(date ? TOGGLE_DATE_SELECTION.DEPART : TOGGLE_DATE_SELECTION.RETURN);
      onReturnChange(date);
    },
    [toggleDateSelection, onReturnChange],
  );

  // Kept as one record while both dates stay the same objects, since renderItem depends on it and
  // would otherwise change on every render.
  const data = useMemo(
    () => ({ departDate: calendarDayOf(dates.departDate), returnDate: calendarDayOf(dates.returnDate) }),
    [dates.departDate, dates.returnDate],
  );

  // what every month gets; one record while nothing in it changes, so the shown months keep still
  const monthBase = useMemo(
    () => ({
      selectionType,
      selectForDepart: controls.selectForDepart,
      selectForReturn: controls.selectForReturn,
      currencyDetails: controls.currencyDetails,
      departPrice,
      startDate: today,
      maxDate,
      maxDays: controls.maxDays,
      dataFormatCurrency,
      dataFormatDate,
      board,
      onDepartSelected: controls.onDepartSelected,
      onReturnSelected: getReturnDate,
      onDateHover: controls.onDateHover,
    }),
    [
      selectionType,
      controls.selectForDepart,
      controls.selectForReturn,
      controls.currencyDetails,
      departPrice,
      today,
      maxDate,
      controls.maxDays,
      dataFormatCurrency,
      dataFormatDate,
      board,
      getReturnDate,
      controls.onDepartSelected,
      controls.onDateHover,
    ],
  );

  // The list's data stays the same array when fares arrive, so it is the new identity of this
  // function, through prices and data, that makes the mounted months draw again.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MonthItem>) => {
      // A month in the scrolling list has no paging buttons, and its displayed range ends at the
      // calendar's last day rather than at a page's end.
      const monthControls: MonthControls = {
        ...monthBase,
        calendarIndex: 0,
        showPrevButton: false,
        showNextButton: false,
        year: String(item.year),
        month: String(item.month),
        maxDisplayedDate: maxDate,
      };
      // the months shown on opening come whole; those mounted while scrolling fill in the background
      return (
        <TqCalendarInstance
          controls={monthControls}
          lfcPrices={prices}
          data={data}
          drawAtOnce={index < INITIAL_MONTHS}
        />
      );
    },
    [monthBase, maxDate, prices, data],
  );

  const layouts = useMemo(() => monthLayouts(months), [months]);
  // The list trusts these numbers instead of measuring, so monthHeight has to match what a month
  // really takes up; a difference would add up over the months and shift every later one.
  const getItemLayout = useCallback(
    (_items: ArrayLike<MonthItem> | null | undefined, index: number) => ({ ...layouts[index]!, index }),
    [layouts],
  );

  // the wide layout pages through the months, two at a time
  const wide = controls.layout?.isMobile !== true;
  const [paging, setPaging] = useState<Paging>(() => initialPaging(today, maxDate));
  // The updater form builds on the newest paging, so two quick presses move two steps even when no
  // render happened between them.
  const onPrevButtonClicked = useCallback(() => setPaging(p => onBackCalendar(p, today)), [today]);
  const onNextButtonClicked = useCallback(() => setPaging(p => onNextCalendar(p, maxDate)), [maxDate]);
  // a depart date chosen outside the shown months (typed, say) brings its month into view
  const [followed, setFollowed] = useState(departTime);
  // State is set during render, so React renders again before anything is shown. followed must be
  // updated here, as it is what makes the condition false the second time; without it the render
  // would loop. On the mobile layout followed is left behind, so a later change to the wide layout
  // still moves to the date chosen meanwhile.
  if (wide && followed !== departTime) {
    setFollowed(departTime);
    setPaging(p => pagingShowing(p, departTime === null ? null : new Date(departTime), today, maxDate));
  }

  const weekRow = (
    <View style={styles.week}>
      {WEEKDAY_NAMES.map((d, i) => (
        <Text key={i} style={styles.weekday}>
          {d}
        </Text>
      ))}
    </View>
  );

  // The previous button sits on the first shown month and the next button on the last; a page with
  // a single month carries both. The two enable flags come from paging, which knows whether an end
  // of the range is reached.
  const wideMonths = () => {
    const shown = monthsBetween(paging.first, paging.maxDisplayedDate);
    return (
      <View style={styles.wide} testID="TqCalendarPages">
        {shown.map((item, index) => (
          <View key={keyExtractor(item)} style={styles.page}>
            {weekRow}
            <TqCalendarInstance
              controls={{
                ...monthBase,
                calendarIndex: index,
                showPrevButton: index === 0,
                showNextButton: index === shown.length - 1,
                enablePrevButton: paging.enablePrevButton,
                enableNextButton: paging.enableNextButton,
                onPrevButtonClicked,
                onNextButtonClicked,
                year: String(item.year),
                month: String(item.month),
                maxDisplayedDate: paging.maxDisplayedDate,
              }}
              lfcPrices={prices}
              data={data}
            />
          </View>
        ))}
      </View>
    );
  };

  // The mobile layout has one weekday row outside the list, so it stays in place while the months
  // scroll; the wide layout repeats the row above each month instead.
  return (
    <View style={styles.body}>
      {wide ? null : weekRow}
      {wide ? (
        wideMonths()
      ) : (
        <FlatList
          {...scrollWindowProps}
          data={months}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          initialNumToRender={INITIAL_MONTHS}
          maxToRenderPerBatch={1}
          windowSize={5}
          testID="TqCalendarMonths"
        />
      )}
    </View>
  );
}

/**
 * Equal flex on each weekday splits the row into equal columns, and the 12 units of side padding
 * on the body apply to the row and the months alike, which keeps both at the same width.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingLeft: 12, paddingRight: 12 },
  wide: { flexDirection: 'row' },
  page: { flex: 1, paddingLeft: 8, paddingRight: 8 },
  week: {
    flexDirection: 'row',
    paddingTop: 8,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderColor: '#D9DBE0',
  },
  weekday: {
    flex: 1,
    textAlign: 'center',
    fontSize: 12,
    color: '#75767A',
    fontFamily: DefaultTokens.FONT_REGULAR,
  },
});
