/*
 * Draws the body of one guest review for two places: inline on the page, where the text is cut to
 * a few lines and the author can be shown, and the flyout, where the text runs in full without an
 * author. The title, text and author lines are left out when they are empty, so a sparse review
 * takes no blank space.
 */
import React from 'react';
import { View } from 'react-native';
import { Divider } from '../../components/dividers/Divider';
import { Text } from '../../components/typography/Text';
import { testProp } from '../../foundations/testIds';
import { GUEST_REVIEW_DISPLAY_TYPE } from './constants';
import type { GuestReviewItem } from './types';

export type IndividualReviewTextProps = {
  content?: GuestReviewItem;
  isTranslate?: boolean;
  displayType?: string;
  isShowAuthor?: boolean;
  isLast?: boolean;
  /** Lines of text shown inline; the flyout shows the whole text. */
  totalReviewTextLines?: number;
};

/** The day part of a submission date ("2026-03-04T10:00:00Z" reads "2026-03-04"); other texts as given. */
export function submittedDayOf(date: string | undefined): string {
  // A missing date becomes '', which the author line then drops. Only the start of the text is
  // matched, so "yesterday" comes back trimmed but otherwise unchanged.
  if (typeof date !== 'string') return '';
  const day = /^(\d{4}-\d{2}-\d{2})/.exec(date.trim());
  return day ? day[1]! : date.trim();
}

/** The body of one review: its title, its text, the author when asked for, and a divider below. */
export const IndividualReviewText = React.memo(function IndividualReviewText({
  content = {},
  displayType = GUEST_REVIEW_DISPLAY_TYPE.DETAILS,
  isShowAuthor = false,
  isLast = false,
  totalReviewTextLines = 4,
}: IndividualReviewTextProps) {
  // Any display type other than DETAILS counts as the flyout, which lifts the line limit and hides
  // the author even when isShowAuthor is set.
  const inline = displayType === GUEST_REVIEW_DISPLAY_TYPE.DETAILS;
  // Filtering before the join avoids a stray separator: a name without a date reads "Dewi", both
  // together "Dewi · 2026-11-02".
  const author = [content.reviewer_name?.trim(), submittedDayOf(content.date_submitted)]
    .filter(Boolean)
    .join(' · ');
  return (
    <View style={{ marginTop: 8 }} {...testProp('guest_review_item')}>
      {content.title ? (
        <Text fontWeight={500} color="darkBlack" style={{ fontSize: 14, lineHeight: 20 }}>
          {content.title}
        </Text>
      ) : null}
      {content.text ? (
        <Text
          fontWeight={400}
          color="greyDarker"
          numberOfLines={inline ? Math.max(1, totalReviewTextLines) : undefined}
          ellipsizeMode="tail"
          style={{ fontSize: 14, lineHeight: 22 }}
        >
          {content.text}
        </Text>
      ) : null}
      {inline && isShowAuthor && author ? (
        <Text fontWeight={400} color="greyDark" style={{ fontSize: 12, lineHeight: 16, marginTop: 4 }}>
          {author}
        </Text>
      ) : null}
      {isLast ? null : <Divider marginTop="12px" testID="guest_review_item_divider" />}
    </View>
  );
});
