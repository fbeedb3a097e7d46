import React, { type ReactElement } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import { getLabelViewStyles, type LabelType } from '@tembari/design-system/controls';
import { getColor, getShape, getTextStyle } from '@tembari/design-system/tokens';
import { plainTextBase } from '@tembari/platform/plainTextBase';
import { plainViewBase } from '@tembari/platform/plainViewBase';
import { statusLookOf } from '../../components/basic/Status';
import type { RowBadgeProps, RowBoxProps, RowButtonProps, RowTextProps } from './tripRowParts';

export type { RowBadgeProps, RowBoxProps, RowButtonProps, RowTextProps } from './tripRowParts';

// Browser form: the very elements the toolkit's pressable, view and text draw (their tags, classes,
// inline styles, direction and test ids), made as plain elements. Each toolkit part runs its layout,
// responder, press and locale hooks and resolves its styles again on every draw, and a trip row has
// some twenty of them; a slow phone mounts three or four rows in each frame of a scroll. Here each
// part's element is worked out once per style, and a draw makes only the element.

type DomProps = Record<string, unknown>;
type Made = { type: string; props: DomProps };

// one entry per part and style record; a style the caller did not make once is worked out each time
function madeOnce(made: WeakMap<object, Made>, style: unknown, make: () => ReactElement): Made {
  const key = typeof style === 'object' && style !== null ? style : null;
  const known = key ? made.get(key) : undefined;
  if (known) return known;
  const element = make();
  const { children: _children, ...props } = element.props as DomProps;
  const fresh = { type: element.type as string, props };
  if (key) made.set(key, fresh);
  return fresh;
}

const LTR = { writingDirection: 'ltr' };
const viewBase = plainViewBase as ViewStyle;
const base = plainTextBase;

const own = StyleSheet.create({
  // what the toolkit's pressable adds to its view
  press: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});

const buttons = new WeakMap<object, Made>();
export function RowButton({ style, testID, onPress, children }: RowButtonProps) {
  const { type, props } = madeOnce(buttons, style, () =>
    createElement('div', { role: 'button', style: [viewBase, own.press, style] }, LTR),
  );
  // a button of the browser's own: a click, and Enter or Space on it, press it
  return React.createElement(type, { ...props, 'data-testid': testID, onClick: onPress }, children);
}

const boxes = new WeakMap<object, Made>();
export function RowBox({ style, children }: RowBoxProps) {
  const { type, props } = madeOnce(boxes, style, () =>
    createElement('div', { style: [viewBase, style] }, LTR),
  );
  return React.createElement(type, props, children);
}

const texts = new WeakMap<object, Made>();
const lines = new WeakMap<object, Made>();
// words alone, as the toolkit's text draws them: the browser tells their direction from the words
// (handed to the toolkit, a direction would put a locale layer around the element)
const textOf = (style: StyleProp<TextStyle>, oneLine: boolean) =>
  madeOnce(oneLine ? lines : texts, style, () => {
    const element = createElement(
      'div',
      { style: [base.text$raw, oneLine && base.textOneLine, style] },
      LTR,
    ) as ReactElement<DomProps>;
    return React.createElement(element.type, { dir: 'auto', ...element.props });
  });

export function RowText({ text, style, oneLine = false, testID }: RowTextProps) {
  const { type, props } = textOf(style, oneLine);
  return React.createElement(type, testID ? { ...props, 'data-testid': testID } : props, text);
}

// the kit tag's own look for each kind, laid over the box the badge sits in: the tag's tinted,
// shaped container and its one line of text
type TagLook = { box: StyleProp<ViewStyle>; text: StyleProp<TextStyle> };
const tagLooks = new Map<LabelType, TagLook>();
function tagLookOf(kind: LabelType): TagLook {
  let look = tagLooks.get(kind);
  if (!look) {
    const tokens = getLabelViewStyles(kind);
    look = {
      box: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: getColor(tokens.container.colour),
        padding: 4,
        ...getShape(tokens.container.shape),
      },
      text: [
        getTextStyle(tokens.text.type, tokens.text.colour) as TextStyle,
        { color: getColor(tokens.text.colour), textAlign: 'center' },
      ],
    };
    tagLooks.set(kind, look);
  }
  return look;
}

const badges = new Map<LabelType, WeakMap<object, Made>>();
export function RowBadge({ status, text, style, testID }: RowBadgeProps) {
  const { kind } = statusLookOf(status);
  const look = tagLookOf(kind);
  let ofKind = badges.get(kind);
  if (!ofKind) badges.set(kind, (ofKind = new WeakMap()));
  const { type, props } = madeOnce(ofKind, style, () =>
    createElement('div', { style: [viewBase, style, look.box] }, LTR),
  );
  return React.createElement(
    type,
    { ...props, 'data-testid': testID },
    text ? <RowText text={text} style={look.text} oneLine /> : null,
  );
}
