import React, { useEffect, useState, type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getColor, getShape, getTextStyle, kd } from '../tokens/accessors';
import { partId } from './testIds';

export enum SnackbarDuration {
  SHORT = 4000,
  LONG = 10000,
  INDEFINITE = 9007199254740991,
}

/** An action that belongs to the notice: its button shows whatever the label, and a tap also dismisses. */
export type SnackbarAction = { label: string; onPress?: (event: GestureResponderEvent) => void };

export type SnackbarViewProps = {
  message?: string;
  actionText?: string;
  onActionPress?: (event: GestureResponderEvent) => void;
  /**
   * Takes the place of `actionText` and `onActionPress`: the button shows even for an empty label,
   * and a tap runs `onPress`, then dismisses as the timer would.
   */
  action?: SnackbarAction | null;
  duration?: number;
  onDismiss?: () => void;
  /**
   * Given, the owner decides: the notice shows while it is true and its timer and action only ask
   * the owner, through `onDismiss`, to hide it, so one snackbar serves notice after notice.
   * Left out, the notice shows once and hides itself for good.
   */
  visible?: boolean;
  /** Drawn in the message's place (an icon or a spinner beside the owner's own text). */
  children?: ReactNode;
  /** Laid over the container's style. */
  customStyles?: StyleProp<ViewStyle>;
  /** Laid over the action's text style: an owner that lights the bar needs an action that reads on it. */
  actionTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * The longest delay a timer holds (2^31 − 1 ms, about 24.8 days). Browsers and phones run a longer
 * delay at once, so INDEFINITE, and anything else above this (or not a number), starts no timer.
 */
export const MAX_TIMER_DELAY = 2147483647;

/** Whether a duration can be given to a timer; one that cannot never fires. */
export function isTimerDelay(duration: number): boolean {
  return typeof duration === 'number' && Number.isFinite(duration) && duration <= MAX_TIMER_DELAY;
}

/** The kit's short notice, pinned to the parent's bottom edge; it hides itself once its time is up. */
export function SnackbarView(props: SnackbarViewProps) {
  const {
    message,
    actionText,
    onActionPress,
    action,
    children,
    customStyles,
    actionTextStyle,
    testID = '',
  } = props;
  const [selfVisible, setSelfVisible] = useState(true);
  const owned = props.visible !== undefined;
  const visible = owned ? props.visible === true : selfVisible;

  // Every render with a new set of properties cancels the countdown and starts it again from zero;
  // the snackbar's own renders keep the same set.
  useEffect(() => {
    if (!visible) return undefined;
    const delay = props.duration ?? 0; // no duration: no delay
    if (!isTimerDelay(delay)) return undefined;
    const timer = setTimeout(
      () => {
        props.onDismiss?.();
        if (!owned) setSelfVisible(false);
      },
      Math.max(0, delay),
    );
    return () => clearTimeout(timer);
  }, [props, visible, owned]);

  if (!visible) return null;

  const actionLabel = action ? action.label : actionText;
  const onAction = action
    ? (event: GestureResponderEvent) => {
        action.onPress?.(event);
        props.onDismiss?.();
        if (!owned) setSelfVisible(false);
      }
    : onActionPress;

  const tokens = kd.comp.snackbar;
  const space = kd.ref.space;
  return (
    <View
      style={[
        getShape(tokens.container.shape),
        {
          backgroundColor: getColor(tokens.container.colour),
          paddingHorizontal: space.spacing40.px,
          paddingVertical: space.spacing20.px,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          margin: space.spacing40.px,
          elevation: 4,
          shadowColor: '#000',
          shadowOffset: { width: 0, height: 2 },
          shadowOpacity: 0.2,
          shadowRadius: 4,
          zIndex: 999,
        },
        customStyles,
      ]}
      accessibilityRole="alert"
      {...partId(testID, 'container')}
    >
      {children != null ? (
        <View style={{ flex: 1 }} {...partId(testID, 'content')}>
          {children}
        </View>
      ) : (
        <Text
          style={[getTextStyle(kd.sys.typescale.sub_body_text, tokens.text.colour) as TextStyle, { flex: 1 }]}
          {...partId(testID, 'message')}
        >
          {message}
        </Text>
      )}
      {action || actionText ? (
        <TouchableOpacity onPress={onAction} accessibilityRole="button" {...partId(testID, 'action')}>
          <Text
            numberOfLines={1}
            style={[
              getTextStyle(kd.sys.typescale.sub_body_text, tokens.link.colour) as TextStyle,
              { paddingStart: space.spacing20.px, flexGrow: 0 },
              actionTextStyle,
            ]}
            {...partId(testID, 'actionText')}
          >
            {actionLabel}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
