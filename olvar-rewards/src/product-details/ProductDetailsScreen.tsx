import React, { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRewardsTheme } from '../theme/RewardsThemeContext';
import type { ProductDetailsParams } from './productTypes';
import { ProductUnavailableView } from './ProductUnavailableView';
import { useFetchProduct } from './useFetchProduct';

/** One reward of the catalogue, or a voucher the member holds, and where its redemption starts. */
export function ProductDetailsScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useRewardsTheme();
  const params = (route.params ?? {}) as ProductDetailsParams;
  const productId = typeof params.productId === 'string' ? params.productId : '';
  const { data: product, loading, fetchProduct } = useFetchProduct();
  // the first read's answer decides between the product and the unavailable view
  const [readFor, setReadFor] = useState<string | null>(null);

  useEffect(() => {
    if (!productId) return;
    let live = true;
    void fetchProduct(productId).then(() => {
      if (live) setReadFor(productId);
    });
    return () => {
      live = false;
    };
    // read once per product shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [productId]);

  if (productId && (loading || readFor !== productId))
    return (
      <View style={styles.centre} testID="olvar-product-loading">
        <ActivityIndicator color={theme.colors.accent} />
      </View>
    );
  if (!product) return <ProductUnavailableView onBack={() => navigation.goBack()} />;
  return (
    <ScrollView style={styles.screen} testID="olvar-product-details">
      <Text style={theme.fonts.productHeader2}>{product.name ?? ''}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
