/*
 * Draws one of five states of a trip's hotel recommendations: the opening question, a loading
 * shimmer, a failure with retry, an empty notice, or the list of hotels. The states are tested in
 * that order and the first match returns, so a later one shows only when the earlier ones do not
 * apply. The component holds no state and fetches nothing; flags and hotels come in as props, and
 * each tap goes back out through a callback. Hotels are turned into card props for the horizontal
 * card group.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ButtonView, ButtonViewType } from '@tembari/design-system';
import { PulseBlock } from '@tembari/design-system/pulseBlock';
import { getColor, getTextStyle, kd, Orientation } from '@tembari/design-system/tokens';
import { translate } from '../i18n/translate';
import type { HotelRecommendation } from '../services/recommendationSchema';
import { HorizontalContentCardGroupView } from './HorizontalContentCardGroupView';
import { HorizontalContentCardViewStyle } from './HorizontalContentCardView';
import { HOTEL_LUGGAGES } from './pictures';

export type HotelRecommendationsProps = {
  /** The user has not yet said whether the trip should get recommendations. */
  asking: boolean;
  /**
   * Answers the question with yes. The question stays until the parent changes `asking`, as
   * nothing is remembered here.
   */
  onShowMe: () => void;
  onNotInterested: () => void;
  hotels: HotelRecommendation[];
  /**
   * Takes precedence over `error` and over any hotels already held, which are hidden while it is
   * true.
   */
  loading: boolean;
  error: boolean;
  /**
   * Called with the whole hotel record, and only for hotels that have a non-blank `deepLink`.
   */
  onOpenHotel: (hotel: HotelRecommendation) => void;
  onSeeMore: () => void;
  /**
   * Offered in the failed and the empty state, where there is no hotel card to tap.
   */
  onBrowseHotels: () => void;
  /** Asks for the recommendations again after a failed read. */
  onRetry: () => void;
};

const SHIMMER = '#e3e6ea';

