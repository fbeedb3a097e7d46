/*
 * Runs the sold-out alert against the real root reducer, with a page whose ways out are mocks.
 * Each test puts a refusal key in the store through setup, presses one of the two buttons and
 * checks what reached the page and what is left in the store. The key decides which journeys are
 * refused: a suffix names one, no suffix means both.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { chooseLanguage } from '../../../localisation/translate';
import { rootReducer } from '../../../store/rootReducer';
import { actions as checkoutActions } from '../../../store/checkout/checkoutActions';
import { LieFlatSoldOut, type LieFlatAlertPage } from '../LieFlatSoldOut';

beforeAll(() => chooseLanguage('en-gb'));

const SX = { bundleCode: 'SX', bundleName: 'Seralto' };
/**
 * One entry per journey, the outbound one first; both sell the same bundle.
 */
const offer = { data: [{ bundleList: [SX] }, { bundleList: [SX] }] };

/**
 * Brings the store to the state after a refused checkout, then renders the alert. Leaving out
 * chosen means that no cabin choice was ever stored.
 */
function setup(key: string, chosen?: { departCabinType: string; returnCabinType: string }) {
  const store = configureStore({
    reducer: rootReducer,
    // Switches off only the serializability check; the other default middleware stays.
    middleware: get => get({ serializableCheck: false }),
  });
  store.dispatch({ type: 'CREATE_GUEST_FORM', payload: { flightDetails: { bundleData: offer } } });
  store.dispatch({
    type: 'UPDATE_BUNDLE_SELECTION',
    payload: { departItemSelected: SX, returnItemSelected: SX },
  });
  // the cabins the user's lie-flat choices put the journeys in
  if (chosen)
    store.dispatch({
      type: 'UPDATE_ECONOMY_DATA',
      payload: {
        cabinType: chosen,
        upgradeCabinTypes: {
          isCabinTypeDepartUpgraded: chosen.departCabinType === 'BUSINESS',
          isCabinTypeReturnUpgraded: chosen.returnCabinType === 'BUSINESS',
        },
      },
    });
  store.dispatch({ type: checkoutActions.CHECKOUT_FAILED_FLATBED_NOT_AVL, checkoutErrorSeralto: key });
  // The checkout part is a snapshot, so the refusal has to be dispatched before this object is
  // built. It does not follow later dispatches, which is why the tests read the store again after
  // a press.
  const page: LieFlatAlertPage = {
    checkout: store.getState().checkoutReducer,
    route: { flightDetails: { journeys: { return: { segments: [{}] } } } },
    reloadWithCabins: jest.fn(),
    goBack: jest.fn(),
    clearSeats: jest.fn(),
  };
  render(
    <Provider store={store}>
      <LieFlatSoldOut page={page} />
    </Provider>,
  );
  return { store, page };
}

describe('the lie-flat sold-out alert', () => {
  const B = 'BUSINESS';
  const E = 'ECONOMY';
  const cabins = (d: string, r: string) => ({ departCabinType: d, returnCabinType: r });
  // only the refused journey goes to economy; the other keeps the cabin the user chose
  it.each([
    ['flatbedsUnavailable|r', cabins(B, B), { departFlatbed: B, returnFlatbed: E }, [SX, false]],
    ['flatbedsUnavailable|d', cabins(B, B), { departFlatbed: E, returnFlatbed: B }, [false, SX]],
    ['flatbedsUnavailable', cabins(B, B), { departFlatbed: E, returnFlatbed: E }, [false, false]],
    ['flatbedsUnavailable|r', cabins(B, E), { departFlatbed: B, returnFlatbed: E }, [SX, false]],
    ['flatbedsUnavailable|r', undefined, { departFlatbed: E, returnFlatbed: E }, [SX, false]],
    ['flatbedsUnavailable|d', cabins(E, B), { departFlatbed: E, returnFlatbed: B }, [false, SX]],
  ])(
    'after %s with cabins %o, economy reloads %o and drops the refused bundle',
    (key, chosen, reloaded, [depart, ret]) => {
      // Take the first row: the key ends in r, so only the return is refused. The page reloads
      // with BUSINESS out and ECONOMY back, and the bundle pair goes from SX/SX to SX/false. In
      // the row without stored cabins the outbound journey reloads in ECONOMY although its bundle
      // is kept.
      const { store, page } = setup(key, chosen);
      fireEvent.press(screen.getByText('Switch to economy'));
      expect(page.reloadWithCabins).toHaveBeenCalledWith(reloaded);
      const guest = store.getState().guestDetailReducer;
      expect(guest.bundle).toEqual({ departItemSelected: depart, returnItemSelected: ret });
      // Null shows that the refusal was cleared as well, so the next checkout does not start with
      // the old key.
      expect(store.getState().checkoutReducer.checkoutErrorSeralto).toBeNull();
      expect(page.goBack).not.toHaveBeenCalled();
    },
  );

  // a lie-flat seat held on a journey sent back to economy would be posted with the next checkout
  it.each([
    ['flatbedsUnavailable|r', { depart: false, return: true }],
    ['flatbedsUnavailable|d', { depart: true, return: false }],
    ['flatbedsUnavailable', { depart: true, return: true }],
  ])('after %s, the seats of the journeys back in economy are dropped: %o', (key, journeys) => {
    // Both journeys start in business, so the expected flags differ through the key alone.
    const { page } = setup(key, cabins(B, B));
    fireEvent.press(screen.getByText('Switch to economy'));
    expect(page.clearSeats).toHaveBeenCalledTimes(1);
    expect(page.clearSeats).toHaveBeenCalledWith(journeys);
  });

  it('the other button leaves for the results without reloading', () => {
    // The key does name a journey here, so the missing reload comes from the button and not from
    // an empty refusal.
    const { page } = setup('flatbedsUnavailable|r');
    fireEvent.press(screen.getByText('Back to flights'));
    expect(page.goBack).toHaveBeenCalledTimes(1);
    expect(page.reloadWithCabins).not.toHaveBeenCalled();
    expect(page.clearSeats).not.toHaveBeenCalled();
  });
});
