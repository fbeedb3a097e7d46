/*
 * Adapts hotel recommendations to the shared RecommendationCarousel. While loading it draws only a
 * looping animation; after that it resolves the texts, passes the list on and turns a press on a
 * card or on the footer button into a link for handleZintCarouselItemOnPress. The tracking
 * callbacks are optional, and the footer's one runs before its link is handed over.
 */
import React, { memo } from 'react';
import { AnimatedView, loadingAnimation, ms } from '@tembari/design-system';
import { translate } from '../../localisation/translate';
import { RecommendationCarousel } from './RecommendationCarousel';
import { cardLink, unlockCombosLink, type HotelRecommendation } from './recommendationLinks';

export type ZintRecommendationCarouselProps = {
  isLoading?: boolean;
  /**
   * Looked up by key before the app's own catalogue.
   */
  translation?: Record<string, string> | null;
  hotelRecommendations?: readonly HotelRecommendation[] | null;
  handleZintCarouselItemOnPress: (deeplink: string) => void;
  trackClickOnUnlockButtonRecommendation?: () => void;
  trackClickOnHotelCard?: (item: HotelRecommendation) => void;
  /** reports the cards once they show */
  trackRecommendationCards?: (items: readonly HotelRecommendation[]) => void;
};

/**
 * One shared array for missing recommendations, so the carousel gets the same reference on each
 * render instead of a fresh [] that would look like new data.
 */
const EMPTY: readonly HotelRecommendation[] = [];

/** The results list's row of hotel-and-flight combinations for a return search. */
export const ZintRecommendationCarousel = memo(function ZintRecommendationCarousel({
  isLoading = false,
  translation,
  hotelRecommendations,
  handleZintCarouselItemOnPress,
  trackClickOnUnlockButtonRecommendation,
  trackClickOnHotelCard,
  trackRecommendationCards,
}: ZintRecommendationCarouselProps) {
  // Returns before the list is read, so recommendations already present during loading do not
  // reach the carousel or its tracking.
  if (isLoading) {
    return (
      <AnimatedView
        testID="zint_recommendation_loader"
        source={loadingAnimation}
        loop
        speed={1}
        style={{ height: ms(450), width: '100%' }}
      />
    );
  }
  // With || an empty string in translation also falls back to translate, which ?? would not do.
  const text = (key: string) => translation?.[key] || translate(key);
  const list = hotelRecommendations ?? EMPTY;
  return (
    <RecommendationCarousel
      isNewLayout
      isBookNowButtonEnabled
      isComboSavingsEnabled
      shouldShowFooterButton
      carouselData={list}
      trackOnClickedCard={trackClickOnHotelCard}
      trackRecommendationCards={trackRecommendationCards}
      headerTitle={text('zint_headerTitle')}
      subHeaderTitle={text('zint_subheaderTitle')}
      labels={{
        priceClarification: text('zint_priceClarification'),
        inclusion: text('zint_inclusion'),
        footerButtonLabel: text('zint_footerButtonLabel'),
      }}
      onPressItem={item => handleZintCarouselItemOnPress(cardLink(item))}
      footerButtonPressHandler={() => {
        if (typeof trackClickOnUnlockButtonRecommendation === 'function')
          trackClickOnUnlockButtonRecommendation();
        // without a link nothing opens; the screen's handler, given none, says so
        handleZintCarouselItemOnPress(unlockCombosLink(list) ?? '');
      }}
    />
  );
});
