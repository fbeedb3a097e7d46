import type { ServiceProblem } from '@tembari/service-client';
import { ENVELOPE_HEADERS, toEnvelope } from '../services/envelope';
import { postNpsFeedback, surveyClient } from '../services/surveyService';
import type { NpsConfig } from '../types/survey';
import { API_FUNCTIONS, NPS_ERROR_MESSAGE_ENDPOINT, NPS_FEEDBACK_ENDPOINT, STATIC_DOMAIN } from './constants';
import {
  handleResponseError,
  NpsRequestFailure,
  trackApiFailure,
  type NpsFailureDetails,
} from './olderAnalytics';

// The older survey's requests: the same service and files, chosen by its environment; every failure
// of the key, validation and texts requests is reported as "api_error".

const keepAny = (d: unknown) => d;

/** A refused reply raises its failure record; no reply, or one that cannot be read, raises none. */
function raise(problem: ServiceProblem, functionality: string): never {
  if ('status' in problem && typeof problem.status === 'number' && problem.kind !== 'bad-data')
    handleResponseError(
      { status: problem.status, text: 'text' in problem ? problem.text : undefined },
      functionality,
    );
  throw new NpsRequestFailure(undefined);
}

function report(e: unknown) {
  trackApiFailure(e instanceof NpsRequestFailure ? e.details : undefined);
}

export async function getOlderKey(
  env: string | undefined,
  cfg: NpsConfig,
  recordLocator: string | undefined,
): Promise<string> {
  try {
    const r = await surveyClient.request<string>({
      method: 'POST',
      url: `${NPS_FEEDBACK_ENDPOINT(env)}/encrypt`,
      headers: ENVELOPE_HEADERS,
      body: toEnvelope({
        channel: cfg.channel,
        countryCode: cfg.countryCode,
        lang: cfg.lang,
        lob: cfg.lob,
        medium: cfg.medium,
        recordLocator,
      }),
      expect: 'text',
      parse: d => (typeof d === 'string' ? d : JSON.stringify(d)),
    });
    if (r.ok) return r.reply.data;
    if (r.problem.kind === 'bad-data' && r.problem.status !== undefined && r.problem.status < 300) return '';
    raise(r.problem, API_FUNCTIONS.GET_NPS_KEY);
  } catch (e) {
    report(e);
    return '';
  }
}

/**
 * `unreached`: no answer of the service's own came (no connection, too late, or a server error),
 * so asking again may still open it; `failed`: the service refused the check.
 */
export type OlderValidation =
  { kind: 'open' } | { kind: 'answered' } | { kind: 'failed' } | { kind: 'unreached' };

export async function validateOlder(
  env: string | undefined,
  cfg: NpsConfig,
  key: string,
): Promise<OlderValidation> {
  try {
    const r = await surveyClient.request<Record<string, unknown>>({
      method: 'POST',
      url: `${NPS_FEEDBACK_ENDPOINT(env)}/validation`,
      headers: ENVELOPE_HEADERS,
      body: toEnvelope({ channel: cfg.channel, lob: cfg.lob, recordLocator: key }),
      parse: d => (d && typeof d === 'object' ? (d as Record<string, unknown>) : undefined),
    });
    if (!r.ok && (r.problem.kind === 'cannot-connect' || r.problem.kind === 'timeout')) {
      report(new NpsRequestFailure(undefined));
      return { kind: 'unreached' };
    }
    if (!r.ok && r.problem.kind === 'server') {
      // reported as any refused reply is, but it says nothing of whether the survey was answered
      try {
        raise(r.problem, API_FUNCTIONS.GET_NPS_VALIDATION);
      } catch (e) {
        report(e);
      }
      return { kind: 'unreached' };
    }
    if (!r.ok) raise(r.problem, API_FUNCTIONS.GET_NPS_VALIDATION);
    return r.reply.data.message === 'notExist' ? { kind: 'open' } : { kind: 'answered' };
  } catch (e) {
    report(e);
    return { kind: 'failed' };
  }
}

async function getReported(url: string, functionality: string, headers?: Record<string, string>) {
  try {
    const r = await surveyClient.request<unknown>({ url, headers, parse: keepAny });
    if (!r.ok) raise(r.problem, functionality);
    return r.reply.data && typeof r.reply.data === 'object'
      ? (r.reply.data as Record<string, unknown>)
      : undefined;
  } catch (e) {
    report(e);
    return undefined;
  }
}

export const getOlderTexts = (env: string | undefined, cfg: NpsConfig) =>
  getReported(
    `${STATIC_DOMAIN(env)}/vemira/nps/survey/${cfg.lob}/${cfg.channel}/${cfg.cultureCode}/file.json`,
    API_FUNCTIONS.GET_NPS_TRANSLATION,
  );

export const getOlderErrorTexts = (env: string | undefined, cfg: NpsConfig) =>
  getReported(
    NPS_ERROR_MESSAGE_ENDPOINT(env).replace('/en-gb/', `/${cfg.cultureCode || 'en-gb'}/`),
    API_FUNCTIONS.GET_NPS_ERROR_MESSAGE,
    ENVELOPE_HEADERS,
  );

/** Whether the service took the answer; a refusal or a lost connection answers false. */
export function sendOlderFeedback(
  env: string | undefined,
  record: Record<string, unknown>,
): Promise<boolean> {
  return postNpsFeedback(NPS_FEEDBACK_ENDPOINT(env), record).then(
    outcome => outcome === 'sent',
    () => false,
  );
}

export type { NpsFailureDetails };
