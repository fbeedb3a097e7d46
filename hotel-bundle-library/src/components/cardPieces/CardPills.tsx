/*
 * Draws a wrapping row of small text pills. Entries without text are filtered out first, and the
 * spacing and the empty check work on what is left. Box and text colours come from two tables
 * keyed by kind and fixed as the module loads, so the theme in context does not choose them.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { PlainView } from '../layout/PlainView';
import { Text } from '../typography/Text';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { testProp } from '../../foundations/testIds';

export type CardPill = { text?: string; kind?: 'plain' | 'flyer' | 'photo'; testID?: string };

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** A row of pills, each with text; a pill after a shown one keeps 4px from it. */
export function CardPills({ pills, style }: { pills: readonly CardPill[]; style?: StyleProp<ViewStyle> }) {
  // Filtering before mapping makes the index count shown pills: for the texts "", "A" and "B", A
  // gets 0 and no margin, B gets 1 and the 4px.
  const shown = pills.filter(pill => filled(pill.text));
  // Without this an empty row would still take up space through the caller's style.
  if (shown.length === 0) return null;
  return (
    <PlainView style={[local.row, style]}>
      {shown.map((pill, at) => (
        <PlainView
          key={at}
          style={[local.pill, PILL_BOX[pill.kind ?? 'plain'], at > 0 ? local.after : null]}
          {...(pill.testID ? testProp(pill.testID) : {})}
        >
          <Text fontSize={12} lineHeight="18px" fontWeight={500} color={PILL_TEXT[pill.kind ?? 'plain']}>
            {pill.text}
          </Text>
        </PlainView>
      ))}
    </PlainView>
  );
}

// the flyer pill keeps the classic colours in either look
const PILL_TEXT = {
  plain: DefaultTheme.colors.secondaryDarker ?? '#212124',
  flyer: DefaultTheme.colors.primaryDarker,
  photo: '#FFFFFF',
};
/**
 * Needs an entry for each kind, as does PILL_TEXT.
 */
const PILL_BOX = StyleSheet.create({
  plain: { backgroundColor: DefaultTheme.colors.secondaryLighter },
  flyer: { backgroundColor: DefaultTheme.colors.primaryLight },
  photo: { backgroundColor: 'rgba(33, 33, 36, 0.75)' },
});

const local = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  pill: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  after: { marginLeft: 4 },
});
