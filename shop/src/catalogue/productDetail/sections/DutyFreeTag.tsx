/*
 * Draws a small inline mark: an outline icon followed by a translated caption. Icon stroke and
 * caption take the same colour entry, so a change to one of them needs the other changed too.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { ShopColors } from '../../../components/ShopColors';
import { CaptionText } from '../../../components/texts';
import { useShopText } from '../../../i18n/useShopText';

/**
 * The path lives in a 24-unit box shown at 18, so the stroke of 2 comes out 1.5 wide. The small
 * hole's arc ends 0.01 short of its start, because an SVG arc with equal end points draws nothing.
 */
function DutyFreeIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Path
        d="M3 12.2V4.5A1.5 1.5 0 0 1 4.5 3h7.7l8.8 8.8-9.2 9.2zM7.5 9a1.5 1.5 0 1 0 0-.01"
        fill="none"
        stroke={ShopColors.sentimentLow}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The duty-free mark: its icon and label. A caller's style comes first; the row layout wins. */
export function DutyFreeTag({ style }: { style?: StyleProp<ViewStyle> }) {
  const t = useShopText();
  return (
    <View style={[style, styles.row]} testID="shop_duty_free_tag">
      <DutyFreeIcon />
      <CaptionText text={t('DUTY_FREE')} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginLeft: 4,
    fontSize: 12,
    fontWeight: '500',
    color: ShopColors.sentimentLow,
  },
});
