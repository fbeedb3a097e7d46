/*
 * Draws an inline message box with an icon and one text, coloured by the kind of notice.
 * `tokensOf` turns the kind into a set of component tokens and an icon, and the view reads all its
 * colours, its shape and its text style from that one result. It keeps no state and has no timer
 * or press handling, so the notice stays for as long as the owner renders it.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getColor, getShape, getTextStyle, kd } from '../tokens/accessors';
import { StaticIconView } from './IconView';
import { partId } from './testIds';

/** The kinds of inline notice; each takes its colours from its own component tokens. */
export enum NotificationViewStyle {
  INFO = 'INFO',
  SUCCESS = 'SUCCESS',
  WARNING = 'WARNING',
  ERROR = 'ERROR',
}

export type NotificationViewProps = {
  text?: string;
  /**
   * The kind of notice, not a layout style; layout changes go through `containerStyle`.
   */
  style?: NotificationViewStyle;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Success takes its icon from the filled set, the other kinds from the outlined one. Warning and
 * info share the `info` icon, so only their tokens tell them apart.
 */
function tokensOf(style: NotificationViewStyle | undefined) {
  switch (style) {
    case NotificationViewStyle.SUCCESS:
      return { tokens: kd.comp.notification_success, icon: kd.icon.filled.get('check_circle') };
    case NotificationViewStyle.WARNING:
      return { tokens: kd.comp.notification_warning, icon: kd.icon.outlined.get('info') };
    case NotificationViewStyle.ERROR:
      return { tokens: kd.comp.notification_error, icon: kd.icon.outlined.get('error_circle') };
    // INFO, undefined and any value outside the enum end up here, so the caller always receives a
    // token set.
    default:
      return { tokens: kd.comp.notification_info, icon: kd.icon.outlined.get('info') };
  }
}

/** An inline notice: the kind's icon before one text, on a pale tone of the kind's colour. */
export function NotificationView({
  text = '',
  style = NotificationViewStyle.INFO,
  containerStyle,
  testID = 'notificationView',
}: NotificationViewProps) {
  const { tokens, icon } = tokensOf(style);
  // `containerStyle` comes last and can override the frame, shape and colours. `accessible` makes
  // the box one element for screen readers, announced as an alert. When the lookup yields no icon,
  // its wrapper is dropped too, so no gap is left before the text.
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="alert"
      style={[
        styles.frame,
        getShape(tokens.container.shape),
        { backgroundColor: getColor(tokens.container.colour), borderColor: getColor(tokens.outline.colour) },
        containerStyle,
      ]}
    >
      {icon ? (
        <View {...partId(testID, 'icon')}>
          <StaticIconView icon={icon} width={20} height={20} tint={getColor(tokens.icon.colour)} />
        </View>
      ) : null}
      <Text
        {...partId(testID, 'text')}
        style={[styles.text, getTextStyle(tokens.text.type, tokens.text.colour)]}
      >
        {text}
      </Text>
    </View>
  );
}

/**
 * `flex-start` keeps the icon at the first line when the text wraps, and `flex: 1` confines the
 * text to the width left beside the icon.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderWidth: 1,
  },
  text: { flex: 1 },
});
