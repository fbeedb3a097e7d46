/*
 * Renders the journey card, logo stacks, category list and leg details, and checks their geometry
 * as well as their content. Styles are read through one flattening helper, and expected sizes go
 * through the same scaling functions or theme spacing as the design system, so they follow its
 * scale. The test renderer performs no layout, so heights exist only once a test fires layout
 * events itself, and the leg's line length depends on those events. Logo tests rerender a mounted
 * stack to show that it follows its new entries.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { expectConsoleError } from '@tembari/test-utils';
import { Label, s, themeNames, themes, vs } from '../../classic';
import { AirlineThumbnail } from '../AirlineThumbnail';
import { Categories, CATEGORY_RENDER_TYPE } from '../Categories';
import { IconStack } from '../IconStack';
import { Journey } from '../Journey';
import { JourneyDetail } from '../journeyDetail/JourneyDetail';
import { LayoverJourney } from '../journeyDetail/LayoverJourney';
import { LayoverText } from '../journeyDetail/LayoverText';

/**
 * The address contains the id, so a test can tell from the picture source which logo is on screen.
 */
const logo = (id: number) => ({ id, url: { uri: `https://example.test/logo-${id}.png` } });
/**
 * Merges nested style lists into one object, where later entries win, and reads the current render
 * on each call. An identifier that is absent throws instead of giving undefined.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Stands in for the platform's measuring: it delivers a height to the element's onLayout handler,
 * inside act so that the resulting state is rendered before the next assertion.
 */
const layout = (id: string, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId(id), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height } },
    });
  });

describe('Journey', () => {
  it('has no heading or alert icon without airline and stop description, whatever showIcon says', () => {
    render(<Journey showIcon departTime="08:05" arrivalTime="10:15" />);
    expect(screen.queryByTestId('journey_type')).toBeNull();
    expect(screen.queryByTestId('journey_tooltip')).toBeNull();
  });

  it('shows the icon alone above the stop description when there is no airline', () => {
    // The stop description alone is enough to bring up the alert icon, and the tooltip content is
    // looked for only after the press.
    render(<Journey showIcon stopDesc="1 stop via SIN" ToolTipContent={<Label text="Self-transfer" />} />);
    expect(screen.queryByTestId('journey_type')).toBeNull();
    expect(screen.getByTestId('stop_desc').props.children).toBe('1 stop via SIN');
    fireEvent.press(screen.getByTestId('journey_tooltip'));
    expect(screen.getByText('Self-transfer')).toBeTruthy();
  });

  // The translation names only the outbound word, so the return row must fall back to the built-in
  // "Return".
  it.each([
    [false, { depart: 'Pergi' }, 'Pergi: Sky Air'],
    [true, { depart: 'Pergi' }, 'Return: Sky Air'],
  ])('returnJourn %p with %j heads "%s"', (returnJourn, translation, heading) => {
    render(<Journey airline="Sky Air" returnJourn={returnJourn} translation={translation} />);
    expect(screen.getByTestId('journey_type').props.children).toBe(heading);
  });

  it('draws no stop dots without stops and one per stop otherwise; an empty time zone adds no line', () => {
    // An empty time zone is treated like a missing one, so it adds no blank line under the time.
    const { rerender } = render(<Journey departTimeZone="" />);
    expect(screen.queryAllByTestId('circle')).toHaveLength(0);
    expect(screen.queryByTestId('depart_time_zone')).toBeNull();
    rerender(<Journey stops={2} departTimeZone="GMT+8" />);
    expect(screen.getAllByTestId('circle')).toHaveLength(2);
    expect(screen.getByTestId('depart_time_zone')).toBeTruthy();
  });
});

