/*
 * Checks how a raw booking becomes journeys ready for display. The flat fee list of a journey is
 * laid out in rows per passenger type, keyed by fee code, and summed by type, by code and for the
 * journey. Infant fees arrive in a separate list on the booking and are spread over the journeys,
 * while add-ons are grouped by passenger type. The helpers build fresh input for each case, so the
 * cases share no state.
 */
import { processFlightData, spreadInfantFees } from '../utils/processFlightData';
import type { FareTaxFeeResponse } from '../utils/bookingTypes';

/**
 * A fee names a passenger type but no single passenger, so the rows have to be worked out from
 * repeated codes.
 */
const fee = (passengerType: string, code: string, amountInLoyaltyPoint: number): FareTaxFeeResponse => ({
  passengerType,
  code,
  description: `${code} fee`,
  amountInLoyaltyPoint,
});
const journey = (list: FareTaxFeeResponse[]) => ({
  flightReference: 'R1',
  departureStationName: 'Kuala Lumpur',
  departureStationCode: 'KUL',
  arrivalStationName: 'Sinkul',
  arrivalStationCode: 'SNK',
  departureDate: '2027-01-10T09:05:00',
  arrivalDate: '2027-01-10T11:40:00',
  carrierCode: 'OV',
  identifier: '123',
  fareTaxFeeResponseList: list,
});
/**
 * Reduces each row to its codes, so the layout can be compared without the amounts. The result is
 * undefined when the type has no fares.
 */
const codesPerRow = (list: FareTaxFeeResponse[], type = 'ADT') =>
  processFlightData({ journeys: [journey(list)] }).journeys[0]!.fares[type]?.data.map(row =>
    Object.keys(row),
  );

describe('processFlightData', () => {
  // An empty fee list must give empty objects and a total of 0, not missing fields.
  it('copies the journey and names its stations and flight', () => {
    const [j] = processFlightData({ journeys: [journey([])] }).journeys;
    expect(j).toMatchObject({
      departureStation: 'Kuala Lumpur (KUL)',
      arrivalStation: 'Sinkul (SNK)',
      carrierCodeIdentifier: 'OV123',
      departureDatetime: '2027-01-10T09:05:00',
      fares: {},
      fareCodes: {},
      totalByFareCode: {},
      totalAmountInLoyaltyPoint: 0,
    });
  });

  // A fee goes into the first row that lacks its code, and a new row opens when none does. With
  // FARE, FARE, SEAT the seat lands in row one whoever it was bought for, so a row is a layout and
  // not proof of who owns a fee.
  it.each([
    ['one adult: one row', [fee('ADT', 'FARE', 100), fee('ADT', 'TAX', 20)], [['FARE', 'TAX']]],
    [
      'two adults with the same codes: a row each',
      [fee('ADT', 'FARE', 100), fee('ADT', 'TAX', 20), fee('ADT', 'FARE', 100), fee('ADT', 'TAX', 20)],
      [
        ['FARE', 'TAX'],
        ['FARE', 'TAX'],
      ],
    ],
    [
      'a code only the second passenger has goes in the first row',
      [fee('ADT', 'FARE', 100), fee('ADT', 'FARE', 100), fee('ADT', 'SEAT', 30)],
      [['FARE', 'SEAT'], ['FARE']],
    ],
    [
      'three identical codes: three rows',
      [fee('ADT', 'FARE', 1), fee('ADT', 'FARE', 1), fee('ADT', 'FARE', 1)],
      [['FARE'], ['FARE'], ['FARE']],
    ],
  ])('%s', (_case, list, rows) => {
    expect(codesPerRow(list)).toEqual(rows);
  });

  it('totals by passenger type, by code and by journey', () => {
    const [j] = processFlightData({
      journeys: [
        journey([
          fee('ADT', 'FARE', 100),
          fee('ADT', 'FARE', 100),
          fee('CHD', 'FARE', 60),
          fee('CHD', 'TAX', 5),
        ]),
      ],
      passengerTypes: [
        { type: 'ADT', description: 'Adult' },
        { type: 'CHD', description: 'Child' },
      ],
    }).journeys;
    // The count follows the rows, not the fees: the child has two fees but counts once.
    expect(j!.fares.ADT).toMatchObject({ total: { FARE: 200 }, count: 2, description: 'Adult' });
    expect(j!.fares.CHD).toMatchObject({ total: { FARE: 60, TAX: 5 }, count: 1, description: 'Child' });
    // FARE adds up over both types, 100 + 100 + 60 = 260 from three fees; with the tax of 5 the
    // journey comes to 265.
    expect(j!.totalByFareCode).toEqual({ FARE: { total: 260, count: 3 }, TAX: { total: 5, count: 1 } });
    expect(j!.totalAmountInLoyaltyPoint).toBe(265);
  });

  it('gives each journey of a return one infant row per infant, with one total', () => {
    // Two infants on two journeys give four fees, with the entries for the two journeys
    // alternating: the first journey takes a and c, 200 + 240 = 440 points.
    const infantFees = [
      { code: 'INFT', amount: 10, amountInLoyaltyPoint: 200, _id: 'a' },
      { code: 'INFT', amount: 10, amountInLoyaltyPoint: 200, _id: 'b' },
      { code: 'INFT', amount: 12, amountInLoyaltyPoint: 240, _id: 'c' },
      { code: 'INFT', amount: 12, amountInLoyaltyPoint: 240, _id: 'd' },
    ];
    const processed = processFlightData({ journeys: [journey([]), journey([])], infantFees });
    for (const j of processed.journeys) {
      // Without passengerTypes in the booking, the description falls back to the type code.
      expect(j.fares.INF).toMatchObject({ count: 2, description: 'INF' });
      // The infant total is a single number, whereas the other types hold an object of totals by
      // code. Code that reads total has to handle both.
      expect(typeof j.fares.INF!.total).toBe('number');
    }
    expect(processed.journeys[0]!.fares.INF!.total).toBe(440);
    expect(processed.journeys[0]!.fares.INF!.data.map(row => (row.INFT as { _id?: string })._id)).toEqual([
      'a',
      'c',
    ]);
    // The second argument is the number of journeys. The sums add amount (10 + 12 = 22) as well as
    // points and carry no _id.
    const spread = spreadInfantFees(infantFees, 2);
    expect(spread[1]!.sums.INFT).toEqual({ code: 'INFT', amount: 22, amountInLoyaltyPoint: 440 });
  });

  it('fills the add-ons per passenger type, row by passenger', () => {
    const [j] = processFlightData({
      journeys: [
        {
          ...journey([]),
          addOns: [
            { passengerType: 'ADT', items: [{ description: 'Bag 20kg', amountInLoyaltyPoint: 900 }] },
            { passengerType: 'ADT', items: [{ description: 'Meal', amountInLoyaltyPoint: 300 }] },
          ],
        },
      ],
    }).journeys;
    // Each add-on entry stands for one passenger, so two ADT entries stay two rows and are not
    // merged.
    expect(j!.serviceCharges.ADT!.data).toEqual([
      [{ description: 'Bag 20kg', amountInLoyaltyPoint: 900 }],
      [{ description: 'Meal', amountInLoyaltyPoint: 300 }],
    ]);
  });
});
