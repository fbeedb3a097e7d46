// The deals events: the landing's carousels and banners, product and checkout steps, and flights
// paid with points. Each builder takes one record and hands the event to the tracker.
import { ANALYTICS_DRIVER } from '../constants';
import type { RewardsProduct } from '../services/productTypes';
import {
  getCaraouselItemView,
  getCaraouselSectionItems,
  getItem,
  type CarouselCard,
  type MemberId,
} from './commonRecords';
import { generate_pr_rec, pointsAndCash, productRecord } from './productRecords';
import { dealsTabClick } from './tabClicks';
import { rewardsTracker } from './rewardsTracker';

/** The deals product record every product event starts from. */
export const generateCommonEventObject = ({
  memberId,
  product,
  screenName,
  purchase_again,
}: {
  memberId?: unknown;
  product?: unknown;
  screenName?: string;
  /**
   * Only a literal true gives "yes"; an absent flag is sent as "no".
   */
  purchase_again?: boolean;
}) =>
  productRecord({
    memberId: memberId as MemberId,
    product: (product ?? {}) as RewardsProduct,
    screenName,
    defaultScreenName: 'vq_pd_viewdetails',
    purchaseAgain: purchase_again === true ? 'yes' : 'no',
  });

/**
 * Serves both as the screen name and as the first part of the category text.
 */
const DEALS_CATEGORY = 'VQ Deals';
const LINE_OF_BUSINESS = 'Olvar Rewards';
const FILLER = 'N/A';

type Anything = Record<string, unknown>;
/**
 * Gives later code something it can read fields from: null, undefined and plain values become an
 * empty record, so p.name is undefined and does not throw. Arrays pass through, because typeof
 * calls them objects too.
 */
const asRecord = (value: unknown): Anything =>
  value && typeof value === 'object' ? (value as Anything) : {};
/**
 * Null stays null here, whereas nameText below turns it into undefined.
 */
const text = (value: unknown) => (value === undefined || value === null ? value : String(value));
// the shared records take the category's name and id as texts
const nameText = (value: unknown) => (value === undefined || value === null ? undefined : String(value));
/**
 * A number stays a number, which is why a category id of 7 used as a name appears as 7 in
 * item_category.
 */
const idText = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? value : nameText(value);
/**
 * Zero and the empty text count as missing, so 0 top-up points are reported as "N/A". False is not
 * in the list and passes through.
 */
const orFiller = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '' ? FILLER : value;
/**
 * Unlike sendEvent in the shared records, this does not drop undefined parameters; the keys go to
 * the tracker as they are.
 */
const send = (eventName: string, params: Anything) =>
  rewardsTracker.trackEvent(ANALYTICS_DRIVER.ALL, eventName, params);

/**
 * A category "Dining" becomes "VQ Deals|Dining". Without a name the separator stays, giving "VQ
 * Deals|".
 */
function commerceHeader(categoryName: unknown) {
  return {
    category: `${DEALS_CATEGORY}|${String(categoryName ?? '')}`,
    lineofbusiness: LINE_OF_BUSINESS,
    screenName: DEALS_CATEGORY,
  };
}

export type BannerLike = {
  id?: unknown;
  title?: unknown;
  bannerType?: unknown;
  variant?: unknown;
  brand?: unknown;
  price?: unknown;
  maxPoint?: unknown;
  discount?: unknown;
};
type BannerArgs = { categoryName: unknown; banner: BannerLike; bannerIndex: number };

/**
 * View and click share this record, so the two events differ in name alone. The banner is
 * described twice, as a promotion and as its single item, with bannerIndex as the position in
 * both. The ?? fallbacks replace null or undefined but leave a price of 0 or an empty text alone.
 */
