// The store as the browser makes it: the list's slices first, the rest of them a moment later.
import { persistorRestored } from '@tembari/test-utils';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { storeFactory } from '../storeFactory';
import { STATE_KEYS } from '../baseStore';
import rootReducer from '../rootReducer';
import { actionCreators as lp } from '../loyaltyProgram/loyaltyProgramSlice';
import { actionCreators as user } from '../user/userSlice';
import { actionCreators as fh } from '../flightHotels/flightHotelsTypes';
import { memoryStorageFactory } from '../../services/memoryStorage';
import { TRIP_INFO_KEY } from '../../constants/zintConstants';
import { firstContentExpected, firstContentShown } from '../../app/firstContent';

// These three mocks put the .web modules in place of the plain ones, so the store is put together
// in stages here.
jest.mock('../storeParts', () => jest.requireActual('../storeParts.web'));
jest.mock('../makeStore', () => jest.requireActual('../makeStore.web'));
jest.mock('../flightHotels/repliesLater', () => jest.requireActual('../flightHotels/repliesLater.web'));
// one action named in both maps, so each target gets its own events
jest.mock('../analytics/eventsMaps', () => ({
  eventsMap: { BOTH: () => ({ event: 'both-gtm' }) },
  cleverTapEvents: { BOTH: () => [{ event: 'both-ct' }] },
}));
// Plain mock functions record what each analytics target is told, and nothing is sent.
jest.mock('../analytics/targets', () => ({
  gtm: jest.fn(),
  newGtm: jest.fn(),
  clevertapTracking: jest.fn(),
}));

/**
 * The persistence library's 'persist:' prefix followed by the store's own key, zint.
 */
const KEY = 'persist:zint';
const profile = (firstName: string) => ({ authInfo: null, ssoData: { firstName }, status: true });

// Device storage outlives a store, so a profile saved by one test would otherwise be restored in
// the next.
beforeEach(() => AsyncStorage.clear());

