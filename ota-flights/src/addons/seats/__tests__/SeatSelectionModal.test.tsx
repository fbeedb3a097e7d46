/*
 * Drives the whole seat modal through its Harness, which holds the selection in state as a parent
 * screen would. A tap on a tile goes through the modal's checks (quiet zone age, exit row
 * confirmation), then reaches setSelectedSeats, and the new selection comes back as a prop that
 * the tiles, footer and product card are read from. Two passengers and two legs, KUL_BKK out and
 * BKK_KUL back, are the defaults, and props given to the Harness replace them. Order matters in
 * most tests, because a pick moves the turn to the next passenger and so decides who gets the
 * following seat.
 */
import React, { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';
import { designColors, s, vs } from '@tembari/design-system/classic';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SeatSelectionModal, type SeatSelectionModalProps } from '../SeatSelectionModal';
import type { SeatMapData, SeatMapSeat, SeatPassenger, SeatSelections } from '../seatTypes';

/**
 * The price of 25 is what the product card tests further down calculate with, for example 37.50 at
 * a rate of 1.5.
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
 * Builds a leg of one row whose four seats each take a different path: A is plain, B needs the
 * exit row confirmation, C is in the quiet zone and D belongs to the FRONT group. The row number
 * tells the legs apart, so finding 9A proves that the return leg is open.
 */
const leg = (first: number): SeatMapData => ({
  deck: [
    {
      zones: [
        {
          zoneLabel: 'NORMAL_ZONE',
          rows: [
            {
              rowNumber: first,
              columns: ['A', 'B', '', 'C', 'D'],
              blocks: [
                [seat(`${first}A`), seat(`${first}B`, { isExit: true })],
                [seat(`${first}C`, { isQuiet: true }), seat(`${first}D`, { group: 'FRONT' })],
              ],
            },
          ],
        },
      ],
    },
  ],
});

/**
 * The short name G1 or G2 differs from the display name, so a test can look for the owner of a
 * seat without also matching the full name.
 */
const pax = (n: number, extra: Partial<SeatPassenger> = {}): SeatPassenger => ({
  paxId: `adt_${n}`,
  givenName: `Given${n}`,
  familyName: 'Tan',
  displayName: `Tan Given${n}`,
  shortName: `G${n}`,
  type: 'ADT',
  ageByDepartDate: 30,
  ...extra,
});

/**
 * Placeholders are left in on purpose for the modal to fill: {0} and {1} become the seated and
 * total passengers, {bundleName} the bundle in the props.
 */
const texts = {
  tooltipTitle: 'Everyone needs a seat',
  hushvaneTitle: 'Quiet zone',
  emergencyWarningTitle: 'Exit row',
  modalConfirm: 'Confirm',
  emergencySelectDiffSeat: 'Pick another',
  priceDesc: '{0} of {1} seated',
  seatBundleMandatoryError: 'Pick a {bundleName} seat',
};

const tabs = [
  { label: 'KUL - BKK', segmentKey: 'KUL_BKK', segmentIndex: 0 },
  { label: 'BKK - KUL', segmentKey: 'BKK_KUL', segmentIndex: 1 },
];

/**
 * The props are spread last, so a test can replace a default and can even pass undefined to take
 * one away, as the loading tests do with seatMapData. A test that passed its own setSelectedSeats
 * would cut the link to the state here, and picks would no longer show.
 */
function Harness(props: Partial<SeatSelectionModalProps> & { onChange?: (s: SeatSelections) => void }) {
  const [seats, setSeats] = useState<SeatSelections>({});
  return (
    <SeatSelectionModal
      translation={texts}
      selectedSeats={seats}
      setSelectedSeats={s => {
        // The state is updated as well as the mock told, because the next tap must see the seats
        // already taken.
        setSeats(s);
        props.onChange?.(s);
      }}
      onCloseModal={jest.fn()}
      passengers={[pax(1), pax(2)]}
      currency="MYR"
      segmentTabs={tabs}
      seatMapData={{ KUL_BKK: leg(1), BKK_KUL: leg(9) }}
      segregatedSegments={{ depart: ['KUL_BKK'], return: ['BKK_KUL'] }}
      trackOnSelectSeat={jest.fn()}
      trackOnSeatTabSelection={jest.fn()}
      trackOnPressConfirmEmergencyExit={jest.fn()}
      {...props}
    />
  );
}

/**
 * getByTestId throws when the tile is not on screen, so a tap also proves that the right leg is
 * showing.
 */
