import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { captionTextStyles, subBodyTextMediumStyles, subBodyTextStyles } from '../../components/texts';
import { ShopColors } from '../../components/ShopColors';
import { plainTextBase } from '@tembari/platform/plainTextBase';
import { plainViewBase } from '@tembari/platform/plainViewBase';
import { resolvedStyle } from '@tembari/platform/resolvedStyle';
import type { CardBoxProps, CardTextKind, CardTextProps } from './cardParts';

export type { CardBoxProps, CardTextKind, CardTextProps } from './cardParts';

// Browser form: the very elements the toolkit's view and text draw (the same classes, inline
// styles, direction and test ids), made as plain elements. A grid card has some twenty of them, and
// each toolkit part also runs its layout, responder and locale hooks and resolves its styles again on
// every draw; here the styles are resolved once per combination and the element is all that is made.

// the base styles the toolkit's text puts first (its own definitions, so the classes match)
const base = plainTextBase;

/** The toolkit view's own base style, first in every view's styles. */
const viewBase = plainViewBase as ViewStyle;
const viewOf = (style: StyleProp<ViewStyle>) => resolvedStyle([viewBase, style]);

export function CardBox({ style, testID, children }: CardBoxProps) {
  return (
    <div {...viewOf(style)} data-testid={testID}>
      {children}
    </div>
  );
}

// the kinds as the shop's atoms draw them; the medium one lays its colour over the caller's style
const MEDIUM_COLOR = { color: ShopColors.textPrimary };
const KIND_BASE: Record<CardTextKind, TextStyle> = {
  caption: captionTextStyles.captionTextStyle,
  subBody: subBodyTextStyles.subBodyTextStyle,
  subBodyMedium: subBodyTextMediumStyles.subBodyTextMediumStyle,
};
const clamps = new Map<number, object>();
const clampOf = (lines: number) => {
  let clamp = clamps.get(lines);
  if (!clamp) clamps.set(lines, (clamp = { WebkitLineClamp: lines }));
  return clamp;
};

export function CardText({ kind, text, numberOfLines, style, testID }: CardTextProps) {
  const lines = kind === 'subBodyMedium' ? (numberOfLines ?? 0) : numberOfLines;
  const own = kind === 'subBodyMedium' ? [style, MEDIUM_COLOR] : style;
  const styles = [
    lines != null && lines > 1 && clampOf(lines),
    base.text$raw,
    lines === 1 && base.textOneLine,
    lines != null && lines > 1 && base.textMultiLine,
    [KIND_BASE[kind], own],
  ];
  return (
    <div dir="auto" {...resolvedStyle(styles)} data-testid={testID}>
      {text === undefined || text === null ? '' : String(text)}
    </div>
  );
}

const PLUS_BOX = StyleSheet.create({ box: { width: 12, height: 12, pointerEvents: 'none' } }).box;

/** The kit's plus glyph at 12 points, as its icon draws it. */
export function CardPlus({ color }: { color: string }) {
  return (
    <div {...viewOf(PLUS_BOX)} data-testid="Default">
      <svg width={12} height={12} viewBox="0 0 24 24">
        <path
          d="M12 6v12M6 12h12"
          fill="none"
          stroke={color}
          strokeWidth={2.4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </div>
  );
}
