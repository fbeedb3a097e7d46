// A member's voucher events.
import { VOUCHER_PRODUCT_TYPES } from '../constants';
import type { RewardsProduct } from '../services/productTypes';
import { isNotDealsVoucher } from '../utils/vouchers';
import { sendEvent, type MemberId } from './commonRecords';
import { voucherProductFields, voucherRecord } from './productRecords';
import { vouchersTabClick } from './tabClicks';

const T = VOUCHER_PRODUCT_TYPES;
/**
 * Typed as unknown so that includes takes a raw product type without a cast; a value outside the
 * list just gives false.
 */
const OFFLINE: readonly unknown[] = [T.OFFLINE, T.OFFLINE_EAN13];
const ONLINE: readonly unknown[] = [T.ONLINE_WITH_LINK, T.VOUCHER_CODE];

/** How the member reads a voucher's code. */
export function codeType(type: unknown): string {
  // The offline list is tested first, then the link type. Whatever matches neither, a gift card
  // included, is reported as online_code.
  if (OFFLINE.includes(type)) return 'bar_qrcode';
  return type === T.ONLINE_WITH_LINK ? 'online_link' : 'online_code';
}

/** The section code of a voucher event: gift cards have their own. */
export const sectionCode = (type: unknown): 'gc' | 'vc' => (type === T.GIFT_CARD ? 'gc' : 'vc');

/**
 * Both lists are tried before the single types, and vq_viewOPcode is the fallback for any type not
 * matched earlier.
 */
function redemptionScreen(type: unknown): string {
  if (OFFLINE.includes(type)) return 'vq_offlineredemption';
  if (ONLINE.includes(type)) return 'vq_onlineredemption';
  return type === T.PHYSICAL_ITEM ? 'vq_physicaldelivery' : 'vq_viewOPcode';
}

type VoucherArgs = { memberId: MemberId; product: RewardsProduct; type?: string };

/**
 * Builds the sender for one used-voucher event. The three events made with it differ in name only:
 * like and share also carry the screen name vq_vc_viewusedvoucher. The code type goes out as
 * voucher_type here, while the code-view events below call it vc_code_type.
 */
const used =
  (eventName: string) =>
  ({ memberId, product, type }: VoucherArgs) =>
    sendEvent(eventName, {
      ...voucherRecord({ memberId, product, screenName: 'vq_vc_viewusedvoucher' }),
      voucher_type: codeType(type),
    });

export const vouchersAnalytics = {
  generateCommonEventObject: voucherRecord,
  // The section comes from the product's own type, and one string serves as both event and screen
  // name: a gift card gives vq_gc_viewdetails, anything else vq_vc_viewdetails.
  voucherDetailsPageView: ({ memberId, product }: { memberId: MemberId; product: RewardsProduct }) => {
    const eventName = `vq_${sectionCode(product?.productType)}_viewdetails`;
    sendEvent(eventName, { memberid: memberId, screen_name: eventName, ...voucherProductFields(product) });
  },
  viewVoucherCode: ({ memberId, product, type, voucherType }: VoucherArgs & { voucherType?: string }) =>
    sendEvent('vq_vc_viewvouchercode', {
      ...voucherRecord({ memberId, product, voucherType, screenName: 'vq_vc_viewvouchercode' }),
      vc_code_type: codeType(type),
    }),
  // Keeps the screen name of the code view, so the confirmation is counted on the screen where the
  // voucher code is shown.
  confirmUseVoucher: ({ memberId, product, type }: VoucherArgs) =>
    sendEvent('vq_vc_confirmusevoucher', {
      ...voucherRecord({ memberId, product, screenName: 'vq_vc_viewvouchercode' }),
      vc_code_type: codeType(type),
    }),
  viewUsedVoucher: used('vq_vc_viewusedvoucher'),
  usedVoucherLike: used('vq_vc_usedvoucherlike'),
  usedVoucherShare: used('vq_vc_usedvouchershare'),
  voucherPurchaseAgainClick: ({ memberId, product }: { memberId: MemberId; product: RewardsProduct }) =>
    sendEvent('vq_vc_purchaseagain', {
      memberid: memberId,
      screen_name: 'vq_vc_purchaseagain',
      ...voucherProductFields(product),
      purchase_again: 'yes',
    }),
  // Section and screen both follow the type argument, not product.productType as in
  // voucherDetailsPageView. A gift card with success false sends vq_gc_redeemfail on
  // vq_viewOPcode; with success left out it sends vq_gc_redeemsuccess.
  redeemSuccess: ({
    memberId,
    product,
    extUrl,
    barcode,
    type,
    voucherType,
    success,
  }: VoucherArgs & { extUrl?: string; barcode?: string; voucherType?: string; success?: boolean }) => {
    const fields = voucherProductFields(product);
    // only an explicit false is a failed redemption
    const outcome = success === false ? 'redeemfail' : 'redeemsuccess';
    // The product fields are spread before merchant_name, so the voucher type can replace the
    // product's merchant when isNotDealsVoucher accepts it. An empty barcode or link is sent as
    // 'none'.
    sendEvent(`vq_${sectionCode(type)}_${outcome}`, {
      memberid: memberId,
      screen_name: redemptionScreen(type),
      ...fields,
      merchant_name:
        voucherType !== undefined && isNotDealsVoucher(voucherType) ? voucherType : fields.merchant_name,
      barcode: barcode || 'none',
      link_to_ext: extUrl || 'none',
    });
  },
  // With no vouchers the category drops the line of business and the label says novouchers; with 3
  // vouchers and lob 'deals' the category is myvouchers|list|deals and the label is undefined.
  vouchers2PageView: ({ lob, voucherCount }: { lob?: string; voucherCount: number }) =>
    sendEvent('view', {
      category: voucherCount === 0 ? 'myvouchers|list' : `myvouchers|list|${lob}`,
      lineofbusiness: 'rewards',
      screenName: 'My Vouchers Listing Page',
      label: voucherCount === 0 ? 'novouchers' : undefined,
    }),
  tabClick: vouchersTabClick,
};
