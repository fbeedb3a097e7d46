/*
 * Draws a modal sheet that walks through one or two journeys leg by leg, with an optional price
 * and select bar below. The component holds no state: the parent owns visibility, and the sheet
 * closes by calling its setter with false. A helper inside the component turns a journey into
 * rows, a heading and a summary through functions from neighbouring modules, then draws a leg card
 * per row. The cards report presses to an optional tracking callback and open help links found in
 * the search content.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button, ICONS, LayoverJourney, Price, designColors, s, vs } from '@tembari/design-system';
import { ModalComponent } from '@tembari/design-system/classic/modal';
import { Label } from '../../components/Label';
import { translate } from '../../localisation/translate';
import { getDetailsModalText } from '../data/flightDataHelpers';
import type { CardContent, FlightJourney, SearchContent, Station } from '../data/searchResultRecord';
import { ComplimentaryBaggageTile } from './ComplimentaryBaggageTile';
import type { ComplimentaryBaggage } from './complimentaryBaggage';
import { detailsRows, journeyHeading } from './flightDetailsRows';
import { openLinkFromModal } from './openLinkFromModal';

export type FlightDetailsProps = {
  modalVisible: boolean;
  /**
   * Called with false by the close button, the modal's own close and select; it is also handed to
   * openLinkFromModal, so a help link can change the sheet's visibility.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * When flightDetails is present the leg rows come from it, while the heading and the summary
   * still come from the outer journey.
   */
  departJ: FlightJourney & { flightDetails?: FlightJourney };
  returnJ?: FlightJourney & { flightDetails?: FlightJourney };
  /**
   * True means departJ itself is the return flight: it is drawn under the return heading and
   * returnJ is left out.
   */
  isReturnJourney?: boolean;
  airlineProfile?: string;
  carriers?: Record<string, string>;
  stations?: Record<string, Station>;
  /**
   * May be either of two content shapes; the help links are read from it as a CardContent, the
   * rest goes through the row and summary helpers.
   */
  content?: SearchContent | CardContent;
  currency?: string;
  price?: number | string;
  /**
   * Zero or undefined leaves the guest count out of the footer; the price is drawn either way.
   */
  guests?: number;
  baggageInfo?: ComplimentaryBaggage;
  virtualInterlining?: boolean;
  /**
   * Runs after the sheet has been told to close; without it, select just closes.
   */
  onPressSelect?: () => void;
  /**
   * Receives the fixed labels 'carrier' and 'Self-transfer'; a change to their spelling or case
   * changes what the callback gets.
   */
  trackFlightDetailsEvent?: (label: string) => void;
  locale?: string;
  inputDateFormat?: string;
  showMoreInfo?: boolean;
  /**
   * False drops the whole footer, price included, which leaves a sheet that can be read and closed
   * but not selected from.
   */
  isShowFooter?: boolean;
  /**
   * A node to draw after the baggage tile, not a flag as the name suggests; null or undefined
   * draws nothing.
   */
  isPostBookingMMB?: React.ReactNode;
};

/**
 * Finds a help link by name. The links form a list of objects, so the first entry that carries a
 * string under that name wins: for [{ selfTransfer: 'a' }, { carrierProtection: 'b' }], asking for
 * 'carrierProtection' gives 'b'.
 */
const linkOf = (
  content: FlightDetailsProps['content'],
  name: 'carrierProtection' | 'selfTransfer' | 'kiwiGuarantee',
) => {
  // The cast only quiets the type checker, as content may be absent or of the other shape; the
  // array check below is what guards the lookup at run time.
  const links = (content as CardContent | undefined)?.links;
  // The optional chaining lets null entries in the list be skipped instead of throwing. No match
  // gives undefined, which is passed on to openLinkFromModal as it is.
  return Array.isArray(links) ? links.find(l => typeof l?.[name] === 'string')?.[name] : undefined;
};

