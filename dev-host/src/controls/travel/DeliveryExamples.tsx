/*
 * Exercises the food delivery controls in four panels: addresses, orders, delivery cards and the
 * time chooser. Each panel holds its own local state and shares none with the others. Controls
 * receive fixture data and report back through callbacks, which store a short text or a choice;
 * the Reported line then prints it, so a press can be checked on the page. Nothing is sent
 * anywhere, and the only delayed step is a timer that imitates loading.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PRIVACY_TYPE, designColors } from '@tembari/design-system/classic';
import { Categories, CATEGORY_RENDER_TYPE } from '@tembari/design-system/cards';
import {
  AddressSelection,
  AddressSummary,
  CustomersSupport,
  DELIVERY_TYPE,
  DeliveryTimeCard,
  DriverInfoCard,
  OrderFailInfo,
  OrderStatus,
  OrderSummary,
  OrderTime,
  ProductSummary,
  REFUND_STATUS,
  RestaurantInfo,
  type ChosenSlot,
} from '@tembari/design-system/delivery';
import { ADDRESSES, CANCELLED_RESTAURANTS, DELIVERY_DAYS, ORDER_RESTAURANTS } from './fixtures';
import { CATEGORY_PICTURES, DRIVER_PHOTO, PRODUCT_PICTURES } from './pictures';
import { Reported, ExamplePanel } from '../ExamplePanel';

/**
 * Choosing a default address moves the selection, while adding and editing only change the
 * reported text.
 */
export function AddressExamples() {
  // Holds an address id, which AddressSelection receives to know the chosen entry. An address
  // without an id sets an empty string instead.
  const [selected, setSelected] = useState('addr-home');
  const [busy, setBusy] = useState(false);
  const [told, setTold] = useState('nothing yet');
  return (
    <ExamplePanel title="Address selection" testID="travel-addresses">
      <View style={styles.screen}>
        <AddressSelection
          addresses={ADDRESSES}
          selectedAddressId={selected}
          isShowButton
          isLoading={busy}
          onAddAddress={() => setTold('new address')}
          onEditAddress={address => setTold(`edit ${address.label ?? ''}`)}
          onSetAddressDefault={address => setSelected(address.shippingAddressId ?? '')}
          onClose={() => {
            // Closing stands for starting the order here: the panel stays on the page and only
            // switches to its loading state.
            setBusy(true);
            setTold('start ordering');
            // Ends the loading state after 1500 ms, or 1.5 seconds. The reported text is left as
            // it is, so 'start ordering' remains visible afterwards.
            setTimeout(() => setBusy(false), 1500);
          }}
          privacy={{ addressPrivacy: PRIVACY_TYPE.MASK, namePrivacy: PRIVACY_TYPE.MASK }}
        />
      </View>
      <Reported>Last: {told}</Reported>
    </ExamplePanel>
  );
}

/**
 * The name is also what a press reports, together with the index passed by the control: Drinks
 * with index 2 reads 'category Drinks (2)'.
 */
const CATEGORIES = [
  { name: 'Rice', imageUrl: CATEGORY_PICTURES.rice },
  { name: 'Noodles', imageUrl: CATEGORY_PICTURES.noodles },
  { name: 'Drinks', imageUrl: CATEGORY_PICTURES.drinks },
  { name: 'Desserts', imageUrl: CATEGORY_PICTURES.desserts },
];

/**
 * Amounts are ready-made strings and nothing here adds them up, so keep them consistent by hand.
 * In the first order 35.90 + 4.00 + 2.00 + 0.50 + 1.00 = 43.40, which the payments match with
 * 38.40 + 5.00. In the second 6.60 + 3.00 = 9.60. That order takes the restaurant at index 1, so
 * the fixture needs at least two entries.
 */
export function OrderExamples() {
  // Shared by the categories and both summaries, so the line shows only the latest press.
  // OrderStatus has no callback and never changes it.
  const [told, setTold] = useState('nothing yet');
  return (
    <ExamplePanel title="Categories, order summary and order status" testID="travel-orders">
      <Categories
        data={CATEGORIES}
        type={CATEGORY_RENDER_TYPE.HORIZONTAL}
        onHandlePress={(entry, index) => setTold(`category ${entry.name} (${index})`)}
      />
      <OrderSummary
        restaurants={ORDER_RESTAURANTS}
        isMixAndMatch
        isMixAndMatchPartialCancelled
        mixMatchPartialCancelledRestaurants={CANCELLED_RESTAURANTS}
        isDelivered
        isCutleryNeeded
        orderTime="Placed on 16 Jun 2025, 12:04"
        orderNumber="FD-2506-88120"
        refundStatus={REFUND_STATUS.BANK_PROCESSING}
        currencyCode="MYR"
        subtotal="35.90"
        deliveryFee="4.00"
        mixAndMatchFee="2.00"
        mixAndMatchMerchantFee={[{ name: 'Pelita Nasi Kandar', amount: '0.50' }]}
        platformFee="1.00"
        total="43.40"
        olvarPointMsg="You earned 43 points with this order."
        paymentMethods={[
          { type: 'Visa •••• 4242', amount: '38.40' },
          { type: 'Points', amount: '5.00' },
        ]}
        onCopy={number => setTold(`copied ${number}`)}
        onPressMixAndMatchFeeInfo={() => setTold('mix and match fee info')}
        onPressPlatformFeeInfo={() => setTold('platform fee info')}
      />
      <OrderSummary
        restaurants={[ORDER_RESTAURANTS[1]!]}
        orderNumber="FD-2506-77001"
        orderTime="15 Jun 2025, 19:40"
        refundStatus="REJECTED"
        currencyCode="MYR"
        subtotal="6.60"
        deliveryFee="3.00"
        total="9.60"
        onCopy={number => setTold(`copied ${number}`)}
      />
      <OrderStatus
        iconName="check_circle_green"
        iconSize={96}
        title="Order FD-2506-88120"
        message="Your food is on its way"
        description="Arriving between 12:30 and 12:45."
      />
      <Reported>Last: {told}</Reported>
    </ExamplePanel>
  );
}

