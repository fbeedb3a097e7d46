/*
 * Keeps the trip type and dates being chosen, draws the closed date fields and opens one of two
 * calendars in a modal. Dates from the form pass through openingChoice into the held choice;
 * presses on days, typed texts and the trip-type radio change that same choice. Closing settles it
 * against the bounds, writes the settled dates back into the fields and hands them to the form
 * through calendarOutput. A ref mirrors the held choice after each commit, so handlers that keep
 * their identity can still read the latest one.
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
import { Pressable, Text, TextInput, View } from 'react-native';
import { TqButton } from '../components/kit/TqButton';
import { TqIconComponent } from '../components/kit/TqIconComponent';
import { TqIconTypes } from '../components/kit/TqIconTypes';
import { TqModal } from '../components/kit/TqModal';
import { TqRadioButton } from '../components/kit/TqRadioButton';
import { test_ID } from '../components/kit/testID';
import { DefaultTokens } from '../constants/DefaultTokens';
import { StyleSheet, isWebPlatform } from '../layout/platformStyles';
import { format } from '../utils/textHelpers';
import {
  PHONE_CALENDAR_LAYOUT,
  uswCalendarProps,
  uswConfirmChoice,
  type PhoneCalendarLayout,
} from '../calendarUSW/containerProps';
import { doneChoice, openingChoice, typedDate, type Bounds, type HeldChoice } from './calendarChoice';
import {
  CALENDAR_SELECTION_TYPE,
  DEFAULT_MAX_DAYS,
  TOGGLE_DATE_SELECTION,
  type ToggleDateSelection,
} from './calendarConstants';
import type {
  ApiStatus,
  CalendarOutput,
  CalendarWidgetControls,
  CalendarWidgetData,
  CurrencyDetails,
} from './calendarTypes';
import { CALENDAR_ELEMENT_ID, installOutsideDone } from './outsideDone';
import { lazyPart } from '@tembari/platform/lazyScreen';
import { formPart } from '../components/lazy/lazyPart';
import { TqCalendarUtilities as U } from './TqCalendarUtilities';

// the months are drawn once the calendar opens: their code loads then
const TqCalendarWidget = lazyPart(
  () => import('./TqCalendarWidget').then(m => m.default),
  formPart('TqCalendarWidget'),
);
const CalendarUSW = lazyPart(
  () => import('../calendarUSW/CalendarUSW').then(m => m.CalendarUSW),
  formPart('CalendarUSW'),
);

export type CalendarControls = {
  calendarOutput: (output: CalendarOutput) => void;
  environment: string;
  channelHash?: string;
  locale?: string;
  currencyDetails?: CurrencyDetails;
  isLogin?: number | boolean | null;
  isLFCShown?: boolean;
  enableLFCAPICall?: boolean;
  maxDays?: number;
  authTokenUsername?: string;
  authTokenPassword?: string;
  layout?: { isMobile?: boolean; isTablet?: boolean };
  /** Days from today to the default depart and return dates. */
  defaultDepartDays?: number;
  defaultReturnDays?: number;
  /** The open calendar on phones: the widget's months (default) or the month calendar `CalendarUSW`. */
  calendarLayout?: PhoneCalendarLayout;
  /** The trip-type choice above the closed fields; a form with its own journey tabs leaves it out. */
  showTripTypeChoice?: boolean;
};

export type CalendarTranslation = {
  departLabel?: string;
  returnLabel?: string;
  resetLabel?: string;
  confirmLabel?: string;
  oneWayLabel?: string;
  returnTripLabel?: string;
  lowFareLabelLoading?: string;
  lowFareLabelSuccess?: string;
  lowFareLabelOneWay?: string;
  lowFareLabelReturn?: string;
  lowFareLabelFail?: string;
  view?: string;
  soldOut?: string;
};

type Props = { controls: CalendarControls; widgetData: CalendarWidgetData; translation: CalendarTranslation };

