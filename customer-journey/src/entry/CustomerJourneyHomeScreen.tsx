/*
 * Gets the signed-in user from the host before the planner's root is mounted, and shows a loader
 * until the answer arrives. The answer is turned into the planner's own sign-in record and kept in
 * state, and setting it swaps the loader for CustomerJourney. Launch values from the host are
 * checked on the way through.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoaderView, LoaderViewSize, LoaderViewStyle } from '@tembari/design-system';
import { getColor, kd } from '@tembari/design-system/tokens';
import { authUser, type SSODetail } from '../bridge/hostBridge';
import type { BackHandlerOptions, OpenModulePayload } from '../context/SuperAppContext';
import type { SSOObject } from '../store/types';
import { CustomerJourney } from './CustomerJourney';

/**
 * The host fills this at run time, so the types are not relied on: a deeplink, currency or locale
 * that is not a string is passed on as undefined.
 */
export type PlannerLaunchConfig = {
  deeplink?: string;
  currency?: string;
  locale?: string;
  [key: string]: unknown;
};

export type CustomerJourneyHomeScreenProps = {
  config: PlannerLaunchConfig;
  openModule: (payload: OpenModulePayload) => void;
  backHandler: (options?: BackHandlerOptions) => void;
};

/**
 * Fills each absent field with an empty string, so an undefined detail gives a complete record of
 * empty texts. A detail with just userId "u" gives sso_user_id "u" and empty tokens.
 */
export function ssoObjectOf(detail: SSODetail | undefined): SSOObject {
  return {
    sso_user_id: detail?.userId ?? '',
    access_token: detail?.accessToken ?? '',
    refresh_token: detail?.refreshToken ?? '',
    clientId: '',
  };
}

/** The route "customerJourney": asks the host once for the signed-in user, then shows the root. */
export function CustomerJourneyHomeScreen({
  config,
  openModule,
  backHandler,
}: CustomerJourneyHomeScreenProps) {
  // Undefined means the host has not answered yet. A refusal still stores a record, and that
  // object is truthy even with empty fields, so the planner opens without a user.
  const [sso, setSSO] = useState<SSOObject | undefined>();
  useEffect(() => {
    // Guards against an answer that arrives after the screen has gone, which must not set state
    // any more.
    let live = true;
    authUser((ok, detail) => {
      if (live) setSSO(ssoObjectOf(ok ? detail : undefined));
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={styles.fill} testID="cj-planner">
      {sso ? (
        <CustomerJourney
          deeplink={typeof config.deeplink === 'string' ? config.deeplink : undefined}
          ssoObject={sso}
          openModule={openModule}
          backHandler={backHandler}
          currency={typeof config.currency === 'string' ? config.currency : undefined}
          locale={typeof config.locale === 'string' ? config.locale : undefined}
        />
      ) : (
        <SafeAreaView style={styles.centre} testID="cj-entry-loader">
          <LoaderView
            size={LoaderViewSize.LARGE}
            spinnerStyle={LoaderViewStyle.SPINNER}
            color={getColor(kd.sys.colour.primary)}
          />
        </SafeAreaView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
