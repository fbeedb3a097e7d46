import React, { useCallback } from 'react';
import { View } from 'react-native';
import { lazyPart } from '@tembari/platform/lazyScreen';
import { bundleSiteHost } from '../flights/zintQueryParams';
import { environmentOf, type EntryProps } from '../shell/LaunchConfig';
import { hostScreenStyles } from '../shell/hostScreenStyles';
import { useSuperApp } from '../shell/SuperAppContext';
import { zintAppPropsOf, type ZintListingParams } from '@tembari/zint-search-widget-native';

// the bundle app is its own chunk, loaded when a link opens it: asked for as this entry arrives, so
// that it comes while the shell draws the route rather than after
const ZintDeepLinkApp = lazyPart(() => import('@tembari/zint/deeplink').then(m => m.default));
void ZintDeepLinkApp.preload();
// the search form only opens on a link the bundle app cannot list: its widget loads then
const ZintSearchScreen = lazyPart(() => import('./ZintSearchScreen').then(m => m.ZintSearchScreen));

export function ZintHotelListingPage({ config }: EntryProps) {
  const { backHandler, openModule, onUIReady } = useSuperApp();
  // a link the bundle app cannot open lands on the search form, filled with what the link gave
  const SearchForm = useCallback(
    ({ deeplink }: { deeplink: string }) => <ZintSearchScreen config={{ ...config, deeplink }} />,
    [config],
  );
  return (
    <View style={hostScreenStyles.container}>
      <ZintDeepLinkApp
        language={config.locale}
        currency={config.currency}
        url={typeof config.deeplink === 'string' ? config.deeplink : ''}
        geoId={config.country}
        siteOrigin={bundleSiteHost(environmentOf(config))}
        SearchForm={SearchForm}
        listingPropsOf={search => {
          // the list's launch as the widget's listing route builds it from a search
          const params: Partial<ZintListingParams> = {
            ...search,
            rooms: search.rooms.map(r => ({
              adult: r.adults,
              child: r.children,
              infant: r.infants,
              youngAdult: 0,
            })),
          };
          const {
            backHandler: _own,
            onUIReady: _ready,
            ...props
          } = zintAppPropsOf(params, () => backHandler());
          return props;
        }}
        // a paid booking asks to close onto the order list: its options go to the host as given
        backHandler={options => backHandler(options)}
        openModule={openModule}
        onUIReady={onUIReady}
      />
    </View>
  );
}
