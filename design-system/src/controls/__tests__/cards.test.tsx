/*
 * Checks the picture-source test, the avatar group, the content card and the order card by
 * rendering them with small fixtures. Parts are found by identifiers that grow with the nesting,
 * from the card's testID through the inner view to the part, with a position added for repeated
 * parts. Several tests draw a card a second time with other properties to compare two cases on the
 * same instance. The seven people and the flight data are shared between tests, which spread or
 * slice them and leave the originals unchanged.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getColor } from '../../tokens/accessors';
import { kd } from '../../tokens/kd';
import { AvatarAlignment, AvatarGroupView } from '../AvatarGroupView';
import { ButtonViewType } from '../ButtonView';
import { ContentCardView } from '../ContentCardView';
import { ContentCardOrientation, ContentCardState } from '../ContentDetails';
import { isImageSourcePropType } from '../isImageSourcePropType';
import { LabelType } from '../LabelView';
import { OrderCardType, OrderCardView } from '../OrderCardView';
import { styleOf } from './helpers';

/**
 * Seven, so that a full list goes beyond the five avatars a group shows.
 */
const people = Array.from({ length: 7 }, (_, i) => ({ icon: { url: `https://img/p${i}.png` } }));

describe('isImageSourcePropType', () => {
  // A number is accepted because React Native gives bundled images as numbers. An object needs a
  // non-empty string under "uri"; the key "url" belongs to icon properties and must fail, since
  // the cards use the difference to choose how to draw a picture.
  it.each([
    [12, true],
    [{ uri: 'https://img/a.png' }, true],
    [{ uri: '' }, false],
    [{ uri: 5 }, false],
    [[{ uri: 'https://img/a.png' }], false],
    [{ url: 'https://img/a.png' }, false],
    [null, false],
    ['https://img/a.png', false],
  ])('%j gives %s', (value, expected) => {
    expect(isImageSourcePropType(value)).toBe(expected);
  });

  it('sorts enumerations as the kit does', () => {
    // Numeric enumerations also map a number back to its name, so this fixes VERTICAL at 1.
    // Reordering the members would change the values callers may pass as numbers.
    expect(ContentCardOrientation[1]).toBe('VERTICAL');
    expect(ContentCardState.LOADED).toBe(1);
  });
});

