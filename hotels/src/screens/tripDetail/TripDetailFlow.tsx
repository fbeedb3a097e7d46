// stand-in until its owner's version lands
// The trip-detail booking flow on the room it is given: here it only shows what it was opened with.
import React from 'react';
import { StandInScreen } from '../StandInScreen';

export type TripDetailFlowProps = {
  /** The trip-detail route parameters: the hotel, the chosen room rate and where it was chosen. */
  params: Record<string, unknown>;
  route?: { key?: string; name?: string; params?: Record<string, unknown> };
  navigation?: unknown;
};

export function TripDetailFlow({ params }: TripDetailFlowProps) {
  return <StandInScreen name="TripDetailFlow" route={{ params }} />;
}
