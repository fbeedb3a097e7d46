// An offer press: the member's standing first, then the flight search in points through the host.
import { useCallback } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { dealsAnalytics } from '../../analytics/dealsAnalytics';
import { useGlobalHandlers } from '../../app/GlobalHandlers';
import { useMember } from '../../app/RewardsAuthContext';
import { buildFlightSearchLink } from '../../deals/flightSearchLink';
import { cacheUrl } from '../../deals/useDealsCardPress';
import { channelHash } from '../../services/settings';
import { openDeeplinkOrInternal } from '../../utils/links';
import { useLinkNotOpened } from '../../utils/useLinkNotOpened';
import { searchTripOf, type FlightPointsCard } from '../utils/flightsList';

/**
 * Turns a press on a flight card into either a notice or an opened flight search. The returned
 * callback tests the redemption limit first, then the balance against the card's minPoint, and a
 * failed test calls onNotice and ends the press there, so at most one notice is raised. A press
 * that passes builds the link from the card, the screen's trip state and the current time, opens
 * it, and only then reports the click to analytics.
 */
export type OfferNotice = { kind: 'limit' } | { kind: 'points'; minPoint: number };

export function useFlightOfferPress({
  categoryName,
  showSearchNoResult,
  selectedDate,
  onNotice,
}: {
  categoryName?: string;
  showSearchNoResult: boolean;
  selectedDate: string | null;
  onNotice: (notice: OfferNotice) => void;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { memberData, redemptionLimitFinalCall } = useMember();
  const { openModule } = useGlobalHandlers();
  const notOpened = useLinkNotOpened();
  return useCallback(
    (card: FlightPointsCard) => {
      if (redemptionLimitFinalCall?.redemptionLimitReach === true) {
        onNotice({ kind: 'limit' });
        return;
      }
      // an unknown balance (the member could not be read) is no reason to say the points are short
      const balance = memberData?.balance;
      // Equal is enough: with a minPoint of 5000, a balance of 4999 raises the notice and 5000
      // goes on to the search.
      if (typeof balance === 'number' && balance < card.minPoint) {
        onNotice({ kind: 'points', minPoint: card.minPoint });
        return;
      }
      const trip = searchTripOf({ showSearchNoResult, selectedDate });
      const deeplink = buildFlightSearchLink(card, channelHash(), new Date(), trip);
      // Not awaited, so opening the search does not wait for the caching.
      void cacheUrl(deeplink);
      // A host that supplies openModule receives the link as its flights widget; without one the
      // link goes through navigation, with notOpened as the callback for a link that could not be
      // opened.
      if (openModule) openModule({ widget: 'flights', deeplink });
      else
        openDeeplinkOrInternal({
          navigation,
          url: deeplink,
          supportWebView: false,
          data: {},
          onNotOpened: notOpened,
        });
      const id = memberData?.id;
      if (id !== undefined && id !== null && id !== '')
        dealsAnalytics.categoryListFlightCardClick({
          memberId: id,
          categoryName,
          product: {
            id: card.id,
            name: card.originalData.name,
            direction: card.tag,
            points: card.originalData.valueInPoints,
          },
          merchantName: card.originalData.merchant?.name,
        });
    },
    [
      redemptionLimitFinalCall,
      memberData,
      showSearchNoResult,
      selectedDate,
      openModule,
      navigation,
      categoryName,
      onNotice,
      notOpened,
    ],
  );
}
