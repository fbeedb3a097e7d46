// The member's rewards+ page. Its address carries the member's tokens, so it is built only for a
// page of the loyalty hosts and is never logged; the page reports analytics through its messages.
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { WebView, type WebViewPageMessage } from '@tembari/platform/webView';
import { useMember } from '../../app/RewardsAuthContext';
import { LoadErrorNotice } from '../../components/LoadErrorNotice';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsPlus } from '../../member-features/me/hooks/useRewardsPlus';
import { PageLoading } from './PageLoading';
import { handleOnWebViewMessage } from './webAnalyticsMessage';
import { rewardsPlusAddress } from './webPageAddresses';

const originOf = (address: string) => {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

export function RewardsPlusComponent() {
  const { memberData, tokens, country, memberLoading, refetchMember } = useMember();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { locale, translate } = useAppIntl();
  const { data, loading, fetch } = useRewardsPlus();
  const memberId = memberData?.id;
  const hasMemberId = memberId !== undefined && memberId !== null && memberId !== '';
  // once a read has answered, a page that cannot be built says so instead of loading for ever
  const [settled, setSettled] = useState(false);
  const read = () => {
    if (hasMemberId) void fetch(memberId).then(() => setSettled(true));
  };
  // without the member's id the subscription cannot be asked: Try again reads the member again
  const retry = () => (hasMemberId ? read() : refetchMember?.());

  useFocusEffect(
    useCallback(() => {
      read();
      // a new fetch each focus; the hook's function is new on every draw
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [memberId]),
  );

  const redirectUrl = data?.redirectUrl;
  const address = useMemo(
    () => rewardsPlusAddress({ redirectUrl, tokens, memberId, country, locale }),
    [redirectUrl, tokens, memberId, country, locale],
  );
  const pageOrigin = address === null ? null : originOf(address);

  // only the rewards+ page itself speaks for the member's analytics
  const onMessage = useCallback(
    (message: WebViewPageMessage) => {
      if (pageOrigin === null || originOf(message.url) !== pageOrigin) return;
      handleOnWebViewMessage({ nativeEvent: { data: message.data } });
    },
    [pageOrigin],
  );

  if (address === null && ((settled && !loading) || (!hasMemberId && !memberLoading)))
    return (
      <View style={styles.fill} testID="olvar-screen-rewardsPlus">
        <LoadErrorNotice
          testID="rewards-plus-error"
          message={translate(redirectUrl ? 'webPages.pageNotOpened' : 'webPages.pageFailed')}
          onRetry={retry}
        />
      </View>
    );
  if (address === null) return <PageLoading testID="olvar-screen-rewardsPlus" />;
  return (
    <View style={styles.fill} testID="olvar-screen-rewardsPlus">
      <WebView
        source={{ uri: address }}
        loadFailure={{ onBack: () => navigation.goBack() }}
        onMessage={onMessage}
        renderLoading={() => <PageLoading />}
        style={styles.fill}
        testID="olvar-web-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
