/*
 * Shows a read-only field that opens the platform's date picker and reports the chosen date
 * through `onChange`. Two dates are kept in state: the confirmed one, which the field displays,
 * and a draft that the picker edits. On iOS the wheel sits in a modal and changes only the draft
 * until the confirm button copies it over. On other platforms a dialog is used, and the date it
 * hands back is confirmed at once. Each opening starts the draft again from the confirmed date.
 */
import React, { useState } from 'react';
import { Button, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { IconView, TextFieldView } from '@tembari/design-system';
import { kd } from '@tembari/design-system/tokens';
import { getDevicePlatform } from '@tembari/platform';
import { PlatformDatePicker } from '@tembari/platform/datePicker';
import { translate } from '../i18n/translate';
import { DU_Format, DU_IsToday, TIME_FORMATS } from '../utils/dates';
import { ModalComponent } from './ModalComponent';

export type DatePickerViewProps = {
  label: string;
  value?: Date | null;
  onChange: (date: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  disabled?: boolean;
  /**
   * Picks the text format of the field and the rule for the iOS wheel's lower limit.
   */
  mode?: 'date' | 'time';
  hasEndIcon?: boolean;
  testID?: string;
};

/** The lowest day the wheel offers: the given minimum in date mode, today's in time mode, else 2 January 1970. */
export function pickerMinimum(mode: 'date' | 'time', minDate?: Date): Date {
  if (mode === 'date' && minDate) return minDate;
  // A minimum in time mode counts only while it falls on today. With a minimum of tomorrow this
  // test fails and the fallback below is returned.
  if (mode === 'time' && minDate && DU_IsToday(minDate)) return minDate;
  // One day in milliseconds after the epoch, so midnight UTC; in zones behind UTC the local day is
  // still 1 January.
  return new Date(86_400_000);
}

/** A field that shows a chosen date and opens the platform's picker. */
export function DatePickerView({
  label,
  value,
  onChange,
  minDate,
  maxDate,
  disabled,
  mode = 'date',
  hasEndIcon = true,
  testID = 'date-picker',
}: DatePickerViewProps) {
  const [open, setOpen] = useState(false);
  // the value given when the field first shows; later changes come only through the picker
  const [selected, setSelected] = useState<Date | undefined>(value ?? undefined);
  // The picker's draft. It stays undefined until a date is given or picked, and the picker then
  // shows the current moment.
  const [pending, setPending] = useState<Date | undefined>(value ?? undefined);
  const openPicker = () => {
    Keyboard.dismiss();
    // Closing through the backdrop leaves the draft as it was, so it is reset here; otherwise the
    // wheel would reopen on a date that was never confirmed.
    setPending(selected);
    setOpen(true);
  };
  // With nothing chosen the text is empty, so no date is ever formatted from undefined.
  const shown = selected
    ? DU_Format(selected, mode === 'time' ? TIME_FORMATS.NormalHourMinutes : 'dd/MM/yyyy')
    : '';
  const ios = getDevicePlatform() === 'ios';
  return (
    <View testID={testID}>
      <TouchableOpacity
        disabled={disabled}
        onPress={openPicker}
        testID={`${testID}-date-display`}
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        <View pointerEvents="none">
          <TextFieldView
            label={label}
            value={shown}
            editable={false}
            disabled={disabled}
            endIcon={{ icon: kd.icon.outlined.get(hasEndIcon ? 'date_range' : 'white'), tint: '#000' }}
            onEndIconPress={openPicker}
            testID={`${testID}-end-icon`}
          />
        </View>
      </TouchableOpacity>
      {open && ios ? (
        <ModalComponent isVisible onModalClose={() => setOpen(false)} animationType="fade" transparent>
          <View style={styles.sheet} testID={`${testID}-date-picker-modal`}>
            <View style={styles.bar}>
              <TouchableOpacity
                testID={`${testID}-cancel-button`}
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={() => {
                  // Cancelling throws the draft away and does not call `onChange`.
                  setPending(selected);
                  setOpen(false);
                }}
              >
                <IconView icon={kd.icon.outlined.get('close')} width={24} height={24} />
              </TouchableOpacity>
              <Button
                testID={`${testID}-confirm-button`}
                title={translate('confirm_text')}
                onPress={() => {
                  Keyboard.dismiss();
                  // If the wheel was never moved and no value was given, the draft is undefined.
                  // Confirming then takes the current moment, the same fallback the wheel was
                  // showing.
                  const chosen = pending ?? new Date();
                  setSelected(chosen);
                  setOpen(false);
                  onChange(chosen);
                }}
              />
            </View>
            <View style={styles.divider} />
            <PlatformDatePicker
              display="spinner"
              value={pending ?? new Date()}
              minimumDate={pickerMinimum(mode, minDate)}
              maximumDate={maxDate}
              onChange={d => d instanceof Date && setPending(d)}
              testID={`${testID}-datetimepicker`}
            />
          </View>
        </ModalComponent>
      ) : null}
      {open && !ios ? (
        <PlatformDatePicker
          display="dialog"
          dialogDisplay="spinner"
          value={pending ?? new Date()}
          minimumDate={minDate}
          maximumDate={maxDate}
          confirmText={translate('confirm_text')}
          onChange={d => {
            // Anything but a Date is ignored and leaves the dialog open. A real date goes to the
            // draft and the field, then the dialog closes and the caller is told; there is no
            // separate confirm step here.
            if (!(d instanceof Date)) return;
            setPending(d);
            setSelected(d);
            setOpen(false);
            onChange(d);
          }}
          onDismiss={() => setOpen(false)}
          testID={`${testID}-android-date-time`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', bottom: 0, start: 0, end: 0, backgroundColor: '#fff', paddingBottom: 24 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  divider: { height: 1, backgroundColor: '#e3e6ea' },
});
