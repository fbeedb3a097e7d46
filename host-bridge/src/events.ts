import { DeviceEventEmitter, NativeEventEmitter, NativeModules } from 'react-native';
import type { OpenModulePayload } from './types';
import { asRecord } from './validate';

export const OPEN_MODULE_FROM_RN = 'openModuleFromRN';
export const DEEPLINK_FROM_SUPER_APP = 'deeplinkFromSuperApp';

/** The host's request to open a business; the payload is checked before it reaches the caller. */
export function subscribeOpenModule(handler: (payload: OpenModulePayload) => void): () => void {
  const sub = DeviceEventEmitter.addListener(OPEN_MODULE_FROM_RN, (raw: unknown) => handler(asRecord(raw)));
  return () => sub.remove();
}

let nativeEvents: NativeEventEmitter | null = null;

/** The `NativeEvent` source; absent on a host that lacks the module. */
export function subscribeNativeEvent(eventName: string, handler: (payload: unknown) => void): () => void {
  const mod = (NativeModules as Record<string, unknown>).NativeEvent;
  if (!mod) {
    // the browser host emits its NativeEvent events on the device event source
    const sub = DeviceEventEmitter.addListener(eventName, handler);
    return () => sub.remove();
  }
  nativeEvents ??= new NativeEventEmitter(mod as never);
  const sub = nativeEvents.addListener(eventName, handler);
  return () => sub.remove();
}
