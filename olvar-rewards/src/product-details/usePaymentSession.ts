// The redemption state of the product screen's bars and of the checkout: the lucky draw's points
// redemption, and the checkout's payment session (its quote, the all-points redemption, the card
// payment and the status read that settles a payment whose answer was lost).
import { useCallback, useRef, useState } from 'react';
import type {
  PaymentQuote,
  PaymentSessionRecord,
  PaymentStatus,
} from '../redemption-checkout/checkout/types';
import { PaymentSessionService, type CardPaymentRequest } from '../services/PaymentSessionService';
import {
  RedemptionCheckoutApiService,
  type LuckyDrawRedemptionResult,
  type RedeemRequest,
} from '../services/RedemptionCheckoutApiService';

export type PaymentSession = {
  /** True while a redemption call runs. */
  loading: boolean;
  /** The redemption's answer, or undefined when the call failed; never rejects. */
  redeemLuckyDraw: (request: RedeemRequest) => Promise<LuckyDrawRedemptionResult | undefined>;
  session: PaymentSessionRecord | null;
  paymentDetails: PaymentQuote | null;
  quoteLoading: boolean;
  quoteError: unknown;
  /** Opens the session of a product and reads its quote; a failure lands in `quoteError`. */
  startSession: (request: {
    productId: string | number;
    promoCode?: string;
    flightSessionId?: string;
  }) => Promise<void>;
  paymentStatus: PaymentStatus | null;
  paying: boolean;
  /** The all-points redemption; settled (COMPLETED or FAILED). */
  redeemAllPoints: (request: { redeemPoint: number; cappingEnabler?: boolean }) => Promise<PaymentStatus>;
  /** The card payment; settled, or PENDING with the issuer's page to confirm on. */
  payByCard: (request: {
    request: CardPaymentRequest;
    cappingEnabler?: boolean;
    allowContinuePayment?: boolean;
  }) => Promise<PaymentStatus>;
  /** The payment's status as the service holds it. */
  readStatus: () => Promise<PaymentStatus>;
};

const FAILED: PaymentStatus = { status: 'FAILED' };
const isSettledOrPending = (status: PaymentStatus | undefined) =>
  status?.status === 'COMPLETED' || status?.status === 'FAILED' || status?.status === 'PENDING';

export function usePaymentSession(): PaymentSession {
  const [loading, setLoading] = useState(false);
  // one redemption at a time: a second ask while one runs gets the running one's answer, so a
  // double press can never spend points twice
  const running = useRef<Promise<LuckyDrawRedemptionResult | undefined> | null>(null);

  const redeemLuckyDraw = useCallback((request: RedeemRequest) => {
    if (running.current) return running.current;
    const run = async () => {
      setLoading(true);
      try {
        return await new RedemptionCheckoutApiService().redeem({
          productId: request.productId,
          redeemPoints: request.redeemPoints,
        });
      } catch {
        // the client has written the failure's line; the bar opens the failure route
        return undefined;
      } finally {
        running.current = null;
        setLoading(false);
      }
    };
    running.current = run();
    return running.current;
  }, []);

  const [session, setSession] = useState<PaymentSessionRecord | null>(null);
  const [paymentDetails, setPaymentDetails] = useState<PaymentQuote | null>(null);
  const [quoteLoading, setQuoteLoading] = useState(false);
  const [quoteError, setQuoteError] = useState<unknown>(null);
  const [paymentStatus, setPaymentStatus] = useState<PaymentStatus | null>(null);
  const [paying, setPaying] = useState(false);
  const sessionId = useRef<string | undefined>(undefined);
  const openedSession = useRef<PaymentSessionRecord | null>(null);
  // a session pays once: every later ask gets the first payment's outcome, unless that failed
  const payment = useRef<Promise<PaymentStatus> | null>(null);

  const startSession = useCallback(
    async (request: { productId: string | number; promoCode?: string; flightSessionId?: string }) => {
      setQuoteLoading(true);
      setQuoteError(null);
      try {
        const service = new PaymentSessionService();
        const opened =
          sessionId.current && openedSession.current
            ? openedSession.current
            : await service.createSession(request);
        if (!opened?.sessionId) throw new Error('The payment session has no id');
        // a held flight is read and kept through its booking token: a session without one could
        // never show or pay the booking, so it fails here and is opened afresh on a retry
        if (request.flightSessionId && !opened.newSkiesToken)
          throw new Error('The flight payment session has no booking token');
        sessionId.current = opened.sessionId;
        openedSession.current = opened;
        setSession(opened);
        setPaymentDetails(await service.getQuote({ sessionId: opened.sessionId }));
      } catch (failure) {
        setQuoteError(failure);
      } finally {
        setQuoteLoading(false);
      }
    },
    [],
  );

  const readStatus = useCallback(async (): Promise<PaymentStatus> => {
    const id = sessionId.current;
    if (!id) return FAILED;
    try {
      const status = await new PaymentSessionService().getStatus({ sessionId: id });
      setPaymentStatus(status);
      return status;
    } catch {
      return FAILED;
    }
  }, []);

  const payOnce = useCallback(
    (send: (service: PaymentSessionService, id: string) => Promise<PaymentStatus>) => {
      if (payment.current) return payment.current;
      const run = async (): Promise<PaymentStatus> => {
        const id = sessionId.current;
        if (!id) return FAILED;
        setPaying(true);
        try {
          const answer = await send(new PaymentSessionService(), id);
          if (isSettledOrPending(answer)) {
            setPaymentStatus(answer);
            return answer;
          }
          return await readStatus();
        } catch {
          // a lost answer (time-out, dropped connection, server error) is settled by the status
          // the service holds, never by sending the payment again
          return await readStatus();
        } finally {
          setPaying(false);
        }
      };
      const running = run();
      payment.current = running;
      // a payment the service itself holds as failed took nothing, so the session may pay again;
      // a completed or pending one, or one whose outcome is unknown, keeps it for every later ask
      void running.then(outcome => {
        if (outcome.status === 'FAILED' && outcome !== FAILED && payment.current === running)
          payment.current = null;
      });
      return running;
    },
    [readStatus],
  );

  const redeemAllPoints = useCallback(
    ({ redeemPoint, cappingEnabler }: { redeemPoint: number; cappingEnabler?: boolean }) =>
      payOnce((service, id) => service.redeemAllPoints({ sessionId: id, redeemPoint, cappingEnabler })),
    [payOnce],
  );

  const payByCard = useCallback(
    (request: { request: CardPaymentRequest; cappingEnabler?: boolean; allowContinuePayment?: boolean }) =>
      payOnce(service => service.payByCard(request)),
    [payOnce],
  );

  return {
    loading,
    redeemLuckyDraw,
    session,
    paymentDetails,
    quoteLoading,
    quoteError,
    startSession,
    paymentStatus,
    paying,
    redeemAllPoints,
    payByCard,
    readStatus,
  };
}
