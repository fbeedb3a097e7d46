// The claim feature's clients: its content and terms on the content service, and the claim service.
import type { ServiceResult } from '@tembari/service-client';
import { BaseApi, CMSApiService, type BaseApiOptions } from '../../services/BaseApi';
import { claimServiceBase } from '../../services/settings';
import type { ClaimPointsRequest } from './claimUtils';

export class ClaimMissingPointsCMSService extends CMSApiService {
  getClaimMissingPointsCMSData({ languageCode, countryCode }: { languageCode: string; countryCode: string }) {
    return this.send<Record<string, unknown>>(
      'GET',
      `/claimMissingPoints${this.contentQuery(languageCode, countryCode)}`,
    );
  }
}

export class TncService extends CMSApiService {
  getTncInfo(locale = 'en-gb', country = 'MY') {
    return this.sendOrNull<Record<string, unknown>>('GET', `/tncInfo${this.contentQuery(locale, country)}`);
  }
}

const REQUEST_FIELDS = [
  'bookingId',
  'pnr',
  'carrierCode',
  'departureStation',
  'arrivalStation',
  'departureDate',
  'points',
  'qualifyingPoints',
] as const;

/**
 * The headers of a claim-service answer that reach the screens, with its status and body; plain
 * descriptions of the answer only, so a cookie or a token the service sends back never does.
 */
export const CLAIM_REPLY_HEADERS = ['content-type', 'date', 'retry-after'] as const;

/** The claim service; every call carries the claim authorization value it is given, and no bearer. */
export class ClaimMisingPointsService extends BaseApi {
  constructor(options: BaseApiOptions = {}) {
    super({ ...(options ?? {}), baseUrl: claimServiceBase(), externalAuth: true });
  }

  getMemberBookings(authorization: string): Promise<ServiceResult<unknown>> {
    return this.call('GET', '/cbp-web-api/memberBookings', {
      headers: { Authorization: authorization },
      replyHeaders: CLAIM_REPLY_HEADERS,
    });
  }

  bulkSubmitClaims(authorization: string, list: ClaimPointsRequest[] = []): Promise<ServiceResult<unknown>> {
    return this.call('POST', '/cbp-web-api/bulkClaimPoints', {
      headers: { Authorization: authorization },
      body: { claimPointsRequestList: list },
      replyHeaders: CLAIM_REPLY_HEADERS,
    });
  }

  submitClaim(authorization: string, claim: ClaimPointsRequest): Promise<ServiceResult<unknown>> {
    const body = Object.fromEntries(REQUEST_FIELDS.map(field => [field, claim[field]]));
    return this.call('POST', '/cbp-web-api/claimPoints', {
      headers: { Authorization: authorization },
      body,
      replyHeaders: CLAIM_REPLY_HEADERS,
    });
  }
}
