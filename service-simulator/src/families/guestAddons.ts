// The guest page's add-on data beside the trip check: the fare's breakdown by passenger type with
// its taxes and discount, the insurer's plans, the promotion labels, and the checkout record's
// shape. Everything is seeded from the trip ids, so a trip answers the same on every call.
import { seededHash, type SimTrip } from './trips';

type Rec = Record<string, unknown>;

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);

/** Per passenger type, what one passenger of that type pays for the trips' fare, in minor units. */
export function fareByPassengerType(trips: SimTrip[]): { adult: number; child: number; infant: number } {
  const adult = sum(trips.map(t => t.price * 100));
  return { adult, child: Math.round((adult * 3) / 4), infant: Math.round(adult / 10) };
}

/** The taxes of the trips in minor units: the airport tax and, on the own airline, a carbon offset. */
export function taxesOf(
  trips: SimTrip[],
): { name: string; type: string; minor: number; chargeCodes: string[] }[] {
  const airport = sum(trips.map(t => (seededHash(`${t.id}-tax`) % 40) * 100 + 1500));
  const own = trips.every(t => t.own);
  return [
    { name: 'Airport tax', type: 'airportTax', minor: own ? airport - 200 : airport, chargeCodes: ['APT'] },
    ...(own ? [{ name: 'Carbon offset', type: 'carbonOffset', minor: 200, chargeCodes: ['COS'] }] : []),
  ];
}

/** The own airline's app discount, per trip, in minor units; partner trips have none. */
export const discountOf = (trips: SimTrip[]): number => (trips.every(t => t.own) ? 500 * trips.length : 0);

/**
 * The fare summary's breakdown beside the minor-unit totals: base fare per passenger type, taxes
 * with their charge codes, and the discount, in major units of the trip's currency.
 */
export function feeBreakdownFor(trips: SimTrip[], taxesMinor: number): Rec {
  const fare = fareByPassengerType(trips);
  const discount = discountOf(trips);
  return {
    showFareBreakUp: true,
    baseFare: {
      total: fare.adult / 100,
      feeBreakUp: (['adult', 'child', 'infant'] as const).map(type => ({ type, charge: fare[type] / 100 })),
    },
    taxes: {
      total: taxesMinor / 100,
      feeBreakUp: taxesOf(trips).map(tax => ({
        name: tax.name,
        type: tax.type,
        total: tax.minor / 100,
        chargeCodes: tax.chargeCodes,
      })),
    },
    discount: { total: discount / 100 },
  };
}

/**
 * The insurer's plans in the insurer's own form, with the age rule and the central bank's
 * disclosure. Own-airline trips add the flight-delay plan "INS".
 */
export function insuranceOfferFor(trips: SimTrip[], currency: string, origin: string): Rec {
  const h = seededHash(trips.map(t => t.id).join('+'));
  const terms = (planCode: string) => ({
    text: 'By choosing this plan you agree to the',
    termsLink: `${origin}/terms/insurance/${planCode.toLowerCase()}`,
    content: 'terms and conditions',
  });
  const plans: Rec[] = [
    {
      planTitle: 'Travel cover',
      planCode: 'TRAVEL',
      ssrFeeCode: 'TRV',
      subTitle: 'Medical, baggage and trip cancellation',
      totalPremiumAmount: 25 + (h % 10),
      points: ['Medical expenses up to 250,000', 'Lost baggage up to 3,000', 'Trip cancellation'],
      termsAndCondition: terms('TRAVEL'),
      viewDetailsBenefits: { text: 'See all benefits', cta: `${origin}/insurance/benefits` },
    },
    {
      planTitle: 'Travel cover plus',
      planCode: 'TRAVEL_PLUS',
      ssrFeeCode: 'TRP',
      subTitle: 'Everything in Travel cover, and more',
      totalPremiumAmount: 45 + (h % 10),
      points: ['Medical expenses up to 500,000', 'Lost baggage up to 5,000', 'Sports cover'],
      termsAndCondition: terms('TRAVEL_PLUS'),
    },
  ];
  if (trips.every(t => t.own))
    plans.push({
      planTitle: 'Flight delay cover',
      planCode: 'DELAY',
      ssrFeeCode: 'INS',
      subTitle: 'Paid out when your flight is two hours late',
      totalPremiumAmount: 9,
      points: ['Up to 300 for a delay of two hours or more'],
      termsAndCondition: terms('DELAY'),
    });
  return {
    currency,
    props: { totalInsurancePlans: plans.length },
    metaData: {
      ageRule: { minAge: 0, maxAge: 75 },
      bnm: [
        {
          text: 'This plan is underwritten by Sim Insurer, licensed under the Financial Services Act and regulated by BNM.',
        },
      ],
    },
    data: [
      {
        ancillarylist: {
          tune: { metadata: { readMore: `${origin}/insurance/read-more` }, plans },
        },
      },
    ],
  };
}

