// Where a screenshot's feedback goes: the sheet, the screen's name and the page shown.
import { createLogger } from '@tembari/platform';
import { sendScreenDetailsForInAppFeedback, type InAppFeedbackScreenDetails } from '../app/hostCalls';
import { i18n } from '../i18n/i18n';
import { APP_TITLE } from '../constants';

const log = createLogger('olvar-rewards');

export const GSHEETNAMES = {
  POINTS: 'rewards-points',
  PURCHASE: 'rewards-purchase',
  XCHANGE: 'xchange',
} as const;

export const SCREEN_NAMES = {
  CLAIM_MISSING_POINTS: 'Rewards-claim-points',
  REDEEM: 'Rewards-redeem',
  EARN: 'Rewards-earn',
  POINTS_TRANSFER: 'Rewards-transfer-points',
  ZINT_AND_EARN: 'Rewards-zint-and-earn',
  POINTS_CODE: 'Rewards-point-code',
  FINAL_CALL: 'Rewards-final-call',
  GIFT_CARD: 'Rewards-gift-card',
  PAYMENT: 'Rewards-payment',
  MY_VOUCEHRS: 'Rewards-vouchers',
} as const;

/**
 * Every field is optional because an empty object is the valid context before any screen has set
 * one.
 */
export type InAppFeedbackConfig = {
  gsheetName?: string;
  screenName?: string;
  type?: string;
  traceId?: string;
  metadata?: Record<string, unknown>;
  url?: string;
};

/**
 * The sheet name doubles as the type, so the two cannot drift apart in the table below.
 */
const entry = (sheet: string, screenName: string) => ({ gsheetName: sheet, screenName, type: sheet });

/**
 * The satisfies check holds the entries to the config shape while as const keeps their exact keys
 * and literal values for callers.
 */
export const SCREEN_CONFIG = {
  ZINT_AND_EARN: entry(GSHEETNAMES.POINTS, SCREEN_NAMES.ZINT_AND_EARN),
  CLAIM_MISSING_POINTS: entry(GSHEETNAMES.POINTS, SCREEN_NAMES.CLAIM_MISSING_POINTS),
  REDEEM: entry(GSHEETNAMES.PURCHASE, SCREEN_NAMES.REDEEM),
  EARN: entry(GSHEETNAMES.POINTS, SCREEN_NAMES.EARN),
  FINAL_CALL: entry(GSHEETNAMES.PURCHASE, SCREEN_NAMES.FINAL_CALL),
  POINTS_CODE: entry(GSHEETNAMES.POINTS, SCREEN_NAMES.POINTS_CODE),
  GIFT_CARD: entry(GSHEETNAMES.PURCHASE, SCREEN_NAMES.GIFT_CARD),
  PAYMENT: entry(GSHEETNAMES.PURCHASE, SCREEN_NAMES.PAYMENT),
  VOUCEHRS: entry(GSHEETNAMES.PURCHASE, SCREEN_NAMES.MY_VOUCEHRS),
} as const satisfies Record<string, InAppFeedbackConfig>;

/**
 * The closing "=" makes a match cover the whole parameter name: "accessToken=A" is dropped, while
 * "accessTokenType=x" is kept.
 */
const CREDENTIAL_PIECES = ['externalAuth=', 'accessToken=', 'refreshToken='];

/** The page address without its `externalAuth` or token query pieces: the member's sign-in never leaves. */
export function withoutExternalAuth(url: string | undefined): string | undefined {
  // The null test goes beyond the declared type; a null reaching here at run time would otherwise
  // throw on indexOf.
  if (url === undefined || url === null) return url;
  const at = url.indexOf('?');
  if (at < 0) return url;
  // For "/r?accessToken=A&memberId=7&refreshToken=R" the three pieces shrink to "memberId=7". The
  // kept pieces stay in order and are not decoded or re-encoded.
  const kept = url
    .slice(at + 1)
    .split('&')
    .filter(piece => !CREDENTIAL_PIECES.some(name => piece.startsWith(name)));
  // With nothing kept, the address is cut before the question mark, so no bare "?" is left at its
  // end.
  return kept.length ? `${url.slice(0, at)}?${kept.join('&')}` : url.slice(0, at);
}

/**
 * Only a missing screen name falls back to the app title; a blank one is sent as it is. The title
 * is translated at call time, so it follows the language then in use.
 */
export function feedbackDetails(config: InAppFeedbackConfig): InAppFeedbackScreenDetails {
  return {
    gsheetName: config.gsheetName,
    screenName: config.screenName ?? String(i18n.t(APP_TITLE)),
    type: config.type,
    product: 'Rewards',
    traceId: config.traceId,
    metadata: config.metadata,
    url: withoutExternalAuth(config.url),
  };
}

/** Hands where the member was to the host's feedback; a failing host call is logged and dropped. */
export function screenDetailsForInAppFeedback(config: InAppFeedbackConfig): void {
  // The details are built inside the try as well, so a failure in translating or cleaning is also
  // caught and cannot reach the screenshot listener.
  try {
    sendScreenDetailsForInAppFeedback(feedbackDetails(config));
  } catch {
    log.warn('Rewards >>>> screenDetailsForInAppFeedback error');
  }
}
