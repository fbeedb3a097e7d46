import React from 'react';
import { FeedbackModal, Wrapper } from '@tembari/hotel-bundle-library';
import { checkoutAnimationPicture } from './checkoutPicture';

/** The checkout animation over the whole app: the picture alone, no texts, buttons or progress. */
export function CheckoutAnimationLayer({ isShow, applyOpacity }: { isShow: boolean; applyOpacity: boolean }) {
  return (
    <Wrapper>
      <FeedbackModal
        isVisible={isShow}
        background={checkoutAnimationPicture}
        backgroundSize="cover"
        applyOpacity={applyOpacity}
      />
    </Wrapper>
  );
}
