/*
 * Wraps content in a rounded box with a platform-dependent shadow colour.
 */
import React from 'react';
import { getDevicePlatform } from '@tembari/platform';
import { Wrapper, type WrapperProps } from '../layout/Wrapper';

/** A white card with a soft shadow. */
export function PlainCard({ style, ...props }: WrapperProps) {
  const shadowColor = getDevicePlatform() === 'android' ? '#000' : 'rgba(0, 0, 0, 0.16)';
  // The caller's props follow borderRadius and its style follows the shadow, so in both cases the
  // caller's value wins.
  return (
    <Wrapper
      borderRadius={4}
      {...props}
      style={[
        {
          shadowColor,
          shadowOffset: { width: 0, height: 1 },
          shadowRadius: 4,
          shadowOpacity: 1,
          elevation: 2,
        },
        style,
      ]}
    />
  );
}

export default PlainCard;
