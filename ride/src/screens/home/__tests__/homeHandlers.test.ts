/*
 * Runs the booking home's handlers and the reject button against the real MobX passenger store and
 * the real Redux tree, with spies at the edges: map, analytics, toast, alert and profile request.
 * A test puts state into one or both stores, calls the handler, then reads the stores and the
 * spies. Both stores are module singletons, so state outlives a test unless a hook or the test
 * itself undoes it. The attribution tests also put a host module in place, since the handler looks
 * for one before it asks.
 */
import { runInAction } from 'mobx';
import { Alert, NativeModules } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { HOST_TIME_LIMIT_MS } from '@tembari/host-bridge';
import { installSilentHost } from '@tembari/host-bridge/testing';
import rootStore from '../../../stores/rootStore';
import WebService from '../../../core/WebService';
import { store as stateTree } from '../../../state/store';
import { setDropoff } from '../../../state/addressSlice';
import { getDefaultGroupSuccess, setSelectedGroup } from '../../../state/circleSlice';
import { authenticateTokenSuccess } from '../../../state/userSlice';
import { STATUS_DEFINE } from '../../../constants/statusDefine';
import { AnalyticService } from '../../../services/AnalyticService';
import * as toast from '../../../utils/toast';
import { t } from '../../../i18n/i18n';
import { bookingTypeValidation, getUserAppsFlyerUID, onHandleDate } from '../homeHandlers';
import { onPressRejectBtn } from '../BookingActive';

const passenger = rootStore.passenger;
const ECONOMY = { _id: 'group-economy', name: 'Economy', type: 'reserved' };
const SENTRAL = {
  placeId: 'p',
  name: 'KL Sentral',
  address: 'A',
  coords: { latitude: 3.13, longitude: 101.68 },
};

