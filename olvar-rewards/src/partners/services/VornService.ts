// The points-code service: a code is checked, then redeemed for the member.
import { BaseApi, type BaseApiOptions } from '../../services/BaseApi';
import { utilitiesHost } from '../../services/settings';

export type VornCodeValidation = {
  rewardCode?: string;
  olvarPointsValue?: number | string;
  campaign?: {
    id?: string | number;
    name?: string;
    startDate?: string;
    endDate?: string;
    partner?: { name?: string };
  };
  [field: string]: unknown;
};

/** A code that cannot be one path segment: it is never sent. */
export class RefusedVornCode extends Error {
  constructor() {
    super('Refused points code');
    this.name = 'RefusedVornCode';
  }
}

const PATH = '/api/tqo/rewards/';

export class VornService extends BaseApi {
  constructor(options: BaseApiOptions = {}) {
    super({ ...(options ?? {}), baseUrl: `${utilitiesHost()}/vorn-api` });
  }

  /** The code is one encoded path segment; "", "." and ".." would name another path. */
  validateCode(code: string) {
    if (code === '' || code === '.' || code === '..') return Promise.reject(new RefusedVornCode());
    return this.send<VornCodeValidation>('GET', `${PATH}${encodeURIComponent(code)}`);
  }

  useCode(rewardsCode: string, memberId: string | number) {
    return this.send('POST', PATH, { body: { memberId, rewardsCode } });
  }
}
