/*
 * Draws the departure and return fields, opens a full-screen calendar from them and keeps the
 * chosen days in one field state. A press is turned by the handlers of `calendarField` into a
 * step, which `run` settles into the next state and, when it carries a report, passes on to the
 * form. Dates given from outside take a similar path during render, with their report held back
 * for an effect. Beside this, a flights token is fetched for the low fares; the first fare window
 * is asked for on opening, or when the token arrives if that is later.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, Text, View } from 'react-native';
import { addDays } from 'date-fns';
import { useDispatch } from 'react-redux';
import {
  StyleSheet,
  TqButton,
  TqIconComponent,
  TqIconTypes,
  type Station,
  type WidgetDispatch,
} from '@tembari/flight-search-widget-native/kit';
import { make_authorised_get_call } from '@tembari/flight-search-widget-native/store';
import { createLogger, isDay } from '@tembari/platform';
import { ZINT_STATE_KEYS } from '../constants/stateKeys';
import { format } from '../fieldKit/widgetUrls';
import { trackEventNoEcommerce } from '../services/tracking';
import type { CurrencyDetails, PriceWindow } from './calendarConstants';
import { getCurrencyCode } from './calendarPrices';
import {
  fieldContext,
  INITIAL_FIELD,
  onDepartChangeHandler,
  onDonePress,
  onFocusDepart,
  onFocusReturn,
  onResetHandler,
  onReturnChangeHandler,
  startupCorrection,
  together,
  type CalendarReport,
  type FieldState,
  type Step,
} from './calendarField';
import type { LfcWindow } from './lfcCalls';
import { withFareCalls } from './fareCalls';
import type { PressOutcome } from './monthGrid';
import type { ApiStatus } from './TqCalendarWidget';
import { CalendarSheet } from './calendarSheet';

const log = createLogger('zint-search-widget');

/**
 * `calendarOutput` hears reports from two places: directly from a press, and from an effect after
 * the given dates were corrected. It may be a new function on each render without a report being
 * sent twice.
 */
export type CalendarFieldControls = {
  calendarOutput: (report: CalendarReport) => void;
  environment: string;
  /**
   * Besides shaping the date rules, this switches off the token, the first fare window and the
   * fare caption, and lets the chosen check-in limit the last day offered.
   */
  isHotelCalendar?: boolean;
  minNights?: number;
  maxRangeDays?: number;
  maxDays?: number;
  layout?: { isMobile?: boolean; isTablet?: boolean; isDesktop?: boolean };
  locale?: string;
  currencyDetails?: CurrencyDetails;
  isLogin?: number | boolean | null;
  id?: string;
  onFocusListener?: () => void;
  /** the low fares of the chosen days, as the calendar showed them when Done was pressed */
  onLowFarePrices?: (prices: { departPrice?: number; returnPrice?: number }) => void;
};

/**
 * `tripType` here goes to the start-up correction and the fare call, while the `tripType` prop
 * decides whether a return field is drawn and which field is chosen next. The two dates are
 * compared by time, so fresh `Date` objects for the same moment change nothing.
 */
export type CalendarWidgetData = {
  origin?: Station | null;
  destination?: Station | null;
  currency?: string;
  token?: string;
  departDate?: Date | null;
  returnDate?: Date | null;
  tripType?: 'R' | 'O';
  destinationValid?: boolean;
  flightDepartDate?: Date | null;
  flightReturnDate?: Date | null;
};

export type CalendarTranslation = {
  departLabel?: string;
  returnLabel?: string;
  /**
   * A template that is filled with the currency code; without it the caption is empty and is not
   * drawn.
   */
  lowFareLabelSuccess?: string;
  confirmLabel?: string;
  resetLabel?: string;
};

