/*
 * Fetches channel records from addresses chosen by one static environment. Both requests get their
 * address through row(), which throws while the environment is empty, so that error comes
 * synchronously and not as a rejected promise.
 */
import { getCall, postCall } from '@tembari/flight-search-widget-native/kit';
import type { ZintEnvironment } from '../constants/EnvironmentTypes';
import { ZINT_WIDGET_URLS } from '../constants/urls';

/** The channel list and the SSR-data record of a channel hash; callers set `environment` first. */
export class lookupSvc {
  /**
   * Shared by all callers: a change redirects each later call, whoever makes it.
   */
  static environment: ZintEnvironment | '' = '';

  private static row() {
    if (lookupSvc.environment === '') throw new Error('lookupSvc: no environment set');
    return ZINT_WIDGET_URLS[lookupSvc.environment];
  }

  static getChannelHashList(): Promise<unknown> {
    return getCall(`${lookupSvc.row().GCS_URL}channel/file.json`);
  }

  static getSSRDataJWT(channel_hash: string): Promise<unknown> {
    return postCall(lookupSvc.row().SSR_URL, '{}', {
      headers: { Accept: 'application/json', channel_hash },
    });
  }
}
