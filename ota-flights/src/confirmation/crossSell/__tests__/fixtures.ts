/*
 * Supplies booking records and two canned recommendation results for the cross-sell tests. The
 * order builder makes a new object on each call, so a test may change what it gets, while the two
 * results are shared constants that a change would alter for later tests in the same run. In each
 * result the first entry is well filled and the second sparse, so both the full and the fallback
 * paths of the card builders can be exercised.
 */
import type { ConfirmationRecord } from '../../../store/confirmation/confirmationReducer';

type Trip = 'oneWay' | 'return';

/** A small paid order: KUL to SIN, one adult, one child and one infant, with or without a way back. */
export function orderOf(trip: Trip = 'return', p12 = '["SIN","BKK"]'): ConfirmationRecord {
  // With 'oneWay' the return key is absent, so hasReturnLeg finds no designator. An empty p12
  // leaves out the hotelCrossSell record, and isHotelCarouselEligible then works on an empty list;
  // the default list holds SIN, the outbound arrival, so that order is eligible.
  return {
    orderState: { orderNumber: 'TQ123456', orderStatus: 'confirmed' },
    customerInfo: { emailId: 'aina@example.com' },
    fulfilmentDetails: {
      passengerDetails: [
        { paxType: 'adult', firstName: 'Aina', lastName: 'Rahman', dob: '1990-02-01' },
        { paxType: 'child', firstName: 'Daniel', lastName: 'Rahman', dob: '2018-05-06' },
        { paxType: 'infant', firstName: 'Hana', lastName: 'Rahman', dob: '2026-01-01' },
      ],
      journeyDetails: {
        flightDetails: {
          depart: {
            designator: {
              departureStation: 'KUL',
              arrivalStation: 'SIN',
              departureTime: '2027-01-04T08:15:00',
              arrivalTime: '2027-01-04T09:20:00',
            },
          },
          ...(trip === 'return'
            ? {
                return: {
                  designator: {
                    departureStation: 'SIN',
                    arrivalStation: 'KUL',
                    departureTime: '2027-01-09T18:05:00',
                    arrivalTime: '2027-01-09T19:10:00',
                  },
                },
              }
            : {}),
        },
      },
      feeDetails: { currency: 'MYR' },
    },
    stationDetails: { KUL: { CountryCode: 'MY' }, SIN: { CountryCode: 'SG' } },
    locale: p12 === '' ? {} : { hotelCrossSell: { p12Destinations: p12 } },
  };
}

/**
 * H1 exercises rounding up: 120.01 is shown as MYR 121. H2 has no url, so hotelResultOf drops it
 * and one offer remains.
 */
export const hotelsResult = {
  heading: { title: 'Stays in Singapore', showMoreURL: 'tembari://hotels/list?city=SIN' },
  data: [
    {
      productID: 'H1',
      title: 'Marina Stay',
      image: 'http://127.0.0.1/h1.png',
      location: 'Marina Bay',
      url: 'tembari://hotels/detail?id=H1',
      price: 120.01,
      originalprice: 150,
      currencyCode: 'MYR',
      priceClarification: '/night',
      primaryLabel: 'Deal',
      flyer_discount: true,
    },
    { productID: 'H2', title: 'Orchard Rooms', price: 88, currencyCode: 'MYR' },
  ],
};

/**
 * P1 has both a promo and a 20 percent discount, and the promo name wins the card's label. P2 has
 * no deeplinkUrl, so dutyFreeResultOf drops it.
 */
export const dutyFreeResult = {
  title: 'Shop before you fly',
  records: [
    {
      _id: 'P1',
      name: 'Eau de parfum',
      images: ['http://127.0.0.1/p1.png'],
      tags: ['duty-free'],
      brand: { name: 'Maison' },
      store: { name: 'KLIA shop' },
      categories: [{ name: 'Beauty' }],
      variationsTitle: '50 ml',
      variations: [{ price: 300, sellingPrice: 240, discountRate: 20, quantity: 3 }],
      promo: { name: 'Buy 2 save 10%' },
      deeplinkUrl: 'tembari://shop/product/P1',
    },
    {
      _id: 'P2',
      name: 'Chocolate box',
      images: [],
      tags: [],
      variations: [{ price: 40, sellingPrice: 40, discountRate: 0 }],
    },
  ],
};
