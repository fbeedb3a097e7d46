/*
 * Checks the trip screens' rules as plain functions over small trip records, without rendering a
 * screen. Most cases are table rows that hand one record or argument to a rule and compare what it
 * returns. The SOS cases instead run sosFn from the alert to the dialler, with Alert, Linking and
 * Toast spied on. Those spies sit on shared objects, so each of these tests restores them at its
 * end.
 */
import { encodePolyline } from '@tembari/service-simulator/fixtures/rideHistory';
import { Alert, Linking } from 'react-native';
import { Toast } from '@tembari/platform';
import {
  bookingTimePattern,
  checkStatus,
  getTravelRoute,
  needsSettlement,
  receiptAlertOf,
  showsRating,
  sosNumberOf,
  tripRouteOf,
} from '../tripRules';
import { sosFn } from '../sosFn';
import type { TripRecord } from '../../../stores/TripStore';

/**
 * The defaults make a paid cash trip, which no payment rule picks out; extra is spread last, so it
 * can add a field or replace a default.
 */
const trip = (status: string, payment_status = 'paid', type = 'cash', extra: object = {}): TripRecord => ({
  _id: 'b-1',
  status,
  payment_status,
  payment_method_info: { type },
  ...extra,
});

describe('a trip in the list', () => {
  // Unpaid changes the badge only for a done status, so the cancelled card trip keeps its own
  // status, while a failed payment wins under any status.
  it.each([
    ['completed, unpaid by card: pending payment', trip('Completed', 'unpaid', 'card'), 'Pending_Payment'],
    [
      'completed, unpaid through a provider: the yellow badge',
      trip('Completed', 'unpaid', 'provider'),
      'unpaid',
    ],
    ['failed payment, whatever the status', trip('Cancelled_by_System', 'failed', 'card'), 'failed'],
    ['finalising, failed', trip('Finalize_Total_Fare', 'failed', 'provider'), 'failed'],
    [
      'cancelled, unpaid by card: its status',
      trip('Cancelled_by_Driver', 'unpaid', 'card'),
      'Cancelled_by_Driver',
    ],
    ['paid: its status', trip('Completed_by_Passenger'), 'Completed_by_Passenger'],
  ])('%s', (_name, record, badge) => {
    expect(checkStatus(record)).toBe(badge);
  });

  // The advance detail gets only the booking id, whereas the trip detail gets the whole record.
  it.each([
    ['Draft', 'TripAdvanceDetail', { bookingId: 'b-1' }],
    ['Confirmed', 'TripAdvanceDetail', { bookingId: 'b-1' }],
    ['Pending_Acceptance', 'TripAdvanceDetail', { bookingId: 'b-1' }],
    [
      'Cancelled_by_Driver',
      'TripListDetail',
      { tripDetail: expect.objectContaining({ _id: 'b-1' }), type: 'passenger' },
    ],
  ])('a %s trip opens %s', (status, name, params) => {
    expect(tripRouteOf(trip(status))).toEqual({ name, params });
  });

  // %j prints the pattern in quotes, so the leading blank of the 12-hour form shows in the test's
  // name.
  it.each([
    ['th', 'HH:mm'],
    ['en', ' hh:mm A'],
    ['ms', ' hh:mm A'],
  ])('booking time in %s: %j', (language, pattern) => {
    expect(bookingTimePattern(language)).toBe(pattern);
  });
});

