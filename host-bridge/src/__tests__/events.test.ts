/*
 * Covers both event subscriptions: requests to open a business, whose payload is turned into a
 * record first, and named native events, whose payload is passed on untouched. Events are emitted
 * by hand on the device event source, and emitting is synchronous, so handlers can be checked
 * straight afterwards.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { DEEPLINK_FROM_SUPER_APP, OPEN_MODULE_FROM_RN, subscribeOpenModule } from '../events';

const native = NativeModules as Record<string, unknown>;

afterEach(() => {
  delete native.NativeEvent;
});

describe('the host requests to open a business', () => {
  it.each([
    [
      { widget: 'gift', deeplink: 'G' },
      { widget: 'gift', deeplink: 'G' },
    ],
    ['{"widget":"hotel_deeplink"}', { widget: 'hotel_deeplink' }],
    ['not json', {}],
    [['gift'], {}],
    [null, {}],
  ])('hand the payload %j on as %j', (payload, seen) => {
    // Objects and JSON text arrive as records; unreadable text, a list and null all reach the
    // handler as an empty record, so it is still called.
    const handler = jest.fn();
    const stop = subscribeOpenModule(handler);
    DeviceEventEmitter.emit(OPEN_MODULE_FROM_RN, payload);
    stop();
    expect(handler).toHaveBeenCalledWith(seen);
  });

  it('stop reaching the caller once it unsubscribes', () => {
    const handler = jest.fn();
    const stop = subscribeOpenModule(handler);
    stop();
    DeviceEventEmitter.emit(OPEN_MODULE_FROM_RN, { widget: 'gift' });
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('the NativeEvent source', () => {
  // the events module keeps one emitter over the host's module: each case starts from a fresh one
  function freshEvents() {
    let loaded!: { rn: typeof import('react-native'); events: typeof import('../events') };
    jest.isolateModules(() => {
      // Both must be loaded in the same isolated registry: the events module then sees the very
      // NativeModules and DeviceEventEmitter that the case changes and emits on.
      loaded = { rn: jest.requireActual('react-native'), events: jest.requireActual('../events') };
    });
    return loaded;
  }

  it("listens on the host's module when there is one, and lets the host stop sending", () => {
    const { rn, events } = freshEvents();
    // NativeEventEmitter reports to these two methods when listeners come and go.
    const mod = { addListener: jest.fn(), removeListeners: jest.fn() };
    (rn.NativeModules as Record<string, unknown>).NativeEvent = mod;
    const handler = jest.fn();
    const stop = events.subscribeNativeEvent(DEEPLINK_FROM_SUPER_APP, handler);
    // the host's module emits through the device event source of React Native
    rn.DeviceEventEmitter.emit(DEEPLINK_FROM_SUPER_APP, { url: 'tembari://x' });
    expect(handler).toHaveBeenCalledWith({ url: 'tembari://x' });
    expect(mod.addListener).toHaveBeenCalledWith(DEEPLINK_FROM_SUPER_APP);
    stop();
    // The argument is the number of listeners removed, here the single subscription.
    expect(mod.removeListeners).toHaveBeenCalledWith(1);
    rn.DeviceEventEmitter.emit(DEEPLINK_FROM_SUPER_APP, { url: 'tembari://y' });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('without the module, hears the same events on the device event source (the browser host)', () => {
    const { rn, events } = freshEvents();
    const handler = jest.fn();
    const stop = events.subscribeNativeEvent('loyaltyUpdated', handler);
    rn.DeviceEventEmitter.emit('loyaltyUpdated', 5);
    rn.DeviceEventEmitter.emit('somethingElse', 6);
    stop();
    rn.DeviceEventEmitter.emit('loyaltyUpdated', 7);
    // Only 5 arrives: 6 was sent under another name, and 7 came after the subscription ended.
    expect(handler.mock.calls).toEqual([[5]]);
  });
});
