/** A saved delivery address as the address service returns and stores it. */
export type DeliveryAddress = {
  id?: string;
  memberId?: string;
  addressType?: string;
  streetAddress?: string;
  recipientName?: string;
  tag?: string;
  howToReach?: string;
  countryCode?: string;
  contactNumber?: string;
  floor?: string;
  latitude?: number;
  longitude?: number;
  geopoint?: { latitude?: number; longitude?: number };
  instructions?: string | null;
  additionalInstructions?: string | null;
  postalCode?: number | string;
};
