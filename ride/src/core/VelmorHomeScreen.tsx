// The route "ride": asks the host for the signed-in user and the position together, shows a loader
// until both have settled, then mounts the ride app root. A host that stays silent counts as no answer.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TQLoader } from '@tembari/design-system/classic';
import { loadingAnimation } from '@tembari/design-system/assets';
import {
  askHostWithin,
  HOST_TIME_LIMIT_MS,
  NativeAnalytics,
  readSSO,
  type OpenModulePayload,
  type SSOAnswer,
} from '@tembari/host-bridge';
import ApplicationCore from './ApplicationCore';
import { prepareRideLanguage } from '../i18n/i18n';
import { catalogueLanguageOf } from '../stores/AppStore';
import { askHostSignIn, forgetHostSignIn } from './hostSignIn';

/** The launch fields the ride reads. */
export type RideLaunchConfig = {
  selectedCountry?: string;
  locale?: string;
  deeplink?: string;
  gaClientId?: string;
  [key: string]: unknown;
};

/** The host shell's callbacks, as its context gives them. */
export type RideHostCallbacks = {
  backHandler?: () => void;
  onUIReady?: () => void;
  openModule?: (payload: OpenModulePayload) => void;
};

export type VelmorHomeScreenProps = { config: RideLaunchConfig; superApp?: RideHostCallbacks };

const SIGNED_OUT: SSOAnswer = { signedIn: false, detail: null };

type Position = { latitude?: number; longitude?: number };

function readPosition(value: unknown): Position | undefined {
  if (!value || typeof value !== 'object' || Object.keys(value).length === 0) return undefined;
  return value as Position;
}

/** Asks the host for the position; nothing when it gives none, lacks the call or stays silent. */
export function askRidePosition(): Promise<Position | undefined> {
  return askHostWithin(
    'NativeLocation',
    'getCurrentLocationForRide',
    [],
    readPosition,
    { neutral: undefined },
    HOST_TIME_LIMIT_MS,
  );
}

/** The launch's sign-in: asked afresh, and kept for the ride's requests. */
function askSignedInUser(): Promise<{ asked: boolean; answer: SSOAnswer }> {
  forgetHostSignIn();
  return askHostSignIn().then(({ asked, ok, detail }) => ({
    asked,
    answer: asked ? readSSO(ok, detail) : SIGNED_OUT,
  }));
}

export default function VelmorHomeScreen({ config, superApp = {} }: VelmorHomeScreenProps) {
  const { backHandler, onUIReady, openModule } = superApp;
  const [answers, setAnswers] = useState<{ user: SSOAnswer; coords: Position | undefined } | null>(null);
  const selectedcountry = config.selectedCountry;
  const launchLanguage = catalogueLanguageOf(config.locale);
  // the launch language's texts are in memory before the ride draws (English always is); a later
  // switch is the app store's
  const [textsReady, setTextsReady] = useState(false);

  useEffect(() => {
    let live = true;
    void prepareRideLanguage(launchLanguage).then(() => {
      if (live) setTextsReady(true);
    });
    return () => {
      live = false;
    };
  }, [launchLanguage]);

  useEffect(() => {
    let live = true;
    const report = (label: string) =>
      NativeAnalytics.trackEvent('firebase', 'errors', {
        lineofbusiness: 'Ride',
        screenName: 'Ride Home',
        label,
        selectedcountry,
      });
    // a host without the sign-on call has nobody signed in; only a sign-in that failed is reported
    const user = askSignedInUser().then(({ asked, answer }) => {
      if (asked && !answer.signedIn) report('Superapp SSO Auth Error');
      return answer;
    });
    const coords = askRidePosition().then(position => {
      if (!position) report('Superapp Get Location Error');
      return position;
    });
    void Promise.all([user, coords]).then(([u, c]) => {
      if (live) setAnswers({ user: u, coords: c });
    });
    return () => {
      live = false;
    };
  }, [selectedcountry]);

  const getCurrentLocationFn = useCallback(
    () =>
      askRidePosition().then(position => {
        if (!position)
          NativeAnalytics.trackEvent('firebase', 'errors', {
            lineofbusiness: 'Ride',
            screenName: 'Ride Home',
            label: 'Superapp Get Location Error',
            selectedcountry,
          });
        return position;
      }),
    [selectedcountry],
  );

  return (
    <View style={styles.fill} testID="ride-entry">
      {answers && textsReady ? (
        <ApplicationCore
          user_id={answers.user.detail?.userId ?? ''}
          user_token={answers.user.detail?.accessToken ?? ''}
          refreshToken={answers.user.detail?.refreshToken ?? ''}
          language={config.locale}
          coords={answers.coords}
          getCurrentLocationFn={getCurrentLocationFn}
          closeAppFn={backHandler ? () => backHandler() : undefined}
          onUIReady={onUIReady}
          deeplink={config.deeplink}
          backHandler={backHandler}
          openModule={openModule}
          country={config.selectedCountry}
          gaId={config.gaClientId}
        />
      ) : (
        <TQLoader height={48} source={loadingAnimation} testID="ride-loader" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
