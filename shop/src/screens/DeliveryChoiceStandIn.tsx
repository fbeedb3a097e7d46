/*
 * Offers two buttons that each write a fixed delivery choice to the redux store and then leave the
 * screen. A press dispatches the method first and the matching flight or airport second, then runs
 * a shared exit step that reads a route parameter to decide where to go. No local state is kept,
 * so the store is where other screens find the choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { HallowButton } from '../components/buttons';
import { Header } from '../components/Header';
import { SafeAreaViewComponent } from '../components/SafeAreaViewComponent';
import { SELECT_AIRPORT_PICKUP, SELECT_INFLIGHT_PICKUP } from '../components/ShopTestIds';
import { useShopText } from '../i18n/useShopText';
import { SHOP_HOME_SCREEN } from '../navigation/routeNames';
import { DELIVERY_ACTIONS } from '../store/actionTypes';
import { DELIVERY_LABELS, STAND_IN_AIRPORT, STAND_IN_FLIGHT } from './standInCatalogue';

/** Stands in for the delivery screens: one fixture flight or one fixture airport. */
export function DeliveryChoiceStandIn() {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useDispatch();
  const fromProduct = (route.params as { isComingFromProductDetailsScreen?: boolean } | undefined)
    ?.isComingFromProductDetailsScreen;
  // Must run after the dispatches, as it takes the shopper off this screen. A missing route
  // parameter counts as not coming from a product page. Without a parent navigator the optional
  // call does nothing: the choice is stored but the screen stays.
  const done = () => {
    if (fromProduct) navigation.goBack();
    // leaving the delivery stack: its entry is replaced by the shop home
    else navigation.getParent()?.dispatch(StackActions.replace(SHOP_HOME_SCREEN));
  };
  const chooseFlight = () => {
    dispatch({ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: DELIVERY_LABELS.inflight });
    dispatch({ type: DELIVERY_ACTIONS.SET_FLIGHT_DETAILS, payload: STAND_IN_FLIGHT });
    done();
  };
  const chooseAirport = () => {
    dispatch({ type: DELIVERY_ACTIONS.SET_DELIVERY_METHOD, payload: DELIVERY_LABELS.airport });
    // The airport travels nested under an `airport` key, while the flight in `chooseFlight` is
    // sent as the bare payload.
    dispatch({ type: DELIVERY_ACTIONS.SET_DELIVERY_DETAILS, payload: { airport: STAND_IN_AIRPORT } });
    done();
  };
  return (
    <SafeAreaViewComponent testID="shop-delivery-choice">
      <Header title={t('delivery.title')} />
      <View style={styles.body}>
        <HallowButton
          testID={SELECT_INFLIGHT_PICKUP}
          title={t('delivery.inflight', { flight: STAND_IN_FLIGHT.flightNumber })}
          onPress={chooseFlight}
        />
        <View style={styles.gap} />
        <HallowButton
          testID={SELECT_AIRPORT_PICKUP}
          title={t('delivery.airport', { airport: STAND_IN_AIRPORT.name })}
          onPress={chooseAirport}
        />
      </View>
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 }, gap: { height: 12 } });
