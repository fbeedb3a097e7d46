// The plain parts of a long list's cards: a box, a line of text with spans in it, and a pressable
// part. On the phone they are the toolkit's view, text and pressable; the browser draws the very
// elements those draw, without the toolkit's layers (plainParts.web.tsx).
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PlainBoxProps, PlainLineProps, PlainSpanProps, PlainTapProps } from './plainPartsTypes';

export type { PlainBoxProps, PlainLineProps, PlainSpanProps, PlainTapProps } from './plainPartsTypes';

export function PlainBox({ style, testID, children }: PlainBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function PlainLine({ style, numberOfLines, allowFontScaling, testID, children }: PlainLineProps) {
  return (
    <Text style={style} numberOfLines={numberOfLines} allowFontScaling={allowFontScaling} testID={testID}>
      {children}
    </Text>
  );
}

export function PlainSpan({ style, testID, children }: PlainSpanProps) {
  return (
    <Text style={style} testID={testID}>
      {children}
    </Text>
  );
}

export function PlainTap(props: PlainTapProps) {
  return <Pressable {...props} />;
}
