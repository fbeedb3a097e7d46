/*
 * Lays a voucher out as two white layers, a head of fixed height and a body that grows with its
 * children, with a dashed strip drawn across the seam. Only the outer corners are rounded, so the
 * layers read as one card. The head's height and the strip's distance from the top are the same
 * scaled measure and must change together, or the tear leaves the seam.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { TicketStrip } from './TicketStrip';
import { VoucherHeader } from './VoucherHeader';

type Props = {
  title?: string;
  description?: string;
  imageSrc?: ImageSourcePropType | { uri: string };
  children?: ReactNode;
};

/** The voucher as a ticket: its head on top, the code and actions below the tear. */
export function VoucherBig({ title, description, imageSrc, children }: Props) {
  const theme = useRewardsTheme();
  // Sizes scale with this ratio: at 1.2 the card is at least 360 wide and the strip sits at 120,
  // where the head ends.
  const r = theme.PT_PX_RATIO;
  const radius = theme.borderRadii[10];
  return (
    <View style={{ minWidth: 300 * r }} testID="olvar-voucher-big">
      <View
        style={[
          styles.layer,
          { minWidth: 300 * r, height: 100 * r, padding: theme.spacings[16] },
          { borderTopLeftRadius: radius, borderTopRightRadius: radius },
        ]}
      >
        <VoucherHeader title={title} description={description} imageSrc={imageSrc} />
      </View>
      <TicketStrip top={100 * r} />
      <View
        style={[
          styles.layer,
          { minWidth: 300 * r, padding: theme.spacings[16] },
          { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ layer: { backgroundColor: '#FFFFFF', justifyContent: 'center' } });
