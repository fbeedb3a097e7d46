// The hotel token provider: one block of auth data per instance, refreshed every ten minutes for
// the rest of the process, from which each endpoint's token is derived locally.
import { createLogger } from '@tembari/platform';
import { SSRDataUtilities, type SsrDataTable } from '@tembari/design-system/shared';
import { post, type FetchResponse } from '../../foundations/fetch/fetchClient';

export const REFRESH_INTERVAL_MS = 600_000;
const log = createLogger('hotel-tokens');

const copyOf = (table: SsrDataTable): SsrDataTable => ({
  api_data: table.api_data.map(e => ({ ...e })),
  synonyms: table.synonyms.map(g => ({ ...g, value: [...g.value] })),
});

export class UrlToJWT {
  readonly authUrl: string;
  // each instance keeps the table and hash it was built with: a later instance elsewhere in the
  // process must not change which endpoints this one's clients get tokens for
  private readonly table: SsrDataTable;
  private readonly headers: Record<string, string>;
  authData: unknown = undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(authUrl: string, channelHash: string, ssrData: SsrDataTable) {
    this.authUrl = authUrl;
    this.headers = { 'content-type': 'application/json', channel_hash: channelHash };
    this.table = copyOf(ssrData);
    this.refreshToken();
  }

  refreshToken(): void {
    this.timer = setInterval(() => {
      void this.load().then(ok => {
        if (!ok) log.warn('token refresh failed; the previous auth data stays in use');
      });
    }, REFRESH_INTERVAL_MS);
  }

  /** Ends the refresh timer; an owner that replaces this provider calls it. */
  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  getAuthData(): Promise<FetchResponse> {
    return post('', { baseUrl: this.authUrl, headers: this.headers, params: {} });
  }

  /** Only a successful JSON reply counts as auth data. */
  private async load(): Promise<boolean> {
    const reply = await this.getAuthData();
    const good =
      reply.status >= 200 && reply.status < 300 && reply.body !== null && typeof reply.body === 'object';
    if (good) this.authData = reply.body;
    else log.warn('token request failed', { url: this.authUrl, status: reply.status });
    return good;
  }

  async setAuthDataPromise(endpoint: string): Promise<string | undefined> {
    return (await this.load()) ? this.getJWTToken(endpoint) : undefined;
  }

  async getToken(endpoint: string): Promise<string | undefined> {
    return this.authData === undefined ? this.setAuthDataPromise(endpoint) : this.getJWTToken(endpoint);
  }

  getJWTToken(endpoint: string): string | undefined {
    return SSRDataUtilities.processSingleSSRData(this.authData, this.table, endpoint);
  }
}
