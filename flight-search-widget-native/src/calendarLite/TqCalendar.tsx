/*
 * Runs a date picker whose chosen dates live in one `held` state and leave it through
 * `calendarOutput` on Confirm or close. A day press in TqCalendarWidget comes back through the two
 * change handlers, which let departChange or returnChange work out the next pair; the result goes
 * down again as `dates`. `selectForDepart` says which field has its turn, and both the fields and
 * the month list can switch it. The `departIsStart` ref travels beside `held` and has to be kept
 * in step with it, since the change rules read it.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { designColors, ms } from '@tembari/design-system/classic';
import { test_ID } from '../components/kit/testID';
import { TqIconComponent } from '../components/kit/TqIconComponent';
import { TqIconTypes } from '../components/kit/TqIconTypes';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet } from '../layout/platformStyles';
import type { ApiStatus, CurrencyDetails } from '../calendar/calendarTypes';
import {
  CALENDAR_SELECTION_TYPE,
  TOGGLE_DATE_SELECTION,
  type ToggleDateSelection,
} from './calendarConstants';
import {
  apiStatusFlags,
  CALENDAR_TRIP_TYPE,
  closeOutput,
  departChange,
  doneOutcome,
  formatDates,
  lastSelectableDate,
  openingDates,
  returnChange,
  type LfcFlags,
  type LiteDates,
  type LiteOutput,
  type LiteTripType,
} from './liteCalendarChoice';
import TqCalendarWidget from './TqCalendarWidget';

/**
 * `calendarOutput` is called on Confirm and on close; day presses and Reset stay inside the
 * picker.
 */
export type LiteCalendarControls = {
  calendarOutput: (out: LiteOutput) => void;
  /**
   * Compared by reference in the memos here and in the month list, so a new Date on each draw
   * would rebuild the months even for the same day.
   */
  startDate: Date;
  maxDays: number;
  maxSelectionDays: number;
  locale?: string;
  environment: string;
  currencyDetails: CurrencyDetails;
  channelHash: string;
};

export type LiteCalendarTranslation = {
  departLabel?: string;
  returnLabel?: string;
  confirmLabel?: string;
  resetLabel?: string;
  lowFareLabelLoading?: string;
  lowFareLabelSuccess?: string;
  lowFareLabelFail?: string;
  lowFareLabelOneWay?: string;
  lowFareLabelReturn?: string;
};

type Props = {
  controls: LiteCalendarControls;
  didTapClose: () => void;
  /**
   * A new object counts as new dates: the opening effect runs again and can replace what the user
   * has chosen, so keep the same object while nothing has changed.
   */
  widgetData: { departDate: Date | null; returnDate: Date | null; tripType?: LiteTripType };
  translation: LiteCalendarTranslation;
};

/**
 * Days from the start date to the return date that Confirm passes to doneOutcome: a start of 30
 * December gives 2 January.
 */
const RETURN_AFTER_DAYS = 3;

