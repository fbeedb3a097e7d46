import React from 'react';
import { testProp } from '../../foundations/testIds';
import { Row, Wrapper } from '../layout/Wrapper';

export type CardContentProps = {
  topContentComponent?: React.ReactNode;
  leftContentComponent?: React.ReactNode;
  rightContentComponent?: React.ReactNode;
  bottomContentComponent?: React.ReactNode;
  bottomLeftComponent?: React.ReactNode;
  bottomRightComponent?: React.ReactNode;
  bottomMostContentComponent?: React.ReactNode;
  hotelFomoTimerComponent?: React.ReactNode;
  isNewRoomCardEnabled?: boolean;
  isRoomCardColumnised?: boolean;
};

const clear = 'transparent';

/** The slots of a card body, in the new room card layout or the classic one. */
export function CardContent({
  topContentComponent,
  leftContentComponent,
  rightContentComponent,
  bottomContentComponent,
  bottomLeftComponent,
  bottomRightComponent,
  bottomMostContentComponent,
  hotelFomoTimerComponent,
  isNewRoomCardEnabled,
  isRoomCardColumnised,
}: CardContentProps) {
  const newLayout = Boolean(isNewRoomCardEnabled) && !isRoomCardColumnised;
  return (
    <Wrapper background={clear} paddingHorizontal={4} paddingVertical={3} {...testProp('card_content')}>
      {topContentComponent}
      {newLayout ? (
        <Row background={clear} {...testProp('card_content_row')}>
          <Wrapper background={clear} flex={1} {...testProp('card_content_left')}>
            {leftContentComponent}
          </Wrapper>
        </Row>
      ) : (
        <Row background={clear} justifyContent="space-between" {...testProp('card_content_row')}>
          <Wrapper background={clear} flex={1} {...testProp('card_content_left')}>
            {leftContentComponent}
          </Wrapper>
          <Wrapper background={clear} alignItems="flex-end" {...testProp('card_content_right')}>
            {rightContentComponent}
          </Wrapper>
        </Row>
      )}
      {bottomContentComponent}
      {newLayout ? (
        <Row
          background={clear}
          justifyContent="space-between"
          alignItems="flex-end"
          {...testProp('card_content_bottom')}
        >
          {/* an empty slot still holds the right one to the end, but names nothing: on a phone the
              name is read aloud, and the browser build refuses a label on an empty plain view */}
          <Wrapper
            background={clear}
            flex={1}
            {...(bottomLeftComponent ? testProp('card_content_bottom_left') : {})}
          >
            {bottomLeftComponent ?? null}
          </Wrapper>
          <Wrapper background={clear} alignItems="flex-end" {...testProp('card_content_bottom_right')}>
            {bottomRightComponent}
          </Wrapper>
        </Row>
      ) : null}
      {isNewRoomCardEnabled && bottomMostContentComponent ? (
        <Wrapper background={clear} {...testProp('card_content_bottom_most')}>
          {bottomMostContentComponent}
        </Wrapper>
      ) : null}
      {/* the fomo-timer container closes the body even while its slot is empty */}
      <Wrapper background={clear} {...testProp('card_content_fomo')}>
        {hotelFomoTimerComponent}
      </Wrapper>
    </Wrapper>
  );
}

export default CardContent;
