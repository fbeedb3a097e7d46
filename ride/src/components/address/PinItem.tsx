/*
 * Draws a pressable pill above the pick-up pin, centred in one column. The flag decides only
 * whether the pill holds its text; a press reaches setNewLocationFn either way.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Spacing } from '../../styles';
import { Label, LabelStyle } from '..';
import { RideImages } from '../../images/RideImages';
import { t } from '../../i18n/i18n';

export type PinItemProps = { newLocationFlag?: boolean; setNewLocationFn?: () => void };

/** The pick-up pin with the set-pin label above it. */
export function PinItem({ newLocationFlag, setNewLocationFn }: PinItemProps) {
  // With box-none the column itself takes no touches, so those beside the pill and the pin reach
  // what lies beneath.
  return (
    <View style={styles.column} pointerEvents="box-none">
      <Pressable testID="pin-label" onPress={setNewLocationFn} style={styles.pill}>
        {newLocationFlag ? (
          <Label style={[LabelStyle.CaptionTextMediumWhite]} numberOfLines={1} text={t('landing.setPin')} />
        ) : null}
      </Pressable>
      <Image testID="pickup-pin" source={RideImages.image.pickup_pin} style={styles.pin} />
    </View>
  );
}

/**
 * The minimum sizes keep the pill 24 high when it has no text, so the pin below does not jump up
 * against it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  pill: {
    minHeight: 24,
    minWidth: 24,
    backgroundColor: Colors.primary,
    borderRadius: Spacing.Small,
    paddingHorizontal: Spacing.ExtraSmall,
    paddingVertical: Spacing.Micro,
    marginBottom: Spacing.Micro,
  },
  pin: { width: 32, height: 40, resizeMode: 'contain' },
});
