/*
 * Checks pricing through the real passenger store, from the state tree to the request and back
 * into the store's fields, with only the network faked. The setup signs in, lays a ready booking
 * over the tree and then resets the passenger store, which the tests share. A refused promotion
 * code leaves the booking standing with an error text, while other failures toast and reset it.
 */
import { fakeRideNetwork, tokenEnding } from '../../test-utils/rideFakes';
import { store as stateTree } from '../../state/store';
import { authenticateTokenSuccess } from '../../state/userSlice';
import rootStore from '../rootStore';
import { t } from '../../i18n/i18n';
import { Toast } from '@tembari/platform';

// a tree as the booking home leaves it: a pick-up, one drop-off, the chosen group
const BOOKING_TREE = {
  Address: {
    from: { coords: { latitude: 3.1579, longitude: 101.7116 } },
    dropOff: [{ destination: { coords: { latitude: 3.1344, longitude: 101.6862 } } }],
  },
  Circle: {
    tempData: { assign_type: 'reserved_group' },
    normalGroup: { selectedGroup: { _id: 'group-my-economy' } },
  },
  Booking: { distance: 0, duration: 0 },
};

let network: ReturnType<typeof fakeRideNetwork>;
let getState: jest.SpyInstance;

beforeEach(() => {
  network = fakeRideNetwork();
  stateTree.dispatch(
    authenticateTokenSuccess({ authToken: tokenEnding(3600), refreshToken: 'r', user: {} } as never),
  );
  // The real getState is bound before the spy replaces it; called through stateTree inside the
  // mock, it would call itself without end. The spread replaces Address, Circle and Booking as
  // whole slices and leaves the others, the signed-in user among them, as they are.
  const real = stateTree.getState.bind(stateTree);
  getState = jest
    .spyOn(stateTree, 'getState')
    .mockImplementation(() => ({ ...real(), ...BOOKING_TREE }) as never);
  rootStore.passenger.reset();
});

afterEach(() => {
  getState.mockRestore();
  network.restore();
});

describe('the passenger store prices the selected group', () => {
  it('sends the fare request to the booking service with the fare time-out and takes the quote', async () => {
    network.fake.on('POST', /v2\/fares$/, {
      status: 200,
      body: {
        fare: [{ group_id: 'group-my-economy', amount: '8.40', promo: { name: 'RIDE10', value: 10 } }],
        distance: 4200,
        duration: 900,
        routeSummary: 'fastest',
        dropoffRoutes: { fastest: { polylines: ['_p~iF~ps|U_ulLnnqC'] } },
        country_info: { currency: 'MYR' },
        fareChecksum: 'c1',
      },
    });
    // The code is typed in lower case and must reach the service, and the store, as RIDE10.
    await rootStore.passenger.applyPromo('ride10');
    const call = network.fake.calls.find(c => c.url.endsWith('v2/fares'))!;
    // Only the named members are compared. The drop-off's latitude and longitude travel as lat and
    // lng.
    expect(JSON.parse(call.body!)).toMatchObject({
      type: 'now',
      group_ids: ['group-my-economy'],
      promoCode: 'RIDE10',
      assign_type: 'reserved_group',
      dropOff: [{ lat: 3.1344, lng: 101.6862 }],
    });
    // The service sends the amount as the text "8.40"; the store holds the number 8.4.
    expect(rootStore.passenger.fare).toBe(8.4);
    expect(rootStore.passenger.promo_info).toEqual({ name: 'RIDE10', value: 10 });
    expect(rootStore.passenger.fareChecksum).toBe('c1');
    expect(rootStore.passenger.promoLoading).toBe(false);
  });

  // The 400 carries a promotion code error, so its text goes to promoError for the screen to show.
  // The typed code stays, in capitals, and there is no toast.
  it('a refused code shows its text and keeps the booking', async () => {
    network.fake.on('POST', /v2\/fares$/, {
      status: 400,
      body: { code: 'PROMO_EXPIRED', message: 'expired' },
    });
    const toast = jest.spyOn(Toast, 'showWithGravity');
    await rootStore.passenger.applyPromo('expired5');
    expect(rootStore.passenger.promoError).toBe(t('applyPromo.errorExpired'));
    expect(rootStore.passenger.promo_code).toBe('EXPIRED5');
    expect(toast).not.toHaveBeenCalled();
    toast.mockRestore();
  });

  // A reply of 200 whose body is not a quote is treated as a failure too, with the same general
  // text as a 500; the time-out has its own.
  it.each([
    ['a server failure', { status: 500, body: { message: 'down' } }, 'errorMsg.error'],
    ['a time-out', { fail: 'timeout' as const }, 'errorMsg.timeout'],
    ['a malformed reply', { status: 200, body: '<html>' }, 'errorMsg.error'],
  ])('%s toasts its own text and resets the booking', async (_n, answer, key) => {
    network.fake.on('POST', /v2\/fares$/, answer);
    const toast = jest.spyOn(Toast, 'showWithGravity');
    // Set beforehand so that the reset shows: afterwards the code is empty and the fare is back at
    // -1.
    rootStore.passenger.promo_code = 'RIDE10';
    await rootStore.passenger.getFare();
    expect(toast).toHaveBeenCalledWith(t(key), expect.anything(), expect.anything());
    // One failure must give one toast, not one from the pricing and another from the store around
    // it.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(rootStore.passenger.promo_code).toBe('');
    expect(rootStore.passenger.fare).toBe(-1);
    toast.mockRestore();
  });
});
