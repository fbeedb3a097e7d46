/*
 * Chooses the bar at the foot of the product screen from a single value, productBarKind's answer
 * for the product, the voucher flag and the voucher's status. Lucky draws, gift cards and deals
 * are handed to their own checkout components; the other kinds draw buttons here, whose presses
 * navigate or go back to the parent through onUseVoucher. The suspended state goes to every bar
 * but the one for buying again, and usingVoucher makes the voucher buttons both disabled and
 * loading.
 */
import React from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { RewardsMember } from '../app/RewardsAuthContext';
import { ROUTES } from '../constants';
import { BottomActionBar } from '../components/BottomActionBar';
import { useAppIntl } from '../i18n/useAppIntl';
import { useSnackbar } from '../providers/SnackbarContext';
import type { RewardsProduct } from '../services/productTypes';
import { GiftCardCheckout } from './GiftCardCheckout';
import { LuckyDrawCheckout } from './LuckyDrawCheckout';
import { ProductCheckout } from './ProductCheckout';
import { productBarKind } from './productBar';
import { PurchaseAgainButton } from './PurchaseAgainButton';
import { RedeemOrSendButton } from './RedeemOrSendButton';
import { UseVoucherButton } from './UseVoucherButton';

type Props = {
  product: RewardsProduct;
  isVoucher: boolean;
  voucherId?: string;
  voucherStatus?: string | null;
  memberData?: RewardsMember & { isSuspended?: boolean };
  isPointsCappingEnabled: boolean;
  usingVoucher: boolean;
  onUseVoucher: () => void;
};

export function ProductBottomBar({
  product,
  isVoucher,
  voucherId,
  voucherStatus,
  memberData,
  isPointsCappingEnabled,
  usingVoucher,
  onUseVoucher,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { show } = useSnackbar();
  const { translate } = useAppIntl();
  // Compared with true, so missing member data or a missing flag counts as not suspended.
  const suspended = memberData?.isSuspended === true;
  const busy = usingVoucher;
  // a held voucher's presses lead to that voucher; a link without its id leads nowhere, and says so
  const forVoucher = (go: () => void) => () =>
    voucherId ? go() : show(translate('links.notOpened'), 'error');
  switch (productBarKind(product, isVoucher, voucherStatus)) {
    case 'luckyDraw':
      return <LuckyDrawCheckout product={product} disabled={suspended} />;
    case 'giftCard':
      return <GiftCardCheckout product={product} isMemberSuspended={suspended} />;
    case 'deal':
      return (
        <BottomActionBar>
          <ProductCheckout
            product={product}
            isPointsCappingEnabled={isPointsCappingEnabled}
            disabled={suspended}
            memberData={memberData}
          />
        </BottomActionBar>
      );
    // The same product id with isVoucher false makes the details screen treat the product as one
    // to buy, and its bar is then chosen afresh with the suspended state applied there.
    case 'purchaseAgain':
      return (
        <BottomActionBar>
          <PurchaseAgainButton
            onPress={() =>
              navigation.navigate(ROUTES.product_details, { productId: product.id, isVoucher: false })
            }
          />
        </BottomActionBar>
      );
    // The address step receives the voucher's id, hence forVoucher around the press.
    // ProductCheckout opens the same route with isCheckoutLater true and a null voucherId, so
    // these two parameters tell the two ways in apart.
    case 'useAtAddress':
      return (
        <BottomActionBar>
          <UseVoucherButton
            disabled={suspended || busy}
            loading={busy}
            onPress={forVoucher(() =>
              navigation.navigate(ROUTES.addressesStack, {
                voucherId,
                isCheckoutLater: false,
                product,
                promoCodeData: null,
                isVoucher: true,
                productId: product.id,
              }),
            )}
          />
        </BottomActionBar>
      );
    // Only sending is wrapped in forVoucher, because its route takes the id; redeeming is left
    // wholly to onUseVoucher. Without metadata on the product, points is undefined.
    case 'redeemOrSend':
      return (
        <BottomActionBar>
          <RedeemOrSendButton
            disabled={suspended || busy}
            loading={busy}
            onRedeemPress={onUseVoucher}
            onSendPress={forVoucher(() =>
              navigation.navigate(ROUTES.sendToFriend, {
                voucherId,
                product,
                points: product.metadata?.giftCard,
              }),
            )}
          />
        </BottomActionBar>
      );
    // A kind without a case of its own lands here, so a new answer from productBarKind shows the
    // plain use button until a case is added.
    default:
      return (
        <BottomActionBar>
          <UseVoucherButton disabled={suspended || busy} loading={busy} onPress={onUseVoucher} />
        </BottomActionBar>
      );
  }
}
