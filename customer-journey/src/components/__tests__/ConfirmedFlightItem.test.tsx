/*
 * Checks what pressing the action of a confirmed flight does, from the link in the trip item to
 * the module that opens. Requests from the order client end in a fake adapter, which records them,
 * and the access token comes from a real planner store. One test follows a link that is answered;
 * the others use links that must fail before any request is sent.
 */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createFakeAdapter } from '@tembari/service-client/testing';
import { SuperAppContext } from '../../context/SuperAppContext';
import { orderClient } from '../../services/clients';
import { storeSSO } from '../../store/ssoSlice';
import { makePlannerStore } from '../../store/store';
import type { TripItem } from '../../trip/types';
import { ConfirmedFlightItem } from '../ConfirmedFlightItem';

/**
 * Builds a booked flight whose only variable part is the mobile link of its single action. The
 * carrier code and flight number appear joined on the screen, so 'TQ' and '820' are looked up as
 * TQ820.
 */
const flight = (link: string): TripItem => ({
  index: 'f1',
  createdAt: '',
  type: 'flights',
  refId: 'PNR1',
  savedItem: [],
  orderItem: {
    type: 'flightItem',
    origin: 'KUL',
    destination: 'BKK',
    departureDateLocal: '2027-01-10T09:00:00',
    carrierCode: 'TQ',
    flightNumber: '820',
    segmentStatus: 'Confirmed',
    isDeleted: false,
    actions: [{ type: 'manage_booking', text: 'Manage booking', link: { mobile: link } }],
  },
});

describe('ConfirmedFlightItem', () => {
  const fake = createFakeAdapter();
  let off: () => void;
  beforeEach(() => {
    fake.reset();
    // The order client is shared by the whole module, so install hands back a function that undoes
    // it, and afterEach must call that.
    off = fake.install(orderClient);
  });
  afterEach(() => off());

  // The token is stored before rendering, so it is in place when a press sends the request.
  function show(link: string) {
    const { store } = makePlannerStore();
    store.dispatch(storeSSO({ sso_user_id: 'u', access_token: 'tok', refresh_token: '', clientId: '' }));
    const openModule = jest.fn();
    render(
      <Provider store={store}>
        <SuperAppContext.Provider
          value={{ openModule, backHandler: () => undefined, currency: 'MYR', locale: 'en-gb' }}
        >
          <ConfirmedFlightItem item={flight(link)} />
        </SuperAppContext.Provider>
      </Provider>,
    );
    return { store, openModule };
  }

  it('shows the booking and opens the link its action gives', async () => {
    // The fake is given only the end of the path; the item's link carries the longer form, with
    // /trip-planner/orders/api/v2 in front.
    fake.on('GET', '/actions/manage-PNR1', {
      status: 200,
      body: { link: 'tembari://managebooking?ref=PNR1' },
    });
    const { openModule, store } = show('/trip-planner/orders/api/v2/actions/manage-PNR1');
    expect(screen.getByText('PNR1')).toBeTruthy();
    expect(screen.getByText('TQ820')).toBeTruthy();
    expect(screen.getByText('Confirmed')).toBeTruthy();
    fireEvent.press(screen.getByText('Manage booking'));
    // The module opens only after the answer has arrived, so the expectation is retried until it
    // holds. The deep link is the one from the response body, not the link in the item.
    await waitFor(() =>
      expect(openModule).toHaveBeenCalledWith({
        widget: 'flight_deeplink',
        deeplink: 'tembari://managebooking?ref=PNR1',
      }),
    );
    expect(fake.calls[0]!.headers.Authorization).toBe('Bearer tok');
    // The loader must be down again once the action is over.
    expect(store.getState().CommonLoaderReducer.loaderVisible).toBe(false);
  });

  it.each([
    ['on another host', 'https://elsewhere.example/manage'],
    ['without a link', ''],
  ])('says it failed for an action %s, and sends it nothing', async (_name, link) => {
    const { openModule } = show(link);
    fireEvent.press(screen.getByText('Manage booking'));
    // Waiting for the message first means the press has been dealt with before the two checks for
    // nothing opened and nothing sent.
    expect(await screen.findByText('Sorry, something went wrong. Please try again.')).toBeTruthy();
    expect(openModule).not.toHaveBeenCalled();
    expect(fake.calls).toHaveLength(0);
  });
});
