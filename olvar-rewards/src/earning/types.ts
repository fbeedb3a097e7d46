// The receipt-earning records: what the partner mall service and the content service send, and the
// picture and submission the app sends back.

/** A photographed or picked receipt: the file at `uri`, sent under its name and media type. */
export type ReceiptImage = { uri: string; fileName: string; type: string };

export type ZintEarnMerchant = {
  id: string | number;
  name?: string;
  code?: string;
  currency?: string;
  perStore?: number | null;
  perMall?: number | null;
  perWeekday?: number | null;
  perWeekend?: number | null;
};

export type ZintEarnOutlet = { id: string | number; name?: string };

export type ZintEarnCurrency = { code: string };

export type ZintEarnPartner = {
  title?: string;
  zint_and_earn_partner_s_images?: { url?: string } | null;
  zint_and_earn_partner_s_rules?: unknown;
  terms_and_conditions?: unknown;
};

export type ZintEarnReceiptSubmission = {
  file: ReceiptImage;
  email: string;
  transactionDate: string;
  outletId: string | number;
  receiptNumber: string;
  currency: string;
  amount: string;
  snapShot: string;
};
