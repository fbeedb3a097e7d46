/*
 * Draws a placeholder for whichever route it is mounted under, so one component can serve many
 * routes. What it shows is picked from the current route's name at render time: name and
 * parameters as text, then three links on the me route, one on deals or gift cards, and none
 * elsewhere. The links to vouchers and product details go through the root stack's navigation, the
 * others through the nearest navigator's.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ROUTES } from '../constants';
import { useAppIntl } from '../i18n/useAppIntl';
import { useRootStackNavigation } from './RootStackNavigationContext';

/** Holds a screen's place until it is built: shows its route and parameters and the ways on. */
export function StandInScreen() {
  // A route opened without parameters has undefined params, which the body prints as {} through
  // its fallback.
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Null when no provider is above; the optional calls below then make a press on the vouchers or
  // product link do nothing instead of throwing.
  const root = useRootStackNavigation();
  const { translate } = useAppIntl();
  return (
    <View style={styles.screen} testID={`olvar-screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text testID="olvar-screen-params">{JSON.stringify(route.params ?? {})}</Text>
      <Text>{translate('standIn.opening')}</Text>
      {route.name === ROUTES.me ? (
        <Pressable
          role="button"
          onPress={() => navigation.navigate(ROUTES.membershipTier, { from: ROUTES.me })}
        >
          <Text style={styles.link}>{translate('standIn.membershipTier')}</Text>
        </Pressable>
      ) : null}
      {route.name === ROUTES.me ? (
        <Pressable role="button" onPress={() => root?.navigate(ROUTES.vouchers)}>
          <Text style={styles.link}>{translate('vouchers.myVouchers')}</Text>
        </Pressable>
      ) : null}
      {route.name === ROUTES.me ? (
        <Pressable role="button" onPress={() => navigation.navigate(ROUTES.claimMissingPointsStack)}>
          <Text style={styles.link}>{translate('claimMissingPoints.entry')}</Text>
        </Pressable>
      ) : null}
      {route.name === ROUTES.deals || route.name === ROUTES.giftCards ? (
        <Pressable
          role="button"
          onPress={() =>
            root?.navigate(ROUTES.product_details, { productId: 'sample-product', isVoucher: false })
          }
        >
          <Text style={styles.link}>{ROUTES.product_details}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '600' },
  link: { color: '#0B57D0', paddingVertical: 8 },
});