describe('IconStack', () => {
  const tile = (id: string) => styleOf(`${id}_tile`);
  // Taken from the theme so that the expected top offset follows the classic spacing.
  const { tiny } = themes[themeNames.Tembari_Classic].spacing;

  it('places one, three and four logos as the stack rules say', () => {
    const { rerender } = render(<IconStack IconList={[logo(1)]} />);
    expect([tile('thumbnail_1').top, tile('thumbnail_1').left]).toEqual([tiny, 11]);
    rerender(<IconStack IconList={[logo(1), logo(2), logo(3)]} />);
    // Three logos move the first tile from 11 to 6 and pull the third up by 18. With four, the
    // first returns to 11, the third is pulled up by 38, and the fourth entry gets no thumbnail_4
    // of its own.
    expect(tile('thumbnail_1').left).toBe(6);
    expect(tile('thumbnail_3').marginTop).toBe(-18);
    rerender(<IconStack IconList={[logo(1), logo(2), logo(3), logo(4)]} />);
    expect([tile('thumbnail_1').left, tile('thumbnail_3').marginTop]).toEqual([11, -38]);
    expect(screen.queryByTestId('thumbnail_4')).toBeNull();
  });

  // Each row defeats a shortcut in deciding whether a logo changed. Comparing positions misses the
  // first, comparing ids misses the second, and comparing addresses misses the third, where only
  // the headers differ.
  it.each([
    ['another airline at the same place', [logo(2)], 'https://example.test/logo-2.png'],
    ['the same id with another picture', [{ id: 1, url: logo(3).url }], 'https://example.test/logo-3.png'],
    [
      'the same address asked with headers',
      [{ id: 1, url: { uri: 'https://example.test/logo-1.png', headers: { a: 'b' } } }],
      'https://example.test/logo-1.png',
    ],
  ])('redrawn with %s, shows the logo it is given', (_, next, uri) => {
    const { rerender } = render(<IconStack IconList={[logo(1)]} />);
    // It has to be the same mounted stack, since a fresh render could not hold on to an earlier
    // picture. The identifier goes by place, so logo 2 is still found as thumbnail_1.
    rerender(<IconStack IconList={next} />);
    expect(screen.getByTestId('thumbnail_1').props.source).toEqual(next[0]!.url);
    expect(screen.getByTestId('thumbnail_1').props.source.uri).toBe(uri);
  });

  it('draws nothing when the first entry is missing', () => {
    // The first entry decides for the whole stack: the valid second logo is not drawn either.
    render(<IconStack IconList={[undefined, logo(2)]} />);
    expect(screen.queryByTestId('thumbnail_1')).toBeNull();
    expect(screen.queryByTestId('thumbnail_2')).toBeNull();
  });

  it('sets the card insets by the number of logos', () => {
    const { rerender } = render(<Journey airlineThumbs={[logo(1)]} />);
    // a lone tile is placed absolutely: the box beside the times holds all of it, so the row makes
    // room for it instead of the tile hanging over the lines under the row
    const box = styleOf('airline_data');
    const lone = styleOf('thumbnail_1_tile');
    expect(lone.position).toBe('absolute');
    expect(box.marginTop ?? 0).toBe(0);
    // Offset plus size is the tile's far edge, which must not pass the edge of the box, across
    // here and downwards below.
    expect(box.width).toBeGreaterThanOrEqual(Number(lone.left) + Number(lone.width));
    expect(box.height).toBeGreaterThanOrEqual(Number(lone.top) + Number(lone.height));
    rerender(<Journey airlineThumbs={[logo(1), logo(2)]} />);
    expect([styleOf('airline_data').marginRight, styleOf('airline_data').marginTop]).toEqual([8, 0]);
    // An empty list removes the box altogether, so it leaves no gap beside the times.
    rerender(<Journey airlineThumbs={[]} />);
    expect(screen.queryByTestId('airline_data')).toBeNull();
  });
});

