/*
 * Draws a tappable date field and, once it is opened, the platform's date picker under it. The
 * owner holds the date: it comes in as value and goes back through onValueChange, while the
 * component itself keeps just the open flag. On iOS a date from the wheel goes to the owner at
 * once and the sheet stays up until it is closed or confirmed. On other platforms one pick both
 * closes the dialog and reports the date. Bounds and the starting day are worked out anew on each
 * render, so changed props reach a picker that is already open.
 */
import React, { useState } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  ICONS,
  Icon,
  Label,
  MaskedLabel,
  Separator,
  designColors,
  s,
  vs,
  type PrivacyType,
} from '@tembari/design-system';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { getDevicePlatform } from '@tembari/platform';
import { PlatformDatePicker } from '@tembari/platform/datePicker';
import { boundOf, formatFieldDate, pickerStartDay } from './datePickerField';
import { FieldLabel } from './FieldLabel';
import { fieldStyles, showsErrorLine } from './fieldStyles';

export type DatePickerProps = {
  label?: string;
  value?: Date | null;
  onValueChange?: (date: Date) => void;
  /**
   * Both bounds are typed unknown because they pass through boundOf before the picker gets them,
   * so callers can hand over a form record's raw field.
   */
  minDate?: unknown;
  maxDate?: unknown;
  initialDate?: Date;
  locale?: string;
  disabled?: boolean;
  error?: boolean;
  errorMsg?: string;
  styles?: {
    container?: StyleProp<ViewStyle>;
    label?: StyleProp<TextStyle>;
    value?: StyleProp<TextStyle>;
    errorMsg?: StyleProp<TextStyle>;
  };
  privacy?: PrivacyType;
  dobLabel?: string;
  /**
   * Decides the layout of the iOS sheet's header. With a label, the close icon stands on the left,
   * the confirm button on the right and a separator below; without one, a spacer takes the left
   * and the close icon moves to the right.
   */
  confirmButtonLabel?: string;
  confirmButtonLabelStyle?: StyleProp<TextStyle>;
  dobLabelStyle?: StyleProp<TextStyle>;
  /**
   * Reaches the picker as dialogDisplay in the dialog branch; the iOS wheel does not receive it.
   */
  androidCalendarDisplay?: string;
  /** Accepted for callers that pass it; the confirm button does not call it. */
  onConfirmButtonTap?: () => void;
};

