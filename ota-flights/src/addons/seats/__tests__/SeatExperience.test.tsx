/*
 * Drives the seat card and its modal through a fake hub: picking seats, committing them with Done,
 * retrying a failed map, clearing journeys, jumping to a highlighted passenger and leaving a
 * sold-out cabin. Two small components stand in for the hub and keep its clear flags or highlight
 * in React state, because the card reacts when those values change. Most tests open the modal by
 * its button first, as seats can be tapped only there.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { chooseLanguage } from '../../../localisation/translate';
import { SeatExperience, type SeatCardHub, type SeatExperienceProps } from '../SeatExperience';
import type { SeatMapData, SeatMapSeat, SeatPassenger, SeatSelections } from '../seatTypes';

beforeAll(() => chooseLanguage('en-gb'));

/**
 * seatKey is the number with a k in front, so seat 1A has the key k1A; the earlier selection
 * further down relies on that form.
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
 * One row with an aisle, shown by the empty column name. Seat C costs 40 in another price band and
 * the rest cost 25, so totals and labels can tell the seats apart.
 */
const leg = (row: number): SeatMapData => ({
  deck: [
    {
      zones: [
        {
          zoneLabel: 'NORMAL_ZONE',
          rows: [
            {
              rowNumber: row,
              columns: ['A', 'B', '', 'C', 'D'],
              blocks: [
                [seat(`${row}A`), seat(`${row}B`)],
                [seat(`${row}C`, { price: 40, priceBand: 'PYRELLE' }), seat(`${row}D`)],
              ],
            },
          ],
        },
      ],
    },
  ],
});
/**
 * Number 1 gives paxId adt_1 and short name G1; the tests use these to see who got a seat.
 */
const pax = (n: number): SeatPassenger => ({
  paxId: `adt_${n}`,
  givenName: `Given${n}`,
  familyName: 'Tan',
  displayName: `Tan Given${n}`,
  shortName: `G${n}`,
  type: 'ADT',
  ageByDepartDate: 30,
});
const journeys = {
  depart: { segments: [{ designator: { departureStation: 'KUL', arrivalStation: 'BKK' } }] },
  return: { segments: [{ designator: { departureStation: 'BKK', arrivalStation: 'KUL' } }] },
};
const stations = { KUL: 'Kuala Lumpur', BKK: 'Bangkok' };
/**
 * Row 1 is on the outbound leg and row 9 on the return, so a seat number alone shows which leg it
 * belongs to. The keys are the station codes of the journeys above.
 */
const maps = { seatmap: { KUL_BKK: leg(1), BKK_KUL: leg(9) } };

type HubSpy = SeatCardHub & { clearWith(flags: { depart: boolean; return: boolean }): void };

/** The card under a hub that keeps its clear flags in state, as the real hub does. */
function Harness({
  hubSpy,
  ...props
}: Partial<SeatExperienceProps> & { hubSpy: Omit<SeatCardHub, 'state'> & { ref?: (h: HubSpy) => void } }) {
  const [seats, setSeats] = useState({ depart: false, return: false });
  const hub: HubSpy = {
    state: { clear: { seats } },
    onPressPickASeat: hubSpy.onPressPickASeat,
    onSelectedSeatsChange: hubSpy.onSelectedSeatsChange,
    // Records the call and also applies it. A bare spy would leave the flags set, and the card
    // would not see its own reset.
    setClearSelection: patch => {
      hubSpy.setClearSelection(patch);
      if (patch.seats) setSeats(patch.seats);
    },
    clearWith: setSeats,
  };
  // Here ref is an ordinary callback, not a React ref; it hands the hub to the test on each render
  // so that clearWith can be called from outside.
  hubSpy.ref?.(hub);
  return (
    <SeatExperience
      hub={hub}
      seatsData={maps}
      journeys={journeys}
      stations={stations}
      passengers={[pax(1), pax(2)]}
      currency="MYR"
      {...props}
    />
  );
}

/**
 * Made anew for each test, so call counts start from zero.
 */
const spies = () => ({
  onPressPickASeat: jest.fn(),
  onSelectedSeatsChange: jest.fn(),
  setClearSelection: jest.fn(),
});
const tap = (id: string) => fireEvent.press(screen.getByTestId(`testID_${id}`));

