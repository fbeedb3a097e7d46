/*
 * Tests the ride's controllers against the real stores, with web calls, toasts and analytics
 * replaced by spies. It covers turning driver replies into car markers, looking up a place,
 * reading deep links, and choosing a destination, which joins the look-up, the booking status and
 * the group's drivers. The stores live on between tests, so a test first sets the addresses,
 * markers or group it depends on.
 */
import WebService from '../../core/WebService';
import { addLogToDB } from '../../core/remoteLog';
import { store as stateTree } from '../../state/store';
import { setAddressFromPlaces, setDropoff } from '../../state/addressSlice';
import { setMarkerPoints } from '../../state/circleSlice';
import { carMarkersOf, setLocations } from '../../services/nearbyDrivers';
import { getDestinationAddress, getNearbyDrivers, getPlaceDetail } from '../mainController';
import rootStore from '../../stores/rootStore';
import { getDefaultGroupSuccess } from '../../state/circleSlice';
import { STATUS_DEFINE } from '../../constants/statusDefine';
import { AnalyticService } from '../../services/AnalyticService';
import { parseRideDeeplink } from '../deeplinks';
import * as toast from '../../utils/toast';
import { t } from '../../i18n/i18n';

// Jest hoists this above the imports, so the modules loaded there already receive the fake log.
jest.mock('../../core/remoteLog', () => ({ addLogToDB: jest.fn() }));

// Puts the spied methods back but leaves the stores alone; state set by a test stays until another
// changes it.
afterEach(() => jest.restoreAllMocks());

describe('car markers', () => {
  // Number(null) and Number('') are both 0, so b and e would land on a zero coordinate if they
  // were merely converted; 'abc' gives NaN. Only a and f are available with two usable
  // coordinates.
  it('keep the available drivers with numeric coordinates, read as numbers', () => {
    expect(
      carMarkersOf([
        { _id: 'a', availability: true, latitude: '3.15', longitude: '101.7', marker: 'm' },
        { _id: 'b', availability: true, latitude: null, longitude: 101.7 },
        { _id: 'c', availability: true, latitude: 'abc', longitude: 101.7 },
        { _id: 'd', availability: false, latitude: 3.1, longitude: 101.7 },
        { _id: 'e', availability: true, latitude: 3.1, longitude: '' },
        { _id: 'f', availability: true, latitude: 3.2, longitude: 101.8 },
      ]),
    ).toEqual([
      { _id: 'a', type: 'rookie', coords: { latitude: 3.15, longitude: 101.7 }, marker: 'm' },
      { _id: 'f', type: 'rookie', coords: { latitude: 3.2, longitude: 101.8 }, marker: undefined },
    ]);
  });

  it('from something that is not a list leave the cars as they were and log it', () => {
    // One known car is stored first, so that an unchanged list can be told from an emptied one.
    stateTree.dispatch(
      setMarkerPoints([{ _id: 'x', type: 'rookie', coords: { latitude: 1, longitude: 2 }, marker: null }]),
    );
    setLocations(undefined);
    expect(stateTree.getState().Circle.markerPoints.map(m => m._id)).toEqual(['x']);
    expect(addLogToDB).toHaveBeenCalledWith('passenger_useEffect_unmount_error', expect.any(TypeError));
  });

  it('around the pick-up are at most thirty, in reply order', async () => {
    stateTree.dispatch(setDropoff([]));
    stateTree.dispatch(
      setAddressFromPlaces({ placeId: 'p', name: 'P', coords: { latitude: 3.139, longitude: 101.6869 } }),
    );
    // The drivers differ by id alone, so the ids show both the cap of thirty and the order.
    const drivers = Array.from({ length: 40 }, (_, i) => ({
      _id: `d${i}`,
      availability: true,
      latitude: 3.1,
      longitude: 101.6,
    }));
    const get = jest.spyOn(WebService.Location, 'Get').mockResolvedValue(drivers);
    await getNearbyDrivers();
    // The coordinates are those of the pick-up stored above, passed as the third argument.
    expect(get).toHaveBeenCalledWith('v1/all_drivers', {}, { latitude: 3.139, longitude: 101.6869 });
    const shown = stateTree.getState().Circle.markerPoints;
    expect(shown).toHaveLength(30);
    // Index 29 is the thirtieth car; d29 there means the first thirty of the reply were kept.
    expect(shown[29]?._id).toBe('d29');
  });
});

