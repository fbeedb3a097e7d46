// Deals of the phone form's carousel; each link carries the search it pre-fills.
export const FLIGHT_DEALS = [
  {
    title: 'Kuala Lumpur to Bangkok',
    subTitle: 'Return, economy',
    price: 'MYR 129',
    details: { currency: 'MYR' },
    image: 'http://127.0.0.1:4400/static/deals/bkk.jpg',
    deepLink:
      'tembari://flights?departureStation=KUL&arrivalStation=BKK&tripType=R&departDate=2027-02-20&returnDate=2027-02-24&adult=2',
  },
  {
    title: 'Penang to Singapore',
    subTitle: 'One way',
    price: 'MYR 89',
    details: { currency: 'MYR' },
    image: 'http://127.0.0.1:4400/static/deals/sin.jpg',
    deepLink: 'tembari://flights?departureStation=PEN&arrivalStation=SIN&tripType=O&departDate=2027-03-05',
  },
  {
    title: 'Kuala Lumpur to Phuket',
    subTitle: 'Return',
    price: 'MYR 149',
    details: { currency: 'MYR' },
    image: 'http://127.0.0.1:4400/static/deals/hkt.jpg',
    deepLink:
      'tembari://flights?departureStation=KUL&arrivalStation=HKT&tripType=R&departDate=2027-03-10&returnDate=2027-03-14',
  },
] as const;
