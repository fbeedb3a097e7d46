/*
 * Draws a notice row placed absolutely over the content, and a snack bar that wraps it with its
 * own width and offset. The exported tables hold the icon, box and text styles of each kind;
 * neither component looks them up, so the caller picks the entries of one kind and passes them in.
 * No state is kept here, which leaves showing and hiding to the caller.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, designColors, useTheme } from '@tembari/design-system/classic';
import { getTheme } from '@tembari/design-system/shared';

/**
 * A kind added here makes the three tables below fail to compile until each has an entry for it.
 */
type Kind = 'information' | 'success' | 'error' | 'warning';
/**
 * A name the palette lacks gives black instead of an undefined colour. The cast lets any string
 * through, so the compiler does not check these names.
 */
const colour = (name: string): string =>
  (designColors as Record<string, string | undefined>)[name] ?? '#000000';

/** The floating notice kinds: icon, box colours and message colour. */
export const iconOption: Readonly<Record<Kind, string>> = {
  information: 'info_filled',
  success: 'check_circle_green',
  error: 'error_circle_fill',
  warning: 'alert',
};
export const containerStyle: Readonly<Record<Kind, ViewStyle>> = {
  information: { backgroundColor: colour('lighterBlue'), borderColor: colour('tertiaryBlue') },
  success: { backgroundColor: colour('greenLighter'), borderColor: colour('greenDark') },
  error: { backgroundColor: colour('redLight'), borderColor: colour('redLight') },
  warning: { backgroundColor: colour('yellowLighter'), borderColor: colour('yellow') },
};
export const textStyle: Readonly<Record<Kind, TextStyle>> = {
  information: { color: colour('tertiaryBlueLight') },
  success: { color: colour('greenHover') },
  error: { color: colour('redText') },
  warning: { color: colour('black') },
};

export type FloatingNotificationProps = {
  message: string;
  iconName: string;
  /**
   * Applied after the themed colours, so a border or background given here wins over them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  messageTextStyle?: StyleProp<TextStyle>;
  isCloseButtonVisible?: boolean;
  /**
   * Has no effect unless `isCloseButtonVisible` is set, since the button is not drawn without it.
   */
  onPressCloseButton?: () => void;
  themeProp?: string;
};

/** A notice row laid over the content: icon, wrapping message and an optional close button. */
export function FloatingNotification(props: FloatingNotificationProps) {
  // `useTheme` is handed over as a hook, so keep this call unconditional and at the top of the
  // component.
  const { colors } = getTheme(props.themeProp, useTheme);
  return (
    <View
      role="status"
      testID="floating_notification"
      style={[
        styles.box,
        { borderColor: colors.personObject.primary1_40, backgroundColor: colors.background.primary1_10 },
        props.containerStyle,
      ]}
    >
      <Icon name={props.iconName} size={24} />
      <Text style={[styles.message, props.messageTextStyle]}>{props.message}</Text>
      {props.isCloseButtonVisible ? (
        <Pressable
          role="button"
          aria-label="close"
          testID="floating_close"
          onPress={props.onPressCloseButton}
        >
          <Icon name="close_gray" size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

export type FloatingSnackBarProps = {
  message: string;
  /**
   * The icon's name itself, not a kind: pass `alert`, the table's entry for `warning`.
   */
  iconOption: string;
  /**
   * Comes after the snack bar's own style, so `top: 20` here replaces its `top: 8`, while the 91%
   * width stays.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A floating notice of one kind near the top of the content, without a close button. */
export function FloatingSnackBar(props: FloatingSnackBarProps) {
  return (
    <FloatingNotification
      message={props.message}
      iconName={props.iconOption}
      containerStyle={[styles.snack, props.containerStyle]}
      messageTextStyle={props.textStyle}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 4,
    borderWidth: 1,
    padding: 12,
  },
  message: { flex: 1, fontSize: 12, lineHeight: 18 },
  snack: { width: '91%', top: 8, start: 2 },
});
