/*
 * Renders three panels: journey cards with price footers, a two-leg flight with a layover, and a
 * set of controls for changing a booked flight. Most content is fixed text in the props; the legs
 * come from the fixtures and the airline marks from the pictures module. Callbacks only write to
 * local state, which the last line of each panel prints, so the panels don't affect one another.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label, designColors } from '@tembari/design-system/classic';
import { DECIMAL_TYPE } from '@tembari/design-system/price';
import {
  AirlineThumbnail,
  Journey,
  JourneyFooter,
  LayoverJourney,
  SliderView,
  TermsConditions,
  UpdateJourney,
} from '@tembari/design-system/cards';
import { loadingAnimation } from '@tembari/design-system/assets';
import { OUTBOUND_LEGS } from './fixtures';
import { AIRLINE_LOGOS } from './pictures';
import { Reported, ExamplePanel } from '../ExamplePanel';

/**
 * Logos are picked by position, so the order of AIRLINE_LOGOS matters: the first two go with "Sky
 * Arc, Blue Wings" and index 2 with "Sunline". The thumbnail row passes 1, 2, 3, 6 and 0 logos;
 * the six are the list twice, so their ids repeat. The return card's duration allows for its time
 * zones: 19:30 at GMT+7 to 22:40 at GMT+8 is 3h 10m on the clock, less one hour, which gives 2h
 * 10m.
 */
export function JourneyCardExamples() {
  // The three footers use different texts for their select and expand callbacks, so this one
  // string shows which footer was pressed.
  const [told, setTold] = useState('nothing yet');
  return (
    <ExamplePanel title="Journey cards and price footer" testID="travel-journeys">
      <Journey
        airline="Sky Arc, Blue Wings"
        stopDesc="1 stop · Singapore (SIN), self-transfer"
        showIcon
        ToolTipContent={<Label text="Collect your bags in Singapore and check in again." />}
        tooltipContainerStyle={styles.tooltip}
        departTime="08:05"
        departCity="Kuala Lumpur"
        arrivalTime="12:45"
        arrivalCity="Bangkok"
        textAboveCenter="4h 40m"
        stops={1}
        translation={{ depart: 'Depart', return: 'Return', stops: '1 stop' }}
        airlineThumbs={AIRLINE_LOGOS.slice(0, 2)}
      />
      <Journey
        airline="Sunline"
        returnJourn
        departTime="19:30"
        departCity="Bangkok"
        departTimeZone="GMT+7"
        arrivalTime="22:40"
        arrivalCity="Kuala Lumpur"
        arrivalTimeZone="GMT+8"
        textAboveCenter="2h 10m"
        translation={{ depart: 'Depart', return: 'Return', stops: 'Direct' }}
        airlineThumbs={[AIRLINE_LOGOS[2]!]}
      />
      <View style={styles.thumbs}>
        <AirlineThumbnail testID="travel-thumb-1" size={32} thumbnails={AIRLINE_LOGOS.slice(0, 1)} />
        <AirlineThumbnail testID="travel-thumb-2" size={32} thumbnails={AIRLINE_LOGOS.slice(0, 2)} />
        <AirlineThumbnail testID="travel-thumb-3" size={32} thumbnails={AIRLINE_LOGOS} />
        <AirlineThumbnail size={32} thumbnails={[...AIRLINE_LOGOS, ...AIRLINE_LOGOS]} />
        <AirlineThumbnail size={32} thumbnails={[]} />
      </View>
      <JourneyFooter
        price={1315}
        currency="myr"
        decimalType={DECIMAL_TYPE.FLOAT}
        translation={{ guest: '3 Guests', fareSummary: 'Fare Summary' }}
        isFareSummary
        showOfferView
        oldPrice="1460"
        offerText="10% off"
        selectText="Select"
        onPressSelect={() => setTold('select')}
        onPressExpand={() => setTold('fare summary')}
      />
      <JourneyFooter
        price={84}
        currency="myr"
        translation={{ guest: '2 of 3 seats chosen' }}
        selectText="Next"
        compressIcon
        onPressSelect={() => setTold('next flight')}
        onPressExpand={() => setTold('seat details')}
      />
      <JourneyFooter
        price={45}
        currency="myr"
        paidPrice="MYR 30.00"
        translation={{ paid: 'Paid' }}
        selectText="Done"
        onPressSelect={() => setTold('done')}
        onPressExpand={() => setTold('paid details')}
      />
      <Reported>Last: {told}</Reported>
    </ExamplePanel>
  );
}

/**
 * The wait is described on the leg before it, through layover and layoverText, while the
 * self-transfer notice sits in the connection of the leg after it. The text "2h 05m" is typed by
 * hand and has to match the fixtures: arrival at 01:15Z and next departure at 03:20Z.
 */
