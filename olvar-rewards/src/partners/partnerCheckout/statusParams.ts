import { NARINDO_EXTERNAL_PRODUCT_ID, PRODUCT_TYPE } from '../../constants';

/** The success screen's parameters; every one may be missing. */
export type PartnerCheckoutStatusParams = {
  productType?: string;
  externalProductId?: string;
  amountPaid?: number;
  currency?: string;
  email?: string;
  mobileNumber?: string;
  points?: string;
  productName?: string;
  referenceNumber?: string;
  productId?: string;
  voucherId?: string;
  isTopUp?: boolean;
};

/** The content view's kind of an outside product: only e-SIM and roaming have one. */
export function narindoKindOf(params: PartnerCheckoutStatusParams): 'esim' | 'roaming' | null {
  if (params.productType !== PRODUCT_TYPE.EXTERNAL) return null;
  if (params.externalProductId === NARINDO_EXTERNAL_PRODUCT_ID.ESIM) return 'esim';
  if (params.externalProductId === NARINDO_EXTERNAL_PRODUCT_ID.ROAMING) return 'roaming';
  return null;
}
