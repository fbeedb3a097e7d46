// A message bar in the colours of its kind; it closes itself after `autoHideDuration` when asked.
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcon, Text } from '@tembari/hotel-bundle-library';

/**
 * `as const` keeps the four literals for the type below, and the freeze stops the shared array
 * from being changed at run time.
 */
export const Types = Object.freeze(['info', 'error', 'warning', 'success'] as const);
/**
 * Taken from the array, so a kind added there is at once demanded by `ColorSchema`, which will not
 * compile without an entry for it.
 */
export type PopupType = (typeof Types)[number];

export const ColorSchema: Readonly<
  Record<PopupType, { iconName: string; textColor: string; borderColor: string; backgroundColor: string }>
> = {
  info: {
    iconName: 'info-outline',
    textColor: '#0a6ebd',
    borderColor: '#084f88',
    backgroundColor: '#e6f2fb',
  },
  error: {
    iconName: 'info-outline',
    textColor: '#b02a1d',
    borderColor: '#dc3224',
    backgroundColor: '#fbebe9',
  },
  success: { iconName: 'check', textColor: '#1d6b3a', borderColor: '#1d6b3a', backgroundColor: '#e7f6ec' },
  warning: {
    iconName: 'notifications',
    textColor: '#212124',
    borderColor: '#D97F00',
    backgroundColor: '#FFF4E6',
  },
};

export type PopupMessageProps = {
  isShow: boolean;
  message: string;
  /**
   * In milliseconds. Zero, the default, or a negative number leaves the bar up until the parent
   * hides it.
   */
  autoHideDuration?: number;
  onClose?: () => void;
  showLeftIcon?: boolean;
  type?: PopupType;
  isClosable?: boolean;
  showOnTop?: boolean;
  cta?: string;
  /**
   * The action button needs both this and `cta`; with one of them missing it is not drawn.
   */
  onTryAgain?: () => void;
  zIndex?: number;
};

/**
 * Visibility belongs to the parent: the timer and the close button only call `onClose`, and the
 * bar goes away when `isShow` comes back false.
 */
export function PopupMessage({
  isShow,
  message,
  autoHideDuration = 0,
  onClose = () => undefined,
  showLeftIcon = false,
  type = 'info',
  isClosable = true,
  showOnTop = false,
  cta,
  onTryAgain,
  zIndex = 20,
}: PopupMessageProps) {
  // The timer depends on `onClose` too, so a new function on each draw would clear it and start
  // the full wait again. A caller that wants automatic hiding should keep the callback stable, as
  // `PromoCodeNotification` does with `useCallback`.
  useEffect(() => {
    if (!isShow || autoHideDuration <= 0) return undefined;
    const timer = setTimeout(onClose, autoHideDuration);
    // Runs when the bar is hidden, unmounted or given other timing, so an old timer cannot close a
    // message shown later.
    return () => clearTimeout(timer);
  }, [isShow, autoHideDuration, onClose]);
  // Placed after the effect because hooks have to run in the same order on each draw, shown or
  // hidden.
  if (!isShow) return null;
  // The types rule out an unknown kind, but a value that slips past them at run time gets the info
  // colours instead of failing on undefined.
  const colours = ColorSchema[type] ?? ColorSchema.info;
  return (
    <View
      testID="zint-popup-message"
      accessibilityRole="alert"
      style={[
        styles.bar,
        showOnTop ? styles.top : styles.bottom,
        { zIndex, borderColor: colours.borderColor, backgroundColor: colours.backgroundColor },
      ]}
    >
      {showLeftIcon ? <MaterialIcon name={colours.iconName} size={20} color={colours.textColor} /> : null}
      <Text style={[styles.text, { color: colours.textColor }]}>{message}</Text>
      {cta && onTryAgain ? (
        <Pressable accessibilityRole="button" onPress={onTryAgain}>
          <Text style={{ color: colours.textColor, fontWeight: '700' }}>{cta}</Text>
        </Pressable>
      ) : null}
      {isClosable ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
          <MaterialIcon name="close" size={18} color={colours.textColor} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  top: { top: 8 },
  bottom: { bottom: 72 },
  text: { flex: 1, fontSize: 14 },
});