export type TqCalendarProps = {
  controls: CalendarFieldControls;
  widgetData: CalendarWidgetData;
  translation: CalendarTranslation;
  tripType: 'R' | 'O';
  enableZintLFC?: boolean;
  airlineProfile?: string;
  /**
   * The first fare window needs both this and `endDateInitial`; with either missing no first
   * window is asked for.
   */
  beginDateInitial?: string;
  endDateInitial?: string;
  greyOutDates?: unknown;
  showPriceCalendar?: boolean;
  priceCalendarRoutes?: string;
  /** A clock for tests. */
  now?: () => Date;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#d9dbe0',
    borderRadius: 4,
    paddingHorizontal: 12,
    minHeight: 52,
  },
  fieldOpen: { minHeight: 62 },
  fieldActive: { borderColor: '#4b4fa6' },
  fieldText: { flex: 1 },
  label: { fontSize: 16, color: '#6b6b6b' },
  labelRaised: { fontSize: 12 },
  value: { fontSize: 16, color: '#1d1d1d' },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  bar: { paddingHorizontal: 12, paddingBottom: 8 },
  barWide: { paddingHorizontal: 48 },
  footer: { padding: 12, borderTopWidth: 1, borderTopColor: '#d9dbe0' },
  caption: { fontSize: 12, color: '#6b6b6b', paddingBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { minHeight: 44, flex: 1 },
});

/** The price-delta report of the chosen fares; a missing fare is written as null. */
export function priceDeltaEvent(s: FieldState, departPrices: PriceWindow, returnPrices: PriceWindow) {
  const at = (w: PriceWindow, i: number) => String(w[i] ?? null);
  // Index 2, the chosen day, is left out because `action` already carries it: [90, 95, 100, 105,
  // 110] gives "90, 95, 105, 110" here and 100 there. An empty window gives "null, null, null,
  // null".
  const side = (w: PriceWindow) => [0, 1, 3, 4].map(i => at(w, i)).join(', ');
  return {
    category: 'hpsearchwidget',
    action: `${s.departText} ${at(departPrices, 2)} - ${s.returnText} ${at(returnPrices, 2)}`,
    label: `${side(departPrices)} - \n${' '.repeat(20)}${side(returnPrices)}`,
  };
}

// a price window is centred on its chosen day
const CHOSEN_DAY = 2;
/**
 * Gives undefined for a missing entry, for NaN or an infinity, and for anything that is not a
 * number. A fare of 0 is kept.
 */
const fareAt = (w: PriceWindow) => {
  const v = w[CHOSEN_DAY];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
};

/** The fares of the chosen departure and return days; a day without a fare is left out. */
export function chosenFares(departPrices: PriceWindow, returnPrices: PriceWindow) {
  const departPrice = fareAt(departPrices);
  const returnPrice = fareAt(returnPrices);
  // The keys are left out rather than set to undefined, so a caller may test for their presence.
  // The comparison is with undefined because a plain truth test would drop a fare of 0.
  return {
    ...(departPrice !== undefined ? { departPrice } : {}),
    ...(returnPrice !== undefined ? { returnPrice } : {}),
  };
}

