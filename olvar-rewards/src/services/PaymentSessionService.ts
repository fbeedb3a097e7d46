// The payment session of a points-and-card redemption on the v2 deals API: the session, its quote,
// the all-points redemption, the card payment and the payment's status.
import type {
  PaymentQuote,
  PaymentSessionRecord,
  PaymentStatus,
} from '../redemption-checkout/checkout/types';
import { BaseApiV2, idPart, type BaseApiOptions } from './BaseApi';

/**
 * The session id is optional in this type, yet the payment's address needs it.
 */
export type CardPaymentRequest = {
  sessionId?: string;
  requestId?: string;
  redeemPoint: number;
  amount: number;
  purchasePoint: number;
  cardDetails: Record<string, unknown>;
  paymentOption?: string;
};

export class PaymentSessionService extends BaseApiV2 {
  /**
   * The v2 base class sets its own address after the caller's options, so a `baseUrl` passed here
   * has no effect.
   */
  constructor(options: BaseApiOptions = {}) {
    super(options ?? {});
  }

  createSession({
    productId,
    promoCode,
    flightSessionId,
  }: {
    productId: string | number;
    promoCode?: string;
    /** The held flight booking the session pays for. */
    flightSessionId?: string;
  }) {
    // Without a held booking the key is absent from the body, not present with an undefined value.
    const body =
      flightSessionId === undefined ? { productId, promoCode } : { productId, promoCode, flightSessionId };
    return this.send<PaymentSessionRecord>('POST', 'payment/session', { body });
  }

  getQuote({ sessionId }: { sessionId: string }) {
    return this.send<PaymentQuote>('GET', `payment/session/${idPart(sessionId)}/quote`);
  }

  redeemAllPoints({
    sessionId,
    redeemPoint,
    cappingEnabler,
  }: {
    sessionId: string;
    redeemPoint: number;
    cappingEnabler?: boolean;
  }) {
    // A malformed session id is refused before sending and raised as a 400, so no redemption
    // request goes out for it.
    return this.send<PaymentStatus>('POST', `payment/session/${idPart(sessionId)}/redeem`, {
      body: { redeemPoint, cappingEnabler },
    });
  }

  payByCard({
    request,
    cappingEnabler,
    allowContinuePayment,
  }: {
    request: CardPaymentRequest;
    cappingEnabler?: boolean;
    allowContinuePayment?: boolean;
  }) {
    // The session id is used twice, in the address and inside the request body. If it is
    // undefined, the call is refused unsent and raises a `ServiceProblemError`.
    return this.send<PaymentStatus>('POST', `payment/session/${idPart(request.sessionId)}/pay`, {
      body: { request, cappingEnabler, allowContinuePayment },
    });
  }

  /**
   * Reads the status once per call; any repeated asking is up to the caller. A failed read raises,
   * which says nothing about whether the payment itself went through.
   */
  getStatus({ sessionId }: { sessionId: string }) {
    return this.send<PaymentStatus>('GET', `payment/session/${idPart(sessionId)}/status`);
  }
}
