/*
 * Lists the offers for one direction of a flight change, under a line with the current airline and
 * its baggage. Each offer becomes a FlightOMSDetailCard, and pressing its button builds a payload
 * from the offer, its position and both current flights, which goes to onChange with the direction
 * and trip type. The list keeps no selection of its own, so a pick shows only once the caller
 * passes new props.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { FlightOMSDetailCard, type FlightOMSSummary } from './FlightOMSDetailCard';
import { FlightType, getPackagePriceFromFlight } from './flightHelpers';
import { shared } from './flightStyles';
import {
  changePayloadOf,
  getAirlineName,
  getCurrentDepartedBaggage,
  getcurrentDepartingOrSelectedFlightAirlineName,
  type Carriers,
  type ChangePayload,
  type CurrentFlight,
  type Offer,
} from './omsHelpers';

export type FlightOMSListCardProps = {
  /** The offers of the list shown: departure or return choices. */
  flights?: Offer[] | null;
  flightType?: string;
  tripType?: string;
  currency?: string;
  summary?: FlightOMSSummary;
  showTotalPrice?: boolean;
  guestCount?: number;
  tqFlights?: Offer[] | null;
  nonTQFlights?: Offer[] | null;
  carriers?: Carriers;
  departingFlight?: CurrentFlight;
  returnFlight?: CurrentFlight;
  onChange?: (flightType: string, payload: ChangePayload, tripType: string | undefined) => void;
  /** Shows the offer's legs when its stops are pressed; absent, the stops are plain text. */
  onViewFlightDetails?: (params: Record<string, unknown>) => void;
};

/**
 * Only undefined and null become "". The cast changes the type and not the value, so a number such
 * as 0 reaches the card as the number 0.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : (v as string));

/** The departure or return choices of a flight change, each a newer detail card. */
export function FlightOMSListCard({
  flights,
  flightType = FlightType.Departure,
  tripType,
  currency,
  summary,
  tqFlights,
  nonTQFlights,
  carriers,
  departingFlight,
  returnFlight,
  onChange,
  onViewFlightDetails,
}: FlightOMSListCardProps) {
  // Both legs go into the payload whichever list is shown, so the leg that is not being changed is
  // at hand as well.
  const current = { departingFlight, returnFlight };
  const lists = { tqFlights, nonTQFlights, carriers };
  const isDeparture = flightType === FlightType.Departure;
  // An empty name hides the whole line of the current flight, its baggage included.
  const currentName = getcurrentDepartingOrSelectedFlightAirlineName(isDeparture, lists, current);
  // Undefined baggage becomes "" in the line below and is filtered out together with its
  // separator; a weight of 15.5 is shown as "15 kg".
  const currentBaggage = getCurrentDepartedBaggage(lists, isDeparture ? departingFlight : returnFlight);
  // Without onChange no payload is built either, since the optional call skips its arguments too.
  const handleSelected = (offer: Offer, index: number, packagePrice: unknown, airlineProfile: unknown) =>
    onChange?.(
      flightType,
      changePayloadOf(flightType, offer, index, packagePrice, airlineProfile, current, carriers),
      tripType,
    );
  // Gives back a handler, or undefined when the caller shows no details, and that is what keeps
  // the stops plain text. A departure offer travels alone, while a return offer goes under
  // "arrival" together with the current departing flight.
  const pressLegs = (offer: Offer) =>
    onViewFlightDetails &&
    (() =>
      onViewFlightDetails(
        isDeparture
          ? { departure: offer, flightType: FlightType.Departure }
          : { arrival: offer, departure: departingFlight, flightType: FlightType.Arrival },
      ));
  return (
    <View>
      {currentName ? (
        <Text style={[shared.caption, styles.current]}>
          {[currentName, currentBaggage !== undefined ? `${Math.trunc(Number(currentBaggage))} kg` : '']
            .filter(Boolean)
            .join(' · ')}
        </Text>
      ) : null}
      {(flights ?? []).length === 0 ? (
        <Text style={shared.caption}>{translate('flightCard.noFlights')}</Text>
      ) : null}
      {(flights ?? []).map((offer, index) => {
        // Only the first segment names the airline: its airline field serves the logo and its
        // carrierCode the name lookup. An offer without segments passes both on as undefined.
        const seg = offer.segments?.[0];
        // A missing designator becomes an empty object, so both times end as "". The offer is
        // spread onto the card before the named props, so the values prepared here win over offer
        // fields of the same name. A field not named there, such as unlimitedPromoPresent, reaches
        // the card only through that spread.
        const designator = (offer.designator ?? {}) as { departureTime?: string; arrivalTime?: string };
        return (
          <FlightOMSDetailCard
            key={offer.journeySellKey ?? String(index)}
            {...(offer as Record<string, unknown>)}
            currency={currency}
            price={getPackagePriceFromFlight(offer)}
            summary={summary}
            index={index}
            flightType={flightType}
            selected={false}
            viewFlightDetails={!!onViewFlightDetails}
            onSelect={() => handleSelected(offer, index, offer.packagePrice, offer.airlineProfile)}
            onPressLegs={pressLegs(offer) || undefined}
            testID={offer.tripId ? `zint-flight-card-${String(offer.tripId)}` : undefined}
            departureTime={text(designator.departureTime)}
            arrivalTime={text(designator.arrivalTime)}
            packagePrice={text(offer.packagePrice)}
            deltaPrice={text(offer.deltaPrice as string)}
            baggage={text(offer.baggage?.complimentaryBaggage?.[0]?.weight)}
            duration={offer.duration}
            legsCount={offer.numberOfStops as number}
            carrierCode={seg?.airline}
            airlineCode={seg?.airline}
            airlineName={getAirlineName(carriers, true, seg?.carrierCode)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ current: { marginBottom: 8 } });
