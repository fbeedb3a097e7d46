/*
 * Shows the delivery method held in the store beside a link for changing it. The store's country
 * decides whether the row appears at all. Pressing the link runs the caller's handler or, without
 * one, resets navigation to the method choice, and then reports the event to analytics.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { trackEventChangeDeliveryMethod } from '../../analytics/deliveryAnalytics';
import { useShopText } from '../../i18n/useShopText';
import { DELIVERY_METHOD_SCREEN } from '../../navigation/routeNames';
import { selectDeliveryMethod, selectSupperAppCountry } from '../../store/selectors';
import { canRenderDeliveryMethodChange } from '../../utils/deliveryUtils';
import { ShopColors } from '../ShopColors';
import { SubBodyTextMedium } from '../texts';

export type ChangeDeliveryMethodProps = {
  onPress?: () => void;
  /**
   * Used only for the analytics event.
   */
  screenName?: string;
  /**
   * Removes the link but keeps the method's text.
   */
  hideChangeDeliveryMethod?: boolean;
};

export const CHANGE_DELIVERY_METHOD_LINK = 'shop-change-delivery-method';

/** The chosen method and, in the host countries that allow it, the link back to the method choice. */
export function ChangeDeliveryMethod({
  onPress,
  screenName,
  hideChangeDeliveryMethod,
}: ChangeDeliveryMethodProps) {
  const t = useShopText();
  const navigation = useNavigation();
  const country = useSelector(selectSupperAppCountry);
  const method = useSelector(selectDeliveryMethod);
  // Stays below the hooks: returning before them would change the number of hooks called when the
  // country changes, which React does not allow.
  if (!canRenderDeliveryMethodChange(country)) return null;
  const press = () => {
    // A given onPress replaces the navigation entirely. The reset leaves the method screen as the
    // only route, so going back cannot return to steps made for the earlier method.
    if (onPress) onPress();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: DELIVERY_METHOD_SCREEN }] }));
    trackEventChangeDeliveryMethod(screenName);
  };
  return (
    <View style={styles.row} testID="shop-change-delivery-method-row">
      <SubBodyTextMedium text={method ?? ''} testID="shop-current-delivery-method" />
      {hideChangeDeliveryMethod ? null : (
        <Pressable testID={CHANGE_DELIVERY_METHOD_LINK} accessibilityRole="link" onPress={press}>
          <SubBodyTextMedium text={t('duty_free.change_delivery_method')} style={styles.link} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  link: { color: ShopColors.secondary },
});
