// Each folder index offers the names its callers import from it, under those names.
import * as services from '../services';
import * as homeModals from '../screens/home/modals';
import * as controllers from '../controllers';
import * as accountScreens from '../screens/account';
import * as rideConstants from '../constants/RideConstants';
import { BookingSocketService } from '../services/sockets/BookingSocketService';
import { ChatService } from '../services/sockets/ChatService';
import { useRemoteConfig } from '../config/useRemoteConfig';
import { PassengerVerifyFormScreen, PhotoScreen } from '../screens/verification';
import { PAYMENT_METHOD_TYPE, BOOKING_PAYMENT_STATUS } from '../constants/paymentMethods';

// Each row gives a label, the index as a namespace and the names it must offer. Where the value is
// imported from its own module, the index must hand out that same class, hook or constant;
// `expect.anything()` only asks that the export is neither null nor undefined. The payment
// statuses are spelled out, so changing one of their texts fails here.
test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
  ['services', services, { BookingSocketService, ChatService }],
  ['booking home modals', homeModals, { ImageModal: expect.anything() }],
  ['controller hooks', controllers, { useRemoteConfig }],
  [
    'account screens',
    accountScreens,
    {
      SettingWebViewScreen: expect.anything(),
      SettingAccountScreen: expect.anything(),
      PassengerVerifyFormScreen,
      PhotoScreen,
    },
  ],
  [
    'ride constants',
    rideConstants,
    {
      PAYMENT_METHOD_TYPE,
      BOOKING_PAYMENT_STATUS,
      PAYMENT_STATUS: { SUCCESS: 'success', FAIL: 'fail', PENDING: 'pending' },
    },
  ],
])('the %s index', (_name, index, expected) => {
  // The spread copies the namespace's exports into a plain object for matching. Exports beyond the
  // listed ones are allowed.
  expect({ ...index }).toMatchObject(expected);
});
