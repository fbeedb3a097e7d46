/*
 * Two texts drive this bar: promoCode, held by PromoCodeProvider, and draft, the local text being
 * typed. Applying the draft writes it to the held code, and a changed code makes the effect ask
 * usePromoDiscount about it. promoCodeStateOf then folds the code, the answer and the error into
 * one state, which decides the mark, the messages, the points shown and what the checkout
 * receives.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { usePromoCode } from '../app/PromoCodeProvider';
import type { RewardsMember } from '../app/RewardsAuthContext';
import { ROUTES } from '../constants';
import { Button } from '../components/Button';
import { OutOfStock } from '../components/OutOfStock';
import { TotalAmount } from '../components/TotalAmount';
import { useAppIntl } from '../i18n/useAppIntl';
import { SnackbarIcon } from '../providers/SnackbarIcon';
import type { RewardsProduct } from '../services/productTypes';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { isPhysicalItem } from '../utils/productPredicates';
import { PROMO_CODE_STATE, promoCodeStateOf } from './promoCodeState';
import { usePromoDiscount } from './usePromoDiscount';

type Props = {
  product: RewardsProduct;
  isPointsCappingEnabled?: boolean;
  /**
   * Turns off the checkout button alone; a promo code can still be typed and checked.
   */
  disabled?: boolean;
  memberData?: RewardsMember;
};

/** A deal cannot be bought once the catalogue says it is out of stock or no longer active. */
const canBuy = (product: RewardsProduct) => product.stockReady !== false && product.active !== false;

/**
 * The deal's bar: the promo code with its state, the points it costs, and the way on to the
 * checkout (physical items first choose where they go).
 */
export function ProductCheckout({ product, disabled = false }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const { promoCode, setPromoCode } = usePromoCode();
  const {
    productDiscountData,
    promotionDiscountLoading,
    promotionDiscountErr,
    reset,
    fetchPromotionDiscount,
  } = usePromoDiscount();
  // what the member is typing; until then the field shows the code held for the redemption
  const [draft, setDraft] = useState<string | null>(null);
  // An emptied field has the draft '', which ?? keeps. With || the held code would jump back as
  // soon as the last character was deleted.
  const shown = draft ?? promoCode;
  const code = promoCode.trim();
  // Submitting, ending the edit and leaving the field can each call this for one edit; a repeat
  // passes on the same trimmed text. Leaving the field untouched writes the held code back,
  // trimmed.
  const apply = () => {
    setPromoCode(shown.trim());
    setDraft(null);
  };

  // Serves both the effect and the retry button, which repeats the request for an unchanged code.
  // A blank code makes no request and clears the earlier answer instead. The two functions from
  // usePromoDiscount must keep their identity between renders, or the effect would run again after
  // each one.
  const check = useCallback(() => {
    if (code) void fetchPromotionDiscount({ productId: product.id, promoCode: code });
    else reset();
  }, [code, product.id, fetchPromotionDiscount, reset]);
  useEffect(check, [check]);

  // Must stay below the hooks, since React needs the same hooks in the same order on every render.
  // The promo check therefore also runs for a product that cannot be bought.
  if (!canBuy(product)) return <OutOfStock />;

  const state = promoCodeStateOf(code, productDiscountData, promotionDiscountErr);
  const valid = state === PROMO_CODE_STATE.VALID;
  // With maxPoint 500 and discountedPoints 400, a valid code shows 400 and any other state shows
  // 500. Only undefined falls back, so a discount down to 0 points is shown as 0.
  const points =
    valid && productDiscountData?.discountedPoints !== undefined
      ? productDiscountData.discountedPoints
      : product.maxPoint;
  // a refused or unchecked code does not travel: the checkout starts without it
  const promoCodeData = valid ? { ...productDiscountData, promoCode: code } : null;

  // Works from the held code, not the draft: text still being typed has no part in the checkout
  // until it is applied.
  const onCheckout = () => {
    // Both routes get the product and promoCodeData. The address step is told by isCheckoutLater
    // that the checkout is still to come, while the direct way passes no address.
    if (isPhysicalItem(product.productType))
      navigation.navigate(ROUTES.addressesStack, {
        product,
        isVoucher: false,
        promoCodeData,
        isCheckoutLater: true,
        voucherId: null,
        productId: product.id,
      });
    else
      navigation.navigate(ROUTES.checkout, { product, isVoucher: false, promoCodeData, address: undefined });
  };

  // A running check outranks the last verdict: the spinner replaces the mark and both messages are
  // held back, so an old refusal does not stand beside a new code.
  return (
    <View style={styles.column} testID="olvar-deal-bar">
      <View style={[styles.row, { gap: theme.spacings[8] }]}>
        <TextInput
          aria-label={translate('productDetails.promoCode')}
          placeholder={translate('productDetails.promoCode')}
          value={shown}
          autoCapitalize="characters"
          onChangeText={setDraft}
          onSubmitEditing={apply}
          onEndEditing={apply}
          onBlur={apply}
          style={[styles.input, theme.fonts.body2, { borderColor: theme.colors.greyLight2 }]}
        />
        <View style={styles.mark}>
          {promotionDiscountLoading ? (
            <ActivityIndicator color={theme.colors.accent} />
          ) : state === PROMO_CODE_STATE.VALID ? (
            <SnackbarIcon kind="tick" />
          ) : state === PROMO_CODE_STATE.INVALID ? (
            <SnackbarIcon kind="invalid" />
          ) : null}
        </View>
      </View>
      <Pressable
        role="button"
        testID="olvar-open-promo-codes"
        onPress={() => navigation.navigate(ROUTES.promoCode, { product })}
      >
        <Text style={theme.fonts.link}>{translate('t_promo_code_screen.open')}</Text>
      </Pressable>
      {state === PROMO_CODE_STATE.INVALID && !promotionDiscountLoading ? (
        <Text role="alert" style={[theme.fonts.caption, { color: theme.colors.accent }]}>
          {translate('productDetails.promoInvalid')}
        </Text>
      ) : null}
      {state === PROMO_CODE_STATE.UNCHECKED && !promotionDiscountLoading ? (
        <View style={[styles.row, { gap: theme.spacings[8] }]} testID="olvar-promo-check-failed">
          <Text role="alert" style={[theme.fonts.caption, styles.half, { color: theme.colors.accent }]}>
            {translate('productDetails.promoCheckFailed')}
          </Text>
          <Pressable role="button" onPress={check}>
            <Text style={theme.fonts.link}>{translate('errors.retry')}</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.half, styles.centred]}>
          <TotalAmount isPoints amount={points} currency="pts" />
        </View>
        <View style={styles.half}>
          <Button disabled={disabled} onPress={onCheckout}>
            {translate('productDetails.checkout')}
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The mark's box keeps its 20 by 20 size even when empty, so the input does not change width as
 * the spinner or an icon comes and goes.
 */
const styles = StyleSheet.create({
  column: { flex: 1, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  centred: { justifyContent: 'center' },
  input: { flex: 1, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  mark: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
