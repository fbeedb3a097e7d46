/*
 * Joins several text pieces into one Label, so they flow as a single run of text, with the
 * pressable ones in the theme's link colour.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { designColors, textStyles, useThemeRecord } from '@tembari/design-system';
import { Label } from '../../components/Label';

/**
 * Null and undefined differ here: null gives plain black text, while a piece with onPress left out
 * is drawn as a link whose press does nothing. Pass null explicitly for ordinary words.
 */
export type OneLinerPiece = { text: string; onPress?: (() => void) | null };

export type OneLinerTextProps = {
  data?: readonly OneLinerPiece[];
  containerStyle?: StyleProp<TextStyle>;
  themeProp?: string;
};

/** One line made of its pieces; a piece with an action, or without one given at all, is a link. */
export function OneLinerText({ data = [], containerStyle, themeProp }: OneLinerTextProps) {
  // The theme is looked up even when no piece is a link, because a hook must run on every render.
  const linkColor = useThemeRecord(themeProp).colors.personObject.secondary;
  return (
    <Label
      textStyle={[styles.line, containerStyle]}
      text={data.map((piece, index) =>
        piece.onPress === null ? (
          <Label key={index} testID="display_msg" text={piece.text} textStyle={styles.piece} />
        ) : (
          <Label
            key={index}
            testID="display_msg"
            accessibilityRole="link"
            text={piece.text}
            textStyle={[styles.piece, { color: linkColor }]}
            onPress={() => piece.onPress?.()}
          />
        ),
      )}
    />
  );
}

const styles = StyleSheet.create({
  line: { ...textStyles.CaptionText, lineHeight: 18 },
  piece: { ...textStyles.CaptionText, lineHeight: 18, color: designColors.black },
});
