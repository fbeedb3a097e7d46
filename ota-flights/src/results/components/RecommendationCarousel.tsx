/*
 * Shows hotel recommendations as a horizontal row of cards that advances by itself and wraps
 * around at the end. A timer only moves an index, and a second effect scrolls the list to it, so
 * timing and scrolling stay separate. Each new list is reported once for tracking, and a press is
 * tracked before it is passed to the caller. With no cards it renders a banner or nothing,
 * depending on a flag.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, designColors, s, vs } from '@tembari/design-system';
import { Label } from '../../components/Label';
import type { HotelRecommendation } from './recommendationLinks';

/**
 * Each label can be left out and then takes its default. An empty priceClarification or inclusion
 * removes its line from the card.
 */
export type RecommendationLabels = {
  footerButtonLabel?: string;
  priceClarification?: string;
  priceDisclaimer?: string;
  inclusion?: string;
};

/**
 * Every prop is optional: the handlers default to doing nothing and the extra card parts are off
 * until switched on.
 */
export type RecommendationCarouselProps = {
  headerTitle?: string;
  subHeaderTitle?: string;
  carouselData?: readonly HotelRecommendation[];
  onPressItem?: (item: HotelRecommendation) => void;
  labels?: RecommendationLabels;
  shouldShowFooterButton?: boolean;
  footerButtonPressHandler?: () => void;
  isComboSavingsEnabled?: boolean;
  comboSavingsText?: string;
  isBookNowButtonEnabled?: boolean;
  bookNowText?: string;
  trackRecommendationCards?: (items: readonly HotelRecommendation[]) => void;
  trackOnClickedCard?: (item: HotelRecommendation) => void;
  /**
   * Matters only for an empty list. Without it the component takes up no space when there is
   * nothing to recommend.
   */
  whenEmptyShowBanner?: boolean;
  bannerProps?: { title?: string; subtitle?: string };
  accessible?: boolean;
  isNewLayout?: boolean;
  /** how long each card stays before the carousel moves on; 0 stops it */
  autoPlayMs?: number;
};

export const CAROUSEL_INTERVAL_MS = 5000;
const DEFAULT_LABELS: Required<RecommendationLabels> = {
  footerButtonLabel: 'Unlock Combos',
  priceClarification: '',
  priceDisclaimer: 'From',
  inclusion: '',
};
const nothing = () => undefined;
/**
 * Accepts numbers as well as strings, so a price of 0 becomes "0" and is still shown, while null
 * or undefined becomes an empty string.
 */
