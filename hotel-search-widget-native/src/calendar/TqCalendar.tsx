/*
 * Holds the check-in and check-out of a hotel form and draws them as two closed fields and, in a
 * modal, as two typing fields above a month grid. Each change is worked out by a calendarChoice
 * function from the latest stay and then stored through apply. Presses in the grid, typing and
 * reset stay inside this component. The form is told of a stay when the calendar is closed, or
 * when dates it handed in lead to an output.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import {
  StyleSheet,
  formPart,
  TqButton,
  TqIconComponent,
  TqIconTypes,
  TqModal,
  type WidgetState,
} from '@tembari/flight-search-widget-native/kit';
import { lazyPart } from '@tembari/platform/lazyScreen';
import { getDevicePlatform, fontScalingAllowed } from '@tembari/platform';
import { FONT } from '../constants/fonts';
import { DEFAULT_FEATURE_FLAGS, parseFeatureFlags } from '../flags';
import { HotelWidgetStateKeys } from '../store/stateKeys';
import { useAsyncData } from '../store/useAsyncData';
import {
  emptyStay,
  onDepartChangeHandler,
  onDonePress as doneOutcome,
  onResetPress,
  onReturnChangeHandler,
  onValueChange as typedOutcome,
  stayBounds,
  takeFormDates,
  type CalendarOutput,
  type StayState,
} from './calendarChoice';
import {
  CALENDAR_IDS,
  CALENDAR_SELECTION_TYPE,
  MAX_DAYS,
  MAX_RANGE_DAYS,
  RANGE_COLOUR,
  TOGGLE_DATE_SELECTION,
  WEEKDAY_NAMES,
  type ToggleDateSelection,
} from './calendarConstants';
import type { LfcWidgetData } from './lfcRequests';
import { createTintBoard } from './stayTint';
import type { CalendarWidgetControls } from './TqCalendarWidget';
import { INPUT_ATTR_NAME, type InputAttrName } from './TqCalendarUtilities';
import { getTheme } from './widgetTheme';

export type StayCalendarControls = {
  /**
   * Called on every close of the calendar, and after the form hands in other days if taking them
   * in yields an output.
   */
  calendarOutput: (output: CalendarOutput) => void;
  maxRangeDays?: number;
  maxDays?: number;
  hideCalendarIcon?: boolean;
  locale?: string;
  currencyDetails?: { currencyCode?: string; exchangeRate?: number; collectedCurrency?: string | null };
  environment?: string;
  layout?: { isTablet?: boolean; isMobile?: boolean };
  isLogin?: number | boolean | null;
  /** Told true when the calendar opens and false when it closes. */
  onFocus?: (focused: boolean) => void;
  /** The form's error texts under the two fields, when it shows its errors. */
  checkinError?: string;
  checkoutError?: string;
};

/**
 * Missing or empty texts for the sheet title, reset and confirm fall back to English words. The
 * field titles have no such words and end up empty when no label is given.
 */
export type StayCalendarTranslation = {
  departLabel?: string;
  returnLabel?: string;
  departNewLabel?: string;
  returnNewLabel?: string;
  selectDatesLabel?: string;
  resetLabel?: string;
  confirmLabel?: string;
};

/**
 * The two dates are the form's own, and they are taken into the stay when their calendar day
 * changes. The whole object is also passed on to the month grid.
 */
export type StayWidgetData = LfcWidgetData & { checkinDate?: Date | null; checkoutDate?: Date | null };

type Props = {
  controls: StayCalendarControls;
  widgetData: StayWidgetData;
  translation: StayCalendarTranslation;
};

// the months and their fares show only once the sheet is open: their code comes with the first open
const TqCalendarWidget = lazyPart(
  () => import('./TqCalendarWidget').then(m => m.default),
  formPart('TqCalendarWidget'),
);

const selectFlagEntry = (s: WidgetState) => s.asyncAction?.[HotelWidgetStateKeys.feature_flag];
/**
 * Names the local calendar day and ignores the time, so 9:00 and 17:00 on one day give the same
 * key. Months count from 0: 5 March 2025 reads "2025-2-5". Anything that is not a Date gives an
 * empty text.
 */
const dayKey = (d: Date | null | undefined) =>
  d instanceof Date ? `${d.getFullYear()}-${d.getMonth()}-${d.getDate()}` : '';

