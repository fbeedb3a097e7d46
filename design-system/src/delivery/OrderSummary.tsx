/*
 * Renders an order in one of two layouts, chosen by `isMixAndMatch`: a plain list of restaurant
 * blocks, or blocks that collapse under pressable headers, optionally followed by cancelled items.
 * Fees, total and payment methods come after either layout. The parts are built by local functions
 * that close over the props, and the local state only records which block is collapsed in each
 * list. Amounts are printed as passed; nothing is added up or checked against the total. Block
 * heights are gathered in a ref and their sum is sent to the parent.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { ICONS, Label, checkProps, designColors, s, textStyles, vs } from '../classic';
import { Collapsible } from '../shared/Collapsible';
import { mediumFont } from '../shared/fonts';
import { TravelIcon } from '../shared/TravelIcon';
import { OrderProductLine } from './OrderProductLine';
import {
  ORDER_SUMMARY_FALLBACKS as FALLBACK,
  OrderSummaryDefaultProps as Defaults,
  OrderSummaryPropTypes,
  type OrderSummaryTranslation,
} from './OrderSummary.props';
import { REFUND_STATUS, type MixAndMatchFee, type OrderRestaurant, type PaymentMethod } from './orderTypes';

/**
 * `onCopy` and the info handlers also act as switches: without one, its button isn't drawn.
 */
export type OrderSummaryProps = {
  restaurants?: readonly OrderRestaurant[];
  orderTime?: string;
  isDelivered?: boolean;
  isCorporateAddress?: boolean;
  isCutleryNeeded?: boolean;
  isMixAndMatch?: boolean;
  mixAndMatchFee?: string;
  mixAndMatchMerchantFee?: readonly MixAndMatchFee[];
  mixAndMatchPlatformFee?: readonly MixAndMatchFee[];
  orderNumber?: string;
  refundStatus?: string;
  merchantFee?: string;
  platformFee?: string;
  subtotal?: string | number;
  deliveryFee?: string | number;
  total?: string | number;
  currencyCode?: string;
  olvarPointMsg?: string;
  translation?: OrderSummaryTranslation;
  onPressMerchantFeeInfo?: () => void;
  onPressPlatformFeeInfo?: () => void;
  onPressMixAndMatchFeeInfo?: () => void;
  onPressMixAndMatchMerchantFeeInfo?: () => void;
  onPressMixAndMatchPlatformFeeInfo?: () => void;
  onCopy?: (orderNumber: string) => void;
  showPaymentMethod?: boolean;
  paymentMethods?: readonly PaymentMethod[];
  mixMatchPartialCancelledRestaurants?: readonly OrderRestaurant[];
  isMixAndMatchPartialCancelled?: boolean;
  setMixMatchContainerHeight?: (height: number) => void;
};

/**
 * Matches no array index, so it stands for "no block is collapsed".
 */
const NONE = -1;

const REFUND_COLOURS = {
  pending: { backgroundColor: designColors.yellowLighter, color: designColors.tertiaryYellow },
  done: { backgroundColor: designColors.greenLighter, color: designColors.greenHover },
  failed: { backgroundColor: designColors.redLighter, color: designColors.primaryHover },
} as const;

/** The pill's colours for a refund state; any state but the three known ones is a failed refund. */
export function refundColoursOf(status: string) {
  // The comparison is exact, so a status in another letter case falls through to the failed
  // colours.
  if (status === REFUND_STATUS.IN_PROGRESS || status === REFUND_STATUS.BANK_PROCESSING)
    return REFUND_COLOURS.pending;
  if (status === REFUND_STATUS.COMPLETED) return REFUND_COLOURS.done;
  // An empty status would end here too; `refundRow` prevents that by drawing no pill for one.
  return REFUND_COLOURS.failed;
}

