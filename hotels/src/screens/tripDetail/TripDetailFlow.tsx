// stand-in until its owner's version lands
// The trip-detail booking flow on the room it is given: here it only shows what it was opened with.
import React from 'react';
import { StandInScreen } from '../StandInScreen';

export type TripDetailFlowProps = {
  /** The trip-detail route parameters: the hotel, the chosen room rate and where it was chosen. */
  params?: Record<string, unknown>;
  route?: { params?: Record<string, unknown> };
  navigation?: unknown;
  /** The route name the screen's automation id carries. */
  screenName?: string;
};

export function TripDetailFlow({ params, route, screenName = 'TripDetail' }: TripDetailFlowProps) {
  return <StandInScreen name={screenName} route={{ params: params ?? route?.params ?? {} }} />;
}
