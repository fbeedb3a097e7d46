// The two ways a passenger reaches the driver of a booking: a phone call, or the chat.
import { createLogger } from '@tembari/platform';
import rootStore from '../stores/rootStore';
import { store } from '../state/store';
import { rideNavigator } from '../core/navigatorHolder';
import { NOT_OPENED, openOrSay } from '../utils/openOrSay';
import { toastShort } from '../utils/toast';
import { t } from '../i18n/i18n';

const log = createLogger('ride-contact');

export type DriverRecord = {
  _id?: string;
  driver_id?: string;
  phoneCountryCode?: string;
  phoneNo?: string;
  [key: string]: unknown;
};

/** The dial address: the calling code and the number, with nothing between. */
export function telAddressOf(driver: DriverRecord): string {
  return `tel:${driver.phoneCountryCode ?? ''}${driver.phoneNo ?? ''}`;
}

export function onDriverCall(driver: DriverRecord): void {
  // a record without the number would open an empty dialler: the call cannot be started
  if (!String(driver.phoneNo ?? '').trim()) {
    log.warn('onDriverCall: the driver record has no number');
    toastShort(t(NOT_OPENED.call));
    return;
  }
  void openOrSay(telAddressOf(driver), 'call').then(opened => {
    if (!opened) log.warn('onDriverCall: the dialler did not open');
  });
}

export async function handlePressChat(driver: DriverRecord, bookingId?: string): Promise<void> {
  try {
    const passengerId = store.getState().User.user._id;
    if (!passengerId) throw new Error('no signed-in passenger');
    const partnerId = driver._id ?? driver.driver_id;
    if (!partnerId) throw new Error('no driver to chat with');
    const chat = await rootStore.loadChat();
    chat.rememberPeer({ ...driver, _id: partnerId } as never);
    await chat.getHistoryMessages(passengerId, partnerId);
    rideNavigator()?.navigate('ChatWindow', {
      friendData: { friend_info: { ...driver, _id: partnerId } },
      chatType: 'friend',
      bookingId,
    });
  } catch (e) {
    log.warn(`handlePressChat error: ${e instanceof Error ? e.message : 'unknown'}`);
    // the message chip was pressed: the passenger hears why no chat opened
    toastShort(t('errorMsg.error'));
  }
}