describe('AvatarGroupView', () => {
  it('shows five of seven avatars at the group size, the trailing text first for RIGHT', () => {
    render(
      <AvatarGroupView
        list={people}
        avatarViewSize={32}
        avatarAlignment={AvatarAlignment.RIGHT}
        trailingText="+2"
        testID="g"
      />,
    );
    // Positions start at 0, so wrapper 4 is the fifth and last avatar shown.
    expect(screen.getByTestId('g-avatar-wrapper-4')).toBeTruthy();
    expect(screen.queryByTestId('g-avatar-wrapper-5')).toBeNull();
    // The people carry no size of their own; the group's 32 is applied to the avatar.
    expect(styleOf(screen.getByTestId('g-avatar-2'))).toMatchObject({ width: 32, height: 32 });
    expect(styleOf(screen.getByTestId('g-trailing-text'))).toMatchObject({ marginRight: 10 });
    expect(styleOf(screen.getByTestId('g-container'))).toMatchObject({ justifyContent: 'flex-end' });
    // For RIGHT the depth falls with the position, here 3 to -3, so an earlier avatar lies over
    // the next one. The ring is on the right edge, where it parts the two, in the page's
    // background colour. Its radius is half the avatar size: 32 gives 16.
    expect(styleOf(screen.getByTestId('g-avatar-wrapper-3'))).toMatchObject({
      marginLeft: -8,
      zIndex: -3,
      borderRightWidth: 2,
      borderTopRightRadius: 16,
      borderColor: getColor(kd.sys.colour.bg_primary),
    });
  });

  it('rings the left side for LEFT and puts the text after the avatars', () => {
    render(
      <AvatarGroupView
        list={people.slice(0, 2)}
        avatarViewSize={20}
        avatarAlignment={AvatarAlignment.LEFT}
        trailingText="2 going"
        testID="g"
      />,
    );
    // For LEFT the depth stays 0, so the normal drawing order puts a later avatar over the one
    // before it. The ring therefore moves to the left edge, with radius 10 for size 20.
    expect(styleOf(screen.getByTestId('g-avatar-wrapper-1'))).toMatchObject({
      zIndex: 0,
      borderLeftWidth: 2,
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
    });
    // The text has a different identifier on each side, so both checks together prove its place as
    // well as its presence.
    expect(screen.getByTestId('g-trailing-text-left')).toHaveTextContent('2 going');
    expect(screen.queryByTestId('g-trailing-text')).toBeNull();
  });

  it('spaces HORIZONTAL avatars 4 apart without rings or text', () => {
    render(
      <AvatarGroupView
        list={people}
        avatarAlignment={AvatarAlignment.HORIZONTAL}
        trailingText="hidden"
        testID="g"
      />,
    );
    const wrapper = styleOf(screen.getByTestId('g-avatar-wrapper-0'));
    // Even the first avatar has the gap of 4 on its left, so the row starts 4 in.
    expect(wrapper).toMatchObject({ marginLeft: 4, zIndex: 0 });
    expect(wrapper.borderLeftWidth).toBeUndefined();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('packs a group without an alignment to the end, with no text, depths or rings', () => {
    render(<AvatarGroupView list={people.slice(0, 3)} trailingText="+1" testID="g" />);
    expect(styleOf(screen.getByTestId('g-container'))).toMatchObject({ justifyContent: 'flex-end' });
    expect(screen.queryByText('+1')).toBeNull();
    const wrapper = styleOf(screen.getByTestId('g-avatar-wrapper-2'));
    // The overlap of 8 remains without an alignment; what goes missing is the depth order and the
    // ring, which depend on knowing the side.
    expect(wrapper).toMatchObject({ marginLeft: -8, zIndex: 0 });
    expect(wrapper.borderRightWidth).toBeUndefined();
    expect(wrapper.borderLeftWidth).toBeUndefined();
  });

  // The trailing text does not depend on there being avatars, so a group can serve as an
  // empty-state line.
  it('shows only the trailing text for an empty list', () => {
    render(
      <AvatarGroupView
        list={[]}
        avatarAlignment={AvatarAlignment.RIGHT}
        trailingText="No one yet"
        testID="g"
      />,
    );
    expect(screen.getByText('No one yet')).toBeTruthy();
    expect(screen.queryByTestId('g-avatar-wrapper-0')).toBeNull();
  });
});

describe('ContentCardView', () => {
  it('draws a picture source or icon properties, the label over the picture, and the details', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ContentCardView
        image={{ uri: 'https://img/hotel.jpg' }}
        imageWidth={200}
        imageHeight={120}
        imageLabel={{ type: LabelType.FILLED_GREEN, text: 'Duty free' }}
        supportingInfo={{
          supportingIcon: { icon: kd.icon.outlined.get('location_on') },
          supportingText: 'Langkawi',
        }}
        contentDetailsPropsValues={{
          orientation: ContentCardOrientation.VERTICAL,
          mainLabel: { type: LabelType.TONED_INFO, text: '8.9' },
          primaryText: 'Pelangi Beach Resort',
          value: 'MYR 612',
          valueSlash: 'MYR 790',
        }}
        onPress={onPress}
        testID="c"
      />,
    );
    // A value with "uri" goes unchanged to the image, which carries the identifier c-Image itself.
    expect(screen.getByTestId('c-Image').props.source).toEqual({ uri: 'https://img/hotel.jpg' });
    expect(screen.getByTestId('c-ImageLabel-PrimaryText-text-0')).toHaveTextContent('Duty free');
    expect(screen.getByTestId('c-SupportingText')).toHaveTextContent('Langkawi');
    expect(screen.getByTestId('c-Details-PrimaryText')).toHaveTextContent('Pelangi Beach Resort');
    // The old price is drawn as a struck-through text view; its strike line is the proof, as the
    // text alone would look the same in the tree.
    expect(screen.getByTestId('c-Details-ValueSlash-strikeThroughLine')).toBeTruthy();
    fireEvent.press(screen.getByTestId('c-ContentCard'));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <ContentCardView
        image={{ url: 'https://img/hotel.jpg' }}
        imageWidth={100}
        imageHeight={80}
        testID="c"
      />,
    );
    // Icon properties go through the icon view instead, which adds its own part name to the
    // identifier and turns "url" into the "uri" the image needs.
    expect(screen.getByTestId('c-Image-Image').props.source).toEqual({ uri: 'https://img/hotel.jpg' });
  });

  it('lays the third line out as an avatar group with its text', () => {
    render(
      <ContentCardView
        image={{ uri: 'https://img/tokyo.jpg' }}
        contentDetailsPropsValues={{
          primaryText: 'Tokyo',
          tertiaryInfo: {
            avatarGroupAndText: {
              avatarGroup: { list: people.slice(0, 3), avatarAlignment: AvatarAlignment.LEFT },
              text: '3 travellers',
            },
          },
          ctaText: 'Create trip',
          onCTAPress: jest.fn(),
        }}
        testID="c"
      />,
    );
    // Position 2 is the last of the three people, so the whole list arrived in the nested group.
    expect(screen.getByTestId('c-Details-TertiaryAvatarGroup-avatar-2')).toBeTruthy();
    expect(screen.getByTestId('c-Details-TertiaryText')).toHaveTextContent('3 travellers');
    expect(screen.getByTestId('c-Details-CTA-Text')).toHaveTextContent('Create trip');
  });
});

