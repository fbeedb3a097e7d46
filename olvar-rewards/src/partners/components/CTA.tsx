import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { earnPointsAnalytics } from '../../analytics/earnPointsAnalytics';
import { useMember } from '../../app/RewardsAuthContext';
import { Button } from '../../components/Button';
import { POINT_STRUCTURE_CTAS, ROUTES } from '../../constants';
import { openDeeplinkOrInternal, type LinkNavigation } from '../../utils/links';
import { useLinkNotOpened } from '../../utils/useLinkNotOpened';
import type { EarnPointsPartnerPage } from '../types';
import { memberLink } from '../utils/favourites';

type Props = { title?: string; type?: string; url?: string; partner: EarnPointsPartnerPage };

const hasId = (id: unknown) => id !== undefined && id !== null && id !== '';

/** A partner's call-to-action: an affiliate link outside the app, or the partner's site inside. */
export function CTA({ title, type, url, partner }: Props) {
  const navigation = useNavigation<LinkNavigation>();
  const { memberData, memberError, memberLoading, refetchMember } = useMember();
  const memberId = memberData?.id;
  const notOpened = useLinkNotOpened();
  // an affiliate link that carries the member's id waits until the id is known; a member record
  // that could not be read ends the wait, so the press can say so and ask for the record again
  const needsId = type === POINT_STRUCTURE_CTAS.AFFILIATE && !!url?.includes('{UID}') && !hasId(memberId);
  const memberFailed = Boolean(memberError) && !memberLoading;
  const waiting = needsId && !memberFailed;
  const onPress = () => {
    if (hasId(memberId))
      earnPointsAnalytics.expandLearnMore({ memberId, partner: partner.group as unknown as string });
    if (needsId) {
      // never a link without the member's id: the partner could not credit the points
      notOpened();
      refetchMember?.();
      return;
    }
    if (type === POINT_STRUCTURE_CTAS.AFFILIATE) {
      const link = memberLink(url, memberId);
      // a partner without its link still answers the press
      if (link)
        openDeeplinkOrInternal({
          navigation,
          url: link,
          supportWebView: false,
          data: {},
          onNotOpened: notOpened,
        });
      else notOpened();
    } else if (type === POINT_STRUCTURE_CTAS.URL) {
      navigation.navigate(ROUTES.partner_page, {
        url,
        isAffiliate: false,
        partnerName: partner.group?.header?.partner_s_name,
      });
    }
  };
  return (
    <Button testID="olvar-partner-cta" disabled={waiting} loading={waiting} onPress={onPress}>
      {title ?? ''}
    </Button>
  );
}
