import type { MapHotelCardProps } from './mapHotelCardProps';

/** One hotel on the map; list screens pass their own records, which carry what the card shows. */
export type MapHotel = Partial<Omit<MapHotelCardProps, 'id' | 'name' | 'image' | 'starRating'>> & {
  id: string;
  name: string;
  image?: string;
  starRating?: number;
  coordinates?: { lat?: number | null; lon?: number | null } | null;
  /** The hotel the list's filter names. */
  highlight?: boolean;
  focusMessage?: string;
  /** The hotel record as the services send it, for the installment line. */
  installmentPayment?: InstallmentPayment | null;
  locale?: string;
  /** The marker's price text when it differs from the card's (a shortened amount). */
  rateLabel?: string | null;
};

export type InstallmentPayment = {
  installment_amount?: { value?: number | null; currency?: string | null } | null;
  installment_duration?: { period?: number | null } | null;
};

/** The fields of a list's filter record that the map reads. */
export type MapFilter = {
  isApplying?: boolean;
  tqId?: string;
  filterItemId?: string;
  focusId?: string;
  hotelNameSearch?: unknown;
};