/** Hotels near the trip's destination, at the place of the trip's recommendation entry. */
export function HotelRecommendations({
  asking,
  onShowMe,
  onNotInterested,
  hotels,
  loading,
  error,
  onOpenHotel,
  onSeeMore,
  onBrowseHotels,
  onRetry,
}: HotelRecommendationsProps) {
  const c = kd.sys.colour;
  const t = kd.sys.typescale;
  // Tested before everything else, so loading, failure or hotels that are already there do not
  // show until the question is answered.
  if (asking) {
    return (
      <View style={styles.block} testID="cj-hotel-recommendations-ask">
        <View style={styles.header}>
          <Text style={[getTextStyle(t.body_text_medium, c.content_primary), styles.question]}>
            {translate('hotel_recommendation_text')}
          </Text>
          <Image source={HOTEL_LUGGAGES} style={styles.picture} />
        </View>
        <View style={styles.buttons}>
          <ButtonView
            type={ButtonViewType.PRIMARY_SMALL}
            text={translate('show_me_label')}
            onPress={onShowMe}
            testID="cj-hotel-recommendations-show"
          />
          <ButtonView
            type={ButtonViewType.SECONDARY_SMALL}
            text={translate('not_interested_label')}
            onPress={onNotInterested}
            testID="cj-hotel-recommendations-decline"
          />
        </View>
      </View>
    );
  }
  // Comes before the error test, so a retry shows the shimmer even if the earlier error flag is
  // still set. Two blocks as wide as a hotel card, 248, stand in for the list.
  if (loading) {
    return (
      <View style={styles.block} testID="cj-hotel-recommendations-loading">
        {[0, 1].map(i => (
          <PulseBlock
            key={i}
            width={248}
            height={72}
            radius={16}
            color={SHIMMER}
            testID="cj-hotel-recommendations-shimmer"
          />
        ))}
      </View>
    );
  }
  // Comes before the empty test, since a failed read may also leave the list empty and would
  // otherwise be shown as "no hotels" with no way to retry.
  if (error) {
    return (
      <View style={[styles.block, styles.centred]} testID="cj-hotel-recommendations-error">
        <Image source={HOTEL_LUGGAGES} style={styles.picture} />
        <Text style={[getTextStyle(t.sub_body_text, c.content_secondary), styles.centredText]}>
          {translate('hotel_recommendations_failed_text')}
        </Text>
        <View style={styles.retry}>
          <ButtonView
            type={ButtonViewType.SECONDARY_SMALL}
            text={translate('retry_label')}
            onPress={onRetry}
            testID="cj-hotel-recommendations-retry"
          />
          <ButtonView
            type={ButtonViewType.SECONDARY_SMALL}
            text={translate('browse_hotels')}
            onPress={onBrowseHotels}
            testID="cj-browse-hotels"
          />
        </View>
      </View>
    );
  }
  // Reached only when nothing is loading and nothing failed, so an empty list here means that no
  // hotels were returned. Retry is not offered, only browsing.
  if (hotels.length === 0) {
    return (
      <View style={[styles.block, styles.centred]} testID="cj-hotel-recommendations-empty">
        <Image source={HOTEL_LUGGAGES} style={styles.picture} />
        <Text style={[getTextStyle(t.sub_body_text, c.content_secondary), styles.centredText]}>
          {translate('hotels_not_available_label')}
        </Text>
        <View style={styles.buttons}>
          <ButtonView
            type={ButtonViewType.SECONDARY_SMALL}
            text={translate('browse_hotels')}
            onPress={onBrowseHotels}
            testID="cj-browse-hotels"
          />
        </View>
      </View>
    );
  }
  // Each hotel becomes an outlined card 248 wide. A blank or whitespace-only link gives an
  // undefined `onPress`, which makes the card draw a plain view. An empty location leaves out the
  // third line. The XS picture and the card's padding take 48 + 2 × 8 = 64 of the list's height of
  // 96. Test ids carry the position, so the first hotel is 'cj-recommended-hotel-0'; the group
  // also uses them as list keys.
  return (
    <View style={styles.block} testID="cj-hotel-recommendations">
      <View style={styles.header}>
        <Text style={getTextStyle(t.body_text_medium, c.content_primary)}>
          {translate('hotel_recommendation_description_text')}
        </Text>
        <Text
          accessibilityRole="button"
          onPress={onSeeMore}
          style={getTextStyle(t.sub_body_text_medium, c.primary)}
        >
          {translate('see_more_label')}
        </Text>
      </View>
      <HorizontalContentCardGroupView
        orientation={new Orientation.Horizontal(4)}
        viewHeight={96}
        contentCardProps={hotels.map((h, i) => ({
          // a hotel the service gave no page for is shown, but is no tap that opens nothing
          onPress: h.deepLink.trim() ? () => onOpenHotel(h) : undefined,
          hasOutlineBorder: true,
          imageProps: { uri: h.image },
          width: 248,
          imageWidth: HorizontalContentCardViewStyle.XS,
          imageHeight: HorizontalContentCardViewStyle.XS,
          testID: `cj-recommended-hotel-${i}`,
          contentDetailsPropsValues: {
            primaryText: h.title,
            secondaryText: `${h.price} ${translate('per_night_text')}`,
            tertiaryInfo: h.location ? { iconAndText: { text: h.location } } : undefined,
          },
        }))}
      />
    </View>
  );
}

/**
 * The block aligns its children to the start, so the header needs its full width to push its two
 * parts to opposite ends. The background colour is looked up once, when the module loads.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    borderRadius: 16,
    backgroundColor: getColor(kd.sys.colour.container_low),
    padding: 12,
    alignItems: 'flex-start',
    gap: 8,
  },
  centred: { alignItems: 'center' },
  centredText: { textAlign: 'center' },
  header: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  question: { flex: 1, marginEnd: 8 },
  picture: { width: 96, height: 60, resizeMode: 'contain' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-start', gap: 8 },
  retry: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
