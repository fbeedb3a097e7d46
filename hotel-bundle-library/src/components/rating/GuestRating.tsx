/*
 * Draws a rating such as 8/10 in a coloured badge, followed by an optional label and the number of
 * reviews. `GuestRating` first builds the three parts, leaving out the label or count when it has
 * no text, and then places them in one of three layouts. The small text and badge components take
 * their default colours from `useColours` and spread the caller's properties last, so a caller can
 * override any default.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainView, type PlainViewProps } from '../layout/PlainView';
import { sharedStyle } from '@tembari/platform';
import { useProvidedTheme } from '../buttons/useProvidedTheme';
import DefaultTheme from '../../foundations/theme/DefaultTheme';
import { translate } from '../../foundations/locale/catalogue';
import { testProp } from '../../foundations/testIds';
import { numberFormat } from '../utils/numberFormat';
import { Text, type TextBaseProps } from '../typography/Text';

function useColours() {
  const theme = useProvidedTheme();
  // Falls back to the whole default palette when there is no theme or it lacks a secondary colour,
  // so the components also draw outside a provider. Colours aren't mixed: a theme with a secondary
  // colour supplies all of them.
  return theme?.colors?.secondary ? theme.colors : DefaultTheme.colors;
}

/** The badge: the theme's secondary colour behind the rating. */
export function RatingNumberWrapper({ style, ...props }: PlainViewProps) {
  const colours = useColours();
  return (
    <PlainView {...props} style={[local.badge, sharedStyle({ backgroundColor: colours.secondary }), style]} />
  );
}

/** The rating (`bold`) or the "/maximum" after it. */
export function RatingNumber({ bold, ...props }: TextBaseProps & { bold?: boolean }) {
  // The maximum is drawn lighter in weight and in grey, so the rating itself stands out on the
  // badge.
  const colours = useColours();
  return (
    <Text
      fontSize="12px"
      lineHeight="18px"
      fontWeight={bold ? 500 : 400}
      color={bold ? colours.primaryWhite : colours.greyLight}
      {...props}
    />
  );
}

export function RatingLabel(props: TextBaseProps) {
  const colours = useColours();
  return <Text fontSize="12px" lineHeight="18px" fontWeight={500} color={colours.secondary} {...props} />;
}

export function ReviewCount(props: TextBaseProps) {
  const colours = useColours();
  return <Text fontSize="12px" lineHeight="18px" fontWeight={400} color={colours.greyDark} {...props} />;
}

export type GuestRatingProps = {
  rating?: number | string;
  maxRating?: number | string;
  /** Words for the rating, chosen by the caller. */
  ratingLabel?: string;
  reviewCount?: number | string;
  showInline?: boolean;
  /** On a home page the review count goes below the badge row. */
  isHomePage?: boolean;
  /** The deal layout: no label. */
  isHotelDeal?: boolean;
};

/** The count's text, or the empty text when there are no reviews. */
export function reviewCountText(reviewCount: number | string | undefined): string {
  // Accepts text as well as numbers: '56' becomes 56, while a missing count becomes NaN.
  const count = Number(reviewCount);
  // Written as a negated test so that NaN is caught along with zero and negative counts; `count <=
  // 0` would let NaN through.
  if (!(count > 0)) return '';
  // The plain number goes in as `smart_count` to choose between singular and plural, and the
  // formatted one is what gets printed. In English, 1234 gives "(1,234 reviews)" and 1 gives "(1
  // review)".
  return `(${translate('common.reviews', { smart_count: count, count: numberFormat(count) })})`;
}

/** A hotel's guest rating: the badge, an optional label and the number of reviews. */
export function GuestRating({
  rating,
  maxRating = 5,
  ratingLabel,
  reviewCount,
  showInline = false,
  isHomePage = false,
  isHotelDeal,
}: GuestRatingProps) {
  const countText = reviewCountText(reviewCount);
  // A missing rating leaves the first text empty but keeps the badge, which then reads "/5" with
  // the default maximum.
  const badge = (
    <RatingNumberWrapper {...testProp('card_rating_number')}>
      <RatingNumber bold>{String(rating ?? '')}</RatingNumber>
      <RatingNumber>{`/${String(maxRating)}`}</RatingNumber>
    </RatingNumberWrapper>
  );
  const count = countText ? (
    <ReviewCount marginLeft="4px" {...testProp('card_reviews_count')}>
      {countText}
    </ReviewCount>
  ) : null;
  const label = ratingLabel ? (
    <RatingLabel marginLeft="4px" {...testProp('card_rating_text')}>
      {ratingLabel}
    </RatingLabel>
  ) : null;
  const row = local.row;
  // The deal layout is tested first, so it wins when `isHomePage` is set too. `showInline` sets
  // the direction of the outer box; it matters most on a home page, where the count is a separate
  // child beside or below the badge row.
  return (
    <PlainView style={showInline ? local.inline : local.column}>
      {isHotelDeal ? (
        <PlainView style={row}>
          {badge}
          {count}
        </PlainView>
      ) : !isHomePage ? (
        <PlainView style={row}>
          {badge}
          {label}
          {count}
        </PlainView>
      ) : (
        <>
          <PlainView style={row}>
            {badge}
            {label}
          </PlainView>
          {count}
        </>
      )}
    </PlainView>
  );
}

const local = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', borderRadius: 3, paddingHorizontal: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  inline: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
