// The property records the cards' users build on.
import type React from 'react';

/**
 * Every field is optional. Nothing ties this type to templateCardPropTypes below, so a field added
 * or renamed here has to be changed there by hand; the compiler accepts a mismatch.
 */
export type TemplateCardPropTypes = {
  thumbnailImage?: string;
  onLoadThumbnailImage?: () => void;
  leftPillText?: string;
  rightPillText?: string;
  headerComponent?: React.ReactElement | null;
  footerComponent?: React.ReactElement | null;
  separator?: boolean;
  highlight?: boolean;
  expandCarouselArrowClickableArea?: boolean;
  isSuperTravelEnabled?: boolean;
};

export type CardContentPropTypes = {
  leftContentComponent?: React.ReactNode;
  rightContentComponent?: React.ReactNode;
  bottomContentComponent?: React.ReactNode;
};

export type SingleContentCardPropTypes = TemplateCardPropTypes & CardContentPropTypes;

/** One body of a list card, keyed by `id`. */
export type ListContentEntry = CardContentPropTypes & {
  id: string;
  topContentComponent?: React.ReactNode;
  bottomRightComponent?: React.ReactNode;
  bottomLeftComponent?: React.ReactNode;
  bottomMostContentComponent?: React.ReactNode;
  isNewRoomCardEnabled?: boolean;
  isRoomCardColumnised?: boolean;
};

/**
 * Here the content sits in the entries and not on the card itself, so left and right content given
 * at the top level is not part of this type.
 */
export type ListContentCardPropTypes = TemplateCardPropTypes & { listContentComponents?: ListContentEntry[] };

// the same records by field, for callers that check a props record at run time
const kinds = <T extends string>(fields: Record<T, string>) => Object.freeze(fields);
/**
 * The key type is inferred from the literal, so the field names stay known to the compiler, and
 * freezing keeps callers from changing the shared record.
 */
export const templateCardPropTypes = kinds({
  thumbnailImage: 'string',
  onLoadThumbnailImage: 'function',
  leftPillText: 'string',
  rightPillText: 'string',
  headerComponent: 'element',
  footerComponent: 'element',
  separator: 'boolean',
  highlight: 'boolean',
  expandCarouselArrowClickableArea: 'boolean',
  isSuperTravelEnabled: 'boolean',
});
export const cardContentPropTypes = kinds({
  leftContentComponent: 'element',
  rightContentComponent: 'element',
  bottomContentComponent: 'element',
});
export const singleContentCardPropTypes = Object.freeze({
  ...templateCardPropTypes,
  ...cardContentPropTypes,
});
/**
 * 'array' says nothing about the entries: their shape is known to the compiler alone.
 */
export const listContentCardPropTypes = Object.freeze({
  ...templateCardPropTypes,
  listContentComponents: 'array',
});