/** The self-contained picker: two date fields, the months and Reset and Confirm. */
export function TqCalendar({ controls, didTapClose, widgetData, translation: t }: Props) {
  const tripType: LiteTripType = widgetData.tripType ?? CALENDAR_TRIP_TYPE.RETURN;
  const isReturn = tripType === CALENDAR_TRIP_TYPE.RETURN;
  const start = controls.startDate;
  const last = useMemo(() => lastSelectableDate(start, controls.maxDays), [start, controls.maxDays]);
  const [held, setHeld] = useState<LiteDates>({ depart: null, ret: null });
  const [resetData, setResetData] = useState(false);
  const [selectForDepart, setSelectForDepart] = useState(true);
  const [departHighlight, setDepartHighlight] = useState(true);
  const [flags, setFlags] = useState<LfcFlags>({ loading: false, success: false, error: false });
  const [shownFare, setShownFare] = useState<string | null>(null);
  // whether the depart date is the start-date value filled in by the opening or Done
  const departIsStart = useRef(false);

  // Takes the dates as an argument so that the state updaters can pass the pending ones instead of
  // those of the last draw.
  const span = (h: LiteDates) => ({
    tripType,
    maxSelectionDays: controls.maxSelectionDays,
    held: h,
    departIsStartValue: departIsStart.current,
  });
  // `fromStart` defaults to false, so a day the user presses counts as chosen even when it is the
  // start date itself.
  const onDepartChangeHandler = (date: Date | null, fromStart = false) => {
    departIsStart.current = fromStart;
    setHeld(h => departChange(span(h), date));
    setResetData(false);
  };
  const onReturnChangeHandler = (date: Date | null) => {
    // The updater form matters: one press can set the depart date and then drop the return through
    // here before the next draw, and this step has to build on the first.
    setHeld(h => {
      const next = returnChange(span(h), date);
      if (!next.depart) departIsStart.current = false;
      return next;
    });
    setResetData(false);
  };

  // opening: the given dates, corrected; nothing is handed back
  useEffect(() => {
    const opened = openingDates(
      { depart: widgetData.departDate, ret: widgetData.returnDate },
      tripType,
      start,
      last,
    );
    if (!opened) return;
    // Compares the objects, not the days: it holds when openingDates hands back the very `start`
    // Date, not another Date for the same day.
    departIsStart.current = opened.depart === start;
    // the held dates follow the dates handed in from outside
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setHeld(opened);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [widgetData]);

  // The output goes out before `didTapClose` runs, and also when doneOutcome does not ask to
  // close. The dates it settles on are held too, so a picker that stays open shows them.
  const onDonePress = () => {
    setDepartHighlight(true);
    const out = doneOutcome(tripType, held, start, addDays(start, RETURN_AFTER_DAYS));
    // `held` is still the pair from before this press, so an empty depart here means the start
    // value is being filled in.
    if (!held.depart) departIsStart.current = true;
    setHeld(out.held);
    controls.calendarOutput(out.output);
    if (out.close) didTapClose();
  };
  // Reports from the dates the picker was given, not the held ones, so choices made since do not
  // reach the output.
  const onTapCloseButton = () => {
    controls.calendarOutput(
      closeOutput(tripType, { depart: widgetData.departDate, ret: widgetData.returnDate }),
    );
    didTapClose();
  };
  // Empties the picker without calling `calendarOutput` and gives the turn back to the depart
  // field. `resetData` then stays true until a date handler runs again.
  const onResetHandler = () => {
    departIsStart.current = false;
    setHeld({ depart: null, ret: null });
    setSelectForDepart(true);
    setResetData(true);
  };
  // An empty status changes nothing; any other also clears the shown fare, so one from before the
  // change does not linger. The empty dependency list works because the flags are updated from
  // their previous value.
  const apiStatusHandler = useCallback((status: ApiStatus | '') => {
    if (!status) return;
    setShownFare(null);
    setFlags(f => apiStatusFlags(f, status));
  }, []);
  const toggleDateSelection = useCallback(
    (which: ToggleDateSelection) => setSelectForDepart(which === TOGGLE_DATE_SELECTION.DEPART),
    [],
  );

  const field = (which: 'depart' | 'return') => {
    const text = which === 'depart' ? formatDates(held.depart) : formatDates(held.ret);
    // One boolean carries the turn, so the two fields cannot look active together.
    const active = which === 'depart' ? departHighlight && selectForDepart : !selectForDepart;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setSelectForDepart(which === 'depart');
          if (which === 'depart') setDepartHighlight(true);
        }}
        style={[styles.field, active ? styles.active : null]}
        {...test_ID(which === 'depart' ? 'LiteDepartDate' : 'LiteReturnDate')}
      >
        <Text style={text ? styles.titleSmall : styles.titleLarge}>
          {which === 'depart' ? t.departLabel : t.returnLabel}
        </Text>
        {text ? (
          <Text style={styles.value} numberOfLines={1} ellipsizeMode="clip">
            {text}
          </Text>
        ) : null}
      </Pressable>
    );
  };

  // Loading wins over error and error over success; with no flag set the footer text is empty.
  const footer = flags.loading
    ? t.lowFareLabelLoading
    : flags.error
      ? t.lowFareLabelFail
      : flags.success
        ? t.lowFareLabelSuccess
        : '';

  // with no date in hand both buttons look disabled; a press still runs (Confirm fills the defaults in)
  const buttonsDisabled = !held.depart && !held.ret;
  const button = (isConfirm: boolean) => {
    const look = isConfirm ? buttonLooks.confirm : buttonLooks.reset;
    const colours = buttonsDisabled ? look.disabled : look.enabled;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={isConfirm ? onDonePress : onResetHandler}
        style={({ pressed }) => [
          styles.button,
          colours.frame,
          pressed && !buttonsDisabled ? look.pressed : null,
        ]}
        {...test_ID(isConfirm ? 'LiteConfirm' : 'LiteReset')}
      >
        <Text style={[styles.buttonText, colours.text]}>{isConfirm ? t.confirmLabel : t.resetLabel}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.sheet} {...test_ID('LiteCalendar')}>
      <View style={styles.inputs}>
        {field('depart')}
        {isReturn ? field('return') : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onTapCloseButton}
          style={styles.close}
          {...test_ID('LiteCalendarClose')}
        >
          <TqIconComponent controls={{ iconName: TqIconTypes.CLOSE_ICON, iconStyle: styles.icon }} />
        </Pressable>
      </View>
      <TqCalendarWidget
        controls={{
          startDate: start,
          maxDays: controls.maxDays,
          environment: controls.environment,
          channelHash: controls.channelHash,
          locale: controls.locale,
          isLogin: true,
          layout: { isMobile: true, isTablet: false, isDesktop: false },
          currencyDetails: controls.currencyDetails,
          selectionType: isReturn ? CALENDAR_SELECTION_TYPE.TWO : CALENDAR_SELECTION_TYPE.ONE,
          selectForDepart,
          selectForReturn: !selectForDepart,
          toggleDateSelection,
          onReturnChange: d => onReturnChangeHandler(d),
          // The list also passes the fare as a second argument. The arrow drops it; handing over
          // the handler itself would put the fare into `fromStart`.
          onDepartSelected: d => onDepartChangeHandler(d),
          onDateHover: setShownFare,
          apiStatus: apiStatusHandler,
          resetData,
        }}
        dates={{ departDate: held.depart, returnDate: held.ret }}
      />
      <View style={styles.footer}>
        <Text style={styles.footerText}>{footer}</Text>
        {shownFare ? <Text style={styles.footerText}>{shownFare}</Text> : null}
      </View>
      <View style={styles.buttons} {...test_ID('LiteButtons')}>
        {button(false)}
        <View style={styles.gap} />
        {button(true)}
      </View>
    </View>
  );
}

