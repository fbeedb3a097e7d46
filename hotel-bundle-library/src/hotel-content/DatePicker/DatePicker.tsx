import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import type { WrapperProps } from '../../components/layout/Wrapper';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import DateTimePickerView from './DateTimePickerView';
import InputTextView from './InputTextView';
import { formatDate, getDateFormat, parseDate } from './dateUtils';

export type DatePickerProps = {
  value?: string;
  dateFormat?: string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  label?: string;
  placeholder?: string;
  variant?: string;
  boxProps?: Partial<WrapperProps>;
  postIconName?: string;
  touchableWrapperProps?: Record<string, unknown>;
  dateTimePickerProps?: Record<string, unknown>;
  defaultSelect?: Date;
  /** Handed by a form; the date field shows no message of its own. */
  errorMsg?: string;
  onBlur?: unknown;
};

const asDate = (value: unknown): Date | undefined =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? value : undefined;

/**
 * The date the picker opens on: the shown date, else `defaultSelect`, else the upper bound, else
 * the lower one, else today. A text the pattern cannot read counts as no date.
 */
export function openingDate(
  text: string,
  dateFormat: string,
  defaultSelect: Date | undefined,
  dateTimePickerProps: Record<string, unknown>,
  today: Date = new Date(),
): Date {
  return (
    parseDate(text, dateFormat) ??
    asDate(defaultSelect) ??
    asDate(dateTimePickerProps.maximumDate) ??
    asDate(dateTimePickerProps.minimumDate) ??
    today
  );
}

/** A boxed date field that opens the phone's date picker when pressed. */
export default function DatePicker({
  value = '',
  dateFormat = getDateFormat(),
  onChange = EMPTY_FUNCTION,
  onFocus = EMPTY_FUNCTION,
  label,
  placeholder,
  variant,
  boxProps,
  postIconName,
  touchableWrapperProps,
  dateTimePickerProps = {},
  defaultSelect,
}: DatePickerProps) {
  // the shown text follows `value`; a chosen date replaces it until `value` changes again
  const [shown, setShown] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (followed !== value) {
    setFollowed(value);
    setShown(value);
  }
  const [showPicker, setShowPicker] = useState(false);
  const focus = useRef(onFocus);
  useLayoutEffect(() => {
    focus.current = onFocus;
  });
  useEffect(() => {
    if (showPicker) focus.current();
  }, [showPicker]);

  const choose = (date: Date) => {
    const text = formatDate(date, dateFormat) || shown;
    setShowPicker(false);
    setShown(text);
    onChange(text);
  };

  return (
    <View>
      <TouchableWithoutFeedback
        {...testProp('text_box_view')}
        accessible={false}
        onPress={() => {
          Keyboard.dismiss();
          setShowPicker(true);
        }}
        {...touchableWrapperProps}
      >
        <View>
          <InputTextView
            value={shown}
            placeholder={placeholder}
            label={label}
            variant={variant}
            boxProps={boxProps}
            showPicker={showPicker}
            postIconName={postIconName}
          />
        </View>
      </TouchableWithoutFeedback>
      <DateTimePickerView
        showPicker={showPicker}
        defaultValue={openingDate(shown, dateFormat, defaultSelect, dateTimePickerProps)}
        mode="date"
        onChangeValue={choose}
        onCancel={() => setShowPicker(false)}
        dateTimePickerProps={dateTimePickerProps}
      />
    </View>
  );
}
