/*
 * Checks what reaches the host when the ride logs an event, and what happens when a passenger
 * calls or chats with the driver. The analytics cases put a pretend host module in place and
 * compare the arguments it was called with. The driver cases run against the shared Redux store,
 * the navigator holder and the chat store, so sign-in, navigator and chat connection have to be
 * set up before the chat is opened and undone afterwards. Refusals are observed through a spied
 * toast, because the contact functions report them to the passenger instead of throwing.
 */
import { Toast, openURL } from '@tembari/platform';
import { t } from '../../i18n/i18n';
import { AnalyticService } from '../AnalyticService';
import { handlePressChat, onDriverCall, telAddressOf } from '../driverContact';
import { clearHost, fakeRideNetwork, hostAnswers } from '../../test-utils/rideFakes';
import { setRideNavigator } from '../../core/navigatorHolder';
import { store } from '../../state/store';
import { authenticateTokenSuccess, logout } from '../../state/userSlice';
import rootStore from '../../stores/rootStore';
import { targetMsg } from '../../stores/ChatStore';
import { runInAction } from 'mobx';

// Keeps the real platform module except for `openURL`, which answers true as if the dialler had
// opened. Jest lifts this call above the imports, so the driver contact code receives the mock
// too.
jest.mock('@tembari/platform', () => ({
  ...jest.requireActual('@tembari/platform'),
  openURL: jest.fn(() => Promise.resolve(true)),
}));

// Removes the module a test registered; otherwise the case without a bridge would still find one.
afterEach(() => clearHost(['NativeAnalytics']));

describe('logEvent', () => {
  test.each([
    ['only a label', { label: 'x' }, { lineofbusiness: 'Ride', label: 'x' }],
    [
      'its own line of business, which wins',
      { lineofbusiness: 'Other', label: 'x' },
      { lineofbusiness: 'Other', label: 'x' },
    ],
  ])('with %s', (_name, params, sent) => {
    const calls = hostAnswers({ NativeAnalytics: { trackEvent: [] } });
    // No target is given, so the expected 'firebase' below is the default parameter.
    AnalyticService.logEvent('tap', params);
    expect(calls).toHaveBeenCalledWith('NativeAnalytics', 'trackEvent', 'firebase', 'tap', sent);
  });

  test('without the bridge nothing is sent and nothing fails', () => {
    // No host answers are registered here, so `logEvent` returns at its module check, before
    // reaching `callHost`.
    expect(() => AnalyticService.logEvent('tap', { label: 'x' })).not.toThrow();
  });

  // An item without a title and no item at all must give the same label, since `inboxParams` reads
  // the title with optional chaining.
  test.each([
    ['an item without a title', {}, 'Undefined'],
    ['no item', undefined, 'Undefined'],
    ['a titled item', { title: 'Promo' }, 'Promo'],
  ])('an inbox view of %s', (_name, item, label) => {
    const calls = hostAnswers({ NativeAnalytics: { trackEvent: [] } });
    AnalyticService.logInboxView(item);
    expect(calls).toHaveBeenCalledWith('NativeAnalytics', 'trackEvent', 'firebase', 'tq_ride_popup_viewed', {
      lineofbusiness: 'Ride',
      screenName: 'Ride Home',
      category: 'Ride Popup',
      label,
    });
  });
});

