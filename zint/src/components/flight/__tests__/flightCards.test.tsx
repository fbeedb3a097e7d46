/*
 * Renders the flight cards inside a theme and checks what a traveller reads and what a press
 * reports. The cases cover stop counts, times, prices, the leg being changed, the logos and the
 * theme's colours. One group also measures the rendered style tree, because the test renderer does
 * no layout and a row that is too wide would otherwise go unnoticed. The last test fixes the list
 * of names the folder exports.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from 'styled-components/native';
import { DefaultTheme, YavoTheme, translate } from '@tembari/hotel-bundle-library';
import * as barrel from '..';
import { ChangeButton } from '../ChangeButton';
import { FlightCard } from '../FlightCard';
import { FlightDetailCard } from '../FlightDetailCard';
import { FlightDetailOMSLeftContent } from '../FlightDetailOMSLeftContent';
import { FlightOMSDetailTopContent } from '../FlightOMSDetailTopContent';
import { FlightOMSListCard } from '../FlightOMSListCard';
import IconOverlap from '../IconOverlap';
import { SelectedFlights } from '../SelectedFlights';

// automation labels are drawn outside production only
const settings = globalThis as { __TEMBARI_SETTINGS__?: Record<string, string> };
// Must be in place before the first render, since many queries below find elements by these
// labels; it is removed afterwards so that the global does not outlive this file's tests.
beforeAll(() => {
  settings.__TEMBARI_SETTINGS__ = { TEMBARI_REACT_APP_ENVIRONMENT: 'STAGING' };
});
afterAll(() => {
  delete settings.__TEMBARI_SETTINGS__;
});

const themed = (node: React.ReactElement) =>
  render(<ThemeProvider theme={DefaultTheme}>{node}</ThemeProvider>);
// test labels are ids or accessibility labels by platform
const byLabel = (label: string) => screen.queryByTestId(label) ?? screen.getByLabelText(label);
/**
 * Gathers matches of both kinds, ids before labels, and gives an empty list when there are none.
 */
const allByLabel = (label: string) => [
  ...screen.queryAllByTestId(label),
  ...screen.queryAllByLabelText(label),
];
const SUMMARY = {
  adults: 2,
  fromDate: '2027-01-04',
  toDate: '2027-01-07',
  fromPlace: 'KUL',
  toPlace: 'PEN',
  nights: 3,
};

