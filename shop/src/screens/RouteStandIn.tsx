import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { HallowButton } from '../components/buttons';
import { Header } from '../components/Header';
import { SafeAreaViewComponent } from '../components/SafeAreaViewComponent';
import { CaptionText, SubBodyText } from '../components/texts';
import { useShopText } from '../i18n/useShopText';

function Thrower(): never {
  throw new Error('The stand-in page was asked to break');
}

// what a stand-in shows of its route parameters: plain values only, never a function
function paramsText(params: unknown): string {
  if (!params || typeof params !== 'object') return '{}';
  const plain = Object.fromEntries(
    Object.entries(params as Record<string, unknown>).filter(([, v]) => typeof v !== 'function'),
  );
  return JSON.stringify(plain);
}

/** Stands in for a shop page that is not built yet: its route, its parameters and the way back. */
export function RouteStandIn() {
  const t = useShopText();
  const route = useRoute();
  const [broken, setBroken] = useState(false);
  return (
    <SafeAreaViewComponent testID={`shop-screen-${route.name}`}>
      {broken ? <Thrower /> : null}
      <Header title={route.name} />
      <View style={styles.body}>
        <SubBodyText text={t('standIn.comingSoon')} />
        <CaptionText testID="shop-screen-params" text={paramsText(route.params)} />
        <View style={styles.gap}>
          <HallowButton testID="shop-page-break" title="Break this page" onPress={() => setBroken(true)} />
        </View>
      </View>
    </SafeAreaViewComponent>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 }, gap: { marginTop: 20 } });
