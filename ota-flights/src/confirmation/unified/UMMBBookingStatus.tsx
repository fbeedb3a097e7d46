/*
 * Assembles the top card of a booking from independent blocks, drawn in a fixed order: status,
 * booking number, travel-day strip, notices, alerts, refund and buttons. Flags and lists in the
 * props switch the optional blocks on, and nothing is remembered between renders. Alert and notice
 * records are first translated by `alertText` and `noticeProps` into what the design-system views
 * take. Button records carry their own handlers, so the card needs no knowledge of what an action
 * does.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { NotificationView, NotificationViewStyle } from '@tembari/design-system/controls';
import { NotificationBanner } from '@tembari/design-system/cards';
import {
  Button,
  Card,
  ICONS,
  Icon,
  Label,
  MaskedLabel,
  PRIVACY_TYPE,
  designColors,
  textStyles,
  themeConstants,
} from '@tembari/design-system/classic';
import {
  alertText,
  noticeProps,
  type StatusAlert,
  type StatusButtonRecord,
  type StatusNoticeRecord,
} from './bookingStatusParts';

export type UMMBBookingStatusProps = {
  statusLabel?: string;
  statusIconName?: string;
  statusIconColor?: string;
  bookingNumberTitle?: string;
  bookingNumberLabel?: string;
  /**
   * Switches the whole strip of flight number, gate and flight status; the six texts after it have
   * no effect while this is false.
   */
  journeyDay?: boolean;
  flightNumberTitle?: string;
  flightNumberLabel?: string;
  gateNumberTitle?: string;
  gateNumberLabel?: string;
  flightStatusTitle?: string;
  flightStatusLabel?: string;
  /**
   * Controls the refund block alone. The refund texts have defaults, so giving or omitting them
   * does not make the block appear or disappear.
   */
  refundRequired?: boolean;
  refundStatusLabel?: string;
  refundInfoLabel?: string;
  /**
   * Merged after the pill's base style, so a colour set here wins over the yellow one.
   */
  refundInfoLabelStyle?: StyleProp<TextStyle>;
  refundMsgLabel?: string;
  notificationData?: readonly StatusNoticeRecord[];
  /**
   * Matched to `notificationData` by position: entry 1 styles the second notice. A shorter list,
   * or none, leaves the remaining notices with the base style.
   */
  notificationStyle?: readonly StyleProp<ViewStyle>[];
  buttonData?: readonly StatusButtonRecord[];
  /**
   * Applies to the inner style of all the buttons, whereas a record's own `style` goes to the
   * frame around its button.
   */
  buttonStyle?: StyleProp<ViewStyle>;
  alertsData?: readonly StatusAlert[];
};

/**
 * The booking's status card: status line, booking number, the day-of-travel strip on the day of
 * travel, notices and alerts, the refund block for a booking with a refund, and the action
 * buttons. Taps go only to the callbacks the notice and button records carry.
 */
