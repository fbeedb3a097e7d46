// Below the rooms: other hotels at the destination and hotels recommended for the package's
// flights. Either read that failed says so in one line, with Try again.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, CaptionText } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { RecommendedHotelsRow } from '../../components/recommendations/RecommendedHotelsRow';
import { DSRecommendationActions } from '../../store/recommendations/recommendationSlices';
import type { RecommendedCard } from './recommendations';
import { useRoomSelectRecommendations } from './useRoomSelectRecommendations';

type Rec = Record<string, unknown>;

/**
 * The whole set is also handed to useRoomSelectRecommendations, so a prop added here reaches that
 * hook as well.
 */
export type RoomSelectRecommendationsProps = {
  filter: Rec;
  hotelId: unknown;
  flights: unknown;
  /**
   * May be missing; openDirect then writes it as an empty query value rather than the word
   * undefined.
   */
  zintId: unknown;
  destinationName: string;
  /** Opens another hotel's rooms with the bundle id its offer belongs to. */
  onOpenHotel: (hotel: Rec, zintId: unknown) => void;
};

/**
 * Two rows share one callback but differ in the bundle id they pass on: the direct row uses this
 * page's own, the bundle row the one that came with its offers.
 */
export function RoomSelectRecommendations(props: RoomSelectRecommendationsProps) {
  const { onOpenHotel, zintId } = props;
  const dispatch = useDispatch();
  // The two reads fail separately, but share one alert and one retry. The rows are drawn below the
  // alert in either case, so cards from the read that succeeded remain usable.
  const r = useRoomSelectRecommendations(props);
  const openDirect = useCallback(
    (card: RecommendedCard) => {
      // Recorded before the page is handed over to the other hotel.
      dispatch(
        DSRecommendationActions.clickDSRecommendationCarousel({ hotelName: card.name, hotelId: card.id }),
      );
      // a direct-source hotel is opened as an offer of this bundle
      onOpenHotel(
        {
          id: card.id,
          name: card.name,
          deeplink: `/zint-services/v2/hotels/${encodeURIComponent(card.id)}/rooms?zintId=${encodeURIComponent(String(zintId ?? ''))}`,
        },
        zintId,
      );
    },
    [dispatch, onOpenHotel, zintId],
  );
  // With || an empty string falls back as well, so bundle cards open under this page's id until
  // the read has supplied one.
  const bundleZintId = r.bundleZintId || zintId;
  // These cards bring their own deeplink, which is passed on unchanged. Direct cards get one built
  // from both ids, each encoded: card 'H 1' with bundle 'Z9' ends in hotels/H%201/rooms?zintId=Z9.
  const openBundle = useCallback(
    (card: RecommendedCard) =>
      onOpenHotel({ id: card.id, name: card.name, deeplink: card.deeplink }, bundleZintId),
    [onOpenHotel, bundleZintId],
  );
  return (
    <View style={styles.box}>
      {r.directFailed || r.bundleFailed ? (
        <View style={styles.failed} testID="zint-recommendations-failed" accessibilityRole="alert">
          <CaptionText>{translate('hotelDetailsPage.recommendations.failed')}</CaptionText>
          <Button secondary onPress={r.retry} testID="zint-recommendations-retry">
            {translate('hotelDetailsPage.tryAgain')}
          </Button>
        </View>
      ) : null}
      <RecommendedHotelsRow
        title={translate('hotelDetailsPage.recommendations.direct', { destination: props.destinationName })}
        cards={r.directCards}
        onPress={openDirect}
        testID="zint-recommendations-direct"
      />
      <RecommendedHotelsRow
        title={translate('hotelDetailsPage.recommendations.bundle')}
        cards={r.bundleCards}
        onPress={openBundle}
        testID="zint-recommendations-bundle"
      />
    </View>
  );
}

/**
 * Aligning the failure box to flex-start keeps the button at the width of its text instead of
 * stretching it across the page.
 */
const styles = StyleSheet.create({
  box: { paddingBottom: 8 },
  failed: { marginTop: 24, gap: 8, alignItems: 'flex-start' },
});
