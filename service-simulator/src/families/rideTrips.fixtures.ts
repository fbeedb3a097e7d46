// The ride trips' shared shapes: the body of a new booking as the app sends it, the booking record
// the booking service keeps, and the drivers who take the simulated bookings.

export type RideWirePlace = {
  name?: string;
  address?: string;
  postcode?: string;
  placeId?: string;
  coords?: { lat?: number | string; lng?: number | string };
};

/** The body of POST Booking "v1/bookings". */
export type RideBookingRequestBody = {
  from: RideWirePlace;
  dropOff?: { points: Array<{ destination: RideWirePlace; additionalInfo?: unknown }> };
  type: 'now' | 'advance';
  booking_at?: string;
  fare?: number;
  payment_method?: string;
  paymentMethod_id?: string;
  group_id?: string;
  campaign_id?: string;
  assign_type?: string;
  promo_code?: string;
  rewardVoucherId?: string;
  distance?: number;
  duration?: number;
  fareChecksum?: string;
  tip?: number;
  notes?: string;
  veveTripId?: string;
  [key: string]: unknown;
};

/** The booking statuses in which a booking still runs. */
export const RIDE_RUNNING_STATUSES = [
  'Draft',
  'Pending_Acceptance',
  'Confirmed',
  'On_The_Way',
  'Pending_Payment',
  'Arrived',
  'On_Board',
  'Finalize_Total_Fare',
] as const;

/** Statuses after which nothing more happens to a booking. */
export const RIDE_ENDED_STATUSES = [
  'Completed_by_Passenger',
  'Completed',
  'No_Show',
  'Cancelled_by_Passenger',
  'Cancelled_by_Driver',
  'Cancelled_by_System',
  'No_Driver_Available',
  'No_Taker',
  'Rejected_by_Driver',
] as const;

export type RideSimDriver = {
  _id: string;
  fullName: string;
  rating: number;
  phoneCountryCode: string;
  phoneNo: string;
  licenseNumber: string;
  avatars: Array<{ url: string; urlSmall: string }>;
  vehicle: {
    manufacturer: string;
    model: string;
    color: string;
    registrationNo: string;
    registrationProvince: string;
    frontImg: string;
    backImg: string;
  };
};

const picture = (file: string) => `/ride/pictures/drivers/${file}.svg`;

/** The drivers, with their cars and photos (addresses on the simulator, given without origin). */
export const RIDE_SIM_DRIVERS: readonly RideSimDriver[] = [
  {
    _id: 'driver-01',
    fullName: 'Aminah Rahman',
    rating: 4.8,
    phoneCountryCode: '+60',
    phoneNo: '123450001',
    licenseNumber: 'EVP 10021',
    avatars: [{ url: picture('aminah'), urlSmall: picture('aminah') }],
    vehicle: {
      manufacturer: 'Orvane',
      model: 'Pellix',
      color: 'Silver',
      registrationNo: 'WXY 1234',
      registrationProvince: 'Kuala Lumpur',
      frontImg: picture('pellix-front'),
      backImg: picture('pellix-back'),
    },
  },
  {
    _id: 'driver-02',
    fullName: 'Daniel Tan',
    rating: 3,
    phoneCountryCode: '+60',
    phoneNo: '123450002',
    licenseNumber: 'EVP 10022',
    avatars: [{ url: picture('daniel'), urlSmall: picture('daniel') }],
    vehicle: {
      manufacturer: 'Rudara',
      model: 'Sonte',
      color: 'White',
      registrationNo: 'VBA 5678',
      registrationProvince: 'Selangor',
      frontImg: picture('sonte-front'),
      backImg: picture('sonte-back'),
    },
  },
];

/** A booking's driver and vehicle fields for a driver, its pictures on the simulator's origin. */
export function driverFields(driver: RideSimDriver, origin: string) {
  const abs = (path: string) => `${origin}${path}`;
  return {
    driver_id: driver._id,
    driver_info: {
      _id: driver._id,
      fullName: driver.fullName,
      rating: driver.rating,
      phoneCountryCode: driver.phoneCountryCode,
      phoneNo: driver.phoneNo,
      licenseNumber: driver.licenseNumber,
      avatars: driver.avatars.map(a => ({ url: abs(a.url), urlSmall: abs(a.urlSmall) })),
    },
    vehicle_info: {
      manufacturer: driver.vehicle.manufacturer,
      model: driver.vehicle.model,
      color: driver.vehicle.color,
      registrationNo: driver.vehicle.registrationNo,
      registrationProvince: driver.vehicle.registrationProvince,
      frontImg: [{ url: abs(driver.vehicle.frontImg) }],
      backImg: [{ url: abs(driver.vehicle.backImg) }],
    },
  };
}
