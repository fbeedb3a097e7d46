// The sign-on service. Replies are handed on whole; nothing here logs a request, header or token.
import type { HttpMethod } from '@tembari/service-client';
import {
  createFetchServiceClient,
  type FetchServiceClient as ServiceClient,
} from '@tembari/service-client/fetch';
import { ServiceProblemError } from '@tembari/service-client/reports';
import { pathPart } from './BaseApi';
import { apiV1Base, dealsSite, ssoBase } from './settings';

export type SSOReply<T = unknown> = { status: number; headers: Record<string, unknown>; data: T };

/**
 * Both tokens are optional, so a caller has to check that each one arrived before using it.
 */
export type TokenPair = { accessToken?: string; refreshToken?: string; [field: string]: unknown };

// the sign-on calls wait as long as the service takes, as the host does
const NO_TIMEOUT = 0;

/**
 * Works through its own client instead of extending BaseApi, so the member's bearer token is not
 * added; each method names its headers in full.
 */
export class SSOService {
  readonly apiClient: ServiceClient;
  readonly origin: string;

  constructor(options: { baseUrl?: string } = {}) {
    this.apiClient = createFetchServiceClient({
      family: 'olvar-sso',
      baseURL: options?.baseUrl || ssoBase(),
      timeoutMs: NO_TIMEOUT,
    });
    // Read once when the service is made; fetchKey and login send it as Origin, the two refresh
    // calls do not.
    this.origin = dealsSite();
  }

  private async send<T>(method: HttpMethod, url: string, headers: Record<string, string>, body?: unknown) {
    // The body becomes JSON text here, and undefined stays undefined so that fetchKey's GET
    // carries none.
    const result = await this.apiClient.request<T>({
      method,
      url,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // The one place where a failed result turns into a raised problem, for all the calls below.
    if (!result.ok) throw new ServiceProblemError(result.problem);
    return {
      status: result.reply.status,
      headers: result.reply.headers ?? {},
      data: result.reply.data,
    } as SSOReply<T>;
  }

  fetchKey() {
    return this.send('GET', '/config/v2/clients/by-origin', {
      'Content-Type': 'application/json',
      Origin: this.origin,
    });
  }

  /**
   * The client id goes out twice: encoded in the query, and as it stands in the x-tq-client-id
   * header.
   */
  login(apiKey: string, clientId: string, username: string, password: string) {
    return this.send(
      'POST',
      `/sso/v2/authorization/by-credentials?clientId=${pathPart(clientId)}`,
      {
        'Content-Type': 'application/json',
        Origin: this.origin,
        'x-tq-client-id': clientId,
        'x-api-key': apiKey,
      },
      { username, password },
    );
  }

  refreshToken(apiKey: string, clientId: string, refreshToken: string | undefined) {
    return this.send(
      'POST',
      `/auth/v2/authorization/by-refresh-token?clientId=${pathPart(clientId)}`,
      { 'Content-Type': 'application/json', 'x-api-key': apiKey },
      { refreshToken },
    );
  }

  /**
   * Uses an address built on apiV1Base() and needs no API key or client id, unlike refreshToken.
   * An undefined token drops out of the JSON, leaving {} as the body.
   */
  refreshTokens(refreshToken: string | undefined) {
    return this.send<TokenPair>(
      'POST',
      `${apiV1Base()}/sso/by-token`,
      { 'Content-Type': 'application/json' },
      {
        refreshToken,
      },
    );
  }
}
