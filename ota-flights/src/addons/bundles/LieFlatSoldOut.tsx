import React from 'react';
import { useDispatch, useStore } from 'react-redux';
import { translate } from '../../localisation/translate';
import { resetCheckout } from '../../store/checkout/checkoutActions';
import { updateBundleSelection } from '../../store/guest/guestActions';
import type { FlightsRootState } from '../../store/rootReducer';
import { downFlagsOf } from './lieFlatSwitching';
import { useLieFlatSwitching, type LieFlatHost } from './useLieFlatSwitching';
import { SoldOutAlert } from './SoldOutAlert';

/** What the lie-flat alert reads of the guest page and the two ways out it takes. */
export type LieFlatAlertPage = LieFlatHost & {
  goBack(): void;
  /** Asks the seat card to drop the seats held on these journeys. */
  clearSeats?(journeys: { depart: boolean; return: boolean }): void;
};

/**
 * The alert after checkout found the lie-flat seats gone: economy for the journeys the refusal
 * names (both when it names none), so a trip always loads; or back to the results.
 */
export function LieFlatSoldOut({ page }: { page: LieFlatAlertPage }) {
  const dispatch = useDispatch();
  const store = useStore<FlightsRootState>();
  const ops = useLieFlatSwitching(page);
  const key = page.checkout.checkoutErrorSeralto;
  if (typeof key !== 'string' || key === '') return null;

  const switchToEconomy = () => {
    const guest = store.getState().guestDetailReducer;
    const bundle = guest.bundle ?? { departItemSelected: false, returnItemSelected: false };
    const [departDown, returnDown] = downFlagsOf(key);
    // the switch reads the refusal's key, so it runs before the refusal is cleared
    ops.switchToEconomy(departDown, returnDown);
    // the refusal is answered: the alert closes and the next checkout starts clean
    dispatch(resetCheckout());
    // the journeys back in economy lose their lie-flat bundle on the page too
    dispatch(
      updateBundleSelection(
        departDown ? false : bundle.departItemSelected,
        returnDown ? false : bundle.returnItemSelected,
      ),
    );
    // a lie-flat seat picked on a journey now in economy is not on its new seat map: it goes too,
    // or the next checkout would post it
    if (departDown || returnDown) page.clearSeats?.({ depart: departDown, return: returnDown });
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
