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
const offer = { data: [{ bundleList: [SX] }, { bundleList: [SX] }] };

function setup(key: string) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: get => get({ serializableCheck: false }),
  });
  store.dispatch({ type: 'CREATE_GUEST_FORM', payload: { flightDetails: { bundleData: offer } } });
  store.dispatch({
    type: 'UPDATE_BUNDLE_SELECTION',
    payload: { departItemSelected: SX, returnItemSelected: SX },
  });
  store.dispatch({ type: checkoutActions.CHECKOUT_FAILED_FLATBED_NOT_AVL, checkoutErrorSeralto: key });
  const page: LieFlatAlertPage = {
    checkout: store.getState().checkoutReducer,
    route: { flightDetails: { journeys: { return: { segments: [{}] } } } },
    reloadWithCabins: jest.fn(),
    goBack: jest.fn(),
  };
  render(
    <Provider store={store}>
      <LieFlatSoldOut page={page} />
    </Provider>,
  );
  return { store, page };
}

describe('the lie-flat sold-out alert', () => {
  it.each([
    ['flatbedsUnavailable|r', { departFlatbed: 'BUSINESS', returnFlatbed: 'ECONOMY' }, [SX, false]],
    ['flatbedsUnavailable|d', { departFlatbed: 'ECONOMY', returnFlatbed: 'BUSINESS' }, [false, SX]],
    ['flatbedsUnavailable', { departFlatbed: 'ECONOMY', returnFlatbed: 'ECONOMY' }, [false, false]],
  ])('after %s, economy reloads the named journeys and drops their bundle', (key, cabins, [depart, ret]) => {
    const { store, page } = setup(key);
    fireEvent.press(screen.getByText('Switch to economy'));
    expect(page.reloadWithCabins).toHaveBeenCalledWith(cabins);
    const guest = store.getState().guestDetailReducer;
    expect(guest.bundle).toEqual({ departItemSelected: depart, returnItemSelected: ret });
    expect(store.getState().checkoutReducer.checkoutErrorSeralto).toBeNull();
    expect(page.goBack).not.toHaveBeenCalled();
  });

  it('the other button leaves for the results without reloading', () => {
    const { page } = setup('flatbedsUnavailable|r');
    fireEvent.press(screen.getByText('Back to flights'));
    expect(page.goBack).toHaveBeenCalledTimes(1);
    expect(page.reloadWithCabins).not.toHaveBeenCalled();
  });
});
