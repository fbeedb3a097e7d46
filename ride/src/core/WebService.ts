// The ride's one HTTP client: a service client per ride service, and the request step that keeps the
// ride token fresh and adds the ride's headers to every call to the ride's own services.
import { jwtDecode } from 'jwt-decode';
import { asRecord } from '@tembari/host-bridge';
import { createLogger, readSecure } from '@tembari/platform';
import type { HttpMethod, ServiceProblem } from '@tembari/service-client';
import { ServiceProblemError } from '@tembari/service-client/reports';
// over the browser's fetch, so the booking home's first calls do not wait for the larger HTTP library
import {
  createFetchServiceClient,
  type FetchServiceClient as ServiceClient,
} from '@tembari/service-client/fetch';
import rideEnv, { mapsApiRoot, RIDE_SERVICE_NAMES, type RideEnvConfig, type RideServiceName } from './env';
import { wiring } from './wiring';
import { addLogToDB } from './remoteLog';
import { askHostSignIn, forgetHostSignIn } from './hostSignIn';
import { authenticateToken, refreshAuthTokenSuccess, type RefreshReply } from '../state/userSlice';
import { AUTH_TOKEN } from '../constants/helperKeys';
import { toastShort } from '../utils/toast';
import { t } from '../i18n/i18n';

const log = createLogger('ride-web');

export const REQUEST_TIMEOUT_MS = 60_000;
export const UPLOAD_TIMEOUT_MS = 120_000;
/** A token this close to its end is renewed before the request. */
export const REFRESH_MARGIN_MS = 2 * 60 * 1000;

const REFUSED_REFRESH = ['EXPIRED_REFRESH_TOKEN', 'INVALID_REFRESH_TOKEN'];

export type RequestConfig = {
  headers?: Record<string, string>;
  timeout?: number;
  params?: Record<string, unknown>;
  [key: string]: unknown;
};

/**
 * A failed ride call. `code` is the client's own failure kind (not the reply body's); `response`
 * carries the reply's status and body (whose `code` and `message` callers read) when the server answered.
 */
export class RideServiceError extends ServiceProblemError {
  readonly code: string;
  readonly response?: { status: number; data: Record<string, unknown> };

  constructor(problem: ServiceProblem) {
    super(problem);
    this.name = 'RideServiceError';
    this.code = problem.kind;
    if ('status' in problem && typeof problem.status === 'number') {
      const body = 'body' in problem ? problem.body : undefined;
      this.response = {
        status: problem.status,
        data: body && typeof body === 'object' ? (body as Record<string, unknown>) : {},
      };
    }
  }
}

/** The reply body's failure code, when the server sent one. */
export function replyCodeOf(error: unknown): string | undefined {
  const data = (error as { response?: { data?: { code?: unknown } } } | null)?.response?.data;
  return typeof data?.code === 'string' ? data.code : undefined;
}

export type ServiceMethods = {
  Post<T = Record<string, unknown>>(path: string, body?: unknown, config?: RequestConfig): Promise<T>;
  Get<T = Record<string, unknown>>(
    path: string,
    config?: RequestConfig,
    params?: Record<string, unknown>,
  ): Promise<T>;
  Put<T = Record<string, unknown>>(path: string, body?: unknown): Promise<T>;
  Delete<T = Record<string, unknown>>(path: string, config?: RequestConfig): Promise<T>;
  Upload<T = Record<string, unknown>>(path: string, body?: unknown): Promise<T>;
  Patch<T = Record<string, unknown>>(path: string, body?: unknown): Promise<T>;
};

