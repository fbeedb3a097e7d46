import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { splitAtLink } from './textWithLink';

export type LinkedTextProps = {
  text: string;
  linkText?: string;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** without the words inside the text, the link follows it */
  appendLink?: boolean;
};

/** A text in which the link words are tappable. */
export function LinkedText({
  text,
  linkText,
  onPress,
  style,
  linkStyle,
  appendLink = false,
}: LinkedTextProps) {
  const [before, link, after] = splitAtLink(text, linkText);
  const shownLink = link || (appendLink ? (linkText ?? '') : '');
  return (
    <Text style={style}>
      {before}
      {shownLink ? (
        <Text style={linkStyle} onPress={onPress} accessibilityRole="link">
          {shownLink}
        </Text>
      ) : null}
      {after}
    </Text>
  );
}
