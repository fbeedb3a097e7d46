/*
 * Shows the shop's state from the redux store and lets the shopper act on it: product buttons
 * dispatch an add-to-cart action, while the cart and delivery buttons navigate away. The delivery
 * line comes from an exported function without hooks that turns method, flight and details into
 * one sentence. A choice made on another screen therefore reaches this page through the store, not
 * through route parameters. The one piece of local state is a flag that makes the page throw on
 * demand.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { Icon, ICONS } from '@tembari/design-system/classic';
import { Badge } from '../components/Badge';
import { HallowButton, PrimaryButton } from '../components/buttons';
import { CartCount } from '../components/CartCount';
import { Header } from '../components/Header';
import { SafeAreaViewComponent } from '../components/SafeAreaViewComponent';
import { HOME_SCREEN_VIEW_CART_BUTTON } from '../components/ShopTestIds';
import { BodyTextMedium, CaptionText, SubBodyText } from '../components/texts';
import { useShopText } from '../i18n/useShopText';
import { CART_SCREEN, DELIVERY_METHOD_SCREEN, DELIVERY_METHOD_STACK } from '../navigation/routeNames';
import { CART_ACTIONS } from '../store/actionTypes';
import {
  selectBackHandler,
  selectDeeplink,
  selectDeliveryDetails,
  selectDeliveryMethod,
  selectFlightDetails,
  selectLoggedIn,
  selectLoginLoader,
  selectUser,
} from '../store/selectors';
import type { ShopRootState } from '../store/rootReducer';
import { BundleOfferPanel } from './BundleOfferPanel';
import { DELIVERY_LABELS, STAND_IN_PRODUCTS } from './standInCatalogue';

/** What the home says about the chosen delivery method. */
export function deliverySummary(
  t: ReturnType<typeof useShopText>,
  method: string | undefined,
  flight: Record<string, unknown> | undefined,
  details: Record<string, unknown> | undefined,
): string {
  // The order of the checks matters: no method at all comes first, then the methods with their own
  // wording, then a general text for the rest.
  if (!method) return t('home.noDeliveryMethod');
  // With originCode KUL and destinationCode SIN the flight reads "KUL-SIN"; without a destination
  // it reads "KUL-". Without an origin the flight part is left blank, but the in-flight sentence
  // is still used.
  if (method === DELIVERY_LABELS.inflight)
    return t('delivery.chosen.inflight', {
      flight: flight?.originCode
        ? `${String(flight.originCode)}-${String(flight.destinationCode ?? '')}`
        : '',
    });
  // Missing details, a missing `pickUpFrom` and a missing name all end as a blank airport name, so
  // the word "undefined" never reaches the sentence.
  if (method === DELIVERY_LABELS.airport)
    return t('delivery.chosen.airport', {
      airport: String((details?.pickUpFrom as { name?: string })?.name ?? ''),
    });
  // A home address labelled Office is shown as the method followed by ": Office". Without a label
  // this case is skipped and the bare method is shown by the line below.
  if (method === DELIVERY_LABELS.home && details?.label)
    return t('delivery.chosen.other', { method: `${method}: ${String(details.label)}` });
  // Also takes any method value that matched none of the labels, showing it just as it is stored.
  return t('delivery.chosen.other', { method });
}

/**
 * Throws while rendering rather than in the press handler, because React error boundaries catch
 * render errors but not errors from event handlers.
 */
function Thrower(): never {
  throw new Error('The home stand-in was asked to break');
}

/** Stands in for the shop home: sign-in, cart count, delivery choice, product buttons, bundle panel. */
export function ShopHomeStandIn() {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  // Nothing here sets this back to false, so the page keeps throwing until it is mounted afresh.
  const [broken, setBroken] = useState(false);
  const loggedIn = useSelector(selectLoggedIn);
  // Either this flag or `loginLoader` makes the sign-in line say that signing in is under way, and
  // both are consulted before `loggedIn`.
  const signingIn = useSelector((s: ShopRootState) => s.authentication.initializeAppLoader);
  const loginLoader = useSelector(selectLoginLoader);
  const user = useSelector(selectUser);
  const method = useSelector(selectDeliveryMethod);
  const flight = useSelector(selectFlightDetails);
  const details = useSelector(selectDeliveryDetails);
  // May be absent, in which case the header's left press does nothing.
  const backHandler = useSelector(selectBackHandler);
  const deeplink = useSelector(selectDeeplink);
  // With no user loaded the id falls back to an empty string, so the cart payload carries a
  // defined `userId` whether or not anyone is signed in.
  const userId = user?.id ?? '';
  // Missing name parts are dropped before joining, so a first name alone has no trailing space.
  // Only when both parts are missing does the username take over, and after that an empty name.
  const name = [user?.firstName, user?.lastName].filter(Boolean).join(' ') || user?.username || '';
  // Handed to `Header` as a component rather than an element. `CartCount` gets no props from here,
  // so the number does not pass through this screen.
  const CartButton = () => (
    <Pressable
      testID={HOME_SCREEN_VIEW_CART_BUTTON}
      accessibilityLabel={t('home.cart')}
      onPress={() => navigation.navigate(CART_SCREEN)}
      style={styles.cart}
    >
      <Badge>
        <Icon name={ICONS.HAND_BAG} size={24} color="#000000" />
        <CartCount />
      </Badge>
    </Pressable>
  );
  return (
    <SafeAreaViewComponent testID="shop-home">
      {broken ? <Thrower /> : null}
      <Header title={t('home.title')} onLeftPress={() => backHandler?.()} HeaderRight={CartButton} />
      <ScrollView contentContainerStyle={styles.body}>
        <CaptionText
          testID="shop-home-sign-in"
          text={
            signingIn || loginLoader
              ? t('home.signingIn')
              : loggedIn
                ? t('home.signedIn', { name })
                : t('home.signedOut')
          }
        />
        {/* the page the link names opens here once the catalogue is built; shown as text, never followed */}
        {deeplink ? <CaptionText testID="shop-home-deeplink" text={deeplink} /> : null}
        <View style={styles.delivery}>
          <SubBodyText testID="shop-home-delivery" text={deliverySummary(t, method, flight, details)} />
          <HallowButton
            testID="shop-home-choose-delivery"
            title={method ? t('home.changeDelivery') : t('home.chooseDelivery')}
            onPress={() => navigation.navigate(DELIVERY_METHOD_STACK, { screen: DELIVERY_METHOD_SCREEN })}
          />
        </View>
        <BodyTextMedium text={t('home.products')} style={styles.section} />
        {STAND_IN_PRODUCTS.map(p => (
          <View key={p._id} style={styles.product}>
            <PrimaryButton
              testID={`shop-product-${p._id}`}
              title={t('home.addToCart', { name: p.name })}
              onPress={() =>
                dispatch({
                  type: CART_ACTIONS.ADD_TO_CART,
                  payload: {
                    userId,
                    inventoryId: p._id,
                    quantity: 1,
                    selectedVariationCode: p.variationCode,
                    isTrack: true,
                    trackEventData: { item: p, screenName: 'Shop_HomeScreen' },
                  },
                })
              }
            />
          </View>
        ))}
        <BundleOfferPanel />
        <View style={styles.section}>
          <HallowButton testID="shop-home-break" title="Break this page" onPress={() => setBroken(true)} />
        </View>
      </ScrollView>
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  cart: { alignItems: 'flex-end', paddingRight: 8 },
  delivery: { marginTop: 12 },
  section: { marginTop: 20 },
  product: { marginTop: 8 },
});
