/*
 * Places one content body inside the template card, splitting the props between the two.
 */
import React from 'react';
import { CardContent, type CardContentProps } from './CardContent';
import { TemplateCard, type TemplateCardProps } from './TemplateCard';

/**
 * Only the slots the classic layout draws are offered.
 */
export type SingleContentCardProps = TemplateCardProps &
  Pick<
    CardContentProps,
    | 'topContentComponent'
    | 'leftContentComponent'
    | 'rightContentComponent'
    | 'bottomContentComponent'
    | 'hotelFomoTimerComponent'
  >;

/** A template card with one body in the classic layout. */
export function SingleContentCard({
  topContentComponent,
  leftContentComponent,
  rightContentComponent,
  bottomContentComponent,
  hotelFomoTimerComponent,
  ...card
}: SingleContentCardProps) {
  // The body gets no layout switch, so it stays classic even when isNewRoomCardEnabled is set;
  // that flag travels with the other card props to the template.
  return (
    <TemplateCard {...card}>
      <CardContent
        topContentComponent={topContentComponent}
        leftContentComponent={leftContentComponent}
        rightContentComponent={rightContentComponent}
        bottomContentComponent={bottomContentComponent}
        hotelFomoTimerComponent={hotelFomoTimerComponent}
      />
    </TemplateCard>
  );
}

export default SingleContentCard;
