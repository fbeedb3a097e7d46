export { EInvoice } from './EInvoice';
export type { EInvoiceProps } from './EInvoice';
export { ManageChildBookings, SCROLL_BACK_DELAY_MS } from './ManageChildBookings';
export type { ChildBookingCard, ManageChildBookingsProps } from './ManageChildBookings';
export { getMalaysianEInvoiceUrl, MALAYSIAN_EINVOICE_ENDPOINT, eInvoicePageUrl } from './eInvoiceAddresses';
export type { EInvoiceEnv } from './eInvoiceAddresses';
export { getEInvoiceTexts, eInvoiceClient } from './eInvoiceTexts';
export type { EInvoiceTexts } from './eInvoiceTexts';
