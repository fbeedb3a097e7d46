import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  ButtonView,
  ButtonViewState,
  ButtonViewType,
  ContentStateView,
} from '@tembari/design-system/controls';
import { kd } from '@tembari/design-system/tokens';
import { START_SHOPPING } from '../../components/ShopTestIds';
import { useShopText } from '../../i18n/useShopText';
import { SHOP_HOME_SCREEN } from '../../navigation/routeNames';

/** The empty cart: a word, and the way back to the shop's home. */
export function EmptyCart() {
  const t = useShopText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.centre} testID="shop_cart_empty">
      <ContentStateView
        imageViewProps={{ icon: kd.icon.outlined.get('shopping_bag'), width: 280, height: 320 }}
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

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