/** The promotion labels of the add-on cards, as the running campaign gives them. */
export function promoLabelFor(trips: SimTrip[]): Rec {
  const label = (message: string) => ({
    message,
    messageTextColorApp: '#0b6b3a',
    messageContainerColorApp: '#e3f6ec',
  });
  const addons: Rec = {
    baggage: label('Save up to 30% when you add bags now'),
    insurance: label('Travel worry-free from 25'),
  };
  if (trips.every(t => t.own)) {
    addons.fastpass = label('Skip the queues from 45');
    addons.wheelchair = label('Free assistance on every flight');
  }
  return { selectedResponse: { active: true, campaignType: 'selected-addons', addons } };
}

/** The checkout record's members, each with the type it must have; any other shape is refused. */
export const CHECKOUT_RECORD_SHAPE: Readonly<Record<string, (v: unknown) => boolean>> = {
  geoId: v => typeof v === 'string' && v !== '',
  tripIds: v => Array.isArray(v) && v.length > 0 && v.every(id => typeof id === 'string'),
  contactDetails: v => !!v && typeof v === 'object' && !Array.isArray(v),
  companyDetails: v => v === null || (!!v && typeof v === 'object' && !Array.isArray(v)),
  passengerDetails: v => Array.isArray(v) && v.length > 0,
  favoriteMembersList: v => v === null || Array.isArray(v),
  ancillaries: v =>
    Array.isArray(v) &&
    v.every(
      (entry: unknown) =>
        !!entry &&
        typeof entry === 'object' &&
        typeof (entry as Rec).category === 'string' &&
        typeof (entry as Rec).id === 'string',
    ),
};

/** What is wrong with a checkout body, or null when it has the record's shape. */
export function checkoutShapeError(body: Rec): string | null {
  const names = Object.keys(body);
  const extra = names.filter(n => !(n in CHECKOUT_RECORD_SHAPE));
  if (extra.length > 0) return `unknown members: ${extra.join(', ')}`;
  const wrong = Object.entries(CHECKOUT_RECORD_SHAPE)
    .filter(([name, ok]) => !ok(body[name]))
    .map(([name]) => name);
  return wrong.length > 0 ? `missing or malformed members: ${wrong.join(', ')}` : null;
}

/**
 * The add-on services behind the aggregator, one path each. The aggregator asks each for the
 * add-ons it answers, so a test's fault on that path (a status or a malformed body) spoils only
 * that add-on's part of the reply.
 */
export const ADDON_SERVICE_PATH = '/ota-api/fp/guest/aggregator/v4/addons/:kind';
export const ADDON_SERVICES = ['baggage', 'insurance', 'fastPass', 'meal'] as const;

type Ask = (kind: string) => Promise<{ statusCode: number; body: string }>;

/**
 * The ancillary record with each add-on its service spoiled replaced: an error, an unreadable part, or
 * the offer a test answered with.
 */
export async function withAddonFaults(ancillary: Rec, ask: Ask): Promise<Rec> {
  const out: Rec = { ...ancillary };
  for (const kind of ADDON_SERVICES) {
    if (!(kind in out)) continue;
    const answer = await ask(kind);
    if (answer.statusCode >= 400) {
      out[kind] = { data: null, error: { code: answer.statusCode, message: 'add-on service failed' } };
      continue;
    }
    try {
      const given = JSON.parse(answer.body) as unknown;
      // a test may answer with the part itself: an offer record with its `data` list
      if (given && typeof given === 'object' && Array.isArray((given as Rec).data)) out[kind] = given;
    } catch {
      // a part the client cannot read: records where lists belong
      out[kind] = { data: kind === 'fastPass' ? 'unreadable' : [{ ancillarylist: { hold: 'unreadable' } }] };
    }
  }
  return out;
}