/**
 * `status` is null until the months first report on their fare request; `hovered` is the formatted
 * fare of the day under the pointer, or null when there is none.
 */
type Footer = { status: ApiStatus | null; hovered: string | null };

/** The trip dates of the form, and the full-screen calendar that chooses them. */
export function TqCalendar({ controls, widgetData, translation }: Props) {
  // Missing, zero and negative values all fall back to the default, so the period has a positive
  // length.
  const maxDays = controls.maxDays && controls.maxDays > 0 ? controls.maxDays : DEFAULT_MAX_DAYS;
  // Worked out once at mount and then kept, so later changes of the controls do not move the
  // period. Today counts as its first day, hence the minus one: with maxDays 3 and today the 10th,
  // the last date is the 12th.
  const [bounds] = useState<Bounds>(() => {
    const today = U.startOfDay(new Date());
    const lastDate = U.addDaysToDate(today, maxDays - 1);
    return {
      today,
      lastDate,
      defaultDepart: U.addDaysToDate(today, controls.defaultDepartDays ?? 7),
      defaultReturn: U.addDaysToDate(today, controls.defaultReturnDays ?? 10),
    };
  });
  // The texts are kept beside the dates because a half-typed text has no date yet. Both dates
  // start empty and are filled by the effect that takes the form's dates.
  const [held, setHeld] = useState<HeldChoice>({
    tripType: widgetData.tripType === 'O' ? 'O' : 'R',
    depart: null,
    ret: null,
    departText: '',
    returnText: '',
  });
  const [visible, setVisible] = useState(false);
  // One of the two flags is up at a time; toggleDateSelectionHandler sets both together to keep it
  // so.
  const [selection, setSelection] = useState({ selectForDepart: true, selectForReturn: false });
  const [departHighlight, setDepartHighlight] = useState(true);
  const [resetData, setResetData] = useState(false);
  const [footer, setFooter] = useState<Footer>({ status: null, hovered: null });
  const heldRef = useRef(held);
  // Without a dependency list this runs after every commit. Inside a handler the ref therefore
  // still shows the choice from before that handler's own setHeld calls.
  useLayoutEffect(() => {
    heldRef.current = held;
  });
  const { calendarOutput } = controls;

  // Date and text are written together so the field cannot show another date than the held one.
  // Any new date also ends the reset state.
  const onDepartChangeHandler = useCallback((date: Date | null) => {
    setHeld(h => ({ ...h, depart: date, departText: U.formatDates(date) }));
    setResetData(false);
  }, []);
  const onReturnChangeHandler = useCallback((date: Date | null) => {
    setHeld(h => ({ ...h, ret: date, returnText: U.formatDates(date) }));
    setResetData(false);
  }, []);

  // the form's dates, each time it hands in new ones
  const departKey = String(widgetData.departDate ?? '');
  const returnKey = String(widgetData.returnDate ?? '');
  // As an effect event it reads the current bounds and calendarOutput without making them
  // triggers; the effect below runs on the values alone, so an equal date in a new object is not
  // taken again.
  const takeFormDates = useEffectEvent(() => {
    const opening = openingChoice(widgetData, bounds);
    // No opening choice means the held one stays as it is.
    if (!opening) return;
    // Read before the setters below, to know whether a return was held until now.
    const hadReturn = heldRef.current.ret !== null;
    setHeld(h => ({ ...h, tripType: opening.tripType }));
    onDepartChangeHandler(opening.depart);
    onReturnChangeHandler(opening.ret);
    // A round trip is reported back only when no return was held before. Once one is held, new
    // dates from the form are taken silently, so the form's reaction to this report does not set
    // off another.
    if (opening.tripType === 'R' && !hadReturn)
      calendarOutput({ tripType: 'R', dates: { departureDate: opening.depart, returnDate: opening.ret } });
  });
  // only a change of the handed-in values counts
  useEffect(() => {
    // the held values follow what arrives from outside (the form, the store's replies)
    // eslint-disable-next-line react-hooks/set-state-in-effect
    takeFormDates();
  }, [departKey, returnKey, widgetData.tripType]);

  const toggleDateSelectionHandler = useCallback((which: ToggleDateSelection) => {
    setSelection({
      selectForDepart: which === TOGGLE_DATE_SELECTION.DEPART,
      selectForReturn: which === TOGGLE_DATE_SELECTION.RETURN,
    });
  }, []);

  // Either choice drops the return date. The new choice is built in full and passed to report
  // directly, because heldRef does not have it until the next commit.
  const radioBtnOnCheckedHandler = (tripType: 'O' | 'R') => {
    const h = heldRef.current;
    const next: HeldChoice = { ...h, tripType, ret: null, returnText: '' };
    setHeld(next);
    if (tripType === 'O') {
      toggleDateSelectionHandler(TOGGLE_DATE_SELECTION.DEPART);
      // After a switch to a round trip with a depart date already held, the return is what remains
      // to be chosen, so the next press goes there. Without a depart date the selection stays
      // where it was.
      setDepartHighlight(true);
    } else if (h.depart && !h.ret) toggleDateSelectionHandler(TOGGLE_DATE_SELECTION.RETURN);
    // with the calendar closed the form hears of the change at once
    if (!visible) report(next);
  };

  // doneChoice settles the held choice against the bounds. The result goes to the form and also
  // replaces the held dates and texts, so the fields show what the form was told, and a half-typed
  // text gives way to a settled date.
  const report = (h: HeldChoice) => {
    const outcome = doneChoice(h, bounds);
    setHeld(cur => ({
      ...cur,
      depart: outcome.depart,
      departText: U.formatDates(outcome.depart),
      ret: outcome.ret,
      returnText: U.formatDates(outcome.ret),
    }));
    calendarOutput(outcome.output);
  };

  // The close icon, the confirm button, the modal's own close request and a click outside all end
  // here, so each of them reports the held choice; none of them discards it.
  const onDonePress = () => {
    setVisible(false);
    setDepartHighlight(true);
    report(heldRef.current);
  };

  // on the web a click or a key outside the open calendar is Done
  const web = isWebPlatform();
  // The outside listener stays installed as long as the calendar is open, while onDonePress is new
  // on each render. Going through the ref, the listener calls the latest one without being
  // installed again.
  const doneRef = useRef(onDonePress);
  useLayoutEffect(() => {
    doneRef.current = onDonePress;
  });
  // What installOutsideDone returns becomes the effect's cleanup, so the listener goes when the
  // calendar closes or the component unmounts.
  useEffect(() => {
    if (!visible || !web) return;
    return installOutsideDone(CALENDAR_ELEMENT_ID, () => doneRef.current());
  }, [visible, web]);

  // Clears both dates but keeps the trip type, and selection starts again at depart. The form
  // hears nothing until the calendar is closed; resetData stays up until a date handler runs.
  const onResetHandler = () => {
    setHeld(h => ({ ...h, depart: null, ret: null, departText: '', returnText: '' }));
    toggleDateSelectionHandler(TOGGLE_DATE_SELECTION.DEPART);
    setResetData(true);
  };

  // typedDate has three answers: 'incomplete' while the text is not yet a whole date, null for a
  // text that is refused, and otherwise the date itself.
  const onValueChange = (field: 'departDate' | 'returnDate', text: string) => {
    const h = heldRef.current;
    const outcome = typedDate(field, text, bounds);
    if (outcome === 'incomplete') {
      // Only the text changes here. The held date stays, so closing at this point still settles on
      // the last full date.
      setHeld(cur => ({ ...cur, [field === 'departDate' ? 'departText' : 'returnText']: text }));
      return;
    }
    // A refused text is replaced by the text of the date still held.
    if (outcome === null) {
      setHeld(cur =>
        field === 'departDate'
          ? { ...cur, departText: U.formatDates(cur.depart) }
          : { ...cur, returnText: U.formatDates(cur.ret) },
      );
      return;
    }
    if (field === 'departDate') {
      onDepartChangeHandler(outcome);
      // A held return that no longer fits the new depart date is cleared and has to be chosen
      // again.
      if (h.ret && U.checkIfDateIsAheadOfStartDate(outcome, h.ret)) onReturnChangeHandler(null);
    } else onReturnChangeHandler(outcome);
  };

  // A new status also drops the hovered fare, which belonged to the state before it.
  const apiStatus = useCallback((status: ApiStatus) => setFooter({ status, hovered: null }), []);
  // For an unchanged fare the same record is returned, so React has nothing to update while the
  // pointer moves between days of equal price.
  const onDateHover = useCallback(
    (fare: string | null) => setFooter(f => (f.hovered === fare ? f : { ...f, hovered: fare })),
    [],
  );
  // Reads the trip type from the ref, so the callback keeps its identity when the type changes. On
  // a round trip the next press then picks the return; on a one-way trip it picks the depart date
  // again.
  const onDepartSelected = useCallback(
    (date: Date) => {
      onDepartChangeHandler(date);
      if (heldRef.current.tripType === 'R') toggleDateSelectionHandler(TOGGLE_DATE_SELECTION.RETURN);
    },
    [onDepartChangeHandler, toggleDateSelectionHandler],
  );

  // the month calendar's fare requests: one controller per opening
  const uswLayout = controls.calendarLayout === PHONE_CALENDAR_LAYOUT.USW;
  const [uswController, setUswController] = useState<AbortController | null>(null);
  // a replaced controller, or one left when the container goes away, cancels its requests too
  useEffect(() => () => uswController?.abort(), [uswController]);

  // The controller is set together with `visible`, so the month calendar, which is drawn only once
  // there is a controller, mounts with a fresh one and not with one aborted at the last closing.
  const open = () => {
    setVisible(true);
    if (uswLayout) setUswController(new AbortController());
  };
  const onFocusDepart = () => {
    open();
    setDepartHighlight(true);
    toggleDateSelectionHandler(TOGGLE_DATE_SELECTION.DEPART);
  };
  // The depart highlight needs no clearing here: the depart field is marked only when its
  // selection flag is up too, and the toggle takes that down.
  const onFocusReturn = () => {
    open();
    toggleDateSelectionHandler(TOGGLE_DATE_SELECTION.RETURN);
  };

  // The month calendar hands over its own two dates on confirm, so they are settled by
  // uswConfirmChoice together with the held choice, and not by report. The abort stops fare
  // requests still running for the closed calendar.
  const onUSWCalendarDonePress = (depart: Date | null, ret: Date | null) => {
    setVisible(false);
    uswController?.abort();
    setDepartHighlight(true);
    const outcome = uswConfirmChoice(heldRef.current, depart, ret, bounds);
    setHeld(cur => ({
      ...cur,
      depart: outcome.depart,
      departText: U.formatDates(outcome.depart),
      ret: outcome.ret,
      returnText: U.formatDates(outcome.ret),
    }));
    setResetData(false);
    calendarOutput(outcome.output);
  };
  // the close icon of the month calendar is Done, and ends its requests
  const onUSWCalendarClose = () => {
    uswController?.abort();
    // Reports the choice held here; dates picked in the month calendar reach it only through
    // confirm.
    onDonePress();
  };

  const roundTrip = held.tripType === 'R';
  // Memoised so that a change of the footer alone, such as a fare under the pointer, leaves the
  // record the same for the months.
  const widgetControls: CalendarWidgetControls = useMemo(
    () => ({
      environment: controls.environment,
      channelHash: controls.channelHash,
      isLogin: controls.isLogin,
      layout: controls.layout,
      isLFCShown: controls.isLFCShown,
      currencyDetails: controls.currencyDetails,
      selectionType: roundTrip ? CALENDAR_SELECTION_TYPE.TWO : CALENDAR_SELECTION_TYPE.ONE,
      selectForDepart: visible && selection.selectForDepart,
      selectForReturn: selection.selectForReturn,
      toggleDateSelection: toggleDateSelectionHandler,
      onReturnChange: onReturnChangeHandler,
      onDepartSelected,
      onDateHover,
      apiStatus,
      resetData,
      locale: controls.locale,
      maxDays,
      authTokenUsername: controls.authTokenUsername,
      authTokenPassword: controls.authTokenPassword,
    }),
    [
      controls,
      roundTrip,
      visible,
      selection,
      toggleDateSelectionHandler,
      onReturnChangeHandler,
      onDepartSelected,
      onDateHover,
      apiStatus,
      resetData,
      maxDays,
    ],
  );

  // The currency the fares are collected in goes before the plain currency code; with neither, the
  // text is empty.
  const collected =
    controls.currencyDetails?.collectedCurrency ?? controls.currencyDetails?.currencyCode ?? '';
  // A status line comes first and the fare of the hovered day second. With status 'success',
  // currency EUR and a hovered fare of 120.00, the second label is filled with "EUR " and
  // "120.00". After an error only the failure text is shown.
  const footerLines: string[] = [];
  if (footer.status === 'loading') footerLines.push(translation.lowFareLabelLoading ?? '');
  if (footer.status === 'success' && translation.lowFareLabelSuccess)
    footerLines.push(format(translation.lowFareLabelSuccess, [collected]));
  if (footer.status !== 'error' && footer.hovered) {
    // The label follows the date being chosen now, not the trip type: while depart is being picked
    // on a round trip, the one-way label is used.
    const label = selection.selectForReturn ? translation.lowFareLabelReturn : translation.lowFareLabelOneWay;
    if (label) footerLines.push(format(label, [`${collected} `, footer.hovered]));
  }
  if (footer.status === 'error') footerLines.push(translation.lowFareLabelFail ?? '');

  // `full` tells that the field stands alone in its row, as on a one-way trip. Without a text the
  // title is drawn large in place of the value.
  const field = (which: 'depart' | 'return', active: boolean, full: boolean) => {
    const text = which === 'depart' ? held.departText : held.returnText;
    return (
      <Pressable
        onPress={which === 'depart' ? onFocusDepart : onFocusReturn}
        accessibilityRole="button"
        style={[
          styles.field,
          which === 'return' ? styles.second : null,
          active ? (full ? styles.activeFull : styles.active) : null,
        ]}
        {...test_ID(which === 'depart' ? 'TqDepartDate' : 'TqReturnDate')}
      >
        <View style={styles.fieldTexts}>
          <Text style={text ? styles.titleSmall : styles.titleLarge}>
            {which === 'depart' ? translation.departLabel : translation.returnLabel}
          </Text>
          {text ? (
            <Text style={styles.value} numberOfLines={1} ellipsizeMode="clip">
              {text}
            </Text>
          ) : null}
        </View>
        <TqIconComponent controls={{ iconName: TqIconTypes.CALENDAR, iconStyle: styles.icon }} />
      </Pressable>
    );
  };

  // the wide layout's open fields take typed dates; the phone's are presses only
  const typedField = (which: 'depart' | 'return', active: boolean, full: boolean) => {
    const depart = which === 'depart';
    // The fallback matters twice, since the label is both the visible title and the accessibility
    // name of the input.
    const label =
      (depart ? translation.departLabel : translation.returnLabel) ?? (depart ? 'Depart' : 'Return');
    return (
      <View
        style={[
          styles.field,
          depart ? null : styles.second,
          active ? (full ? styles.activeFull : styles.active) : null,
        ]}
        {...test_ID(depart ? 'TqDepartDate' : 'TqReturnDate')}
      >
        <View style={styles.fieldTexts}>
          <Text style={styles.titleSmall}>{label}</Text>
          <TextInput
            value={depart ? held.departText : held.returnText}
            onChangeText={text => onValueChange(depart ? 'departDate' : 'returnDate', text)}
            onFocus={() => {
              // Focus only redirects the selection. It need not open anything, because this field
              // is drawn only inside the open calendar.
              if (depart) setDepartHighlight(true);
              toggleDateSelectionHandler(
                depart ? TOGGLE_DATE_SELECTION.DEPART : TOGGLE_DATE_SELECTION.RETURN,
              );
            }}
            accessibilityLabel={label}
            placeholder="DD/MM/YYYY"
            placeholderTextColor="#75767A"
            maxLength={10}
            autoCorrect={false}
            autoCapitalize="none"
            inputMode="numeric"
            style={[styles.value, styles.typed]}
            {...test_ID(depart ? 'TqDepartDateInput' : 'TqReturnDateInput')}
          />
        </View>
        <TqIconComponent controls={{ iconName: TqIconTypes.CALENDAR, iconStyle: styles.icon }} />
      </View>
    );
  };

  // A missing layout counts as wide; only an explicit isMobile switches to the phone form.
  const wide = controls.layout?.isMobile !== true;
  // Drawn twice: closed in the form and open in the calendar's header. The closed row never marks
  // a field, and its fields are presses even on the wide layout, because typing belongs to the
  // open calendar.
  const mobileInputContainer = (open: boolean) => {
    const draw = open && wide ? typedField : field;
    return (
      <View style={[styles.fields, open ? styles.fieldsOpen : null]}>
        {draw('depart', open && departHighlight && selection.selectForDepart, !roundTrip)}
        {roundTrip ? draw('return', open && selection.selectForReturn, false) : null}
      </View>
    );
  };

  // The same element serves the form and the calendar's header. Its key changes with the trip
  // type, so React mounts a new radio that starts from the held value, also when the type came
  // from the form.
  const tripRadio = (
    <TqRadioButton
      key={held.tripType}
      controls={{
        items: [
          { text: translation.returnTripLabel ?? 'Return', value: 'R' },
          { text: translation.oneWayLabel ?? 'One way', value: 'O' },
        ],
        gap: 24,
        onChecked: v => radioBtnOnCheckedHandler(v === 'O' ? 'O' : 'R'),
      }}
      data={held.tripType}
    />
  );

  // At most one of the two modals is visible, by uswLayout. The months are mounted only while
  // visible, so each opening starts them anew. The sheet's nativeID must stay CALENDAR_ELEMENT_ID,
  // since the outside listener is installed with that id.
  return (
    <View style={styles.block}>
      {controls.showTripTypeChoice === false ? null : tripRadio}
      {mobileInputContainer(false)}
      <TqModal
        isVisible={visible && !uswLayout}
        onClose={onDonePress}
        isClosingOnBackdropPress={false}
        wrapperStyle={wide ? styles.wideWrapper : undefined}
      >
        <View
          style={wide ? styles.wideSheet : styles.sheet}
          nativeID={CALENDAR_ELEMENT_ID}
          {...test_ID('TqCalendar')}
        >
          <View style={styles.bar}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onDonePress}
              {...test_ID('TqCalendarClose')}
            >
              <TqIconComponent controls={{ iconName: TqIconTypes.CLOSE_ICON, iconStyle: styles.icon }} />
            </Pressable>
          </View>
          <View
            nativeID="tqCalendar-header"
            style={[styles.header, controls.layout?.isTablet ? styles.headerTablet : null]}
          >
            {tripRadio}
            {mobileInputContainer(true)}
          </View>
          {visible ? (
            <TqCalendarWidget
              controls={widgetControls}
              dates={{ departDate: held.depart, returnDate: held.ret }}
              widgetData={widgetData}
            />
          ) : null}
          {controls.isLFCShown ? (
            <View nativeID="tqCalendar-footer" style={styles.footer} {...test_ID('TqCalendarFooter')}>
              {footerLines.map((line, i) => (
                <Text key={i} style={styles.footerText}>
                  {line}
                </Text>
              ))}
            </View>
          ) : null}
          <View style={styles.buttons}>
            <View style={styles.button}>
              <TqButton
                controls={{
                  id: 'TqResetDate',
                  config: { onPress: onResetHandler },
                  disabled: false,
                  otherTouchableOpacityProps: { testID: 'TqResetDate' },
                  customStyle: { container: styles.reset, text: styles.resetText },
                }}
                data={{ text: translation.resetLabel }}
              />
            </View>
            <View style={[styles.button, styles.buttonGap]}>
              <TqButton
                controls={{
                  id: 'TqConfirmDate',
                  config: { onPress: onDonePress },
                  disabled: false,
                  otherTouchableOpacityProps: { testID: 'TqConfirmDate' },
                  customStyle: { container: styles.confirm },
                }}
                data={{ text: translation.confirmLabel }}
              />
            </View>
          </View>
        </View>
      </TqModal>
      <TqModal isVisible={visible && uswLayout} onClose={onUSWCalendarClose} isClosingOnBackdropPress={false}>
        {visible && uswLayout && uswController ? (
          <CalendarUSW
            {...uswCalendarProps(controls, widgetData, translation, held, maxDays, uswController)}
            onCrossIconTap={onUSWCalendarClose}
            onConfirmButtonTap={onUSWCalendarDonePress}
          />
        ) : null}
      </TqModal>
    </View>
  );
}

