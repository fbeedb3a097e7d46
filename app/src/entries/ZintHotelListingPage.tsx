import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import { bundleSiteHost } from '../flights/zintQueryParams';
import { environmentOf, type EntryProps } from '../shell/LaunchConfig';
import { hostScreenStyles } from '../shell/hostScreenStyles';
import { useSuperApp } from '../shell/SuperAppContext';
import { zintAppPropsOf, type ZintSearchParams } from './zintListingSearch';

// the bundle app is its own chunk, loaded when a link opens it
const ZintDeepLinkApp = lazy(() => import('@tembari/zint/deeplink'));

export function ZintHotelListingPage({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  return (
    <View style={hostScreenStyles.container}>
      <Suspense fallback={null}>
        <ZintDeepLinkApp
          language={config.locale}
          currency={config.currency}
          url={typeof config.deeplink === 'string' ? config.deeplink : ''}
          geoId={config.country}
          siteOrigin={bundleSiteHost(environmentOf(config))}
          listingPropsOf={search => zintAppPropsOf(search as unknown as ZintSearchParams)}
          backHandler={() => backHandler()}
          openModule={openModule}
          onUIReady={onUIReady}
        />
      </Suspense>
    </View>
  );
}
