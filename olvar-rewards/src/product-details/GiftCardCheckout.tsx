import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../constants';
import { BottomActionBar } from '../components/BottomActionBar';
import { Button } from '../components/Button';
import { OutOfStock } from '../components/OutOfStock';
import { TotalAmount } from '../components/TotalAmount';
import { useAppIntl } from '../i18n/useAppIntl';
import type { RewardsProduct } from '../services/productTypes';

type Props = { product: RewardsProduct; isMemberSuspended?: boolean };

/** The gift card's bar: price and checkout while it can be bought, else the out-of-stock strip. */
export function GiftCardCheckout({ product, isMemberSuspended = false }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { translate } = useAppIntl();
  if (product.stockReady !== true || product.active !== true) return <OutOfStock />;
  // the press reads the product of this render, so a reloaded record is the one handed on
  const onPress = () => navigation.navigate(ROUTES.checkout, { product, isVoucher: false });
  return (
    <BottomActionBar testID="olvar-gift-card-bar">
      <View style={[styles.half, styles.centred]}>
        <TotalAmount currency={product.currency} amount={product.merchantSellingPrice} />
      </View>
      <View style={styles.half}>
        <Button disabled={isMemberSuspended} onPress={onPress}>
          {translate('t_giftcard_checkout.checkout')}
        </Button>
      </View>
    </BottomActionBar>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  centred: { justifyContent: 'center' },
});