/** The stay dates of the hotel form: a check-in and a check-out field, and the calendar that picks both. */
function TqCalendar({ controls, widgetData, translation }: Props) {
  const flags = useAsyncData(useSelector(selectFlagEntry), parseFeatureFlags, DEFAULT_FEATURE_FLAGS);
  const isNewUI = flags.HOTEL_CALENDAR_NEW_UI;
  // the rebranded look belongs to the phone app, not to the widget's web form
  const rebranding = flags.ENABLE_REBRANDING_HOTEL_APP && getDevicePlatform() !== 'web';
  // Only a missing value takes the default; a 0 from the form is kept.
  const maxDays = controls.maxDays ?? MAX_DAYS;
  const maxRangeDays = controls.maxRangeDays ?? MAX_RANGE_DAYS;
  // Taken once at mount. A fresh Date at each render would change the dependency below and rebuild
  // the bounds every time.
  const [now] = useState(() => new Date());
  // The flags are listed one by one, so the bounds are worked out again when one of these values
  // changes and not merely because the flags object is a new one.
  const bounds = useMemo(
    () =>
      stayBounds({
        now,
        maxDays,
        maxRangeDays,
        checkinDays: flags.HOTEL_SEARCH_CHECKIN_APP,
        checkoutDays: flags.HOTEL_SEARCH_CHECKOUT_APP,
        range: flags.HOTEL_SEARCH_DATE_RANGE,
      }),
    [
      now,
      maxDays,
      maxRangeDays,
      flags.HOTEL_SEARCH_CHECKIN_APP,
      flags.HOTEL_SEARCH_CHECKOUT_APP,
      flags.HOTEL_SEARCH_DATE_RANGE,
    ],
  );
  // The bounds count here for the first render only. Bounds that change later do not reset the
  // stay; the handlers get them through the ref below.
  const [stay, setStay] = useState<StayState>(() => emptyStay(bounds));
  const [visible, setVisible] = useState(false);
  const [selection, setSelection] = useState({ selectForCheckin: true, selectForCheckout: false });
  // Kept by rebranding alone, because the tint board depends on this object: a new theme at each
  // render would mean a new board and all cells registering again.
  const theme = useMemo(() => getTheme('LIGHTGREEN', rebranding), [rebranding]);
  // the rebranded look tints with the theme's colours; the cells register again on a new board
  const board = useMemo(
    () =>
      rebranding
        ? createTintBoard(theme.backgroundColor ?? RANGE_COLOUR, theme.color ?? null)
        : createTintBoard(RANGE_COLOUR, null),
    [rebranding, theme],
  );

  // handlers read the latest state through a ref, and report outside of state updates
  const latest = useRef({ stay, bounds });
  // A layout effect runs before the ordinary effects of the same commit, so the effect that takes
  // in the form's dates already finds this render's stay and bounds in the ref.
  useLayoutEffect(() => {
    latest.current = { stay, bounds };
  });
  // The ref is written at once and not left to the next render. If two handlers run in one press,
  // say a cleared check-out and then a new check-in, the second starts from the first one's
  // result; otherwise it would start from the old stay and overwrite it.
  const apply = useCallback((next: StayState) => {
    latest.current = { ...latest.current, stay: next };
    setStay(next);
  }, []);
  const { calendarOutput, onFocus } = controls;

  // the form's dates, each time it hands in other days
  const formKey = `${dayKey(widgetData.checkinDate)}|${dayKey(widgetData.checkoutDate)}`;
  // Also runs after the first render, which brings in the dates the form starts with. Because the
  // key holds days and not Date objects, a form that builds new Dates for the same days at each
  // render does not overwrite what the user has picked.
  useEffect(() => {
    const { state, output } = takeFormDates(latest.current.stay, widgetData, latest.current.bounds);
    // The same object back means nothing was taken in. Leaving here avoids a needless redraw and
    // an answer to the form about a stay it did not change.
    if (state === latest.current.stay) return;
    // Stored before the form is told, so a handler that the form's answer sets off already reads
    // the new stay.
    apply(state);
    if (output) calendarOutput(output);
    // only a change of the handed-in days counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [formKey]);

  // Both marks come from one value, so the two fields cannot be selected together.
  const toggleDateSelection = useCallback((which: ToggleDateSelection) => {
    setSelection({
      selectForCheckin: which === TOGGLE_DATE_SELECTION.DEPART,
      selectForCheckout: which === TOGGLE_DATE_SELECTION.RETURN,
    });
  }, []);
  // Reads the stay from the ref and not from the closure. The handler therefore keeps its identity
  // from pick to pick and does not cause widgetControls to be rebuilt.
  const onReturnChange = useCallback(
    (date: Date | null) => apply(onReturnChangeHandler(latest.current.stay, date)),
    [apply],
  );
  const onDepartSelected = useCallback(
    (date: Date) => {
      apply(onDepartChangeHandler(latest.current.stay, date, latest.current.bounds));
      // With the check-in set, the selection moves on to the check-out, so the user need not press
      // the other field.
      toggleDateSelection(TOGGLE_DATE_SELECTION.RETURN);
    },
    [apply, toggleDateSelection],
  );

  // The pressed field is selected in the same batch of updates that shows the sheet, so the sheet
  // is first drawn with the right field marked.
  const open = (which: ToggleDateSelection) => {
    toggleDateSelection(which);
    setVisible(true);
    onFocus?.(true);
  };
  const onFocusDepart = () => open(TOGGLE_DATE_SELECTION.DEPART);
  const onFocusReturn = () => open(TOGGLE_DATE_SELECTION.RETURN);

  // Shared by the confirm button, the close icon and the modal's own onClose, so none of these
  // ways out drops the picks. The outcome may differ from the stay on show, which is why its state
  // is stored as well. Unlike the effect for the form's dates, this reports its output every time.
  const onDonePress = () => {
    setVisible(false);
    onFocus?.(false);
    const { state, output } = doneOutcome(latest.current.stay, latest.current.bounds);
    apply(state);
    calendarOutput(output);
  };
  // Empties the stay and goes back to the check-in, but leaves the sheet open. The form still
  // holds the former dates until the calendar is closed.
  const onReset = () => {
    apply(onResetPress(latest.current.bounds));
    toggleDateSelection(TOGGLE_DATE_SELECTION.DEPART);
  };
  // Runs at each keystroke, so unfinished texts such as "12/0" pass through here too. The input is
  // controlled by the stay's text, so it shows whatever the returned state holds.
  const onValueChange = (field: InputAttrName, text: string) =>
    apply(typedOutcome(latest.current.stay, field, text, latest.current.bounds));

  // The fields of controls are listed singly, since the form may pass a new object at each render.
  // The picked dates are left out and travel in their own object, so a new date does not by itself
  // rebuild these controls.
  const widgetControls: CalendarWidgetControls = useMemo(
    () => ({
      toggleDateSelection,
      onReturnChange,
      onDepartSelected,
      isLogin: controls.isLogin,
      layout: controls.layout,
      selectionType: CALENDAR_SELECTION_TYPE.TWO,
      currencyDetails: controls.currencyDetails,
      environment: controls.environment,
      selectForCheckin: visible && selection.selectForCheckin,
      selectForCheckout: selection.selectForCheckout,
      resetData: stay.resetData,
      locale: controls.locale,
      today: bounds.today,
      maxDate: bounds.maxDate,
      maxDays,
      board,
      rebranding,
      theme,
    }),
    [
      toggleDateSelection,
      onReturnChange,
      onDepartSelected,
      controls.isLogin,
      controls.layout,
      controls.currencyDetails,
      controls.environment,
      controls.locale,
      visible,
      selection,
      stay.resetData,
      bounds,
      maxDays,
      board,
      rebranding,
      theme,
    ],
  );
  // Depends on the two dates and not on the whole stay. A keystroke that changes only the text and
  // keeps the same Date objects leaves this object as it was.
  const chosen = useMemo(
    () => ({ checkinDate: stay.checkin, checkoutDate: stay.checkout }),
    [stay.checkin, stay.checkout],
  );

  // The new look prefers its own labels and falls back to the old ones when they are missing: with
  // no departNewLabel and a departLabel of "Check-in" the title is "Check-in". An empty new label
  // counts as given. The old look ignores the new labels.
  const titleOf = (checkin: boolean) =>
    isNewUI
      ? ((checkin ? translation.departNewLabel : translation.returnNewLabel) ??
        (checkin ? translation.departLabel : translation.returnLabel))
      : checkin
        ? translation.departLabel
        : translation.returnLabel;

  // Called as a function and not mounted as a component, and typedField works the same way. A
  // component declared in here would be a new type at each render, so React would mount it afresh
  // and a text input would lose its focus while the user types.
  const field = (checkin: boolean) => {
    const text = checkin ? stay.checkinText : stay.checkoutText;
    // The selection outlives the closing of the sheet, so visible is needed here to take the mark
    // off the closed field.
    const active = visible && (checkin ? selection.selectForCheckin : selection.selectForCheckout);
    const error = checkin ? controls.checkinError : controls.checkoutError;
    const title = titleOf(checkin) ?? '';
    return (
      <View style={styles.fieldWrap}>
        <Pressable
          onPress={checkin ? onFocusDepart : onFocusReturn}
          accessibilityRole="button"
          style={[
            styles.field,
            styles.closedField,
            text ? null : styles.fieldEmpty,
            active ? styles.fieldActive : null,
            error ? styles.fieldInvalid : null,
          ]}
          testID={checkin ? 'hotel-search-checkin-field' : 'hotel-search-checkout-field'}
        >
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={text ? [styles.titleFilled, styles.floatTitle] : [styles.titleEmpty, styles.restTitle]}
          >
            {title}
          </Text>
          <Text
            allowFontScaling={fontScalingAllowed()}
            style={[styles.value, isNewUI ? styles.valueNew : styles.valueOld]}
            numberOfLines={1}
            ellipsizeMode="clip"
            testID={checkin ? 'hotel-search-checkin' : 'hotel-search-checkout'}
          >
            {text}
          </Text>
          {controls.hideCalendarIcon ? (
            <View style={styles.icon}>
              <TqIconComponent controls={{ iconName: TqIconTypes.CALENDAR, iconStyle: styles.iconSize }} />
            </View>
          ) : null}
        </Pressable>
        {error ? (
          <Text allowFontScaling={fontScalingAllowed()} style={styles.error} accessibilityRole="alert">
            {error}
          </Text>
        ) : null}
      </View>
    );
  };

  // in the open calendar the two fields also take a typed day
  const typedField = (checkin: boolean) => {
    // This name tells the typing handler which end of the stay the text belongs to.
    const name = checkin ? INPUT_ATTR_NAME.FROM : INPUT_ATTR_NAME.TO;
    // No test of visible is needed, as these fields lie inside the sheet.
    const active = checkin ? selection.selectForCheckin : selection.selectForCheckout;
    const title = titleOf(checkin) ?? '';
    return (
      <View style={[styles.field, styles.fieldWrap, active ? styles.fieldActive : null]}>
        <Text allowFontScaling={fontScalingAllowed()} style={styles.titleFilled}>
          {title}
        </Text>
        <TextInput
          allowFontScaling={fontScalingAllowed()}
          value={checkin ? stay.checkinText : stay.checkoutText}
          onChangeText={text => onValueChange(name, text)}
          onFocus={() =>
            toggleDateSelection(checkin ? TOGGLE_DATE_SELECTION.DEPART : TOGGLE_DATE_SELECTION.RETURN)
          }
          accessibilityLabel={title}
          placeholder="DD/MM/YYYY"
          placeholderTextColor="#75767A"
          maxLength={10}
          autoCorrect={false}
          autoCapitalize="none"
          inputMode="numeric"
          style={[styles.value, styles.typed]}
          testID={checkin ? 'hotel-calendar-checkin-input' : 'hotel-calendar-checkout-input'}
        />
      </View>
    );
  };

  const mobileInputContainer = (
    <View style={styles.fields}>
      {field(true)}
      {field(false)}
    </View>
  );

  // The month grid is mounted only while the sheet is visible, so closing discards whatever state
  // it held and the next open starts it anew. The closed fields stay outside the modal and keep
  // showing the stay's texts.
  return (
    <View>
      {mobileInputContainer}
      <TqModal isVisible={visible} onClose={onDonePress} isClosingOnBackdropPress={false}>
        <View style={styles.sheet} nativeID={CALENDAR_IDS.WEB_ROOT} testID="hotel-calendar">
          <View style={styles.bar}>
            {isNewUI ? (
              <Text
                allowFontScaling={fontScalingAllowed()}
                style={styles.sheetTitle}
                accessibilityRole="header"
              >
                {translation.selectDatesLabel || 'Select hotel dates'}
              </Text>
            ) : (
              <View style={styles.sheetTitle} />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onDonePress}
              testID="hotel-calendar-close"
            >
              <TqIconComponent controls={{ iconName: 'CLOSE_ICON', iconStyle: styles.iconSize }} />
            </Pressable>
          </View>
          <View
            nativeID={CALENDAR_IDS.HEADER}
            testID={CALENDAR_IDS.HEADER}
            style={[styles.header, controls.layout?.isTablet ? styles.headerTablet : null]}
          >
            <View style={[styles.fields, styles.fieldsOpen]}>
              {typedField(true)}
              {typedField(false)}
            </View>
            {isNewUI ? (
              <View style={styles.weekdays}>
                {WEEKDAY_NAMES.map((name, i) => (
                  <Text
                    allowFontScaling={fontScalingAllowed()}
                    key={name}
                    style={[styles.weekday, i === 6 ? styles.sunday : null]}
                  >
                    {name}
                  </Text>
                ))}
              </View>
            ) : null}
          </View>
          {visible ? (
            <TqCalendarWidget
              controls={widgetControls}
              dates={chosen}
              widgetData={widgetData}
              isNewCalendarUIEnabled={isNewUI}
            />
          ) : null}
          <View
            nativeID={CALENDAR_IDS.FOOTER}
            testID={CALENDAR_IDS.FOOTER}
            style={[styles.footer, controls.layout?.isMobile ? styles.footerMobile : null]}
          >
            <View style={[styles.button, isNewUI ? styles.buttonNew : styles.buttonOld]}>
              <TqButton
                controls={{
                  config: { onPress: onReset },
                  disabled: false,
                  otherTouchableOpacityProps: { testID: 'hotel-calendar-reset' },
                  customStyle: { container: styles.reset, text: styles.resetText },
                }}
                data={{ text: translation.resetLabel || 'Reset' }}
              />
            </View>
            <View style={[styles.button, isNewUI ? styles.buttonNew : styles.buttonOld]}>
              <TqButton
                controls={{
                  config: { onPress: onDonePress },
                  disabled: false,
                  otherTouchableOpacityProps: { testID: 'hotel-calendar-confirm' },
                  customStyle: { container: styles.confirm },
                }}
                data={{ text: translation.confirmLabel || 'Done' }}
              />
            </View>
          </View>
        </View>
      </TqModal>
    </View>
  );
}

export default TqCalendar;
export { TqCalendar };

/**
 * Uses the kit's StyleSheet, as some entries hold a web block, which react-native's own create
 * does not interpret. Order in the style lists matters, because later entries win: an active field
 * with an error keeps the border width 2 of fieldActive but takes its colour from fieldInvalid.
 * closedField clears the left padding because its title and value are placed absolutely, with a
 * left of their own.
 */
const styles = StyleSheet.create({
  fields: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  fieldsOpen: { minHeight: 62, marginTop: 4 },
  fieldWrap: { flex: 1 },
  field: {
    minHeight: 56,
    borderWidth: 1,
    borderColor: '#D9DBE0',
    borderRadius: 4,
    paddingLeft: 15,
    paddingRight: 12,
    justifyContent: 'center',
  },
  // the closed field: the title floats up once it holds a day, which sits 15 in and 28 (24) down
  closedField: { minHeight: 56, paddingLeft: 0, paddingRight: 40, justifyContent: 'flex-start' },
  fieldEmpty: { borderColor: '#D9DBE0' },
  fieldActive: { borderColor: '#4B4FA6', borderWidth: 2 },
  fieldInvalid: { borderColor: '#C94318' },
  titleFilled: { fontSize: 12, color: '#75767A', fontFamily: FONT },
  titleEmpty: { fontSize: 14, color: '#75767A', fontFamily: FONT },
  floatTitle: { position: 'absolute', left: 15, top: 8 },
  restTitle: { position: 'absolute', left: 15, top: 18 },
  value: { color: '#212124', fontFamily: FONT, web: { fontWeight: '500' } },
  valueNew: { position: 'absolute', left: 15, right: 40, top: 28, fontSize: 16 },
  valueOld: { position: 'absolute', left: 15, right: 40, top: 24, fontSize: 14 },
  typed: { fontSize: 16, padding: 0, web: { outlineStyle: 'none' } },
  icon: { position: 'absolute', right: 12, top: 16 },
  iconSize: { width: 24, height: 24, marginLeft: 0, marginRight: 0 },
  error: { fontSize: 12, color: '#C94318', marginTop: 4, fontFamily: FONT },
  sheet: { flex: 1, width: '100%', alignSelf: 'stretch', backgroundColor: '#FFF' },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  sheetTitle: { flex: 1, fontSize: 18, color: '#212124', fontFamily: FONT, web: { fontWeight: '500' } },
  header: { paddingLeft: 16, paddingRight: 16 },
  headerTablet: { paddingLeft: 48, paddingRight: 48 },
  weekdays: { flexDirection: 'row', height: 42, alignItems: 'center' },
  weekday: { flex: 1, textAlign: 'center', fontSize: 12, color: '#75767A', fontFamily: FONT },
  sunday: { color: '#C94318' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
    borderTopWidth: 1,
    borderColor: '#D9DBE0',
  },
  footerMobile: { paddingBottom: 24 },
  button: { minHeight: 44 },
  buttonNew: { minWidth: 170, flex: 1 },
  buttonOld: { minWidth: 100, flex: 1 },
  reset: { backgroundColor: '#FFF', borderWidth: 1, borderColor: '#4B4FA6', minHeight: 44 },
  resetText: { color: '#4B4FA6' },
  confirm: { minHeight: 44 },
});