beforeEach(() => {
  // Stubbed ahead of reset(), so that a map move set off by the reset would meet the stub as well.
  jest.spyOn(passenger.map, 'moveCurrentLocation').mockImplementation(() => undefined);
  passenger.reset();
  // bookingTypeValidation reports through this call, so the stub keeps events from leaving the
  // test and gives the assertions something to read.
  jest.spyOn(AnalyticService, 'logEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies but not a property assigned by hand. Left in place, the module
  // would make hasHostModule true for a later test that counts on its absence.
  delete (NativeModules as Record<string, unknown>).NativeAnalytics;
});

describe('now or advance', () => {
  it('advance opens the picker and reports the tap; with the landing flag on the landing it stays shut', () => {
    // With the flag set and the passenger at PICK_ADDRESS, the handler returns after storing the
    // type. That is before both the picker and the analytics call, so neither may show a trace
    // here.
    bookingTypeValidation('advance', true);
    expect(passenger).toMatchObject({ type: 'advance', timePickerVisible: false });
    expect(AnalyticService.logEvent).not.toHaveBeenCalled();
    bookingTypeValidation('advance');
    expect(passenger.timePickerVisible).toBe(true);
    expect(AnalyticService.logEvent).toHaveBeenCalledWith(
      'tap',
      expect.objectContaining({ screenName: 'Request Ride', label: 'advance' }),
    );
  });

  it('now with an advance-only campaign goes back to the default group and says so, then prices again', () => {
    stateTree.dispatch(getDefaultGroupSuccess(ECONOMY));
    // alwaysShow is what marks this group as unfit for "now"; the handler then swaps it for the
    // default group dispatched above.
    stateTree.dispatch(setSelectedGroup({ _id: 'camp', campaign_info: { alwaysShow: true } }));
    stateTree.dispatch(setDropoff(SENTRAL));
    const shown = jest.spyOn(toast, 'toastShort').mockImplementation(() => undefined);
    const getFare = jest.spyOn(passenger, 'getFare');
    // A booking time is set first so that the later check for '' shows the handler cleared it, not
    // that it was empty from the start.
    runInAction(() => {
      passenger.booking_at = '2026-12-30T01:00:00.000Z';
    });
    bookingTypeValidation('now');
    expect(passenger).toMatchObject({ type: 'now', booking_at: '' });
    expect(stateTree.getState().Circle.normalGroup.selectedGroup).toEqual(ECONOMY);
    expect(shown).toHaveBeenCalledWith(t('errorMsg.invalidCommunity'));
    // The fare is asked with '' because booking_at is cleared before the price request, so the old
    // advance time must not reach it.
    expect(getFare).toHaveBeenCalledWith('');
  });

  // Each half leaves out one of the two conditions: first a group with no drop-off, then a
  // drop-off with no group. The first half needs the drop-off to be empty at the start although
  // the test before sets one, so it leans on what the hooks do in between.
  it('asks no fare without a chosen group or without a destination', () => {
    const getFare = jest.spyOn(passenger, 'getFare');
    stateTree.dispatch(setSelectedGroup(ECONOMY));
    bookingTypeValidation('now');
    onHandleDate('now', 'now');
    stateTree.dispatch(setSelectedGroup(null));
    stateTree.dispatch(setDropoff(SENTRAL));
    bookingTypeValidation('now');
    expect(getFare).not.toHaveBeenCalled();
  });
});

describe('the picker’s result', () => {
  it('cleared: no advance time, now as the booking time, type now', () => {
    // Fixes the clock, because onHandleDate takes the booking time from new Date() and the test
    // compares it to the millisecond.
    jest.useFakeTimers({ now: new Date('2026-12-29T10:00:00Z') });
    onHandleDate('now', 'now');
    expect(stateTree.getState().Booking.advanceTime).toBeNull();
    expect(passenger).toMatchObject({
      type: 'now',
      booking_at: '2026-12-29T10:00:00.000Z',
      timePickerVisible: false,
    });
    // The mock clean-up in afterEach does not bring back the real clock, so it is done here.
    jest.useRealTimers();
  });

  it('a time of the country becomes that instant', () => {
    runInAction(() => {
      // The offset is in minutes: 420 is seven hours ahead of UTC, so 09:30 local becomes 02:30Z.
      // With the handler's fallback of 480 it would be 01:30Z, which is how the test tells that
      // the store's value was used.
      (rootStore.app as unknown as { offsetValue: number }).offsetValue = 420;
    });
    onHandleDate('advance', '2026-12-30 09:30:00');
    expect(stateTree.getState().Booking.advanceTime).toBe('2026-12-30 09:30:00');
    expect(passenger).toMatchObject({ type: 'advance', booking_at: '2026-12-30T02:30:00.000Z' });
  });
});

describe('the attribution id', () => {
  // The user starts with one client detail, os, so the tests can see that adding the id keeps what
  // was there.
  const signIn = () =>
    stateTree.dispatch(
      authenticateTokenSuccess({
        user: { _id: 'u1', clientInfo: { os: 'android' } },
        authToken: 't',
        refreshToken: 'r',
      } as never),
    );

  it('is added to the user’s client details; an empty id sends them unchanged; no module, no call', async () => {
    signIn();
    const put = jest.spyOn(WebService.User, 'Put').mockResolvedValue({});
    getUserAppsFlyerUID();
    // Lets pending promise callbacks run before checking that nothing was sent; without a module
    // the handler returns before it asks the host.
    await Promise.resolve();
    expect(put).not.toHaveBeenCalled();
    let answer = 'af-123';
    (NativeModules as Record<string, unknown>).NativeAnalytics = {
      // The callback reads answer at the moment the host method runs, so changing the variable
      // between the two calls gives the first 'af-123' and the second ''.
      getUserAppsFlyerUID: (cb: (id: string) => void) => cb(answer),
    };
    getUserAppsFlyerUID();
    answer = '';
    getUserAppsFlyerUID();
    await waitFor(() => expect(put).toHaveBeenCalledTimes(2));
    // The second body has no appsflyerId, which also shows that the first call worked on a copy
    // and left the stored client details as they were.
    expect(put.mock.calls).toEqual([
      ['v1/profile', { clientInfo: { os: 'android', appsflyerId: 'af-123' } }],
      ['v1/profile', { clientInfo: { os: 'android' } }],
    ]);
  });

  it('from a host that never answers sends nothing, even when the answer comes after the limit', async () => {
    signIn();
    // Fake timers must be on before the handler runs, or the bridge's time limit would be set on
    // the real clock and could not be advanced.
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = installSilentHost();
    const put = jest.spyOn(WebService.User, 'Put').mockResolvedValue({});
    try {
      getUserAppsFlyerUID();
      expect(host.calls).toEqual([{ module: 'NativeAnalytics', method: 'getUserAppsFlyerUID', args: [] }]);
      // The first advance lets the limit run out, then the late answer arrives. The second advance
      // gives that answer time to cause a request if it were still listened to.
      await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS);
      host.answerLate('af-late');
      await jest.advanceTimersByTimeAsync(HOST_TIME_LIMIT_MS);
      expect(put).not.toHaveBeenCalled();
      expect(warn.mock.calls.join('\n')).toContain(
        'NativeAnalytics.getUserAppsFlyerUID gave no answer in time',
      );
    } finally {
      // In finally, so that a failed expectation does not leave the silent host, the fake clock or
      // the muted console to the following tests.
      host.remove();
      jest.useRealTimers();
      warn.mockRestore();
    }
  });
});

describe('rejecting the trip', () => {
  it('asks first and cancels only on the confirm button; on board there is nothing to ask', () => {
    // No dialog is drawn; the test takes the buttons from the recorded call and runs their onPress
    // itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const cancel = jest.fn().mockResolvedValue(undefined);
    // Assigned straight onto the store instead of spied on, so restoreAllMocks will not remove it
    // and the test deletes it at the end.
    (passenger as unknown as { cancel: jest.Mock }).cancel = cancel;
    runInAction(() => {
      passenger.status = STATUS_DEFINE.ON_THE_WAY;
    });
    onPressRejectBtn();
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect([title, message]).toEqual([t('trip.cancelBooking'), t('trip.cancelBookingCaption')]);
    expect(buttons!.map(b => b.text)).toEqual([t('common.no'), t('trip.cancelBookingConfirm')]);
    buttons![0]!.onPress?.();
    expect(cancel).not.toHaveBeenCalled();
    buttons![1]!.onPress?.();
    expect(cancel).toHaveBeenCalledTimes(1);
    runInAction(() => {
      passenger.status = STATUS_DEFINE.ON_BOARD;
    });
    onPressRejectBtn();
    // The count is still the one from the first press, so the press on board opened no second
    // dialog.
    expect(alert).toHaveBeenCalledTimes(1);
    delete (passenger as unknown as { cancel?: jest.Mock }).cancel;
  });
});
