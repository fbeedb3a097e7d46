/*
 * Shows two neighbouring months and manages the fare requests and replies behind them. Requests
 * are dispatched, and their replies come back through the store entries selected here: version 1
 * replies become price maps, version 2 replies a price map and a growing set of flightless days.
 * Changed replies are folded into state during render, each time checked against a remembered copy
 * of the last ones seen. The chosen dates belong to the parent, which receives presses through the
 * controls and passes the dates back in. Paging forward also asks for the next version 2 window.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  StyleSheet,
  type AsyncEntry,
  type Station,
  type WidgetDispatch,
  type WidgetState,
} from '@tembari/flight-search-widget-native/kit';
import { make_authorised_get_call, type AuthorisedGetCall } from '@tembari/flight-search-widget-native/store';
import { addMonths, isSameMonth, startOfMonth } from 'date-fns';
import { ZINT_STATE_KEYS } from '../constants/stateKeys';
import {
  CALENDAR_SELECTION_TYPE,
  DATA_FORMAT_STATE_KEY,
  LFC_STATE_KEY,
  type CurrencyDetails,
  type PriceMap,
  type PriceWindow,
} from './calendarConstants';
import {
  callOneWay,
  callReturn,
  makeLfcV2Call,
  nextWindow,
  v1Update,
  v2MissingDates,
  v2PriceMap,
  type LfcWindow,
  type V1Maps,
} from './lfcCalls';
import { dateOf, type GridSelection, type PressOutcome } from './monthGrid';
import { TqCalendarInstance } from './TqCalendarInstance';
import { useConfigSwitch } from '../store/useConfigSwitch';
import { CONFIGS } from '../constants/trackingConstants';
import {
  TqCalendarUtilities as U,
  type CurrencyFormatTable,
  type DateFormatSettings,
} from './TqCalendarUtilities';

/**
 * The calendar body itself reports only 'success'; the other states are for whoever else shares
 * the callback.
 */
export type ApiStatus = 'idle' | 'loading' | 'success' | 'error';

export type CalendarBodyControls = {
  environment: string;
  isLogin?: number | boolean | null;
  isMobile?: boolean;
  currencyDetails?: CurrencyDetails;
  selectForDepart: boolean;
  selectForReturn: boolean;
  /**
   * Turns off paging, the low-fare requests made here and both fare maps.
   */
  isHotelCalendar?: boolean;
  beginDateInitial?: string;
  /**
   * End of the first version 2 window and the starting point for later ones. While it is empty,
   * paging forward asks for no fares.
   */
  endDateInitial?: string;
  today: Date;
  maxDate: Date;
  onDayPress: (outcome: PressOutcome) => void;
  onCalendarPriceChange: (prices: { departPrices: PriceWindow } | { returnPrices: PriceWindow }) => void;
  apiStatus: (status: ApiStatus) => void;
  /** The first version 2 window went out when the calendar opened; later windows go from here. */
  lastWindowEnd?: string;
};

export type CalendarBodyProps = {
  controls: CalendarBodyControls;
  dates: GridSelection;
  widgetData: {
    origin?: Station | null;
    destination?: Station | null;
    destinationValid?: boolean;
    currency?: string;
    token?: string;
  };
  /**
   * Compared by identity in the version 1 effect, so a new object on each render would send the
   * requests again each time.
   */
  greyOutDates?: unknown;
  tripType: 'R' | 'O';
  enableZintLFC?: boolean;
  airlineProfile?: string;
  authInfo?: string | null;
  /** The window each version 2 entry was last asked for, kept by the field that sends the first one. */
  windowOf: (key: string) => LfcWindow | undefined;
  /**
   * Has to be called before the request goes out, because the reply is judged against the window
   * that windowOf returns.
   */
  rememberWindow: (key: string, window: LfcWindow) => void;
};

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pager: { paddingHorizontal: 12, paddingVertical: 6 },
  pagerText: { fontSize: 14, color: '#4b4fa6' },
  pagerDisabled: { color: '#e2e2e2' },
});

