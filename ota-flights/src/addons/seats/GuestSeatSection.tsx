import React, { useMemo } from 'react';
import type { HubCallbacks } from '../AddonsHub';
import { SeatExperience } from './SeatExperience';
import { seatPassengersOf, type SeatJourneys, type SeatPassengerForm, type StationNames } from './seatCard';
import type { SeatMaps, SeatSelections } from './seatTypes';

type Rec = Record<string, unknown>;
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** What the seat section reads of the guest page. */
export type SeatSectionPage = {
  guest: {
    passengers: unknown[];
    flightDetails?: unknown;
    seatMaps?: unknown;
    seatMapsFailed?: boolean;
    selectedSeats?: { selectedSeats?: unknown };
  };
  route: {
    userCurrency: string;
    stations?: StationNames;
    flightDetails: { journeys?: unknown };
  };
};

/** The seat card over the guest page: its passengers, legs, seat maps and the seats it kept. */
export function GuestSeatSection({ hub, page }: { hub: HubCallbacks; page: SeatSectionPage }) {
  const { guest, route } = page;
  const details = recordOf(guest.flightDetails);
  const journeys = route.flightDetails.journeys as SeatJourneys;
  const departDate = recordOf(recordOf(journeys?.depart).designator).departureTime as string | undefined;
  const passengers = useMemo(
    () => seatPassengersOf(guest.passengers as SeatPassengerForm[], departDate),
    [guest.passengers, departDate],
  );
  const rates = recordOf(details.currency).conversionRates as Record<string, number> | undefined;
  const reply = guest.seatMaps ? (guest.seatMaps as { seatmap?: SeatMaps | null }) : null;
  // without the page's station list the legs are named by their codes
  const stations = (route.stations ?? details.stationDetails ?? {}) as StationNames;
  const cabin = recordOf(recordOf(details.flightDetails).cabinClass);
  return (
    <SeatExperience
      hub={hub}
      seatsData={reply}
      seatMapFailed={guest.seatMapsFailed === true}
      journeys={journeys}
      stations={stations}
      passengers={passengers}
      currency={route.userCurrency}
      conversionRates={rates}
      seatCurrency={route.userCurrency}
      defaultSelectedSeats={(guest.selectedSeats?.selectedSeats ?? null) as SeatSelections | null}
      cabinTypes={cabin as { departCabinType?: string; returnCabinType?: string }}
      translation={recordOf(recordOf(details.locale).seatSelector) as Record<string, string>}
    />
  );
}
