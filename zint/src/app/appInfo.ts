// The app and device record of the host; without the host a sample record, so the browser build runs.
import { ReactToNative, hasHostMethod, type HostAppInfo } from '@tembari/host-bridge';
import { envConfig } from '@tembari/hotel-bundle-library';
import { createLogger } from '@tembari/platform';

const log = createLogger('zint');

export function getAppInfo(): Promise<HostAppInfo> {
  if (hasHostMethod('ReactToNative', 'getAppInfo')) return ReactToNative.getAppInfo();
  log.info('ReactToNative is missing: a sample app record stands in');
  const sample: HostAppInfo = {
    ga_client_id: String(envConfig.REACT_APP_GA_CLIENT_ID ?? ''),
    os: 'iOS',
    os_version: '17.4',
    device_id: 'sample-device',
    device_model: 'Tarnwell Aero',
    device_brand: 'tarnwell',
    app_version: '0.0.0',
  };
  log.info(`using appInfo ${JSON.stringify(sample, null, 2)}`);
  return Promise.resolve(sample);
}
