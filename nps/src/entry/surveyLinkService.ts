import { createServiceClient } from '@tembari/service-client';
import { contentHost } from '../services/surveySettings';

export type NPSDecryptReply = { userID?: string; channel?: string; lob?: string; recordLocator?: string };

/** The content service's client (it decrypts survey links). */
export const contentClient = createServiceClient({ family: 'nps-content', timeoutMs: 20_000 });

/** Production for build type 2 only; staging for any other value, absent included. */
export function contentServiceHost(buildType: unknown): string {
  return contentHost(buildType === 2);
}

/** The launch record's fields the survey entry reads. */
export type SurveyEntryConfig = {
  deeplink?: string;
  buildType?: number;
  userId?: string;
  email?: string;
  gaClientId?: string;
  country?: string;
  locale?: string;
  enableNPSV6?: boolean;
  [key: string]: unknown;
};

/**
 * The business word and hashed key of a survey link: "/nps/flight/KEY" gives flights and KEY. A
 * part the link lacks stays absent (the request then goes without it); null for no web address.
 */
export function parseSurveyLink(link: string): { lob?: string; hashedKey?: string } | null {
  let path: string;
  try {
    path = new URL(link).pathname;
  } catch {
    return null;
  }
  const parts = path.split('/').filter(p => p !== '' && p !== 'nps');
  const word = parts[0];
  return { lob: word === 'flight' ? 'flights' : word, hashedKey: parts[1] };
}

/**
 * The content service gave no answer of its own (no reply, a server error, a reply that is no
 * record): asking again may still open the survey.
 */
export const LINK_UNREACHED = 'unreached';

/**
 * The survey record of the launch's link; null for a link that is no survey link, a refusal of
 * the link, or a record of another user; `LINK_UNREACHED` when no answer of the service's own came.
 */
export async function decryptSurveyLink(params: {
  config: Pick<SurveyEntryConfig, 'deeplink' | 'buildType' | 'userId'>;
}): Promise<NPSDecryptReply | null | typeof LINK_UNREACHED> {
  const { config } = params;
  const parsed = parseSurveyLink(String(config.deeplink));
  if (!parsed) return null;
  const result = await contentClient.request<NPSDecryptReply>({
    method: 'POST',
    url: `${contentServiceHost(config.buildType)}/api/cipher/v1/decrypt`,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lob: parsed.lob, hashedKey: parsed.hashedKey }),
    parse: data => (data && typeof data === 'object' ? (data as NPSDecryptReply) : undefined),
  });
  if (!result.ok) {
    const { kind } = result.problem;
    // only the service refusing the link is an answer about it
    const refused =
      kind === 'rejected' || kind === 'not-found' || kind === 'forbidden' || kind === 'unauthorised';
    return refused ? null : LINK_UNREACHED;
  }
  const body = result.reply.data;
  return body.userID !== undefined && body.userID === config.userId ? body : null;
}
