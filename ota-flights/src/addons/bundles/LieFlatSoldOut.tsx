import React from 'react';
import { useDispatch, useStore } from 'react-redux';
import { translate } from '../../localisation/translate';
import { resetCheckout } from '../../store/checkout/checkoutActions';
import {
  updateBundleSelection,
  updateBusinessData,
  updateEconomyData,
  updateFlightDetails,
} from '../../store/guest/guestActions';
import type { FlightsRootState } from '../../store/rootReducer';
import { createLieFlatSwitching, downFlagsOf, offersFlatbed, type FlatbedChoice } from './lieFlatSwitching';
import { SoldOutAlert } from './SoldOutAlert';

type Rec = Record<string, unknown>;
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});

/** What the lie-flat alert reads of the guest page and the two ways out it takes. */
export type LieFlatAlertPage = {
  checkout: { checkoutErrorSeralto?: unknown };
  route: { flightDetails: { journeys?: { return?: { segments?: readonly unknown[] } | null } } };
  reloadWithCabins(cabins: FlatbedChoice): void;
  goBack(): void;
};

/**
 * The alert after checkout found the lie-flat seats gone: economy for the journeys the refusal
 * names (both when it names none), so a trip always loads; or back to the results.
 */
export function LieFlatSoldOut({ page }: { page: LieFlatAlertPage }) {
  const dispatch = useDispatch();
  const store = useStore<FlightsRootState>();
  const key = page.checkout.checkoutErrorSeralto;
  if (typeof key !== 'string' || key === '') return null;

  const oneWay = (page.route.flightDetails.journeys?.return?.segments?.length ?? 0) === 0;
  const switchToEconomy = () => {
    const guest = store.getState().guestDetailReducer;
    const bundle = guest.bundle ?? { departItemSelected: false, returnItemSelected: false };
    const ops = createLieFlatSwitching(() => ({
      // a record the page has not filled yet still knows the trip's kind
      seralto: { journeyType: oneWay ? 'O' : 'R', ...recordOf(store.getState().guestDetailReducer.seralto) },
      bundle,
      checkoutErrorSeralto: key,
      isFlatbedOffered: offersFlatbed(recordOf(guest.flightDetails).bundleData),
      setHeld: () => undefined,
      updateBusinessData: patch => dispatch(updateBusinessData(patch)),
      updateEconomyData: patch => dispatch(updateEconomyData(patch)),
      updateFlightDetails: patch => dispatch(updateFlightDetails(patch)),
      setupGuestDetail: choice => page.reloadWithCabins(choice),
    }));
    const [departDown, returnDown] = downFlagsOf(key);
    // the refusal is answered: the alert closes and the next checkout starts clean
    dispatch(resetCheckout());
    // the journeys back in economy lose their lie-flat bundle on the page too
    dispatch(
      updateBundleSelection(
        departDown ? false : bundle.departItemSelected,
        returnDown ? false : bundle.returnItemSelected,
      ),
    );
    ops.switchToEconomy(departDown, returnDown);
  };

  return (
    <SoldOutAlert
      alertIsVisible
      soldOutTitle={translate('bundleSelector.soldOutTitle')}
      soldOutDesc={translate('bundleSelector.soldOutDesc')}
      primaryButtonText={translate('bundleSelector.switchEconomy')}
      secondaryButtonText={translate('bundleSelector.backToResults')}
      onPrimaryButtonTap={switchToEconomy}
      onSecondaryButtonTap={() => {
        dispatch(resetCheckout());
        page.goBack();
      }}
    />
  );
}
