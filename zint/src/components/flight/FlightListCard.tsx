import React from 'react';
import { View } from 'react-native';
import { FlightDetailCard, type FlightDetailCardProps } from './FlightDetailCard';

export type FlightListCardProps = {
  flights?: (FlightDetailCardProps & { key?: string })[];
  onSelect?: (index: number) => void;
} & Pick<FlightDetailCardProps, 'summary' | 'currency' | 'flightType'>;

/** A change list of flight detail cards. */
export function FlightListCard({
  flights = [],
  onSelect,
  summary,
  currency,
  flightType,
}: FlightListCardProps) {
  return (
    <View>
      {flights.map((flight, index) => (
        <FlightDetailCard
          key={flight.key ?? String(index)}
          summary={summary}
          currency={currency}
          flightType={flightType}
          {...flight}
          onSelect={() => onSelect?.(index)}
        />
      ))}
    </View>
  );
}
