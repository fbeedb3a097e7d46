import { createServiceClient } from '@tembari/service-client';
import type { NPSErrorTexts, NPSTexts, NpsConfig, CSATMobileProps, NPSStackProps } from '../types/survey';
import { ENVELOPE_HEADERS, toEnvelope } from './envelope';
import { flattenTexts } from './flattenTexts';
import { contentHost, staticHost, surveyBase, uploadDefaults } from './surveySettings';
import { getAppInfo, type SSODetail } from './deviceServices';

// The newer survey's requests: each settles with a neutral result and never throws.

/** The survey family's client; its requests have no time-out of their own beyond this guard. */
export const surveyClient = createServiceClient({ family: 'nps', timeoutMs: 60_000 });

const keepAny = (d: unknown) => d;

/** The language part of a culture code: "en-GB" gives "en". */
export function langOf(cultureCode: string): string {
  return cultureCode.toLowerCase().split('-')[0] ?? '';
}

export function keyRequest(config: NpsConfig, cultureCode: string, recordLocator: string | undefined) {
  return {
    channel: config.channel,
    countryCode: config.countryCode,
    lang: langOf(cultureCode),
    lob: config.lob,
    medium: config.medium,
    recordLocator,
  };
}

/**
 * The survey key, or "". A refused reply gives "" too: its body is an error text, never a key that
 * the validation and the answer could carry.
 */
export async function getNPSKey(
  config: NpsConfig,
  cultureCode: string | undefined,
  recordLocator: string | undefined,
): Promise<string> {
  if (!cultureCode) return '';
  const r = await surveyClient.request<string>({
    method: 'POST',
    url: `${surveyBase(true)}/encrypt`,
    headers: ENVELOPE_HEADERS,
    body: toEnvelope(keyRequest(config, cultureCode, recordLocator)),
    expect: 'text',
    parse: d => (typeof d === 'string' ? d : JSON.stringify(d)),
  });
  return r.ok ? r.reply.data : '';
}

export type ValidationReply = { message?: unknown; [k: string]: unknown };

/**
 * The survey service gave no answer of its own: the connection failed, the answer came too late,
 * or the service failed (a server error says nothing of whether the survey was answered).
 */
export const SERVICE_UNREACHED = 'unreached';

/**
 * The validation reply whatever its status below 500, absent for an answer without a JSON reply,
 * and `SERVICE_UNREACHED` when no answer of the service's own came.
 */
export async function npsValidation(
  key: string,
  config: NpsConfig,
): Promise<ValidationReply | undefined | typeof SERVICE_UNREACHED> {
  const r = await surveyClient.request<ValidationReply>({
    method: 'POST',
    url: `${surveyBase(true)}/validation`,
    headers: ENVELOPE_HEADERS,
    body: toEnvelope({ channel: config.channel, lob: config.lob, recordLocator: key }),
    parse: d => (d && typeof d === 'object' ? (d as ValidationReply) : undefined),
  });
  if (r.ok) return r.reply.data;
  const p = r.problem;
  if (p.kind === 'cannot-connect' || p.kind === 'timeout' || p.kind === 'server') return SERVICE_UNREACHED;
  return 'body' in p && p.body && typeof p.body === 'object' ? (p.body as ValidationReply) : undefined;
}

/** The word of the texts path: "farwyn" for "flights", the line of business otherwise. */
export function textsPathWord(lob: string | undefined): string {
  return lob === 'flights' ? 'farwyn' : (lob ?? '');
}

export async function getDataTranslation(
  config: NpsConfig,
  cultureCode: string | undefined,
  pathWord: string,
): Promise<NPSTexts | undefined> {
  const r = await surveyClient.request<NPSTexts>({
    url: `${staticHost(true)}/vemira/nps30/${pathWord}/${config.channel}/${cultureCode}/file.json`,
    parse: d => flattenTexts(d) as NPSTexts | undefined,
  });
  return r.ok ? r.reply.data : undefined;
}

/** The body as JSON whatever the status; absent without one. */
async function getJsonAnyStatus(url: string, headers?: Record<string, string>): Promise<unknown> {
  const r = await surveyClient.request<unknown>({ url, headers, parse: keepAny });
  if (r.ok) return r.reply.data;
  const p = r.problem;
  return 'body' in p && p.body !== undefined && typeof p.body === 'object' ? p.body : undefined;
}

export async function getOldDataTranslation(
  config: NpsConfig,
  cultureCode: string | undefined,
): Promise<Record<string, unknown> | undefined> {
  const d = await getJsonAnyStatus(
    `${staticHost(true)}/vemira/nps/survey/${config.lob}/${config.channel}/${cultureCode}/file.json`,
  );
  return d && typeof d === 'object' ? (d as Record<string, unknown>) : undefined;
}

