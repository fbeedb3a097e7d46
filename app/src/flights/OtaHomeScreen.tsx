/*
 * Adapts the flights stack to the booking funnel's properties. The trip comes from the route's
 * search parameters, the token, currency and channel fields from its metadata, and the user and
 * app details from the launch config. Modules are opened through the shell, but going back is
 * handled here, because the shell's own back callback acts on the outer stack and not on this one.
 */
import React, { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { environmentOf, type EntryConfig } from '../shell/LaunchConfig';
import { hostScreenStyles } from '../shell/hostScreenStyles';
import { useSuperApp, type BackHandlerOptions } from '../shell/SuperAppContext';
import { closeToOrderList } from '../navigation/backHandler';
import { OtaFlight } from '@tembari/ota-flights/entry';
import type { FlightsStackParams } from './navigation';

type Props = StackScreenProps<FlightsStackParams, 'OtaHome'> & { config: EntryConfig };

export function OtaHomeScreen({ route, navigation, config }: Props) {
  const { openModule } = useSuperApp();
  // Both halves are always objects, since the parser fills in empty metadata when the text has
  // none; the fields within may be undefined.
  const { searchParams: p, searchMetadata: m, callbackForNoDeeplinkFromFunnel } = route.params;

  // The funnel's way back: to the order list, or one screen back to the search form. The
  // goBackToSuperApp option is not looked at, so the funnel returns to the form.
  const backHandler = useCallback(
    (options?: BackHandlerOptions) => {
      // Only a literal true leads to the order list, and it wins even when there is a screen to go
      // back to. With nothing beneath, the call does nothing.
      if (options?.openPurchase === true) closeToOrderList();
      else if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  // The funnel takes the trip type as a number: 'roundtrip' becomes 1, while 'oneway' or a missing
  // type becomes 0. The two city flags are forced to booleans, so a missing one reads as false.
  return (
    <SafeAreaView style={hostScreenStyles.container}>
      <OtaFlight
        isTembariFlightsOnlyChecked={p.isTembariFlightsOnlyChecked}
        flightsToZintRedirectionPath={p.flightsToZintRedirectionPath}
        isZintCheckboxBannerChecked={p.isZintCheckboxBannerChecked}
        VUDObj={p.VUDObj}
        originObj={p.originObj}
        destinationObj={p.destinationObj}
        isOriginCity={Boolean(p.isOriginCity)}
        isDestinationCity={Boolean(p.isDestinationCity)}
        origin={p.fromFull}
        originShort={p.from}
        destination={p.toFull}
        destShort={p.to}
        depDate={p.depart}
        retDate={p.return}
        journeyType={p.tripType === 'roundtrip' ? 1 : 0}
        promoCode={p.promocode}
        passenger={{ adult: p.adult, child: p.child, infant: p.infant }}
        cabinClass={p.cabinClass}
        featureFlags={m.featureFlags}
        token={m.token}
        currency={m.currency}
        productCode={m.productCode}
        channelHash={m.channelHash}
        is_login={config.isLogin}
        locale={config.locale}
        appVersion={config.appVersion}
        nearestAirport={config.nearestAirport}
        geoId={config.country}
        gaId={config.gaClientId}
        env={environmentOf(config)}
        newSearch
        dest={p.originObj?.Dest}
        callbackForNoDeeplinkFromFunnel={callbackForNoDeeplinkFromFunnel}
        openModule={openModule}
        backHandler={backHandler}
      />
    </SafeAreaView>
  );
}