export function UMMBBookingStatus({
  statusLabel = 'Booking Status',
  statusIconName = ICONS.CHECK_CIRCLE_GREEN,
  statusIconColor,
  bookingNumberTitle = 'Booking Number',
  bookingNumberLabel = 'ABC123',
  journeyDay = false,
  flightNumberTitle = 'Flight number',
  flightNumberLabel = 'XY 1234',
  gateNumberTitle = 'Gate',
  gateNumberLabel = '12',
  flightStatusTitle = 'Flight Status',
  flightStatusLabel = 'On time',
  refundRequired = false,
  refundStatusLabel = 'Refund Status  ',
  refundInfoLabel = 'Application Pending',
  refundInfoLabelStyle,
  refundMsgLabel = 'Your refund is taking more time than usual, please be affirmed that we are working on it',
  notificationData,
  notificationStyle,
  buttonData,
  buttonStyle,
  alertsData = [],
}: UMMBBookingStatusProps) {
  // Alerts without text are dropped before drawing, so no empty warning box appears. Keys and test
  // ids count what is left: if the first of two alerts has no text, the second becomes
  // bookingAlert_0.
  const alerts = alertsData.map(alertText).filter(Boolean);
  // Blocks that are switched off render null and so take no share of the card's gap. Spreading the
  // result of `noticeProps` means that function decides all the banner's props. An empty button
  // list also drops the row around the buttons. A button's handler receives the record's own
  // `index`, not its place in the list, together with the record; a record without a handler gives
  // the button undefined in place of a function. The test id falls back to the list position when
  // the record names none.
  return (
    <Card style={styles.card} testID="ummbBookingStatus">
      <View style={styles.statusRow}>
        <Label text={statusLabel} textStyle={styles.status} testID="bookingStatusLabel" />
        <Icon name={statusIconName} size={20} color={statusIconColor} testID="bookingStatusIcon" />
      </View>
      <View style={styles.block}>
        <Label text={bookingNumberTitle} textStyle={styles.caption} testID="bookingNumberTitle" />
        <MaskedLabel
          text={bookingNumberLabel}
          privacy={PRIVACY_TYPE.MASK}
          textStyle={styles.bookingNumber}
          testID="bookingNumberLabel"
        />
      </View>
      {journeyDay ? (
        <View style={styles.strip} testID="journeyDayStrip">
          <Captioned title={flightNumberTitle} value={flightNumberLabel} />
          <View style={styles.divider} />
          <Captioned title={gateNumberTitle} value={gateNumberLabel} />
          <View style={styles.divider} />
          <Captioned title={flightStatusTitle} value={flightStatusLabel} valueStyle={styles.flightStatus} />
        </View>
      ) : null}
      {(notificationData ?? []).map((notice, i) => (
        <View key={`notice-${i}`} style={[styles.notice, notificationStyle?.[i]]}>
          <NotificationBanner {...noticeProps(notice)} />
        </View>
      ))}
      {alerts.map((text, i) => (
        <NotificationView
          key={`alert-${i}`}
          text={text}
          style={NotificationViewStyle.WARNING}
          containerStyle={styles.notice}
          testID={`bookingAlert_${i}`}
        />
      ))}
      {refundRequired ? (
        <View style={styles.block} testID="refundBlock">
          <View style={styles.refundRow}>
            <Label text={refundStatusLabel} textStyle={styles.refundTitle} />
            <Label
              text={refundInfoLabel}
              textStyle={[styles.pill, refundInfoLabelStyle]}
              testID="refundInfoLabel"
            />
          </View>
          <Label text={refundMsgLabel} textStyle={styles.caption} />
        </View>
      ) : null}
      {buttonData && buttonData.length > 0 ? (
        <View style={styles.buttons}>
          {buttonData.map((record, i) => (
            <Button
              key={`button-${i}`}
              text={record.text}
              iconName={record.iconName}
              iconBeforeText
              iconSize={20}
              disabled={record.disabled}
              textColor={designColors.secondary}
              borderColor={designColors.secondary}
              borderWidth={1}
              borderRadius={8}
              containerStyle={[styles.buttonFrame, record.style]}
              style={[styles.button, buttonStyle]}
              testID={record.testID ?? `bookingStatusButton_${i}`}
              onPress={record.onPress ? () => record.onPress?.(record.index, record) : undefined}
            />
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * One column of the travel-day strip, a caption over its value. With flex 1 the three columns
 * share the width left by the dividers equally, whatever the length of their texts.
 */
function Captioned({
  title,
  value,
  valueStyle,
}: {
  title: string;
  value: string;
  /**
   * Placed after the base value style, so it can override it; the strip uses this to colour the
   * flight status and leaves the other two values plain.
   */
  valueStyle?: StyleProp<TextStyle>;
}) {
  return (
    <View style={styles.captioned}>
      <Label text={title} textStyle={styles.caption} />
      <Label text={value} textStyle={[styles.value, valueStyle]} />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it when they render,
 * after the module has finished loading. The card's `gap` spaces the blocks, so a new block needs
 * no margin of its own.
 */
const styles = StyleSheet.create({
  card: { padding: 16, gap: 12 },
  statusRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  status: { ...textStyles.BodyTextMedium, color: designColors.greenDark },
  block: { gap: 4 },
  caption: { ...textStyles.Caption },
  bookingNumber: { ...textStyles.Heading3, fontWeight: '700' },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  captioned: { flex: 1, alignItems: 'center', gap: 2 },
  value: { ...textStyles.SubBodyTextMedium },
  flightStatus: { color: themeConstants.colors.tertiaryDark },
  divider: { width: 1, height: 46, backgroundColor: designColors.greyLight },
  notice: { alignSelf: 'stretch', alignItems: 'flex-start' },
  refundRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  refundTitle: { ...textStyles.BodyTextMedium },
  pill: {
    ...textStyles.CaptionTextMedium,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: designColors.yellowLighter,
    color: designColors.yellow,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  buttonFrame: { flex: 1 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
});
