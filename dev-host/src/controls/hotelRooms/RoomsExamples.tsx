/*
 * Shows the hotel library's room-page pieces with fixed sample data, one exported component for
 * each group of examples. Nothing is fetched. The footers, the rating filter and the landing
 * banner keep a little local state, fed by the library components' callbacks and echoed in a
 * caption with a test id, so that a callback's effect can be read from the page. The other groups
 * hold no state.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import {
  AmenitiesList,
  AmenitiesType,
  AppBanner,
  AppHeader,
  BannerMessage,
  BodyText,
  CaptionText,
  CollapsibleContainer,
  FooterCTA,
  GuestRatingFilter,
  GuestRatingOptions,
  HotelPriceCTA,
  NewRoomCardShowMore,
  PriceCTA,
  Row,
  ShowMore,
  Wrapper,
  ZintPriceCTA,
  testProp,
} from '@tembari/hotel-bundle-library';

/**
 * Ids consist of a group, a '#' and a name, and the samples cover the hotel, room and other
 * groups. The last entry has nothing after the '#', so the lists are also drawn with an amenity
 * that names no icon.
 */
const AMENITIES = [
  { displayId: 'hotel#wifi', name: 'Free WiFi' },
  { displayId: 'room#icon-bathtub', name: 'Bathtub' },
  { displayId: 'room#air_conditioning', name: 'Air conditioning' },
  { displayId: 'other#city_views', name: 'City view' },
  { displayId: 'hotel#communnity-waves', name: 'Private beach' },
  { displayId: 'room#people-icon', name: 'Two guests' },
  { displayId: 'hotel#', name: 'Luggage storage' },
];

/**
 * The children are typed as one string. A caller with a variable part has to pass a single
 * template string, as AmenityLayouts does, because text followed by an expression in JSX makes two
 * children and fails the type check.
 */
function Heading({ children }: { children: string }) {
  return (
    <BodyText marginTop={4} marginBottom={2}>
      {children}
    </BodyText>
  );
}

/**
 * Loops over the library's own set of layouts, so a layout added there shows up here without an
 * edit. The type value serves as React key, test id suffix and heading, and renaming one therefore
 * changes the test id. The last list passes no type and asks for icons in a set colour and size
 * instead.
 */
export function AmenityLayouts() {
  return (
    <Wrapper padding={3} {...testProp('hotel-rooms-amenities')}>
      {Object.values(AmenitiesType).map(type => (
        <Wrapper key={type} background="transparent" {...testProp(`hotel-rooms-amenities-${type}`)}>
          <Heading>{`Amenities: ${type}`}</Heading>
          <AmenitiesList amenities={AMENITIES} type={type} />
        </Wrapper>
      ))}
      <Heading>Amenities: ticks in the hotel strip</Heading>
      <AmenitiesList amenities={AMENITIES} isHotelAmenities isIcon iconColor="#067e41" size={16} />
    </Wrapper>
  );
}

/**
 * The sample amounts come both as text ('1234.5', '3190') and as numbers (2480, 4500), and the
 * adult counts likewise ('2' and 2). Keep the mix when editing, or one of the two input forms is
 * no longer drawn.
 */
export function Footers() {
  // Counts presses and does not toggle, so the caption goes 0, 1, 2 and a second press still
  // shows. Only the savings footer's button adds to it.
  const [expanded, setExpanded] = useState(0);
  return (
    <Wrapper padding={3} background="greyLighter" {...testProp('hotel-rooms-footers')}>
      <Heading>Price footers</Heading>
      <FooterCTA>
        <Wrapper background="transparent" padding={3} {...testProp('hotel-rooms-footer-total')}>
          <PriceCTA currency="MYR" price="1234.5" installmentRate="or MYR 103 a month for 12 months" />
        </Wrapper>
      </FooterCTA>
      <FooterCTA isSavings containerProps={{ marginTop: 3 }}>
        <Wrapper background="transparent" padding={3} {...testProp('hotel-rooms-footer-savings')}>
          <PriceCTA
            currency="MYR"
            price={2480}
            title="Total price for 2 guests"
            subTitle="Return flights and 3 nights"
            showExpandButton
            isBundleSavingsEnabled
            bundleSavingsLabel="You save"
            bundleSavingsPrice="320"
            onExpandPress={() => setExpanded(n => n + 1)}
          />
        </Wrapper>
      </FooterCTA>
      <CaptionText {...testProp('hotel-rooms-expanded')}>{`Breakdown opened ${expanded} times`}</CaptionText>
      <FooterCTA containerProps={{ marginTop: 3 }}>
        <Wrapper background="transparent" padding={3}>
          <ZintPriceCTA
            summary={{ adults: '2', children: '1', nights: '4' }}
            baseRate={{ currency: 'MYR', value: '3190' }}
            tripType="O"
            showExpandButton
          />
        </Wrapper>
      </FooterCTA>
      <FooterCTA containerProps={{ marginTop: 3 }}>
        <Wrapper background="transparent" padding={3} {...testProp('hotel-rooms-footer-hotel')}>
          <HotelPriceCTA
            summary={{ adults: 2, nights: 2, roomsCount: 1 }}
            price={{ currency: 'THB', value: 4500 }}
            formatOptions={{ minimumFractionDigits: 2 }}
          />
        </Wrapper>
      </FooterCTA>
    </Wrapper>
  );
}

