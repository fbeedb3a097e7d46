import React, { Suspense, lazy, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { EntryProps } from '../shell/LaunchConfig';
import { environmentOf } from '../shell/LaunchConfig';
import { hostScreenStyles } from '../shell/hostScreenStyles';
import { useSuperApp } from '../shell/SuperAppContext';
import { BusinessRootStandIn } from '../standins/BusinessRootStandIn';
import { widgetStore } from '../shell/widgetStore';
import { urlProp } from './nonEmptyLink';
import { fixedReturnSearch, zintAppPropsOf } from './zintListingSearch';

// the bundle app is its own chunk, loaded when a search opens it
const ZintApp = lazy(() => import('@tembari/zint/app'));

type BackOptions = { target?: string; retry?: boolean; openPurchase?: boolean };

export function ZintSearchScreen({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  const [search, setSearch] = useState<ReturnType<typeof fixedReturnSearch> | null>(null);
  const open = useCallback(() => setSearch(fixedReturnSearch()), []);
  const appBack = useCallback(
    (options?: BackOptions) => {
      // a paid booking closes the layer onto the order list
      if (options?.target === 'webview-confirmation') {
        backHandler(options.openPurchase === true ? { openPurchase: true } : undefined);
        return;
      }
      // a retry searches again from the form: here, the same fixed search
      if (options?.retry) setSearch(fixedReturnSearch());
      else setSearch(null);
    },
    [backHandler],
  );
  const appProps = useMemo(() => (search ? zintAppPropsOf(search) : null), [search]);
  if (appProps)
    return (
      <View style={hostScreenStyles.container}>
        <Suspense fallback={null}>
          <ZintApp {...appProps} backHandler={appBack} onUIReady={onUIReady} />
        </Suspense>
      </View>
    );
  return (
    <View style={hostScreenStyles.container}>
      <Pressable testID="zint-search-fixed" accessibilityRole="button" onPress={open} style={styles.button}>
        <Text style={styles.label}>Search flight + hotel: KUL – PEN, 2 adults</Text>
      </Pressable>
      <BusinessRootStandIn
        business="ZintSearchWidget"
        props={{
          clientId: config.clientId,
          store: widgetStore ? 'widgetStore' : undefined,
          controls: {
            environment: environmentOf(config),
            locale: config.locale,
            currency: config.currency,
            is_login: config.isLogin,
            preFill: config.preFill,
            geoId: config.country,
          },
          ...urlProp(config.deeplink),
          backHandler,
          openModule,
          onUIReady,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { margin: 16, padding: 12, borderRadius: 6, backgroundColor: '#4b4fa6' },
  label: { color: '#fff', fontWeight: '500' },
});