/** A date field that opens the phone's picker: a wheel in a sheet on iOS, the system dialog on Android. */
export function DatePicker(props: DatePickerProps) {
  const {
    label,
    value,
    onValueChange,
    initialDate,
    locale = 'en-gb',
    disabled,
    error,
    errorMsg,
    styles: overrides,
    privacy,
  } = props;
  const { dobLabel, confirmButtonLabel } = props;
  const [open, setOpen] = useState(false);
  // An empty string from formatFieldDate means there is no date to show. That one test drives the
  // small or large label, the value row and the accessibility texts together.
  const shown = formatFieldDate(value);
  const filled = shown !== '';
  // Uses || rather than ??, so an empty label falls through to dobLabel, and two empty texts end
  // as undefined instead of an empty hint.
  const title = label || dobLabel || undefined;
  const ios = getDevicePlatform() === 'ios';
  const start = pickerStartDay(value, initialDate);
  const min = boundOf(props.minDate);
  const max = boundOf(props.maxDate);

  // The keyboard is put away even when the field is disabled; just the opening depends on the
  // flag.
  const press = () => {
    Keyboard.dismiss();
    if (!disabled) setOpen(true);
  };
  // Covers a user who accepts the starting day without turning the wheel: no change was reported,
  // so value is still null and initialDate is sent. With value null and an initialDate of 1
  // January 1990, confirming reports that day. If value is already set, or there is no
  // initialDate, confirming just closes the sheet.
  const confirm = () => {
    if (value == null && initialDate instanceof Date) onValueChange?.(initialDate);
    setOpen(false);
  };
  // One element shared by both header layouts. Closing this way does not take back dates the wheel
  // has already reported.
  const closeButton = (
    <Pressable
      testID="closeDatePicker"
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => setOpen(false)}
    >
      <Icon name={ICONS.CLEAR_BLACK} size={s(24)} />
    </Pressable>
  );

  return (
    <View>
      <Pressable
        testID="picker_select"
        // one label for every date field of the guest forms, a birth date or an expiry date alike;
        // the field's title and its date tell a screen reader which one it is and what it holds (the
        // hint carries the date too: a browser reads no value of a button)
        accessibilityLabel="dobPickerAccessibilityLabel"
        accessibilityHint={filled && title ? `${title}, ${shown}` : title}
        accessibilityValue={filled ? { text: shown } : undefined}
        accessibilityRole="button"
        accessibilityState={{ disabled: disabled === true }}
        onPress={press}
        style={[
          fieldStyles.box,
          { borderWidth: 1 },
          disabled && fieldStyles.boxDisabled,
          error && fieldStyles.boxError,
          overrides?.container,
        ]}
      >
        <View style={fieldStyles.texts}>
          <FieldLabel
            text={label}
            filled={filled}
            error={error}
            disabled={disabled}
            style={overrides?.label}
          />
          {filled ? (
            <MaskedLabel
              text={shown}
              privacy={privacy}
              textStyle={[fieldStyles.value, disabled && fieldStyles.disabledText, overrides?.value]}
            />
          ) : null}
        </View>
        <Icon name={ICONS.CALENDAR} size={24} style={fieldStyles.icon} />
      </Pressable>
      {showsErrorLine(error, errorMsg) ? (
        <Label
          testID="input-error"
          text={errorMsg}
          textStyle={[fieldStyles.errorLine, overrides?.errorMsg]}
        />
      ) : null}
      {ios ? (
        <ModalComponent
          visible={open}
          onModalClose={() => setOpen(false)}
          animationIn="slideInUp"
          animationOut="slideOutDown"
          style={sheet.modal}
        >
          <View style={sheet.panel}>
            <View style={sheet.top}>
              {confirmButtonLabel ? closeButton : <View style={sheet.side} />}
              <Label text={dobLabel} textStyle={[sheet.title, props.dobLabelStyle]} />
              {confirmButtonLabel ? (
                <Pressable testID="confirmDate" accessibilityRole="button" onPress={confirm}>
                  <Label
                    text={confirmButtonLabel}
                    textStyle={[sheet.confirm, props.confirmButtonLabelStyle]}
                  />
                </Pressable>
              ) : (
                closeButton
              )}
            </View>
            {confirmButtonLabel ? <Separator /> : null}
            {open ? (
              <PlatformDatePicker
                testID="dateTimePicker"
                display="spinner"
                value={start}
                minimumDate={min}
                maximumDate={max}
                locale={locale}
                onChange={day => onValueChange?.(day)}
              />
            ) : null}
          </View>
        </ModalComponent>
      ) : open ? (
        <PlatformDatePicker
          testID="dateTimePicker"
          display="dialog"
          dialogDisplay={props.androidCalendarDisplay}
          value={start}
          minimumDate={min}
          maximumDate={max}
          locale={locale}
          onChange={day => {
            // The dialog is mounted only while open is true, so clearing the flag removes it. The
            // next press mounts a new one that begins from the then current start day.
            setOpen(false);
            onValueChange?.(day);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The side spacer is as wide as the close icon, s(24), which keeps the title centred when there is
 * no confirm button.
 */
const sheet = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: designColors.white,
    borderTopLeftRadius: s(16),
    borderTopRightRadius: s(16),
    paddingBottom: vs(24),
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: s(16) },
  side: { width: s(24) },
  title: { flex: 1, textAlign: 'center', fontSize: 16, lineHeight: 24, color: designColors.black },
  confirm: { fontSize: 16, lineHeight: 24, color: designColors.secondary },
});
