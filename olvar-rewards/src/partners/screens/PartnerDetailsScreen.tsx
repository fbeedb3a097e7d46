/*
 * Loads one partner by the two ids in the route and shows one of four views: a notice with a
 * retry, a spinner, a text saying the partner is not offered in the region, or the partner's page.
 * The ids are decoded, an effect hands them to the fetch hook, and the data, loading and error
 * values it returns choose the view. The early returns depend on their order: the last one reads
 * the partner's group without asking again whether there is data.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { LoadErrorNotice } from '../../components/LoadErrorNotice';
import { ROUTES } from '../../constants';
import useInAppFeedback from '../../feedback/useInAppFeedback';
import { SCREEN_CONFIG } from '../../feedback/feedbackConfig';
import { useAppIntl } from '../../i18n/useAppIntl';
import { useRewardsTheme } from '../../theme/RewardsThemeContext';
import { PartnerDetailsLayout } from '../components/PartnerDetailsLayout';
import { PartnerInfo } from '../components/PartnerInfo';
import { useFetchPartner } from '../hooks/useFetchPartner';
import { decodeRouteValue } from '../utils/favourites';

type Params = { categoryId?: string; partnerId?: string };

/** One partner's page: banners, the title row with heart and share, and the ways to its offer. */
export function PartnerDetailsScreen() {
  const route = useRoute<RouteProp<Record<string, Params | undefined>, string>>();
  const theme = useRewardsTheme();
  const { translate } = useAppIntl();
  useInAppFeedback(SCREEN_CONFIG.EARN);
  // A missing id becomes "" here, so the fetch gets strings in every case.
  const categoryId = decodeRouteValue(route.params?.categoryId);
  const partnerId = decodeRouteValue(route.params?.partnerId);
  const { partnerData, partnerLoading, partnerError, fetchPartner } = useFetchPartner();
  useEffect(() => {
    void fetchPartner(categoryId, partnerId);
    // asked again for another partner
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoryId, partnerId]);

  const centred = (content: React.ReactNode) => (
    <View
      testID={`olvar-screen-${ROUTES.partnerDetails}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacings[24] }}
    >
      {content}
    </View>
  );
  // An error counts only while nothing is loading. During a retry the spinner below is shown, even
  // if the old error is still held.
  if (partnerError && !partnerLoading)
    return centred(
      <LoadErrorNotice
        testID="olvar-partner-details-error"
        message={translate('partner.details.failure')}
        onRetry={() => void fetchPartner(categoryId, partnerId)}
      />,
    );
  if (!partnerData || partnerLoading) return centred(<ActivityIndicator color={theme.colors.accent} />);
  // An array in place of a partner object means there is no page to show. The check also narrows
  // the type for the code below.
  if (Array.isArray(partnerData))
    return centred(
      <Text style={[theme.fonts.body3, { textAlign: 'center' }]}>
        {translate('partner.details.not_available_in_region')}
      </Text>,
    );
  // Banners without an address are dropped: three banners, one of them lacking a url, give two
  // images.
  return (
    <View testID={`olvar-screen-${ROUTES.partnerDetails}`} style={{ flex: 1 }}>
      <PartnerDetailsLayout
        images={(partnerData.group?.header?.banners ?? []).flatMap(b => (b?.url ? [b.url] : []))}
        grayscaled={false}
        scrollEnabled
        infoComponent={<PartnerInfo partner={partnerData} categoryId={categoryId} />}
      />
    </View>
  );
}
