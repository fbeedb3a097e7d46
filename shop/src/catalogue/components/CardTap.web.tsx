import React, { useRef, type KeyboardEvent, type MouseEvent } from 'react';
import { StyleSheet } from 'react-native';
import type { CardTapProps } from './CardTap';
import { resolvedStyle } from '@tembari/platform/resolvedStyle';
import { viewBase } from './cardParts.web';

export type { CardTapProps } from './CardTap';

// Browser form: the same element the toolkit's pressable draws (its role, focus order, disabled
// state and look), hearing a click and the keys that press it as that pressable does, without its
// press, hover and focus states, its responder or its pointer listeners: a card's parts never draw
// those states, and a long grid would set them all up for each of its cards as it scrolls. It is a
// plain element, as the toolkit's view would make it (a button for the button role).

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
const buttonish = (el: Element) => el.tagName === 'BUTTON' || el.getAttribute('role') === 'button';
/** A key that presses the element: Enter, or the space bar on a button. */
const pressesIt = (e: KeyboardEvent) =>
  e.key === 'Enter' || (isSpace(e.key) && buttonish(e.target as Element));
/** The browser itself turns those keys into a click on these. */
const clicksOnKeys = (el: Element) =>
  ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(el.tagName) || el.getAttribute('role') === 'link';

export function CardTap({
  onPress,
  disabled,
  style,
  accessibilityRole,
  accessibilityLabel,
  testID,
  children,
}: CardTapProps) {
  // the element a press key went down on, pressed when the key comes up on it
  const keyed = useRef<EventTarget | null>(null);
  const onClick = (e: MouseEvent) => {
    if (disabled) {
      if (buttonish(e.currentTarget)) e.stopPropagation();
      return;
    }
    e.stopPropagation();
    if (!e.altKey) onPress();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (disabled || !pressesIt(e)) return;
    keyed.current ??= e.target;
    if (isSpace(e.key) && (e.target as Element).tagName !== 'BUTTON') e.preventDefault();
    e.stopPropagation();
  };
  const onKeyUp = (e: KeyboardEvent) => {
    if (keyed.current === null || !pressesIt(e)) return;
    const down = keyed.current;
    keyed.current = null;
    if (down === e.target && !disabled && !clicksOnKeys(e.target as Element)) onPress();
  };
  const { className, style: inline } = resolvedStyle([
    viewBase,
    [disabled ? styles.disabled : styles.active, style],
  ]);
  // the attributes in the toolkit's order, so the card's markup is the same
  const props = {
    ...(disabled ? { 'aria-disabled': true, disabled: accessibilityRole === 'button' } : {}),
    'aria-label': accessibilityLabel,
    role: accessibilityRole,
    tabIndex: disabled ? -1 : 0,
    className,
    style: inline,
    'data-testid': testID,
    onClick,
    onKeyDown,
    onKeyUp,
  };
  return accessibilityRole === 'button' ? (
    <button {...props} type="button">
      {children}
    </button>
  ) : (
    <div {...props}>{children}</div>
  );
}

const styles = StyleSheet.create({
  active: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  disabled: { pointerEvents: 'box-none' },
});
