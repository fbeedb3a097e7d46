/*
 * Draws an info icon beside a message, or nothing when the message is empty. Spacing comes from
 * the caller as numbers or as strings with a unit, and each value is turned into a plain number
 * before it reaches a native style.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../components/typography/Text';
import type { LibraryTheme } from '../../foundations/theme/base';
import { MaterialIcon } from '../../components/icons/Glyph';

export type OlvarPointNoteStyle = {
  marginTop?: number | string;
  paddingRightText?: number | string;
  marginLeftText?: number | string;
};

export type OlvarPointNoteProps = { noteMsg?: string; style?: OlvarPointNoteStyle };

// the callers write lengths the styled way ("11px")
function lengthOf(value: number | string | undefined): number | undefined {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return undefined;
  // parseFloat reads the leading number and drops the rest, so '11px' gives 11, and '50%' would
  // give a plain 50. A text such as 'auto' gives NaN, which becomes undefined and leaves that
  // style unset.
  const n = parseFloat(value);
  return Number.isFinite(n) ? n : undefined;
}

/** A note on points under the member search; an empty message shows nothing. */
export function OlvarPointNote({ noteMsg = '', style = {} }: OlvarPointNoteProps) {
  const theme = useTheme() as Partial<LibraryTheme> | undefined;
  // This return comes after useTheme because hooks must run in the same order on each render, with
  // or without a message.
  if (!noteMsg) return null;
  return (
    <View style={[styles.row, { marginTop: lengthOf(style.marginTop) }]}>
      <MaterialIcon name="info-outline" size={20} color={theme?.colors?.greyDark} />
      <Text
        fontSize={12}
        lineHeight="18px"
        fontWeight={400}
        color="greyDark"
        style={{ marginLeft: lengthOf(style.marginLeftText), paddingRight: lengthOf(style.paddingRightText) }}
      >
        {noteMsg}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'flex-start' },
});

export default OlvarPointNote;
