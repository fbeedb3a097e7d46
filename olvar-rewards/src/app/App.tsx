import React, { useEffect, useMemo, useRef, useState } from 'react';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { DEEP_LINK_PREFIX } from '../constants';
import { AppNavigationContainer } from '../navigation/AppNavigationContainer';
import { expoFonts } from '../theme/theme';
import { AppLoading, useFonts } from '../utils/nativeUtils';
import { AppProviders } from './AppProviders';
import { useFeatureEnabler } from './dataSources';
import { FeatureSourceContext } from './FeatureSourceContext';
import type { GlobalHandlers } from './GlobalHandlers';
import { readHostAuthRecord } from './hostCalls';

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

/** The start-up link when it names a place inside the app, else false. */
export function startPath(link: string | undefined): string | false {
  if (typeof link !== 'string') return false;
  return new RegExp(`/${DEEP_LINK_PREFIX}/\\S`).test(link) ? link : false;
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
    void readHostAuthRecord().then(record => {
      // signed out or no answer: the tokens stay as they are
      if (live && record) setAuthValue(record);
    });
    return () => {
      live = false;
    };
  }, [props.token]);

  const { backHandler, openModule, onUIReady } = props;
  const globalHandlers = useMemo(
    () => ({ backHandler, openModule, onUIReady }),
    [backHandler, openModule, onUIReady],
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
        <AppNavigationContainer navigationRef={navigationRef} />
      </FeatureSourceContext.Provider>
    </AppProviders>
  );
}
