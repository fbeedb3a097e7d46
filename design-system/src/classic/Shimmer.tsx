/*
 * Picks one of two supplied animations as the loading placeholder for a journey card and hands it
 * to AnimatedView.
 */
import React from 'react';
import { AnimatedView, type AnimatedViewProps } from './AnimatedView';

export type ShimmerProps = {
  /**
   * Left out, it counts as false and the one-way animation is shown.
   */
  isReturnJourney?: boolean;
  sourceOneWay: AnimatedViewProps['source'];
  sourceReturn: AnimatedViewProps['source'];
};

/** A journey card's loading placeholder, one-way or return. */
export function Shimmer({ isReturnJourney, sourceOneWay, sourceReturn }: ShimmerProps) {
  return <AnimatedView source={isReturnJourney ? sourceReturn : sourceOneWay} testID="shimmer" />;
}
