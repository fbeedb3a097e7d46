/*
 * Draws an applied discount as two coloured halves with a dashed strip between them. The left half
 * holds the name and, on request, the link to the terms; the right half holds the button that
 * removes it. The card changes nothing itself: both presses are handed to the caller.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { ButtonView, ButtonViewType } from '@tembari/design-system/controls';
import { Colors } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { t } from '../../i18n/i18n';

export type CouponCardProps = {
  name?: string;
  /**
   * Runs on the Remove button, not on a press of the card as a whole.
   */
  onPress?: () => void;
  onViewDetail?: () => void;
  /**
   * Tested for truthiness alone, so callers may pass the terms themselves instead of a boolean; an
   * empty text or 0 hides the link.
   */
  isShowTnc?: unknown;
};

/** The applied promotion or voucher as a torn-off coupon, with its terms and a Remove button. */
export function CouponCard({ name, onPress, onViewDetail, isShowTnc }: CouponCardProps) {
  return (
    <View style={styles.row} testID="ride-coupon-card">
      <View style={[styles.part, styles.left]}>
        <Label style={LabelStyle.SubBodyTextMedium} text={name ?? ''} />
        {isShowTnc ? (
          <TouchableOpacity onPress={onViewDetail} testID="ride-coupon-tnc">
            <Label style={LabelStyle.CaptionTextMediumInteractive} text="T&C" />
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.notch} />
      <View style={[styles.part, styles.right]}>
        <ButtonView
          type={ButtonViewType.PRIMARY_SMALL}
          text={t('common.remove')}
          disabled={false}
          onPress={onPress}
          testID="ride-coupon-remove"
        />
      </View>
    </View>
  );
}

/**
 * The strip has no height of its own and relies on `stretch` in the row to grow as tall as the
 * halves. Only the outer corners are rounded, so the inner edges meet the strip squarely.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', alignItems: 'stretch' },
  part: { backgroundColor: Colors.secondaryLighter, padding: 12, justifyContent: 'center' },
  left: { flex: 1, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  right: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  // the gap between the two halves reads as the tear line
  notch: { width: 2, borderLeftWidth: 2, borderStyle: 'dashed', borderColor: Colors.white },
});
