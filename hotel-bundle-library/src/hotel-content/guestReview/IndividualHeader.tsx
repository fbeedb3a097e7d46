/*
 * Draws the top row of one review, with its rating on the left and the logo of its source on the
 * right. The rating part is left to IndividualRating, and the logo address is worked out from the
 * review's source.
 */
import React from 'react';
import { View } from 'react-native';
import { Image } from '../../components/image/Image';
import { CaptionText } from '../../components/typography/presets';
import { testProp } from '../../foundations/testIds';
import { IndividualRating } from './IndividualRating';
import { reviewLogoUrl } from './reviewLogo';
import type { GuestReviewItem } from './types';

export type IndividualHeaderProps = { content?: GuestReviewItem; isTranslate?: boolean };

function IndividualHeaderView({ content = {}, isTranslate = true }: IndividualHeaderProps) {
  // When no address comes back, the right column stays empty but keeps its 30% width, so ratings
  // line up from review to review. The source's code appears only if there is an address and its
  // image fails to load.
  const logo = reviewLogoUrl(content.source);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 12 }}>
      <View style={{ width: '70%' }}>
        <IndividualRating content={content} isTranslate={isTranslate} />
      </View>
      <View style={{ width: '30%', alignItems: 'flex-end' }}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            width={100}
            height={20}
            resizeMode="contain"
            accessibilityLabel={content.source}
            // a logo that cannot load leaves the source's code in its place
            fallbackContent={<CaptionText numberOfLines={1}>{content.source}</CaptionText>}
            {...testProp('guest_review_logo')}
          />
        ) : null}
      </View>
    </View>
  );
}

/** A review's rating and source logo; redrawn only when the review's JSON text changes. */
export const IndividualHeader = React.memo(
  IndividualHeaderView,
  (before, after) =>
    JSON.stringify(before.content ?? {}) === JSON.stringify(after.content ?? {}) &&
    before.isTranslate === after.isTranslate,
);
