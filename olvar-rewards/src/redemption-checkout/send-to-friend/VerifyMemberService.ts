import { BaseApi, pathPart, type BaseApiOptions } from '../../services/BaseApi';
import { dealsSiteApi } from '../../services/settings';

/** Whether an e-mail address belongs to a member, asked of the deals site. */
export class VerifyMemberService extends BaseApi {
  constructor(options: BaseApiOptions = {}) {
    super({ ...(options ?? {}), baseUrl: dealsSiteApi() });
  }

  verifyEmail(email: string) {
    return this.send('GET', `/verify-member?email=${pathPart(email)}`);
  }
}