/**
 * The 'as const' keeps the variant names as literal types. Without it they would widen to string
 * and no longer fit a prop that accepts only certain names. Each name also ends a test id, such as
 * 'hotel-rooms-banner-info'.
 */
export function Banners() {
  return (
    <Wrapper padding={3} {...testProp('hotel-rooms-banners')}>
      <Heading>Message banners</Heading>
      {(['info', 'error', 'focus', 'hint', 'plain'] as const).map(variant => (
        <Wrapper
          key={variant}
          background="transparent"
          marginBottom={2}
          {...testProp(`hotel-rooms-banner-${variant}`)}
        >
          <BannerMessage variant={variant} numberOfLines={3}>
            {`A ${variant} banner: tell us who is checking in, the name must match a photo ID.`}
          </BannerMessage>
        </Wrapper>
      ))}
    </Wrapper>
  );
}

/**
 * The options are spread into a new array on each render, so the filter never holds the library's
 * shared list itself.
 */
export function RatingFilter() {
  // Holds the id of the picked option, not the option. Until one is picked the caption falls back
  // to 'none'.
  const [selected, setSelected] = useState('');
  return (
    <Wrapper padding={3} {...testProp('hotel-rooms-rating')}>
      <GuestRatingFilter
        options={[...GuestRatingOptions]}
        selectedId={selected}
        onChange={option => setSelected(option.id)}
      />
      <CaptionText {...testProp('hotel-rooms-rating-choice')}>{selected || 'none'}</CaptionText>
    </Wrapper>
  );
}

/**
 * No open or closed state is held or passed here; each folding component gets just its contents.
 * The last one sits in a flex={1} wrapper so that it takes the width of the row and does not
 * shrink to its text.
 */
export function Folding() {
  return (
    <Wrapper padding={3} background="greyLighter" {...testProp('hotel-rooms-folding')}>
      <CollapsibleContainer headerTitle="House rules" headerSubTitle="Tap to open">
        <CaptionText>No parties or events.</CaptionText>
      </CollapsibleContainer>
      <ShowMore
        visibleContent={<CaptionText>The first penalty starts 3 days before check-in.</CaptionText>}
        collapseContent={<CaptionText>The whole stay is charged from the day of check-in.</CaptionText>}
      />
      <Row background="transparent" marginTop={3}>
        <Wrapper background="transparent" flex={1}>
          <NewRoomCardShowMore
            isNewRoomCardEnabled
            visibleContent={<Text>Two amenities</Text>}
            collapseContent={<Text>All six amenities</Text>}
          />
        </Wrapper>
      </Row>
    </Wrapper>
  );
}

export function Landing() {
  // Counts the banner's onFocus calls, so focusing the search field again raises the number in the
  // caption.
  const [focused, setFocused] = useState(0);
  return (
    <Wrapper background="transparent" {...testProp('hotel-rooms-landing')}>
      <AppHeader />
      <AppBanner
        title="Find your stay"
        subtitle="Hotels for every trip"
        placeholder="Where are you going?"
        onFocus={() => setFocused(n => n + 1)}
      />
      <CaptionText {...testProp('hotel-rooms-search-opened')}>{`Search opened ${focused} times`}</CaptionText>
    </Wrapper>
  );
}
