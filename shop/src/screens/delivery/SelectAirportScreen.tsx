/*
 * Collects the details of an airport pick-up: the airport, the answer about a flight and, if
 * wanted, a time. Each field opens another screen and hands it a registered callback, through
 * which the pick returns into local state. Start writes the result as delivery details and leaves,
 * but a change of airport with a cart not known to be empty goes through a cart deletion first,
 * and the writing waits for that deletion's callback. Values already in the store seed the fields.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { ICONS } from '@tembari/design-system/classic';
import {
  trackEventTapAirportPickupStartShopping,
  trackEventTapCloseDeliveryMethodsScreens,
  trackEventUserTapOnDoYouHaveFlight,
  trackEventUserTapOnEstimatedPickupTime,
  trackEventUserTapOnPickupField,
  trackEventViewAirportPickup,
} from '../../analytics/deliveryAnalytics';
import { ChangeDeliveryMethod } from '../../components/delivery/ChangeDeliveryMethod';
import { DeliveryHeader } from '../../components/delivery/DeliveryHeader';
import { DeliveryMethodFooter } from '../../components/delivery/DeliveryMethodFooter';
import { FloatingInputField } from '../../components/delivery/FloatingInputField';
import { MessageBanner } from '../../components/delivery/MessageBanner';
import { ShimmerBar } from '../../components/delivery/SkeletonBar';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import { START_SHOPPING } from '../../components/ShopTestIds';
import {
  AIRPORTS_BY_COUNTRY,
  FLIGHT_TYPE_OPTIONS,
  IN_STORE,
  type PickerEntry,
} from '../../constants/delivery';
import { useShopText } from '../../i18n/useShopText';
import { registerRouteCallback } from '../../navigation/routeCallbacks';
import {
  DELIVERY_METHOD_SEARCH_SCREEN,
  SELECT_PICKUP_TIME_SCREEN,
  SHOP_HOME_SCREEN,
} from '../../navigation/routeNames';
import { CART_ACTIONS, DELIVERY_ACTIONS } from '../../store/actionTypes';
import {
  selectAirportListLoader,
  selectCartKnownEmpty,
  selectCountry,
  selectCountryAirportList,
  selectDeliveryDetails,
} from '../../store/selectors';

/**
 * The store slot read here is the one SelectAddressScreen fills with an address, so each field may
 * be missing and is read with a fallback.
 */
type AirportDetails = {
  flightType?: string;
  pickUpFrom?: { key?: string; name?: string };
  pickUpTime?: string;
};

/** The airports offered: the fixed list for every country while the table has one. */
export function offeredAirports(
  countryLists: Record<string, readonly PickerEntry[]> | undefined,
  country: string | undefined,
): readonly PickerEntry[] {
  // Only null or undefined falls through, so an empty ALL list would still win over the country's
  // own. Without ALL, a country that has no list, or no country at all, ends in an empty array,
  // which lets the caller spread the result.
  return AIRPORTS_BY_COUNTRY.ALL ?? countryLists?.[String(country)] ?? [];
}

