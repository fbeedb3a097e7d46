import React from 'react';
import { Wrapper, type WrapperProps } from '../layout/Wrapper';
import { SubtitleText } from '../price/priceTexts';

/** The pill that marks a recommended rate; its colours are the caller's. */
export function RecommendedWrapper({ children, ...props }: WrapperProps) {
  return (
    <Wrapper
      borderRadius={4}
      alignItems="center"
      justifyContent="center"
      alignSelf="flex-start"
      paddingHorizontal={3}
      {...props}
    >
      {children}
    </Wrapper>
  );
}

/** The pill's one-line text. */
export function RecommendedLabel(props: React.ComponentProps<typeof SubtitleText>) {
  return <SubtitleText fontSize={12} fontWeight={500} lineHeight="18px" {...props} />;
}
