// Fixtures of the flight search widget's extra services. Dummy values only.

/** The channel the keyed low-fare route asks the low-fare service with. */
export const CALENDAR_CHANNEL_HASH = 'sim-calendar-channel';

type Deal = {
  from: string;
  to: string;
  title: string;
  subTitle: string;
  price: string;
  picture: string;
  /** Days from today to the departure, and the stay; no stay for a one-way deal. */
  inDays: number;
  stay?: number;
  adult?: number;
};

/** The deals the recommendation service offers: popular routes, dated from the day they are asked for. */
export const DEALS: readonly Deal[] = [
  {
    from: 'KUL',
    to: 'BKK',
    title: 'Kuala Lumpur to Bangkok',
    subTitle: 'Return, economy',
    price: 'MYR 129',
    picture: 'bkk',
    inDays: 40,
    stay: 4,
    adult: 2,
  },
  {
    from: 'PEN',
    to: 'SIN',
    title: 'Penang to Singapore',
    subTitle: 'One way',
    price: 'MYR 89',
    picture: 'sin',
    inDays: 55,
  },
  {
    from: 'KUL',
    to: 'HKT',
    title: 'Kuala Lumpur to Phuket',
    subTitle: 'Return',
    price: 'MYR 149',
    picture: 'hkt',
    inDays: 70,
    stay: 4,
  },
];