/** "BANK_PROCESSING" reads "Bank processing". */
const refundWordsOf = (status: string) => {
  // A run of underscores or hyphens becomes one space and the trim drops any at the ends, so
  // '_IN--PROGRESS' gives 'in progress'.
  const words = status.replace(/[_-]+/g, ' ').trim().toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/**
 * Brings both forms of an entry to one shape: '1.50' becomes { name: undefined, amount: '1.50' },
 * and a record passes through unchanged. The missing name later keeps the brackets off the label.
 */
const feeRowsOf = (fees: readonly MixAndMatchFee[]) =>
  fees.map(fee => (typeof fee === 'string' ? { name: undefined, amount: fee } : fee));

/** A food delivery order: restaurants and products, cutlery, fees, total and how it was paid. */
export function OrderSummary(props: OrderSummaryProps) {
  checkProps(OrderSummaryPropTypes, props, 'OrderSummary');
  // Defaults apply only to undefined. A caller's `translation` replaces the default record instead
  // of being merged with it, so `text` has to cope with missing keys.
  const {
    restaurants = Defaults.restaurants,
    orderTime = Defaults.orderTime,
    isDelivered = Defaults.isDelivered,
    isCorporateAddress = Defaults.isCorporateAddress,
    isCutleryNeeded = Defaults.isCutleryNeeded,
    isMixAndMatch = Defaults.isMixAndMatch,
    mixAndMatchFee = Defaults.mixAndMatchFee,
    mixAndMatchMerchantFee = Defaults.mixAndMatchMerchantFee,
    mixAndMatchPlatformFee = Defaults.mixAndMatchPlatformFee,
    orderNumber = Defaults.orderNumber,
    refundStatus = Defaults.refundStatus,
    merchantFee,
    platformFee,
    subtotal = Defaults.subtotal,
    deliveryFee = Defaults.deliveryFee,
    total = Defaults.total,
    currencyCode = Defaults.currencyCode,
    olvarPointMsg = Defaults.olvarPointMsg,
    translation = Defaults.translation,
    onPressMerchantFeeInfo,
    onPressPlatformFeeInfo,
    onPressMixAndMatchFeeInfo,
    onPressMixAndMatchMerchantFeeInfo,
    onPressMixAndMatchPlatformFeeInfo,
    onCopy,
    showPaymentMethod = Defaults.showPaymentMethod,
    paymentMethods,
    mixMatchPartialCancelledRestaurants = Defaults.mixMatchPartialCancelledRestaurants,
    isMixAndMatchPartialCancelled = Defaults.isMixAndMatchPartialCancelled,
    setMixMatchContainerHeight,
  } = props;
  // Holds a single index, so at most one block of the list is collapsed, and all start open.
  const [collapsedIndex, setCollapsedIndex] = useState(NONE);
  // Kept apart from the index above, because both lists count from 0 and would otherwise collapse
  // each other's blocks.
  const [collapsedCancelledIndex, setCollapsedCancelledIndex] = useState(NONE);
  // A ref, not state, so that storing a height doesn't cause another render.
  const blockHeights = useRef<number[]>([]);

  // Looks in the caller's record, then in the fallback table, then gives ''. A record with only
  // `copy` thus yields 'Cutlery' for 'cutlery' but '' for 'subtotal'. An empty string in the
  // record is kept, since `??` skips only undefined and null. The `in` test backs up the cast, as
  // the table has only some of the keys.
  const text = (key: keyof OrderSummaryTranslation) =>
    translation[key] ?? (key in FALLBACK ? FALLBACK[key as keyof typeof FALLBACK] : '');
  // a corporate order's number and refund are the company's business: the plain list leaves them out
  const plainHidden = isCorporateAddress;
  // the same holds for each restaurant of a mix-and-match order
  const mixHidden = isCorporateAddress;
  // With block 0 collapsed, pressing block 1 stores 1, which opens 0 and collapses 1; pressing 1
  // again stores `NONE` and opens all.
  const toggle = (index: number, collapsed: number, set: (n: number) => void) =>
    set(collapsed === index ? NONE : index);
  // Zero is printed, as `??` drops only undefined and null: 'MYR' with 0 gives 'MYR 0'. No
  // decimals are added.
  const amount = (value: string | number | undefined) => `${currencyCode} ${value ?? ''}`;

  // This and the builders below are called as functions, not mounted as components. They are
  // created anew on each render, so React would take them for new component types and remount
  // their content, losing any state inside.
  const renderRefundStatus = () => {
    const colours = refundColoursOf(refundStatus);
    return (
      <View style={[styles.pill, { backgroundColor: colours.backgroundColor }]} testID="refund_pill">
        <Label
          text={refundWordsOf(refundStatus)}
          textStyle={[textStyles.CaptionMedium, { color: colours.color }]}
        />
      </View>
    );
  };

  const refundRow = () =>
    refundStatus ? (
      <View style={styles.refundRow} testID="refund_row">
        <Label text={`${text('refundStatus')}: `} textStyle={styles.grey} />
        {renderRefundStatus()}
      </View>
    ) : null;

  // The flag covers the whole order, so each active restaurant block repeats this row.
  const cutleryRow = () =>
    isCutleryNeeded ? (
      <View style={styles.cutlery} testID="cutlery_row">
        <TravelIcon name={ICONS.CUTLERY_ICON} width={12} height={13.33} color={designColors.greyDarker} />
        <Label text={text('cutlery')} textStyle={styles.cutleryText} />
      </View>
    ) : null;

  // The index in the key separates products of the same name, such as 'Nasi Lemak-0' and 'Nasi
  // Lemak-1'. A restaurant without a product list gives no lines.
  const products = (restaurant: OrderRestaurant, cancelled = false) =>
    (restaurant.productList ?? []).map((product, i) => (
      <OrderProductLine
        key={`${product.name ?? 'product'}-${i}`}
        product={product}
        currencyCode={currencyCode}
        cancelled={cancelled}
      />
    ));

  // `hideCopy` affects the button only; the number is drawn in either case. The button also needs
  // `onCopy`, which receives the bare number without its label.
  const orderNumberRow = (hideCopy: boolean) => (
    <View style={styles.numberRow}>
      <Label testID="order_number" text={`${text('orderNumber')}: ${orderNumber}`} textStyle={styles.body} />
      {onCopy && !hideCopy ? (
        <Pressable
          testID="copy_order_number"
          accessibilityRole="button"
          accessibilityLabel="Copy order number"
          style={styles.copy}
          onPress={() => onCopy(orderNumber)}
        >
          <TravelIcon name={ICONS.COPY} size={18} color={designColors.secondaryBlue} />
          <Label text={text('copy')} textStyle={styles.copyText} />
        </Pressable>
      ) : null}
    </View>
  );

  const plainList = () =>
    restaurants.map((restaurant, i) => (
      <View key={`${restaurant.name ?? 'restaurant'}-${i}`} testID="restaurant_block">
        <View style={styles.nameRow}>
          <Label text={restaurant.name} textStyle={styles.restaurant} />
          {orderTime && !plainHidden ? <Label text={orderTime} textStyle={styles.caption} /> : null}
        </View>
        {orderNumberRow(plainHidden)}
        {plainHidden ? null : refundRow()}
        <View style={styles.divider} />
        {products(restaurant)}
        {cutleryRow()}
        <View style={styles.divider} />
      </View>
    ));

  // Called during render with an index, it returns the layout handler for that block. React Native
  // fires the handler again when the block's layout changes, so the parent's figure is kept up to
  // date.
  const reportHeight = (index: number) => (event: LayoutChangeEvent) => {
    const next = [...blockHeights.current];
    next[index] = event.nativeEvent.layout.height;
    blockHeights.current = next;
    // Blocks may report in any order, which can leave earlier slots undefined, and `h ?? 0` keeps
    // the sum from turning into NaN. If block 2 reports 80 first the sum is 80; block 1 then
    // reports 60 for 140. A second report from block 1 replaces its 60 instead of adding to it.
    setMixMatchContainerHeight?.(next.reduce((sum, h) => sum + (h ?? 0), 0));
  };

  // Serves both lists. The cancelled one has no refund or cutlery rows and sends no heights, so
  // the reported sum covers active blocks only.
  const collapsibleList = (list: readonly OrderRestaurant[], cancelled: boolean) => {
    const collapsed = cancelled ? collapsedCancelledIndex : collapsedIndex;
    const set = cancelled ? setCollapsedCancelledIndex : setCollapsedIndex;
    // The refund row sits outside `Collapsible`, so it isn't folded away with the block; the
    // cutlery row sits inside and goes with the products.
    return list.map((restaurant, i) => {
      const isCollapsed = collapsed === i;
      const last = i === list.length - 1;
      // Three cancelled blocks get a divider after the first two only. Active blocks all get one,
      // unless the address is corporate, when the last goes without.
      const closingDivider = cancelled ? !last : !(mixHidden && last);
      return (
        <View
          key={`${restaurant.name ?? 'restaurant'}-${i}`}
          testID={cancelled ? 'cancelled_block' : 'mix_block'}
          onLayout={cancelled ? undefined : reportHeight(i)}
        >
          <Pressable
            testID={cancelled ? `cancelled_header_${i}` : `mix_header_${i}`}
            accessibilityRole="button"
            accessibilityState={{ expanded: !isCollapsed }}
            style={styles.blockHeader}
            onPress={() => toggle(i, collapsed, set)}
          >
            <Label
              text={restaurant.name}
              textStyle={[styles.restaurant, cancelled ? styles.cancelledRestaurant : null]}
            />
            <TravelIcon
              testID={isCollapsed ? 'arrow_up' : 'arrow_down'}
              name={isCollapsed ? ICONS.ARROW_UP : ICONS.ARROW_DOWN}
              size={24}
              color={designColors.greyDark}
            />
          </Pressable>
          {cancelled || mixHidden ? null : refundRow()}
          <View style={styles.divider} />
          <Collapsible collapsed={isCollapsed}>
            {products(restaurant, cancelled)}
            {cancelled ? null : cutleryRow()}
            {closingDivider ? <View style={styles.divider} /> : null}
          </Collapsible>
        </View>
      );
    });
  };

  // `key` is both the React key and part of the test id: 'mix_merchant_0' gives
  // 'fee_mix_merchant_0', and its info button adds '_info'. In the mix-and-match fee lists only
  // the first row receives a handler, so one info button serves the whole list.
  const feeRow = (key: string, label: string, value: string | number | undefined, onInfo?: () => void) => (
    <View key={key} style={styles.feeRow} testID={`fee_${key}`}>
      <View style={styles.feeLabel}>
        <Label text={label} textStyle={styles.body} />
        {onInfo ? (
          <Pressable testID={`fee_${key}_info`} accessibilityRole="button" hitSlop={8} onPress={onInfo}>
            <TravelIcon name={ICONS.INFO_OUTLINE} size={16} color={designColors.greyDark} />
          </Pressable>
        ) : null}
      </View>
      <Label text={amount(value)} textStyle={[styles.body, styles.amount]} />
    </View>
  );

  const renderPaymentMethods = () => {
    // Keeps the title from standing over an empty section, so `showPaymentMethod`, true by
    // default, has no effect without methods.
    if (!paymentMethods || paymentMethods.length === 0) return null;
    return (
      <View testID="payment_methods" style={styles.section}>
        <Label text={text('paymentMethodsTitle')} textStyle={styles.sectionTitle} />
        {paymentMethods.map((method, i) => (
          <View key={`${method.type ?? 'method'}-${i}`} style={styles.feeRow}>
            <Label text={method.type} textStyle={styles.paid} />
            <Label text={`${currencyCode} ${method.amount ?? ''}`} textStyle={styles.paid} />
          </View>
        ))}
      </View>
    );
  };

  // A mix-and-match order shows its number and time once at the top, while the plain layout puts
  // them in the restaurant blocks. The cancelled section needs the layout, its own flag and a
  // non-empty list. The merchant and platform fees are tested against undefined, not for truth, so
  // a fee of '' or '0' still gets its row.
  return (
    <View style={styles.card} testID="order_summary">
      {isDelivered ? (
        <View style={[styles.pill, styles.delivered]} testID="delivered_badge">
          <Label
            text={text('delivered')}
            textStyle={[textStyles.CaptionMedium, { color: designColors.greenHover }]}
          />
        </View>
      ) : null}
      {isMixAndMatch ? (
        <>
          {orderNumberRow(false)}
          {orderTime ? <Label text={orderTime} textStyle={styles.caption} /> : null}
          {collapsibleList(restaurants, false)}
        </>
      ) : (
        plainList()
      )}
      {isMixAndMatch && isMixAndMatchPartialCancelled && mixMatchPartialCancelledRestaurants.length > 0 ? (
        <View style={styles.section} testID="cancelled_items">
          <Label text={text('mixMatchPartialCancelledItemTitle')} textStyle={styles.sectionTitle} />
          <Label text={text('mixMatchPartialCancelledItemDescription')} textStyle={styles.caption} />
          {collapsibleList(mixMatchPartialCancelledRestaurants, true)}
        </View>
      ) : null}
      <View style={styles.section}>
        {feeRow('subtotal', text('subtotal'), subtotal)}
        {feeRow('delivery', text('deliveryFee'), deliveryFee)}
        {merchantFee !== undefined
          ? feeRow('merchant', text('merchantFee'), merchantFee, onPressMerchantFeeInfo)
          : null}
        {platformFee !== undefined
          ? feeRow('platform', text('platformFee'), platformFee, onPressPlatformFeeInfo)
          : null}
        {isMixAndMatch
          ? feeRow('mix', text('mixAndMatchFee'), mixAndMatchFee, onPressMixAndMatchFeeInfo)
          : null}
        {isMixAndMatch
          ? feeRowsOf(mixAndMatchMerchantFee).map((fee, i) =>
              feeRow(
                `mix_merchant_${i}`,
                fee.name ? `${text('merchantFee')} (${fee.name})` : text('merchantFee'),
                fee.amount,
                i === 0 ? onPressMixAndMatchMerchantFeeInfo : undefined,
              ),
            )
          : null}
        {isMixAndMatch
          ? feeRowsOf(mixAndMatchPlatformFee).map((fee, i) =>
              feeRow(
                `mix_platform_${i}`,
                fee.name ? `${text('platformFee')} (${fee.name})` : text('platformFee'),
                fee.amount,
                i === 0 ? onPressMixAndMatchPlatformFeeInfo : undefined,
              ),
            )
          : null}
        <View style={styles.divider} />
        <View style={styles.feeRow} testID="order_total">
          <Label text={text('totalAmount')} textStyle={styles.total} />
          <Label text={amount(total)} textStyle={styles.total} />
        </View>
        {olvarPointMsg ? (
          <Text style={[styles.caption, styles.points]} testID="points_message">
            {olvarPointMsg}
          </Text>
        ) : null}
      </View>
      {showPaymentMethod ? renderPaymentMethods() : null}
    </View>
  );
}

export default OrderSummary;

/**
 * `pill` has no background, since the delivered badge and the refund pill each add their own.
 * `feeLabel` may shrink and `amount` may not, so a long label gives way and the amount keeps its
 * width.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: designColors.white, borderRadius: 8, padding: s(16) },
  pill: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  delivered: { backgroundColor: designColors.greenLighter, marginBottom: vs(8) },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  restaurant: { ...textStyles.BodyText, ...mediumFont, color: designColors.black, flexShrink: 1 },
  cancelledRestaurant: { color: designColors.greyDark },
  caption: { ...textStyles.Caption, color: designColors.greyDarker },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vs(4),
  },
  body: { ...textStyles.SubBodyText, color: designColors.black },
  grey: { ...textStyles.SubBodyText, color: designColors.greyDark },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  copyText: { ...textStyles.CaptionMedium, color: designColors.secondaryBlue },
  refundRow: { flexDirection: 'row', alignItems: 'center', marginTop: vs(4) },
  divider: { height: 1, backgroundColor: designColors.greyLight, marginVertical: vs(12) },
  cutlery: { flexDirection: 'row', alignItems: 'center', marginTop: vs(8) },
  cutleryText: {
    ...textStyles.SubBodyText,
    fontWeight: '400',
    color: designColors.greyDarker,
    marginLeft: 10,
  },
  blockHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: vs(12),
  },
  section: { marginTop: vs(12), gap: vs(6) },
  sectionTitle: { ...textStyles.SubBodyText, ...mediumFont, color: designColors.black },
  feeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  feeLabel: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  amount: { flexShrink: 0, marginLeft: 8 },
  total: { ...textStyles.BodyText, ...mediumFont, color: designColors.black },
  points: { color: designColors.greenDark },
  paid: { ...textStyles.SubBodyText, color: designColors.greyDarker },
});
