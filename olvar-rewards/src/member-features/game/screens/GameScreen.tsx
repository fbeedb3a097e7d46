/*
 * Shows the game page in a web view. Tokens, member id and locale become a sign-in token, which
 * joins country and locale in the page's address. Each load the page asks for is then checked:
 * social links go to the app's link opener, the rest stay in the web view. Both the header's back
 * button and the load failure's back action navigate to earn points.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { WebView, type WebViewLoadRequest } from '@tembari/platform/webView';
import { useMember } from '../../../app/RewardsAuthContext';
import { ROUTES } from '../../../constants';
import { HeaderBackButton } from '../../../navigation/headerParts';
import { useAppIntl } from '../../../i18n/useAppIntl';
import { useRewardsTheme } from '../../../theme/RewardsThemeContext';
import { gameAnalytics } from '../../../analytics/gameAnalytics';
import { openDeeplinkOrInternal } from '../../../utils/links';
import { useLinkNotOpened } from '../../../utils/useLinkNotOpened';
import { externalAuthOf, gameAddress, opensOutside } from '../utils/gameAddress';

/** The programme's game page, signed in with the member's tokens; social links leave the app. */
export function GameScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useRewardsTheme();
  const { tokens, memberData, country } = useMember();
  const { locale } = useAppIntl();
  const memberId = memberData?.id;

  // a view per focus: the member id arriving later is carried by the next focus, not sent again
  const latestMemberId = useRef(memberId);
  // Without a dependency list this runs after each commit, and layout effects come before ordinary
  // ones, so the focus effect below reads the current id.
  useLayoutEffect(() => {
    latestMemberId.current = memberId;
  });
  // The callback must keep its identity: useFocusEffect runs again when it changes during focus,
  // so listing memberId as a dependency would send a second view.
  useFocusEffect(
    useCallback(() => {
      gameAnalytics.pageView({ memberid: latestMemberId.current ?? '' });
    }, []),
  );

  // Replaces the default back action, which would pop the stack, with a fixed route. It depends on
  // the tint as well, so a theme change redraws the button.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderBackButton
          displayMode="minimal"
          tintColor={theme.colors.textSecondary}
          onPress={() => navigation.navigate(ROUTES.earnPoints)}
        />
      ),
    });
  }, [navigation, theme.colors.textSecondary]);

  // The address is derived in two memoised steps. Tokens with equal contents give the same text,
  // so the web view gets a new address only when the sign-in, country or locale really changes.
  const token = useMemo(() => externalAuthOf(tokens, memberId, locale), [tokens, memberId, locale]);
  const uri = useMemo(() => gameAddress({ token, country, locale }), [token, country, locale]);

  const notOpened = useLinkNotOpened();
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => {
      if (!opensOutside(request.url)) return true;
      openDeeplinkOrInternal({
        navigation,
        url: request.url,
        supportWebView: false,
        data: {},
        onNotOpened: notOpened,
      });
      return false;
    },
    [navigation, notOpened],
  );

  return (
    <View
      style={[{ flex: 1, backgroundColor: theme.colors.background }, theme.shadow2]}
      testID={`olvar-screen-${ROUTES.game}`}
    >
      <WebView
        testID="olvar-game-page"
        source={{ uri }}
        style={{ flex: 1 }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        loadFailure={{ onBack: () => navigation.navigate(ROUTES.earnPoints) }}
      />
    </View>
  );
}
