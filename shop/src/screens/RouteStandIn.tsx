import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Header } from '../components/Header';
import { SafeAreaViewComponent } from '../components/SafeAreaViewComponent';
import { SubBodyText } from '../components/texts';
import { useShopText } from '../i18n/useShopText';

/** Stands in for a shop page that is not built yet: its route name and the way back. */
export function RouteStandIn() {
  const t = useShopText();
  const route = useRoute();
  return (
    <SafeAreaViewComponent testID={`shop-screen-${route.name}`}>
      <Header title={route.name} />
      <View style={styles.body}>
        <SubBodyText text={t('standIn.comingSoon')} />
      </View>
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