function bannerParams({ categoryName, banner, bannerIndex }: BannerArgs) {
  return {
    ...commerceHeader(categoryName),
    creative_name: banner?.title,
    creative_slot: bannerIndex,
    promotion_id: banner?.id,
    promotion_name: banner?.title,
    items: [
      {
        item_id: banner?.id,
        item_name: banner?.title,
        item_category: banner?.bannerType,
        item_variant: banner?.variant,
        item_brand: banner?.brand,
        price: banner?.price ?? 0,
        price_in_points: banner?.maxPoint ?? 0,
        index: bannerIndex,
        discount: banner?.discount ?? 0,
      },
    ],
  };
}

type CarouselArgs = {
  currency?: unknown;
  categoryName?: unknown;
  categoryId?: unknown;
  caraouselItem: CarouselCard;
  caraouselItemIndex: number;
};

type FlightArgs = { memberId?: unknown; product?: unknown; payment?: unknown; flight?: unknown };

/**
 * Name and id are passed on without the "N/A" filler, so a missing product leaves them undefined.
 * The result page builds its own fields because it does want the filler.
 */
function flightCommon({
  memberId,
  product,
  screenName,
}: {
  memberId?: unknown;
  product?: unknown;
  screenName: string;
}) {
  const p = asRecord(product);
  return { memberid: memberId, screen_name: screenName, pd_name: p.name, pd_id: p.id };
}

/**
 * Builds the price and payment fields that the flight events share. With minPoint 500, currency
 * MYR and maxTopUpPrice 12, redeem_op_cash reads "500 + MYR 12"; with all three missing it reads
 * "N/A + N/A 0". redeem_op and price_ori both come from valueInPoints and have no filler.
 */
function flightPayment({ product, payment, flight }: FlightArgs) {
  const p = asRecord(product);
  const pay = asRecord(payment);
  const f = asRecord(flight);
  // Just the first image is used. A missing or empty list ends as an empty record, so the image
  // address becomes "N/A".
  const image = asRecord(Array.isArray(p.images) ? p.images[0] : undefined);
  return {
    redeem_op: p.valueInPoints,
    redeem_op_cash: `${String(orFiller(p.minPoint))} + ${String(orFiller(pay.currency))} ${String(p.maxTopUpPrice || 0)}`,
    price_ori: p.valueInPoints,
    currency: orFiller(pay.currency),
    pr_name_pd: orFiller(f.carrierCode),
    pr_rec_pd: orFiller(f.direction),
    pd_imgurl: orFiller(image.filename),
    op_topup: orFiller(pay.topUpPoints),
    payment_method: orFiller(pay.method),
    topup_revenue: orFiller(pay.topUpPointsInCurrency),
  };
}

/**
 * The code comes from the promo the caller passes, but its description is worked out from the
 * product's campaigns, so the two have separate sources. The points range is the product's
 * minPoint and maxPoint.
 */
function promoFields(product: unknown, promo: unknown, sliderValue: unknown) {
  const p = asRecord(product);
  return {
    prcode: asRecord(promo).promoCode,
    prcode_mech: generate_pr_rec(p.campaigns),
    redeem_op_min: p.minPoint,
    redeem_op_max: p.maxPoint,
    slider_value: sliderValue,
  };
}

/**
 * Charges are keyed by passenger type, and data is a list of groups, each a list of charges. Every
 * level is optional, so the reader below must expect gaps.
 */
type Journey = {
  serviceCharges?: Record<
    string,
    { data?: Array<Array<{ description?: unknown; amountInLoyaltyPoint?: unknown }>> }
  >;
};

/** The add-ons of a flight checkout as two texts: descriptions and their points, ", " between. */
export function generateAddOnsStrings(
  passengerTypes: readonly string[] = [],
  journeys: readonly Journey[] = [],
) {
  // Both lists are pushed to together, once per charge, with an empty text for a missing value.
  // That keeps them the same length, so position n in one text belongs to position n in the other,
  // unless a description itself contains ", ".
  const descriptions: string[] = [];
  const points: string[] = [];
  // Journeys are the outer loop, so the output lists one journey's charges for all passenger types
  // before the next journey begins. The parameter defaults cover undefined only; the ?? here and
  // below also accepts null.
  for (const journey of journeys ?? []) {
    for (const type of passengerTypes ?? []) {
      const groups = journey?.serviceCharges?.[type]?.data;
      // A type without charges in this journey is skipped and leaves no empty entry, so it adds no
      // stray comma.
      if (!Array.isArray(groups)) continue;
      for (const group of groups) {
        // A group that is not an array is treated as empty, and the remaining groups are still
        // read.
        for (const charge of Array.isArray(group) ? group : []) {
          descriptions.push(String(charge?.description ?? ''));
          points.push(String(charge?.amountInLoyaltyPoint ?? ''));
        }
      }
    }
  }
  return { addOnsText: descriptions.join(', '), addOnsPointsText: points.join(', ') };
}

