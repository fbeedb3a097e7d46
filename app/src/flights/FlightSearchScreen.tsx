/*
 * Shows the flight search widget and turns its search into navigation. If the launch asks for it
 * and the host offers the call, a token is fetched first and a loader stands in for the widget.
 * The launch fields, service settings, token and shell callbacks are then gathered into one
 * controls record. A search comes back through that record as JSON text, is parsed, and opens the
 * funnel on this stack; with the bundle box ticked it also opens the bundle listing through the
 * shell.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { NativeFlightModule, unchecked, type OpenModulePayload } from '@tembari/host-bridge';
import { TQLoader } from '@tembari/design-system/classic';
import { loadingAnimation } from '@tembari/design-system/assets';
import { SearchWidgetProvider, type SearchWidgetControls } from '@tembari/flight-search-widget-native/widget';
import { environmentOf, type EntryConfig } from '../shell/LaunchConfig';
import { hostScreenStyles } from '../shell/hostScreenStyles';
import { superAppModules } from '../shell/superAppModules';
import { useSuperApp } from '../shell/SuperAppContext';
import { widgetStore } from '../shell/widgetStore';
import { flightSettings, OTA_VEMIRA_CAMPAIGN_NAME } from './flightSettings';
import { parseFlightSearchRequest } from './FlightSearchRequest';
import type { FlightsStackParams } from './navigation';
import { zintQueryParams } from './zintQueryParams';

type Props = StackScreenProps<FlightsStackParams, 'FlightSearch'> & {
  config: EntryConfig;
  openModule?: (payload: OpenModulePayload) => void;
};

export function FlightSearchScreen({ config, navigation, openModule }: Props) {
  const superApp = useSuperApp();
  // Both conditions are needed: without the host's function no answer would come to end the
  // loader.
  const wantsToken = Boolean(config.enableLFCfetch) && NativeFlightModule.has('getFlightJwtToken');
  // the loader shows from the first draw while the token is asked for
  const [loading, setLoading] = useState(wantsToken);
  const [token, setToken] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!wantsToken) return;
    // Cleared on unmount, so a token that arrives late sets no state.
    let live = true;
    void NativeFlightModule.getFlightJwtToken().then(t => {
      if (!live) return;
      // An empty token is stored as undefined, so the controls carry either a real text or
      // nothing.
      setToken(t || undefined);
      setLoading(false);
    });
    return () => {
      live = false;
    };
    // asked once, when the screen is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const environment = environmentOf(config);
  // Memoized so the widget gets a new record only when an input changes; the token is one of them,
  // so its arrival rebuilds the controls.
  const controls = useMemo<SearchWidgetControls>(
    () => ({
      environment,
      locale: config.locale,
      currency: config.currency,
      country: config.country,
      token,
      is_login: config.isLogin,
      appVersion: config.appVersion,
      enableLoyaltyRedemption: true,
      channelHash: flightSettings.OTA_CHANNEL_HASH,
      vemiraToken: flightSettings.OTA_VEMIRA_TOKEN,
      authTokenUsername: flightSettings.OTA_FLIGHTS_USER,
      authTokenPassword: flightSettings.OTA_FLIGHTS_PASS,
      campaignName: OTA_VEMIRA_CAMPAIGN_NAME,
      gaId: config.gaClientId,
      nearestAirport: typeof config.nearestAirport === 'string' ? config.nearestAirport : undefined,
      deeplink: config.deeplink,
      closeSearchWidget: superApp.backHandler,
      onUIReady: superApp.onUIReady,
      search: (json: string) => {
        const request = parseFlightSearchRequest(json);
        // Text that is not a search record leaves the user on the form.
        if (!request) return;
        navigation.navigate('OtaHome', {
          ...request,
          // Keeps the widget's original text, not the parsed record, for the funnel to send to the
          // host if it calls back.
          callbackForNoDeeplinkFromFunnel: () => unchecked.searchFlight(json),
        });
        const p = request.searchParams;
        if (p.isZintCheckboxBannerChecked) {
          // Missing texts become empty and missing counts become 0: two adults with no child or
          // infant given yield adults=2, children=0 and infants=0.
          const link = zintQueryParams(
            environment,
            { adult: p.adult, child: p.child, infant: p.infant },
            p.from ?? '',
            p.to ?? '',
            p.depart ?? '',
            p.return ?? '',
            config.locale,
            config.currency,
            p.promocode,
            config.country,
          );
          // Goes to the shell's outer stack, while the navigate call above moved this inner one.
          // The funnel is therefore already in place beneath the listing when the user comes back.
          superApp.openModule({ widget: superAppModules.ZINT_LISTING, deeplink: link });
        }
      },
      openModule,
    }),
    [config, environment, token, superApp, navigation, openModule],
  );

  return (
    <SafeAreaView style={hostScreenStyles.container}>
      {config.enableLFCfetch && loading ? (
        <TQLoader height={48} source={loadingAnimation} testID="flights-token-loader" />
      ) : (
        <SearchWidgetProvider store={widgetStore} controls={controls} />
      )}
    </SafeAreaView>
  );
}
