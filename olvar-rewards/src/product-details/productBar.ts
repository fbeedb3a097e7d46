// Which bar a product shows at the bottom of its screen.
import {
  hasLuckyDrawCampaign,
  isGiftCard,
  isPhysicalItem,
  isUsedOrExpired,
} from '../utils/productPredicates';
import type { RewardsProduct } from '../services/productTypes';

export type ProductBarKind =
  'purchaseAgain' | 'useAtAddress' | 'redeemOrSend' | 'useVoucher' | 'luckyDraw' | 'giftCard' | 'deal';

/**
 * A held voucher gets its buttons by its status: used or expired, buy again; a physical item,
 * used at a delivery address; a gift card, use or send; any other, use. A product for sale gets
 * the lucky-draw, gift-card or deal bar.
 */
export function productBarKind(
  product: RewardsProduct,
  isVoucher: boolean,
  voucherStatus?: string | null,
): ProductBarKind {
  if (isVoucher) {
    const status = voucherStatus ?? product.voucher?.status;
    if (isUsedOrExpired(status)) return 'purchaseAgain';
    if (isPhysicalItem(product.productType)) return 'useAtAddress';
    if (isGiftCard(product.productType)) return 'redeemOrSend';
    return 'useVoucher';
  }
  if (hasLuckyDrawCampaign(product.campaigns)) return 'luckyDraw';
  if (isGiftCard(product.productType)) return 'giftCard';
  return 'deal';
}