export async function getErrorMessage(cultureCode: string | undefined): Promise<NPSErrorTexts | undefined> {
  const d = await getJsonAnyStatus(
    `${staticHost(true)}/vemira/nps/survey/error/${cultureCode || 'en-gb'}/file.json`,
    ENVELOPE_HEADERS,
  );
  return d && typeof d === 'object' ? (d as NPSErrorTexts) : undefined;
}

export type FeedbackOutcome = 'sent' | 'refused' | 'offline';

/** Sends an answer record in the envelope; 2xx is accepted, another reply refused, none offline. */
export async function postNpsFeedback(
  base: string,
  record: Record<string, unknown>,
): Promise<FeedbackOutcome> {
  const r = await surveyClient.request<unknown>({
    method: 'POST',
    url: `${base}/feedback`,
    headers: ENVELOPE_HEADERS,
    body: toEnvelope(record),
    expect: 'text',
    parse: keepAny,
  });
  if (r.ok) return 'sent';
  const p = r.problem;
  // a 2xx with an empty body is still an accepted answer
  if (p.kind === 'bad-data') return 'sent';
  return 'status' in p && typeof p.status === 'number' ? 'refused' : 'offline';
}

export type ScreenshotPart = { uri: string; name: string; type: string };

type UploadInput = {
  screenshotUri?: string;
  comment: string;
  sso: SSODetail;
  props: Pick<NPSStackProps, 'gaid' | 'npsConfig' | 'cultureCode' | 'CSATMobileProps'>;
  score: string | number | undefined;
  email: string;
  screenWidth: number;
  device: string;
};

/** The satisfaction answer's text parts, in the form's order. */
export function csatSubmissionParts(input: UploadInput): [string, string][] {
  const csat: CSATMobileProps = input.props.CSATMobileProps ?? {};
  const d = uploadDefaults();
  const countryCode = input.props.npsConfig?.countryCode ?? '';
  return [
    ['gsheetName', 'homepage'],
    ['GAID', input.props.gaid ?? ''],
    ['userID', input.sso.userId ?? ''],
    ['userEmail', input.email],
    ['product', input.props.npsConfig?.lob ?? ''],
    ['screenName', csat.screenName || 'nps'],
    ['campaignName', ''],
    ['hotjarRecord', ''],
    ['comment', input.comment],
    ['mainTag', '1'],
    ['score', input.score === undefined ? '' : String(input.score)],
    ['url', csat.url ?? ''],
    ['browser', ''],
    ['screenWidth', String(input.screenWidth)],
    ['type', 'mobile'],
    ['cultureCode', input.props.cultureCode ?? ''],
    ['device', input.device],
    ['geolocation', countryCode.toUpperCase()],
    // a caller's own key and token go to their own spaces; the feedback ids stay the configured ones
    ['crennoGroupId', d.groupId],
    ['crennoTopicId', d.topicId],
    ['traceID', ''],
    ['additionalInfo', JSON.stringify(csat.metadata ?? {})],
    ['spacesKey', csat.spacesKey || d.spacesKey],
    ['spacesToken', csat.spacesToken || d.spacesToken],
  ];
}

export type UploadForm = { append(name: string, value: unknown, fileName?: string): void };

/**
 * Sends the satisfaction answer as a multipart form. Only a 2xx reply counts as success: a refused
 * upload is not an answer received.
 */
export async function uploadImage(
  input: Omit<UploadInput, 'device'>,
  makeForm: () => UploadForm,
  screenshotPart: (uri: string) => unknown,
): Promise<{ success: boolean }> {
  const form = makeForm();
  if (input.screenshotUri) form.append('image', screenshotPart(input.screenshotUri), 'upload.jpg');
  let device: string;
  try {
    const info = await getAppInfo();
    device = `${info.device_model ?? ''}${info.os_version ?? ''}`;
  } catch {
    return { success: false };
  }
  for (const [name, value] of csatSubmissionParts({ ...input, device })) form.append(name, value);
  const r = await surveyClient.request<unknown>({
    method: 'POST',
    url: `${contentHost(true)}//feedback/v3/submit`,
    headers: {
      'Content-Type': 'multipart/form-data',
      Authorization: `Bearer ${input.sso.accessToken ?? ''}`,
    },
    body: form,
    expect: 'text',
    parse: keepAny,
  });
  if (r.ok) return { success: true };
  return {
    success: r.problem.kind === 'bad-data' && r.problem.status !== undefined && r.problem.status < 300,
  };
}
