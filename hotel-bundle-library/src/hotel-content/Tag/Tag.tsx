import React from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../components/typography/Text';
import type { LibraryTheme } from '../../foundations/theme/base';
import { isYavoLook } from '../../foundations/theme/looks';

export type TagProps = {
  children: string;
  /** 1: a pill with rounded ends; 2: a ribbon with a notched tail. */
  type?: number;
  /** The ribbon tail's colour, and the pill's. */
  background?: string;
  isFromHeader?: boolean;
  wrapperStyles?: ViewStyle;
  textStyles?: TextStyle;
  /** Accepted for callers that pass it; the active theme of the tree is the one drawn. */
  theme?: object;
};

const RIBBON = 2;
const TAIL = 12;

/** A short coloured label: a rounded pill, or a ribbon whose tail is notched. */
export default function Tag({
  children,
  type = 1,
  background,
  isFromHeader = false,
  wrapperStyles = {},
  textStyles = {},
}: TagProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  const colors = theme?.colors ?? {};
  const ribbon = type === RIBBON;
  const pill = background ?? (isFromHeader ? colors.primary : colors.primaryRed);
  const label = isFromHeader && isYavoLook(theme) ? colors.darkBlack : colors.primaryWhite;
  return (
    <View style={[styles.row, wrapperStyles]} testID="tag">
      <View testID="tag_pill" style={[styles.pill, { backgroundColor: pill, borderRadius: ribbon ? 0 : 40 }]}>
        <Text
          fontSize={12}
          fontWeight={400}
          lineHeight="16px"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[{ color: label }, textStyles]}
        >
          {children}
        </Text>
      </View>
      {ribbon ? (
        <View
          testID="tag_tail"
          style={[styles.tail, { borderTopColor: background, borderBottomColor: background }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: 'transparent' },
  pill: { paddingHorizontal: 8, paddingVertical: 4, maxWidth: 130 },
  tail: {
    width: 0,
    height: 0,
    borderTopWidth: TAIL,
    borderBottomWidth: TAIL,
    borderRightWidth: TAIL,
    borderRightColor: 'transparent',
  },
});
