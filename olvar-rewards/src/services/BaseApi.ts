// The client base every loyalty service extends: one client per object, the member's bearer
// token on every request unless the caller brings its own.
import { createLogger } from '@tembari/platform';
import type { HttpMethod, ServiceResult } from '@tembari/service-client';
// over the browser's fetch, so the first screen's calls do not wait for the larger HTTP library
import {
  createFetchServiceClient,
  type FetchServiceClient as ServiceClient,
} from '@tembari/service-client/fetch';
import { ServiceProblemError } from '@tembari/service-client/reports';
import type { AuthTokens } from '../app/RewardsAuthContext';
import { refreshAuthInfo } from './authInfo';
import { apiV1Base, apiV2Base, contentBase } from './settings';

const log = createLogger('olvar-rewards');

export type BaseApiOptions = {
  baseUrl?: string;
  timeout?: number;
  headers?: Record<string, string>;
  locale?: string;
  source?: string;
  externalAuthAccessToken?: string;
  externalAuth?: boolean;
};

export type SendOptions = {
  body?: unknown;
  headers?: Record<string, string>;
  /** Checks the reply body; `undefined` makes the reply bad data. */
  parse?: (data: unknown) => unknown;
  /** The call's success may come without a body (a DELETE's 204); it then resolves with undefined. */
  allowEmptyReply?: boolean;
  /** Reply headers the caller reads, of a success or of a refusal; no others are handed on. */
  replyHeaders?: readonly string[];
};

const DEFAULT_TIMEOUT_MS = 50000;

/** Decodes Base64 as 7-bit ASCII, as the host encodes its sign-in record. */
function decodeAscii(text: string): string {
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text) || text.length % 4 === 1) throw new Error('not Base64');
  const bytes = atob(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 1) out += String.fromCharCode(bytes.charCodeAt(i) & 0x7f);
  return out;
}

/** A path segment or query value from outside: encoded so it cannot change the address. */
export const pathPart = (value: string | number) => encodeURIComponent(String(value));

/**
 * The services' ids are short words of letters, digits, "-" and "_" ("pd-gift", "SES-12", 7).
 * Anything else (a "../", a 100 KiB text, a blank) came from a bad link or record: it must not
 * reach an address, encoded or not.
 */
const ID_SHAPE = /^[A-Za-z0-9][A-Za-z0-9_-]{0,63}$/;

export const isServiceId = (value: unknown): value is string | number =>
  (typeof value === 'string' && ID_SHAPE.test(value)) ||
  (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0);

// A control character never survives encoding, so no outside text can forge this mark.
const REFUSED_ID = '\u0000refused-id\u0000';

/** An id for an address; one of another shape marks the address so the call is refused unsent. */
export const idPart = (value: unknown): string => (isServiceId(value) ? String(value) : REFUSED_ID);

export class BaseApi {
  readonly apiClient: ServiceClient;
  readonly langCode: string;
  readonly source: string;
  private readonly defaultHeaders: Record<string, string>;
  private readonly externalAuth: boolean;

  constructor(options: BaseApiOptions = {}) {
    const opts = options ?? {};
    this.defaultHeaders = { ...(opts.headers ?? {}) };
    if (opts.externalAuthAccessToken)
      this.defaultHeaders.Authorization = `Bearer ${opts.externalAuthAccessToken}`;
    this.apiClient = createFetchServiceClient({
      family: 'olvar-rewards',
      baseURL: opts.baseUrl || apiV1Base(),
      timeoutMs: opts.timeout || DEFAULT_TIMEOUT_MS,
      headers: this.defaultHeaders,
    });
    this.langCode = opts.locale || 'en-gb';
    this.source = opts.source || 'tq-superapp';
    this.externalAuth = opts.externalAuth === true;
  }

  /** The member's token record from the host's auth value: Base64 JSON, a record, or a bare token. */
  static parseAuthString(value: unknown): AuthTokens {
    if (typeof value !== 'string') return value as AuthTokens;
    try {
      const parsed: unknown = JSON.parse(decodeAscii(value));
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as AuthTokens;
    } catch {
      // not a Base64 record: the text is the access token itself
    }
    return { accessToken: value };
  }

  private async bearer(): Promise<Record<string, string>> {
    if (this.externalAuth) return {};
    try {
      const info = await refreshAuthInfo();
      return info?.accessToken ? { Authorization: `Bearer ${info.accessToken}` } : {};
    } catch (error) {
      log.warn(`Unable to refresh token: ${error instanceof Error ? error.message : String(error)}`);
      return {};
    }
  }

  protected async call<T>(
    method: HttpMethod,
    url: string,
    options: SendOptions = {},
  ): Promise<ServiceResult<T>> {
    if (url.includes(REFUSED_ID))
      return {
        ok: false,
        problem: {
          kind: 'rejected',
          status: 400,
          message: 'Refused before sending: an id of an unknown shape',
          body: undefined,
          text: '',
        },
      };
    const auth = await this.bearer();
    return this.apiClient.request<T>({
      method,
      url,
      body: options.body,
      headers: { ...(options.headers ?? {}), ...auth },
      parse: options.parse as ((data: unknown) => T | undefined) | undefined,
      ...(options.allowEmptyReply ? { allowEmptyReply: true } : {}),
      ...(options.replyHeaders ? { replyHeaders: options.replyHeaders } : {}),
    });
  }

  /** The reply body; any failure is raised as a `ServiceProblemError` that keeps the reply. */
  protected async send<T = unknown>(method: HttpMethod, url: string, options?: SendOptions): Promise<T> {
    const result = await this.call<T>(method, url, options);
    if (result.ok) return result.reply.data;
    throw new ServiceProblemError(result.problem);
  }

  /** The reply body, or null on any failure. */
  protected async sendOrNull<T = unknown>(
    method: HttpMethod,
    url: string,
    options?: SendOptions,
  ): Promise<T | null> {
    const result = await this.call<T>(method, url, options);
    return result.ok ? result.reply.data : null;
  }
}

export class BaseApiV2 extends BaseApi {
  constructor(options: BaseApiOptions = {}) {
    super({ ...(options ?? {}), baseUrl: apiV2Base() });
  }
}

export class CMSApiService extends BaseApi {
  constructor(options: BaseApiOptions = {}) {
    super({ ...(options ?? {}), baseUrl: contentBase() });
  }

  /** The content query: locale and country, each encoded. */
  protected contentQuery(languageCode: string, countryCode: string): string {
    return `?Locale=${pathPart(languageCode ?? '')}&CountryCode=${pathPart(countryCode ?? '')}`;
  }
}
