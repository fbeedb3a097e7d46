import { getAuthUser, isWebAddress } from '../../../bridge/hostWrappers';
import { createBaseService } from '../../../services/baseService';
import { traceHeaders } from '../../../services/bookingCalls';
import { refreshAuthLogic } from '../../../services/signIn';
import { isSSOValid, type SSODetail } from '../../../services/ssoValid';
import { getAsyncData } from '../../../storage/deviceStore';

/** The manage-booking service's page behind an action link of the booking. */
export const PAGE_LINK_PATH = 'fp/manage-booking/v1/page-link';
/** The post-booking link of a booking found by its number, first station and family name. */
export const PNR_DEEPLINK_PATH = 'fp/manage-booking/v1/pnr-deeplink';

/** What a failed look-up carries: the kind, the status when a reply came, never the link itself. */
export type LinkFailureDetails = { kind: string; message: string; status?: number };

export class LinkLookupError extends Error {
  readonly errorObject: LinkFailureDetails;
  constructor(errorObject: LinkFailureDetails) {
    super(errorObject.message);
    this.name = 'LinkLookupError';
    this.errorObject = errorObject;
  }
}

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const text = (v: unknown) => (typeof v === 'string' ? v : '');

type LinkCall = { path: string; body: Rec; geoId: string; traceId: string; headers?: Record<string, string> };

async function post(call: LinkCall): Promise<Rec> {
  let token: string;
  try {
    token = await refreshAuthLogic(null, false, call.geoId);
  } catch {
    throw new LinkLookupError({ kind: 'unauthorised', message: 'Failed to fetch token' });
  }
  const [gaId, channelHash] = await Promise.all([getAsyncData('gaId'), getAsyncData('deeplinkChannelHash')]);
  const client = createBaseService({ gaId, channelHash, geoId: call.geoId, isMMB: true });
  const result = await client.post(call.path, call.body, {
    ...traceHeaders(call.traceId),
    ...call.headers,
    Authorization: `Bearer ${token}`,
  });
  if (!result.ok) {
    const { kind, message, response } = result.failure;
    throw new LinkLookupError({ kind, message, ...(response ? { status: response.status } : {}) });
  }
  return rec(result.reply.data);
}

export type PageLinkAnswer = { success: boolean; url: string };

/**
 * Resolves an action link of the booking into the page to open. Only a web address counts as an
 * answer: the page goes to the host's browser, which must not be handed another scheme.
 */
export async function getDownloadUrl(
  link: string,
  geoId = '',
  locale = '',
  traceId = '',
): Promise<PageLinkAnswer> {
  const body = await post({ path: PAGE_LINK_PATH, body: { link, locale, geoId }, geoId, traceId });
  const url = text(body.url);
  return { success: body.success === true && isWebAddress(url), url: isWebAddress(url) ? url : '' };
}

export type PnrDeeplinkRequest = {
  bookingNumber: string;
  airlineProfile: string;
  locale: string;
  departureStation: string;
  lastName: string;
  pageVersion: number;
  journeyVersion: number;
  isSSOValidationEnabled: boolean;
  geoId: string;
  traceId: string;
};

export type PnrDeeplinkAnswer = { success: boolean; url: { link: string } };

/** The post-booking link of another booking; with the user check on, only for a complete sign-in. */
export async function getDeeplinkForPnr(
  bookingNumber: string,
  airlineProfile: string,
  locale: string,
  departureStation: string,
  lastName: string,
  pageVersion: number,
  journeyVersion: number,
  isSSOValidationEnabled: boolean,
  geoId = '',
  traceId = '',
): Promise<PnrDeeplinkAnswer> {
  const headers: Record<string, string> = {};
  if (isSSOValidationEnabled) {
    const user = rec(await getAuthUser());
    const sso = rec(user.SSODetails) as SSODetail;
    if (!isSSOValid(true, sso)) throw new LinkLookupError({ kind: 'rejected', message: 'user check failed' });
    headers['x-auth'] = text(sso.accessToken);
  }
  const body = await post({
    path: PNR_DEEPLINK_PATH,
    body: {
      bookingNumber,
      airlineProfile,
      locale,
      departureStation,
      lastName,
      pageVersion,
      journeyVersion,
      geoId,
    },
    geoId,
    traceId,
    headers,
  });
  const link = text(rec(body.url).link);
  return { success: body.success === true && link !== '', url: { link } };
}

export type PostBookingProps = { airlineProfile?: string; omsKey?: string };

const KEY = /^[A-Za-z0-9_-]{1,120}$/;
const PROFILE = /^[A-Za-z]{1,16}$/;

/**
 * The post-booking fields of a link's query. Both land in route parameters and requests, so a
 * value of any other form reads as absent.
 */
export function getPostBookingPropsFromUrl(link: unknown): PostBookingProps {
  if (typeof link !== 'string' || link === '') return {};
  let query: URLSearchParams;
  try {
    query = new URL(link, 'https://link.invalid/').searchParams;
  } catch {
    return {};
  }
  const out: PostBookingProps = {};
  const omsKey = query.get('omsKey') ?? '';
  const airlineProfile = query.get('airlineProfile') ?? '';
  if (KEY.test(omsKey)) out.omsKey = omsKey;
  if (PROFILE.test(airlineProfile)) out.airlineProfile = airlineProfile;
  return out;
}

/** The chat assistant's three fields from a redirection address's query; each "" when absent. */
export function getOpenUlmaQueryParams(address: unknown): {
  intent: string;
  language: string;
  encrypted_data: string;
} {
  const empty = { intent: '', language: '', encrypted_data: '' };
  if (typeof address !== 'string' || address === '') return empty;
  let query: URLSearchParams;
  try {
    query = new URL(address, 'https://link.invalid/').searchParams;
  } catch {
    return empty;
  }
  return {
    intent: query.get('intent') ?? '',
    language: query.get('language') ?? '',
    encrypted_data: query.get('encrypted_data') ?? '',
  };
}