/**
 * Most cards here only report presses; the two delivery time cards at the end work as a pair.
 */
export function DeliveryCardExamples() {
  const [told, setTold] = useState('nothing yet');
  // Both time cards receive this same value and the same setter, which makes them act as one
  // choice: a press stores what the card reports, and both render again with it. The explicit
  // `string` type lets the setter take any string, not just the type of the initial value.
  const [way, setWay] = useState<string>(DELIVERY_TYPE.DELIVERY);
  return (
    <ExamplePanel title="Delivery, product and failed-order cards" testID="travel-delivery">
      <DriverInfoCard
        nameDriver="Hafiz Ismail"
        vehicleNumber="WXY 1234"
        image={{ uri: DRIVER_PHOTO }}
        shouldShowCallButton
        shouldShowWhatsAppButton
        onPressCall={() => setTold('call the driver')}
        onPressWhatsapp={() => setTold('chat with the driver')}
      />
      <AddressSummary
        restaurantName="Pelita Nasi Kandar, KLIA2"
        address="Level 9, Menara Kenanga, Jalan Sultan Ismail, 50250 Kuala Lumpur"
        note="Please leave it with the guard at the lobby."
        trackingNum="TRK-88120-MY"
        onCopy={number => setTold(`copied ${number}`)}
      />
      <RestaurantInfo
        restaurantName="Pelita Nasi Kandar"
        address="Lot 2.14, Gateway@KLIA2, 64000 Sepang"
        buttonName="Get directions"
        onPress={() => setTold('directions')}
      />
      <ProductSummary
        data={[
          {
            img: { uri: PRODUCT_PICTURES.nasiLemak },
            name: 'Nasi Lemak Ayam',
            quantity: 2,
            currencyCode: 'MYR',
            price: '25.80',
          },
          {
            img: { uri: PRODUCT_PICTURES.tehTarik },
            name: 'Teh Tarik',
            quantity: 1,
            currencyCode: 'MYR',
            price: '3.50',
          },
        ]}
      />
      <OrderFailInfo
        orderNumber="FD-2506-90001"
        address="12 Jalan Kenari 3, 47100 Puchong"
        nameCustomer="Aina Rahman"
        phoneCustomer="+60 12-345 6789"
      />
      <CustomersSupport
        title="Need help with your order?"
        description="Our team replies within a few minutes, every day from 8 am to 11 pm."
        buttonName="Chat with us"
        onPress={() => setTold('support chat')}
      />
      <DeliveryTimeCard
        title="Delivery"
        time="Mon, 16 Jun · 12:00 - 12:30"
        type={DELIVERY_TYPE.DELIVERY}
        selected={way}
        onPress={setWay}
      />
      <DeliveryTimeCard
        title="Self pick-up"
        iconName="restaurant"
        type={DELIVERY_TYPE.SELF_PICKUP}
        selected={way}
        onPress={setWay}
      />
      <Reported>Last: {told}</Reported>
    </ExamplePanel>
  );
}

/**
 * Selection flows from OrderTime through its two callbacks, one for the slot and one for the day,
 * and the line below prints both.
 */
export function DeliveryTimeExamples() {
  // Null until a slot is picked, and until then index 2 is passed as the selected time. Because
  // the fallback uses `??`, a chosen slot with id 0 is kept and not replaced by 2.
  const [chosen, setChosen] = useState<ChosenSlot | null>(null);
  // Feeds only the printed line; the `selectedDay` prop keeps the key of the first day. The
  // fixture must not be empty, since reading `key` from a missing first entry throws.
  const [day, setDay] = useState(DELIVERY_DAYS[0]!.key);
  return (
    <ExamplePanel title="Delivery time chooser" testID="travel-order-time">
      <View style={styles.chooser}>
        <OrderTime
          data={DELIVERY_DAYS}
          selectedDay={DELIVERY_DAYS[0]!.key}
          selectedTimeIdx={chosen?.id ?? 2}
          onSelect={setChosen}
          onSelectDay={setDay}
        />
      </View>
      <Reported>
        Day {day}
        {chosen ? ` · chose ${chosen.label} on ${chosen.dt}` : ''}
      </Reported>
    </ExamplePanel>
  );
}

/**
 * Fixed heights bound the address screen and the time chooser within the page. The components
 * above read these styles only when they render, after the module has finished loading, so the
 * definition can stand last.
 */
const styles = StyleSheet.create({
  screen: {
    height: 560,
    borderWidth: 1,
    borderColor: designColors.greyLight,
    borderRadius: 8,
    overflow: 'hidden',
  },
  chooser: { height: 460 },
});
