/*
 * Lets the shopper pick a delivery method and moves on to the screen that gathers the details for
 * it. A tap on an option changes local state and records an analytics event, but stores nothing.
 * The footer button passes the picked method to the storing hook, together with the navigation to
 * run as its callback. The options depend on the shop's country, while the next screen depends
 * only on the method.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import {
  trackEventTapCloseDeliveryMethod,
  trackEventTapDeliveryMethod,
  trackEventTapStartShopping,
  trackEventViewSelectDeliveryMethodScreen,
} from '../../analytics/deliveryAnalytics';
import { DeliveryHeader } from '../../components/delivery/DeliveryHeader';
import { DeliveryMethodFooter } from '../../components/delivery/DeliveryMethodFooter';
import { DeliveryOptionButton } from '../../components/delivery/DeliveryOptionButton';
import { SafeAreaViewComponent } from '../../components/SafeAreaViewComponent';
import {
  SELECT_AIRPORT_PICKUP,
  SELECT_HOME_DELIVERY,
  SELECT_INFLIGHT_PICKUP,
  START_SHOPPING,
} from '../../components/ShopTestIds';
import { HOME_DELIVERY, HOME_DELIVERY_COUNTRIES, IN_FLIGHT, IN_STORE } from '../../constants/delivery';
import { useShopText } from '../../i18n/useShopText';
import {
  SELECT_ADDRESS_SCREEN,
  SELECT_AIRPORT_SCREEN,
  SELECT_FLIGHT_SCREEN,
} from '../../navigation/routeNames';
import { selectCountry, selectDeliveryMethod } from '../../store/selectors';
import { useStoreDeliveryMethod } from './useStoreDeliveryMethod';

/**
 * Each option type offered below needs an entry here: `start` looks the method up with a non-null
 * assertion, so a new option without a route would compile and then navigate to undefined.
 */
const NEXT: Record<string, string> = {
  [IN_FLIGHT]: SELECT_FLIGHT_SCREEN,
  [IN_STORE]: SELECT_AIRPORT_SCREEN,
  [HOME_DELIVERY]: SELECT_ADDRESS_SCREEN,
};

/** The method choice: in-flight pick-up, airport pick-up and, where the shop delivers, home delivery. */
export function DeliveryMethod() {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const storeMethod = useStoreDeliveryMethod();
  const stored = useSelector(selectDeliveryMethod);
  const country = useSelector(selectCountry);
  // Takes the stored method once, on mount, so an earlier choice shows as checked. Later changes
  // in the store do not move the selection.
  const [method, setMethod] = useState<string | undefined>(stored);
  // The empty dependency list records one view per mount. The arrow passes on the tracker's return
  // value, which React would take for a clean-up, so the tracker must return nothing or a
  // function.
  useEffect(() => trackEventViewSelectDeliveryMethodScreen(), []);
  const choose = (m: string) => {
    setMethod(m);
    trackEventTapDeliveryMethod(m);
  };
  // Home delivery is added only when the upper-cased country is in the list, so a stored "my"
  // matches an entry "MY". A country not yet known becomes an empty text before the test.
  const options = [
    {
      type: IN_FLIGHT,
      title: t('deliveryMethod.inflight'),
      description: t('deliveryMethod.inflightText'),
      testID: SELECT_INFLIGHT_PICKUP,
    },
    {
      type: IN_STORE,
      title: t('deliveryMethod.airport'),
      description: t('deliveryMethod.airportText'),
      testID: SELECT_AIRPORT_PICKUP,
    },
    ...(HOME_DELIVERY_COUNTRIES.includes(String(country ?? '').toUpperCase())
      ? [
          {
            type: HOME_DELIVERY,
            title: t('deliveryMethod.home'),
            description: t('deliveryMethod.homeText'),
            testID: SELECT_HOME_DELIVERY,
          },
        ]
      : []),
  ];
  const start = () => {
    // The footer button is disabled in this state too; the check also narrows `method` to a string
    // for the calls that follow.
    if (!method) return;
    trackEventTapStartShopping(method);
    // Navigation is left to the hook as a callback instead of following the call directly, so the
    // hook decides when the shopper moves on.
    storeMethod(method, () => navigation.navigate(NEXT[method]!));
  };
  return (
    <SafeAreaViewComponent testID="shop-delivery-method">
      <DeliveryHeader
        title={t('deliveryMethod.title')}
        handleRightCallback={trackEventTapCloseDeliveryMethod}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {options.map(o => (
          <DeliveryOptionButton
            key={o.type}
            type={o.type}
            title={o.title}
            description={o.description}
            isChecked={method === o.type}
            onSelect={choose}
            testID={o.testID}
          />
        ))}
      </ScrollView>
      <DeliveryMethodFooter
        buttonTitle={t('deliveryMethod.startShopping')}
        disabled={!method}
        onButtonPress={start}
        testID={START_SHOPPING}
      />
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
