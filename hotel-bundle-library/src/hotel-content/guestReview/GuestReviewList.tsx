/*
 * Draws reviews as pairs of a header and a text, either a capped inline set or a growing set of
 * pages in the flyout. Paging is driven from outside: each handleScrollToBottom call on the ref
 * asks nextPage for a longer Pages value, which goes into both a ref and state. The ref is what
 * the next call builds on, and the state is what causes the redraw.
 */
import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { testProp } from '../../foundations/testIds';
import { FLYOUT_FIRST_PAGE, GUEST_REVIEW_DISPLAY_TYPE } from './constants';
import { IndividualHeader } from './IndividualHeader';
import { IndividualReviewText } from './IndividualReviewText';
import { reviewGroupOf } from './reviewUtils';
import type { GuestReviewItem, GuestReviewRecord } from './types';

export type GuestReviewListProps = {
  content?: GuestReviewRecord;
  isTranslate?: boolean;
  isShowAuthor?: boolean;
  displayType?: string;
  totalDefaultReview?: number;
  totalReviewTextLines?: number;
};

export type GuestReviewListHandle = { handleScrollToBottom: () => void };

/**
 * shown holds the reviews taken so far, offset is where the next page starts, and pageSize is how
 * many that page takes.
 */
type Pages = { shown: GuestReviewItem[]; offset: number; pageSize: number };

/** The flyout's next page: the reviews from the offset on, each page five longer than the one before. */
export function nextPage(pages: Pages, reviews: GuestReviewItem[]): Pages {
  // Returning the same object signals that nothing is left; the caller compares identity and skips
  // the redraw.
  if (pages.offset >= reviews.length) return pages;
  // With FLYOUT_FIRST_PAGE at 5, the list starts with 5 shown, offset 5 and page size 5. The next
  // calls add 5, 10 and 15 reviews, for totals of 10, 20 and 35. The last slice may be short while
  // offset still moves by the full page size.
  return {
    shown: [...pages.shown, ...reviews.slice(pages.offset, pages.offset + pages.pageSize)],
    offset: pages.offset + pages.pageSize,
    pageSize: pages.pageSize + FLYOUT_FIRST_PAGE,
  };
}

/** The reviews: the first few inline, or in the flyout pages that grow as the user reaches the end. */
export const GuestReviewList = forwardRef<GuestReviewListHandle, GuestReviewListProps>(
  function GuestReviewList(
    {
      content = {},
      isTranslate = true,
      isShowAuthor = false,
      displayType = GUEST_REVIEW_DISPLAY_TYPE.DETAILS,
      totalDefaultReview = 3,
      totalReviewTextLines = 4,
    },
    ref,
  ) {
    const reviews = reviewGroupOf(content);
    const latestReviews = useRef(reviews);
    // The handle below is created once, so it reads the reviews through this ref; a direct
    // reference would keep those of the first draw.
    useLayoutEffect(() => {
      latestReviews.current = reviews;
    });
    // set once for the list's life; kept beside the state so end-of-scroll events that come before
    // the next drawing each take the following page
    const pagesRef = useRef<Pages | null>(null);
    if (pagesRef.current === null)
      pagesRef.current = {
        shown: reviews.slice(0, FLYOUT_FIRST_PAGE),
        offset: FLYOUT_FIRST_PAGE,
        pageSize: FLYOUT_FIRST_PAGE,
      };
    const [pages, setPages] = useState<Pages>(pagesRef.current);
    useImperativeHandle(
      ref,
      () => ({
        handleScrollToBottom: () => {
          const before = pagesRef.current!;
          const after = nextPage(before, latestReviews.current);
          if (after === before) return;
          // The ref is updated before the state, because a second call arriving before the redraw
          // must start from this page and not add it twice.
          pagesRef.current = after;
          setPages(after);
        },
      }),
      [],
    );

    if (displayType === GUEST_REVIEW_DISPLAY_TYPE.DETAILS) {
      // A review is marked last only when none are held back: with a limit of 3, the third of
      // three is marked, but no review is when there are four.
      const fits = reviews.length <= totalDefaultReview;
      return (
        <View {...testProp('guest_review_list')}>
          {reviews.slice(0, Math.max(0, totalDefaultReview)).map((review, at) => (
            <View key={at}>
              <IndividualHeader content={review} isTranslate={isTranslate} />
              <IndividualReviewText
                content={review}
                isTranslate={isTranslate}
                displayType={displayType}
                isShowAuthor={isShowAuthor}
                totalReviewTextLines={totalReviewTextLines}
                isLast={fits && at === reviews.length - 1}
              />
            </View>
          ))}
        </View>
      );
    }
    // Position works as a key here because pages are only appended, so a review already shown
    // keeps its index.
    if (displayType === GUEST_REVIEW_DISPLAY_TYPE.DETAILS_FLYOUT) {
      return (
        <View {...testProp('guest_review_list')}>
          {pages.shown.map((review, at) => (
            <View key={at}>
              <IndividualHeader content={review} isTranslate={isTranslate} />
              <IndividualReviewText content={review} isTranslate={isTranslate} displayType={displayType} />
            </View>
          ))}
        </View>
      );
    }
    return null;
  },
);