describe('the stops line of a leg card', () => {
  // the bundle search has sent the leg records themselves where a count belongs
  const LEG = {
    origin: 'KUL',
    destination: 'PEN',
    departTime: '09:30',
    arrivalTime: '10:35',
    isShowStopsInfo: true,
  };
  // A missing count is treated as 0, and numeric text counts like the number.
  test.each([
    ['0', 0, 'Direct'],
    ['none given', undefined, 'Direct'],
    ['1', 1, '1 stop'],
    ['"2" as text', '2', '2 stops'],
  ])('a stop count of %s reads as its stops', (_name, legs, shown) => {
    themed(<FlightCard {...LEG} legs={legs} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Each value here is not a whole number of stops from 0 up. The card must then drop the line,
  // since a wrong stop count is worse than none.
  test.each([
    ['a list of legs', [{ departs: '09:30' }, { departs: '12:00' }]],
    ['a non-numeric text', 'two'],
    ['a negative count', -1],
    ['a fractional count', 1.5],
  ])('%s shows no stops line, never "NaN stops"', (_name, legs) => {
    themed(<FlightCard {...LEG} legs={legs} />);
    // The pattern covers both wordings, "Direct" and any text with "stop".
    expect(screen.queryByText(/stop|Direct/)).toBeNull();
  });
});

describe('the flight detail card', () => {
  test('an arrival leg runs back from the destination; 123.01 per person shows 124; a press selects', () => {
    const onSelect = jest.fn();
    themed(
      <FlightDetailCard
        departureTime="09:30"
        arrivalTime="10:35"
        duration={65}
        legsNum="0"
        summary={SUMMARY}
        currency="MYR"
        flightType="arrival"
        perPersonPrice={123.01}
        onSelect={onSelect}
      />,
    );
    // The summary runs KUL to PEN for the whole trip, so an arrival leg must show the two swapped.
    expect(byLabel('origin')).toHaveTextContent('PEN');
    expect(byLabel('destination')).toHaveTextContent('KUL');
    // 123.01 would round to 123 by the usual rule; 124 shows that prices are rounded up.
    expect(screen.getByText(/124/)).toBeTruthy();
    // This card reads the duration in minutes: 65 is 1h 5m. The newer card below reads a number as
    // seconds.
    expect(screen.getByText('1h 5m')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });
});

describe('the newer cards', () => {
  // 5400 seconds give "1h 30m", while a "2:30" text is read as hours and minutes. "7:05" is padded
  // to "07:05", "7:65" is no valid time and shows empty, and 20.5 kg is cut to 20.
  test.each([
    ['7:05', 5400, 20.5, '07:05', '1h 30m', '20 kg'],
    ['7:65', '2:30', undefined, '', '2h 30m', null],
  ])('time %p, duration %p, baggage %p', (time, duration, baggage, shownTime, shownDuration, kilos) => {
    themed(
      <FlightOMSDetailTopContent
        departureTime={time}
        arrivalTime="11:00"
        duration={duration}
        legsCount={2}
        baggage={baggage}
        fromPlace="KUL"
        toPlace="PEN"
      />,
    );
    // exact is needed for the invalid time: an empty expected text would otherwise be no real
    // check.
    expect(byLabel('departure_time')).toHaveTextContent(shownTime, { exact: true });
    expect(screen.getByText(shownDuration)).toBeTruthy();
    if (kilos) expect(screen.getByText(` ${kilos}`)).toBeTruthy();
    else expect(screen.queryByText(/kg/)).toBeNull();
  });

  // a row's fixed widths and margins plus its percentage widths (of the row's own width) must fit it
  type Node = { type: string; props: { style?: unknown }; children: (Node | string)[] | null };
  // Resolves a style size against the width it is a share of: "50%" of 320 is 160. Anything that
  // is neither a number nor a percentage counts as 0.
  const px = (v: unknown, of: number) =>
    typeof v === 'number' ? v : typeof v === 'string' && v.endsWith('%') ? (parseFloat(v) / 100) * of : 0;
  // Returns by how many units the worst row under this node exceeds its width; 0 or less means
  // that everything fits. It walks the rendered tree and passes each child the width it would get.
  function worstOverflow(node: Node | string, width: number): number {
    if (typeof node === 'string') return 0;
    const kids = (node.children ?? []).filter((k): k is Node => typeof k !== 'string');
    const style = (n: Node) => (StyleSheet.flatten(n.props.style as never) ?? {}) as Record<string, unknown>;
    // An undefined width is kept apart from 0, because only a child without a width may take a
    // share of the free space.
    const own = (n: Node, of: number) => {
      const st = style(n);
      // A side's own margin comes before marginHorizontal, as it does in React Native.
      const margins =
        px(st.marginLeft ?? st.marginHorizontal, of) + px(st.marginRight ?? st.marginHorizontal, of);
      return {
        width: st.width === undefined ? undefined : px(st.width, of),
        margins,
        flex: Number(st.flex ?? 0),
      };
    };
    // Children of a column do not compete for width, so each is checked by itself with its own
    // width, or the full width when it has none.
    if (style(node).flexDirection !== 'row')
      return Math.max(0, ...kids.map(k => worstOverflow(k, own(k, width).width ?? width)));
    const sized = kids.map(k => own(k, width));
    // Flex children add only their margins here; their width comes out of what is left over.
    const used = sized.reduce((sum, k) => sum + (k.width ?? 0) + k.margins, 0);
    const flexTotal = sized.reduce((sum, k) => sum + k.flex, 0);
    // Held at 0 so that an overfull row does not hand its flex children a negative width.
    const left = Math.max(width - used, 0);
    // A row that fits gives a negative number here, which is why the test accepts anything up to
    // 0.
    return Math.max(
      used - width,
      ...kids.map((k, i) => {
        const size = sized[i]!;
        // A set width wins; otherwise flex shares the rest. In a row of 320 with 120 used,
        // children of flex 1 and 3 get 50 and 150. A child with neither has a width known only
        // from its content, so it is passed over.
        const given = size.width ?? (size.flex > 0 ? (left * size.flex) / flexTotal : undefined);
        return given === undefined ? 0 : worstOverflow(k, given);
      }),
    );
  }

  // Both cases are needed because the logo takes room in the row: widths that fit without it may
  // not fit with it.
  test.each([
    ['with the carrier logo', 'ZZ'],
    ['without it', undefined],
  ])('the top row fits a 320 wide card %s', (_case, airlineCode) => {
    const view = themed(
      <FlightOMSDetailTopContent
        departureTime="07:05"
        arrivalTime="11:00"
        duration={5400}
        legsCount={0}
        fromPlace="KUL"
        toPlace="PEN"
        airlineCode={airlineCode}
      />,
    );
    // Confirms that the logo really is drawn or absent, so the measurement below applies to the
    // case named.
    expect(screen.queryAllByTestId('carrier_logo')).toHaveLength(airlineCode ? 1 : 0);
    expect(worstOverflow(view.toJSON() as Node, 320)).toBeLessThanOrEqual(0);
  });

  // Normally the line shows the price difference and not the package price, and an empty
  // difference reads as 0. For the departing flight already chosen it shows the package price
  // instead, with 499.2 rounded up to 500.
  test.each([
    [{ deltaPrice: '-12', packagePrice: 500 }, /12/, /500/],
    [{ deltaPrice: '', packagePrice: 500 }, /0/, /500/],
    [{ deltaPrice: '-12', packagePrice: 499.2, isCurrentDepartingFlight: true }, /500/, /12/],
  ])('the price line of %p', (props, shown, notShown) => {
    themed(<FlightDetailOMSLeftContent currency="MYR" currencyWithDelta="MYR" {...props} />);
    expect(byLabel('card_price')).toHaveTextContent(shown);
    expect(byLabel('card_price')).not.toHaveTextContent(notShown);
  });

  test('picking a return offer keeps the departure side and puts the offer on the return side', () => {
    const onChange = jest.fn();
    // The offer spells its key journeySellKey and the current flights spell theirs journeysellkey;
    // the card has to read both.
    themed(
      <FlightOMSListCard
        flightType="arrival"
        tripType="R"
        currency="MYR"
        summary={SUMMARY}
        flights={[
          { journeySellKey: 'R-NEW', packagePrice: 700, segments: [{ carrierCode: 'ZZ', airline: 'ZZ' }] },
        ]}
        carriers={{ ZZ: 'Zedair' }}
        departingFlight={{ journeysellkey: 'D-CUR' }}
        returnFlight={{ journeysellkey: 'R-CUR' }}
        onChange={onChange}
      />,
    );
    // The departure key stays D-CUR while the arrival becomes R-NEW in place of R-CUR. The airline
    // name is looked up in carriers by the code ZZ.
    fireEvent.press(screen.getByRole('button'));
    expect(onChange).toHaveBeenCalledWith(
      'arrival',
      expect.objectContaining({
        departure: 'D-CUR',
        arrival: 'R-NEW',
        index: 0,
        headerPackagePrice: 700,
        airlineName: 'Zedair',
      }),
      'R',
    );
  });
});

describe('the chosen flights', () => {
  // The airline codes differ per leg, and so do the times, so the two records cannot be mistaken
  // for each other.
  const flights = {
    origin: 'KUL',
    destination: 'PEN',
    fromDate: 'Mon, 4 Jan',
    toDate: 'Thu, 7 Jan',
    departureFlight: { departTime: '09:30', arrivalTime: '10:35', airlineCode: ['ZZ'] },
    arrivalFlight: { departTime: '18:00', arrivalTime: '19:05', airlineCode: ['XX'] },
  };
  test('the change button between the cards asks to change the returning leg', () => {
    const onChangeFlight = jest.fn();
    themed(<SelectedFlights {...flights} enableOMSFlightsView onChangeFlight={onChangeFlight} />);
    const buttons = allByLabel('sort_filter_button');
    // Takes the last button found, which must ask for the returning leg with its own record.
    fireEvent.press(buttons[buttons.length - 1]!);
    expect(onChangeFlight).toHaveBeenCalledWith({ flight: flights.arrivalFlight, flightType: 'arrival' });
  });

  test('without the newer view no change button sits between the cards', () => {
    // Two is the full count: one change link in each card and no third between them.
    themed(<SelectedFlights {...flights} />);
    // each card keeps its own
    expect(allByLabel('sort_filter_button')).toHaveLength(2);
  });
});

test('overlapping logos: two stops without a third logo draw nothing', () => {
  // Three logos are expected for two stops, so two are not enough and none is drawn. The rerender
  // with one stop uses the same two logos and draws both, which shows that the stop count made the
  // difference.
  const { rerender } = render(<IconOverlap stop={2} carrierLogo="a" carrierLogo1="b" />);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  rerender(<IconOverlap stop={1} carrierLogo="a" carrierLogo1="b" />);
  expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(2);
});

describe("the theme's secondary colour", () => {
  const look = (theme: typeof DefaultTheme, node: React.ReactElement) =>
    render(<ThemeProvider theme={theme}>{node}</ThemeProvider>);
  // Styles may be nested arrays; flattening gives the value that applies in the end.
  const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

  // Running under two themes shows that the colour comes from the theme and is not fixed in the
  // components.
  test.each([
    ['the default look', DefaultTheme],
    ['the super-app look', YavoTheme],
  ])('tints the active change pill and the detail button in %s', (_look, theme) => {
    const secondary = theme.colors.secondary;
    look(theme, <ChangeButton active />);
    const pill = allByLabel('sort_filter_button')[0]!;
    expect(flat(pill.props.style).borderColor).toBe(secondary);
    expect(flat(screen.getByText(translate('flightCard.change')).props.style).color).toBe(secondary);
    // Clears the tree before the next render, so that the button queried below can only belong to
    // the new card.
    screen.unmount();

    look(theme, <FlightDetailCard selected summary={SUMMARY} />);
    // A selected card fills its button with the colour; the unselected one below uses it only for
    // the border and the text.
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: secondary,
      borderColor: secondary,
    });
    screen.unmount();
    look(theme, <FlightDetailCard summary={SUMMARY} />);
    expect(flat(screen.getByRole('button').props.style).borderColor).toBe(secondary);
    expect(flat(screen.getByText(translate('flightCard.select')).props.style).color).toBe(secondary);
  });

  test('an inactive change pill stays neutral', () => {
    look(DefaultTheme, <ChangeButton />);
    expect(flat(allByLabel('sort_filter_button')[0]!.props.style).borderColor).not.toBe(
      DefaultTheme.colors.secondary,
    );
  });
});

// Compares the whole sorted list, so adding an export fails here as surely as removing one. Types
// do not appear, because they have no value at run time.
test('the flight components barrel offers every component the screens import', () => {
  expect(Object.keys(barrel).sort()).toEqual([
    'AncillaryButtons',
    'ChangeButton',
    'ExpandableHeader',
    'FlightCard',
    'FlightDetailCard',
    'FlightListCard',
    'FlightOMSDetailCard',
    'FlightOMSListCard',
    'HotelTripSummary',
    'NewSelectedFlights',
    'OlvarMemberSearchBar',
    'PromoCodeNotification',
    'SelectedFlights',
    'SnackBarNotif',
  ]);
});
