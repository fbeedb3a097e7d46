// The app and device record the host gives for the checkout. Without the host module, dev and
// browser builds answer a sample record so the booking can be tried; a phone's release build answers
// empty fields rather than pass a made-up device off as its own.
import { ReactToNative, hasHostMethod, type HostAppInfo } from '@tembari/host-bridge';
import { envConfig } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';
import { sampleAppInfoAllowed } from './sampleAppInfoAllowed';

export type { HostAppInfo };

const log = createLogger('hotels');

export const EMPTY_APP_INFO: HostAppInfo = Object.freeze({
  ga_client_id: '',
  os: '',
  os_version: '',
  device_id: '',
  device_model: '',
  device_brand: '',
  app_version: '',
});

export function sampleAppInfo(): HostAppInfo {
  return {
    ga_client_id: String(envConfig.REACT_APP_GA_CLIENT_ID ?? ''),
    os: 'android',
    os_version: '29',
    device_id: '5f3a9c1e7b2d4a60',
    device_model: 'Tarnwell T9',
    device_brand: 'tarnwell',
    app_version: '11.3.0',
  };
}

/** The host's record; never rejects. */
export function getAppInfo(): Promise<HostAppInfo> {
  if (hasHostMethod('ReactToNative', 'getAppInfo')) return ReactToNative.getAppInfo();
  log.warn('ReactToNative is missing: no app information from the host');
  if (!sampleAppInfoAllowed()) return Promise.resolve({ ...EMPTY_APP_INFO });
  const sample = sampleAppInfo();
  log.info(`sample app information:\n${JSON.stringify(sample, null, 2)}`);
  return Promise.resolve(sample);
}
