import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import createElement from 'react-native-web/dist/exports/createElement';
import { getLabelViewStyles, type LabelType } from '@tembari/design-system/controls';
import { getColor, getShape, getTextStyle } from '@tembari/design-system/tokens';
import { PlainImage } from '@tembari/platform/plainImage';
import { plainTextBase } from '@tembari/platform/plainTextBase';
import { plainViewBase } from '@tembari/platform/plainViewBase';
import { statusLookOf } from '../../components/basic/Status';
import type {
  RowBadgeProps,
  RowBoxProps,
  RowButtonProps,
  RowLineProps,
  RowPictureProps,
  RowTextProps,
} from './tripRowParts';

export type {
  RowBadgeProps,
  RowBoxProps,
  RowButtonProps,
  RowLineProps,
  RowPictureProps,
  RowTextProps,
} from './tripRowParts';

// Browser form: plain elements with the classes and inline styles the toolkit gives them, each
// worked out once per part and style. Each toolkit part runs its layout, responder, press and
// locale hooks and resolves its styles again on every draw, and a slow phone mounts three or four
// rows in each frame of a scroll. A line's icon is its text's background, and the badge is its text
// on the tag's tinted box, as they look on the phone.

type DomProps = Record<string, unknown>;
type Made = { type: string; props: DomProps };

// each style record (or picture) known by a number of its own, and what was made for each
// combination of them; a combination of records made once is worked out once
const ids = new WeakMap<object, number>();
let lastId = 0;
const idOf = (value: unknown): string => {
  if (value === null || value === undefined || value === false) return '-';
  if (Array.isArray(value)) return `[${value.map(idOf).join(',')}]`;
  if (typeof value !== 'object') return JSON.stringify(value);
  let id = ids.get(value);
  if (id === undefined) ids.set(value, (id = ++lastId));
  return String(id);
};
const made = new Map<string, Made>();
// the rows' parts take a few dozen combinations; a style made on every draw is not kept past this
const MOST_KEPT = 500;

function madeOnce(part: string, keys: unknown[], make: () => ReactElement): Made {
  const key = `${part}:${idOf(keys)}`;
  let known = made.get(key);
  if (!known) {
    const element = make();
    const { children: _children, ...props } = element.props as DomProps;
    known = { type: element.type as string, props };
    if (made.size < MOST_KEPT) made.set(key, known);
  }
  return known;
}

const LTR = { writingDirection: 'ltr' };
const viewBase = plainViewBase as ViewStyle;
const base = plainTextBase;

const own = StyleSheet.create({
  // what the toolkit's pressable adds to its view
  press: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});

// words alone, as the toolkit's text draws them: the browser tells their direction from the words
// (handed to the toolkit, a direction would put a locale layer around the element)
const textElement = (style: unknown[]) => {
  const element = createElement('div', { style }, LTR) as ReactElement<DomProps>;
  return React.createElement(element.type, { dir: 'auto', ...element.props });
};

const draw = ({ type, props }: Made, extra: DomProps | null, children?: ReactNode) =>
  React.createElement(type, extra ? { ...props, ...extra } : props, children);

export function RowButton({ style, testID, onPress, children }: RowButtonProps) {
  const button = madeOnce('button', [style], () =>
    createElement('div', { role: 'button', style: [viewBase, own.press, style] }, LTR),
  );
  // a button of the browser's own: a click, and Enter or Space on it, press it
  return draw(button, { 'data-testid': testID, onClick: onPress }, children);
}

export function RowBox({ style, children }: RowBoxProps) {
  return draw(
    madeOnce('box', [style], () => createElement('div', { style: [viewBase, style] }, LTR)),
    null,
    children,
  );
}

export function RowText({ text, style, oneLine = false, testID }: RowTextProps) {
  const words = madeOnce('text', [style, oneLine], () =>
    textElement([base.text$raw, oneLine && base.textOneLine, style]),
  );
  return draw(words, testID ? { 'data-testid': testID } : null, text);
}

// the kit tag's own look for each kind: its tinted, shaped box and its one line of text
type TagLook = { box: ViewStyle; text: StyleProp<TextStyle> };
const tagLooks = new Map<LabelType, TagLook>();
function tagLookOf(kind: LabelType): TagLook {
  let look = tagLooks.get(kind);
  if (!look) {
    const tokens = getLabelViewStyles(kind);
    look = {
      box: {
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

export function RowBadge({ status, text, style, testID }: RowBadgeProps) {
  const { kind } = statusLookOf(status);
  const badge = madeOnce('badge', [style, kind], () => {
    const look = tagLookOf(kind);
    return textElement([base.text$raw, base.textOneLine, look.text, style, look.box]);
  });
  return draw(badge, { 'data-testid': testID }, text);
}

export function RowPicture({ uri, boxStyle, style }: RowPictureProps) {
  return (
    <RowBox style={boxStyle}>
      <PlainImage source={{ uri }} style={style} />
    </RowBox>
  );
}

// a CSS address of our own picture: its quotes and escapes written out
const cssUrl = (uri: string) =>
  `url("${uri.replace(/["\\\n\r\f]/g, c => `\\${c.charCodeAt(0).toString(16)} `)}")`;

export function RowLine({ icon, text, style, iconStyle, textStyle }: RowLineProps) {
  const line = madeOnce('line', [icon, style, iconStyle, textStyle], () => {
    const box = StyleSheet.flatten(style) ?? {};
    const picture = StyleSheet.flatten(iconStyle) ?? {};
    const size = (n: unknown) => (typeof n === 'number' ? n : 0);
    const led = {
      marginTop: box.marginTop,
      marginBottom: box.marginBottom,
      paddingLeft: size(picture.width) + size(picture.marginRight),
      backgroundImage: icon.uri ? cssUrl(icon.uri) : undefined,
      backgroundRepeat: 'no-repeat',
      backgroundPosition: 'left center',
      backgroundSize: `${size(picture.width)}px ${size(picture.height)}px`,
    };
    return textElement([base.text$raw, base.textOneLine, textStyle, led]);
  });
  return draw(line, null, text);
}
