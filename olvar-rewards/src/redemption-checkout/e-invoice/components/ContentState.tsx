import React from 'react';
import { ContentStateView, type ButtonViewProps, type IconViewProps } from '@tembari/design-system';

export type ContentStateProps = {
  primaryText?: string;
  secondaryText?: string;
  imageProps?: IconViewProps;
  buttonProps?: ButtonViewProps;
};

export function ContentState({
  primaryText = '',
  secondaryText = '',
  imageProps = {},
  buttonProps,
}: ContentStateProps) {
  return (
    <ContentStateView
      imageViewProps={imageProps}
      primaryText={primaryText}
      secondaryText={secondaryText}
      buttonViewProps={buttonProps}
    />
  );
}