/**
 * In a style array later entries win, so `active` has to come after `field` to replace its grey
 * border of 1 with the coloured one of 2.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20 },
  sheet: { flex: 1, backgroundColor: '#FFF' },
  // on the wide layout the calendar is a panel over the form, with the page around it
  wideWrapper: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  wideSheet: { width: '100%', maxWidth: 760, maxHeight: '100%', backgroundColor: '#FFF', borderRadius: 8 },
  typed: { padding: 0, web: { outlineStyle: 'none' } },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  header: { paddingLeft: 16, paddingRight: 16 },
  headerTablet: { paddingLeft: 48, paddingRight: 48 },
  fields: { flexDirection: 'row', marginTop: 12 },
  fieldsOpen: { minHeight: 62 },
  field: {
    flex: 1,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 4,
    paddingLeft: 12,
    paddingRight: 12,
  },
  second: { marginLeft: 8 },
  active: { borderColor: '#4B4FA6', borderWidth: 2 },
  activeFull: { borderColor: '#4B4FA6', borderWidth: 2 },
  fieldTexts: { flex: 1 },
  titleSmall: { fontSize: 12, color: '#75767A', fontFamily: DefaultTokens.FONT_REGULAR },
  titleLarge: { fontSize: 16, color: '#75767A', fontFamily: DefaultTokens.FONT_REGULAR },
  value: {
    fontSize: 16,
    color: '#212124',
    marginTop: 2,
    fontFamily: DefaultTokens.FONT_MEDIUM,
    web: { fontWeight: '500' },
  },
  icon: { width: 24, height: 24, marginLeft: 0, marginRight: 0 },
  footer: { paddingTop: 8, paddingLeft: 16, paddingRight: 16, borderTopWidth: 1, borderColor: '#D9DBE0' },
  footerText: { fontSize: 12, color: '#4C4C50', fontFamily: DefaultTokens.FONT_REGULAR, marginBottom: 2 },
  buttons: { flexDirection: 'row', padding: 16 },
  button: { flex: 1, minHeight: 44 },
  buttonGap: { marginLeft: 16 },
  reset: {
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: '#023C40',
    minHeight: 44,
    paddingTop: 10,
    paddingBottom: 10,
  },
  resetText: { color: '#023C40' },
  confirm: { minHeight: 44, paddingTop: 10, paddingBottom: 10 },
});