describe('AirlineThumbnail', () => {
  it('fills the square with one logo, shares it between two, and counts the rest from three on', () => {
    const { rerender } = render(<AirlineThumbnail size={16} thumbnails={[logo(1)]} />);
    expect(styleOf('airline_thumbnail_1').width).toBe(s(16));
    rerender(<AirlineThumbnail size={16} thumbnails={[logo(1), logo(2)]} />);
    // Two logos get half the square each: size 16 gives s(8).
    expect(styleOf('airline_thumbnail_2_bottom_right').width).toBe(s(8));
    // From three on, two places stay with logos and the rest become a number: 3 gives "+1" and 5
    // gives "+3". map also passes an index, which logo ignores.
    rerender(<AirlineThumbnail thumbnails={[1, 2, 3].map(logo)} />);
    expect(screen.getByTestId('airline_thumbnail_2_top_right')).toBeTruthy();
    expect(screen.getByText('+1')).toBeTruthy();
    rerender(<AirlineThumbnail thumbnails={[1, 2, 3, 4, 5].map(logo)} />);
    expect(screen.getByText('+3')).toBeTruthy();
  });

  it('draws a plain disc for an empty list', () => {
    render(<AirlineThumbnail thumbnails={[]} />);
    expect(screen.queryByTestId('airline_thumbnail_1')).toBeNull();
  });
});

describe('Categories', () => {
  // Two entries share a name, so a key made from the name alone would clash.
  const data = [
    { name: 'Snacks', imageUrl: 'https://example.test/snacks.png' },
    { name: 'Snacks', imageUrl: 'https://example.test/snacks-2.png' },
    { name: 'Drinks', imageUrl: 'https://example.test/drinks.png' },
  ];

  // An unknown type falls back to the grid, where a cell takes 1 / numCols of its row, here 1 / 4
  // = 0.25. The horizontal list ignores numCols and gives 1.
  it.each([
    [CATEGORY_RENDER_TYPE.HORIZONTAL, true, 1],
    ['grid-of-sorts', false, 0.25],
  ])('arranges type %s sideways: %p, each cell taking %p of its row', (type, horizontal, share) => {
    render(<Categories data={data} type={type} numCols={4} />);
    // The double negation lets a grid leave the prop undefined as well as false.
    expect(!!screen.getByTestId('Category_FlatList').props.horizontal).toBe(horizontal);
    expect(StyleSheet.flatten(screen.getAllByTestId('Category_Item')[0]!.props.style).flex).toBe(share);
  });

  it('reports the pressed entry with its index, keyed apart by position', () => {
    const onHandlePress = jest.fn();
    render(<Categories data={data} onHandlePress={onHandlePress} />);
    // The second "Snacks" is pressed: the handler must receive that very entry and index 1, not
    // the first one of the same name.
    fireEvent.press(screen.getAllByTestId('Category_Item_Touchable')[1]!);
    expect(onHandlePress).toHaveBeenCalledWith(data[1], 1);
    expect(screen.getAllByText('Snacks')).toHaveLength(2);
  });

  it('ignores presses when the handler is not a function, and draws an empty box without data', () => {
    // Declared before the render, because the prop check logs its complaint while rendering. The
    // cast gets the wrong type past the compiler so that the runtime guard can be tried.
    expectConsoleError('Invalid prop `onHandlePress` of type `string` supplied to `Categories`');
    const { rerender } = render(<Categories data={data} onHandlePress={'nope' as never} />);
    expect(() => fireEvent.press(screen.getAllByTestId('Category_Item_Touchable')[0]!)).not.toThrow();
    rerender(<Categories data={[]} />);
    expect(screen.getByTestId('Category_Empty')).toBeTruthy();
  });
});

