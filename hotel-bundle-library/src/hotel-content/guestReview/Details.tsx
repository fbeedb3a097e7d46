/*
 * Draws the body of the review section in one of two forms picked by displayType: inline on a
 * page, or inside the sliding flyout. The rating summary and the aspect bars come from content,
 * while the reviews come from the group that reviewGroupOf takes out of reviews. That group and
 * isReviewReady together decide the lower half: the list, a spinner for a limited wait, or the
 * no-reviews text. A scroll-to-end call from the flyout goes through this component's ref to the
 * list, which then adds its next page.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Divider } from '../../components/dividers/Divider';
import { DividerThick } from '../../components/dividers/DividerThick';
import { Text } from '../../components/typography/Text';
import { H3 } from '../../components/typography/presets';
import { EMPTY_FUNCTION } from '../../foundations/moduleProps/ModuleProps';
import { testProp } from '../../foundations/testIds';
import { BusyIcon } from './BusyIcon';
import { GUEST_REVIEW_DISPLAY_TYPE, LOB, REVIEWS_BUSY_MS } from './constants';
import { GuestRating } from './GuestRating';
import { GuestReviewList, type GuestReviewListHandle } from './GuestReviewList';
import { GuestReviewSeparator } from './GuestReviewSeparator';
import { HotelImageWithText } from './HotelImageWithText';
import { ReviewRating } from './ReviewRating';
import { reviewGroupOf } from './reviewUtils';
import type { GuestReviewHotelContent, GuestReviewRecord } from './types';
import { usePhrase } from './usePhrase';
import { useLookColors } from './useLookColors';

export type DetailsProps = {
  content?: GuestReviewHotelContent;
  reviews?: GuestReviewRecord;
  isTranslate?: boolean;
  isShowAuthor?: boolean;
  /** Accepted for the pages' sake; the block reads it nowhere. */
  lob?: string;
  /**
   * Any value other than the two forms still draws the ratings, but with no heading, no hotel
   * picture and no link to read all.
   */
  displayType?: string;
  handleReviewClick?: () => void;
  /**
   * Until this is true the list is not mounted, even when reviews already holds some.
   */
  isReviewReady?: boolean;
  /**
   * The inline limit: it caps the list and decides whether the link to read all appears.
   */
  totalDefaultReview?: number;
  totalReviewTextLines?: number;
};

/**
 * Lets the owner of the scroll view tell the list that its end was reached, since the list does no
 * scrolling itself.
 */
export type DetailsHandle = { handleScrollToBottom: () => void };

/** Busy from creation or from losing readiness, for at most the busy period; never once ready. */
function useBusy(isReviewReady: boolean): boolean {
  // Set to true only by the timer below, once a wait has lasted REVIEWS_BUSY_MS.
  const [expired, setExpired] = useState(false);
  const [wasReady, setWasReady] = useState(isReviewReady);
  // Compared while drawing rather than in an effect, so a return to waiting is shown with expired
  // already false. A true left from an earlier wait would show the no-reviews text before the
  // spinner.
  if (wasReady !== isReviewReady) {
    // a new period of waiting starts afresh
    setWasReady(isReviewReady);
    setExpired(false);
  }
  // The cleanup runs when readiness changes or the component goes away, so a timer from one wait
  // cannot end a later one early.
  useEffect(() => {
    if (isReviewReady) return undefined;
    const timer = setTimeout(() => setExpired(true), REVIEWS_BUSY_MS);
    return () => clearTimeout(timer);
  }, [isReviewReady]);
  return !isReviewReady && !expired;
}

/** The body of the review section: the rating summary, the aspect bars and the reviews. */
export const Details = forwardRef<DetailsHandle, DetailsProps>(function Details(
  {
    content = {},
    reviews = {},
    isTranslate = true,
    isShowAuthor = false,
    displayType = GUEST_REVIEW_DISPLAY_TYPE.DETAILS,
    handleReviewClick = EMPTY_FUNCTION,
    isReviewReady = false,
    totalDefaultReview = 3,
    totalReviewTextLines = 4,
    lob: _lob = LOB.HOTEL,
  },
  ref,
) {
  const phrase = usePhrase();
  const colors = useLookColors();
  const busy = useBusy(isReviewReady);
  const listRef = useRef<GuestReviewListHandle | null>(null);
  // The handle is made once and looks up the list at call time. While the spinner or the
  // no-reviews text is showing, listRef is null and the call does nothing.
  useImperativeHandle(
    ref,
    () => ({ handleScrollToBottom: () => listRef.current?.handleScrollToBottom() }),
    [],
  );
  const group = reviewGroupOf(reviews);
  const noReviews = group.length === 0;
  // With a limit of 3, four reviews bring the link and three do not, because the inline list
  // already shows all three.
  const moreThanInline = isReviewReady && group.length > totalDefaultReview;
  const inline = displayType === GUEST_REVIEW_DISPLAY_TYPE.DETAILS;
  const flyout = displayType === GUEST_REVIEW_DISPLAY_TYPE.DETAILS_FLYOUT;
  const text = (key: string, english: string) => (isTranslate ? phrase(key) : english);

  // Ready with an empty group skips the spinner and shows the no-reviews text at once, as busy is
  // false whenever isReviewReady is true.
  return (
    <View {...testProp(flyout ? 'guest_review_flyout_details' : 'guest_review_details')}>
      {flyout ? (
        <>
          <HotelImageWithText name={content.name} url={content.image} />
          <Divider />
        </>
      ) : null}
      {inline ? (
        <H3 accessibilityRole="header" style={{ marginTop: 8 }}>
          {text('review.header', 'Guest reviews')}
        </H3>
      ) : null}
      <GuestRating content={content} isTranslate={isTranslate} />
      {inline ? <Divider /> : null}
      <ReviewRating content={content} isTranslate={isTranslate} />
      {!noReviews && isReviewReady ? (
        <GuestReviewList
          ref={listRef}
          content={reviews}
          isTranslate={isTranslate}
          isShowAuthor={isShowAuthor}
          displayType={displayType}
          totalDefaultReview={totalDefaultReview}
          totalReviewTextLines={totalReviewTextLines}
        />
      ) : (
        <>
          <GuestReviewSeparator content={content} isTranslate={isTranslate} displayType={displayType} />
          {busy ? (
            <BusyIcon />
          ) : (
            <Text
              fontWeight={400}
              color="greyDarker"
              style={{ fontSize: 14, lineHeight: 22, textAlign: 'center', marginVertical: 12 }}
              {...testProp('guest_review_no_reviews')}
            >
              {text(
                'hotelDetailsPage.guestReview.noReviews',
                'Sorry. There are no reviews available for this hotel at this moment.',
              )}
            </Text>
          )}
          <DividerThick />
        </>
      )}
      {inline && moreThanInline ? (
        <>
          <Pressable
            accessibilityRole="link"
            onPress={() => handleReviewClick()}
            style={{ alignItems: 'center', paddingVertical: 12 }}
          >
            <Text
              fontWeight={500}
              color={colors.secondary}
              style={{ fontSize: 14, lineHeight: 20, textDecorationLine: 'underline', textAlign: 'center' }}
              {...testProp('guest_review_read_all')}
            >
              {text('review.readAllReview', 'Read all review')}
            </Text>
          </Pressable>
          <DividerThick />
        </>
      ) : null}
    </View>
  );
});
