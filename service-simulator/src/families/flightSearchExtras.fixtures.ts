// Fixtures of the flight search widget's extra services. Dummy values only.

/** The channel the keyed low-fare route asks the low-fare service with. */
export const CALENDAR_CHANNEL_HASH = 'sim-calendar-channel';

/** The deals the recommendation service offers, for a user with search history. */
export const RECOMMENDATIONS = [
  {
    title: 'Kuala Lumpur to Singapore',
    subTitle: 'Weekend getaway',
    price: 'MYR 129',
    details: { currency: 'MYR', totalpax: 1, departdate: '2031-03-03', returndate: '2031-03-09' },
    image: '',
    deepLink:
      'tembari://flights/search?departureStation=KUL&arrivalStation=SIN&tripType=R&adult=1&child=0&infant=0&departDate=03/03/2031&returnDate=09/03/2031',
    from: 'KUL',
    to: 'SIN',
  },
];
