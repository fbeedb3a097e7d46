// Gifting's calls to the host: the token, web pages, the host's own lists and analytics.
import {
  askHostWithin,
  asText,
  callHost,
  hasHostMethod,
  NativeAnalytics,
  ReactToNative,
} from '@tembari/host-bridge';
import { createLogger, openURLOrFail } from '@tembari/platform';
import { MY_FAVOURITES_DEEP_LINK, MY_GIFT_ORDERS_DEEP_LINK, TOKEN_WAIT_MS } from '../constants';

const log = createLogger('gifting');

/**
 * Asks the host for a fresh access token and hands it to `callback`. A host without the method,
 * a call that throws, or no answer within the wait gives "" so a request never hangs on the host.
 */
export function refreshToken(callback: (token: string) => void): void {
  void askHostWithin('NativeSSO', 'refreshToken', [], asText, { neutral: '' }, TOKEN_WAIT_MS).then(token => {
    if (token === '' && hasHostMethod('NativeSSO', 'refreshToken'))
      log.info('no token from the host in time');
    callback(token);
  });
}

export function refreshTokenNow(): Promise<string> {
  return new Promise(resolve => refreshToken(resolve));
}

/**
 * Opens a page through the host. The guarded bridge call never throws: a host call that fails
 * answers false (the bridge's own line names the failure), and that is written here as an error.
 * Answers whether the page was handed to the host, so a caller can tell the member when it was not.
 */
export function openNativeURL(title: string, url: string, isPWA = false, isDistressFlights = false): boolean {
  if (!ReactToNative.has('openURL')) return false;
  if (!callHost('ReactToNative', 'openURL', { title, url, isPWA, isDistressFlights })) {
    log.error('Error while calling ReactToNative.openURL', { url });
    return false;
  }
  return true;
}

/** Opens the host's list of gift orders; a failure to open reaches the caller. */
export function navigateToMyOrders(): Promise<unknown> {
  return openURLOrFail(MY_GIFT_ORDERS_DEEP_LINK);
}

/** Opens the host's list of favourites; a failure to open reaches the caller. */
export function navigateToFavouriteList(): Promise<unknown> {
  return openURLOrFail(MY_FAVOURITES_DEEP_LINK);
}

export function navigateToChatAssistant(): void {}

type Payload = Record<string, unknown>;

function track(target: 'firebase' | 'clevertap', label: string, name: string, payload: Payload) {
  if (!hasHostMethod('NativeAnalytics', 'trackEvent')) {
    log.info(`[TRACKING] ${label} ${name}`);
    return;
  }
  try {
    NativeAnalytics.trackEvent(target, name, payload);
  } catch {
    log.warn(`Error tracking ${target} event ${name}`);
  }
}

export function trackFbEvent(name: string, payload: Payload): void {
  track('firebase', 'Firebase', name, payload);
}

export function trackCtEvent(name: string, payload: Payload): void {
  track('clevertap', 'Clevertap', name, payload);
}