describe('the place detail', () => {
  it.each([
    ['INVALID_INPUT', 'address.errorInvalidCaption'],
    ['SOMETHING_ELSE', 'errorMsg.errorMsgWrong'],
  ])('that fails with %s shows the toast of %s and gives nothing', async (code, key) => {
    // The code sits both on the error and in its response data, so this passes whichever of the
    // two is read.
    const error = Object.assign(new Error('refused'), { code, response: { data: { code } } });
    jest.spyOn(WebService.Lookup, 'Get').mockRejectedValue(error);
    const shown = jest.spyOn(toast, 'toastShort').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(getPlaceDetail('p1')).resolves.toBeUndefined();
    // Compared with the translated text, so a change of wording does not break the test, but a
    // change of key does.
    expect(shown).toHaveBeenCalledWith(t(key));
  });

  it('of an older look-up that answers late is dropped', async () => {
    // Collects the resolvers in the order of the calls, so the test decides which look-up answers
    // first.
    const answers: Array<(v: unknown) => void> = [];
    jest
      .spyOn(WebService.Lookup, 'Get')
      .mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    const first = getPlaceDetail('p1');
    const second = getPlaceDetail('p2');
    // Nothing is awaited between the calls and this line, so getPlaceDetail has to reach the web
    // call synchronously; otherwise answers[1] would still be undefined.
    answers[1]!({ _id: 'p2', name: 'Two', coords: { lat: 3.2, lng: 101.2 } });
    answers[0]!({ _id: 'p1', name: 'One', coords: { lat: 3.1, lng: 101.1 } });
    // The reply's _id, lat and lng come back as placeId, latitude and longitude.
    await expect(second).resolves.toMatchObject({
      placeId: 'p2',
      coords: { latitude: 3.2, longitude: 101.2 },
    });
    // Its answer was a valid place; it is dropped because p2 was asked for later, which keeps the
    // newer choice from being overwritten.
    await expect(first).resolves.toBeUndefined();
  });
});

describe('the ride’s deep links', () => {
  // A link has a meaning when scheme, section and path are known and the id it needs is usable.
  // '..%2F..%2Fadmin' decodes to '../../admin' and gives null, as do an empty bookingId, an
  // unknown path, another section and another scheme. An empty or absent link gives null rather
  // than throwing.
  it.each([
    [
      'tembari://ride/destination?placeId=place-kul-kl-sentral',
      { kind: 'destination', placeId: 'place-kul-kl-sentral' },
    ],
    ['tembari://ride/trips', { kind: 'trips' }],
    ['tembari://ride/trip?bookingId=B-123', { kind: 'trip', bookingId: 'B-123' }],
    ['tembari://ride/destination?placeId=..%2F..%2Fadmin', null],
    ['tembari://ride/trip?bookingId=', null],
    ['tembari://ride/settings', null],
    ['tembari://hotel/H0001', null],
    ['https://evil.test/ride/trips', null],
    ['', null],
    [undefined, null],
  ])('%p reads as %p', (link, meaning) => {
    expect(parseRideDeeplink(link)).toEqual(meaning);
  });
});

describe('a destination', () => {
  it('whose look-up fails keeps the booking on the landing, and still reports the choice', async () => {
    stateTree.dispatch(setDropoff([]));
    // A default group with a category is in place, so the missing drivers request below comes from
    // the failed look-up and not from a missing group.
    stateTree.dispatch(
      getDefaultGroupSuccess({ _id: 'economy', type: 'reserved', options: { vehicle_category_id: 'cat' } }),
    );
    const error = Object.assign(new Error('refused'), { response: { data: { code: 'INVALID_INPUT' } } });
    jest.spyOn(WebService.Lookup, 'Get').mockRejectedValue(error);
    jest.spyOn(WebService.Lookup, 'Post').mockResolvedValue([true]);
    const groupDrivers = jest.spyOn(WebService.Location, 'Get').mockResolvedValue({});
    jest.spyOn(toast, 'toastShort').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const logged = jest.spyOn(AnalyticService, 'logEvent').mockImplementation(() => undefined);
    await getDestinationAddress({ placeId: 'gone', name: 'Gone' });
    // Relies on the passenger store still being at its first step, which is why a test that moves
    // it on has to reset it.
    expect(rootStore.passenger.status).toBe(STATUS_DEFINE.PICK_ADDRESS);
    expect(stateTree.getState().Address.dropOff).toEqual([]);
    expect(groupDrivers).not.toHaveBeenCalled();
    // The choice is reported even without a place, with an empty destination.
    expect(logged).toHaveBeenCalledWith('tq_ride_dest_select', expect.objectContaining({ destination: '' }));
  });

  it('that is found moves the booking to the summary with the default group', async () => {
    stateTree.dispatch(setDropoff([]));
    stateTree.dispatch(
      getDefaultGroupSuccess({ _id: 'economy', type: 'reserved', options: { vehicle_category_id: 'cat' } }),
    );
    jest
      .spyOn(WebService.Lookup, 'Get')
      .mockResolvedValue({ _id: 'p2', name: 'Two', coords: { lat: 3.2, lng: 101.2 } });
    jest.spyOn(WebService.Lookup, 'Post').mockResolvedValue([true]);
    // The reply is keyed by vehicle category, here the group's 'cat' with no drivers.
    const groupDrivers = jest.spyOn(WebService.Location, 'Get').mockResolvedValue({ cat: [] });
    // pricing has tests of its own; here the fare simply answers
    jest.spyOn(rootStore.passenger, 'getFare').mockResolvedValue(undefined);
    jest.spyOn(AnalyticService, 'logEvent').mockImplementation(() => undefined);
    await getDestinationAddress({ placeId: 'p2', name: 'Two' });
    expect(rootStore.passenger.status).toBe(STATUS_DEFINE.PASSENGER_CONFIRM);
    expect(stateTree.getState().Address.dropOff[0]?.destination.name).toBe('Two');
    // The category comes from the group's options.vehicle_category_id, not from its _id 'economy'.
    expect(groupDrivers).toHaveBeenCalledWith('v1/official_group_drivers', {}, { vehicleCategory_id: 'cat' });
    // The passenger store is shared, so without this the status would stay at PASSENGER_CONFIRM
    // for whatever runs next.
    rootStore.passenger.reset();
  });
});
