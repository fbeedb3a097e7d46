// The action button of the loyalty screens on the design system's look; its two enumerations are
// offered from here so a screen takes all three from one place.
import React from 'react';
import { ButtonView, ButtonViewState, ButtonViewType, type IconViewProps } from '@tembari/design-system';

export { ButtonViewState, ButtonViewType };

export type ButtonProps = {
  type: ButtonViewType;
  onPress: () => void;
  disabled?: boolean;
  text?: string;
  startIcon?: IconViewProps;
  loading?: ButtonViewState;
  width?: number | string;
};

export function Button({ type, onPress, disabled, text, startIcon, loading, width }: ButtonProps) {
  return (
    <ButtonView
      type={type}
      onPress={onPress}
      disabled={disabled}
      text={text}
      startIcon={startIcon}
      buttonViewState={loading}
      // the design system sizes by number or percentage text alike
      width={width as number | undefined}
    />
  );
}
