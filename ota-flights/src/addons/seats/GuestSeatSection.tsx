import React, { useMemo } from 'react';
import type { HubCallbacks } from '../AddonsHub';
import type { LieFlatAlertPage } from '../bundles/LieFlatSoldOut';
import { useLieFlatSwitching } from '../bundles/useLieFlatSwitching';
import { translate } from '../../localisation/translate';
import { fillText } from './seatRules';
import { getAirLineProfile } from '../../guest/helpers/ancillarySummaries';
import { SeatExperience } from './SeatExperience';
import { BundleSeatReminder } from '../../guest/components/BundleSeatReminder';
import { seatBundleSectionSummary, segmentWiseSeatGroup } from '../../guest/helpers/bundleSeats';
import { travelsAsYoungPassenger } from '../../guest-details/passengerNotices';
import type { GuestPageContext, GuestPassengerForm } from '../../guest-details/pageContext';
import {
  seatedFormsOf,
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
  /** The page's rules, for the passengers the young-passenger rule gives their own type. */
  ctx: GuestPageContext;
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

type Choice =
  { bundleName?: unknown; seatGroup?: unknown; includedSsrs?: unknown } | false | null | undefined;

/** The name the bundle gives its included seat ("Any seat"), when it names one. */
function includedSeatName(choice: Exclude<Choice, false | null | undefined>): string | undefined {
  const ssrs = Array.isArray(choice.includedSsrs) ? (choice.includedSsrs as unknown[]) : [];
  const seat = ssrs.map(recordOf).find(ssr => ssr.ancillaryType === 'seat');
  return typeof seat?.ssrName === 'string' && seat.ssrName !== '' ? seat.ssrName : undefined;
}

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
  // each journey's tagline names that journey's own bundle
  const included: Partial<Record<'depart' | 'return', string>> = {};
  let bundleName = '';
  for (const journey of ['depart', 'return'] as const) {
    const choice = (journey === 'depart' ? bundle?.departItemSelected : bundle?.returnItemSelected) as Choice;
    if (!choice || typeof choice.seatGroup !== 'string' || choice.seatGroup === '') continue;
    groups[journey] = Object.fromEntries(segments[journey].map(key => [key, choice.seatGroup as string]));
    tagline[journey] = true;
    const name = typeof choice.bundleName === 'string' ? choice.bundleName : '';
    included[journey] = fillText(translate('seatView.bundleSeatDesc'), {
      seatName: includedSeatName(choice) ?? translate('seatView.standardSeat'),
      bundleName: name,
    });
    if (!bundleName && typeof choice.bundleName === 'string') bundleName = choice.bundleName;
  }
  return { groups, tagline, bundleName, included };
}

/** The seat card over the guest page: its passengers, legs, seat maps and the seats it kept. */
export function GuestSeatSection({
  hub,
  page,
}: {
  hub: HubCallbacks;
  page: SeatSectionPage & LieFlatAlertPage;
}) {
  const { guest, route } = page;
  const lieFlat = useLieFlatSwitching(page);
  const details = recordOf(guest.flightDetails);
  const journeys = route.flightDetails.journeys as SeatJourneys;
  const departDate = recordOf(recordOf(journeys?.depart).designator).departureTime as string | undefined;
  const passengers = useMemo(
    () => seatPassengersOf(guest.passengers as SeatPassengerForm[], departDate),
    [guest.passengers, departDate],
  );
  // by seat passenger: a young passenger travelling without an adult keeps off the quiet zone
  const isYPTATravelling = seatedFormsOf(guest.passengers as GuestPassengerForm[]).map(form =>
    travelsAsYoungPassenger(page.ctx, form),
  );
  const rates = recordOf(details.currency).conversionRates as Record<string, number> | undefined;
  const reply = guest.seatMaps ? (guest.seatMaps as { seatmap?: SeatMaps | null }) : null;
  // without the page's station list the legs are named by their codes
  const stations = (route.stations ?? details.stationDetails ?? {}) as StationNames;
  // the cabins the lie-flat switch put the journeys in draw their maps as lie-flat
  const cabin = recordOf(recordOf(guest.seralto).cabinType);
  const seatGroups = useMemo(() => bundleSeatGroupsOf(guest.bundle, journeys), [guest.bundle, journeys]);
  const texts = recordOf(recordOf(details.locale).seatSelector);
  // the server's tagline per journey wins over the one built from the bundle
  const serverDesc = recordOf(texts.bundleSeatDesc) as Partial<Record<'depart' | 'return', string>>;
  // the flights whose bundle includes seats still to be picked
  const bundle = recordOf(guest.bundle);
  const chosenSeats = guest.selectedSeats?.selectedSeats;
  const flightDetails = guest.flightDetails;
  const reminder = useMemo(() => {
    const legs = segregatedSegmentsOf(journeys);
    const seats = recordOf(chosenSeats);
    const counts: Record<string, number> = {};
    for (const key of [...legs.depart, ...legs.return])
      counts[key] = Object.keys(recordOf(seats[key])).length;
    return seatBundleSectionSummary({
      bundleSelection: {
        depart: segmentWiseSeatGroup(bundle.departItemSelected as never),
        return: segmentWiseSeatGroup(bundle.returnItemSelected as never),
      },
      designator: recordOf(journeys?.depart).designator as never,
      numberOfPassengers: passengers.length,
      segments: [...legs.depart, ...legs.return],
      stationDetails: (route.stations ?? recordOf(flightDetails).stationDetails ?? {}) as never,
      selectedSeats: counts,
    });
  }, [
    bundle.departItemSelected,
    bundle.returnItemSelected,
    chosenSeats,
    journeys,
    passengers.length,
    route.stations,
    flightDetails,
  ]);
  return (
    <>
      <BundleSeatReminder lines={reminder} testID="bundle-seat-reminder" />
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
        bundleSeatDesc={{ ...seatGroups.included, ...serverDesc }}
        shouldValidateForBundle={hub.props.shouldValidateSeatBundle === true}
        airlineProfile={String(getAirLineProfile(hub.props) ?? '')}
        isPriceSlashEnabled={hub.props.isPriceSlashEnable === true}
        isYPTATravelling={isYPTATravelling}
        flatbedSoldOut={{
          // the seat path keeps the journeys' sold-out marks, so the page reloads in economy
          switchToEconomy: (departDown, returnDown) => lieFlat.switchToEconomy(departDown, returnDown, true),
          backToResults: page.goBack,
        }}
        translation={texts as Record<string, string>}
      />
    </>
  );
}
