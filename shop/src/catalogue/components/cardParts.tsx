import React, { type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon, ICONS } from '@tembari/design-system/classic';
import { CaptionText, SubBodyText, SubBodyTextMedium } from '../../components/texts';

// The product card's plain parts: a box, a line of text in one of the shop's three card styles and
// the add icon's plus. On the phone they are the toolkit's view, the shop's text atoms and the
// kit's icon; the browser draws the same elements without the toolkit's layers (cardParts.web.tsx).

export type CardBoxProps = { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode };
export type CardTextKind = 'caption' | 'subBody' | 'subBodyMedium';
export type CardTextProps = {
  kind: CardTextKind;
  text?: string | number | null;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

export function CardBox({ style, testID, children }: CardBoxProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

export function CardText({ kind, ...text }: CardTextProps) {
  if (kind === 'caption') return <CaptionText {...text} />;
  if (kind === 'subBody') return <SubBodyText {...text} />;
  return <SubBodyTextMedium {...text} />;
}

export function CardPlus({ color }: { color: string }) {
  return <Icon name={ICONS.PLUS} size={12} color={color} />;
}
