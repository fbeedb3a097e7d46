/*
 * Lays out a flight as four blocks from top to bottom: the two ends with an icon between them, the
 * smaller lines under each end, a sideways scrolling row of details, and a caption with its value.
 * All content arrives through props and nothing is stored here. The loading flag passes through to
 * each FlightDetailItem, which decides what to show for it, so the route and the closing lines
 * look the same while loading.
 */
import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { getColor, kd } from '../tokens/accessors';
import { FlightDetailItem, type BookingDetailItem } from './FlightDetailItem';
import { IconView, type IconViewProps } from './IconView';
import { partId, partIdText } from './testIds';
import { sysText } from './textStyles';

/**
 * One end of the route. The primary text keeps its element even when undefined, whereas an empty
 * or missing secondary line is left out and takes no height.
 */
export type FlightEnd = { primaryText?: string; secondaryText?: string; secondarySubText?: string };

export type FlightCardData = {
  departureFlight: FlightEnd;
  arrivalFlight: FlightEnd;
  /**
   * Supplies the picture only: width, height and tint are set after the spread, so the icon stays
   * 20 by 20 in the secondary colour whatever this record says. It is also turned by 90 degrees,
   * so a picture pointing up ends up pointing right.
   */
  flightCardIcon?: IconViewProps;
  /**
   * Drawn in the given order and keyed by position, so the first item gets the part name
   * FlightDetailItem0. Inserting an item at the front shifts the keys and identifiers of those
   * after it. A missing list leaves the scroll row empty.
   */
  bookingDetails?: BookingDetailItem[];
  /**
   * One flag for the whole row of details, set after each item's own props. The default covers
   * undefined, and the later fallback to false covers null as well.
   */
  isLoading?: boolean;
  tertiaryText?: string;
  /**
   * Shown only together with tertiaryText; if either is empty or missing, the whole block and its
   * top margin are dropped.
   */
  tertiaryTextValue?: string;
};

export type FlightCardDataViewProps = FlightCardData & { testID?: string };

/** The flight body of an order card: the route, the lines under each end, the details and a third line. */
export function FlightCardDataView({
  departureFlight,
  arrivalFlight,
  flightCardIcon,
  bookingDetails,
  isLoading = false,
  tertiaryText,
  tertiaryTextValue,
  testID,
}: FlightCardDataViewProps) {
  const small = sysText('caption_text', 'content_secondary');
  // Shared by both ends of the route, whose columns split the row 4 to 2 to 4: a row 300 wide
  // gives 120, 60 and 120. The fixed shares keep the icon centred however long either text is.
  const primary = sysText('body_text_medium', 'content_primary');
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 4, alignItems: 'flex-start' }}>
          <Text style={primary} {...partId(testID, 'DepartureFlightPrimaryText')}>
            {departureFlight?.primaryText}
          </Text>
        </View>
        <View style={{ flex: 2, alignItems: 'center', justifyContent: 'center' }}>
          <View style={{ transform: [{ rotate: '90deg' }] }}>
            <IconView
              {...flightCardIcon}
              width={20}
              height={20}
              tint={getColor(kd.sys.colour.content_secondary)}
              testID={partIdText(testID, 'MiddleIcon')}
            />
          </View>
        </View>
        <View style={{ flex: 4, alignItems: 'flex-end' }}>
          <Text
            numberOfLines={2}
            style={[primary, { textAlign: 'right' }]}
            {...partId(testID, 'ArrivalFlightPrimaryText')}
          >
            {arrivalFlight?.primaryText}
          </Text>
        </View>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        <View style={{ alignItems: 'flex-start', flexShrink: 1 }}>
          {departureFlight?.secondaryText ? (
            <Text style={small} {...partId(testID, 'DepartureFlightSecondaryText')}>
              {departureFlight.secondaryText}
            </Text>
          ) : null}
          {departureFlight?.secondarySubText ? (
            <Text style={small} {...partId(testID, 'DepartureFlightSecondarySubText')}>
              {departureFlight.secondarySubText}
            </Text>
          ) : null}
        </View>
        <View style={{ alignItems: 'flex-end', flexShrink: 1 }}>
          {arrivalFlight?.secondaryText ? (
            <Text style={[small, { textAlign: 'right' }]} {...partId(testID, 'ArrivalFlightSecondaryText')}>
              {arrivalFlight.secondaryText}
            </Text>
          ) : null}
          {arrivalFlight?.secondarySubText ? (
            <Text
              style={[small, { textAlign: 'right' }]}
              {...partId(testID, 'ArrivalFlightSecondarySubText')}
            >
              {arrivalFlight.secondarySubText}
            </Text>
          ) : null}
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {(bookingDetails ?? []).map((item, i) => (
          <FlightDetailItem
            key={i}
            {...item}
            isLoading={isLoading ?? false}
            testID={partIdText(testID, `FlightDetailItem${i}`)}
          />
        ))}
      </ScrollView>
      {tertiaryText && tertiaryTextValue ? (
        <View style={{ alignItems: 'flex-start', marginTop: kd.ref.space.spacing20.px }}>
          <Text
            style={sysText('caption_text_medium', 'content_secondary')}
            {...partId(testID, 'tertiaryText')}
          >
            {tertiaryText}
          </Text>
          <Text
            style={sysText('sub_body_text_medium', 'content_primary')}
            {...partId(testID, 'tertiaryTextvalue')}
          >
            {tertiaryTextValue}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
