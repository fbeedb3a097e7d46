/*
 * Shows the page at the route's url in a web view, provided its origin is in the list from the
 * settings, and a blocked notice otherwise. The one list serves twice: for the check made before
 * the web view is mounted, and as the origins handed to the web view itself. The banner with the
 * member's id depends on the affiliate flag alone, so it can stand above the page or above the
 * notice.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { WebView } from '@tembari/platform/webView';
import { useMember } from '../../app/RewardsAuthContext';
import { ROUTES } from '../../constants';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { useAppIntl } from '../../i18n/useAppIntl';
import { partnerSiteOrigins } from '../../services/settings';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { isAllowedPartnerSite } from '../utils/partnerSites';

type Params = { url?: string; isAffiliate?: boolean; partnerName?: string };

/** A partner's site inside the app; only the partner sites of the setting are shown. */
export function PartnerPageScreen() {
  const route = useRoute<RouteProp<Record<string, Params | undefined>, string>>();
  const navigation = useNavigation<{ goBack: () => void }>();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  const { memberData } = useMember();
  useInAppFeedback(SCREEN_CONFIG.EARN);
  // Without route params both values are undefined. The check below refuses an undefined url, so
  // the blocked notice appears.
  const { url, isAffiliate } = route.params ?? {};
  const origins = partnerSiteOrigins();
  // Scheme, host and port must together equal a list entry, while path and query play no part. A
  // site listed just under https is therefore refused over http.
  const allowed = isAllowedPartnerSite(url, origins);
  return (
    <View testID={`olvar-screen-${ROUTES.partner_page}`} style={{ flex: 1 }}>
      {isAffiliate === true ? (
        <View
          testID="olvar-partner-member-banner"
          style={{ backgroundColor: theme.colors.secondary, padding: theme.spacings[8] }}
        >
          <Text style={{ color: theme.colors.white }}>
            {`${translate('OLVAR Member ID')} : ${memberData?.id ?? ''}`}
          </Text>
        </View>
      ) : null}
      {allowed && url ? (
        <WebView
          source={{ uri: url }}
          allowedOrigins={origins}
          loadFailure={{ onBack: () => navigation.goBack() }}
          // a partner's page may open with its own video
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          style={{ flex: 1 }}
          testID="olvar-partner-page"
        />
      ) : (
        <View
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacings[24] }}
        >
          <Text role="alert" style={[theme.fonts.body3, { textAlign: 'center' }]}>
            {translate('partner.page.blocked')}
          </Text>
        </View>
      )}
    </View>
  );
}
