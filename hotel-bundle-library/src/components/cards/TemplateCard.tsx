/*
 * Stacks the picture strip over a body of header, children and footer, all inside the shadowed
 * card. Props it does not use itself are handed on to the strip.
 */
import React from 'react';
import { Wrapper } from '../layout/Wrapper';
import { CardThumbnail, type CardThumbnailProps } from './CardThumbnail';
import { PlainCard } from './PlainCard';

/**
 * The omitted names are set by the template itself: two come back under thumbnail names, and the
 * radius is worked out from the flags.
 */
export type TemplateCardProps = Omit<CardThumbnailProps, 'image' | 'onLoadImage' | 'borderTopRadius'> & {
  thumbnailImage?: string;
  onLoadThumbnailImage?: () => void;
  highlight?: boolean;
  isSuperTravelEnabled?: boolean;
  headerComponent?: React.ReactNode;
  footerComponent?: React.ReactNode;
  children?: React.ReactNode;
  /** For the list card: accepted here and not drawn. */
  separator?: boolean;
};

/** A card with its picture strip on top and a body with an optional header and a footer. */
export function TemplateCard({
  thumbnailImage,
  onLoadThumbnailImage,
  highlight,
  isSuperTravelEnabled,
  headerComponent,
  footerComponent,
  children,
  separator: _separator,
  ...thumbnail
}: TemplateCardProps) {
  // The named props follow the spread and so override it. A highlighted body has a border on three
  // sides only, as the strip closes the top; highlight and isSuperTravelEnabled each square the
  // strip's corners.
  return (
    <PlainCard>
      <CardThumbnail
        {...thumbnail}
        image={thumbnailImage}
        onLoadImage={onLoadThumbnailImage}
        borderTopRadius={highlight || isSuperTravelEnabled ? 0 : 4}
      />
      <Wrapper
        background="transparent"
        style={highlight ? { borderWidth: 1, borderTopWidth: 0, borderColor: '#4b4fa6' } : undefined}
      >
        {headerComponent ? (
          <Wrapper background="transparent" paddingHorizontal={4} paddingTop={3}>
            {headerComponent}
          </Wrapper>
        ) : null}
        {children}
        {footerComponent}
      </Wrapper>
    </PlainCard>
  );
}

export default TemplateCard;