describe('OrderCardView', () => {
  // The icon's width, tint and testID are there to be overridden by the card. Of the two details,
  // the first has a colour and no handler, the second a handler for its end icon, which is what
  // makes it refreshable.
  const flight = {
    departureFlight: { primaryText: 'Kuala Lumpur (KUL)', secondaryText: '08:15', secondarySubText: '' },
    arrivalFlight: { primaryText: 'Singapore Changi Airport (SIN)', secondaryText: '09:20' },
    flightCardIcon: { icon: kd.icon.outlined.get('flight'), width: 99, tint: '#FF0000', testID: 'mine' },
    bookingDetails: [
      { supportingText: 'Booking', valueText: 'TQ7X2K', color: '#12805C' },
      { supportingText: 'Check-in', valueText: 'Open', onPressEndIcon: jest.fn() },
    ],
  };

  // The data given belongs to the other type. The card must not fall back to it, so neither body
  // is drawn.
  it('shows only the date line and the actions for a type without its data', () => {
    render(
      <OrderCardView
        cardType={OrderCardType.FLIGHT}
        dateText="Fri, 12 Dec"
        standardCardData={{ primaryText: 'x' }}
        testID="o"
      />,
    );
    expect(screen.getByTestId('o-DateText')).toHaveTextContent('Fri, 12 Dec');
    expect(screen.queryByTestId('o-FlightCardDataView-DepartureFlightPrimaryText')).toBeNull();
    expect(screen.queryByTestId('o-StandardCardDataView-PrimaryText')).toBeNull();
  });

  it('calls both show-more handlers in order, also without an icon, and nothing without handlers', () => {
    // Both handlers write to one list, which shows their order as well as that both ran.
    const order: string[] = [];
    const { rerender } = render(
      <OrderCardView
        showMoreClicked={() => order.push('first')}
        onShowMoreClicked={() => order.push('second')}
        testID="o"
      />,
    );
    fireEvent.press(screen.getByTestId('o-TopIconTouchable'));
    expect(order).toEqual(['first', 'second']);
    rerender(<OrderCardView testID="o" />);
    // The touch area is still drawn without handlers, so pressing it must be harmless.
    expect(() => fireEvent.press(screen.getByTestId('o-TopIconTouchable'))).not.toThrow();
  });

  it('fixes the route icon at 20 × 20 in content_secondary and numbers the details and buttons', () => {
    render(
      <OrderCardView
        cardType={OrderCardType.FLIGHT}
        flightCardData={flight}
        actionButtons={[
          { type: ButtonViewType.PRIMARY_SMALL, text: 'Manage', testID: 'ignored' },
          { type: ButtonViewType.SECONDARY_SMALL, text: 'E-ticket' },
        ]}
        testID="o"
      />,
    );
    // The fixture asked for width 99, red and the identifier "mine"; none of them gets through.
    expect(screen.getByTestId('o-FlightCardDataView-MiddleIcon-SvgXml').props).toMatchObject({
      width: 20,
      height: 20,
      fill: getColor(kd.sys.colour.content_secondary),
    });
    // Just the arrival name is limited, to two lines; the departure name has no limit set, so the
    // two sides can differ in height.
    expect(screen.getByTestId('o-FlightCardDataView-ArrivalFlightPrimaryText').props.numberOfLines).toBe(2);
    expect(
      screen.getByTestId('o-FlightCardDataView-DepartureFlightPrimaryText').props.numberOfLines,
    ).toBeUndefined();
    // The fixture gives an empty string here, which counts as no line at all.
    expect(screen.queryByTestId('o-FlightCardDataView-DepartureFlightSecondarySubText')).toBeNull();
    expect(styleOf(screen.getByTestId('o-FlightCardDataView-FlightDetailItem0-ValueText'))).toMatchObject({
      color: '#12805C',
    });
    expect(screen.getByTestId('o-FlightCardDataView-FlightDetailItem1-EndIcon-SvgXml')).toBeTruthy();
    // The buttons are numbered by their position, which also replaces a testID given by the
    // caller, here "ignored".
    expect(screen.getByTestId('o-Button0-Text')).toHaveTextContent('Manage');
    expect(screen.getByTestId('o-Button1-Text')).toHaveTextContent('E-ticket');
  });

  it('reads "Loading" with a spinner on refreshable details while loading, and keeps the others’ values', () => {
    render(
      <OrderCardView
        cardType={OrderCardType.FLIGHT}
        flightCardData={{ ...flight, isLoading: true }}
        testID="o"
      />,
    );
    const item = (i: number, part: string) =>
      screen.getByTestId(`o-FlightCardDataView-FlightDetailItem${i}-${part}`);
    // Having an end-icon handler decides what loading does to a detail: "Open" gives way to the
    // loading text and a spinner takes the icon's place, so it cannot be pressed again meanwhile.
    expect(item(1, 'ValueText')).toHaveTextContent('Loading');
    expect(item(1, 'SpinnerLoaderView-SpinnerLoaderViewContainer')).toBeTruthy();
    expect(screen.queryByTestId('o-FlightCardDataView-FlightDetailItem1-EndIconTouchable')).toBeNull();
    expect(item(0, 'ValueText')).toHaveTextContent('TQ7X2K');
    // The first detail keeps its value but not its own colour: while loading, #12805C gives way to
    // content_primary.
    expect(styleOf(item(0, 'ValueText'))).toMatchObject({ color: getColor(kd.sys.colour.content_primary) });
  });

  it('shows the third line only with both caption and value', () => {
    const { rerender } = render(
      <OrderCardView
        cardType={OrderCardType.FLIGHT}
        flightCardData={{ ...flight, tertiaryText: 'Passengers' }}
        testID="o"
      />,
    );
    // A caption without a value would be a heading over nothing, so the line is left out until
    // both are there.
    expect(screen.queryByTestId('o-FlightCardDataView-tertiaryText')).toBeNull();
    rerender(
      <OrderCardView
        cardType={OrderCardType.FLIGHT}
        flightCardData={{ ...flight, tertiaryText: 'Passengers', tertiaryTextValue: 'Aisha, Daniel' }}
        testID="o"
      />,
    );
    // The identifier ends in "value" with a small v, unlike the other parts; a lookup has to spell
    // it the same way.
    expect(screen.getByTestId('o-FlightCardDataView-tertiaryTextvalue')).toHaveTextContent('Aisha, Daniel');
  });

  it('draws the standard body with its tile, label, title and order number', () => {
    render(
      <OrderCardView
        cardType={OrderCardType.STANDARD}
        standardCardData={{
          productTiles: { image: 'https://img/p.png', width: 80 },
          statusLabel: { type: LabelType.TONED_YELLOW, text: 'Pending' },
          primaryText: 'Eau de parfum',
          secondaryText: 'Order ID',
          orderID: 'SH-1',
        }}
        testID="o"
      />,
    );
    // The tile is 40 × 40 in this card, whatever width the caller gives; the 80 is dropped.
    expect(styleOf(screen.getByTestId('o-StandardCardDataView-ProductTile-Image'))).toMatchObject({
      width: 40,
      height: 40,
    });
    expect(screen.getByTestId('o-StandardCardDataView-LabelView-PrimaryText-text-0')).toHaveTextContent(
      'Pending',
    );
    // The caption and the number are one text joined by a space, so a search for "SH-1" as a whole
    // text would not find it.
    expect(screen.getByTestId('o-StandardCardDataView-OrderID')).toHaveTextContent('Order ID SH-1');
  });
});