/** A trip leg by leg, with the price and select at the bottom. */
export function FlightDetails(props: FlightDetailsProps) {
  const {
    modalVisible,
    setModalVisible,
    departJ,
    returnJ,
    isReturnJourney = false,
    airlineProfile,
    carriers = {},
    stations = {},
    content,
    currency,
    price,
    guests,
    baggageInfo,
    onPressSelect,
    trackFlightDetailsEvent,
    locale,
    inputDateFormat,
    showMoreInfo = true,
    isShowFooter = true,
    isPostBookingMMB,
  } = props;
  // Shared by the modal, the close button and select, so these ways out all go through the
  // parent's setter.
  const close = () => setModalVisible(false);
  // Texts that are the same for all legs, looked up once per render; the operating carrier's text
  // is added per row because it contains that row's carrier name.
  const texts = {
    layover: translate('layover'),
    connectionProtection: translate('connectionProtection'),
    carrier: translate('carrier'),
    popUpOk: translate('popUpOk'),
    selfTransfer: translate('selfTransfer'),
    learnMore: translate('learnMore'),
    technicalStop: translate('technical_stop_text'),
  };

  // Draws one direction. The flag picks the heading, the React key and the test ids, and a missing
  // journey gives null, so a one-way trip needs no check where this is called.
  const journeyBlock = (journey: FlightDetailsProps['departJ'] | undefined, isReturn: boolean) => {
    if (!journey) return null;
    const rows = detailsRows(journey.flightDetails ?? journey, {
      carriers,
      stations,
      content,
      airlineProfile,
    });
    // Goes to the first row alone, together with that row's departure date, so a journey of three
    // legs has one heading above leg 0 and none above legs 1 and 2.
    const heading = journeyHeading(journey, isReturn);
    const summary = getDetailsModalText(carriers, content, journey, stations);
    // Leg test ids restart at 0 in both directions, so a test that wants a certain leg should
    // first look inside the block with this id.
    const id = isReturn ? 'details_return' : 'details_depart';
    return (
      <View key={isReturn ? 'return' : 'depart'} testID={id}>
        {summary ? (
          <View testID={`${id}_summary`} style={styles.summary}>
            <Label text={summary.airlinesText} textStyle={styles.summaryAirlines} />
            {summary.layoverText ? (
              <Label text={summary.layoverText} textStyle={styles.summaryLayovers} />
            ) : null}
          </View>
        ) : null}
        {rows.map((row, i) => (
          <LayoverJourney
            key={row.key}
            testID={`details_leg_${i}`}
            journeyTypeText={i === 0 ? heading : undefined}
            journeyDate={i === 0 ? row.departureDate : undefined}
            inputDateFormat={inputDateFormat}
            locale={locale}
            airlineName={row.airlineName}
            airlineThumbnail={row.airlineThumbnail}
            departureIcon={row.departureIcon}
            arrivalIcon={row.arrivalIcon}
            departureStation={row.departureStation}
            arrivalStation={row.arrivalStation}
            departureAirport={row.departureAirport}
            arrivalAirport={row.arrivalAirport}
            departureTime={row.departureTime}
            arrivalTime={row.arrivalTime}
            departureDate={row.departureDate}
            arrivalDate={row.arrivalDate}
            duration={row.duration}
            travelClass={row.travelClass}
            operatingCarrier={row.operatingCarrierName !== undefined}
            layover={row.layover}
            layoverText={row.layoverText}
            isTechnicalStop={row.isTechnicalStop}
            showMoreInfo={showMoreInfo}
            connection={{
              carrier: row.carrierProtection,
              // The link is looked up on press rather than while drawing. The void drops the
              // call's result, so nothing here waits for the link to open.
              carrierOnPressLearnMore: () =>
                void openLinkFromModal(linkOf(content, 'carrierProtection'), setModalVisible),
              selfTransfer: row.selfTransfer,
              selfTransferAirport: row.arrivalStation,
              selfTransferOnPressLearnMore: () =>
                void openLinkFromModal(linkOf(content, 'selfTransfer'), setModalVisible),
            }}
            onPressCarrier={() => trackFlightDetailsEvent?.('carrier')}
            onPressSelfTransfer={() => trackFlightDetailsEvent?.('Self-transfer')}
            translation={{
              ...texts,
              operatingCarrier: translate('operating_carrier', { 0: row.operatingCarrierName ?? '' }),
            }}
          />
        ))}
      </View>
    );
  };

  // Outside the return-only case departJ comes first and returnJ second, then the baggage tile and
  // the extra node. These scroll, while the title bar and the footer sit outside the ScrollView
  // and stay in place.
  return (
    <ModalComponent
      visible={modalVisible}
      onModalClose={close}
      backdropOpacity={1}
      backdropColor={designColors.white}
      testID="flight_details_modal"
    >
      <SafeAreaView style={styles.sheet}>
        <View style={styles.top}>
          <Label text={translate('flight_details')} textStyle={styles.title} accessibilityRole="header" />
          <Button
            testID="flight_details_close"
            iconName={ICONS.CLOSE_GRAY}
            iconSize={s(24)}
            accessibilityLabel={translate('buttons.close')}
            onIconPress={close}
            onPress={close}
          />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          {isReturnJourney ? journeyBlock(departJ, true) : journeyBlock(departJ, false)}
          {isReturnJourney ? null : journeyBlock(returnJ, true)}
          <ComplimentaryBaggageTile baggageInfo={baggageInfo} />
          {isPostBookingMMB ?? null}
        </ScrollView>
        {isShowFooter ? (
          <View style={styles.footer} testID="flight_details_footer">
            <View>
              <Price
                testID="flight_details_price"
                amount={price}
                currency={currency}
                locale={locale}
                showCustomCurrencyStyle
              />
              {guests ? (
                <Label text={translate('guests_count', { 0: guests })} textStyle={styles.guests} />
              ) : null}
            </View>
            <Button
              testID="flight_details_select"
              text={translate('select')}
              textColor={designColors.white}
              buttonColor={designColors.secondary}
              borderRadius={8}
              onPress={() => {
                // The close request goes out before the callback, so if the callback also sets the
                // visibility, its value is the later one.
                close();
                onPressSelect?.();
              }}
            />
          </View>
        ) : null}
      </SafeAreaView>
    </ModalComponent>
  );
}

/**
 * The sheet's flex: 1 gives the column a bounded height; without it the scroller would have no
 * limit to shrink to and a long trip could push the footer off the screen.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, alignSelf: 'stretch', backgroundColor: designColors.white },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: s(16) },
  title: { fontSize: 18, fontWeight: '700', color: designColors.black },
  body: { paddingHorizontal: s(16), paddingBottom: vs(24) },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: s(16),
    borderTopWidth: 1,
    borderTopColor: designColors.greyLight,
  },
  guests: { fontSize: 12, color: designColors.greyDark },
  summary: { paddingTop: vs(8) },
  summaryAirlines: { fontSize: 14, fontWeight: '600', color: designColors.black },
  summaryLayovers: { fontSize: 12, color: designColors.greyDark },
});