/**
 * Only MYR has a symbol here: 2,500,000 becomes "RM2.50M". Another currency is still shortened,
 * but bare, so 2500 becomes "2.5K".
 */
const DEFAULT_CURRENCY_FORMAT: CurrencyFormatTable = {
  MYR: { shortSymbol: 'RM', shortDecimalThousand: 1, shortDecimalMillion: 2 },
  abbreviation: { thousand: 'K', million: 'M' },
};

/**
 * Hands out the stored entry itself and not a copy, because the reply checks below compare entries
 * by identity. It is undefined while the store has no such entry.
 */
const entryOf = (key: string) => (s: WidgetState) => s.asyncAction?.[key] as AsyncEntry | undefined;

/** The calendar body: the months with their fares, and the low-fare requests behind them. */
export function TqCalendarWidget(props: CalendarBodyProps) {
  const { controls, dates, widgetData, tripType } = props;
  const dispatch = useDispatch<WidgetDispatch>();
  // the super-app look of the month grid
  const rebranding = useConfigSwitch(CONFIGS.enableRebrandingZintApp);
  const lfcOneWay = useSelector(entryOf(LFC_STATE_KEY.ONEWAY));
  const lfcReturn = useSelector(entryOf(LFC_STATE_KEY.RETURN));
  const zintLfcOneWay = useSelector(entryOf(ZINT_STATE_KEYS.zintLFCOneWay));
  const zintLfcReturn = useSelector(entryOf(ZINT_STATE_KEYS.zintLFCReturn));
  const dataFormatDate = useSelector(entryOf(DATA_FORMAT_STATE_KEY.DATE));
  const dataFormatCurrency = useSelector(entryOf(DATA_FORMAT_STATE_KEY.CURRENCY));

  useEffect(() => {
    const date = dataFormatDate?.userData?.data;
    // Date settings are replaced only when an object has arrived, so earlier ones stay in force;
    // the currency table is set on each run, to the default if need be.
    if (date && typeof date === 'object') U.setDateFormatSettings(date as DateFormatSettings);
    const currency = dataFormatCurrency?.userData?.data;
    // without a currency-format file of its own the calendar still labels its fares, in short form
    U.setCurrencyFormatTable(
      currency && typeof currency === 'object' ? (currency as CurrencyFormatTable) : DEFAULT_CURRENCY_FORMAT,
    );
  }, [dataFormatDate, dataFormatCurrency]);

  const makeCall = (call: AuthorisedGetCall) => dispatch(make_authorised_get_call(call));
  const selectionType = tripType === 'R' ? CALENDAR_SELECTION_TYPE.TWO : CALENDAR_SELECTION_TYPE.ONE;
  const { origin, destination, destinationValid, token } = widgetData;
  const currencyCode = controls.currencyDetails?.currencyCode;

  // version 1: asked from today whenever the route or the currency changes
  useEffect(() => {
    // Hotel calendars show no fares, so they ask for none.
    if (controls.isHotelCalendar) return;
    const deps = { environment: controls.environment, selectionType, token, lfcOneWay, lfcReturn, makeCall };
    const input = {
      greyOutDates: props.greyOutDates,
      origin,
      destination,
      destinationValid,
      currencyCode,
      isLogin: controls.isLogin,
      isMobile: controls.isMobile,
      today: controls.today,
    };
    // Neither call is awaited, so the return request does not wait for the outbound one. The
    // results are picked up from the store entries, not from these promises.
    void callOneWay(deps, input);
    if (tripType === 'R') void callReturn(deps, input);
    // asked again only for another route or currency
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    origin?.StationCode,
    destination?.StationCode,
    destinationValid,
    currencyCode,
    props.greyOutDates,
    tripType,
  ]);

  const [v1, setV1] = useState<V1Maps>({});
  // The inputs the version 1 maps were last built from, in the order of v1Inputs. It starts empty,
  // so the first defined input triggers a build.
  const [shownV1, setShownV1] = useState<unknown[]>([]);
  const v1Inputs = [lfcOneWay, lfcReturn, origin, destination, currencyCode];
  // State is set during render, so React runs the component again before it draws the months and
  // no stale fares appear in between. Storing the new inputs first is what ends the repetition: on
  // the next pass they match and the block is skipped.
  if (!controls.isHotelCalendar && v1Inputs.some((v, i) => v !== shownV1[i])) {
    setShownV1(v1Inputs);
    setV1(
      v1Update(v1, {
        origin,
        destination,
        currencyCode,
        lfcOneWay,
        lfcReturn,
        departDate: dates.departDate,
      }),
    );
  }

  // version 2: the flightless days of each direction grow with every reply
  const [missing, setMissing] = useState<{
    oneway: Record<string, true>;
    return: Record<string, true>;
    /**
     * The map the month grid reads: that of the direction whose reply was folded in last.
     */
    shown: Record<string, true>;
  }>({
    oneway: {},
    return: {},
    shown: {},
  });
  // The two version 2 entries already handled, outbound first. Without this guard the block below
  // would set state on every pass and never settle.
  const [seenV2, setSeenV2] = useState<[unknown, unknown]>([undefined, undefined]);
  if (zintLfcOneWay !== seenV2[0] || zintLfcReturn !== seenV2[1]) {
    setSeenV2([zintLfcOneWay, zintLfcReturn]);
    // Collects the changes of both directions, so two replies seen in the same render end in a
    // single update and neither overwrites the other.
    let next = missing;
    const outWindow = props.windowOf(ZINT_STATE_KEYS.zintLFCOneWay);
    // Only the entry that changed is read, and only if its window is known, since the flightless
    // days are found by going through that window.
    if (zintLfcOneWay !== seenV2[0] && outWindow) {
      // The direction's earlier days are passed in so that the set grows from window to window. An
      // empty result leaves the maps as they were.
      const m = v2MissingDates(zintLfcOneWay, outWindow, next.oneway);
      if (m) next = { ...next, oneway: m, shown: m };
    }
    const backWindow = props.windowOf(ZINT_STATE_KEYS.zintLFCReturn);
    if (zintLfcReturn !== seenV2[1] && backWindow) {
      const m = v2MissingDates(zintLfcReturn, backWindow, next.return);
      if (m) next = { ...next, return: m, shown: m };
    }
    // An unchanged object means no new days were found, and a further render is spared.
    if (next !== missing) setMissing(next);
  }

  // The fares follow the date being picked: return fares while a return is selected, outbound ones
  // otherwise.
  const zintLfcPrices = useMemo<PriceMap>(
    () => (controls.selectForReturn ? v2PriceMap(zintLfcReturn) : v2PriceMap(zintLfcOneWay)),
    [controls.selectForReturn, zintLfcOneWay, zintLfcReturn],
  );

  const { apiStatus } = controls;
  // One finished outbound entry is enough, of either version; the return entries do not count. An
  // entry that still holds old data while fetching again is not finished.
  const loaded = [lfcOneWay, zintLfcOneWay].some(
    e => e?.userData?.data !== undefined && !e.isFetching && !e.isError,
  );
  // Runs on the flag and not on the entries, so 'success' is sent once for each change from not
  // loaded to loaded, and again after a reload.
  useEffect(() => {
    if (loaded) apiStatus('success');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  // paging: two months at a time, from this month up to the month of the last day
  const firstMonth = startOfMonth(controls.today);
  // Read once, on mounting: with today in March and a departure on 5 May the calendar opens on May
  // and June. Later changes of the departure do not move the pages, and a departure in the past
  // opens the current month.
  const [shownFirst, setShownFirst] = useState(() => {
    const d = dateOf(dates.departDate);
    return d && d > firstMonth ? startOfMonth(d) : firstMonth;
  });
  // First day of the second month on show, which is the one that limits paging forward.
  const maxDisplayed = addMonths(shownFirst, 1);
  const canBack = !controls.isHotelCalendar && shownFirst > firstMonth;
  // With a maxDate of 15 June, April and May can still move on; May and June cannot, as the second
  // month already holds the last day.
  const canNext =
    !controls.isHotelCalendar &&
    !(maxDisplayed > controls.maxDate || isSameMonth(maxDisplayed, controls.maxDate));

  // A ref, because moving the window should not cause a render and a quick second press has to see
  // the new end at once.
  const lastEnd = useRef(controls.endDateInitial ?? '');
  const fetchLFCCallData = (advance: boolean) => {
    if (!controls.endDateInitial || !props.enableZintLFC || controls.isHotelCalendar) return;
    const window = nextWindow(lastEnd.current, controls.maxDate, advance);
    // No window means there is nothing further to ask for, and the remembered end stays where it
    // is.
    if (!window) return;
    // Moved on before any reply arrives, so the next press continues from here even while this
    // request is still running.
    lastEnd.current = window.endDate;
    // The windows are remembered ahead of the call so that a reply finds the window it belongs to.
    // A round trip uses the same span for both directions.
    props.rememberWindow(ZINT_STATE_KEYS.zintLFCOneWay, window);
    if (tripType === 'R') props.rememberWindow(ZINT_STATE_KEYS.zintLFCReturn, window);
    makeLfcV2Call(
      {
        environment: controls.environment,
        isLogin: controls.isLogin,
        authInfo: props.authInfo,
        origin,
        destination,
        currency: widgetData.currency,
        airlineProfile: props.airlineProfile,
        tripType,
        makeCall,
      },
      window,
      { oneway: ZINT_STATE_KEYS.zintLFCOneWay, return: ZINT_STATE_KEYS.zintLFCReturn },
    );
  };

  const onNext = () => {
    // The button is only drawn grey and still takes presses, so this check is what stops paging
    // past the last month.
    if (!canNext) return;
    setShownFirst(m => addMonths(m, 1));
    fetchLFCCallData(true);
  };
  // Going back sends no version 2 request; the windows only ever move forward.
  const onBack = () => {
    if (canBack) setShownFirst(m => addMonths(m, -1));
  };

  // Each month is keyed by year and month, so paging from May and June to June and July keeps the
  // June grid mounted and only swaps the other one.
  const months = [shownFirst, maxDisplayed];
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          testID="zint-calendar-prev"
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={onBack}
          style={styles.pager}
        >
          <Text style={[styles.pagerText, canBack ? null : styles.pagerDisabled]}>‹</Text>
        </Pressable>
        <Pressable
          testID="zint-calendar-next"
          accessibilityRole="button"
          accessibilityLabel="Next month"
          onPress={onNext}
          style={styles.pager}
        >
          <Text style={[styles.pagerText, canNext ? null : styles.pagerDisabled]}>›</Text>
        </Pressable>
      </View>
      {months.map(m => (
        <TqCalendarInstance
          key={`${m.getFullYear()}-${m.getMonth()}`}
          grid={{
            year: m.getFullYear(),
            month: m.getMonth(),
            today: controls.today,
            maxDate: controls.maxDate,
            selectionType,
            selectForDepart: controls.selectForDepart,
            selectForReturn: controls.selectForReturn,
            currencyDetails: controls.currencyDetails,
            departPrice: v1.departPrice,
            isHotelCalendar: controls.isHotelCalendar,
            lfcPrices: controls.isHotelCalendar ? null : { oneway: v1.oneway, return: v1.return },
            zintLfcPrices: controls.isHotelCalendar ? null : zintLfcPrices,
            noFlightDates: missing.shown,
            data: dates,
          }}
          controls={{
            currencyDetails: controls.currencyDetails,
            onCalendarPriceChange: controls.onCalendarPriceChange,
            onDayPress: controls.onDayPress,
            rebranding,
          }}
        />
      ))}
    </View>
  );
}
