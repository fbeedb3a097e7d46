// Browser form: the very elements the toolkit's view, text and pressable draw (the same tags,
// classes, inline styles, roles, focus order and test ids), made as plain elements. Each toolkit
// part also sets up its layout listener, responder, locale and ref methods on every draw, and a
// pressable its press, hover and focus states and its pointer listeners, and each resolves its
// styles again; a long list builds some twenty of them a card as it scrolls. Here the styles are
// resolved once per combination and the element is all that is made.
import React, { useRef, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';
import { withNativeAccessibility } from './nativeAccessibility';
import { plainTextBase } from './plainTextBase';
import { resolvedStyle } from './resolvedStyle';
import { plainViewBase } from './plainViewBase';
import type { PlainBoxProps, PlainLineProps, PlainSpanProps, PlainTapProps } from './plainPartsTypes';

export type { PlainBoxProps, PlainLineProps, PlainSpanProps, PlainTapProps } from './plainPartsTypes';

export function PlainBox({ style, testID, children }: PlainBoxProps) {
  return (
    <div {...resolvedStyle([plainViewBase, style])} data-testid={testID}>
      {children}
    </div>
  );
}

const clamps = new Map<number, object>();
const clampOf = (lines: number) => {
  let clamp = clamps.get(lines);
  if (!clamp) clamps.set(lines, (clamp = { WebkitLineClamp: lines }));
  return clamp;
};

const isWord = (child: ReactNode) =>
  typeof child === 'string' ||
  typeof child === 'number' ||
  typeof child === 'boolean' ||
  child === null ||
  child === undefined;
const isSpan = (child: ReactNode) =>
  isWord(child) || (React.isValidElement(child) && child.type === PlainSpan);
const wordsAndSpans = (children: ReactNode) =>
  Array.isArray(children) ? children.every(isSpan) : isSpan(children);

export function PlainLine({ style, numberOfLines: lines, testID, children }: PlainLineProps) {
  const line = (
    <div
      dir="auto"
      {...resolvedStyle([
        lines != null && lines > 1 && clampOf(lines),
        plainTextBase.text$raw,
        lines === 1 && plainTextBase.textOneLine,
        lines != null && lines > 1 && plainTextBase.textMultiLine,
        style,
      ])}
      data-testid={testID}
    >
      {children}
    </div>
  );
  // words and spans need not be told they sit in a text; the toolkit's own texts inside do
  if (wordsAndSpans(children)) return line;
  return <TextAncestorContext.Provider value>{line}</TextAncestorContext.Provider>;
}

export function PlainSpan({ style, testID, children }: PlainSpanProps) {
  return (
    <span {...resolvedStyle([plainTextBase.textHasAncestor$raw, style])} data-testid={testID}>
      {children}
    </span>
  );
}

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
const buttonish = (el: Element) => el.tagName === 'BUTTON' || el.getAttribute('role') === 'button';
/** A key that presses the element: Enter, or the space bar on a button. */
const pressesIt = (e: KeyboardEvent) =>
  e.key === 'Enter' || (isSpace(e.key) && buttonish(e.target as Element));
/** The browser itself turns those keys into a click on these. */
const clicksOnKeys = (el: Element) =>
  ['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'].includes(el.tagName) || el.getAttribute('role') === 'link';
const asPress = (e: unknown) => e as GestureResponderEvent;

/**
 * The pressable part: it hears a click and the keys that press it as the toolkit's pressable does,
 * without its press, hover and focus states (a card's parts draw none of them).
 */
export function PlainTap({
  onPress,
  disabled,
  style,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  testID,
  children,
}: PlainTapProps) {
  // the element a press key went down on, pressed when the key comes up on it
  const keyed = useRef<EventTarget | null>(null);
  const onClick = (e: MouseEvent) => {
    if (disabled) {
      if (buttonish(e.currentTarget)) e.stopPropagation();
      return;
    }
    e.stopPropagation();
    if (!e.altKey) onPress?.(asPress(e));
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
    if (down === e.target && !disabled && !clicksOnKeys(e.target as Element)) onPress?.(asPress(e));
  };
  const { className, style: inline } = resolvedStyle([
    plainViewBase,
    [disabled ? styles.disabled : styles.active, style],
  ]);
  const pressed = accessibilityState
    ? (withNativeAccessibility<Record<string, unknown>>({ accessibilityRole, accessibilityState })[
        'aria-pressed'
      ] as boolean | undefined)
    : undefined;
  // the attributes in the toolkit's order, so the markup is the same
  const props = {
    ...(disabled ? { 'aria-disabled': true, disabled: accessibilityRole === 'button' } : {}),
    'aria-label': accessibilityLabel,
    'aria-pressed': pressed,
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
