import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { NotificationBannerProps } from '@tembari/design-system/cards';

// The status card takes the confirmation's own notice and button records as they are built for
// the classic view, so the records' style names are read here into what the kit's parts take.

/** A notice: the banner's own properties, or the confirmation's record with its style names. */
export type StatusNoticeRecord = NotificationBannerProps & {
  bannerStyle?: StyleProp<ViewStyle>;
  messageStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
};

/** A status button; its `onPress` gets the record's `index` and the record itself. */
export type StatusButtonRecord = {
  index?: number;
  text?: string;
  iconName?: string;
  type?: string;
  link?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
  onPress?: (index: number | undefined, record: StatusButtonRecord) => void;
};

/** An alert of the booking: a text, or a record with a `message` or `text`. */
export type StatusAlert = string | { message?: unknown; text?: unknown };

/** The banner properties of a notice record. */
export function noticeProps(record: StatusNoticeRecord): NotificationBannerProps {
  const { bannerStyle, messageStyle, contentStyle, ...own } = record;
  return {
    ...own,
    containerStyle: [bannerStyle, own.containerStyle] as StyleProp<ViewStyle>,
    messageTextStyle: [messageStyle, own.messageTextStyle] as StyleProp<TextStyle>,
    textContainerStyle: [contentStyle, own.textContainerStyle] as StyleProp<TextStyle>,
  };
}

/** The text an alert shows, or "" for an entry that carries none. */
export function alertText(alert: unknown): string {
  if (typeof alert === 'string') return alert;
  if (alert && typeof alert === 'object') {
    const { message, text } = alert as { message?: unknown; text?: unknown };
    if (typeof message === 'string') return message;
    if (typeof text === 'string') return text;
  }
  return '';
}
