/*
 * Draws a trip as one wrapping row. The properties are checked, filled with defaults and turned by
 * helpers into two date values, a pair of date patterns and one traveller text. The row then draws
 * just the parts that came out. A subscription to the date library renders the row again when that
 * library arrives, so text dates are read afresh.
 */
import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Label, checkProps, designColors, ms } from '../classic';
import type { DateValue } from '../shared/dateText';
import { FONT_REGULAR } from '../shared/fonts';
import { dateLibraryVersion, subscribeDateLibrary } from '../shared/laterDates';
import { TembariDate } from '../shared/TembariDate';
import {
  JourneyDescriptionDefaultProps as Defaults,
  JourneyDescriptionPropTypes,
} from './JourneyDescription.props';
import {
  dateValueOf,
  datePatternsOf,
  isGiven,
  travellerTextOf,
  wordOf,
  type JourneyWords,
} from './journeyDescriptionText';

export type JourneyDescriptionProps = {
  journeyDate?: DateValue | null;
  journeyDateFormat?: string;
  returnDate?: DateValue | null;
  returnDateFormat?: string;
  /** [adults, further guests] */
  passengers?: readonly number[];
  translation?: JourneyWords;
  isEditShown?: boolean;
  onEditPress?: () => void;
  locale?: string;
};

/** The trip's one-line description: dates, travellers and an optional "Edit" link. */
export function JourneyDescription(props: JourneyDescriptionProps) {
  checkProps(JourneyDescriptionPropTypes, props, 'JourneyDescription');
  const {
    journeyDate,
    journeyDateFormat = Defaults.journeyDateFormat,
    returnDate,
    returnDateFormat = Defaults.returnDateFormat,
    passengers,
    translation = Defaults.translation,
    isEditShown = Defaults.isEditShown,
    onEditPress,
    locale = Defaults.locale,
  } = props;

  // read again if the date library a text date asked for arrives later
  useSyncExternalStore(subscribeDateLibrary, dateLibraryVersion, dateLibraryVersion);
  // Read on every render and not kept in state, so a render caused by the library's arrival gets a
  // new result. Unreadable text still counts as a given date: "2025-06-14" against MM/dd/yyyy
  // draws an empty date.
  const departure = isGiven(journeyDate) ? dateValueOf(journeyDate, journeyDateFormat) : undefined;
  // Judged apart from the departure, so a return date alone is drawn too, with its dash in front.
  const back = isGiven(returnDate) ? dateValueOf(returnDate, returnDateFormat) : undefined;
  // Both dates are needed at once because the year depends on the pair: 14 and 21 June 2025 read
  // "14 Jun – 21 Jun 2025", while 30 December 2024 and 3 January 2025 read "30 Dec '24 – 03 Jan
  // '25".
  const patterns = datePatternsOf(departure, back);
  // Once a further guest travels, the two counts are summed: [2, 1] reads "3 Guests", [3, 0] reads
  // "3 Adults" and [0, 0] gives no text.
  const travellers = travellerTextOf(passengers, translation);

  return (
    <View style={styles.row} testID="journey_description">
      {departure ? (
        <TembariDate
          testID="journey_date"
          style={styles.text}
          inputFormat={patterns.departure}
          inputDate={departure}
          locale={locale}
          allowLocaleFormat
          isUTCFormat={false}
        />
      ) : null}
      {back ? (
        <>
          <Label testID="return_date" text=" – " textStyle={styles.text} />
          <TembariDate
            testID="journey_return_date"
            style={styles.text}
            inputFormat={patterns.return}
            inputDate={back}
            locale={locale}
            allowLocaleFormat
            isUTCFormat={false}
          />
        </>
      ) : null}
      {travellers ? (
        <Label testID={travellers.testID} text={travellers.text} textStyle={styles.text} />
      ) : null}
      {isEditShown ? (
        <Label
          testID="edit"
          accessibilityRole="link"
          text={wordOf(translation, 'edit')}
          onPress={onEditPress}
          textStyle={[styles.text, styles.edit]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  text: { fontFamily: FONT_REGULAR, fontSize: ms(12), lineHeight: 16, color: designColors.black },
  edit: { marginLeft: 8, color: designColors.interactiveRed },
});
