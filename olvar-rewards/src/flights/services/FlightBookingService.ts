// The held flight booking behind a points checkout: read it, keep its reservation session alive,
// and hand the session over to the deals service. The session token travels in a header only.
import { BaseApi, idPart } from '../../services/BaseApi';
import type { FlightBookingRecord } from '../utils/bookingTypes';

export class FlightBookingService extends BaseApi {
  getBooking({
    memberId,
    sessionId,
    newSkiesToken,
  }: {
    memberId: string | number;
    sessionId: string;
    newSkiesToken: string;
  }): Promise<FlightBookingRecord> {
    return this.send<FlightBookingRecord>(
      'GET',
      `/booking?memberId=${idPart(memberId)}&sessionId=${idPart(sessionId)}`,
      { headers: { 'x-nsk-token': newSkiesToken } },
    );
  }

  keepSessionAlive({ newSkiesToken }: { newSkiesToken: string }): Promise<unknown> {
    return this.sendOrNull('PUT', '/booking/token', {
      headers: { 'x-nsk-token': newSkiesToken },
      allowEmptyReply: true,
    });
  }

  tokenServerTransfer({ newSkiesKey }: { newSkiesKey: string }): Promise<unknown> {
    return this.sendOrNull('POST', '/booking/token/serverTransfer', {
      body: { newskiesSessionKey: newSkiesKey },
      allowEmptyReply: true,
    });
  }
}
