/*
 * Drives the place and ride-option controllers against the real stores with the web service calls
 * spied on, and checks where each choice leaves the pick-up, the alerts and the navigation. The
 * stores are shared by all the tests, so the set-up puts back the ends of the trip and the alert
 * flag, and tests that move the booking on reset it themselves. Time is faked: calls on places are
 * started first, then the clock is moved, then the result is awaited.
 */
import { StackActions } from '@react-navigation/native';
import WebService from '../../core/WebService';
import * as navigatorHolder from '../../core/navigatorHolder';
import { store as stateTree } from '../../state/store';
import { setAddressFromPlaces, setDropoff } from '../../state/addressSlice';
import rootStore from '../../stores/rootStore';
import { servedByZoneAnswer } from '../../stores/PassengerStore';
import { STATUS_DEFINE } from '../../constants/statusDefine';
import { getAddressFromPlaces, getDestinationAddress } from '../mainController';
import { getAvailableDriver } from '../circleController';
import { getDefaultGroupSuccess } from '../../state/circleSlice';
import { AnalyticService } from '../../services/AnalyticService';

jest.mock('../../core/remoteLog', () => ({ addLogToDB: jest.fn() }));

/**
 * In the look-up's own form, with _id and lat/lng; the pick-up is expected to hold
 * latitude/longitude.
 */
const SURIA = {
  _id: 'p-suria',
  name: 'Suria KLCC',
  address: 'Jalan Ampang',
  coords: { lat: 3.1578, lng: 101.7123 },
};
/**
 * A known pick-up to begin with, so that a refused or failed choice can be told from one that took
 * effect.
 */
const START = { placeId: 'p-start', name: 'Start', coords: { latitude: 3.139, longitude: 101.6869 } };

let navigate: jest.Mock;
let dispatch: jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  navigate = jest.fn();
  dispatch = jest.fn();
  navigatorHolder.setRideNavigator({ navigate, dispatch } as never);
  jest.spyOn(WebService.Lookup, 'Get').mockResolvedValue(SURIA);
  jest.spyOn(WebService.Location, 'Get').mockResolvedValue([]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // With no destination set, getAddressFromPlaces loads nearby drivers and stays on the screen;
  // with one set, it returns home and fetches the fare.
  stateTree.dispatch(setDropoff([]));
  stateTree.dispatch(setAddressFromPlaces(START));
  rootStore.passenger.isServiceAlertVisible = false;
});

