/*
 * Lays out one row of buttons that pass presses straight to the caller's callbacks and hold no
 * state of their own. The picture and label for payment come from the shared payment display
 * helper, and the tip cell shows the caller's text or a default label. Turning rewards on adds a
 * cell and narrows the tip cell, so the two choices have to stay in step.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';
import { LabelStyle } from '../LabelStyle';
import { Label } from '../basic/Label';
import { Svg } from '../basic/Svg';
import { Tooltip } from '../tooltip/Tooltip';
import { RideImages } from '../../images/RideImages';
import { serviceDisplay, type DisplayedMethod } from '../payment/paymentDisplay';
import { t } from '../../i18n/i18n';

export type ServiceItemProps = {
  paymentMethod?: DisplayedMethod | null;
  /**
   * Ready-made display text, not an amount. An empty string means no tip: it selects the plain
   * icon and the default label.
   */
  tip?: string;
  isRewardsEnabled?: boolean;
  /**
   * Has an effect only while rewards are enabled, because the tooltip wraps the rewards button and
   * is not rendered without it.
   */
  isShowTooltip?: boolean;
  onPaymentFn?: () => void;
  onTipFn?: () => void;
  onPressReward?: () => void;
  onCloseTooltip?: () => void;
  onMoreFn?: () => void;
};

/** The row of service buttons: payment method, tip, rewards and more. */
export function ServiceItem({
  paymentMethod,
  tip = '',
  isRewardsEnabled,
  isShowTooltip,
  onPaymentFn,
  onTipFn,
  onPressReward,
  onCloseTooltip,
  onMoreFn,
}: ServiceItemProps) {
  // Also called with null or undefined when no method is chosen, so the helper supplies the
  // picture and label for that case too.
  const payment = serviceDisplay(paymentMethod);
  // Payment takes 35% and the tip 35% with rewards on, leaving 30% for the rewards and more cells
  // to split evenly through flex. With rewards off the tip grows to 40% and the more cell takes
  // the remaining 25%.
  return (
    <View style={[Layout.row, styles.row]} testID="ride-service-item">
      <TouchableOpacity
        style={[styles.cell, { width: '35%' }]}
        onPress={onPaymentFn}
        testID="ride-service-payment"
      >
        <Image source={payment.picture} style={styles.picture} />
        <Label
          text={payment.label}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[LabelStyle.CaptionText, styles.text]}
          testID="ride-service-payment-label"
        />
      </TouchableOpacity>
      <TouchableOpacity
        style={[styles.cell, { width: isRewardsEnabled ? '35%' : '40%' }]}
        onPress={onTipFn}
        testID="ride-service-tip"
      >
        <Svg name={tip ? 'TipCircle' : 'Tip'} size={20} color={Colors.secondary} />
        <Label
          text={tip || t('bookingDetail.tips')}
          numberOfLines={1}
          style={[LabelStyle.CaptionText, styles.text]}
          testID="ride-service-tip-label"
        />
      </TouchableOpacity>
      {isRewardsEnabled ? (
        <View style={[styles.cell, styles.rest]} testID="ride-service-rewards">
          <Tooltip
            isVisible={Boolean(isShowTooltip)}
            image={RideImages.image.rewardsTooltip}
            title={t('rewards.tooltip')}
            onClose={onCloseTooltip}
          >
            <TouchableOpacity onPress={onPressReward} testID="ride-service-rewards-button">
              <Image source={RideImages.image.rewardsBtnIcon} style={styles.picture} />
            </TouchableOpacity>
          </Tooltip>
        </View>
      ) : null}
      <TouchableOpacity style={[styles.cell, styles.rest]} onPress={onMoreFn} testID="ride-service-more">
        <Svg name="MoreDot" size={20} color={Colors.secondary} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The text style may shrink, so a long label is cut to one line beside its icon instead of pushing
 * past the cell's width.
 */
const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center' },
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Spacing.Tiny,
  },
  rest: { flex: 1 },
  picture: { width: 24, height: 24, resizeMode: 'contain' },
  text: { marginLeft: Spacing.Micro, flexShrink: 1 },
});
