// Layout B of the discount toggle banner: label, headline, two highlighted lines, switch.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcon, Text } from '@tembari/hotel-bundle-library';
import { BANNER_COLOURS, type ToggleBannerBData, type ToggleProps } from './bannerTypes';
import { HighlightedMessage } from './HighlightedMessage';
import { ToggleBannerFrame } from './ToggleBannerFrame';

/**
 * Blank default values for this layout's props, kept apart from the defaults in the component's
 * parameter list; the two have to be changed together.
 */
export const toggleBannerBPropTypes = Object.freeze({
  labelText: '',
  dealText: '',
  promoText: '',
  discountTagText: '',
  savingsText: '',
  savingsPercent: '',
  toggleText: '',
  toggleStatus: false,
});

/**
 * One icon and message row. The highlight is coloured at each place it occurs in the text; when it
 * is empty or absent the text is drawn whole, so a row does not vanish for want of a highlight.
 */
function Line({ icon, text, highlight }: { icon: string; text: string; highlight: string }) {
  return (
    <View style={styles.line}>
      <MaterialIcon name={icon} size={22} color={BANNER_COLOURS.tertiaryRed} />
      <View style={styles.lineText}>
        <HighlightedMessage text={text} highlight={highlight} color={BANNER_COLOURS.tertiaryRed} />
      </View>
    </View>
  );
}

/**
 * Keeps no state of its own: the status and handler go through the frame to the switch, and the
 * status also picks the body's background.
 */
export function ToggleBannerB({
  labelText = '',
  dealText = '',
  promoText = '',
  discountTagText = '',
  savingsText = '',
  savingsPercent = '',
  toggleText = '',
  toggleStatus = false,
  handleToggle = () => undefined,
}: ToggleBannerBData & ToggleProps) {
  // Each line has its own text and highlight pair: promoText with discountTagText, savingsText
  // with savingsPercent. Here discountTagText is looked for inside a message, whereas layout A
  // prints it as a tag of its own, so it must match part of promoText to be coloured.
  return (
    <ToggleBannerFrame
      testID="toggle_banner_b"
      toggleStatus={toggleStatus}
      handleToggle={handleToggle}
      toggleText={toggleText}
    >
      <View style={styles.label}>
        <Text fontSize={10} lineHeight="14px" fontWeight={500} style={styles.labelText}>
          {labelText}
        </Text>
      </View>
      <Text fontSize={14} lineHeight="20px" fontWeight={500} color="darkBlack">
        {`${dealText} ✨`}
      </Text>
      <View style={[styles.body, toggleStatus ? styles.bodyOn : styles.bodyOff]}>
        <Line icon="flight" text={promoText} highlight={discountTagText} />
        <Line icon="savings" text={savingsText} highlight={savingsPercent} />
      </View>
    </ToggleBannerFrame>
  );
}

/**
 * lineText takes the width left beside the icon, so a long message wraps there instead of pushing
 * past the card.
 */
const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    backgroundColor: '#8D1414',
    borderRadius: 4,
    paddingHorizontal: 6,
    marginBottom: 4,
  },
  labelText: { color: '#ffffff' },
  body: { marginTop: 8, borderRadius: 4, padding: 4, gap: 4 },
  bodyOn: { backgroundColor: '#FBEBE9' },
  bodyOff: { backgroundColor: '#F8F8F8' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1, marginLeft: 6 },
});
