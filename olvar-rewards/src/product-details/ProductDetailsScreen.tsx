import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMember } from '../app/RewardsAuthContext';
import { LoadErrorNotice } from '../components/LoadErrorNotice';
import { FEATURES } from '../constants';
import { useAppIntl } from '../i18n/useAppIntl';
import { NotFound } from '../redemption-checkout/components/NotFound';
import { SCREEN_CONFIG } from '../feedback/feedbackConfig';
import useInAppFeedback from '../feedback/useInAppFeedback';
import { productOf, type ProductDetailsParams } from '../services/productTypes';
import { useFetchProduct } from '../services/productDataSources';
import { useMemberVoucherById } from '../services/voucherDataSources';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { hasLuckyDrawCampaign, isGiftCard } from '../utils/productPredicates';
import { ProductBottomBar } from './ProductBottomBar';
import { ProductDetailsScreenProvider } from './ProductDetailsScreenContext';
import { ProductInfo } from './ProductInfo';
import { sendProductPageView } from './productAnalytics';
import { ProductUnavailableView } from './ProductUnavailableView';
import { useVoucherUseHandler } from './useVoucherUseHandler';
import { HeldVoucher } from './voucher/HeldVoucher';
import { VoucherRedeem } from './voucher/VoucherRedeem';
import { getVoucherNewStatus } from './voucher/voucherView';

/** The route's flag may come from a link as "true" or "false". */
const flag = (value: unknown) => value === true || value === 'true';
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One reward of the catalogue, or a voucher the member holds, and where its redemption starts. */
export function ProductDetailsScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const { memberData, features } = useMember();
  const params = (route.params ?? {}) as ProductDetailsParams;
  const productId = text(params.productId);
  const isVoucher = flag(params.isVoucher);
  const voucherId = isVoucher ? text(params.voucherId) || undefined : undefined;
  const { data, loading, reloading, missing, fetchProduct } = useFetchProduct();
  const voucher = useMemberVoucherById();
  // the first read's answer decides between the product and the unavailable view
  const [readFor, setReadFor] = useState<string | null>(null);
  const product = productOf(data);
  const {
    voucherRedeemRef,
    redeemVisible,
    setRedeemVisible,
    voucherStatus,
    onVoucherStatus,
    usingVoucher,
    onUseVoucher,
  } = useVoucherUseHandler(product);

  useEffect(() => {
    if (!productId) return;
    let live = true;
    void fetchProduct(productId).then(() => {
      if (live) setReadFor(productId);
    });
    if (voucherId) void voucher.fetch(voucherId);
    return () => {
      live = false;
    };
    // read once per product shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId, voucherId]);

  const reloadProduct = useCallback(() => {
    if (productId) void fetchProduct(productId, true);
    // the source's function is remade each render; the id decides what is read
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  // one feedback entry per loaded product: a gift card first, then a held voucher, else a deal
  const loadedId = product?.id;
  const productType = product?.productType;
  const feedback = useMemo(() => {
    if (!loadedId) return undefined;
    if (isGiftCard(productType)) return SCREEN_CONFIG.GIFT_CARD;
    return isVoucher ? SCREEN_CONFIG.VOUCEHRS : SCREEN_CONFIG.REDEEM;
  }, [loadedId, productType, isVoucher]);
  useInAppFeedback(feedback);

  // one page view per loaded product, once the member is known
  const memberId = memberData?.id;
  useEffect(() => {
    if (product && memberId) sendProductPageView(memberId, product, isVoucher);
    // the loaded product's id decides; a reload of the same product sends none
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedId, memberId, isVoucher]);

  if (productId && (loading || readFor !== productId))
    return (
      <View style={styles.centre} testID="olvar-product-loading">
        <ActivityIndicator color={theme.colors.accent} />
      </View>
    );
  // a product the catalogue does not have is not there to try again; the header leads back
  if (!product && missing) return <NotFound />;
  if (!product) return <ProductUnavailableView onBack={() => navigation.goBack()} />;

  const isPointsCappingEnabled = features?.[FEATURES.pointsCapping]?.isEnabled === true;
  const heldStatus = (voucher.data as { status?: unknown } | null)?.status;
  // the member's own voucher did not come: its status and code would be missing without a word
  const voucherFailed = isVoucher && !!voucherId && voucher.fetched && !voucher.loading && !voucher.data;
  return (
    <ProductDetailsScreenProvider reloadProduct={reloadProduct} loading={reloading}>
      <View style={styles.screen} testID="olvar-product-details">
        <ScrollView style={styles.screen}>
          <ProductInfo
            product={product}
            isVoucher={isVoucher}
            isLuckyDraw={hasLuckyDrawCampaign(product.campaigns)}
            isGiftCard={isGiftCard(product.productType)}
            isPointsCappingEnabled={isPointsCappingEnabled}
            voucherId={voucherId}
          />
          {isVoucher && voucher.data ? (
            <HeldVoucher
              voucher={voucher.data}
              type={product.productType}
              status={voucherStatus ?? (typeof heldStatus === 'string' ? heldStatus : undefined)}
              product={product}
              memberId={memberId}
            />
          ) : null}
          {voucherFailed ? (
            <LoadErrorNotice
              testID="olvar-voucher-error"
              message={translate('vouchers.loadFailed')}
              onRetry={() => void voucher.fetch(voucherId)}
            />
          ) : null}
        </ScrollView>
        {isVoucher && voucherId ? (
          <VoucherRedeem
            ref={voucherRedeemRef}
            id={voucherId}
            title={product.name}
            description={product.merchant?.name}
            type={product.productType}
            imageSrc={product.images?.[0]?.filename ? { uri: product.images[0].filename } : undefined}
            visible={redeemVisible}
            onRequestClose={() => setRedeemVisible(false)}
            onRedeem={() => onVoucherStatus(null, getVoucherNewStatus(true))}
          />
        ) : null}
        <ProductBottomBar
          product={product}
          isVoucher={isVoucher}
          voucherId={voucherId}
          voucherStatus={voucherStatus ?? (typeof heldStatus === 'string' ? heldStatus : null)}
          memberData={memberData}
          isPointsCappingEnabled={isPointsCappingEnabled}
          usingVoucher={usingVoucher}
          onUseVoucher={() => void onUseVoucher()}
        />
      </View>
    </ProductDetailsScreenProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