/** Airport pick-up: where, whether there is a flight, and when. */
export function SelectAirportScreen() {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const fromProduct = ((useRoute().params ?? {}) as { isComingFromProductDetailsScreen?: boolean })
    .isComingFromProductDetailsScreen;
  const dispatch = useDispatch();
  const country = useSelector(selectCountry);
  const countryLists = useSelector(selectCountryAirportList) as Record<string, PickerEntry[]> | undefined;
  const loading = useSelector(selectAirportListLoader);
  const stored = (useSelector(selectDeliveryDetails) ?? {}) as AirportDetails;
  const cartEmpty = useSelector(selectCartKnownEmpty);
  // Seeded at mount only, so later store changes do not overwrite a pick. An empty key counts as
  // no airport and keeps the button disabled.
  const [airport, setAirport] = useState({
    key: stored.pickUpFrom?.key ?? '',
    name: stored.pickUpFrom?.name ?? '',
  });
  const [answer, setAnswer] = useState('');
  const [pickUpTime, setPickUpTime] = useState(stored.pickUpTime ?? '');

  useEffect(() => {
    // Skipped while no country is set, or when the store already has that country's list.
    if (country && !countryLists?.[country])
      dispatch({ type: DELIVERY_ACTIONS.GET_AIRPORT_LIST, payload: { countryCode: country } });
    trackEventViewAirportPickup();
    // the list is asked for once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the search with a copy of the readonly list. The function goes through
  // registerRouteCallback because route params should be serialisable. Key and name are held
  // together: the key is compared in start, the name is shown in the field.
  const pickAirport = () =>
    navigation.navigate(DELIVERY_METHOD_SEARCH_SCREEN, {
      data: [...offeredAirports(countryLists, country)],
      iconName: ICONS.FLIGHT,
      onSelect: registerRouteCallback((entry: PickerEntry) => {
        setAirport({ key: entry.key, name: entry.name });
        trackEventUserTapOnPickupField(entry.name);
      }),
    });
  const pickAnswer = () =>
    navigation.navigate(DELIVERY_METHOD_SEARCH_SCREEN, {
      data: [...FLIGHT_TYPE_OPTIONS],
      onSelect: registerRouteCallback((entry: PickerEntry) => {
        // Holds the entry's name, not its key: this text is both shown in the field and stored as
        // flightType.
        setAnswer(entry.name);
        trackEventUserTapOnDoYouHaveFlight(entry.name);
      }),
    });
  const pickTime = () =>
    navigation.navigate(SELECT_PICKUP_TIME_SCREEN, {
      onPickupTimeSelect: registerRouteCallback((text: string) => {
        // The text arrives ready made from SelectPickUpTimeScreen, as the day, a space and the
        // 24-hour time, and is stored unchanged.
        setPickUpTime(text);
        trackEventUserTapOnEstimatedPickupTime(text);
      }),
    });

  // A fresh answer wins over the stored one. With nothing picked, answer is '' and || falls
  // through to the stored value; ?? would stop at the empty string and leave the field blank.
  const flightType = answer || stored.flightType || '';
  // Needs an airport and a flight type, since the button is disabled without them; the time may be
  // missing. Stored key 'A' and picked 'B' with goods in the cart: the cart is deleted first and
  // goOn runs as the callback. Stored 'A' and picked 'A': goOn runs at once and the goods stay.
  const start = () => {
    const goOn = () => {
      // An unset time is left out of the payload instead of being stored as an empty string.
      dispatch({
        type: DELIVERY_ACTIONS.SET_DELIVERY_DETAILS,
        payload: {
          flightType,
          pickUpFrom: { key: airport.key, name: airport.name },
          ...(pickUpTime ? { pickUpTime } : {}),
        },
      });
      trackEventTapAirportPickupStartShopping(`Start shopping|${airport.key}|${flightType}`);
      // The parent navigator acts, where there is one, so that the delivery stack is left as a
      // whole. With the product flag goBack returns to where the flow was opened; otherwise the
      // shop home replaces the flow, so going back does not reopen it.
      if (fromProduct === true) (navigation.getParent() ?? navigation).goBack();
      else (navigation.getParent() ?? navigation).dispatch(StackActions.replace(SHOP_HOME_SCREEN));
    };
    // the cart holds goods for the held airport, or for another method when none is held (a method
    // switch clears the held details): another airport is stored only once the cart is emptied, and a
    // failed emptying (its error sheet shown) keeps the held airport with its goods. A cart the
    // service said is empty has nothing to lose, so nothing waits on its deletion.
    if (stored.pickUpFrom?.key !== airport.key && !cartEmpty)
      dispatch({ type: CART_ACTIONS.DELETE_CART, payload: { callback: goOn } });
    else goOn();
  };

  return (
    <SafeAreaViewComponent testID="shop-select-airport">
      <DeliveryHeader
        title={t('selectAirportScreen.selectAirport')}
        isComingFromProductDetailsScreen={fromProduct}
        handleRightCallback={() => trackEventTapCloseDeliveryMethodsScreens(IN_STORE)}
      />
      <ChangeDeliveryMethod />
      <ScrollView contentContainerStyle={styles.body}>
        <MessageBanner message={t('duty_free.airPortSelectionLabel')} />
        {loading ? (
          <View style={styles.first} testID="shop-airport-shimmer">
            <ShimmerBar />
            <ShimmerBar />
            <ShimmerBar />
          </View>
        ) : (
          <View style={styles.first}>
            <Pressable testID="shop-pickup-from" onPress={pickAirport} android_ripple={null}>
              <FloatingInputField
                label={t('selectAirportScreen.pickUpFrom')}
                value={airport.name}
                editable={false}
                rightIcon={ICONS.ChevronRight}
              />
            </Pressable>
            <Pressable testID="shop-have-flight" onPress={pickAnswer}>
              <FloatingInputField
                label={t('selectAirportScreen.doYouHaveFlight')}
                value={flightType}
                editable={false}
                rightIcon={ICONS.ChevronRight}
              />
            </Pressable>
            <Pressable testID="shop-pickup-time" onPress={pickTime}>
              <FloatingInputField
                label={t('selectAirportScreen.pickUpTime')}
                value={pickUpTime}
                editable={false}
                rightIcon={ICONS.ChevronRight}
              />
            </Pressable>
          </View>
        )}
      </ScrollView>
      <DeliveryMethodFooter
        testID={START_SHOPPING}
        buttonTitle={t('selectAirportScreen.startShopping')}
        disabled={!(airport.key && flightType)}
        onButtonPress={start}
      />
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingTop: 24 },
  first: { marginTop: 24 },
});
