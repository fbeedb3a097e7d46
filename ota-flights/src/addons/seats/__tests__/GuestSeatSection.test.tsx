/*
 * Checks that the guest page's seat section applies the quiet-zone age limit, using the real
 * component with a hand-made page, hub and store. Each case builds passengers of given ages, opens
 * the seat map, taps the one quiet seat and looks for the zone's title, which is expected only
 * when the seat is refused.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { chooseLanguage } from '../../../localisation/translate';
import { makeFunnelStore } from '../../../test-utils/funnelStore';
import { pageWith, passengerForm } from '../../../guest-details/functions/__tests__/fixtures';
import { GuestSeatSection } from '../GuestSeatSection';
import type { SeatMapData, SeatMapSeat } from '../seatTypes';

beforeAll(() => chooseLanguage('en-gb'));
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The extra fields are spread last, so they win over the defaults.
 */
const seat = (seatNumber: string, extra: Partial<SeatMapSeat> = {}): SeatMapSeat => ({
  seatNumber,
  seatKey: `k${seatNumber}`,
  isAvailable: true,
  priceBand: 'STANDARD_SEAT',
  group: 'STD',
  price: 25,
  ...extra,
});
/**
 * Only 1A is marked quiet; the test has to tap that seat for the age limit to matter.
 */
const leg: SeatMapData = {
  deck: [
    {
      zones: [
        {
          zoneLabel: 'HUSHVANE',
          rows: [
            { rowNumber: 1, columns: ['A', 'B'], blocks: [[seat('1A', { isQuiet: true }), seat('1B')]] },
          ],
        },
      ],
    },
  ],
};
/**
 * The two station codes joined as KUL_BKK give the key under which the seat map is stored below,
 * so both must change together.
 */
const journeys = {
  depart: { segments: [{ designator: { departureStation: 'KUL', arrivalStation: 'BKK' } }] },
};
/**
 * The range of 12 to 17 takes in the passenger of 15 and leaves out the one of 30, although both
 * are entered as adults.
 */
const YOUNG_RULE = [{ type: 'YPTA', nationality: 'ALL', minAge: 12, maxAge: 17, changePaxType: 'YPTA' }];
// born on the departure day's date, so the age is the year difference
const adultAged = (age: number) => passengerForm('Adult', { dob: { value: `${2027 - age}-01-04` } });

/**
 * Puts the same passengers into both the page context and the guest data, then opens the map, so a
 * test can tap a seat straight away.
 */
function showSection(passengers: ReturnType<typeof adultAged>[]) {
  const { ctx } = pageWith({
    passengers,
    isSelectYPTAEnable: true,
    flightDefinitions: { adult: { documents: YOUNG_RULE } },
  });
  ctx.props.route.params.airlineProfile = 'dotrez';
  const page = {
    ctx,
    guest: {
      passengers,
      flightDetails: { locale: { seatSelector: { hushvaneTitle: 'Quiet zone' } } },
      seatMaps: { seatmap: { KUL_BKK: leg } },
    },
    route: {
      userCurrency: 'MYR',
      stations: { KUL: 'Kuala Lumpur', BKK: 'Bangkok' },
      flightDetails: { journeys },
    },
    checkout: {},
    reloadWithCabins: jest.fn(),
    goBack: jest.fn(),
  };
  const hub = {
    props: {},
    state: { clear: { seats: { depart: false, return: false } } },
    onPressPickASeat: jest.fn(),
    onSelectedSeatsChange: jest.fn(),
    setClearSelection: jest.fn(),
    setHighlightTabAndPax: jest.fn(),
  };
  const { store } = makeFunnelStore();
  render(
    <Provider store={store}>
      <GuestSeatSection hub={hub as never} page={page as never} />
    </Provider>,
  );
  fireEvent.press(screen.getByText('Select seats'));
}

describe("the guest page's seat section and the quiet zone", () => {
  it.each([
    ['a 15-year-old travelling alone is kept off it', [15], true],
    ['an adult of 30 may sit in it', [30], false],
  ])('%s', (_case, ages, refused) => {
    showSection(ages.map(adultAged));
    fireEvent.press(screen.getByTestId('testID_1A'));
    // queryByText returns null when nothing matches, so one comparison serves both the refused and
    // the allowed case.
    expect(screen.queryByText('Quiet zone') !== null).toBe(refused);
  });
});
