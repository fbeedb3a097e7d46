/*
 * Shows the shop's cart and takes it through to payment. Reads, quantity changes and removals go
 * out as redux actions, and their callbacks write the answer into a local cart that drives nearly
 * all of the page; the free-delivery notice is fed from the cart in the store instead. Gaining
 * focus loads the cart, except for one return from the pick-up day screen. Continue runs its
 * checks one after another, stops at the first failure, and otherwise dispatches a checkout whose
 * answer supplies the address for the payment screen.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Checkbox } from '@tembari/design-system/classic';
import { TextFieldView } from '@tembari/design-system/controls';
import { PrimaryButton } from '../../components/buttons';
import { Header } from '../../components/Header';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { ShopColors } from '../../components/ShopColors';
import { CART_SCREEN_CONTINUE_BUTTON } from '../../components/ShopTestIds';
import { BodyTextMedium, CaptionText, SubBodyText } from '../../components/texts';
import { useShopText } from '../../i18n/useShopText';
import {
  DELIVERY_METHOD_SCREEN,
  DELIVERY_METHOD_STACK,
  PAYMENT_SCREEN,
  PICKUP_DATE_SCREEN,
  SELECT_FLIGHT_SCREEN,
} from '../../navigation/routeNames';
import { SectionFailure } from '../../catalogue/components/SectionFailure';
import { PopUpMessage } from '../../notices/PopUpMessage';
import { CART_ACTIONS as C } from '../../store/actionTypes';
import {
  selectCartData,
  selectCartLoader,
  selectCurrency,
  selectDeliveryDetails,
  selectDeliveryMethod,
  selectFlightDetails,
  selectPublicConfig,
  selectTQ_accessToken,
} from '../../store/selectors';
import { trackBeginCheckoutEvent, trackCheckoutEvent, trackEventDeliverySlotError } from '../cartAnalytics';
import { CART_DELIVERY_LABELS as L } from '../cartConstants';
import type { ShopCart, ShopCartItem, ShopPassenger } from '../cartDataMapper';
import {
  cartItemsOf,
  checkoutParamsOf,
  isContinueDisabled,
  isPassportRequired,
  type DeliveryAddress,
  type UnavailableProduct,
} from '../cartRules';
import { isValidEmail } from '../emailCheck';
import type { CheckoutRequest } from '../orderSaga';
import { DeliveryDetails, type ShopFlight } from './DeliveryDetails';
import { EmptyCart } from './EmptyCart';
import { NoticeCart } from './NoticeCart';
import { PriceDetails } from './PriceDetails';
import { CartShimmer } from './Shimmers';
import { ShopPrice } from './ShopPrice';

/** The chosen flight as the cart shows it, whichever lookup filled it. */
export function flightOf(details: Record<string, unknown> | undefined): ShopFlight | undefined {
  // Without details the result is undefined, and DeliveryDetails then shows an empty route and
  // booking number.
  if (!details) return undefined;
  // Either pair of names may hold the stations. `??` moves on only from null or undefined, so an
  // empty departureStation is kept and leaves the built route empty.
  const from = details.departureStation ?? details.origin;
  const to = details.arrivalStation ?? details.destination;
  // The spread comes first so that the fields below replace the raw ones. With no route, origin
  // "AAA" and destination "BBB" give "AAA - BBB"; with one station missing the route is ''. A
  // flight number "TQ 611" becomes "TQ611", and a missing one stays undefined.
  return {
    ...details,
    route: (details.route as string | undefined) ?? (from && to ? `${String(from)} - ${String(to)}` : ''),
    bookingNo: details.bookingNo as string | undefined,
    departureTime: (details.departureTime ?? details.departureDate) as string | undefined,
    carrierCode: details.carrierCode as string | undefined,
    flightNumber: (details.flightNumber as string | undefined)?.replace(/\s+/g, ''),
  };
}

/**
 * One flag for each message the checks can raise. They are independent, so more than one can be
 * set at a time.
 */
type Issues = {
  invalidEmail: boolean;
  passportError: boolean;
  slotError: boolean;
  recipientError: boolean;
};
/**
 * Both the starting state and the reset once every check has passed. Updates spread it into a new
 * object, so this shared constant is not changed.
 */
const NO_ISSUES: Issues = {
  invalidEmail: false,
  passportError: false,
  slotError: false,
  recipientError: false,
};

