/** One product of a gifting list, as the service gives it. */
export type GiftProductSummary = {
  id: string | number;
  title: string;
  imageUrl?: string;
  imageUrlGcp?: string;
  merchant?: { id: string | number; merchantName: string };
  invoiceCurrency: { amount: number | string; currency: string };
  /**
   * `percentage` may be text: "20.00" is read by `percentOf` as 20.
   */
  strikeThrough?: { amount: number | string; currency: string; percentage: number | string };
  productLabelEntity?: ProductLabelEntity[];
  /**
   * `soldText` gives no line when this is missing, zero or negative.
   */
  purchaseCount?: number;
  categoryName?: string;
  favourite?: boolean;
};

export type ProductLabelEntity = {
  labelKey?: string;
  labelText?: string;
  colour?: string;
  textColour?: string;
  /**
   * Further fields are allowed, but typed unknown, so check them before use.
   */
  [key: string]: unknown;
};
