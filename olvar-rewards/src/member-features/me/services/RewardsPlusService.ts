import {
  createFetchServiceClient,
  type FetchServiceClient as ServiceClient,
} from '@tembari/service-client/fetch';
import { dataOrThrow } from '@tembari/service-client/reports';
import { readSetting, serviceOrigin } from '@tembari/platform';

export function rewardsPlusBase(): string {
  const origin = readSetting('TEMBARI_OLVAR_PLUS_BASE', `${serviceOrigin()}/olvar-plus`).replace(/\/+$/, '');
  return `${origin}/api/v1/olvarplus`;
}

// the subscription service is asked like any other, so a hung reply ends
const TIMEOUT_MS = 30000;

export type RewardsPlusSubscription = {
  subscribed?: boolean;
  redirectUrl?: string;
  [field: string]: unknown;
};

/** The rewards+ subscription service; it takes an empty authorisation header, as it expects. */
export class RewardsPlusService {
  private readonly client: ServiceClient;

  constructor(options: { baseUrl?: string } = {}) {
    this.client = createFetchServiceClient({
      family: 'olvar-rewards-plus',
      baseURL: options?.baseUrl || rewardsPlusBase(),
      timeoutMs: TIMEOUT_MS,
      headers: { Authorization: '' },
    });
  }

  async verifyUserSubscription(memberId: string | number): Promise<RewardsPlusSubscription> {
    // the member id is one path segment, whatever it holds
    const url = `/member/${encodeURIComponent(String(memberId))}`;
    return dataOrThrow(await this.client.request<RewardsPlusSubscription>({ method: 'GET', url }));
  }

  async getValidCountries(): Promise<unknown> {
    return dataOrThrow(await this.client.request<unknown>({ method: 'GET', url: '/whitelisted-countries' }));
  }
}