export function CartScreen() {
  const t = useShopText();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null while the placeholder, the failure or the empty cart is shown, because the ScrollView
  // exists only with a cart; hence the optional call in failedCheck.
  const scroll = useRef<ScrollView>(null);
  const method = useSelector(selectDeliveryMethod);
  const flightDetails = useSelector(selectFlightDetails);
  const deliveryDetails = useSelector(selectDeliveryDetails);
  const publicConfig = useSelector(selectPublicConfig);
  const currency = useSelector(selectCurrency);
  // The store's copy feeds the free-delivery notice. Lines, totals and checkout use the local
  // `cart` below, so changing one does not by itself change the other.
  const storedCart = useSelector(selectCartData) as ShopCart | null;
  const loading = useSelector(selectCartLoader);
  const token = useSelector(selectTQ_accessToken);

  // Null means either not read yet or empty; `loaded` tells the two apart.
  const [cart, setCart] = useState<ShopCart | null>(null);
  const [loaded, setLoaded] = useState(false);
  // a first read that failed: the placeholder gives way to the failure and its Try again
  const [loadFailed, setLoadFailed] = useState(false);
  // Marks the line whose key equals its key_item, and also takes part in deciding whether Continue
  // is disabled.
  const [unavailable, setUnavailable] = useState<UnavailableProduct>(null);
  const [invalidAddress, setInvalidAddress] = useState(false);
  const [consent, setConsent] = useState(false);
  const [passport, setPassport] = useState('');
  const [email, setEmail] = useState('');
  // The passenger's position as text, the way the dropdown reports it; undefined until somebody is
  // chosen.
  const [recipientIndex, setRecipientIndex] = useState<string | undefined>(undefined);
  // Holds a day picked on this screen once its update has succeeded; a day already saved in the
  // cart is read separately.
  const [pickupDate, setPickupDate] = useState<string | undefined>(undefined);
  const [issues, setIssues] = useState<Issues>(NO_ISSUES);
  // Key of the line that shows the maximum-quantity message. There is one slot, so a new report
  // moves the message to another line.
  const [maxQuantityKey, setMaxQuantityKey] = useState<string | undefined>(undefined);
  // True from the dispatch of a checkout until its callback or failure, which keeps a second press
  // from starting another.
  const [checkingOut, setCheckingOut] = useState(false);
  const [chargesOpen, setChargesOpen] = useState(false);

  // a tick is consent for the alcohol of the cart it was given for: a cart without alcohol drops it,
  // so alcohol that comes back later is asked for again
  const dropConsentUnlessAlcohol = (next: ShopCart | null | undefined) => {
    // A null or undefined cart counts as one without alcohol, so emptying the cart drops the tick
    // too. A cart that still has alcohol leaves the tick as it was.
    if (next?.isAlcoHol !== true) setConsent(false);
  };

  // Must keep its identity between renders: the focus effect depends on it, and a new function
  // each time would dispatch another read after every render while the screen is focused.
  const loadCart = useCallback(() => {
    // `retry` refers to the payload it is part of. That works because it runs later, when the
    // constant has been assigned.
    const payload = {
      callback: (next: ShopCart | null) => {
        // Takes the answer whole, passengers included, unlike the quantity and removal callbacks,
        // which keep the passengers already held. A null answer with `loaded` set leads to the
        // empty cart.
        setCart(next);
        dropConsentUnlessAlcohol(next);
        setLoaded(true);
        setLoadFailed(false);
      },
      // Leaves `cart` and `loaded` alone, so when a later read fails the cart already on screen
      // stays there.
      callbackFailed: () => setLoadFailed(true),
      // This callback and the next write the same slot, so the later report wins.
      callbackUnavailable: (d: UnavailableProduct) => setUnavailable(d ?? null),
      callbackHandleDisableProducts: (d: UnavailableProduct) => setUnavailable(d ?? null),
      callbackInvalidAddress: (flag: boolean) => setInvalidAddress(flag === true),
      // the error sheet's retry loads the cart again with these same callbacks
      retry: () => dispatch({ type: C.GET_CART, payload }),
    };
    dispatch({ type: C.GET_CART, payload });
  }, [dispatch]);

  // back from the payment page or the delivery stack, the cart is read again; back from the
  // pick-up day it is not, so the checked cart with its free-delivery spend is not overwritten
  const keepOnReturn = useRef(false);
  // Runs on the first focus as well as on each return, so no separate load on mount is needed.
  useFocusEffect(
    useCallback(() => {
      // The flag is used up here: it skips one load, and the focus after that reads the cart
      // again. As a ref it can change without a render and without giving the effect a new
      // identity.
      if (keepOnReturn.current) {
        keepOnReturn.current = false;
        return;
      }
      loadCart();
    }, [loadCart]),
  );

  const isAlcohol = cart?.isAlcoHol === true;
  // Worked out again only when the configuration or the cart changes, since both the configured
  // stores and the cart's store groups decide it.
  const passportRequired = useMemo(
    () =>
      isPassportRequired(
        (publicConfig as Record<string, unknown> | undefined)?.airport_pickup_passport_store,
        cart?.cart_store_groups,
      ),
    [publicConfig, cart],
  );
  // One of three things that disable Continue; a checkout under way and a missing alcohol consent
  // are the other two.
  const blocked = isContinueDisabled(cart, unavailable);
  const passengers: ShopPassenger[] = cart?.passengersList ?? [];
  // Index "1" picks the second passenger. If a newly read list is shorter than the index, the
  // recipient becomes undefined and the in-flight check asks for one again.
  const recipient = recipientIndex === undefined ? undefined : passengers[Number(recipientIndex)];
  const isInflight = method === L.INFLIGHT_PICKUP;
  const isAirport = method === L.IN_STORE;
  // Only the first store group's date is looked at, the same group that onPickupDateTimeSelect
  // updates.
  const savedDate = cart?.cart_store_groups?.[0]?.date_selected;
  // The day picked on this screen goes before the saved one, because the local cart is not read
  // again after the pick-up day screen.
  const chosenDate = pickupDate ?? savedDate;

  // Merges the new issue into those already shown instead of replacing them. It returns nothing,
  // so `return failedCheck(...)` simply ends the press.
  const failedCheck = (found: Partial<Issues>) => {
    setIssues(i => ({ ...i, ...found }));
    scroll.current?.scrollTo({ y: 0, animated: true });
  };

  // Both events share the same parameters, and the second adds the items. It is called once per
  // accepted press and not from the checkout's retry, so a retried checkout is not counted twice.
  const onTrackContinuePressEvents = () => {
    if (!cart) return;
    const params = checkoutParamsOf(cart, deliveryDetails as DeliveryAddress | undefined, currency);
    trackCheckoutEvent(params);
    trackBeginCheckoutEvent({ ...params, items: cartItemsOf(cart) });
  };

  // The order of the checks decides which message appears first: e-mail, recipient, passport, then
  // pick-up day. Nothing is tracked or dispatched until all of them pass.
  const onContinuePress = () => {
    if (!cart || checkingOut) return;
    // An empty e-mail passes, while a typed one has to be valid. The flag is cleared straight away
    // so that a later failure does not leave a stale e-mail message.
    if (email !== '') {
      if (!isValidEmail(email)) return failedCheck({ invalidEmail: true });
      setIssues(i => ({ ...i, invalidEmail: false }));
    }
    // In-flight pick-up is the only method that insists on a recipient.
    if (isInflight && !recipient) return failedCheck({ recipientError: true });
    // The passenger's own e-mail goes first; `||` makes an empty string count as missing, so the
    // typed one fills in for it.
    const passenger = recipient ? { ...recipient, email: recipient.email || email } : undefined;
    const data: CheckoutRequest = {
      cart_store_groups: cart.cart_store_groups,
      cart_uuid: cart.cartUUID,
      delivery: cart.information?.delivery,
      passenger,
    };
    // A passport of spaces alone fails. The trimmed value is what gets sent, and the field is
    // added to the request only when a passport is required.
    if (passportRequired) {
      if (passport.trim() === '') return failedCheck({ passportError: true });
      data.customer_passport = passport.trim();
    }
    // Either a saved day or a newly picked one satisfies this check. Its failure is also reported
    // to analytics, unlike the others.
    if (isAirport && !chosenDate) {
      trackEventDeliverySlotError();
      return failedCheck({ slotError: true });
    }
    setIssues(NO_ISSUES);
    onTrackContinuePressEvents();
    // Set before the dispatch, so that a callback running at once can still have the last word
    // with its false.
    setCheckingOut(true);
    // Keeps the `data` built for this press, so a retry sends the same request even if a field has
    // been edited since.
    const checkout = () =>
      dispatch({
        type: C.CHECK_OUT,
        payload: {
          data,
          callback: (result: { paymentUrl: string }) => {
            // Releases the button before leaving, so that Continue can be pressed again after
            // coming back from the payment screen.
            setCheckingOut(false);
            navigation.navigate(PAYMENT_SCREEN, { paymentUrl: result.paymentUrl });
          },
          callbackFailed: () => setCheckingOut(false),
          // The failed attempt may already have released the button, so a retry has to block it
          // again before dispatching.
          retry: () => {
            setCheckingOut(true);
            checkout();
          },
        },
      });
    checkout();
  };

  // Handed to the pick-up day screen, which calls it with the chosen day. A call without a day, or
  // with no cart held, changes nothing.
  const onPickupDateTimeSelect = (date?: string) => {
    if (!date || !cart) return;
    // Reading [0] of a missing group list throws and ends in the catch below; an empty list leaves
    // through the group check instead.
    try {
      const group = cart.cart_store_groups[0];
      if (!group) return;
      const airport = group.airport ?? {};
      dispatch({
        type: C.UPDATE_AIRPORT_PICKUP_DATE,
        payload: {
          data: {
            cart_uuid: cart.cartUUID,
            store_uuid: group.store_uuid,
            airport_code: airport.station_code ?? '',
            date_time_selected: date,
            xToken: token,
          },
          // a refused day is never shown as chosen, so continue cannot pass on it
          callback: () => {
            setPickupDate(date);
            setIssues(i => ({ ...i, slotError: false }));
          },
        },
      });
    } catch {
      // a cart without its store details simply keeps the date unsaved
    }
  };

  // The row buttons pass the wanted quantity, not a step. Minus on 1 asks for 0 and so removes the
  // line. For a line without a quantity, minus counts from 1 and removes it, while plus counts
  // from 0 and asks for 1.
  const changeQuantity = (item: ShopCartItem, quantity: number) => {
    if (quantity < 1) return removeLines([item.key]);
    dispatch({
      type: C.UPDATE_QUANTITY,
      payload: {
        data: {
          quantity,
          inventoryId: item.inventoryId,
          selectedVariationCode: item.variation?.code,
          cartId: item.key,
        },
        // Carries over the passengers already held, so the index of the chosen recipient still
        // points at the same person. The updater form reads the latest cart, not the one from the
        // render that sent the request. A null answer empties the cart.
        callback: (next: ShopCart | null) => {
          if (next) setCart(c => ({ ...next, passengersList: c?.passengersList ?? null }));
          else setCart(null);
          dropConsentUnlessAlcohol(next);
        },
        // A false flag clears the message whichever line it stood on.
        callbackMaxQuantity: (flag: boolean) => setMaxQuantityKey(flag ? item.key : undefined),
      },
    });
  };

  // Serves a single line and "remove all" alike, since both pass a list of keys.
  const removeLines = (keys: string[]) =>
    dispatch({
      type: C.DELETE_CART,
      payload: {
        data: { cartId: keys },
        // An answer without stores is turned into null, because the page shows the empty cart only
        // for a null cart. Any other answer keeps the passengers, as after a quantity change.
        callbackData: (next: ShopCart) => {
          setCart(c =>
            next.storeList.length === 0 ? null : { ...next, passengersList: c?.passengersList ?? null },
          );
          // Judged on the answer itself, even when its empty store list has just turned the local
          // cart into null.
          dropConsentUnlessAlcohol(next);
        },
      },
    });

  // Taken from the store like the notice's other inputs, so the amount spent and the threshold
  // belong to the same cart.
  const threshold = storedCart?.minimumPriceForFreeDelivery;
  const info = cart?.information ?? {};
  const body = () => {
    // Tested before the placeholder, which would otherwise cover the failure: after a failed first
    // read `cart` is still null, and the next condition holds too.
    if (!loaded && loadFailed && !loading)
      return (
        <SectionFailure
          message={t('cartScreen.loadFailed')}
          onRetry={() => {
            // Cleared first so that the placeholder returns at once: with nothing loaded and no
            // cart, the next test holds even before the loading flag rises.
            setLoadFailed(false);
            loadCart();
          }}
          testID="shop_cart_load_failed"
        />
      );
    if (!loaded && (loading || !cart)) return <CartShimmer />;
    // Reached with a null cart only once a read has finished, so the empty state does not flash up
    // during the first load.
    if (!cart) return <EmptyCart />;
    // Flattens the stores into one list: lines a and b in one store and c in another give [a, b,
    // c], which "remove all" deletes in one request.
    const allKeys = cart.storeList.flatMap(s => s.itemList.map(i => i.key));
    return (
      <ScrollView ref={scroll} contentContainerStyle={styles.scroll} testID="shop_cart_scroll">
        <View style={styles.method}>
          <SubBodyText text={method ? t(`cartScreen.method.${method}`) : t('cartScreen.noMethod')} />
          <Pressable
            testID="shop_cart_change_method"
            onPress={() => navigation.navigate(DELIVERY_METHOD_STACK, { screen: DELIVERY_METHOD_SCREEN })}
          >
            <CaptionText text={t('cartScreen.change')} style={{ color: ShopColors.interactiveLink }} />
          </Pressable>
        </View>
        {invalidAddress ? <CaptionText text={t('cartScreen.invalidAddress')} style={styles.error} /> : null}
        {isInflight ? (
          <>
            <BodyTextMedium text={t('cartScreen.inflightTitle')} style={styles.section} />
            <DeliveryDetails
              flight={flightOf(flightDetails)}
              passengerList={passengers}
              onPassengerSelect={i => {
                // Also runs without a tap when the list first appears with a passenger marked
                // selected, so a recipient may already be set before the shopper touches anything.
                setRecipientIndex(i);
                setIssues(x => ({ ...x, recipientError: false }));
              }}
              showEmail={!!recipient && !recipient.email}
              setPassengerEmail={setEmail}
              invalidEmail={issues.invalidEmail}
              onUpdatePassengerClick={() =>
                navigation.navigate(DELIVERY_METHOD_STACK, { screen: SELECT_FLIGHT_SCREEN })
              }
            />
            {issues.recipientError ? (
              <CaptionText
                text={t('cartScreen.chooseRecipient')}
                style={styles.error}
                testID="shop_cart_recipient_error"
              />
            ) : null}
          </>
        ) : null}
        {isAirport ? (
          <View style={styles.section}>
            <Pressable
              testID="shop_cart_pickup_date"
              onPress={() => {
                // Has to be set before navigating: the return to this screen triggers the focus
                // effect, which then finds the flag and skips its load.
                keepOnReturn.current = true;
                navigation.navigate(PICKUP_DATE_SCREEN, { onPickupTimeSelect: onPickupDateTimeSelect });
              }}
            >
              <SubBodyText
                text={
                  chosenDate
                    ? t('cartScreen.pickupDate', { date: chosenDate })
                    : t('cartScreen.choosePickupDate')
                }
                style={{ color: ShopColors.interactiveLink }}
              />
            </Pressable>
            {issues.slotError ? (
              <CaptionText
                text={t('cartScreen.slotError')}
                style={styles.error}
                testID="shop_cart_slot_error"
              />
            ) : null}
          </View>
        ) : null}
        <NoticeCart
          cartInfo={storedCart?.information}
          cartStoreGroups={storedCart?.cart_store_groups}
          cartCurrency={storedCart?.information?.currency ?? currency}
          minimumPriceForFreeDelivery={threshold}
        />
        <View style={styles.selectAll}>
          <CaptionText text={t('cartScreen.itemsInCart', { count: cart.totalItemCount })} />
          <Pressable testID="shop_cart_delete_all" onPress={() => removeLines(allKeys)}>
            <CaptionText text={t('cartScreen.removeAll')} style={styles.error} />
          </Pressable>
        </View>
        {cart.storeList.map(store => (
          <View key={store.storeUUID} style={styles.store} testID={`shop_cart_store_${store.storeUUID}`}>
            <BodyTextMedium text={store.storeName || store.storeUUID} />
            {store.itemList.map(item => (
              <View key={item.key} style={styles.item} testID={`shop_cart_item_${item.key}`}>
                <View style={styles.itemText}>
                  <SubBodyText text={item.name ?? ''} />
                  {item.variation?.name ? <CaptionText text={item.variation.name} /> : null}
                  <ShopPrice amount={item.price} />
                  {unavailable?.key_item === item.key ? (
                    <CaptionText text={t('cartScreen.unavailable')} style={styles.error} />
                  ) : null}
                  {maxQuantityKey === item.key ? (
                    <CaptionText
                      text={t('cartScreen.maxQuantity')}
                      style={styles.error}
                      testID="shop_cart_max_quantity"
                    />
                  ) : null}
                </View>
                <View style={styles.quantity}>
                  <Pressable
                    testID={`shop_cart_decrease_${item.key}`}
                    onPress={() => changeQuantity(item, (item.quantity ?? 1) - 1)}
                  >
                    <BodyTextMedium text="−" style={styles.step} />
                  </Pressable>
                  <SubBodyText text={String(item.quantity ?? 0)} testID={`shop_cart_quantity_${item.key}`} />
                  <Pressable
                    testID={`shop_cart_increase_${item.key}`}
                    onPress={() => changeQuantity(item, (item.quantity ?? 0) + 1)}
                  >
                    <BodyTextMedium text="+" style={styles.step} />
                  </Pressable>
                </View>
              </View>
            ))}
          </View>
        ))}
        {isAlcohol ? (
          <View style={styles.consent} testID="shop_cart_alcohol_consent">
            <Checkbox isChecked={consent} onChange={setConsent} testID="shop_cart_alcohol_checkbox" />
            <View style={styles.consentText}>
              <CaptionText text={t('cartScreen.alcoholConsent')} />
              <CaptionText text={t('cartScreen.alcoholCondition')} />
            </View>
          </View>
        ) : null}
        {passportRequired ? (
          <View style={styles.section}>
            <TextFieldView
              label={t('cartScreen.passportNumber')}
              value={passport}
              autoCapitalize="characters"
              onChangeText={text => {
                // Kept as typed, spaces included; trimming waits until Continue. The message goes
                // away at the first character that is not blank.
                setPassport(text);
                if (text.trim()) setIssues(i => ({ ...i, passportError: false }));
              }}
              isError={issues.passportError}
              errorMessage={issues.passportError ? t('cartScreen.passportError') : undefined}
              helperText={t('cartScreen.passportMessage')}
              testID="shop_cart_passport"
            />
          </View>
        ) : null}
        <PriceDetails
          totalItemCount={cart.totalItemCount}
          subTotalPrice={cart.subTotalPrice}
          discount={Number(info.discount) || 0}
          promo={Number(info.promo) || 0}
          deliveryFee={Number(info.delivery_fee) || 0}
          showDeliveryCharges={(Number(info.delivery_fee) || 0) > 0}
          showDeliveryChargesModal={() => setChargesOpen(true)}
          totalPrice={cart.totalPrice}
        />
      </ScrollView>
    );
  };

  // the cart's alcohol consent is asked of every alcohol cart before checkout
  const consentMissing = isAlcohol && !consent;
  // `body` is called as a function and not used as a component. It is created anew on each render,
  // and as a component type it would be remounted every time, losing the scroll position and the
  // focus of text fields.
  return (
    <SafeAreaViewComponent testID="shop-cart-screen">
      <Header title={t('cartScreen.title')} onLeftPress={() => navigation.goBack()} />
      <View style={styles.fill}>{body()}</View>
      {cart ? (
        <View style={styles.bar}>
          <View style={styles.barTotal}>
            <CaptionText text={t('TOTAL_AMOUNT')} />
            <ShopPrice amount={cart.totalPrice} testID="shop_cart_bar_total" />
          </View>
          <View style={styles.barButton}>
            <PrimaryButton
              title={t('cartScreen.continue')}
              disabled={blocked || checkingOut || consentMissing}
              onPress={onContinuePress}
              testID={CART_SCREEN_CONTINUE_BUTTON}
            />
          </View>
        </View>
      ) : null}
      <PopUpMessage
        isVisible={chargesOpen}
        title={t('cartScreen.deliveryChargesDetails')}
        message={t('cartScreen.deliveryChargesMessage')}
        buttonTitle={t('gotIt')}
        onButtonPress={() => setChargesOpen(false)}
        testID="shop_cart_delivery_charges_modal"
      />
    </SafeAreaViewComponent>
  );
}

/**
 * `fill` takes the height left between the header and the bar, so the total and Continue stay in
 * view while the lines scroll. Within the bar, the total and the button share the width equally.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 24 },
  method: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  section: { paddingHorizontal: 16, marginTop: 12 },
  error: { color: ShopColors.error },
  selectAll: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, marginTop: 16 },
  store: { paddingHorizontal: 16, marginTop: 12 },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  itemText: { flex: 1 },
  quantity: { flexDirection: 'row', alignItems: 'center' },
  step: { paddingHorizontal: 12, fontSize: 20 },
  consent: { flexDirection: 'row', padding: 16 },
  consentText: { flex: 1, marginLeft: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: ShopColors.borderPrimary,
  },
  barTotal: { flex: 1 },
  barButton: { flex: 1 },
});