/**
 * Each builder sends at once through send, except generateCommonEventObject, which returns its
 * record, and tabClick, which is defined in another module. Callers depend on the property names,
 * so their spelling must be kept.
 */
export const dealsAnalytics = {
  bannerView: (args: BannerArgs) => send('view_promotion', bannerParams(args)),
  bannerClick: (args: BannerArgs) => send('select_promotion', bannerParams(args)),

  // The items are numbered from 1 by their order in viewingItems. If that list is missing, items
  // is undefined and the event is still sent.
  caraouselSectionView: ({
    currency,
    categoryName,
    categoryId,
    viewingItems,
  }: {
    currency?: unknown;
    categoryName?: unknown;
    categoryId?: unknown;
    viewingItems?: Array<{ item: CarouselCard }>;
  }) =>
    send('view_item_list', {
      ...commerceHeader(categoryName),
      currency: text(currency),
      item_list_name: text(categoryName),
      item_list_id: text(categoryId),
      items: getCaraouselSectionItems({ viewingItems, categoryName: nameText(categoryName) }),
    }),

  caraouselItemView: ({
    currency,
    categoryName,
    categoryId,
    caraouselItem,
    caraouselItemIndex,
  }: CarouselArgs) => {
    // Because of ||, an empty name falls back to the id as well as a missing one. The header and
    // the item category use this result, while the list id keeps the original categoryId.
    const name = categoryName || categoryId;
    send('view_item', {
      ...commerceHeader(name),
      currency: text(currency),
      value: asRecord(caraouselItem?.originalData).merchantSellingPrice,
      items: [
        getCaraouselItemView({
          caraouselItem,
          categoryName: idText(name),
          categoryId: idText(categoryId),
          caraouselItemIndex,
        }),
      ],
    });
  },

  // Uses getItem and not getCaraouselItemView, so the item carries no discount or list fields; the
  // list name and id stand on the event itself. There is no fallback to the id when the name is
  // missing.
  categoryCardClick: ({
    currency,
    categoryName,
    categoryId,
    caraouselItem,
    caraouselItemIndex,
  }: CarouselArgs) =>
    send('select_item', {
      ...commerceHeader(categoryName),
      currency: text(currency),
      item_list_name: text(categoryName),
      item_list_id: text(categoryId),
      items: [
        getItem({ item: caraouselItem, categoryName: nameText(categoryName), index: caraouselItemIndex }),
      ],
    }),

  // The product here is a small flight record with its own points and direction, so the fields are
  // picked by hand and do not go through the shared product record.
  categoryListFlightCardClick: ({
    memberId,
    categoryName,
    product,
    merchantName,
  }: {
    memberId?: unknown;
    categoryName?: unknown;
    product: { id?: unknown; name?: unknown; direction?: unknown; points?: unknown };
    merchantName?: unknown;
  }) =>
    send('vq_pd_flightredemption', {
      memberid: memberId,
      screen_name: 'vq_pd_flightredemption_list',
      pd_cat: categoryName || '',
      pd_name: product?.name,
      pd_id: product?.id,
      merchant_name: merchantName,
      redeem_op: product?.points,
      pr_rec_pd: product?.direction,
    }),

  // The same category text fills both category parameters, and a missing one is sent as an empty
  // text.
  categoryFilterClicked: ({ memberId, categoryName }: { memberId?: unknown; categoryName?: unknown }) =>
    send('vq_pd_flightredemption_filter', {
      memberid: memberId,
      screen_name: 'vq_pd_flightredemption_filter',
      pn_cat: categoryName || '',
      pd_subcat: categoryName || '',
      clickElement: 'icon_filter_FinalCall',
    }),

  // The bounds are sent as texts with a unit, so 100 and 500 become "100 pts" and "500 pts". The
  // screen name is the one used for opening the filter; the event name tells the two steps apart.
  categoryFilterApplyClicked: ({
    memberId,
    categoryName,
    minPoint,
    maxPoint,
  }: {
    memberId?: unknown;
    categoryName?: unknown;
    minPoint?: unknown;
    maxPoint?: unknown;
  }) =>
    send('vq_pd_filter', {
      memberid: memberId,
      screen_name: 'vq_pd_flightredemption_filter',
      pn_cat: categoryName || '',
      pd_subcat: categoryName || '',
      op_range_min: `${String(minPoint)} pts`,
      op_range_max: `${String(maxPoint)} pts`,
    }),

  // Starts from the common product record and adds the promo fields, so redeem_op_min and
  // redeem_op_max come in addition to redeem_op. The type is "generic" even when no promo is
  // passed.
  confirmCheckout: ({
    memberId,
    product,
    promo,
    sliderValue,
  }: {
    memberId?: unknown;
    product?: unknown;
    promo?: unknown;
    sliderValue?: unknown;
  }) =>
    send('vq_pd_confirmation', {
      ...generateCommonEventObject({ memberId, product, screenName: 'vq_pd_confirmation' }),
      clickElement: 'click_confirm_payment',
      ...promoFields(product, promo, sliderValue),
      prcode_type: 'generic',
    }),

  checkoutResponse: (args: {
    memberId?: unknown;
    product?: unknown;
    promo?: unknown;
    sliderValue?: unknown;
    topUp?: unknown;
    opUsed?: unknown;
    revenue?: unknown;
    reference?: unknown;
    /**
     * An absent flag counts as a failure: the screen name becomes vq_pd_purchase_fail unless this
     * is truthy.
     */
    success?: boolean;
    paymentMethod?: unknown;
  }) =>
    send('vq_pd_purchase', {
      ...generateCommonEventObject({
        memberId: args.memberId,
        product: args.product,
        screenName: args.success ? 'vq_pd_purchase_success' : 'vq_pd_purchase_fail',
      }),
      ...promoFields(args.product, args.promo, args.sliderValue),
      prcode_type: '',
      op_topup: args.topUp,
      op_used: args.opUsed,
      payment_method: args.paymentMethod,
      topup_revenue: args.revenue,
      receipt_ref: args.reference,
    }),

  flightCheckoutPageLoad: ({ memberId, product, payment, flight }: FlightArgs) =>
    send('vq_pd_checkout', {
      ...flightCommon({ memberId, product, screenName: 'vq_pd_checkout' }),
      ...flightPayment({ product, payment, flight }),
    }),

  // Sends the same event and screen name as the page load above; clickElement is what marks it as
  // a press.
  flightCheckout: ({ memberId, product, payment, flight }: FlightArgs) =>
    send('vq_pd_checkout', {
      ...flightCommon({ memberId, product, screenName: 'vq_pd_checkout' }),
      clickElement: 'click_payment_FinalCall',
      ...flightPayment({ product, payment, flight }),
    }),

  confirmationCheckoutOnLoad: ({ memberId, product, payment, flight }: FlightArgs) =>
    send('vq_pd_confirmcheckout', {
      ...flightCommon({ memberId, product, screenName: 'vq_pd_confirmcheckout' }),
      ...flightPayment({ product, payment, flight }),
    }),

  // Differs from the load event above in two ways: it adds clickElement and leaves out the image.
  confirmFlightCheckout: ({ memberId, product, payment, flight }: FlightArgs) => {
    // Taking the image out by destructuring leaves the other payment fields in the rest object, so
    // a field added to flightPayment reaches this event without a change here.
    const { pd_imgurl: _image, ...fields } = flightPayment({ product, payment, flight });
    send('vq_pd_confirmcheckout', {
      ...flightCommon({ memberId, product, screenName: 'vq_pd_confirmcheckout' }),
      clickElement: 'click_confirmpay_FinalCall',
      ...fields,
    });
  },

  // Covers success and failure with one event. A non-empty screenName wins; otherwise isSuccess
  // chooses, and an absent flag gives the failure screen. Empty product, payment and booking
  // values are mostly sent as "N/A", but the merchant name and points price may be undefined.
  flightCheckoutResultLoad: (
    args: FlightArgs & { isSuccess?: boolean; categoryName?: unknown; screenName?: string },
  ) => {
    const p = asRecord(args.product);
    const pay = asRecord(args.payment);
    const f = asRecord(args.flight);
    // The shared fields are computed once and then copied by name, so a new field in flightPayment
    // does not appear in this event until it is added below.
    const fields = flightPayment(args);
    send('vq_pd_purchase', {
      memberid: args.memberId,
      pd_cat: args.categoryName || '',
      pd_subcat: args.categoryName || '',
      pd_name: orFiller(p.name),
      pd_id: orFiller(p.id),
      merchant_name: asRecord(p.merchant).name,
      redeem_op: fields.redeem_op,
      redeem_op_cash: fields.redeem_op_cash,
      price_ori: fields.price_ori,
      currency: fields.currency,
      pr_name_pd: fields.pr_name_pd,
      pr_rec_pd: fields.pr_rec_pd,
      pd_imgurl: fields.pd_imgurl,
      op_topup: fields.op_topup,
      op_used: orFiller(pay.usedPoints),
      payment_method: fields.payment_method,
      topup_revenue: fields.topup_revenue,
      receipt_ref: orFiller(pay.reference),
      flight_booking_reference: orFiller(f.bookingReference),
      flight_purchase_add_on: orFiller(f.addOnsText),
      flight_purchase_add_on_op: orFiller(f.addOnsPointsText),
      screen_name: args.screenName || (args.isSuccess ? 'vq_pd_purchase_success' : 'vq_pd_purchase_fail'),
    });
  },

  // Builds its own record and not the common one, so it has no category, promotion or expiry
  // fields. The screen name is that of the purchase success page. A minPoint of 500 and a
  // maxTopUpPrice of 12 give "500 + 12"; without a cash part the text is undefined.
  useVoucherNow: ({ memberId, product }: { memberId?: unknown; product?: unknown }) => {
    const p = asRecord(product);
    send('vq_pd_usevouchernow', {
      memberid: memberId,
      screen_name: 'vq_pd_purchase_success',
      pd_name: p.name,
      pd_id: p.id,
      merchant_name: asRecord(p.merchant).name ?? '',
      redeem_op: p.maxPoint,
      redeem_op_cash: pointsAndCash(p.minPoint, p.maxTopUpPrice),
      price_ori: p.merchantSellingPrice,
      currency: p.currency,
    });
  },

  generateCommonEventObject,
  tabClick: dealsTabClick,

  dealDetailsPageView: ({ memberId, product }: { memberId?: unknown; product?: unknown }) =>
    send(
      'vq_pd_viewdetails',
      generateCommonEventObject({ memberId, product, screenName: 'vq_pd_viewdetails' }),
    ),

  // No screen name is passed, so the record keeps the default, vq_pd_viewdetails; the wishlist
  // event below does the same.
  productShareClick: ({ memberId, product }: { memberId?: unknown; product?: unknown }) =>
    send('vq_pd_share', {
      ...generateCommonEventObject({ memberId, product }),
      clickElement: 'click_share',
    }),

  wishlistIconCLick: ({ memberId, product }: { memberId?: unknown; product?: unknown }) =>
    send('vq_pd_wishlist', {
      ...generateCommonEventObject({ memberId, product }),
      clickElement: 'click_wishlist',
    }),
};
