/*
 * Feeds small journeys to legRows and checks the rows that come back: names and times of a single
 * leg, the stops between several legs, and the changes a ferry makes. Airline names depend on a
 * global setting, which is put in place before each test and removed after it.
 */
import { legRows } from '../legRows';

/**
 * The extra fields are spread last, so a case can add stop data to a leg or replace a default.
 */
const leg = (from: string, to: string, extra: Record<string, unknown> = {}) => ({
  designator: {
    departureStation: from,
    arrivalStation: to,
    departureTime: '2027-01-04T08:30:00',
    arrivalTime: '2027-01-04T09:45:00',
  },
  duration: 4500,
  ...extra,
});
/**
 * Only KUL is known here, so other codes show the fallback to the code itself.
 */
const airports = {
  KUL: {
    AirportName: 'Kuala Lumpur International',
    StationName: 'Kuala Lumpur',
    StationCode: 'KUL',
    StationType: 'A',
  },
};

// the airline names of a segment without its own come from the own-carrier setting
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
beforeEach(() => {
  // The names are read from the setting at each call, so setting it here, after the import, is
  // early enough.
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_ZINT_OWN_CARRIERS: 'TX:Tembari Express' };
});
afterEach(() => {
  delete settings.__TEMBARI_SETTINGS__;
});

describe('the leg rows of a journey', () => {
  it('one leg: no stop after it, the code standing in for an unknown airport', () => {
    const [row, ...rest] = legRows(
      {
        flightDetails: {
          segments: [{ marketingCarrierCode: 'TX', marketingFlightNo: '105', legs: [leg('KUL', 'SIN')] }],
        },
      },
      'tq',
      airports,
    );
    expect(rest).toHaveLength(0);
    expect(row).toMatchObject({
      departureAirport: 'Kuala Lumpur International (KUL)',
      departureStation: 'Kuala Lumpur',
      arrivalAirport: 'SIN (SIN)',
      arrivalStation: 'SIN',
      departureTime: '08:30',
      duration: '1h 15m',
      arrivalIcon: 'destination',
      layover: false,
      airlineName: 'Tembari Express, TX 105',
      departureIcon: 'FLIGHT',
    });
  });

  it('two segments: a layover from the next segment, a technical stop from the next leg', () => {
    // The first leg is followed by a leg of its own segment, whose 2700 seconds give 45m. The
    // second is followed by a new segment, whose leg has no stop time, so the segment's 3900
    // seconds give 1h 5m. The third has nothing after it.
    const rows = legRows(
      {
        flightDetails: {
          segments: [
            {
              marketingCarrierCode: 'TQ',
              legs: [leg('KUL', 'BKI'), leg('BKI', 'MNL', { technicalLayover: true, layoverTime: 2700 })],
            },
            {
              marketingCarrierCode: 'TZ',
              layoverTime: 3900,
              isSelfTransfer: true,
              legs: [leg('MNL', 'CEB')],
            },
          ],
        },
      },
      'tq',
      airports,
    );
    // The connection is undefined without a self-transfer; the double negation turns that into a
    // plain false for comparison.
    expect(
      rows.map(r => [
        r.arrivalIcon,
        r.layover,
        r.isTechnicalStop,
        r.layoverText,
        !!(r.connection as { selfTransfer?: boolean } | undefined)?.selfTransfer,
      ]),
    ).toEqual([
      ['stop', true, true, '45m', false],
      ['stop', true, false, '1h 5m', true],
      ['destination', false, false, '', false],
    ]);
  });

  it('a ferry of the own profile: the operator text, the ferry icon, no logo and no class', () => {
    // The fare class M would give a travel class on a flight, so its absence shows that the ferry
    // rule comes first.
    const [row] = legRows(
      {
        flightDetails: {
          segments: [{ marketingCarrierCode: 'BF', fareClass: 'M', legs: [leg('PEN', 'LGK')] }],
        },
      },
      'dotrez',
      {},
    );
    expect(row).toMatchObject({
      airlineName: 'flightDetails.ferry_operator',
      departureIcon: 'FERRY',
      airlineThumbnail: undefined,
      travelClass: undefined,
    });
  });
});
