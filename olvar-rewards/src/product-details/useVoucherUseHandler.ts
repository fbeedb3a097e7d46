// Using a held voucher from the product screen, through the redemption view's `useVoucher`.
import { useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemberStore } from '../app/MemberProvider';
import { ROUTES, VOUCHER_STATUS_MAPPED_KEY } from '../constants';
import { useAppIntl } from '../i18n/useAppIntl';
import { useSnackbar } from '../providers/SnackbarContext';
import type { RewardsProduct } from '../services/productTypes';
import { openSystemUrl } from '../utils/links';
import { isErrorResponse, isExternal, isGiftCard } from '../utils/productPredicates';

/** What the redemption view offers through its reference. */
export type VoucherRedeemHandle = { useVoucher?: () => Promise<unknown> };

const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^https?:\/\//i.test(value.trim());

export function useVoucherUseHandler(product: RewardsProduct | null) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [, dispatch, { ACTION_TYPE }] = useMemberStore();
  const { show } = useSnackbar();
  const { translate } = useAppIntl();
  const voucherRedeemRef = useRef<VoucherRedeemHandle | null>(null);
  const [usingVoucher, setUsingVoucher] = useState(false);
  const [redeemVisible, setRedeemVisible] = useState(false);
  // the status the screen learnt from a use, over the one the product came with
  const [voucherStatus, setVoucherStatus] = useState<string | null>(null);

  const onVoucherStatus = (_error: unknown, status: string) => setVoucherStatus(status);

  const onUseVoucher = async (): Promise<unknown> => {
    const view = voucherRedeemRef.current;
    if (!product) return {};
    if (!view || typeof view.useVoucher !== 'function') {
      // no redemption view: the voucher came without its id, so there is nothing to use
      show(translate('links.notOpened'), 'error');
      return {};
    }
    setUsingVoucher(true);
    let result: unknown;
    try {
      result = await view.useVoucher();
    } catch {
      result = undefined;
    } finally {
      setUsingVoucher(false);
    }
    // every attempt, whatever came of it, marks the voucher lists for reading again
    dispatch({ type: ACTION_TYPE.vouchersRefresh, data: true });
    const used = result !== undefined && result !== null && !isErrorResponse(result);
    if (!isGiftCard(product.productType)) {
      if (!used) {
        // the view stays closed; without a word the press would look ignored
        show(translate('error'), 'error');
        return result;
      }
      if (!isExternal(product.productType)) setRedeemVisible(true);
      else {
        // an external voucher is redeemed at the partner: its page opens, and only a web one
        const address = product.metadata?.externalProductUrl;
        const notOpened = () => show(translate('links.notOpened'), 'error');
        if (isWebAddress(address)) openSystemUrl(address.trim(), notOpened);
        else notOpened();
      }
      return result;
    }
    if (used && (result as { voucherCode?: unknown }).voucherCode)
      onVoucherStatus(null, VOUCHER_STATUS_MAPPED_KEY.USED);
    navigation.navigate(ROUTES.giftCardResultScreen, {
      isSuccessful: used,
      points: product.metadata?.giftCard,
    });
    return result;
  };

  return {
    voucherRedeemRef,
    usingVoucher,
    redeemVisible,
    setRedeemVisible,
    voucherStatus,
    onVoucherStatus,
    onUseVoucher,
  };
}