export function LayoverExamples() {
  const [told, setTold] = useState('nothing yet');
  // Takes the legs in travel order. The non-null marks on the spreads below rely on the fixture
  // holding at least two entries; with fewer, the spread would add no props and the card would
  // lose its flight data.
  const [first, second] = OUTBOUND_LEGS;
  return (
    <ExamplePanel title="Flight details with a layover" testID="travel-layover">
      <LayoverJourney
        {...first!}
        journeyTypeText="Depart"
        journeyDate="2025-06-14T00:05:00Z"
        layover
        layoverText="2h 05m"
        operatingCarrier
        translation={{ layover: 'layover in Singapore', operatingCarrier: 'Operated by Sky Arc Connect' }}
      />
      <LayoverJourney
        {...second!}
        connection={{
          selfTransfer: true,
          selfTransferAirport: 'Changi Airport',
          selfTransferText: 'Collect your bags and check in again for your next flight.',
          // Belongs inside connection, unlike onPressSelfTransfer, which is a prop of the card
          // itself. The two report different texts, so the last line shows which one fired.
          selfTransferOnPressLearnMore: () => setTold('self-transfer: learn more'),
        }}
        translation={{ selfTransfer: 'Self-transfer', learnMore: 'Learn more', via: 'at' }}
        onPressSelfTransfer={() => setTold('self-transfer information')}
      />
      <Reported>Last: {told}</Reported>
    </ExamplePanel>
  );
}

/**
 * Shows UpdateJourney as a selectable journey, a cancelled one and a loading one; only the first
 * has callbacks. Its isSelected is a constant, so a tick changes just the reported text here. The
 * date callback may get no date, and the ?? '' keeps the word "undefined" out of the line.
 */
export function ChangeFlightExamples() {
  const [told, setTold] = useState('nothing yet');
  // Makes a full loop: it goes in as isSelected and comes back through onPress, so the box and the
  // last line follow the same value.
  const [terms, setTerms] = useState(false);
  // Starts with the same pair as the slider's initialValues, so the line reads "stops of 2 to 25
  // h" before the first move. The slider then hands its values straight to the setter, and they
  // aren't passed back in. Change both pairs together, and keep them within min and max.
  const [hours, setHours] = useState<number[]>([2, 25]);
  return (
    <ExamplePanel title="Update journey, terms and slider" testID="travel-change">
      <UpdateJourney
        journeyIcon="flight_depart"
        journeyTitle="Kuala Lumpur to Bangkok"
        departureAirport="Kuala Lumpur International Airport (KUL)"
        departureLegDescription="Sat, 14 Jun · 08:05"
        arrivalAirport="Suvarnabhumi Airport (BKK)"
        arrivalLegDescription="Sat, 14 Jun · 12:45"
        isChangeFlightAllowed
        isSelected
        checkedIn
        checkedInText="Checked in"
        changeFlightLabel="New date"
        departureDateLabel="Depart"
        departureDate="Mon, 16 Jun 2025"
        onCheckPressed={checked => setTold(checked ? 'journey ticked' : 'journey unticked')}
        onDatePressed={date => setTold(`pick a date after ${date ?? ''}`)}
      />
      <UpdateJourney
        journeyIcon="flight_return"
        journeyTitle="Bangkok to Kuala Lumpur"
        departureAirport="Suvarnabhumi Airport (BKK)"
        arrivalAirport="Kuala Lumpur International Airport (KUL)"
        flightCancelled
        cancelledText="Cancelled"
        errorMessaging="This flight was cancelled by the airline."
        departureLegDescription="Sat, 21 Jun · 19:30"
        arrivalLegDescription="Sat, 21 Jun · 22:40"
      />
      <UpdateJourney
        journeyIcon="flight_return"
        journeyTitle="Loading journey"
        isLoading
        journeyShimmer={loadingAnimation}
      />
      <TermsConditions
        text="I have read and accept the fare rules and the change fees of this booking."
        isSelected={terms}
        onPress={checked => setTerms(checked)}
      />
      <SliderView
        header="Stop duration"
        description="hours"
        doubleSlider
        min={2}
        max={25}
        initialValues={[2, 25]}
        afterValue="h"
        sliderLength={280}
        getValues={setHours}
      />
      <Reported>
        Last: {told} · terms {terms ? 'accepted' : 'not accepted'} · stops of {hours.join(' to ')} h
      </Reported>
    </ExamplePanel>
  );
}

/**
 * The tooltip fixes its width at 240 but leaves height undefined, so this style sets no fixed
 * height for the label inside.
 */
const styles = StyleSheet.create({
  tooltip: {
    width: 240,
    height: undefined,
    padding: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: designColors.greyLight,
  },
  thumbs: { flexDirection: 'row', gap: 16, alignItems: 'center', paddingVertical: 4 },
});
