import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getDevicePlatform } from '@tembari/platform';
import { getColor, getTextStyle, kd } from '../tokens/accessors';
import { partId } from './testIds';

/** One marked piece of a text. */
export type SpannableTextProps = {
  spannable: string;
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  isDisabled?: boolean;
  highlightColor?: string;
  top?: number;
};

export type TextViewProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  isStrikeThroughText?: boolean;
  strikeThroughLineStyle?: StyleProp<ViewStyle>;
  spannableTextsProps?: SpannableTextProps[];
  testID?: string;
};

export type TextPiece = { text: string; style?: StyleProp<TextStyle>; spans: SpannableTextProps[] };

/**
 * Lower case, one character at a time, keeping a character whose lower-case form has another length
 * (the Turkish dotted capital I, for one): positions in the folded text stay positions in the text.
 */
export function foldCase(text: string): string {
  let folded = '';
  for (const ch of text) {
    const lower = ch.toLowerCase();
    folded += lower.length === ch.length ? lower : ch;
  }
  return folded;
}

/**
 * The ordered pieces of a text: each span marks its first occurrence at or after the end of the
 * previous match, ignoring letter case (or matching it exactly, for the exact-case form); a span that
 * is not found, or whose text is empty, marks nothing.
 */
export function splitText(
  text: string,
  spans: readonly SpannableTextProps[] = [],
  style?: StyleProp<TextStyle>,
  exactCase = false,
): TextPiece[] {
  const pieces: TextPiece[] = [];
  const haystack = exactCase ? text : foldCase(text);
  let cursor = 0;
  for (const span of spans) {
    if (typeof span?.spannable !== 'string' || span.spannable === '') continue;
    const needle = exactCase ? span.spannable : foldCase(span.spannable);
    const at = haystack.indexOf(needle, cursor);
    if (at < 0) continue;
    if (cursor < at) pieces.push({ text: text.slice(cursor, at), style, spans: [] });
    pieces.push({ text: text.slice(at, at + needle.length), style: span.style, spans: [span] });
    cursor = at + needle.length;
  }
  if (cursor < text.length) pieces.push({ text: text.slice(cursor), style, spans: [] });
  return pieces;
}

const captionDefault = (): TextStyle =>
  getTextStyle(kd.sys.typescale.caption_text, kd.sys.colour.content_primary) as TextStyle;

type Form = { exactCase: boolean; ids: boolean };

function drawTextView(
  {
    text,
    style,
    numberOfLines,
    isStrikeThroughText = false,
    strikeThroughLineStyle,
    spannableTextsProps = [],
    testID,
  }: TextViewProps,
  form: Form,
) {
  const id = (part: string) => (form.ids ? partId(testID, part) : {});
  const ownStyle = style ?? captionDefault();
  const pieces = splitText(text ?? '', spannableTextsProps, ownStyle, form.exactCase);
  const struck = isStrikeThroughText && !!text;
  const lines = isStrikeThroughText ? 1 : (numberOfLines ?? 0);
  const defaultHighlight = getColor(kd.sys.colour.container_medium);
  return (
    <View>
      <View style={{ alignSelf: 'flex-start' }} {...id('TextView')}>
        <Text numberOfLines={lines} {...id('text')}>
          {pieces.map((piece, i) => {
            const span = piece.spans[0];
            const pressable = !!span && !span.isDisabled;
            return (
              <Text
                key={i}
                style={[piece.style ?? captionDefault(), span?.top !== undefined ? { top: span.top } : null]}
                onPress={pressable ? span.onPress : undefined}
                disabled={span ? !!span.isDisabled : undefined}
                selectionColor={span?.highlightColor ?? defaultHighlight}
                {...id(`text-${i}`)}
              >
                {piece.text}
              </Text>
            );
          })}
        </Text>
        {struck ? (
          <View
            pointerEvents="none"
            style={[
              {
                position: 'absolute',
                left: 0,
                right: 0,
                height: 1,
                top: getDevicePlatform() === 'ios' ? '35%' : '50%',
                backgroundColor: getColor(kd.sys.colour.content_primary),
              },
              strikeThroughLineStyle,
            ]}
            {...id('strikeThroughLine')}
          />
        ) : null}
      </View>
    </View>
  );
}

/** One text in the kit's type scale, optionally struck through, with marked pieces (spans). */
export function TextView(props: TextViewProps) {
  return drawTextView(props, { exactCase: false, ids: true });
}

/** The exact-case form for the bundle's flight summary strip: spans match letter case, no test identifiers. */
export function ExactCaseTextView(props: Omit<TextViewProps, 'testID'>) {
  return drawTextView(props, { exactCase: true, ids: false });
}
