import type { PrivacyType } from '../classic';

/** A saved delivery address as the shop's delivery screens hold it. */
export type DeliveryAddress = {
  shippingAddressId?: string;
  is_factory?: boolean;
  label?: string;
  contactName?: string;
  contactNumber?: string;
  place?: string;
  area?: string;
  state?: string;
  postalCode?: string;
  country?: string;
  countryCode?: string;
  latitude?: string;
  longitude?: string;
  isPreferred?: boolean;
  /** Set for an address of the user's company. */
  isCorporate?: boolean;
  userId?: string;
};

/** Privacy markings of the shown personal data, by name. */
export type AddressPrivacy = Partial<Record<'addressPrivacy' | 'namePrivacy' | 'phonePrivacy', PrivacyType>>;
