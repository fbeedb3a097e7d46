/*
 * Pins down the exact events that the delivery trackers send to the host. Each table row names a
 * tracker call and the three arguments expected: the analytics type, the event name and the
 * params. A fresh mock host is installed before each test, so the call counts start at zero. Two
 * further tests cover a label that must be absent and a host with no analytics module.
 */
import { NativeModules } from 'react-native';
import {
  trackEventChangeDeliveryMethod,
  trackEventTapAirportPickupStartShopping,
  trackEventTapCloseDeliveryMethodsScreens,
  trackEventUserTapOnPickupField,
  trackEventViewSelectAddress,
} from '../deliveryAnalytics';

let sent: jest.Mock;
beforeEach(() => {
  sent = jest.fn();
  (NativeModules as Record<string, unknown>).NativeAnalytics = { trackEvent: sent };
});

// Rows with a plain params object fix the whole set of fields, while those with `objectContaining`
// check only the fields they list and let others through.
it.each<[string, () => void, unknown[]]>([
  [
    'the airport screen close',
    () => trackEventTapCloseDeliveryMethodsScreens('Airport pick-up'),
    [
      'all',
      'tap',
      {
        lineofbusiness: 'shop',
        category: 'Airport pick-up modal',
        label: 'close modal',
        screenName: 'shop homepage',
      },
    ],
  ],
  [
    'the address list view, with no label at all',
    trackEventViewSelectAddress,
    [
      'all',
      'view',
      { lineofbusiness: 'shop', category: 'deliverymethod modal', screenName: 'select address' },
    ],
  ],
  [
    'an airport chosen, firebase only and no screen',
    () => trackEventUserTapOnPickupField('Manila (MNL)'),
    [
      'firebase',
      'tap',
      { lineofbusiness: 'shop', category: 'shop|airportpickup heatmap', label: 'airport|Manila (MNL)' },
    ],
  ],
  [
    'airport pick-up confirmed',
    () => trackEventTapAirportPickupStartShopping("Start shopping|MNL|I don't have flight"),
    [
      'all',
      'tap',
      expect.objectContaining({
        category: 'airportpickup modal',
        label: "Start shopping|MNL|I don't have flight",
      }),
    ],
  ],
  [
    'the change-method link',
    () => trackEventChangeDeliveryMethod('select airport'),
    [
      'all',
      'tap',
      expect.objectContaining({
        category: 'Home delivery modal',
        label: 'change method',
        screenName: 'select airport',
      }),
    ],
  ],
])('%s', (_n, track, args) => {
  track();
  // Exactly one call, so a tracker that reported the same tap twice would fail even with the right
  // arguments.
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent.mock.calls[0]).toEqual(args);
});

it('the address list view carries no label field, not even an empty one', () => {
  trackEventViewSelectAddress();
  // `toEqual` treats a field set to undefined as missing, so the table row above would accept
  // `label: undefined`. Looking at the keys rules that out too.
  expect(Object.keys(sent.mock.calls[0]![2] as object)).not.toContain('label');
});

it('a host without the analytics bridge makes a tracker do nothing', () => {
  // Overrides the host installed by `beforeEach`, which puts a working one back before the next
  // test.
  (NativeModules as Record<string, unknown>).NativeAnalytics = undefined;
  expect(() => trackEventViewSelectAddress()).not.toThrow();
});
