/*
 * Turns a one-way flight record into the texts and logos of a single summary card. The helpers
 * format the duration, the day and the carrier logos, and the component joins them with the stops
 * text and hands everything to TravelSummaryView. Stations come from the flight's designator first
 * and from the route props when it has none. The card becomes pressable only when a summary
 * handler is given.
 */
import React, { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { dayAndMonthText, readUtcDay, translate } from '@tembari/hotel-bundle-library';
import { carrierLogoUrl, FlightType, stopCount, type OnChangeFlight } from './flightHelpers';
import { stopsText } from './FlightDetailTopContent';
import { TravelSummaryView } from './TravelSummaryView';

type Segment = { carrierCode?: string; marketingAirlineName?: string };
export type NewCardFlight = Record<string, unknown> & {
  duration?: string;
  legs?: number | string;
  departTime?: string;
  arrivalTime?: string;
  days?: unknown;
  flightDetails?: {
    designator?: { departureStation?: string; arrivalStation?: string };
    segments?: Segment[];
  };
};
export type OneWayFlightNewCardProps = {
  fromDate?: string;
  departureFlight?: NewCardFlight;
  customFlightWrapperStyle?: ViewStyle;
  onSummaryFlight?: OnChangeFlight;
  origin?: string;
  destination?: string;
  toDate?: string;
  arrivalFlight?: unknown;
  onChangeFlight?: unknown;
  enableOMSFlightsView?: boolean;
  /** the leg's label before its day; "tripSummary.depart" unless given */
  departReturn?: string;
};

/** "2:30" as "2h 30m", "0:45" as "45m", "3:00" as "3h"; "" for none. */
export function hoursAndMinutes(duration: unknown): string {
  // Anything but a non-empty text gives "", so a duration sent as a number shows nothing. Parts
  // after the second colon are dropped: "1:05:30" reads "1h 5m".
  if (typeof duration !== 'string' || duration === '') return '';
  // A text without a colon is taken as whole hours, because the minutes default to 0: "3" gives
  // "3h".
  const [h = 0, m = 0] = duration.split(':').map(Number);
  // A zero part is left out and trim removes the space it leaves: "0:45" builds " 45m" and returns
  // "45m". "0:00" ends as "".
  return `${h !== 0 ? `${h}h` : ''} ${m !== 0 ? `${m}m` : ''}`.trim();
}

/**
 * A day that cannot be read becomes "", so the line under the card keeps its label and shows no
 * day.
 */
const shortDay = (day: unknown) => {
  const d = readUtcDay(day, 'yyyy-MM-dd');
  return d ? dayAndMonthText(d) : '';
};

/** The three carriers' logos of a flight of one, two or three segments. */
export function segmentLogos(segments: Segment[] = []): [string, string, string] {
  // The second and third logos depend on the exact count. With two segments the third is "", and
  // with four or more only the first carrier's logo is given.
  const n = segments.length;
  return [
    carrierLogoUrl(segments[0]?.carrierCode),
    n === 2 || n === 3 ? carrierLogoUrl(segments[1]?.carrierCode) : '',
    n === 3 ? carrierLogoUrl(segments[2]?.carrierCode) : '',
  ];
}

/** A one-way bundle's flight as one summary card. */
export function OneWayFlightNewCard({
  fromDate,
  departureFlight,
  customFlightWrapperStyle,
  onSummaryFlight,
  origin,
  destination,
  departReturn,
}: OneWayFlightNewCardProps) {
  const duration = useMemo(() => hoursAndMinutes(departureFlight?.duration), [departureFlight?.duration]);
  const segments = departureFlight?.flightDetails?.segments ?? [];
  const designator = departureFlight?.flightDetails?.designator ?? {};
  const [logo, logo1, logo2] = segmentLogos(segments);
  // Label, day and airline of the first segment in one line. The bar stays even when the airline
  // name is absent.
  const third = `${departReturn ?? translate('tripSummary.depart')}: ${shortDay(fromDate)} | ${segments[0]?.marketingAirlineName ?? ''}`;
  // onPress is spread in only when there is a handler, since TravelSummaryView picks between a
  // button and a plain card by whether onPress is set.
  return (
    <View style={customFlightWrapperStyle}>
      <TravelSummaryView
        supportingText1={duration}
        supportingText2={stopsText(departureFlight?.legs ?? 0)}
        secondaryText1={designator.departureStation ?? origin}
        secondaryText2={designator.arrivalStation ?? destination}
        primaryText1={departureFlight?.departTime}
        primaryText2={departureFlight?.arrivalTime}
        timeLabel1={departureFlight?.days}
        teritaryText={third}
        carrierLogo={logo}
        carrierLogo1={logo1}
        carrierLogo2={logo2}
        stop={stopCount(departureFlight?.legs ?? 0) ?? 0}
        {...(onSummaryFlight
          ? { onPress: () => onSummaryFlight({ flight: departureFlight, flightType: FlightType.Departure }) }
          : {})}
      />
    </View>
  );
}