describe('driver contact', () => {
  // The navigator and the signed-in user live outside the tests. The last case depends on this
  // logout, as it expects to start with nobody signed in.
  afterEach(() => {
    setRideNavigator(undefined);
    store.dispatch(logout());
  });

  test('the call dials the calling code and the number with nothing between', () => {
    expect(telAddressOf({ phoneCountryCode: '+60', phoneNo: '123456789' })).toBe('tel:+60123456789');
    onDriverCall({ phoneCountryCode: '+60', phoneNo: '123456789' });
    expect(openURL).toHaveBeenCalledWith('tel:+60123456789');
  });

  test('a call the phone cannot start is said in a toast', async () => {
    // Applies to one call; later calls go back to the default answer of true.
    (openURL as jest.Mock).mockResolvedValueOnce(false);
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    onDriverCall({ phoneCountryCode: '+60', phoneNo: '123456789' });
    // `onDriverCall` is not awaited, so a zero timer lets its pending promise callbacks run before
    // the toast is checked.
    await new Promise(r => setTimeout(r, 0));
    expect(toast).toHaveBeenCalledWith(t('errorMsg.callNotStarted'), expect.anything(), expect.anything());
  });

  test.each([
    ['no number', { phoneCountryCode: '+60' }],
    ['an empty number', { phoneCountryCode: '+60', phoneNo: '' }],
    ['a blank number', { phoneCountryCode: '+60', phoneNo: '  ' }],
  ])('a driver record with %s opens no dialler and says the call cannot be started', async (_n, driver) => {
    // Forgets the calls counted in the earlier dialling tests, which would otherwise break the
    // not-called check below.
    (openURL as jest.Mock).mockClear();
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    onDriverCall(driver);
    await new Promise(r => setTimeout(r, 0));
    expect(openURL).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(t('errorMsg.callNotStarted'), expect.anything(), expect.anything());
    toast.mockRestore();
  });

  test('the chat opens with the driver id when the record has no _id', async () => {
    const navigate = jest.fn();
    setRideNavigator({ navigate } as never);
    store.dispatch(authenticateTokenSuccess({ user: { _id: 'p-1' }, authToken: 'a', refreshToken: 'r' }));
    // The connection must exist before the press; the next test shows the chat staying shut
    // without one.
    (await rootStore.loadChat()).initChatSocket('MY');
    await handlePressChat({ driver_id: 'd-7', phoneNo: '1' }, 'b-1');
    // The record is passed on whole, with `_id` filled from `driver_id`: 'd-7' appears under both
    // keys.
    expect(navigate).toHaveBeenCalledWith('ChatWindow', {
      friendData: { friend_info: { driver_id: 'd-7', phoneNo: '1', _id: 'd-7' } },
      chatType: 'friend',
      bookingId: 'b-1',
    });
  });

  test('without a chat connection the chat stays shut, its lists emptied, and the refusal is logged and said', async () => {
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    const navigate = jest.fn();
    setRideNavigator({ navigate } as never);
    store.dispatch(authenticateTokenSuccess({ user: { _id: 'p-1' }, authToken: 'a', refreshToken: 'r' }));
    const chat = await rootStore.loadChat();
    // The chat store outlives a single test, so the connection opened earlier is closed and
    // dropped here to reach the state without one.
    chat.io?.disconnect();
    runInAction(() => {
      chat.io = undefined;
      // Seeds a message, because an already empty list would not show that the refusal clears it.
      chat.msgList = { [targetMsg]: [{ key: 0 } as never] };
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const network = fakeRideNetwork();
    // The history would be answered with success, so the refusal cannot be blamed on a failed
    // request, and the fetched message must not remain in the list either.
    network.fake.on('GET', /chatHistory/, {
      status: 200,
      body: [{ id: 'm-1', user: 'd-1', type: 'friend' }],
    });
    await handlePressChat({ _id: 'd-1' }, 'b-1');
    network.restore();
    expect(navigate).not.toHaveBeenCalled();
    expect(chat.msgList).toEqual({});
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('handlePressChat error'));
    expect(toast).toHaveBeenCalledWith(t('errorMsg.error'), expect.anything(), expect.anything());
  });

  test('without a signed-in passenger the chat does not open, and the passenger is told', async () => {
    const navigate = jest.fn();
    setRideNavigator({ navigate } as never);
    const toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    // Nobody was signed in for this test; the call still resolves, and the refusal shows up as a
    // toast.
    await handlePressChat({ _id: 'd-1' }, 'b-1');
    expect(navigate).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(t('errorMsg.error'), expect.anything(), expect.anything());
  });
});
