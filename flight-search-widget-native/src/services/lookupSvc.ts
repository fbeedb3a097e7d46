/*
 * Turns the current environment's entry into addresses for two channel requests and sends them
 * through the widget's HTTP helpers.
 */
import { environmentEntry } from '../constants/environment';
import { getCall, postCall } from '../store/widgetHttp';

/** The channel lookups; `environment` must name an environment before a call. */
export class lookupSvc {
  /**
   * One value shared by all callers and read at the time of each call.
   */
  static environment = '';

  static getChannelHashList(): Promise<unknown> {
    const entry = environmentEntry(lookupSvc.environment);
    // A rejected promise, not a throw, so callers handle this like a failed request.
    if (!entry) return Promise.reject(new Error('no environment set for the channel lookup'));
    return getCall(`${entry.GCS_URL}channel/file.json`);
  }

  static getSSRDataJWT(channel_hash: string): Promise<unknown> {
    const entry = environmentEntry(lookupSvc.environment);
    if (!entry) return Promise.reject(new Error('no environment set for the channel lookup'));
    return postCall(`${entry.SSR_URL}${entry.SSR_DATA_PATH}`, JSON.stringify({}), {
      headers: { Accept: 'application/json', channel_hash },
    });
  }
}
