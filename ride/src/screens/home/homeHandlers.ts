// The booking home's handlers: now or advance, the time picker's result, and the attribution id.
import { runInAction } from 'mobx';
import { askHost, hasHostModule } from '@tembari/host-bridge';
import WebService from '../../core/WebService';
import { addLogToDB } from '../../core/remoteLog';
import rootStore from '../../stores/rootStore';
import { store as stateTree } from '../../state/store';
import { setSelectedGroup, type RideGroup } from '../../state/circleSlice';
import { setAdvanceTime } from '../../state/bookingSlice';
import { STATUS_DEFINE } from '../../constants/statusDefine';
import { AnalyticService } from '../../services/AnalyticService';
import { toastShort } from '../../utils/toast';
import { t } from '../../i18n/i18n';
import { formatTimeOffset } from '../../utils/Helper';

/**
 * Just the parts of the Redux tree read here. The cast in tree() skips the compiler's check, so a
 * renamed slice or field has to be changed here by hand.
 */
type Tree = {
  User: { user?: { authCountry?: string; clientInfo?: Record<string, unknown> } | null };
  Circle: { normalGroup: { selectedGroup: RideGroup | null }; defaultGroup: { data: RideGroup | null } };
  Address: { dropOff: unknown[] };
};
/**
 * Reads the current state on each call, so a call made after a dispatch sees its result.
 */
const tree = () => stateTree.getState() as unknown as Tree;

/**
 * Stores the chosen type, then opens the picker for "advance", or clears the booking time and asks
 * a new price for "now". The fare call is not awaited, so the price arrives after this returns.
 */
export function bookingTypeValidation(type: 'now' | 'advance', showAdvanceOnLanding = false): void {
  const passenger = rootStore.passenger;
  const selectedBefore = tree().Circle.normalGroup.selectedGroup;
  if (type === 'advance') {
    runInAction(() => {
      passenger.type = 'advance';
    });
    // On the landing the type alone changes; this return also skips the analytics event at the
    // end.
    if (showAdvanceOnLanding && passenger.status === STATUS_DEFINE.PICK_ADDRESS) return;
    runInAction(() => {
      passenger.timePickerVisible = true;
    });
  } else {
    runInAction(() => {
      passenger.type = 'now';
      passenger.booking_at = '';
    });
    // A campaign with alwaysShow cannot be kept for "now", so the default group takes its place
    // and a toast tells the user.
    if (selectedBefore?.campaign_info?.alwaysShow) {
      stateTree.dispatch(setSelectedGroup(tree().Circle.defaultGroup.data));
      toastShort(t('errorMsg.invalidCommunity'));
    }
    if (selectedBefore?._id && tree().Address.dropOff.length > 0)
      void passenger.getFare(passenger.booking_at);
  }
  AnalyticService.logEvent(AnalyticService.eventType.TAP, {
    screenName: 'Request Ride',
    label: passenger.type,
    selectedcountry: tree().User.user?.authCountry ?? '',
    lineofbusiness: 'Ride',
  });
}

/**
 * Takes the picker's result, stores it in both stores and asks a new price. For "now" the time
 * argument is ignored and the current instant is used.
 */
export function onHandleDate(type: 'now' | 'advance', time: string): void {
  const passenger = rootStore.passenger;
  // Minutes ahead of UTC, 480 (eight hours) when the store has none. At 420, '2026-12-30 09:30:00'
  // becomes 02:30Z on the same day.
  const offset = Number((rootStore.app as unknown as { offsetValue?: number }).offsetValue ?? 480);
  if (type === 'now') {
    stateTree.dispatch(setAdvanceTime(null));
    runInAction(() => {
      passenger.booking_at = new Date().toISOString();
    });
  } else {
    stateTree.dispatch(setAdvanceTime(time));
    const at = formatTimeOffset(time, offset);
    runInAction(() => {
      // toISOString throws on an invalid date, so a time that cannot be read becomes '' instead.
      passenger.booking_at = Number.isNaN(at.getTime()) ? '' : at.toISOString();
    });
  }
  runInAction(() => {
    passenger.timePickerVisible = false;
    passenger.type = type;
  });
  // Runs after booking_at is set, because the fare is asked for that time; without both a group
  // and a drop-off there is nothing to price.
  if (tree().Circle.normalGroup.selectedGroup?._id && tree().Address.dropOff.length > 0) {
    void passenger.getFare(passenger.booking_at);
  }
}

/**
 * Adds the host's attribution id to the user's client details. A host that gives no answer within
 * the bridge's limit sends nothing, as a host without the call does; its late answer is ignored.
 */
export function getUserAppsFlyerUID(): void {
  if (!hasHostModule('NativeAnalytics')) return;
  // An answer that is not a string counts as '', which keeps null free to mean that no answer came
  // in time.
  const readId = (id: unknown) => (typeof id === 'string' ? id : '');
  void askHost('NativeAnalytics', 'getUserAppsFlyerUID', [], readId, null as string | null)
    .then(id => {
      if (id === null) return;
      // Copied so that adding the id does not change the object held in the store, and read after
      // the answer so that it reflects the user at that moment.
      const clientInfo = { ...(tree().User.user?.clientInfo ?? {}) };
      if (id !== '') clientInfo.appsflyerId = id;
      // A failed profile request is dropped here and does not reach the log call below, which
      // handles errors from asking the host or preparing the request.
      WebService.User.Put('v1/profile', { clientInfo }).catch(() => undefined);
    })
    .catch((error: unknown) => addLogToDB('passenger_getUserAppsFlyerUID_error', error));
}