/**
 * The Date constructor carries days past the month's end over: 30 December plus 3 becomes day 33
 * and lands on 2 January. The result is local midnight whatever time `d` had, and counting
 * calendar days instead of 24-hour steps keeps a clock change from shifting the day.
 */
function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFF' },
  inputs: { flexDirection: 'row', minHeight: 62, paddingLeft: 16 },
  field: { flex: 1, justifyContent: 'center', borderWidth: 1, borderColor: '#D9DBE0', paddingLeft: 12 },
  active: { borderColor: '#023C40', borderWidth: 2 },
  close: { width: 60, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, marginLeft: 0, marginRight: 0 },
  titleSmall: { fontSize: 12, color: '#75767A', fontFamily: DefaultTokens.FONT_REGULAR },
  titleLarge: { fontSize: 16, color: '#75767A', fontFamily: DefaultTokens.FONT_REGULAR },
  value: { fontSize: 16, color: '#212124', fontFamily: DefaultTokens.FONT_MEDIUM },
  footer: { padding: 8, paddingLeft: 16, borderTopWidth: 1, borderColor: '#D9DBE0' },
  footerText: { fontSize: 12, color: '#4C4C50', fontFamily: DefaultTokens.FONT_REGULAR },
  // one button above the other, each the full width
  buttons: { flexDirection: 'column', padding: 16 },
  gap: { height: 12 },
  button: {
    alignSelf: 'stretch',
    height: ms(48),
    borderRadius: 4,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, lineHeight: 20, fontFamily: DefaultTokens.FONT_MEDIUM },
});

/**
 * Frame and text colours are kept apart because a React Native Text does not inherit its colour
 * from the Pressable around it.
 */
const look = (background: string, border: string, text: string) => ({
  frame: { backgroundColor: background, borderColor: border },
  text: { color: text },
});
const buttonLooks = {
  confirm: {
    enabled: look(designColors.primary, designColors.secondary, designColors.secondary),
    disabled: look(designColors.silver, designColors.greyDark, designColors.greyDark),
    pressed: { backgroundColor: designColors.greenDark },
  },
  reset: {
    enabled: look(designColors.white, designColors.secondary, designColors.secondary),
    disabled: look(designColors.white, designColors.neutralGrey, designColors.neutralGrey),
    pressed: { backgroundColor: designColors.greyDark },
  },
};