const tap = (id: string) => fireEvent.press(screen.getByTestId(`testID_${id}`));

describe('SeatSelectionModal', () => {
  it('seats passengers in turn and counts the leg in the footer', () => {
    const onChange = jest.fn();
    const trackOnSelectSeat = jest.fn();
    render(<Harness onChange={onChange} trackOnSelectSeat={trackOnSelectSeat} />);
    tap('1A');
    tap('1D');
    expect(screen.getByText('2 of 2 seated')).toBeTruthy();
    expect(screen.getByText('G1')).toBeTruthy();
    expect(screen.getByText('G2')).toBeTruthy();
    // isDepart is true because KUL_BKK is listed under depart in segregatedSegments. The passenger
    // id shows that the turn had passed to the second adult after 1A.
    expect(trackOnSelectSeat).toHaveBeenLastCalledWith({ paxId: 'adt_2', isDepart: true, seatNum: '1D' });
    // A selection is keyed by segment and then by seatKey. The last change holds both keys, so the
    // second pick was added to the first and did not replace it.
    expect(Object.keys(onChange.mock.calls.at(-1)[0].KUL_BKK)).toEqual(['k1A', 'k1D']);
  });

  it('refuses a Hushvane seat to a child of 9 and keeps the selection', () => {
    const onChange = jest.fn();
    render(
      <Harness onChange={onChange} passengers={[pax(1, { type: 'CHD', ageByDepartDate: 9 }), pax(2)]} />,
    );
    // 1C is the quiet seat, and the child aged 9 is first in the list and therefore the one being
    // seated.
    tap('1C');
    expect(screen.getByText('Quiet zone')).toBeTruthy();
    // The refusal has to come before the selection is written; a seat set and then taken back
    // would already have called onChange.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Pick another'));
    expect(screen.queryByText('Quiet zone')).toBeNull();
  });

  it('asks before an exit seat and takes it on confirm', () => {
    const confirm = jest.fn();
    render(<Harness trackOnPressConfirmEmergencyExit={confirm} />);
    tap('1B');
    expect(screen.getByText('Exit row')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // The first passenger's short name appears after the confirmation, so the seat held back by
    // the question was given to the passenger who asked for it.
    expect(screen.getByText('G1')).toBeTruthy();
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('holds the tab until every passenger sits when the journey includes a seat group', () => {
    const onTab = jest.fn();
    render(
      <Harness
        trackOnSeatTabSelection={onTab}
        isBundleSelected
        bundleName="QL"
        bundleSeatGroup={{ depart: { KUL_BKK: 'ALL' } }}
      />,
    );
    // One of two passengers is now seated, which is what makes the tab change below fail. Only the
    // depart leg has a seat group here.
    tap('1A');
    fireEvent.press(screen.getByText('BKK - KUL'));
    expect(onTab).not.toHaveBeenCalled();
    expect(screen.getByText('Pick a QL seat')).toBeTruthy();
    expect(screen.getByTestId('selectAllTooltip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tooltipClose'));
    expect(screen.queryByTestId('selectAllTooltip')).toBeNull();
    // the passenger held back takes a seat: the notice goes with that pick
    tap('1D');
    expect(screen.queryByText('Pick a QL seat')).toBeNull();
    // The same press that was refused above now goes through, because 1A and 1D seat both
    // passengers.
    fireEvent.press(screen.getByText('BKK - KUL'));
    expect(onTab).toHaveBeenCalledWith('return seat');
    expect(screen.getByTestId('testID_9A')).toBeTruthy();
  });

  describe('the reminder that everyone needs a seat', () => {
    // a pick, so the product card stands under the reminder too, then a refused tab change
    function remind() {
      render(<Harness isBundleSelected bundleName="QL" bundleSeatGroup={{ depart: { KUL_BKK: 'ALL' } }} />);
      tap('1A');
      fireEvent.press(screen.getByText('BKK - KUL'));
      expect(screen.getByTestId('selectAllTooltip')).toBeTruthy();
    }

    it('closes on a tap on its dim, and stays open on a tap on the reminder itself', () => {
      remind();
      // This press lands on the text inside the reminder. It has to be tried before the dim, since
      // the dim closes the reminder and would leave nothing to press.
      fireEvent.press(screen.getByText('Everyone needs a seat'));
      expect(screen.getByTestId('selectAllTooltip')).toBeTruthy();
      fireEvent.press(screen.getByTestId('selectAllTooltipDim'));
      expect(screen.queryByTestId('selectAllTooltip')).toBeNull();
      // the map takes taps again
      tap('1D');
      expect(screen.getByText('2 of 2 seated')).toBeTruthy();
    });

    it('raises its dim above every raised view of the modal, so a phone draws none of them over it', () => {
      remind();
      // Styles may be nested arrays, so they are flattened first. A view without a style or an
      // elevation counts as 0, which keeps Math.max below from turning into NaN.
      const elevationOf = (node: { props: { style?: unknown } }) =>
        Number(
          (StyleSheet.flatten(node.props.style as never) as { elevation?: number } | undefined)?.elevation ??
            0,
        );
      const backdrop = screen.getByTestId('selectAllTooltipBackdrop');
      // The reminder's own nodes are collected so they can be left out of the comparison;
      // otherwise the backdrop would be measured against itself and its children.
      const inside = new Set(backdrop.findAll(() => true));
      // A string type marks a host view, the kind that is really drawn. Composite components are
      // skipped, as they can carry a style prop without drawing anything.
      const raised = screen
        .getByTestId('seatSelectionModal')
        .findAll(node => typeof node.type === 'string' && !inside.has(node) && node !== backdrop)
        .map(elevationOf);
      // Without a raised view elsewhere in the modal the next check would pass for any positive
      // elevation and prove nothing.
      expect(Math.max(...raised)).toBeGreaterThan(0);
      expect(elevationOf(backdrop)).toBeGreaterThan(Math.max(...raised));
    });
  });

  it("the footer is the kit's journey footer: the leg's total, the guest line and next, then done", () => {
    // The spy both keeps the log quiet and records the call that stands for the guest line's tap.
    // It is restored at the end so that later tests get the real console.info.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const onPressDone = jest.fn();
    render(<Harness onPressDone={onPressDone} totalAmount={12.5} />);
    tap('1A');
    const footer = within(screen.getByTestId('journey_footer'));
    // The footer prints the total it is given: 12.5 becomes 12.50, although seat 1A costs 25. The
    // pattern allows any white space, or none, after the currency.
    expect(footer.getByTestId('journey_footer_price')).toHaveTextContent(/MYR\s?12\.50/);
    // the guest line only notes a tap
    fireEvent.press(footer.getByText('1 of 2 seated'));
    expect(info).toHaveBeenCalledWith('Expand pressed', undefined);
    // The same button has two jobs. On the first leg it opens the next one, so 9A appears, and on
    // the last leg it calls onPressDone.
    fireEvent.press(footer.getByTestId('select'));
    expect(screen.getByTestId('testID_9A')).toBeTruthy();
    // The footer is looked up again after the leg change, so the press does not rely on a node
    // from the earlier leg.
    fireEvent.press(within(screen.getByTestId('journey_footer')).getByTestId('select'));
    expect(onPressDone).toHaveBeenCalledTimes(1);
    info.mockRestore();
  });

  it('commits the selection on close', () => {
    const onPressDone = jest.fn();
    const onCloseModal = jest.fn();
    render(<Harness onPressDone={onPressDone} onCloseModal={onCloseModal} />);
    tap('1A');
    fireEvent.press(screen.getByTestId('closeModal'));
    // The selection is passed as the first argument of onPressDone, so a pick made just before
    // closing is not lost.
    expect(Object.keys(onPressDone.mock.calls[0][0].KUL_BKK)).toEqual(['k1A']);
    expect(onCloseModal).toHaveBeenCalled();
  });

  describe('its look', () => {
    const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

    it('the tooltip is a white 328 by 106 box with a shadow over a dimmed backdrop as wide as the window', () => {
      render(
        <Harness
          highlightTabAndPax={{ highlight: true, segmentIndex: 0, paxIndex: 0, showToolTip: true }}
          setHighlightTabAndPax={jest.fn()}
        />,
      );
      // the switcher is laid out 60 from the body's top, 72 high
      fireEvent(screen.getByTestId('seatPassengerSwitcher'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 60, width: 360, height: 72 } },
      });
      // Sizes are compared through s and vs, the design system's scaling helpers, because the raw
      // numbers 328 and 106 need not match on the test window.
      expect(styleOf('selectAllTooltip')).toMatchObject({
        width: s(328),
        height: vs(106),
        backgroundColor: designColors.white,
        shadowColor: expect.any(String),
      });
      // The dim starts where the switcher ends: 60 + 72 = 132. Its height is the rest of the
      // window, so it changes with the layout event fired above.
      const window = Dimensions.get('window');
      expect(styleOf('selectAllTooltipBackdrop')).toMatchObject({
        position: 'absolute',
        backgroundColor: 'rgba(33, 33, 36, 0.75)',
        top: 132,
        width: window.width,
        height: window.height - 132,
      });
    });

    it('the spinner stands centred over the whole body while the map loads', () => {
      render(<Harness seatMapData={undefined} />);
      let node = screen.getByTestId('seatMapLoading').parent;
      // Climbs from the spinner to the nearest ancestor that sets justifyContent, which is the
      // view that centres it. Ancestors without a style are passed over, and the depth of the tree
      // does not matter.
      while (node && !StyleSheet.flatten(node.props.style)?.justifyContent) node = node.parent;
      expect(StyleSheet.flatten(node!.props.style)).toMatchObject({
        position: 'absolute',
        top: 0,
        bottom: 0,
        justifyContent: 'center',
        alignItems: 'center',
      });
      // it is not drawn inside the map's scroll area
      expect(within(screen.getByTestId('seatMapScollview')).queryByTestId('seatMapLoading')).toBeNull();
    });
  });

  describe('a map that cannot be shown offers retry', () => {
    // Two different failures lead to the same button: an error flag with no data, and data that
    // arrived for both legs but holds no deck to draw.
    it.each([
      ['a failed request', { seatMapError: true, seatMapData: undefined }],
      ['a reply without a deck', { seatMapData: { KUL_BKK: {}, BKK_KUL: {} } }],
    ])('%s', (_name, extra) => {
      const onRetry = jest.fn();
      render(<Harness {...extra} onRetry={onRetry} />);
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(onRetry).toHaveBeenCalled();
    });

    it('a reply that never comes, after the wait', () => {
      // The fake clock must be in place before the render, or the modal's wait would be scheduled
      // on the real one and advancing the time would do nothing.
      jest.useFakeTimers();
      try {
        render(<Harness seatMapData={undefined} loadTimeoutMs={1000} />);
        expect(screen.getByTestId('seatMapLoading')).toBeTruthy();
        // act lets React apply the state change caused by the timer before the checks that follow.
        act(() => jest.advanceTimersByTime(1000));
        expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
        expect(screen.queryByTestId('seatMapLoading')).toBeNull();
      } finally {
        // Runs even when a check throws, so the tests after this one are not left on a frozen
        // clock.
        jest.useRealTimers();
      }
    });
  });

  describe('opens where the hub asks', () => {
    // With two legs and two passengers the highest index is 1, so a request for leg 5 and
    // passenger 7 ends at 9A and G2, the same place as the first case. The last column says
    // whether the reminder opens, which needs showToolTip.
    it.each([
      [
        'the return leg, second passenger, with the tooltip',
        { segmentIndex: 1, paxIndex: 1, showToolTip: true },
        '9A',
        'G2',
        true,
      ],
      [
        'an index past the end, clamped to the last leg and passenger',
        { segmentIndex: 5, paxIndex: 7 },
        '9A',
        'G2',
        false,
      ],
      ['the first leg', { segmentIndex: 0, paxIndex: 0 }, '1A', 'G1', false],
    ])('%s', (_name, ask, firstSeat, owner, tooltip) => {
      const setHighlightTabAndPax = jest.fn();
      const highlightTabAndPax = { highlight: true, ...ask };
      render(
        <Harness highlightTabAndPax={highlightTabAndPax} setHighlightTabAndPax={setHighlightTabAndPax} />,
      );
      // handed back as taken, so reopening does not jump again
      expect(setHighlightTabAndPax).toHaveBeenCalledWith({ ...highlightTabAndPax, highlight: false });
      expect(!!screen.queryByTestId('selectAllTooltip')).toBe(tooltip);
      // One tap checks both halves of the request: the tile exists only on the leg asked for, and
      // the owner's short name shows which passenger was active.
      tap(firstSeat);
      expect(screen.getByText(owner)).toBeTruthy();
    });

    it('waits for the tabs before taking the request', () => {
      const setHighlightTabAndPax = jest.fn();
      const ask = { highlight: true, segmentIndex: 1, paxIndex: 0 };
      // Undefined tabs override the Harness default, so an index has nothing to be matched with
      // yet. Taking the request now would use it up before it could be followed.
      const { rerender } = render(
        <Harness
          segmentTabs={undefined}
          highlightTabAndPax={ask}
          setHighlightTabAndPax={setHighlightTabAndPax}
        />,
      );
      expect(setHighlightTabAndPax).not.toHaveBeenCalled();
      // This render leaves segmentTabs out, so the default tabs come back while the request stays
      // the same object. It is then taken once and opens the return leg.
      rerender(<Harness highlightTabAndPax={ask} setHighlightTabAndPax={setHighlightTabAndPax} />);
      expect(setHighlightTabAndPax).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('testID_9A')).toBeTruthy();
    });

    it('a request not to highlight leaves the first leg', () => {
      const setHighlightTabAndPax = jest.fn();
      render(
        <Harness
          highlightTabAndPax={{ highlight: false, segmentIndex: 1, paxIndex: 1 }}
          setHighlightTabAndPax={setHighlightTabAndPax}
        />,
      );
      expect(setHighlightTabAndPax).not.toHaveBeenCalled();
      expect(screen.getByTestId('testID_1A')).toBeTruthy();
    });
  });

  describe('a lie-flat leg without a lie-flat seat for everyone', () => {
    // The second argument is how many lie-flat seats are free: 0 gives none, 1 frees A, and 2
    // frees A and D. With two passengers, 1 is already too few.
    const flat = (n: number, available: number): SeatMapData => ({
      deck: [
        {
          zones: [
            {
              zoneLabel: 'NORMAL_ZONE',
              rows: [
                {
                  rowNumber: n,
                  columns: ['A', '', 'D'],
                  blocks: [
                    [seat(`${n}A`, { priceBand: 'FLATBED', isAvailable: available > 0 })],
                    [seat(`${n}D`, { priceBand: 'FLATBED', isAvailable: available > 1 })],
                  ],
                },
              ],
            },
          ],
        },
      ],
    });
    // Prints its two flags as text, so one lookup tells whether the depart leg, the return leg or
    // neither was reported as down.
    const soldOutView = (departDown: boolean, returnDown: boolean) => (
      <Text>{`sold out ${departDown} ${returnDown}`}</Text>
    );

    it.each([
      [
        'the depart leg in lie-flat with one seat left for two',
        { departCabinType: 'BUSINESS' },
        0,
        1,
        'sold out true false',
      ],
      [
        'the return leg in lie-flat with none left',
        { returnCabinType: 'BUSINESS' },
        1,
        0,
        'sold out false true',
      ],
    ])('%s shows the sold-out view with its down flags', (_name, cabinTypes, segmentIndex, left, text) => {
      // Both legs get the same shortage, but just one journey is in BUSINESS. The other flag
      // staying false shows that the cabin type counts and not the seats alone.
      render(
        <Harness
          cabinTypes={cabinTypes}
          seatMapData={{ KUL_BKK: flat(1, left), BKK_KUL: flat(9, left) }}
          renderFlatbedSoldOut={soldOutView}
          highlightTabAndPax={{ highlight: true, segmentIndex, paxIndex: 0 }}
          setHighlightTabAndPax={jest.fn()}
        />,
      );
      expect(screen.getByText(text)).toBeTruthy();
      // The sold-out view replaces the footer count and the passenger names too, since no seat can
      // be given out on this leg.
      expect(screen.queryByText(/seated/)).toBeNull();
      expect(screen.queryByText('Tan Given1')).toBeNull();
    });

    it.each([
      ['enough lie-flat seats remain', { departCabinType: 'BUSINESS' }, 2],
      ['the leg is in economy', { departCabinType: 'ECONOMY' }, 0],
    ])('shows the map when %s', (_name, cabinTypes, left) => {
      // The economy case has no free lie-flat seat at all and still shows the map, because the
      // shortage matters only for a journey in that cabin.
      render(
        <Harness
          cabinTypes={cabinTypes}
          seatMapData={{ KUL_BKK: flat(1, left), BKK_KUL: flat(9, left) }}
          renderFlatbedSoldOut={soldOutView}
        />,
      );
      expect(screen.queryByText(/sold out/)).toBeNull();
      expect(screen.getByText('Tan Given1')).toBeTruthy();
      expect(screen.getByText('0 of 2 seated')).toBeTruthy();
    });
  });

  // The texts are given per journey. The third case has one for the return alone, so the depart
  // line falls back to the wording built from the bundle name.
  it.each([
    ["names the journey's own bundle without a page text", undefined, 'Standard seat is included in Ardenza'],
    [
      "takes the page's text for the journey",
      { depart: 'Any seat is included in Ardenza' },
      'Any seat is included in Ardenza',
    ],
    [
      'names the bundle when only the other journey has a text',
      { return: 'Return seat' },
      'Standard seat is included in Ardenza',
    ],
  ])('the tagline %s', (_name, bundleSeatDesc, line) => {
    render(
      <Harness
        translation={{ ...texts, bundleSeatDesc } as SeatSelectionModalProps['translation']}
        bundleName="Ardenza"
        showTagline={{ depart: true }}
        bundleSeatGroup={{ depart: { KUL_BKK: 'ALL' } }}
      />,
    );
    // A pattern is used so that the line may be part of a longer text.
    expect(screen.getByText(new RegExp(line))).toBeTruthy();
    expect(screen.queryByText(/Quilvo/)).toBeNull();
  });
});