const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The hotel cards of a route, moving on by themselves, with a button to the whole bundle listing. */
export const RecommendationCarousel = memo(function RecommendationCarousel({
  headerTitle = 'Hot deals',
  subHeaderTitle = '',
  carouselData = [],
  onPressItem = nothing,
  labels,
  shouldShowFooterButton = false,
  footerButtonPressHandler = nothing,
  isComboSavingsEnabled = false,
  comboSavingsText = 'Combo Savings',
  isBookNowButtonEnabled = false,
  bookNowText = 'Book now',
  trackRecommendationCards = nothing,
  trackOnClickedCard = nothing,
  whenEmptyShowBanner = false,
  bannerProps = {},
  accessible = true,
  isNewLayout = false,
  autoPlayMs = CAROUSEL_INTERVAL_MS,
}: RecommendationCarouselProps) {
  // Later keys win, so a caller who passes only a footer label keeps the default 'From' before the
  // price.
  const texts = { ...DEFAULT_LABELS, ...labels };
  // Three quarters of the window, so part of the next card shows, capped at 320. A 400 wide window
  // gives 300; a 500 wide one would give 375 and gets 320.
  const cardWidth = Math.min(useWindowDimensions().width * 0.75, 320);
  const list = useRef<FlatList<HotelRecommendation>>(null);
  // Driven by the timer alone. A swipe by hand does not change it, so the next step goes to the
  // card after the last automatic one.
  const [index, setIndex] = useState(0);
  const count = carouselData.length;

  useEffect(() => {
    // An empty list is not reported, so tracking starts when cards are there to be seen.
    if (count > 0) trackRecommendationCards(carouselData);
    // reported once per list shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [carouselData]);

  // the carousel moves on every few seconds; its timer goes with it
  useEffect(() => {
    // A single card has nowhere to move to, and zero or less switches autoplay off.
    if (autoPlayMs <= 0 || count < 2) return undefined;
    // The updater reads the current index, so one interval serves all steps without restarting.
    // With three cards the index runs 0, 1, 2 and back to 0.
    const timer = setInterval(() => setIndex(i => (i + 1) % count), autoPlayMs);
    return () => clearInterval(timer);
  }, [autoPlayMs, count]);
  useEffect(() => {
    // The list can shrink under the index, and scrolling past its end would fail. At index 4 with
    // three cards left no scroll happens, and the next tick gives (4 + 1) % 3 = 2, which is valid
    // again.
    if (count > 0 && index < count) list.current?.scrollToIndex({ index, animated: true });
  }, [index, count]);

  // Stands below the hooks so that they run in the same order whether or not there are cards.
  if (count === 0) {
    if (!whenEmptyShowBanner) return null;
    return (
      <View style={styles.banner} testID="recommendation_banner">
        <Label text={bannerProps.title ?? ''} textStyle={styles.title} />
        <Label text={bannerProps.subtitle ?? ''} textStyle={styles.subtitle} />
      </View>
    );
  }

  // Tracking goes first because the caller's handler may leave the screen.
  const press = (item: HotelRecommendation) => {
    trackOnClickedCard(item);
    onPressItem(item);
  };

  // The fixed item layout lets the list scroll to cards that are not rendered yet. If the scaled
  // gap were 12 and a card 300 wide, offsets would be 0, 312, 624. The index in each key keeps two
  // entries for the same hotel apart. The container is not one accessible element, so cards can be
  // reached one by one.
  return (
    <View accessible={false} testID="recommendation_carousel" style={styles.container}>
      <Label text={headerTitle} textStyle={styles.title} accessibilityRole="header" />
      {subHeaderTitle ? <Label text={subHeaderTitle} textStyle={styles.subtitle} /> : null}
      <FlatList
        ref={list}
        horizontal
        data={carouselData}
        keyExtractor={(item, i) => `${text(item.deepLink) || text(item.hotelName)}-${i}`}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, i) => ({ length: cardWidth + s(12), offset: (cardWidth + s(12)) * i, index: i })}
        onScrollToIndexFailed={nothing}
        renderItem={({ item }) => (
          <Pressable
            accessible={accessible}
            accessibilityRole="button"
            accessibilityLabel={text(item.title) || text(item.hotelName)}
            testID="recommendation_card"
            onPress={() => press(item)}
            style={[styles.card, { width: cardWidth }, isNewLayout && styles.cardNew]}
          >
            {item.image ? (
              <Image source={{ uri: item.image }} style={styles.image} resizeMode="cover" />
            ) : null}
            <View style={styles.cardBody}>
              <Label
                text={text(item.title) || text(item.hotelName)}
                textStyle={styles.cardTitle}
                numberOfLines={2}
              />
              {item.subtitle ? (
                <Label text={item.subtitle} textStyle={styles.subtitle} numberOfLines={1} />
              ) : null}
              {item.location ? (
                <Label text={item.location} textStyle={styles.subtitle} numberOfLines={1} />
              ) : null}
              <Label text={texts.priceDisclaimer} textStyle={styles.subtitle} />
              <Label text={`${text(item.currency)} ${text(item.price)}`.trim()} textStyle={styles.price} />
              {texts.priceClarification ? (
                <Label text={texts.priceClarification} textStyle={styles.subtitle} />
              ) : null}
              {texts.inclusion ? <Label text={texts.inclusion} textStyle={styles.subtitle} /> : null}
              {isComboSavingsEnabled && text(item.price_per_savings) ? (
                <Label
                  testID="combo_savings"
                  text={`${comboSavingsText} ${text(item.currency)} ${text(item.price_per_savings)}`}
                  textStyle={styles.savings}
                />
              ) : null}
              {isBookNowButtonEnabled ? (
                <Label text={bookNowText} textStyle={styles.bookNow} accessibilityElementsHidden />
              ) : null}
            </View>
          </Pressable>
        )}
      />
      {shouldShowFooterButton ? (
        <Button
          testID="unlock_combos"
          text={texts.footerButtonLabel}
          textColor={designColors.secondary}
          borderColor={designColors.secondary}
          borderWidth={1}
          borderRadius={8}
          containerStyle={styles.footer}
          onPress={footerButtonPressHandler}
        />
      ) : null}
    </View>
  );
});

/**
 * The card's right margin is the same s(12) that the item layout adds to the card width. Changing
 * only one of them makes automatic scrolling drift further with each card.
 */
const styles = StyleSheet.create({
  container: { paddingVertical: vs(12), paddingHorizontal: s(16), backgroundColor: designColors.white },
  banner: { padding: s(16), backgroundColor: designColors.greyLighter },
  title: { fontSize: 18, fontWeight: '700', color: designColors.black },
  subtitle: { fontSize: 12, color: designColors.greyDark },
  card: {
    marginRight: s(12),
    marginTop: vs(8),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: designColors.greyLight,
    overflow: 'hidden',
    backgroundColor: designColors.white,
  },
  cardNew: { borderRadius: 12 },
  image: { width: '100%', height: vs(120) },
  cardBody: { padding: s(10), gap: 2 },
  cardTitle: { fontSize: 14, fontWeight: '600', color: designColors.black },
  price: { fontSize: 16, fontWeight: '700', color: designColors.black },
  savings: { fontSize: 12, color: designColors.secondary },
  bookNow: { marginTop: vs(6), fontSize: 14, fontWeight: '600', color: designColors.secondary },
  footer: { marginTop: vs(12) },
});
