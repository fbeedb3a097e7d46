// Layout A of the discount toggle banner: title with tag, picture and message, switch.
import React, { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MaterialIcon, Text } from '@tembari/hotel-bundle-library';
import { BANNER_COLOURS, type ToggleBannerAData, type ToggleProps } from './bannerTypes';
import { HighlightedMessage } from './HighlightedMessage';
import { ToggleBannerFrame } from './ToggleBannerFrame';

/**
 * Holds blank default values rather than type checks. The component sets its own defaults in its
 * parameter list, so a change to one has to be made in the other as well.
 */
export const toggleBannerAPropTypes = Object.freeze({
  discountText: '',
  discountTagText: '',
  discountMsg: '',
  priceOff: '',
  toggleText: '',
  image: '',
  toggleStatus: false,
});

/**
 * The defaults replace undefined but not null. They also satisfy ToggleBannerFrame, which requires
 * both the status and the handler, so a banner without a handler still draws a switch whose press
 * does nothing.
 */
export function ToggleBannerA({
  discountText = '',
  discountTagText = '',
  discountMsg = '',
  priceOff = '',
  toggleText = '',
  image = '',
  toggleStatus = false,
  handleToggle = () => undefined,
}: ToggleBannerAData & ToggleProps) {
  // the texts and the picture stay as they are when the switch flips: only the switch and the
  // body's colour are drawn again
  const top = useMemo(
    () => (
      <View style={styles.top}>
        <Text fontSize={14} lineHeight="20px" fontWeight={500} color="darkBlack">
          {discountText}
        </Text>
        <View style={styles.tag}>
          <MaterialIcon name="local-offer" size={13.3} color={BANNER_COLOURS.tertiaryHunterGreen} />
          <Text fontSize={12} lineHeight="16px" style={styles.tagText}>
            {discountTagText}
          </Text>
        </View>
      </View>
    ),
    [discountText, discountTagText],
  );
  // The message is split at priceOff by HighlightedMessage, so all three inputs belong in the
  // dependency list; one left out would keep an old picture or text on screen. An empty image
  // address draws no picture, and the message then takes the full width.
  const body = useMemo(
    () => (
      <>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
        <View style={styles.message}>
          <HighlightedMessage
            text={discountMsg}
            highlight={priceOff}
            color={BANNER_COLOURS.tertiaryHunterGreen}
          />
        </View>
      </>
    ),
    [image, discountMsg, priceOff],
  );
  // The coloured View is built outside the memo because it depends on toggleStatus. On a flip the
  // memoised elements keep their identity, so React can skip the texts and the picture beneath
  // them.
  return (
    <ToggleBannerFrame
      testID="toggle_banner_a"
      toggleStatus={toggleStatus}
      handleToggle={handleToggle}
      toggleText={toggleText}
    >
      {top}
      <View style={[styles.body, toggleStatus ? styles.bodyOn : styles.bodyOff]}>{body}</View>
    </ToggleBannerFrame>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tag: { flexDirection: 'row', alignItems: 'center' },
  tagText: { marginLeft: 4, color: BANNER_COLOURS.tertiaryHunterGreen },
  body: { flexDirection: 'row', alignItems: 'center', marginTop: 8, borderRadius: 4, padding: 4 },
  bodyOn: { backgroundColor: '#E8F2EC' },
  bodyOff: { backgroundColor: '#F8F8F8' },
  picture: { width: 89, height: 64, marginRight: 8 },
  message: { flex: 1 },
});
