import React from 'react';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { WebView, type WebViewNavigationState, type WebViewSource } from '@tembari/platform/webView';
import { HeaderLeft } from '../verification/HeaderLeft';
import { PageUnavailable } from './PageUnavailable';

export type SettingWebViewParams = {
  source?: WebViewSource;
  callbackFn?: (state: WebViewNavigationState) => void;
  title?: string;
  backFn?: () => void;
};

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const paramsOf = (route: RouteProp<ParamListBase>) => (route.params ?? {}) as SettingWebViewParams;

/**
 * An outside page in the ride's own stack (settlement, chat links). Only pages of the allowed
 * origins load; anything else shows why, with the way back.
 */
export function SettingWebViewScreen({ navigation, route }: Props) {
  const { source, callbackFn } = paramsOf(route);
  const back = () => navigation.goBack();
  if (!source) return <PageUnavailable onBack={back} />;
  return (
    <WebView
      source={source}
      onNavigationStateChange={callbackFn}
      // a page of the app's own list, with its own cookies only
      thirdPartyCookiesEnabled={false}
      loadFailure={{ onBack: back }}
      renderError={() => <PageUnavailable onBack={back} />}
      testID="ride-setting-web-view"
    />
  );
}

SettingWebViewScreen.navigationOptions = ({ navigation, route }: Props) => {
  const { title, backFn } = paramsOf(route);
  return {
    headerShown: true,
    title: title ?? '',
    headerLeft: () => <HeaderLeft onPress={() => (backFn ? backFn() : navigation.goBack())} />,
    swipeEnabled: false,
  };
};