describe('the trip detail', () => {
  // Months count from zero, so this is noon UTC on 10 June 2026; passing it to showsRating keeps
  // the cases off the real clock.
  const now = Date.UTC(2026, 5, 10, 12);
  const daysAgo = (d: number) => new Date(now - d * 86_400_000).toISOString();
  // The limit is strict: 6.9 days is under 7 and passes, exactly 7 does not. Without a completion
  // time the trip counts as completed now, and a cancelled one is refused before its date is read.
  it.each([
    ['completed 6.9 days ago', trip('Completed', 'paid', 'cash', { _completedOn: daysAgo(6.9) }), true],
    ['completed 7.0 days ago', trip('Completed', 'paid', 'cash', { _completedOn: daysAgo(7) }), false],
    ['completed, no completion time', trip('Completed_by_Passenger'), true],
    [
      'cancelled a day ago',
      trip('Cancelled_by_Passenger', 'paid', 'cash', { _completedOn: daysAgo(1) }),
      false,
    ],
  ])('rating offer, %s: %s', (_name, record, shown) => {
    expect(showsRating(record, now)).toBe(shown);
  });

  // An unpaid card trip has a pending payment badge, yet is not offered settlement here.
  it.each([
    ['failed', trip('Completed', 'failed', 'card'), true],
    ['unpaid through a provider', trip('Completed', 'unpaid', 'provider'), true],
    ['unpaid by card', trip('Completed', 'unpaid', 'card'), false],
    ['paid', trip('Completed'), false],
  ])('settlement offered when %s: %s', (_name, record, offered) => {
    expect(needsSettlement(record)).toBe(offered);
  });

  // Any result other than success and email ends in the last pair of keys, as unsuccess does.
  it.each([
    ['success', 'tripDetail.receiptSent', 'tripDetail.receiptSentCaption'],
    ['email', 'tripDetail.receiptFail', 'tripDetail.receiptFailCaption'],
    ['unsuccess', 'tripDetail.receiptFail', 'tripDetail.receiptFailSystem'],
  ])('receipt %s: %s / %s', (result, title, message) => {
    expect(receiptAlertOf(result)).toEqual({ title, message });
  });
});

describe('the advance trip', () => {
  // Two points in one line and one in the next, so the joined route shows both the order of lines
  // and the order within a line.
  const a = encodePolyline([
    [3.1, 101.6],
    [3.2, 101.7],
  ]);
  const b = encodePolyline([[3.3, 101.8]]);

  it('the travel route joins the entry polylines in order', () => {
    expect(getTravelRoute({ main: { polylines: [a, b] } }, 'main')).toEqual([
      { latitude: 3.1, longitude: 101.6 },
      { latitude: 3.2, longitude: 101.7 },
      { latitude: 3.3, longitude: 101.8 },
    ]);
  });

  it.each([
    ['no route map', undefined, 'main'],
    ['a key the map lacks', { main: { polylines: [a] } }, 'other'],
    ['no polylines', { main: { polylines: [] } }, 'main'],
  ])('%s: no route', (_name, routes, key) => {
    expect(getTravelRoute(routes, key)).toEqual([]);
  });

  it.each([
    ['TH', 'safety.callCenter'],
    ['MY', 'safety.callPolice'],
  ])('SOS in %s asks with %s, then dials tel:999', async (country, label) => {
    // Presses the second button, the confirming one, as soon as the alert is asked for, so
    // onConfirm starts before sosFn returns.
    const ask = jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
    const dial = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    sosFn(country);
    const [title, , buttons] = ask.mock.calls[0]!;
    expect(title).toBe('Emergency');
    expect(buttons?.map(b => b.text)).toEqual([
      'Cancel',
      label === 'safety.callCenter' ? 'Call the call centre' : 'Call the police',
    ]);
    // sosFn hands back no promise to await; a zero timeout lets the pending promise callbacks run
    // first.
    await new Promise(r => setTimeout(r, 0));
    expect(dial).toHaveBeenCalledWith('tel:999');
    jest.restoreAllMocks();
  });

  it('an SOS call the phone cannot start is said, not only logged', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[1]?.onPress?.());
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no dialler'));
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    sosFn('MY');
    await new Promise(r => setTimeout(r, 0));
    expect(toast).toHaveBeenCalledWith(
      'The call could not be started.',
      expect.anything(),
      expect.anything(),
    );
    jest.restoreAllMocks();
  });

  it('the emergency number takes the country entry of the setting, 999 otherwise', () => {
    // The blank before MY is trimmed. XX has ;rm for its number, which fails the digits pattern,
    // so it falls back to 999 just as a missing country code does.
    const listed = 'TH=191, MY=112,XX=;rm';
    expect(['TH', 'MY', 'XX', undefined].map(code => sosNumberOf(code, listed))).toEqual([
      '191',
      '112',
      '999',
      '999',
    ]);
    expect(sosNumberOf('TH')).toBe('999');
  });
});
