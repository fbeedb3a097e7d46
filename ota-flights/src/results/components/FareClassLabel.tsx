import React, { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { getTheme, useTheme } from '@tembari/design-system';
import { Label } from '../../components/Label';

export type FareClassLabelProps = {
  fareClassCategory?: boolean;
  fareClassText?: string;
  backgroundStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  themeProp?: string;
};

/** The fare class badge of a card; nothing without a class and its text. Drawn again only when a prop changes. */
export const FareClassLabel = memo(function FareClassLabel({
  fareClassCategory,
  fareClassText,
  backgroundStyle,
  textStyle,
  themeProp,
}: FareClassLabelProps) {
  const theme = getTheme(themeProp, useTheme);
  // the badge's look per theme, made once, so a card redrawn with the same class leaves its text alone
  const look = useMemo(() => {
    const purple = theme.colors.personObject as Record<string, string | undefined>;
    const background = theme.colors.background as Record<string, string | undefined>;
    return {
      box: [styles.box, { backgroundColor: background.primary_purple_10 ?? purple.primary1_10 ?? '#F1ECF8' }],
      text: [theme.fonts.captionTextMedium, { color: purple.primary_purple_80 ?? purple.primary1_80 }],
    };
  }, [theme]);
  if (!fareClassCategory || !fareClassText) return null;
  return (
    <View testID="fare_class_label" style={backgroundStyle ?? look.box}>
      <Label text={fareClassText} numberOfLines={1} textStyle={textStyle ?? look.text} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start', padding: 4, borderRadius: 4, marginBottom: 13 },
});
