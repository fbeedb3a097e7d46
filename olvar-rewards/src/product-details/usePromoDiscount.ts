import { useCallback, useRef, useState } from 'react';
import {
  PromotionService,
  type PromoDiscountReply,
  type PromoDiscountRequest,
} from '../services/PromotionService';

/**
 * The promo discount of a product. Lookups may overlap (the member changes the code while one
 * runs): only the newest one writes its outcome, so an older answer arriving late is dropped.
 */
export function usePromoDiscount() {
  const [productDiscountData, setData] = useState<PromoDiscountReply | null>(null);
  const [promotionDiscountLoading, setLoading] = useState(false);
  const [promotionDiscountErr, setError] = useState<unknown>(null);
  const latest = useRef(0);

  const reset = useCallback(() => {
    latest.current += 1;
    setData(null);
    setError(null);
    setLoading(false);
  }, []);

  const fetchPromotionDiscount = useCallback(async (body: PromoDiscountRequest): Promise<void> => {
    latest.current += 1;
    const mine = latest.current;
    setData(null);
    setError(null);
    setLoading(true);
    try {
      const reply = await new PromotionService().getPromotionDiscount(body);
      if (mine === latest.current) setData(reply);
    } catch (error) {
      if (mine === latest.current) setError(error);
    } finally {
      if (mine === latest.current) setLoading(false);
    }
  }, []);

  return {
    productDiscountData,
    promotionDiscountLoading,
    promotionDiscountErr,
    reset,
    fetchPromotionDiscount,
  };
}
