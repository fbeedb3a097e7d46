/*
 * Shows a looping animation, a title, a description and two buttons in a modal whose visibility
 * belongs to the parent. Each way out reports through onClose(false), and the modal stays up until
 * the parent passes isOpen as false. Ordering calls onOrderNow first and then closes, while the
 * later button and the modal's own dismissal just close.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { AnimationPlayer, fontScalingAllowed, type AnimationPlayerProps } from '@tembari/platform';
import RedemptionSuccessAnimation from '../../../assets/redemptionSuccess.json';
import { Button } from '../../../components/Button/Button';
import { px } from '../../../theme/themes';
import { useGiftTheme } from '../../../theme/useGiftTheme';
import { useTranslation } from '../../../translations/useTranslation';

export type TembariGiftRedemptionSuccessModalProps = {
  /**
   * Left out, it counts as false, so the modal starts hidden.
   */
  isOpen?: boolean;
  /**
   * The argument is the literal false: a parent can pass its boolean state setter directly, and
   * this component can ask to close but never to open.
   */
  onClose: (open: false) => void;
  /**
   * Called before onClose in the same press, so it runs while the parent still holds the modal
   * open. It gets no arguments; the parent must already know which voucher is ordered.
   */
  onOrderNow: () => void;
};

/** The congratulation after a redeem: order at once, or keep the voucher for later. */
export function TembariGiftRedemptionSuccessModal({
  isOpen = false,
  onClose,
  onOrderNow,
}: TembariGiftRedemptionSuccessModalProps) {
  const theme = useGiftTheme();
  const t = useTranslation();
  return (
    <ModalComponent visible={isOpen} onModalClose={() => onClose(false)} testID="gift-redeem-success-modal">
      <View style={[styles.box, { backgroundColor: theme.Color.white }]} testID="gift-redeem-success">
        <View style={styles.animation}>
          <AnimationPlayer
            source={RedemptionSuccessAnimation as AnimationPlayerProps['source']}
            autoPlay
            loop
            resizeMode="contain"
            style={styles.fill}
            testID="gift-redeem-success-animation"
          />
        </View>
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.title, { fontFamily: theme.FontFamily.Medium, color: theme.Color.black }]}
        >
          {t('TQ-Redemption-Success-Dialog-Title')}
        </Text>
        <Text
          allowFontScaling={fontScalingAllowed()}
          style={[styles.description, { fontFamily: theme.FontFamily.Regular, color: theme.Color.greyDark }]}
        >
          {t('TQ-Redemption-Success-Dialog-Description')}
        </Text>
        <Button
          testID="gift-redeem-success-order"
          title={t('Order-Now')}
          onPress={() => {
            // If this call throws, the close below is not reached and the modal stays open.
            onOrderNow();
            onClose(false);
          }}
        />
        <Button
          testID="gift-redeem-success-later"
          title={t('Use-Later')}
          onPress={() => onClose(false)}
          labelStyles={{ color: theme.OutlinedButton.labelColor }}
          style={[
            styles.outlined,
            {
              backgroundColor: theme.Color.white,
              borderWidth: 1,
              borderColor: theme.OutlinedButton.borderColor,
              borderRadius: px(theme.OutlinedButton.radius),
              shadowOpacity: 0,
              elevation: 0,
            },
          ]}
        />
      </View>
    </ModalComponent>
  );
}

/**
 * The animation needs the fixed height of its wrapper: fill takes 100% of the parent, so without
 * those 200 units it would have no definite height to fill.
 */
const styles = StyleSheet.create({
  box: { width: '90%', borderRadius: 4, padding: 16 },
  animation: { height: 200, width: '100%' },
  fill: { width: '100%', height: '100%' },
  title: { fontSize: 16, lineHeight: 20, textAlign: 'center', marginTop: 8 },
  description: { fontSize: 14, lineHeight: 22, textAlign: 'center', marginVertical: 8 },
  outlined: { marginTop: 8 },
});
