import React from 'react';
import { Divider } from '../../components/dividers/Divider';
import { GUEST_REVIEW_DISPLAY_TYPE } from './constants';
import { getRatingTypes } from './reviewUtils';
import type { GuestReviewHotelContent } from './types';

export type GuestReviewSeparatorProps = {
  content?: GuestReviewHotelContent;
  isTranslate?: boolean;
  displayType?: string;
};

/** In the flyout, stands in for the line that closes the aspect bars when there are none. */
export function GuestReviewSeparator({
  content,
  isTranslate = true,
  displayType,
}: GuestReviewSeparatorProps) {
  const unrated = getRatingTypes(content, isTranslate).length === 0;
  return unrated && displayType === GUEST_REVIEW_DISPLAY_TYPE.DETAILS_FLYOUT ? (
    <Divider marginBottom="8px" testID="guest_review_separator" />
  ) : null;
}
