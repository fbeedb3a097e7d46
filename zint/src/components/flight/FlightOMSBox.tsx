/*
 * Draws the card around one flight offer and, while the offer is marked selected, puts a ticked
 * title and a divider above the children.
 */
import React, { type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { FlightType } from './flightHelpers';
import { colours, shared } from './flightStyles';
import { HeaderTitle } from './HeaderTitle';

export type FlightOMSBoxProps = {
  selected?: boolean;
  contentProps?: ViewProps;
  children?: ReactNode;
  flightType?: string;
  isMobileView?: boolean;
};

/** The frame of one offer, headed while it is the current flight. */
export function FlightOMSBox({ selected = false, contentProps, children, flightType }: FlightOMSBoxProps) {
  // Any type other than departure, a missing one included, takes the general selected-flight text.
  // The title is looked up even when no header is drawn.
  const title = translate(
    flightType === FlightType.Departure
      ? 'common.currentDepartingFlight'
      : 'flightCard.currentSelectedFlight',
  );
  return (
    <View style={shared.card}>
      {selected ? (
        <View>
          <HeaderTitle title={title} iconName="check-circle" iconProps={{ color: colours.green }} />
          <View style={shared.divider} />
        </View>
      ) : null}
      <View {...contentProps}>{children}</View>
    </View>
  );
}
