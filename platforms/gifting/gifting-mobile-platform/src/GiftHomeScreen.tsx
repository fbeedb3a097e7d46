// The route "gift": asks the host once who is signed in, shows the loader until it answers (or
// its time limit passes), then the gifting app, with the access token only when signed in.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { TQLoader } from '@tembari/design-system/classic';
import { loadingAnimation } from '@tembari/design-system/assets';
import { askHostWithin, HOST_TIME_LIMIT_MS, readSSO, type SSOAnswer } from '@tembari/host-bridge';
import { App } from './App';
import type { GiftAppProps } from './GiftPropsContext';

/** The launch fields gifting reads. */
export type GiftLaunchConfig = {
  country?: string;
  currency?: string;
  appVersion?: string;
  deeplink?: string;
  buildType?: unknown;
  locale?: string;
  [key: string]: unknown;
};

export type GiftHostCallbacks = Pick<GiftAppProps, 'backHandler' | 'openModule' | 'onUIReady'>;

export type GiftHomeScreenProps = { config: GiftLaunchConfig; superApp?: GiftHostCallbacks };

const SIGNED_OUT: SSOAnswer = { signedIn: false, detail: null };

/** "production" only for the number 2; the text "2" does not count. */
export const environmentOf = (buildType: unknown) => (buildType === 2 ? 'production' : 'staging');

export function GiftHomeScreen({ config, superApp = {} }: GiftHomeScreenProps) {
  const [decision, setDecision] = useState<SSOAnswer | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void askHostWithin(
      'NativeSSO',
      'authUser',
      [],
      readSSO,
      { neutral: SIGNED_OUT },
      HOST_TIME_LIMIT_MS,
    ).then(a => {
      if (live) setDecision(a);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <View style={{ flex: 1 }} testID="gift-home-screen">
      {decision === undefined ? (
        <TQLoader height={48} source={loadingAnimation} testID="gift-entry-loader" />
      ) : (
        <App
          accessToken={decision.signedIn ? decision.detail?.accessToken : undefined}
          currency={String(config.currency ?? '')}
          country={String(config.country ?? '').toLowerCase()}
          appVersion={String(config.appVersion ?? '')}
          deep_link={typeof config.deeplink === 'string' ? config.deeplink : undefined}
          environment={environmentOf(config.buildType)}
          locale={String(config.locale ?? '')}
          backHandler={superApp.backHandler}
          openModule={superApp.openModule}
          onUIReady={superApp.onUIReady}
        />
      )}
    </View>
  );
}
