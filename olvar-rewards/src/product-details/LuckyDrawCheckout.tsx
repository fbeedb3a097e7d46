import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { PAYMENT_STATUS, ROUTES } from '../constants';
import { BottomActionBar } from '../components/BottomActionBar';
import { Button } from '../components/Button';
import { TotalAmount } from '../components/TotalAmount';
import { useAppIntl } from '../i18n/useAppIntl';
import type { RewardsProduct } from '../services/productTypes';
import { usePaymentSession } from './usePaymentSession';

type Props = { product: RewardsProduct; disabled?: boolean };

/**
 * The lucky-draw bar: one press redeems the entry for points and opens the result. The bar shows
 * the all-points figure it posts, the one the card and the pricing show, so the member is never
 * charged more than the screen says.
 */
export function LuckyDrawCheckout({ product, disabled = false }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  const { loading, redeemLuckyDraw } = usePaymentSession();
  // the disabled look follows a render; a second press before it must still send nothing
  const pressed = useRef(false);

  const onPress = async () => {
    if (disabled || pressed.current) return;
    pressed.current = true;
    try {
      const result = await redeemLuckyDraw({
        productId: product.id,
        redeemPoints: product.maxPoint ?? 0,
      });
      if (result && result.redemptionStatus === PAYMENT_STATUS.COMPLETED)
        navigation.navigate(ROUTES.checkout_success, {
          product,
          referenceNumber: result.referenceNumber,
          olvarPointsUsed: result.pointRedeemed,
        });
      // the failure screen speaks of the redemption in general, so it takes no product
      else navigation.navigate(ROUTES.checkout_failure);
    } finally {
      pressed.current = false;
    }
  };

  return (
    <BottomActionBar isPoints showShadow={false} testID="olvar-lucky-draw-bar">
      <View style={[styles.half, styles.centred]}>
        <TotalAmount isPoints amount={product.maxPoint} currency="pts" />
      </View>
      <View style={styles.half}>
        <Button disabled={disabled || loading} loading={loading} onPress={() => void onPress()}>
          {translate('deals.redeem')}
        </Button>
      </View>
    </BottomActionBar>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  centred: { justifyContent: 'center' },
});
