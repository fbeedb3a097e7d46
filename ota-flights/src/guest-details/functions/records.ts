// The records the guest page builds: the checkout record posted at checkout and the fare summary.
import type { BaggageCheckoutEntry } from '../../addons/baggage/baggageRecords';

export const ANCILLARY_CATEGORY = {
  BAGGAGE: 'Baggage',
  SEAT: 'Seat',
  MEAL: 'Meal',
  WHEELCHAIR: 'Wheelchair',
  FAST_PASS: 'FastPass',
  IMMIGRATION_FAST_LANE: 'ImmigrationFastLane',
} as const;
export type AncillaryCategory = (typeof ANCILLARY_CATEGORY)[keyof typeof ANCILLARY_CATEGORY];

/** One chosen or included add-on for one passenger on one leg. */
export type CheckoutAncillaryEntry =
  | BaggageCheckoutEntry
  | {
      category: Exclude<AncillaryCategory, 'Baggage'>;
      designator: unknown;
      id: string;
      passengerReferenceId: string;
      properties: Record<string, unknown>;
      isPartOfBundle?: boolean | null;
    };

export type CheckoutContact = {
  firstName: string;
  middleName: '';
  lastName: string;
  title: 'MR' | 'MS';
  emailId: unknown;
  contactNumber: unknown;
  countryCode: unknown;
  dialingCode: unknown;
  companyName: unknown;
  companyAddress: unknown;
  companyPhoneNumber: unknown;
  taxID: unknown;
  NotificationPreference: string;
};

export type CheckoutTravelDocument = {
  id: number | null;
  type: string;
  docNumber: string;
  expiryDate: string | null;
};

export type CheckoutPassenger = {
  firstName: string;
  lastName: string;
  loyaltyId: string;
  olvarMemberId: string;
  nationality: string;
  gender: string;
  dob: string;
  documentType: string;
  paxType: 'adult' | 'child' | 'infant';
  subPaxType: string;
  referenceId: string;
  title: 'MR' | 'MS';
  travelDocuments: CheckoutTravelDocument[];
  encryptedKey: unknown;
  mappedToPax?: string;
};

/**
 * The checkout record's top-level members, in the order they are sent. The checkout service refuses
 * a body of another shape, so this list is the one place that names them.
 */
export const CHECKOUT_RECORD_FIELDS = [
  'geoId',
  'tripIds',
  'contactDetails',
  'companyDetails',
  'passengerDetails',
  'favoriteMembersList',
  'ancillaries',
] as const;

export type CheckoutDetails = {
  geoId: string;
  /** the chosen trip's ids, as the trip check was asked for them */
  tripIds: string[];
  contactDetails: CheckoutContact;
  companyDetails: Record<string, string> | null;
  passengerDetails: CheckoutPassenger[];
  favoriteMembersList: CheckoutPassenger[] | null;
  ancillaries: CheckoutAncillaryEntry[];
};

// A checkout record type that lost or gained a member fails to compile here, not at the service.
type SameKeys<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : false;
type Holds<T extends true> = T;
export type CheckoutShapeIsListed = Holds<SameKeys<CheckoutDetails, (typeof CHECKOUT_RECORD_FIELDS)[number]>>;

export type FareSummaryItem = {
  key: string | null;
  value?: string | number;
  isDiscount?: boolean;
  currency?: string;
  bundleEnabled?: unknown;
  itemTitleStyle?: unknown;
  tooltipEnable?: boolean;
  tooltipText?: unknown;
  tooltipURL?: unknown;
  isPromoDiscount?: boolean;
  fastPassEnabled?: boolean;
  guestCount?: number;
  inclusions?: FareSummaryItem[];
};

export type FareSummarySection = {
  header: {
    title?: string;
    totalPrice?: string;
    journeyLabel?: string;
    separator?: boolean;
    titleStyle?: unknown;
    priceContainerStyle?: unknown;
  };
  data: FareSummaryItem[];
};
