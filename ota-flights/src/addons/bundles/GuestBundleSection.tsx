/*
 * Adapts the loosely typed guest page to the props the fare bundle cards take. The offer and its
 * texts are dug out of the untyped flight details, while the current choice and the update
 * callback pass straight through. A tick also goes to the lie-flat switching hook, which works on
 * the same page object, so one press can change both the bundle choice and the cabin.
 */
import React from 'react';
import type { HubCallbacks } from '../AddonsHub';
import type { BundleOffer, FareBundleSelection } from '../../guest/helpers/bundleCards';
import { FareBundleSection, type UpgradeToBusiness } from './FareBundleSelector';
import { offersFlatbed } from './lieFlatSwitching';
import { useLieFlatSwitching, type LieFlatHost } from './useLieFlatSwitching';

type Rec = Record<string, unknown>;
/**
 * Null, arrays and primitives become an empty object, so a chain of reads gives undefined at a
 * missing level instead of throwing.
 */
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** What the bundle section reads of the guest page. */
export type BundleSectionPage = LieFlatHost & {
  guest: {
    flightDetails?: unknown;
    bundle?: { departItemSelected: unknown; returnItemSelected: unknown };
    seralto?: unknown;
  };
  route: LieFlatHost['route'] & { userCurrency: string };
};

/** The fare bundle cards over the guest page's offer and bundle choice. */
export function GuestBundleSection({
  hub,
  page,
  updateBundleSelection,
}: {
  hub: HubCallbacks;
  page: BundleSectionPage;
  updateBundleSelection: (depart: unknown, ret: unknown) => void;
}) {
  const lieFlat = useLieFlatSwitching(page);
  // a bundle ticked or unticked moves its journey between economy and the lie-flat cabin
  const upgradeToBusiness: UpgradeToBusiness = (depart, ret, code, selected) =>
    lieFlat.switchToBusiness(depart, ret, code, selected);
  const details = recordOf(page.guest.flightDetails);
  // The cast checks nothing at run time; a missing offer becomes null, and that null also goes to
  // offersFlatbed below.
  const offer = (details.bundleData ?? null) as BundleOffer | null;
  // With no locale both calls fall back to an empty object, so the cards get an object here, not
  // undefined.
  const texts = recordOf(recordOf(details.locale).bundleTranslations);
  return (
    <FareBundleSection
      hub={hub}
      tripData={{
        bundleData: offer,
        flightDetails: { flightDetails: { return: page.route.flightDetails.journeys?.return ?? null } },
      }}
      selection={page.guest.bundle as FareBundleSelection | undefined}
      updateBundleSelection={updateBundleSelection}
      isSeralto={offersFlatbed(offer)}
      seralto={page.guest.seralto}
      upgradeToBusiness={upgradeToBusiness}
      currency={page.route.userCurrency}
      bundleTranslations={texts}
    />
  );
}
