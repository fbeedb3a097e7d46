// A hotel's written content as the content service gives it and the detail pages hand it on. Every
// field may be missing; readers treat a missing record as empty.
import type { ChildAgeBand } from '../../components/policies/ChildPolicies';
import type { AmenityItem } from '../contentIcons/AmenityIcon';

export type PointOfInterest = { id?: string | number; name?: string; distance?: string | number };

export type HotelAddress = {
  line_1?: string;
  line_2?: string;
  city?: string;
  state_province_name?: string;
  country?: string;
  postal_code?: string;
};

export type CheckinDetails = { time?: string; instructions?: string; special_instructions?: string };
export type CheckoutDetails = { time?: string };

export type HotelPolicies = {
  age_policy?: { min_adult_age?: number | string; children_stay_free?: boolean };
  childPolicies?: ChildAgeBand[];
  know_before_you_go?: string;
};

export type HotelFees = { mandatory?: string; optional?: string };

type AspectRating = number | string;

export type HotelContent = {
  name?: string;
  /** The older form of the name, read by the first details menu. */
  hotelname?: string;
  image?: string;
  address?: HotelAddress;
  description?: { overview?: string; location?: string };
  allAmenities?: AmenityItem[];
  pointsOfInterest?: PointOfInterest[];
  checkinDetails?: CheckinDetails;
  checkoutDetails?: CheckoutDetails;
  policies?: HotelPolicies;
  fees?: HotelFees;
  guestRating?: string;
  guestRatingCount?: number;
  guestRatingLabelId?: string;
  cleanlinessRating?: AspectRating;
  amenitiesRating?: AspectRating;
  comfortRating?: AspectRating;
  conditionRating?: AspectRating;
  locationRating?: AspectRating;
  neighbourhoodRating?: AspectRating;
  serviceRating?: AspectRating;
  qualityRating?: AspectRating;
  valueRating?: AspectRating;
};
