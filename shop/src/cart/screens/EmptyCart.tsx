/*
 * Fills the cart screen when there is no cart to show, with a picture and text above a single
 * button that navigates to the shop's home. It takes no props and reads no cart data, so the
 * parent alone decides when it appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  ButtonView,
  ButtonViewState,
  ButtonViewType,
  ContentStateView,
} from '@tembari/design-system/controls';
import { START_SHOPPING } from '../../components/ShopTestIds';
import { useShopText } from '../../i18n/useShopText';
import { SHOP_HOME_SCREEN } from '../../navigation/routeNames';
import { EMPTY_CART_PICTURE } from './emptyCartPicture';

/** The empty cart: its picture, a word, and the way back to the shop's home. */
export function EmptyCart() {
  const t = useShopText();
  // Taken from the hook because no navigation prop is passed in; the component therefore has to be
  // rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.centre} testID="shop_cart_empty">
      <ContentStateView
        testID="shop_cart_empty_state"
        imageViewProps={{ source: EMPTY_CART_PICTURE, width: 280, height: 320 }}
        primaryText={t('CART_EMPTY')}
        secondaryText={t('CART_EMPTY_MESSAGE')}
      />
      <ButtonView
        type={ButtonViewType.PRIMARY_REGULAR}
        buttonViewState={ButtonViewState.LOADED}
        text={t('START_SHOPPING')}
        testID={START_SHOPPING}
        onPress={() => navigation.navigate(SHOP_HOME_SCREEN)}
      />
    </View>
  );
}

/**
 * Needs `flex: 1` to take the full height, or there would be no spare room to centre in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