describe("the seat modal's product card", () => {
  // A function rather than a stored node, because the card comes and goes between taps. The query
  // form returns null when there is no card, which some checks expect.
  const card = () => screen.queryByTestId('seatProductCard');

  it('shows the seat just picked, with who sits there and its converted price, and goes with it', () => {
    render(<Harness conversionRates={{ MYR: 1.5 }} />);
    expect(card()).toBeNull();
    tap('1A');
    expect(screen.getByTestId('seatProductCard.seatNumber')).toHaveTextContent('1A');
    expect(card()).toHaveTextContent(/Tan Given1/);
    // The seat's 25 is multiplied by the MYR rate: 25 x 1.5 = 37.50.
    expect(screen.getByTestId('seatProductCard.price')).toHaveTextContent('MYR 37.50');
    tap('1D');
    expect(screen.getByTestId('seatProductCard.seatNumber')).toHaveTextContent('1D');
    expect(card()).toHaveTextContent(/Tan Given2/);
    // 1D is freed and its owner, now active, has no seat: no card until the next pick
    tap('1D');
    expect(card()).toBeNull();
    tap('1C');
    expect(screen.getByTestId('seatProductCard.seatNumber')).toHaveTextContent('1C');
    expect(card()).toHaveTextContent(/Tan Given2/);
  });

  // The groups column sets two switches. Undefined turns slashed prices off, an empty object turns
  // them on without a bundle, and a filled one adds the bundle, whose seat shows 0.00 instead of
  // 25. With them on, 25.00 is still the price to pay, next to 30.00 struck out and 5.00 off.
  it.each([
    ['a bundle seat costs nothing', {}, { depart: { KUL_BKK: 'ALL' } }, 'MYR 0.00', null, null],
    ['slashed prices on', { slashedPrice: 30, discount: 5 }, {}, 'MYR 25.00', 'MYR 30.00', 'MYR 5.00 OFF'],
    ['slashed prices off', { slashedPrice: 30, discount: 5 }, undefined, 'MYR 25.00', null, null],
  ])('%s', (_case, extra, groups, price, struck, promo) => {
    render(
      <Harness
        // slashed prices show only where the switch is on
        isPriceSlashEnabled={groups !== undefined}
        isBundleSelected={!!groups && Object.keys(groups).length > 0}
        bundleSeatGroup={groups}
        seatMapData={{
          KUL_BKK: {
            deck: [
              {
                zones: [
                  {
                    zoneLabel: 'NORMAL_ZONE',
                    rows: [{ rowNumber: 1, columns: ['A'], blocks: [[seat('1A', extra)]] }],
                  },
                ],
              },
            ],
          },
          BKK_KUL: leg(9),
        }}
      />,
    );
    tap('1A');
    expect(screen.getByTestId('seatProductCard.price')).toHaveTextContent(price);
    // A null in the table means that no such text is expected, so it is skipped here and its
    // absence is checked on the next line.
    for (const text of [struck, promo]) if (text) expect(card()).toHaveTextContent(new RegExp(text));
    if (!struck) expect(card()).not.toHaveTextContent(/MYR 30\.00|OFF/);
  });

  it("describes the own airline's seat type, not a partner's", () => {
    const { rerender } = render(<Harness airlineProfile="dotrez" />);
    tap('1A');
    expect(card()).toHaveTextContent(/Standard Seat · Normal Seat/);
    // The rerender keeps the Harness state, so 1A is still picked and the card stays up. Only the
    // airline profile differs between the two checks.
    rerender(<Harness airlineProfile="aggregator" />);
    expect(card()).not.toHaveTextContent(/Standard Seat/);
  });
});
