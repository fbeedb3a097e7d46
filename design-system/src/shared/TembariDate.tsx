import React, { useSyncExternalStore } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Label, checkProps } from '../classic';
import { formatDateText, type DateValue } from './dateText';
import { dateLibraryVersion, subscribeDateLibrary } from './laterDates';
import { TembariDateDefaultProps as Defaults, TembariDatePropTypes } from './TembariDate.props';

export type TembariDateProps = {
  style?: StyleProp<TextStyle>;
  /** A date pattern, usually an entry of `DATE_FORMATS`. */
  inputFormat?: string;
  inputDate?: DateValue | null;
  locale?: string;
  allowLocaleFormat?: boolean;
  isUTCFormat?: boolean;
  testID?: string;
};

/** One line with a date in a pattern; a missing or invalid date shows as an empty line. */
export function TembariDate(props: TembariDateProps) {
  checkProps(TembariDatePropTypes, props, 'TembariDate');
  const {
    style,
    inputFormat = Defaults.inputFormat,
    inputDate,
    locale = Defaults.locale,
    allowLocaleFormat = Defaults.allowLocaleFormat,
    isUTCFormat = Defaults.isUTCFormat,
    testID,
  } = props;
  // drawn again if the date library it asked for arrives later
  useSyncExternalStore(subscribeDateLibrary, dateLibraryVersion, dateLibraryVersion);
  const text = formatDateText(inputDate, inputFormat, { locale, allowLocaleFormat, isUTCFormat });
  return <Label testID={testID} numberOfLines={1} text={text} textStyle={style} />;
}
