/*
 * Shows a drawn ticket over a translated title and description, as the empty state that
 * VoucherCards returns for an empty list.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect, Circle } from 'react-native-svg';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';

/**
 * The two circles sit on the plate's edges, at x 13 and 13 + 120 = 133, and halfway down it, at 48
 * + 92 / 2 = 94. Being white like the screen behind, they read as bites out of the ticket, so a
 * new background colour needs the same change here.
 */
function NoVouchersIllustration({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 146 188">
      <Rect x={13} y={48} width={120} height={92} rx={12} fill="#FDE7EA" />
      <Circle cx={13} cy={94} r={10} fill="#FFFFFF" />
      <Circle cx={133} cy={94} r={10} fill="#FFFFFF" />
      <Rect x={38} y={78} width={70} height={8} rx={4} fill="#E4002B" />
      <Rect x={48} y={100} width={50} height={6} rx={3} fill="#F5A3B1" />
    </Svg>
  );
}

/** What the lists show when the member holds no vouchers. */
export function NoVouchers() {
  const { translate } = useAppIntl();
  const theme = useRewardsTheme();
  return (
    <View style={styles.fill} testID="no-vouchers">
      <NoVouchersIllustration width={146} height={188} />
      <Text style={[theme.fonts.header3v2, styles.centre]}>
        {translate('vouchers.noVouchersScreen.title')}
      </Text>
      <Text style={[theme.fonts.subBodyText, styles.centre]}>
        {translate('vouchers.noVouchersScreen.description')}
      </Text>
    </View>
  );
}

/**
 * The fill covers the whole parent, and the negative zIndex puts it behind its siblings.
 */
const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    zIndex: -1,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
  },
  centre: { textAlign: 'center' },
});
