// The points-transfer page, signed in through `externalAuth`; in-app feedback follows the page
// the member is on, without the sign-in.
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { WebView } from '@tembari/platform/webView';
import { useMember } from '../../app/RewardsAuthContext';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { GSHEETNAMES, SCREEN_NAMES } from '../../feedback/feedbackConfig';
import { useAppIntl } from '../../i18n/useAppIntl';
import { externalAuthOf } from '../../member-features/game/utils/gameAddress';
import { PageLoading } from './PageLoading';
import { withoutCredentials } from './pageAddress';
import { usePageFeedback } from './usePageFeedback';
import { pointsTransferAddress } from './webPageAddresses';

/**
 * Both reporters below share these fields. The focus report adds the address to them, and the
 * navigation report takes it as its second argument. As a module constant the object keeps one
 * identity across renders.
 */
const FEEDBACK = {
  gsheetName: GSHEETNAMES.POINTS,
  screenName: SCREEN_NAMES.POINTS_TRANSFER,
  type: GSHEETNAMES.POINTS,
} as const;

export function PointsTransferScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const url = (route.params as { url?: unknown } | undefined)?.url;
  const { tokens, memberData, country } = useMember();
  const { locale, translate } = useAppIntl();
  const memberId = memberData?.id;
  // Memoised because the sign-in is part of the address: it is remade only when the tokens, the
  // member id or the locale change, and that in turn gives the web view a new source.
  const externalAuth = useMemo(() => externalAuthOf(tokens, memberId, locale), [tokens, memberId, locale]);
  const address = useMemo(
    () => pointsTransferAddress({ url, externalAuth, country, locale }),
    [url, externalAuth, country, locale],
  );
  // Hooks must run on every render, so the refused case is carried through them as an empty string
  // and the early return comes after. An address ending `?externalAuth=…&country=MY&lang=en-gb` is
  // reported as `?country=MY&lang=en-gb`.
  const reported = address === null ? '' : withoutCredentials(address);
  // The config keeps its identity while the reported address is the same, so a new sign-in alone
  // does not make a new one.
  const config = useMemo(() => ({ ...FEEDBACK, url: reported }), [reported]);
  useInAppFeedback(config);
  // The starting address is handed over so that the first page's own load does not count as a
  // move.
  const onNavigationStateChange = usePageFeedback(FEEDBACK, reported);

  // a page off the loyalty hosts never gets the member's sign-in: it is not opened at all
  if (address === null)
    return (
      <View style={styles.centre} testID="olvar-screen-pointsTransfer">
        <Text>{translate('webPages.pageNotOpened')}</Text>
      </View>
    );
  return (
    <View style={styles.fill} testID="olvar-screen-pointsTransfer">
      <WebView
        source={{ uri: address }}
        // only the first page is checked: the transfer's redirects load as they come
        loadFailure={{ onBack: () => navigation.goBack() }}
        onNavigationStateChange={onNavigationStateChange}
        renderLoading={() => <PageLoading />}
        style={styles.fill}
        testID="olvar-web-page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
