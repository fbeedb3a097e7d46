/*
 * Renders one leg as a row, with the airline logos on the left and date, route and stops stacked
 * beside them. Airports, times and stops are printed exactly as the caller formats them; only the
 * date is formatted here, through TembariDate.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AirlineThumbnail, type AirlineLogo } from '@tembari/design-system/cards';
import { designColors } from '@tembari/design-system/classic';
import { TembariDate, type TembariDateProps } from '@tembari/design-system/shared';

export type LegDate = {
  date?: TembariDateProps['inputDate'];
  inputFormat?: string;
  allowLocaleFormat?: boolean;
  /**
   * Wins over the header's own locale, which is used only when this one is absent.
   */
  locale?: string;
  style?: StyleProp<TextStyle>;
  isUTCFormat?: boolean;
};

export type NewFlightDetailHeaderProps = {
  date?: LegDate;
  departAirport?: string;
  arrivalAirport?: string;
  departTime?: string;
  arrivalTime?: string;
  /**
   * An empty string counts as absent, so no blank line is drawn under the route.
   */
  stops?: string;
  airlineLogo?: readonly AirlineLogo[];
  locale?: string;
  containerStyle?: StyleProp<ViewStyle>;
  themeProp?: string;
};

/** One leg of the chosen trip: date, both ends with their clock times, stops and airline logos. */
export function NewFlightDetailHeader(props: NewFlightDetailHeaderProps) {
  // Without logos the thumbnail gets an empty list and size 32; from two logos on, the size drops
  // to 28.
  const { date, airlineLogo = [] } = props;
  return (
    <View style={[styles.row, props.containerStyle]}>
      <AirlineThumbnail thumbnails={airlineLogo} size={airlineLogo.length > 1 ? 28 : 32} />
      <View style={styles.column}>
        {date?.date ? (
          <TembariDate
            inputDate={date.date}
            inputFormat={date.inputFormat}
            allowLocaleFormat={date.allowLocaleFormat}
            locale={date.locale ?? props.locale}
            isUTCFormat={date.isUTCFormat}
            style={[styles.date, date.style]}
          />
        ) : null}
        <Text style={styles.route}>
          {`${props.departAirport ?? ''} ${props.departTime ?? ''} – ${props.arrivalAirport ?? ''} ${props.arrivalTime ?? ''}`}
        </Text>
        {props.stops ? <Text style={styles.stops}>{props.stops}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The column's flex 1 gives the texts the width left beside the logos.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  column: { flex: 1 },
  date: { fontSize: 12, color: designColors.greyDark },
  route: { fontSize: 14, fontWeight: '500', color: designColors.black, marginTop: 2 },
  stops: { fontSize: 12, color: designColors.greyDark, marginTop: 2 },
});