function queryOf(params: Record<string, unknown>): string {
  const pairs = Object.entries(params)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

type SSODetail = { isLoggedIn?: boolean; accessToken?: string; [key: string]: unknown };

class RideWebService {
  instance!: ServiceClient;
  clients: Partial<Record<RideServiceName | 'GoogleMap', ServiceClient>> = {};
  User!: ServiceMethods;
  Campaign!: ServiceMethods;
  Circle!: ServiceMethods;
  Booking!: ServiceMethods;
  Driver!: ServiceMethods;
  Location!: ServiceMethods;
  Push!: ServiceMethods;
  Scheduler!: ServiceMethods;
  Rating!: ServiceMethods;
  GoogleMap!: ServiceMethods;
  Lookup!: ServiceMethods;
  Lookup_CN!: ServiceMethods;
  Wallet!: ServiceMethods;
  Payment!: ServiceMethods;
  Log!: ServiceMethods;
  Inbox!: ServiceMethods;
  Chat!: ServiceMethods;
  BFF!: ServiceMethods;

  // tokens rotate: every caller that finds the token due waits for the same renewal
  private refreshing: Promise<string> | null = null;

  constructor(private readonly env: RideEnvConfig | undefined = rideEnv) {
    this.onRegionChange();
  }

  /** Builds every service member from the environment record's "global" server set. */
  onRegionChange(): void {
    const global = this.env?.env.global;
    for (const name of RIDE_SERVICE_NAMES) {
      const client =
        this.clients[name] ??
        createFetchServiceClient({ family: `ride-${name}`, timeoutMs: REQUEST_TIMEOUT_MS });
      this.clients[name] = client;
      this[name] = this.sessionMethodBuild(global?.[name] ?? '', client, name);
    }
    const maps =
      this.clients.GoogleMap ??
      createFetchServiceClient({ family: 'ride-GoogleMap', timeoutMs: REQUEST_TIMEOUT_MS });
    this.clients.GoogleMap = maps;
    this.GoogleMap = this.sessionMethodBuild(mapsApiRoot(), maps, 'GoogleMap');
    this.instance = this.clients.User!;
  }

  /** The six operations bound to one base address: the path follows the base directly. */
  sessionMethodBuild(
    baseUrl: string,
    client: ServiceClient = this.instance,
    service: RideServiceName | 'GoogleMap' = 'User',
  ): ServiceMethods {
    const send = <T>(
      method: HttpMethod,
      path: string,
      body: unknown,
      config: RequestConfig,
      timeoutMs: number,
      params?: Record<string, unknown>,
    ) => this.send<T>(client, service, method, `${baseUrl}${path}`, body, config, timeoutMs, params);
    return {
      Post: (path, body = {}, config = {}) => send('POST', path, body, config, REQUEST_TIMEOUT_MS),
      // the third argument's params replace any params inside the config
      Get: (path, config = {}, params = {}) =>
        send('GET', path, undefined, config, REQUEST_TIMEOUT_MS, params),
      Put: (path, body = {}) => send('PUT', path, body, {}, REQUEST_TIMEOUT_MS),
      Delete: (path, config = {}) => send('DELETE', path, undefined, config, REQUEST_TIMEOUT_MS),
      Upload: (path, body = {}) => send('POST', path, body, {}, UPLOAD_TIMEOUT_MS),
      Patch: (path, body = {}) => send('PATCH', path, body, {}, REQUEST_TIMEOUT_MS),
    };
  }

  private async send<T>(
    client: ServiceClient,
    service: RideServiceName | 'GoogleMap',
    method: HttpMethod,
    address: string,
    body: unknown,
    config: RequestConfig,
    timeoutMs: number,
    params?: Record<string, unknown>,
  ): Promise<T> {
    // the position and the tokens go only to the ride's own services
    const stepHeaders = service === 'GoogleMap' ? {} : await this.requestStep(address, service);
    const url = `${address}${params ? queryOf(params) : ''}`;
    const result = await client.request<T>({
      method,
      url,
      headers: { ...(config.headers ?? {}), ...stepHeaders },
      body,
      timeoutMs: typeof config.timeout === 'number' ? config.timeout : timeoutMs,
      allowEmptyReply: true,
    });
    if (result.ok) {
      const data = result.reply.data as unknown;
      return (data === undefined || data === null || data === '' ? {} : data) as T;
    }
    const error = new RideServiceError(result.problem);
    if (replyCodeOf(error) === 'INACTIVE_USER') toastShort(t('suspended_user'));
    throw error;
  }

  /** The ride's headers; fails (and so nothing is sent) when the ride token does not decode. */
  private async requestStep(address: string, service: RideServiceName): Promise<Record<string, string>> {
    const token = await this.verifyAndRefreshToken({ url: address });
    const { coords, appVersion } = wiring.app();
    const headers: Record<string, string> = {
      longitude: String(coords.longitude ?? 0),
      latitude: String(coords.latitude ?? 0),
      'ride-app-version': `PASSENGER_${appVersion}`,
    };
    try {
      const sso = await this.getSSODetails();
      headers['ride-sso-token'] = typeof sso.accessToken === 'string' ? sso.accessToken : '';
    } catch (e) {
      // the log's own requests don't report this, so the log never feeds itself
      if (service !== 'Log') addLogToDB('passenger_webService_invalid_sso_details_error', e);
    }
    const bearer = address.includes('/api/v3/');
    let sent = token;
    if (!sent) sent = (await readSecure(AUTH_TOKEN).catch(() => undefined)) ?? '';
    if (sent) headers.Authorization = bearer ? `Bearer ${sent}` : sent;
    return headers;
  }

  /**
   * The token to send: the stored one, renewed first when it ends within two minutes. `force` renews
   * it whatever its expiry says: a service refused it, and the service is the judge.
   */
  async verifyAndRefreshToken(
    request?: { url?: string },
    options: { force?: boolean } = {},
  ): Promise<string> {
    const { authToken, refreshToken } = wiring.tokens();
    // a refused token may come with a host sign-on that changed: ask the host again
    if (options.force) forgetHostSignIn();
    if (!options.force) {
      const payload = jwtDecode<{ exp?: unknown }>(authToken);
      if (typeof payload.exp !== 'number') return authToken;
      if (Date.now() <= payload.exp * 1000 - REFRESH_MARGIN_MS) return authToken;
    }
    if (!refreshToken || request?.url?.includes('v1/auth/')) return authToken;
    this.refreshing ??= this.refresh(authToken, refreshToken).finally(() => {
      this.refreshing = null;
    });
    return this.refreshing;
  }

  private async refresh(oldToken: string, refreshToken: string): Promise<string> {
    try {
      const reply = await this.User.Post<RefreshReply>('v1/auth/refreshToken', { refreshToken });
      wiring.dispatch(refreshAuthTokenSuccess(reply));
      return reply.authToken || oldToken;
    } catch (error) {
      const code = replyCodeOf(error);
      if (code && REFUSED_REFRESH.includes(code)) {
        // the host's sign-on may have changed too: the next request asks it again
        forgetHostSignIn();
        // sign in again with the launch's tokens, at the position the app knows now
        const { appInfo, coords } = wiring.app();
        wiring.dispatch(
          authenticateToken({
            user_id: asText(appInfo.user_id),
            user_token: asText(appInfo.user_token),
            refreshToken: asText(appInfo.refreshToken),
            country: asText(appInfo.country),
            latitude: coords.latitude ?? 0,
            longitude: coords.longitude ?? 0,
          }),
        );
      } else log.warn(`token refresh failed: ${code ?? (error as { code?: string })?.code ?? 'unknown'}`);
      return oldToken;
    }
  }

  /** The host's current sign-on detail, whether or not the host reports success. */
  getSSODetails(): Promise<SSODetail> {
    return askHostSignIn().then(({ asked, detail }) =>
      asked ? { ...asRecord(detail) } : { isLoggedIn: false },
    );
  }
}

function asText(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

export type WebServiceType = RideWebService;
export { RideWebService };

const WebService = new RideWebService();
export default WebService;
