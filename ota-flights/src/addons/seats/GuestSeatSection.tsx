import React, { useMemo } from 'react';
import type { HubCallbacks } from '../AddonsHub';
import { SeatExperience } from './SeatExperience';
import {
  seatPassengersOf,
  segregatedSegmentsOf,
  type SeatJourneys,
  type SeatPassengerForm,
  type StationNames,
} from './seatCard';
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
    bundle?: { departItemSelected: unknown; returnItemSelected: unknown };
    seralto?: unknown;
  };
  route: {
    userCurrency: string;
    stations?: StationNames;
    flightDetails: { journeys?: unknown };
  };
};

type Choice = { bundleName?: unknown; seatGroup?: unknown } | false | null | undefined;

/**
 * The seat group each journey's bundle lets its passengers take without paying, per leg; a journey
 * whose bundle includes no seat has none.
 */
export function bundleSeatGroupsOf(
  bundle: { departItemSelected: unknown; returnItemSelected: unknown } | undefined,
  journeys: SeatJourneys,
) {
  const segments = segregatedSegmentsOf(journeys);
  const groups: Partial<Record<'depart' | 'return', Record<string, string>>> = {};
  const tagline: Partial<Record<'depart' | 'return', boolean>> = {};
  let bundleName = '';
  for (const journey of ['depart', 'return'] as const) {
    const choice = (journey === 'depart' ? bundle?.departItemSelected : bundle?.returnItemSelected) as Choice;
    if (!choice || typeof choice.seatGroup !== 'string' || choice.seatGroup === '') continue;
    groups[journey] = Object.fromEntries(segments[journey].map(key => [key, choice.seatGroup as string]));
    tagline[journey] = true;
    if (!bundleName && typeof choice.bundleName === 'string') bundleName = choice.bundleName;
  }
  return { groups, tagline, bundleName };
}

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
  // the cabins the lie-flat switch put the journeys in draw their maps as lie-flat
  const cabin = recordOf(recordOf(guest.seralto).cabinType);
  const seatGroups = useMemo(() => bundleSeatGroupsOf(guest.bundle, journeys), [guest.bundle, journeys]);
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
      isBundleSelected={seatGroups.bundleName !== ''}
      bundleName={seatGroups.bundleName}
      bundleSeatGroup={seatGroups.groups}
      showTagline={seatGroups.tagline}
      translation={recordOf(recordOf(details.locale).seatSelector) as Record<string, string>}
    />
  );
}