afterEach(() => {
  navigatorHolder.setRideNavigator(undefined);
  // Must come before the real timers return: the controller leaves a one-second timer that gives
  // the map its events back, and it has to fire on the fake clock.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const pickUpSuria = async () => {
  // Not awaited here, because a timer the call waits on fires only once the clock is moved on the
  // next line.
  const done = getAddressFromPlaces({ placeId: 'p-suria', name: 'Suria KLCC' });
  await jest.advanceTimersByTimeAsync(1500);
  return done;
};

describe('a pick-up from a place whose look-up fails', () => {
  beforeEach(() => {
    rootStore.passenger.isInvalidPlaceVisible = false;
    // Runs after the outer set-up, so this rejection replaces the successful look-up given there.
    jest.spyOn(WebService.Lookup, 'Get').mockRejectedValue(new Error('no such place'));
  });
  const pickUp = async (place: Record<string, unknown>) => {
    const done = getAddressFromPlaces(place);
    await jest.advanceTimersByTimeAsync(1500);
    return done;
  };

  it('for a favourite raises the invalid-place notice, drops the favourite and keeps the pick-up', async () => {
    const dropped = jest.spyOn(WebService.User, 'Delete').mockResolvedValue({});
    // The star flag makes the controller stop at the failed look-up and answer false, before any
    // zone check or change of the pick-up.
    await expect(pickUp({ placeId: 'p-gone', name: 'Old office', star: true })).resolves.toBe(false);
    expect(rootStore.passenger.isInvalidPlaceVisible).toBe(true);
    expect(dropped).toHaveBeenCalledWith('v1/favPlaces/p-gone');
    expect(stateTree.getState().Address.from?.name).toBe('Start');
  });

  it('for a place that is no favourite raises no notice and drops nothing', async () => {
    const dropped = jest.spyOn(WebService.User, 'Delete').mockResolvedValue({});
    // Without the star, the controller shows a toast and carries on with the pick-up that already
    // stands.
    await pickUp({ placeId: 'p-gone', name: 'Somewhere' });
    expect(rootStore.passenger.isInvalidPlaceVisible).toBe(false);
    expect(dropped).not.toHaveBeenCalled();
  });
});

describe('a pick-up taken from a place', () => {
  // The answers are functions so that the rejected promise is created only when the check is made,
  // not while the table is built, where nothing would handle it yet.
  it.each([
    ['answered false', () => Promise.resolve([false])],
    ['answered with no zone', () => Promise.resolve([])],
    ['answered with an empty record', () => Promise.resolve([{}])],
    ['not answered', () => Promise.reject(new Error('zone check failed'))],
  ])(
    'outside the served zones (%s) raises the service alert and leaves the booking idle',
    async (_, answer) => {
      jest.spyOn(WebService.Lookup, 'Post').mockImplementation(answer as never);
      await expect(pickUpSuria()).resolves.toBe(false);
      // The controller raises the alert and then resets the booking in one action, so the flag has
      // to survive the reset.
      expect(rootStore.passenger.isServiceAlertVisible).toBe(true);
      expect(rootStore.passenger.status).toBe(STATUS_DEFINE.PICK_ADDRESS);
      expect(stateTree.getState().Address.from?.name).not.toBe('Suria KLCC');
      // back to the "Main" under the picker, where the landing shows the alert
      expect(dispatch).toHaveBeenCalledWith(StackActions.popTo('Main'));
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a true flag', [true]],
    ['the record of its zone', [{ _id: 'zone-kuala-lumpur', name: 'Kuala Lumpur' }]],
  ])('inside the served zones (%s) becomes the pick-up, without the alert', async (_, answer) => {
    jest.spyOn(WebService.Lookup, 'Post').mockResolvedValue(answer);
    await expect(pickUpSuria()).resolves.toBe(true);
    expect(rootStore.passenger.isServiceAlertVisible).toBe(false);
    expect(stateTree.getState().Address.from).toMatchObject({
      name: 'Suria KLCC',
      coords: { latitude: 3.1578, longitude: 101.7123 },
    });
    // Without a destination there is no return to the home, so neither way of navigating is used.
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

// Being truthy is not enough: an empty record and the text 'yes' both count as not served.
describe('the zone answer', () => {
  it.each([
    [true, true],
    [{ _id: 'zone-penang', name: 'Penang' }, true],
    [false, false],
    [{}, false],
    [undefined, false],
    [null, false],
    ['yes', false],
  ])('%p serves the point: %p', (answer, served) => {
    expect(servedByZoneAnswer(answer)).toBe(served);
  });
});

describe('taking the ends of the trip from a screen over the booking home', () => {
  it('goes back to the home under it, never a second home on top', async () => {
    jest.spyOn(WebService.Lookup, 'Post').mockResolvedValue([{ _id: 'zone-kuala-lumpur' }]);
    jest.spyOn(WebService.Location, 'Get').mockResolvedValue({ cat: [] });
    jest.spyOn(rootStore.passenger, 'getFare').mockResolvedValue(undefined);
    jest.spyOn(AnalyticService, 'logEvent').mockImplementation(() => undefined);
    // The 'reserved' type has its drivers read from the reply under the vehicle category, which is
    // why the location reply above is keyed 'cat'.
    stateTree.dispatch(
      getDefaultGroupSuccess({ _id: 'economy', type: 'reserved', options: { vehicle_category_id: 'cat' } }),
    );
    // the destination first, then a pick-up with that destination set: both return to the home
    const destination = getDestinationAddress({ placeId: 'p-suria', name: 'Suria KLCC' });
    await jest.advanceTimersByTimeAsync(1500);
    await destination;
    // The first call has set the destination by now, so this pick-up takes the branch that returns
    // home and fetches the fare.
    await pickUpSuria();
    // Compares the whole list of calls, so a third return or any other action would fail it too.
    expect(dispatch.mock.calls).toEqual([[StackActions.popTo('Main')], [StackActions.popTo('Main')]]);
    expect(navigate).not.toHaveBeenCalled();
    // Choosing the option moved the shared booking on to the confirm step, which the common set-up
    // does not undo.
    rootStore.passenger.reset();
  });
});

describe('booking ahead from the advance-only campaign alert', () => {
  it('returns to the home under the alert with the time picker open', async () => {
    jest.spyOn(rootStore.passenger, 'getFare').mockResolvedValue(undefined);
    // A group that is not 'reserved' has its drivers read under its own _id, here 'group-adv'.
    jest.spyOn(WebService.Location, 'Get').mockResolvedValue({ 'group-adv': [] });
    await getAvailableDriver({
      _id: 'group-adv',
      type: 'community',
      campaign_info: { assignBookingType: 'advanced' },
    } as never);
    const [route, params] = navigate.mock.calls[0] as [string, { confirmFn(): void }];
    expect(route).toBe('PassengerFareAlert');
    // No alert screen is mounted, so the test presses confirm itself through the callback passed
    // as a route parameter.
    params.confirmFn();
    expect(rootStore.passenger.timePickerVisible).toBe(true);
    expect(dispatch).toHaveBeenCalledWith(StackActions.popTo('Main'));
    // The one call is the alert itself; confirming goes back through dispatch instead.
    expect(navigate).toHaveBeenCalledTimes(1);
    rootStore.passenger.reset();
  });
});