describe('JourneyDetail', () => {
  it('measures the line from the airline block and the departure airport text', () => {
    const getTextHeight = jest.fn();
    render(
      <JourneyDetail
        testID="leg"
        departureTime="08:05"
        departureAirport="Kuala Lumpur International Airport (KUL)"
        arrivalAirport="Changi Airport (SIN)"
        airlineName="Sky Air SA 101"
        duration="1h 10m"
        getTextHeight={getTextHeight}
      />,
    );
    // Nothing has been measured yet, so both heights count as zero and only the fixed vs(24)
    // remains.
    expect(styleOf('journey_sep').height).toBe(vs(24));
    // The pattern matches both airport names in tree order: index 0 is the departure, index 1 the
    // arrival.
    const airports = screen.getAllByText(/Airport/);
    act(() => {
      fireEvent(airports[0]!.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 239, height: 20 } },
      });
    });
    layout('layoutTest', 52);
    expect(styleOf('journey_sep').height).toBe(52 + 20 + vs(24));
    // a two-line airline block lengthens the line and moves the duration to its middle
    layout('layoutTest', 72);
    expect(styleOf('journey_sep').height).toBe(72 + 20 + vs(24));
    // The duration sits half-way down the measured part: 72 + 20 = 92, so its top is vs(21) plus
    // half of 92 + vs(22).
    expect(styleOf('journey_duration').top).toBe(vs(21) + (72 + 20 + vs(22)) / 2);
    // The arrival text's height goes to the caller through getTextHeight, so a parent can allow
    // for a name that wraps.
    act(() => {
      fireEvent(airports[1]!.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 239, height: 40 } },
      });
    });
    expect(getTextHeight).toHaveBeenLastCalledWith(40);
  });

  it('starts 6 below the content without a heading, and uses "flight" with no arrival default', () => {
    // The empty departureDate counts as missing and draws no day, and without journeyTypeText
    // there is no heading above the leg.
    render(<JourneyDetail testID="leg" departureTime="08:05" departureDate="" />);
    expect(screen.queryByTestId('journey_heading')).toBeNull();
    expect(styleOf('leg').marginTop).toBe(6);
    expect(screen.UNSAFE_getByProps({ name: 'flight' })).toBeTruthy();
    expect(screen.queryByTestId('departure_day')).toBeNull();
  });

  it('adds the operating-carrier line only when it is switched on', () => {
    // The translated text alone must not bring up the line; the flag has to be set too.
    const { rerender } = render(
      <JourneyDetail translation={{ operatingCarrier: 'Operated by Blue Wings' }} />,
    );
    expect(screen.queryByText('Operated by Blue Wings')).toBeNull();
    rerender(<JourneyDetail operatingCarrier translation={{ operatingCarrier: 'Operated by Blue Wings' }} />);
    expect(screen.getByText('Operated by Blue Wings')).toBeTruthy();
  });

  it('shows the heading date in UTC by default', () => {
    // 23:30 UTC is already 07:30 on 15 June at UTC+8, so taking the date from such a local zone
    // would show Sunday the 15th.
    render(<JourneyDetail journeyTypeText="Depart" journeyDate="2025-06-14T23:30:00Z" />);
    expect(within(screen.getByTestId('journey_heading')).getByText('Sat, 14 Jun 2025')).toBeTruthy();
  });
});

describe('LayoverText and LayoverJourney', () => {
  it('joins the texts directly when a link text is empty', () => {
    render(
      <LayoverText
        testID="lt"
        textBeforeButton="Change planes "
        buttonTextBefore=""
        inBetweenText="in Singapore"
      />,
    );
    // The filter drops what the empty link leaves among the children. No separator is put in, so
    // the space between the words has to come from "Change planes " itself.
    expect(screen.getByTestId('lt_text').props.children.filter(Boolean)).toEqual([
      'Change planes ',
      'in Singapore',
    ]);
  });

  it('shows the layover under the leg, and asks for carrier information through its link', () => {
    const onPressCarrier = jest.fn();
    render(
      <LayoverJourney
        layover
        layoverText="2h 05m"
        translation={{ layover: 'layover in Singapore', learnMore: 'Learn more' }}
        connection={{ carrier: true, carrierText: 'Bags go through to your destination.' }}
        onPressCarrier={onPressCarrier}
      />,
    );
    expect(screen.getByText('2h 05m layover in Singapore')).toBeTruthy();
    // The search is limited to the carrier block, so the press surely lands on its own link.
    fireEvent.press(within(screen.getByTestId('carrier_connection')).getByText('Learn more'));
    expect(onPressCarrier).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Bags go through to your destination.')).toBeTruthy();
  });

  it('shows a technical stop instead of a layover', () => {
    // layover is on as well, so this shows the technical stop taking precedence. The same
    // layoverText serves both, but here it follows the label after a dot instead of leading it.
    render(
      <LayoverJourney
        layover
        layoverText="45m"
        isTechnicalStop
        translation={{ technicalStop: 'Technical stop' }}
      />,
    );
    expect(screen.getByText('Technical stop · 45m')).toBeTruthy();
    expect(screen.queryByTestId('layover')).toBeNull();
  });
});
