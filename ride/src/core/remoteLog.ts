// Caught failures go to the ride's log service; sending never waits and never fails the caller.
import { createLogger, getInstalledAppVersion } from '@tembari/platform';
import WebService from './WebService';

const log = createLogger('ride-log');

export const LOG_LEVEL = { Error: 'error', Warning: 'warning', Info: 'info' } as const;
export type LogLevel = (typeof LOG_LEVEL)[keyof typeof LOG_LEVEL];

export type LogEntry = {
  source: 'app';
  appInfo: string;
  info: string;
  type: LogLevel | string;
  data: Record<string, unknown>;
  timestamp: string;
  errorCode: unknown;
  errorMessage: unknown;
  notify: boolean;
};

const present = (v: unknown) => (v === undefined || v === null || v === '' ? null : v);

/**
 * The detail as a plain record. A caught failure keeps its name, message and code and, for a failed
 * call, the reply's status and body: never the request, whose headers carry the tokens.
 */
export function detailOf(data: unknown): Record<string, unknown> {
  if (data instanceof Error) {
    const e = data as Error & { code?: unknown; response?: { status?: unknown; data?: unknown } };
    const out: Record<string, unknown> = { name: e.name, message: e.message };
    if (e.code !== undefined) out.code = e.code;
    if (e.response) out.response = { status: e.response.status, data: e.response.data };
    return out;
  }
  if (data && typeof data === 'object') {
    const {
      config: _config,
      request: _request,
      headers: _headers,
      ...rest
    } = data as Record<string, unknown>;
    return rest;
  }
  return data === undefined ? {} : { value: data };
}

export function createLogBody(
  info: string,
  data: unknown = {},
  notify = false,
  type: LogLevel | string = LOG_LEVEL.Error,
): LogEntry {
  const detail = detailOf(data);
  return {
    source: 'app',
    appInfo: `PASSENGER_${getInstalledAppVersion()}`,
    info,
    type,
    data: detail,
    timestamp: new Date().toISOString(),
    errorCode: present(detail.code),
    errorMessage: present(detail.message),
    notify,
  };
}

export function addLogToDB(
  info: string,
  data: unknown = {},
  notify = false,
  type: LogLevel | string = LOG_LEVEL.Error,
): void {
  try {
    const detail = detailOf(data);
    log.warn(`${info}: ${String(detail.message ?? detail.name ?? '')}`);
    const entry = createLogBody(info, data, notify, type);
    WebService.Log.Post('v1/logs', entry).catch(() => undefined);
  } catch (e) {
    log.warn(`could not send the log entry ${info}: ${e instanceof Error ? e.message : 'unknown'}`);
  }
}
