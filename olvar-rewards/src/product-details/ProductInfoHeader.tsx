/*
 * Draws the names on the left and up to two icons on the right, each icon governed by the
 * product's own flags. A wishlist change calls the reload taken from the screen's context, so the
 * product is read again and comes back down as a new prop. Sharing needs no reload: it builds a
 * link, opens it for sharing and reports the event.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useMember } from '../app/RewardsAuthContext';
import { useAppIntl } from '../i18n/useAppIntl';
import { sendShareEvent } from './productAnalytics';
import type { RewardsProduct } from '../services/productTypes';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import { forProductDetails } from '../utils/links';
import { useShareLink } from '../utils/useShareLink';
import { isConvertAndRedeemVoucher } from '../utils/productPredicates';
import { useProductDetailsScreen } from './ProductDetailsScreenContext';
import { WishlistButton } from './WishlistButton';
import { RewardsIcon } from '../components/RewardsIcon';

type Props = { product: RewardsProduct; isVoucher?: boolean; voucherId?: string };

/** The merchant and the product's name, with the heart and the share button. */
export function ProductInfoHeader({ product, isVoucher = false, voucherId }: Props) {
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  // Without a ProductDetailsScreenProvider above, the context's default applies: loading stays
  // false and the reload does nothing.
  const { reloadProduct, loading } = useProductDetailsScreen();
  const { memberData } = useMember();
  // Only an explicit false forbids; a missing flag counts as allowed, here and for sharing.
  const canFavourite = product.allowFavourite !== false;
  const canShare = product.allowShare !== false;
  // A product that no longer allows favourites but has an entry still shows the heart. The checks
  // are spelled out because a plain truthiness test would also drop an id of 0.
  const hasEntry =
    product.wishlistId !== undefined && product.wishlistId !== null && product.wishlistId !== '';
  // Outranks the flags above: for this type neither icon shows, even with an entry on the
  // wishlist.
  const showIcons = !isConvertAndRedeemVoucher(product.productType);

  const shareLink = useShareLink();
  // the link alone; a sheet that opens changes nothing here, and the event goes as it opens
  const onShare = () => {
    // The voucher flag and id travel in the link beside the product's id, so a shared voucher page
    // differs from the plain product's.
    shareLink(forProductDetails(product.id, isVoucher, voucherId));
    sendShareEvent(memberData?.id, product, isVoucher);
  };

  return (
    <View style={styles.row} testID="olvar-product-header">
      <View style={styles.names}>
        <Text style={[theme.fonts.captionGreyDark, { marginBottom: theme.spacings[2] }]}>
          {product.merchant?.name ?? ''}
        </Text>
        <Text role="heading" numberOfLines={1} ellipsizeMode="tail" style={theme.fonts.header2}>
          {product.name ?? ''}
        </Text>
      </View>
      {showIcons ? (
        <View style={[styles.icons, { marginRight: -(theme.spacings[10] ?? 10), gap: theme.spacings[8] }]}>
          {canFavourite || hasEntry ? (
            <WishlistButton
              product={product}
              wishlistId={product.wishlistId}
              onChange={reloadProduct}
              loading={loading}
            />
          ) : null}
          {canShare ? (
            <Pressable role="button" aria-label={translate('productDetails.share')} onPress={onShare}>
              <RewardsIcon name="share-variant" size={theme.spacings[20]!} color={theme.colors.icon} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The names take the width the icons leave, so a long name is cut with an ellipsis and does not
 * push the icons out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
});
