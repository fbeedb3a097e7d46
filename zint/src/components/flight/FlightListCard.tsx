import React from 'react';
import { View } from 'react-native';
import { FlightDetailCard, type FlightDetailCardProps } from './FlightDetailCard';

/** A flight of a change list as the store's flight slice holds it. */
export type FlightListItem = {
  price?: number | string;
  departureTime?: string;
  arrivalTime?: string;
  /** minutes */
  duration?: unknown;
  journeySellKey?: unknown;
  /** legs, one more than the stops */
  legsNum?: number | string;
  unlimitedPromoPresent?: number | null;
};

export type FlightListCardProps = {
  flights?: readonly FlightListItem[];
  /** the sell key of the leg's chosen flight, whose card shows as the current selection */
  selectedKey?: unknown;
  onSelect?: (index: number) => void;
  /** the first item's position in the whole list, for the cards' automation labels */
  startIndex?: number;
} & Pick<FlightDetailCardProps, 'summary' | 'currency' | 'flightType'>;

const stopsOf = (legsNum: unknown) => {
  const n = Number(legsNum);
  return Number.isFinite(n) && n > 0 ? n - 1 : 0;
};

/** Change-list items as flight detail cards: the per-guest package price and a select button each. */
export function FlightListCard({
  flights = [],
  selectedKey,
  onSelect,
  startIndex = 0,
  summary,
  currency,
  flightType,
}: FlightListCardProps) {
  return (
    <View>
      {flights.map((flight, i) => {
        const key = String(flight.journeySellKey ?? startIndex + i);
        return (
          <FlightDetailCard
            key={key}
            testID={`zint-flight-${key}`}
            summary={summary}
            currency={currency}
            flightType={flightType}
            departureTime={flight.departureTime}
            arrivalTime={flight.arrivalTime}
            duration={flight.duration}
            legsNum={stopsOf(flight.legsNum)}
            perPersonPrice={flight.price}
            unlimitedPromoPresent={flight.unlimitedPromoPresent}
            selected={
              selectedKey !== undefined && selectedKey !== null && flight.journeySellKey === selectedKey
            }
            onSelect={() => onSelect?.(startIndex + i)}
          />
        );
      })}
    </View>
  );
}