// without callbacks of its own the modal writes each analytics call to the log
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('SeatExperience', () => {
  it('seats both passengers per leg, commits on done and shows the legs and their total', () => {
    const hub = spies();
    render(<Harness hubSpy={hub} />);
    fireEvent.press(screen.getByText('Select seats'));
    // The maps are already supplied, so opening the modal has no reason to ask the hub for them.
    expect(hub.onPressPickASeat).not.toHaveBeenCalled();
    // No passenger is chosen by hand: the first tap seats adt_1 and the second adt_2, as the
    // committed selection shows below.
    tap('1A');
    tap('1C');
    fireEvent.press(screen.getByText('Next flight'));
    tap('9D');
    // Picks stay inside the modal until Done, so the hub must not have heard of them yet.
    expect(hub.onSelectedSeatsChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));

    // The first argument holds the seats by leg and seat key; the second carries the designators
    // under the same leg keys.
    const [committed, extra] = hub.onSelectedSeatsChange.mock.calls[0];
    expect(Object.keys(committed)).toEqual(['KUL_BKK', 'BKK_KUL']);
    expect(Object.values(committed.KUL_BKK).map(s => (s as { paxId: string }).paxId)).toEqual([
      'adt_1',
      'adt_2',
    ]);
    expect(extra.designators.KUL_BKK).toEqual({ departureStation: 'KUL', arrivalStation: 'BKK' });
    const card = within(screen.getByTestId('seatCmpBlock'));
    expect(card.getByText('Kuala Lumpur - Bangkok')).toBeTruthy();
    expect(card.getByText('1x standard seat - 1A')).toBeTruthy();
    expect(card.getByText('1x pyrelle - 1C')).toBeTruthy();
    expect(card.getByText('1x standard seat - 9D')).toBeTruthy();
    // The total is 25 for 1A, 40 for 1C and 25 for 9D, which makes 90.
    expect(card.getByText(/90/)).toBeTruthy();
  });

  it('without analytics callbacks of its own, each pick and tab change is written to the log', () => {
    const info = jest.mocked(console.info);
    {
      render(<Harness hubSpy={spies()} />);
      fireEvent.press(screen.getByText('Select seats'));
      tap('1A');
      fireEvent.press(screen.getByText('Next flight'));
      // arrayContaining lets other log calls occur in between; only these two have to be among
      // them.
      expect(info.mock.calls).toEqual(
        expect.arrayContaining([
          ['trackOnSelectSeat', { paxId: 'adt_1', isDepart: true, seatNum: '1A' }],
          ['trackOnSeatTabSelection', 'return seat'],
        ]),
      );
      fireEvent.press(screen.getByText('Done'));
      fireEvent.press(screen.getByText('Modify'));
      expect(info).toHaveBeenLastCalledWith('trackOnPressModify', undefined);
      expect(screen.getByTestId('seatSelectionModal')).toBeTruthy();
    }
  });

  // Missing maps and a failed request both lead to one call, even though the failed case still has
  // the maps from the harness.
  it.each([
    ['no map was asked for yet', { seatsData: null }],
    ['the last request failed', { seatMapFailed: true }],
  ])('asks the hub for the map when %s', (_name, extra) => {
    const hub = spies();
    render(<Harness hubSpy={hub} {...extra} />);
    fireEvent.press(screen.getByText('Select seats'));
    expect(hub.onPressPickASeat).toHaveBeenCalledTimes(1);
  });

  // The styleProps case expects its own box style on the card, while the other two expect flexGrow
  // 1. Only isLoading should bring up the spinner.
  it.each([
    ['by default', {}, false, { flexGrow: 1 }],
    ['while seat data is on its way', { isLoading: true }, true, { flexGrow: 1 }],
    ['in a box of the page', { styleProps: { margin: 4 } }, false, { margin: 4 }],
  ])('draws the card %s, and the modal its map or spinner', (_name, extra, spinning, box) => {
    render(<Harness hubSpy={spies()} {...extra} />);
    expect(screen.getByTestId('seatCmpBlock')).toHaveStyle(box);
    fireEvent.press(screen.getByText('Select seats'));
    expect(screen.queryByTestId('seatMapLoading') !== null).toBe(spinning);
  });

  it('offers retry in the modal after a failed map and keeps the seats chosen before', () => {
    const hub = spies();
    // Stands for a choice committed earlier; with it the card offers Modify instead of Select
    // seats, even though there is no map.
    const earlier: SeatSelections = {
      KUL_BKK: {
        k1A: {
          acronym: 'G1',
          paxId: 'adt_1',
          seatKey: 'k1A',
          seatNumber: '1A',
          price: 25,
          segmentKey: 'KUL_BKK',
          fullName: 'Given1 Tan',
          isReturn: false,
        },
      },
    };
    render(<Harness hubSpy={hub} seatsData={null} seatMapFailed defaultSelectedSeats={earlier} />);
    fireEvent.press(screen.getByText('Modify'));
    fireEvent.press(screen.getByText('Try again'));
    // One call comes from opening the modal with a failed map and the second from Try again.
    expect(hub.onPressPickASeat).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('seatCmpBlock')).getByText('1x standard seat - 1A')).toBeTruthy();
  });

  // The last column lists the legs whose seats should remain: clearing the return keeps KUL_BKK,
  // and clearing both keeps none.
  it.each([
    ['the return journey', { depart: false, return: true }, ['KUL_BKK']],
    ['both journeys', { depart: true, return: true }, []],
  ])('clearing %s drops its seats, reports once and resets the flags', (_name, flags, kept) => {
    const hub = spies();
    let handle: HubSpy | undefined;
    render(<Harness hubSpy={{ ...hub, ref: h => (handle = h) }} />);
    fireEvent.press(screen.getByText('Select seats'));
    tap('1A');
    tap('1B');
    fireEvent.press(screen.getByText('Next flight'));
    tap('9A');
    fireEvent.press(screen.getByText('Done'));
    // Done has already reported once; forgetting that call lets the next count cover the clearing
    // alone.
    hub.onSelectedSeatsChange.mockClear();

    // The state is set outside a press event, so act is needed to let the re-render and its
    // effects finish before the checks.
    React.act(() => handle!.clearWith(flags));
    expect(hub.onSelectedSeatsChange).toHaveBeenCalledTimes(1);
    expect(Object.keys(hub.onSelectedSeatsChange.mock.calls[0][0])).toEqual(kept);
    // The flags must go back to false, or the same clearing would still be pending for seats
    // picked later.
    expect(hub.setClearSelection).toHaveBeenLastCalledWith({ seats: { depart: false, return: false } });
    expect(screen.queryByText('1x standard seat - 9A')).toBeNull();
  });

  describe('the hub and the lie-flat cabin reach the modal', () => {
    // A lie-flat leg with A free and D taken, so one free seat faces the two passengers rendered
    // below.
    const flatLeg = (row: number): SeatMapData => ({
      deck: [
        {
          zones: [
            {
              zoneLabel: 'NORMAL_ZONE',
              rows: [
                {
                  rowNumber: row,
                  columns: ['A', '', 'D'],
                  blocks: [
                    [seat(`${row}A`, { priceBand: 'FLATBED' })],
                    [seat(`${row}D`, { priceBand: 'FLATBED', isAvailable: false })],
                  ],
                },
              ],
            },
          ],
        },
      ],
    });

    /** A hub that keeps its highlight in state, as the real one does. */
    function HighlightHub(props: Partial<SeatExperienceProps> & { onHandBack?: jest.Mock }) {
      // These spies are new on each render and cannot be checked from a test, which is why the
      // hand-back is reported through the onHandBack prop.
      const hub = spies();
      const [highlight, setHighlight] = useState({ highlight: false, paxIndex: 0, segmentIndex: 0 });
      // The text is a test button: pressing it asks for the second passenger on the second leg, as
      // both indexes count from 0. The props are spread last, so a test can replace the maps.
      return (
        <>
          <Text onPress={() => setHighlight({ highlight: true, paxIndex: 1, segmentIndex: 1 })}>ask</Text>
          <SeatExperience
            hub={{
              ...hub,
              state: { clear: { seats: { depart: false, return: false } }, highlightTabAndPax: highlight },
              setHighlightTabAndPax: v => {
                props.onHandBack?.(v);
                setHighlight(v);
              },
            }}
            seatsData={maps}
            journeys={journeys}
            stations={stations}
            passengers={[pax(1), pax(2)]}
            currency="MYR"
            {...props}
          />
        </>
      );
    }

    it("the hub's highlight opens the modal on its leg and passenger", () => {
      const onHandBack = jest.fn();
      render(<HighlightHub onHandBack={onHandBack} />);
      expect(screen.queryByTestId('seatSelectionModal')).toBeNull();
      fireEvent.press(screen.getByText('ask'));
      expect(screen.getByTestId('seatSelectionModal')).toBeTruthy();
      // The request is handed back with its flag off and its indexes kept, so it will not open the
      // modal a second time.
      expect(onHandBack).toHaveBeenCalledWith({ highlight: false, paxIndex: 1, segmentIndex: 1 });
      // Seat 9A exists on the return leg only, and G2 is the second passenger's short name, so
      // this tap proves that both indexes were followed.
      tap('9A');
      expect(screen.getByText('G2')).toBeTruthy();
    });

    it.each([
      ['switch to economy', 'Switch to economy', 'economy'],
      ['back to the flights', 'Back to flights', 'back'],
    ])('the sold-out view closes the modal and goes %s', (_name, button, way) => {
      const switchToEconomy = jest.fn();
      const backToResults = jest.fn();
      render(
        <HighlightHub
          seatsData={{ seatmap: { KUL_BKK: leg(1), BKK_KUL: flatLeg(9) } }}
          cabinTypes={{ departCabinType: 'ECONOMY', returnCabinType: 'BUSINESS' }}
          flatbedSoldOut={{ switchToEconomy, backToResults }}
          imageSoldOut={{ uri: 'https://example.invalid/sold-out.png' }}
        />,
      );
      // The highlight leads to the return leg, the one that has the business cabin and the
      // lie-flat map.
      fireEvent.press(screen.getByText('ask'));
      expect(screen.getByText('Lie-flat seats sold out')).toBeTruthy();
      // its picture leads the view
      expect(screen.getByTestId('flatbedSoldOutImage').props.source).toEqual({
        uri: 'https://example.invalid/sold-out.png',
      });
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.queryByTestId('seatSelectionModal')).toBeNull();
      if (way === 'economy') {
        // The flags are false and true, in line with an economy outbound and a business return.
        expect(switchToEconomy).toHaveBeenCalledWith(false, true);
        expect(backToResults).not.toHaveBeenCalled();
      } else {
        expect(backToResults).toHaveBeenCalledTimes(1);
        expect(switchToEconomy).not.toHaveBeenCalled();
      }
    });
  });
});