/** The date input of the bundle form: the departure and return fields and the full-screen calendar. */
export function TqCalendar(props: TqCalendarProps) {
  const { controls, widgetData, translation, tripType } = props;
  const dispatch = useDispatch<WidgetDispatch>();
  const [state, setState] = useState<FieldState>(INITIAL_FIELD);
  // The sheet fills these two windows through `onCalendarPriceChange`; `done` reads them for
  // tracking and for `onLowFarePrices`.
  const [prices, setPrices] = useState<{ departPrices: PriceWindow; returnPrices: PriceWindow }>({
    departPrices: [],
    returnPrices: [],
  });
  const [lfcStatus, setLfcStatus] = useState<ApiStatus>('idle');
  // Stays null until a token arrives, and is also what the sheet is handed to ask its own fares
  // with.
  const [authInfo, setAuthInfo] = useState<string | null>(null);
  // the window each version 2 entry was last asked for: its reply is measured against that one
  const sentWindows = useRef<Record<string, LfcWindow>>({});
  // Reads through the ref, so a window remembered a moment ago is seen at once, without waiting
  // for a render. Gives undefined for an entry that was not asked for yet.
  const windowOf = (key: string) => sentWindows.current[key];
  const rememberWindow = (key: string, window: LfcWindow) => {
    sentWindows.current[key] = window;
  };
  const clock = props.now;
  // The clock is read when this memo is computed, not on each render, so `today` holds still
  // between changes of the listed values. A `now` written inline by the caller would be a new
  // function each time and rebuild the context on every render.
  const ctx = useMemo(
    () =>
      fieldContext({
        now: clock?.(),
        tripType,
        isHotelCalendar: controls.isHotelCalendar,
        minNights: controls.minNights,
        maxRangeDays: controls.maxRangeDays,
        flightDepartDate: widgetData.flightDepartDate,
        flightReturnDate: widgetData.flightReturnDate,
        maxDays: controls.maxDays,
      }),
    [
      clock,
      tripType,
      controls.isHotelCalendar,
      controls.minNights,
      controls.maxRangeDays,
      controls.maxDays,
      widgetData.flightDepartDate,
      widgetData.flightReturnDate,
    ],
  );

  // the flights token the version 2 fares are asked with
  const wantsFares = !!props.enableZintLFC && !controls.isHotelCalendar;
  useEffect(() => {
    if (!wantsFares) return;
    // Checked before the token is asked for and again when it arrives, so an answer for an earlier
    // environment, or for a calendar that is gone, does not reach the state.
    let live = true;
    withFareCalls(({ fetchToken }) => {
      if (!live) return;
      fetchToken(controls.environment)
        .then(token => {
          if (live) setAuthInfo(token);
        })
        .catch(() => log.warn('flights token refused; the calendar goes without version 2 fares'));
    });
    return () => {
      live = false;
    };
  }, [wantsFares, controls.environment]);

  /** Applies one event's steps: the field's changes together, then the focus effects and the report. */
  const run = (start: FieldState, step: Step) => {
    // The next state is computed from `start`, the state of the current render, not from a pending
    // update. Two calls in one event would both begin there and the second would overwrite the
    // first, which is why `onDayPress` joins its steps before it calls this.
    setState(settled(start, step));
    if (step.report) controls.calendarOutput(step.report);
  };

  // the form hears of the corrected dates once the render that made them is done
  const [pendingReport, setPendingReport] = useState<CalendarReport | null>(null);
  // The effect below also runs when `calendarOutput` changes identity, as it may when the form
  // renders again on hearing the report. Remembering the last report sent, by reference, keeps
  // that second run from sending it again.
  const sentReport = useRef<CalendarReport | null>(null);
  const { calendarOutput } = controls;
  useEffect(() => {
    if (pendingReport && sentReport.current !== pendingReport) {
      sentReport.current = pendingReport;
      calendarOutput(pendingReport);
    }
  }, [pendingReport, calendarOutput]);

  const { departDate, returnDate } = widgetData;
  // A departure at time 1000 with no return on a round trip gives "1000||R". The separators keep a
  // lone departure apart from a lone return.
  const givenKey = `${isDay(departDate) ? departDate.getTime() : ''}|${isDay(returnDate) ? returnDate.getTime() : ''}|${widgetData.tripType ?? ''}`;
  const [seenGiven, setSeenGiven] = useState<string | null>(null);
  // State is set during render here, so React renders again before it draws the children.
  // `seenGiven` has to be updated in the same pass or the condition would hold again and the
  // renders would not end. It starts as null, which no key equals, so the first render takes this
  // branch too.
  if (givenKey !== seenGiven) {
    setSeenGiven(givenKey);
    const step = startupCorrection(state, ctx, { departDate, returnDate, tripType: widgetData.tripType });
    if (step) {
      setState(settled(state, step));
      // Calling the form from here would update another component in the middle of a render, so
      // the report waits for the effect above.
      if (step.report) setPendingReport(step.report);
    }
  }

  const sendFirstWindow = (token: string) => {
    if (!props.beginDateInitial || !props.endDateInitial) return;
    const window = { beginDate: props.beginDateInitial, endDate: props.endDateInitial };
    // The windows are remembered before the call goes out, so that a reply finds the window it is
    // measured against. Both entries share one window; the return entry is set for a round trip
    // alone.
    rememberWindow(ZINT_STATE_KEYS.zintLFCOneWay, window);
    if (widgetData.tripType === 'R') rememberWindow(ZINT_STATE_KEYS.zintLFCReturn, window);
    withFareCalls(({ makeLfcV2Call }) =>
      makeLfcV2Call(
        {
          environment: controls.environment,
          isLogin: controls.isLogin,
          authInfo: token,
          origin: widgetData.origin,
          destination: widgetData.destination,
          currency: widgetData.currency,
          airlineProfile: props.airlineProfile,
          tripType: widgetData.tripType,
          makeCall: call => dispatch(make_authorised_get_call(call)),
        },
        window,
        { oneway: ZINT_STATE_KEYS.zintLFCOneWay, return: ZINT_STATE_KEYS.zintLFCReturn },
      ),
    );
  };

  // a calendar opened before the flights token is in asks its first window once the token comes
  const firstWindowWaits = useRef(false);
  // Has to run before the opening step, and does nothing while the calendar is open: the same
  // fields are drawn inside it, and a press there must not ask again. Closing and reopening does
  // ask again.
  const askFirstWindow = () => {
    if (!wantsFares || state.open || !props.beginDateInitial || !props.endDateInitial) return;
    if (authInfo) sendFirstWindow(authInfo);
    else firstWindowWaits.current = true;
  };
  // Has no dependency list on purpose of its closure: it runs after each commit and so sends with
  // the latest route, currency and trip type. The two checks make the other runs cheap.
  useEffect(() => {
    if (!authInfo || !firstWindowWaits.current) return;
    // Lowered before sending, so later commits do not send the window again.
    firstWindowWaits.current = false;
    sendFirstWindow(authInfo);
  });

  // In an open calendar this still moves the choice back to the departure and calls
  // `onFocusListener`, while `openReturn` leaves early.
  const openDepart = () => {
    askFirstWindow();
    run(state, onFocusDepart(state));
    controls.onFocusListener?.();
  };
  const openReturn = () => {
    if (state.open) return;
    askFirstWindow();
    run(state, onFocusReturn(state));
    controls.onFocusListener?.();
  };
  // Shared by the Done button, the close icon and the modal's own close request, so all three
  // commit, track and hand over fares alike. `state` and `prices` are those of the current render,
  // so the tracked texts are the ones from before the Done step.
  const done = () => {
    run(state, onDonePress(state, ctx));
    if (prices.departPrices.length || prices.returnPrices.length)
      trackEventNoEcommerce(priceDeltaEvent(state, prices.departPrices, prices.returnPrices));
    // On a one-way trip the return window is replaced by an empty one, so fares left in it are not
    // handed over. The callback is called even when no fare is known, then with an empty object.
    controls.onLowFarePrices?.(chosenFares(prices.departPrices, tripType === 'R' ? prices.returnPrices : []));
  };

  // one press on a day: its departure and return changes commit together
  const onDayPress = (outcome: PressOutcome) => {
    const steps: Step[] = [];
    if (outcome.depart) steps.push(onDepartChangeHandler(state, ctx, outcome.depart.day));
    // undefined means the press left the return alone; null is still passed on, as a return
    // without a day.
    if (outcome.returnDay !== undefined) steps.push(onReturnChangeHandler(state, ctx, outcome.returnDay));
    // after a departure the return is chosen next; after a return, a new departure
    const nextReturn = outcome.returnDay
      ? false
      : tripType === 'R' && (!!outcome.depart || outcome.returnDay === null);
    const select = { selectForDepart: !nextReturn, selectForReturn: nextReturn };
    run(state, together({ patch: select, effects: [] }, ...steps));
  };

  const isReturn = tripType === 'R';
  const fieldView = (which: 'depart' | 'return') => {
    const value = which === 'depart' ? state.departText : state.returnText;
    const label = which === 'depart' ? translation.departLabel : translation.returnLabel;
    // The selection flags alone do not highlight a field; the calendar must be open as well.
    const active = state.open && (which === 'depart' ? state.selectForDepart : state.selectForReturn);
    return (
      <Pressable
        testID={`zint-calendar-${which}`}
        accessibilityRole="button"
        onPress={which === 'depart' ? openDepart : openReturn}
        style={[styles.field, state.open ? styles.fieldOpen : null, active ? styles.fieldActive : null]}
      >
        <View style={styles.fieldText}>
          <Text style={[styles.label, value ? styles.labelRaised : null]}>{label}</Text>
          {value ? (
            <Text
              style={styles.value}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID={`zint-calendar-${which}-value`}
            >
              {value}
            </Text>
          ) : null}
        </View>
        <TqIconComponent
          controls={{ iconName: TqIconTypes.CALENDAR, iconStyle: { width: 24, height: 24 } }}
        />
      </Pressable>
    );
  };

  // One element used twice, on the form and at the top of the open calendar, so while it is open
  // each field's test id can occur twice.
  const fields = (
    <View style={styles.row}>
      {fieldView('depart')}
      {isReturn ? fieldView('return') : null}
    </View>
  );

  const currency = getCurrencyCode(props.priceCalendarRoutes, widgetData.origin, widgetData.destination);
  // The caption needs a successful fare status and both stations; otherwise it is an empty string,
  // and the footer leaves the line out.
  const caption =
    !controls.isHotelCalendar && lfcStatus === 'success' && widgetData.origin && widgetData.destination
      ? format(translation.lowFareLabelSuccess ?? '', [currency])
      : '';

  return (
    <View testID={controls.id}>
      {fields}
      <Modal visible={state.open} animationType="slide" onRequestClose={done}>
        <View style={styles.screen}>
          <View style={styles.header}>
            <Pressable
              testID="zint-calendar-close"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={done}
            >
              <TqIconComponent controls={{ iconName: 'CLOSE_ICON', iconStyle: { width: 24, height: 24 } }} />
            </Pressable>
          </View>
          <View
            nativeID="tqCalendar-header-zint"
            style={[styles.bar, controls.layout?.isTablet ? styles.barWide : null]}
          >
            {fields}
          </View>
          <ScrollView>
            <CalendarSheet
              controls={{
                environment: controls.environment,
                isLogin: controls.isLogin,
                isMobile: controls.layout?.isMobile,
                currencyDetails: controls.currencyDetails,
                selectForDepart: state.open && state.selectForDepart,
                selectForReturn: state.selectForReturn,
                isHotelCalendar: controls.isHotelCalendar,
                beginDateInitial: props.beginDateInitial,
                endDateInitial: props.endDateInitial,
                today: ctx.today,
                // a check-out is offered only up to the days the check-in leaves
                maxDate:
                  controls.isHotelCalendar && state.selectForReturn && state.selectableDays !== undefined
                    ? addDays(ctx.today, state.selectableDays)
                    : ctx.maxDate,
                onDayPress,
                // The report may hold one window or both: the one it lacks keeps its old value.
                // The updater form lets two reports in the same batch both count, where spreading
                // `prices` would lose the first.
                onCalendarPriceChange: p => setPrices(old => ({ ...old, ...p })),
                apiStatus: setLfcStatus,
              }}
              dates={{
                departDate: dayRecord(state.depart),
                returnDate: dayRecord(state.return),
                flightDepartDate: dayRecord(widgetData.flightDepartDate ?? null),
                flightReturnDate: dayRecord(widgetData.flightReturnDate ?? null),
              }}
              widgetData={widgetData}
              greyOutDates={props.greyOutDates}
              tripType={tripType}
              enableZintLFC={props.enableZintLFC}
              airlineProfile={props.airlineProfile}
              authInfo={authInfo}
              windowOf={windowOf}
              rememberWindow={rememberWindow}
            />
          </ScrollView>
          <View nativeID="tqCalendar-footer-zint" style={styles.footer}>
            {caption ? <Text style={styles.caption}>{caption}</Text> : null}
            <View style={styles.buttons}>
              <View style={styles.button}>
                <TqButton
                  controls={{
                    config: { onPress: () => run(state, onResetHandler()) },
                    otherTouchableOpacityProps: { testID: 'zint-calendar-reset' },
                  }}
                  data={{ text: translation.resetLabel ?? 'Reset' }}
                />
              </View>
              <View style={styles.button}>
                <TqButton
                  controls={{
                    config: { onPress: done },
                    otherTouchableOpacityProps: { testID: 'zint-calendar-done' },
                  }}
                  data={{ text: translation.confirmLabel ?? 'Done' }}
                />
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/** The field after one event: the handlers' changes, then each focus effect read from the event's start. */
function settled(start: FieldState, step: Step): FieldState {
  // The step's patch goes over the starting state first, and the focus patches go over that in the
  // order of `effects`, so on a shared key the last one wins.
  let next: FieldState = { ...start, ...step.patch };
  for (const effect of step.effects) {
    // The focus handlers are given `start`, not `next`, so they do not see what the step has just
    // changed. Just their patch is used; effects or a report of their own are not followed.
    const focus = effect === 'focusDepart' ? onFocusDepart(start) : onFocusReturn(start);
    next = { ...next, ...focus.patch };
  }
  return next;
}

/**
 * Uses the local calendar day, with months counted from 0, so a day in March has month 2. No date
 * gives an empty record rather than null.
 */
function dayRecord(d: Date | null) {
  return d ? { year: d.getFullYear(), month: d.getMonth(), date: d.getDate() } : {};
}
