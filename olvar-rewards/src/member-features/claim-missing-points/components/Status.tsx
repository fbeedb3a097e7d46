/*
 * Shows a small coloured label for whether a route's points are claimed. A single comparison picks
 * the background, the text colour and the wording together, so they cannot disagree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CLAIM_POINTS_STATUS } from '../../../constants';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

type Props = { status?: string; claimText: string; unclaimText: string };

/** A route's badge: claimed in green, anything else unclaimed in orange. */
export function Status({ status, claimText, unclaimText }: Props) {
  const { colors } = useRewardsTheme();
  // Strict equality with one constant: a missing status, or one in another letter case, shows as
  // unclaimed.
  const claimed = status === CLAIM_POINTS_STATUS.CLAIMED;
  return (
    <View style={[styles.badge, { backgroundColor: claimed ? colors.lightGreen : colors.lightOrange }]}>
      <Text style={[styles.text, { color: claimed ? colors.success : colors.darkOrange }]}>
        {claimed ? claimText : unclaimText}
      </Text>
    </View>
  );
}

/**
 * The automatic left margin pushes the badge to the far end when its parent is a row.
 */
const styles = StyleSheet.create({
  badge: {
    marginLeft: 'auto',
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { fontSize: 12, fontWeight: '600' },
});
