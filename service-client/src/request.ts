import type { ServiceResult } from './result';

export type ServiceClientOptions = {
  /** The service family's name; it scopes the diagnostic log lines. */
  family: string;
  /** Prefixed to relative call addresses; absolute addresses go as they are. */
  baseURL?: string;
  timeoutMs: number;
  headers?: Record<string, string>;
};

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One call's parameters. */
export type ServiceRequest<T = unknown> = {
  method?: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  /** A text goes as it is; anything else as JSON. */
  body?: unknown;
  signal?: AbortSignal;
  /** Replaces the family's time-out for this call. */
  timeoutMs?: number;
  /** "json" (the default) parses the body; "text" hands the text on. An empty body is bad data either way. */
  expect?: 'json' | 'text';
  /**
   * For calls whose success carries no body (a DELETE's 204): an empty 2xx body is then success
   * with `data` undefined, and `parse` is not asked. Without it an empty body stays bad data.
   */
  allowEmptyReply?: boolean;
  /** Turns the reply into what the caller uses; a throw or `undefined` makes the reply bad data. */
  parse?: (data: unknown) => T | undefined;
  /**
   * Reply headers the caller reads (any case), handed on with the reply and with the problem of a
   * call the service answered; the others are not handed on.
   */
  replyHeaders?: readonly string[];
};

/** What callers of a family need, whatever carries its calls: one typed result per call. */
export type ServiceCaller = {
  readonly family: string;
  request<T = unknown>(call: ServiceRequest<T>): Promise<ServiceResult<T>>;
};
