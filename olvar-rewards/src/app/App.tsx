import React, { useEffect, useMemo, useRef, useState } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { DEEP_LINK_PREFIX } from '../constants';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { ModalOverlay } from '../overlay/ModalOverlay';
import { expoFonts } from '../theme/theme';
import { convertUniversalToDeeplink, useDeeplinkRedirect } from '../utils/deeplinkRedirect';
import { AppLoading, useFonts } from '../utils/nativeUtils';
import { AppProviders } from './AppProviders';
import { useFeatureEnabler } from './dataSources';
import { FeatureSourceContext } from './FeatureSourceContext';
import type { GlobalHandlers } from './GlobalHandlers';
import { readHostAuthRecord } from './hostCalls';
import type { InAppFeedbackConfig } from '../feedback/feedbackConfig';
import { useSubscribeScreenshot } from '../feedback/useSubscribeScreenshot';
import { carryStartupLink } from './startupLink';
import { StartupLinkNotice } from './StartupLinkNotice';

export type AppProps = {
  token?: string;
  memberId?: string;
  locale?: string;
  country?: string;
  currency?: string;
  deeplink_url?: string;
  backHandler?: GlobalHandlers['backHandler'];
  openModule?: GlobalHandlers['openModule'];
  onUIReady?: () => void;
  // handed on by the entry; the app does not read the host's points yet
  didChangeOlvarPoints?: () => Promise<unknown>;
};

const withDefault = (value: string | undefined, fallback: string) =>
  value === undefined || value === null ? fallback : value;

/** The start-up link, in the app's own form, when it names a place inside the app, else false. */
export function startPath(link: string | undefined): string | false {
  if (typeof link !== 'string') return false;
  const converted = convertUniversalToDeeplink(link);
  return new RegExp(`/${DEEP_LINK_PREFIX}/\\S`).test(converted) ? converted : false;
}

/** The loyalty app root: feature switches, the host's sign-in record, then the provider tree. */
export default function App(props: AppProps) {
  const locale = withDefault(props.locale, 'en-gb');
  const country = withDefault(props.country, 'MY');
  const currency = withDefault(props.currency, 'MYR');
  const [fontsLoaded] = useFonts(expoFonts);
  const featureEnabler = useFeatureEnabler();
  const navigationRef = useRef<NavigationContainerRef<ParamListBase>>(null);
  const [authValue, setAuthValue] = useState<unknown>(props.token);

  const fetchFeatures = featureEnabler.fetch;
  useEffect(() => {
    if (country && locale) void fetchFeatures({ country, locale });
    // asked again only when the country or locale changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [country, locale]);

  useEffect(() => {
    let live = true;
    void readHostAuthRecord().then(answer => {
      // a member signed out in the host keeps no token; a host that cannot answer leaves the entry's
      if (live && answer) setAuthValue(answer.signedIn ? answer.detail : '');
    });
    return () => {
      live = false;
    };
  }, [props.token]);

  // each arming hands the link on 500 ms later with the flag of its own time: the arming after the
  // features arrive is the one that navigates
  const fetched = featureEnabler.fetched;
  // how many start-up links led nowhere: each is said once on the loyalty root
  const [linksNotRouted, setLinksNotRouted] = useState(0);
  useDeeplinkRedirect(
    {
      url: props.deeplink_url,
      handler: path =>
        carryStartupLink(navigationRef.current, fetched, path, () => setLinksNotRouted(n => n + 1)),
    },
    [props.deeplink_url, featureEnabler.fetched],
  );

  const { backHandler, openModule, onUIReady } = props;
  // the screenshot listener lives as long as the app root; screens set its context
  const { setFeedbackWidgetConfig } = useSubscribeScreenshot();
  const globalHandlers = useMemo(
    () => ({
      backHandler,
      openModule,
      onUIReady,
      setFeedbackWidgetConfig: (config: Record<string, unknown>) =>
        setFeedbackWidgetConfig(config as InAppFeedbackConfig),
    }),
    [backHandler, openModule, onUIReady, setFeedbackWidgetConfig],
  );
  const featureSource = useMemo(
    () => ({
      failed: featureEnabler.fetched && !featureEnabler.loading && !featureEnabler.data,
      retry: () => void fetchFeatures({ country, locale }),
    }),
    [featureEnabler.fetched, featureEnabler.loading, featureEnabler.data, fetchFeatures, country, locale],
  );

  // before the first answer a request is on its way whenever both values are given
  const awaitingFirst = !featureEnabler.fetched && Boolean(country && locale);
  if (!fontsLoaded || featureEnabler.loading || awaitingFirst) return <AppLoading />;
  return (
    <AppProviders
      superAppData={{ authString: authValue || '', memberId: props.memberId, country, locale, currency }}
      globalHandlers={globalHandlers}
      featureEnabler={featureEnabler}
      path={startPath(props.deeplink_url)}
    >
      <FeatureSourceContext.Provider value={featureSource}>
        <ModalOverlay />
        <AppNavigationContainer navigationRef={navigationRef} />
        <StartupLinkNotice count={linksNotRouted} />
      </FeatureSourceContext.Provider>
    </AppProviders>
  );
}