describe('the bundle store in the browser', () => {
  test('takes in the later slices with what was dispatched before them, in the store order', async () => {
    const made = storeFactory();
    await persistorRestored(made.persistor);
    expect(made.arrived()).toBe(false);
    expect(made.store.getState()).not.toHaveProperty('loyaltyProgram');
    // Dispatched while the state has no loyaltyProgram slice. The action has to be kept and
    // applied when the slice arrives, or the member id would be lost.
    made.store.dispatch(
      lp.setMemberId({ formName: 'adults_0', givenName: 'Aminah', loyaltyId: 'L-1', loyaltyTier: 'T3' }),
    );
    await made.ready();
    expect(made.arrived()).toBe(true);
    const state = made.store.getState() as unknown as Record<string, unknown>;
    // The _persist entry belongs to the persistence library and is not among STATE_KEYS. Comparing
    // arrays also checks the order of the keys.
    expect(Object.keys(state).filter(k => k !== '_persist')).toEqual([...STATE_KEYS]);
    expect(made.store.getState().loyaltyProgram.adults_0).toMatchObject({
      givenName: 'Aminah',
      value: { loyaltyId: 'L-1', loyaltyTier: 'T3' },
    });
    // every later slice not touched early starts where the whole store starts it
    const whole = rootReducer(undefined, { type: '@@start' });
    // loyaltyProgram is left out of this comparison because the early action has already changed
    // it.
    for (const key of [
      'guestCheckout',
      'bookingConfirmation',
      'DSRecommendations',
      'editFlightDeepLink',
    ] as const)
      expect(made.store.getState()[key]).toEqual(whole[key]);
    made.stop();
  });

  test('asks for its later slices and workers as it is made, with no screen asking', async () => {
    const made = storeFactory();
    await persistorRestored(made.persistor);
    // One turn of the event loop without calling ready, which shows that the store asks for its
    // later parts on its own.
    await new Promise(r => setTimeout(r, 0));
    expect(made.arrived()).toBe(true);
    made.stop();
  });

  test("on a list opened first, takes in the later screens' slices once the list has shown, with what came before", async () => {
    // Announced before the store is made, so the store holds its later slices back until the first
    // content is reported as shown.
    firstContentExpected();
    const made = storeFactory();
    await persistorRestored(made.persistor);
    made.store.dispatch(
      lp.setMemberId({ formName: 'adults_0', givenName: 'Aminah', loyaltyId: 'L-1', loyaltyTier: 'T3' }),
    );
    // A single turn was enough in the test above, so still lacking the slices after five shows
    // that the store is waiting and not merely slow.
    for (let turn = 0; turn < 5; turn++) await new Promise(r => setTimeout(r, 0));
    expect(made.arrived()).toBe(false);
    expect(made.store.getState()).not.toHaveProperty('loyaltyProgram');
    firstContentShown();
    await made.ready();
    expect(made.arrived()).toBe(true);
    const state = made.store.getState() as unknown as Record<string, unknown>;
    expect(Object.keys(state).filter(k => k !== '_persist')).toEqual([...STATE_KEYS]);
    expect(made.store.getState().loyaltyProgram.adults_0).toMatchObject({ givenName: 'Aminah' });
    made.stop();
  });

  test('hands the later workers what was dispatched before them, and ends them with the store', async () => {
    const saved = { formName: 'adults_1', givenName: 'Siti', failed: false, fetching: false, value: null };
    // The saved form lies in memory storage, where the look-ups' worker reads it. Clearing
    // adults_0 before that worker exists must still bring adults_1 back, which happens only if the
    // early action is handed on to it.
    memoryStorageFactory().setItem(TRIP_INFO_KEY, { loyaltyProgram: { adults_1: saved } });
    const made = storeFactory();
    await persistorRestored(made.persistor);
    // the member look-ups' worker restores the other saved forms when one is cleared
    made.store.dispatch(lp.clearMemberId('adults_0'));
    await made.ready();
    await new Promise(r => setTimeout(r, 0));
    expect(made.store.getState().loyaltyProgram.adults_1).toMatchObject({ givenName: 'Siti' });

    made.stop();
    // After stop, the same action with another saved form would bring in adults_2 if the worker
    // were still running.
    memoryStorageFactory().setItem(TRIP_INFO_KEY, { loyaltyProgram: { adults_2: saved } });
    made.store.dispatch(lp.clearMemberId('adults_0'));
    await new Promise(r => setTimeout(r, 0));
    expect(made.store.getState().loyaltyProgram).not.toHaveProperty('adults_2');
  });

  test('tells the analytics of the actions before its maps once the first content has shown, each target its own, in order', async () => {
    // a fresh registry: the app's first content has not shown yet
    jest.resetModules();
    const fresh = jest.requireActual<typeof import('../storeFactory')>('../storeFactory');
    // The gate must come from the same fresh registry as the store. The copies imported at the top
    // belong to the older registry, and this store does not watch them.
    const gate = jest.requireActual<typeof import('../../app/firstContent')>('../../app/firstContent');
    // Fetched after the reset, because the mock factory runs again and makes new functions for the
    // fresh registry.
    const told = jest.requireMock('../analytics/targets') as Record<string, jest.Mock>;
    jest.clearAllMocks();
    // the app opens on its list, whose hotels are the first content
    gate.firstContentExpected();
    const made = fresh.storeFactory();
    await persistorRestored(made.persistor);
    made.store.dispatch({ type: 'BOTH', n: 1 });
    made.store.dispatch({ type: 'BOTH', n: 2 });
    // the store is whole, but its maps wait for the first content
    await made.ready();
    await new Promise(r => setTimeout(r, 0));
    // The two actions are held at this point: the store is complete, but no target has been told
    // anything.
    expect(told.gtm).not.toHaveBeenCalled();
    gate.firstContentShown();
    await new Promise(r => setTimeout(r, 0));
    // gtm and newGtm both take their events from eventsMap, while clevertapTracking takes its own
    // from cleverTapEvents. Two held actions give two calls, each with one argument, the event
    // list.
    for (const [target, event] of [
      [told.gtm, [{ event: 'both-gtm' }]],
      [told.newGtm, [{ event: 'both-gtm' }]],
      [told.clevertapTracking, [{ event: 'both-ct' }]],
    ] as const)
      expect(target!.mock.calls).toEqual([[event], [event]]);
    made.store.dispatch({ type: 'BOTH', n: 3 });
    // Two held actions and this one make three; once the maps are in, an action is told at once,
    // with no further wait.
    expect(told.gtm).toHaveBeenCalledTimes(3);
    made.stop();
  });

  test('made with no list to wait for, tells the analytics once its maps are in', async () => {
    // a fresh registry: no app has said it opens on its list
    jest.resetModules();
    const fresh = jest.requireActual<typeof import('../storeFactory')>('../storeFactory');
    const told = jest.requireMock('../analytics/targets') as Record<string, jest.Mock>;
    jest.clearAllMocks();
    const made = fresh.storeFactory();
    await persistorRestored(made.persistor);
    made.store.dispatch({ type: 'BOTH', n: 1 });
    await made.ready();
    await new Promise(r => setTimeout(r, 0));
    // The brackets read from the outside in: the list of calls, the arguments of the one call, and
    // the event list passed as its argument.
    expect(told.gtm!.mock.calls).toEqual([[[{ event: 'both-gtm' }]]]);
    made.stop();
  });

  test('keeps writing its persisted slices to the device once the later slices are in', async () => {
    const made = storeFactory();
    await persistorRestored(made.persistor);
    made.store.dispatch(user.setUserProfile(profile('Before')));
    await made.ready();
    // Changed only after the later slices have joined, so finding 'After' on the device shows that
    // persisting survived the change of reducers.
    made.store.dispatch(user.setUserProfile(profile('After')));
    // Writes what is pending now, so the storage can be read without waiting for the library's own
    // timing.
    await made.persistor.flush();
    expect(await AsyncStorage.getItem(KEY)).toContain('After');
    made.stop();

    // A second store on the same device storage must start with the profile the first one saved;
    // the first is stopped beforehand so that only one is at work.
    const again = storeFactory();
    await persistorRestored(again.persistor);
    expect(again.store.getState().user.ssoData).toEqual({ firstName: 'After' });
    again.stop();
  });

  test('takes in the list workers’ replies once its later chunk has handed their handling over', async () => {
    const made = storeFactory();
    await persistorRestored(made.persistor);
    // The handling of list replies arrives with the later chunk, so the reply is dispatched only
    // after ready.
    await made.ready();
    made.store.dispatch(
      fh.fetchFlightHotelsCompleted({ hotels: [{ id: 'H1', name: 'Penang Bay' }], pageNumber: 0 }),
    );
    expect(made.store.getState().flightHotels.hotels).toEqual([
      expect.objectContaining({ id: 'H1', name: 'Penang Bay' }),
    ]);
    made.stop();
  });
});
