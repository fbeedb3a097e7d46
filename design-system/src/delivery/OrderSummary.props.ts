/*
 * Holds the runtime prop checks, the label type, the defaults and the label fallbacks of the order
 * summary, apart from its rendering. Labels resolve in two stages: the default `translation`
 * applies when the caller passes none, and the fallback table serves single texts that a passed
 * record lacks. That table covers four labels only.
 */
import PropTypes from 'prop-types';
import type { MixAndMatchFee, OrderRestaurant } from './orderTypes';

/**
 * Used for both the active and the cancelled restaurants. Nothing in it is marked required, so a
 * restaurant without a `productList` passes, and the renderer treats it as an empty list.
 */
const restaurant = PropTypes.shape({
  name: PropTypes.string,
  productList: PropTypes.arrayOf(
    PropTypes.shape({
      quantity: PropTypes.number,
      name: PropTypes.string,
      price: PropTypes.string,
      addOns: PropTypes.string,
    }),
  ),
});

/**
 * The mix-and-match fee lists are checked only as arrays, because an entry may be a bare amount or
 * a record with a name and an amount. `translation` is checked only as an object, so a misspelt
 * key isn't caught here.
 */
export const OrderSummaryPropTypes = {
  restaurants: PropTypes.arrayOf(restaurant),
  orderTime: PropTypes.string,
  isDelivered: PropTypes.bool,
  isCorporateAddress: PropTypes.bool,
  isCutleryNeeded: PropTypes.bool,
  isMixAndMatch: PropTypes.bool,
  mixAndMatchFee: PropTypes.string,
  mixAndMatchMerchantFee: PropTypes.array,
  mixAndMatchPlatformFee: PropTypes.array,
  orderNumber: PropTypes.string,
  refundStatus: PropTypes.string,
  merchantFee: PropTypes.string,
  platformFee: PropTypes.string,
  subtotal: PropTypes.oneOfType([PropTypes.string, PropTypes.number]),
  deliveryFee: PropTypes.oneOfType([PropTypes.string, PropTypes.number]),
  total: PropTypes.oneOfType([PropTypes.string, PropTypes.number]),
  currencyCode: PropTypes.string,
  olvarPointMsg: PropTypes.string,
  translation: PropTypes.object,
  onPressMerchantFeeInfo: PropTypes.func,
  onPressPlatformFeeInfo: PropTypes.func,
  onPressMixAndMatchFeeInfo: PropTypes.func,
  onPressMixAndMatchMerchantFeeInfo: PropTypes.func,
  onPressMixAndMatchPlatformFeeInfo: PropTypes.func,
  onCopy: PropTypes.func,
  showPaymentMethod: PropTypes.bool,
  paymentMethods: PropTypes.arrayOf(PropTypes.shape({ type: PropTypes.string, amount: PropTypes.string })),
  mixMatchPartialCancelledRestaurants: PropTypes.arrayOf(restaurant),
  isMixAndMatchPartialCancelled: PropTypes.bool,
  setMixMatchContainerHeight: PropTypes.func,
};

/**
 * `Partial` makes each label optional, so code that reads one must handle undefined.
 */
export type OrderSummaryTranslation = Partial<
  Record<
    | 'orderNumber'
    | 'refundStatus'
    | 'subtotal'
    | 'deliveryFee'
    | 'totalAmount'
    | 'delivered'
    | 'merchantFee'
    | 'platformFee'
    | 'mixAndMatchFee'
    | 'copy'
    | 'cutlery'
    | 'mixMatchPartialCancelledItemTitle'
    | 'mixMatchPartialCancelledItemDescription'
    | 'paymentMethodsTitle',
    string
  >
>;

/**
 * `merchantFee` and `platformFee` are absent because undefined is what hides their rows; a default
 * of '0' would make them appear. The default labels lack `paymentMethodsTitle`, which therefore
 * comes from the fallback table as 'Paid by'. The casts widen types: without them `subtotal` would
 * be a number only.
 */
export const OrderSummaryDefaultProps = {
  restaurants: [] as readonly OrderRestaurant[],
  orderTime: '',
  isDelivered: false,
  isCorporateAddress: false,
  isCutleryNeeded: false,
  isMixAndMatch: false,
  mixAndMatchFee: '0',
  mixAndMatchMerchantFee: [] as readonly MixAndMatchFee[],
  mixAndMatchPlatformFee: [] as readonly MixAndMatchFee[],
  orderNumber: '',
  refundStatus: '',
  subtotal: 0 as string | number,
  deliveryFee: 0 as string | number,
  total: 0 as string | number,
  currencyCode: '',
  olvarPointMsg: '',
  showPaymentMethod: true,
  mixMatchPartialCancelledRestaurants: [] as readonly OrderRestaurant[],
  isMixAndMatchPartialCancelled: false,
  translation: {
    orderNumber: 'Order number',
    refundStatus: 'Refund status',
    subtotal: 'Subtotal',
    deliveryFee: 'Delivery fee',
    totalAmount: 'Total amount',
    delivered: 'Delivered',
    merchantFee: "Merchant's processing fee",
    platformFee: 'Platform fee',
    mixAndMatchFee: 'Mix and match fee',
    copy: 'Copy',
    cutlery: 'Cutlery',
    mixMatchPartialCancelledItemTitle: 'List of cancelled items',
    mixMatchPartialCancelledItemDescription:
      "We'll refund this amount to your account within 7-14 working days.",
  } as OrderSummaryTranslation,
};

/** Texts used where a caller's own record lacks them. */
export const ORDER_SUMMARY_FALLBACKS = {
  orderNumber: 'Order number',
  refundStatus: 'Refund status',
  cutlery: 'Cutlery',
  paymentMethodsTitle: 'Paid by',
} as const;
