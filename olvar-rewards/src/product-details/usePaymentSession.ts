// The redemption state of the product screen's bars. Points-only redemptions post here; card
// payment joins this hook when the checkout brings it.
import { useCallback, useRef, useState } from 'react';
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
};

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

  return { loading, redeemLuckyDraw };
}
