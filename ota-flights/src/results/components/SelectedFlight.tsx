/*
 * Renders a read-only flight summary whose one built-in action is the footer button; it keeps no
 * state of its own, so whatever the parent passes is what shows. The fare class data picks the
 * theme, the theme feeds a memoized style sheet, and the card is then drawn top to bottom as
 * header labels, an optional fare chip, the journey and a price footer. Prices, labels and times
 * arrive ready from the parent, and missing optional pieces are dropped instead of leaving an
 * empty box.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Journey, type AirlineLogo } from '@tembari/design-system/cards';
import { Button, designColors, useThemeRecord, type ThemeRecord } from '@tembari/design-system/classic';
import { Price } from '@tembari/design-system/price';
import { getDevicePlatform } from '@tembari/platform';
import { Label } from '../../components/Label';

export type FareClassData = {
  fareClassCategory?: string;
  fareClassText?: string;
  /**
   * Merged after the default chip style, so a background colour set here replaces the purple one
   * while unset keys keep their defaults.
   */
  backgroundStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Key handed to the theme hook; it affects the fonts and theme colours of the whole card, not
   * just the chip.
   */
  themeProp?: string;
};

export type SelectedFlightProps = {
  headerLabel?: string;
  dateLabel?: string;
  departTime?: string;
  departCity?: string;
  arrivalTime?: string;
  arrivalCity?: string;
  stops?: number;
  textAboveCenter?: string;
  airline?: string;
  airlineThumbs?: readonly AirlineLogo[];
  translation?: { stops?: string };
  fareClassData?: FareClassData;
  price?: number;
  currency?: string;
  locale?: string;
  /**
   * Reaches the currency of the current price alone and is merged last, so it can override the
   * base price style; the old price keeps its strikethrough style.
   */
  currencyStyle?: StyleProp<TextStyle>;
  /**
   * Drawn when showOfferView is also true and the value is non-zero. With oldPrice 5000 and
   * showOfferView false, the card shows just the current price.
   */
  oldPrice?: number;
  /**
   * Sits inside the old-price row, so it needs that row to be visible. It is tested against
   * undefined and the empty string, not for truthiness, so a numeric 0 still renders as "0".
   */
  offerText?: string | number;
  showOfferView?: boolean;
  guestLabel?: string;
  text?: string;
  /**
   * Falls back to the secondary colour through ??, so undefined gets the default but an empty
   * string is passed on as it is.
   */
  textColor?: string;
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  iconBeforeText?: boolean;
  onIconPress?: () => void;
  onPress?: () => void;
};

/** The summary card of the chosen departing flight above the return list, with its edit action. */
export function SelectedFlight(props: SelectedFlightProps) {
  // Without fare class data the hook receives undefined. It must stay an unconditional call above
  // the return, as React matches hooks by call order.
  const theme = useThemeRecord(props.fareClassData?.themeProp);
  // The sheet is rebuilt when the theme's object identity changes, so price or label updates reuse
  // the existing styles. Anything else stylesOf might come to depend on has to join this
  // dependency list, or the styles would go stale.
  const styles = useMemo(() => stylesOf(theme), [theme]);
  const fare = props.fareClassData;
  // Optional parts use ternaries ending in null, not a bare &&, because a leftover 0 or empty
  // string placed directly in a View makes React Native complain about text outside a Text
  // element. An oldPrice of 0 therefore yields null. The guest label carries a leading space to
  // separate it from the amount beside it.
  return (
    <View style={styles.card} testID="SelectedFlight">
      <View style={styles.header}>
        <Label textStyle={styles.headerLabel} text={props.headerLabel} />
        <Label textStyle={styles.dateLabel} text={props.dateLabel} />
      </View>
      {fare?.fareClassText ? (
        <View style={styles.labels}>
          <View style={[styles.chip, fare.backgroundStyle]}>
            <Label textStyle={[styles.chipText, fare.textStyle]} text={fare.fareClassText} />
          </View>
        </View>
      ) : null}
      <Journey
        departTime={props.departTime}
        departCity={props.departCity}
        arrivalTime={props.arrivalTime}
        arrivalCity={props.arrivalCity}
        stops={props.stops}
        textAboveCenter={props.textAboveCenter}
        airline={props.airline}
        airlineThumbs={props.airlineThumbs}
        translation={props.translation}
      />
      <View style={styles.footer}>
        <View style={styles.priceColumn}>
          {props.showOfferView && props.oldPrice ? (
            <View style={styles.offerRow}>
              <Price
                amount={props.oldPrice}
                currency={props.currency}
                locale={props.locale}
                currencyStyle={styles.oldPrice}
                amountStyle={styles.oldPrice}
                showCustomCurrencyStyle
                testID="SelectedFlight.oldPrice"
              />
              {props.offerText !== undefined && props.offerText !== '' ? (
                <Label textStyle={styles.offer} text={String(props.offerText)} />
              ) : null}
            </View>
          ) : null}
          <View style={styles.priceRow}>
            <Price
              amount={props.price}
              currency={props.currency}
              locale={props.locale}
              showCustomCurrencyStyle
              currencyStyle={[styles.price, props.currencyStyle]}
              amountStyle={styles.price}
              testID="SelectedFlight.price"
            />
            {props.guestLabel ? <Label textStyle={styles.guest} text={` ${props.guestLabel}`} /> : null}
          </View>
        </View>
        <Button
          text={props.text}
          textColor={props.textColor ?? designColors.secondary}
          iconName={props.iconName}
          iconSize={props.iconSize}
          iconColor={props.iconColor}
          iconBeforeText={props.iconBeforeText}
          onIconPress={props.onIconPress}
          onPress={props.onPress}
          buttonColor={designColors.white}
          borderColor={designColors.secondary}
          borderWidth={1}
          borderRadius={8}
          testID="SelectedFlight.edit"
        />
      </View>
    </View>
  );
}

/**
 * Takes the theme as an argument because fonts and some colours vary with it, which a module-level
 * sheet could not follow.
 */
function stylesOf(theme: ThemeRecord) {
  // Font spreads come first in each entry so that the explicit colour or size after them wins;
  // reversing the order would let the theme font overwrite them. The price size is 18 on iOS and
  // 16 elsewhere. Hidden overflow clips the grey footer to the card's rounded corners, and
  // flexShrink on the price column lets it give way to the button when space is tight.
  return StyleSheet.create({
    card: {
      backgroundColor: designColors.white,
      borderWidth: 1,
      borderColor: designColors.secondary,
      borderRadius: 8,
      marginHorizontal: 16,
      marginVertical: 8,
      overflow: 'hidden',
      shadowColor: designColors.black,
      shadowOpacity: 0.1,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    header: { flexDirection: 'row', justifyContent: 'space-between', padding: 12 },
    headerLabel: { ...theme.fonts.subBodyTextMedium },
    dateLabel: { ...theme.fonts.captionText },
    labels: { flexDirection: 'row', paddingHorizontal: 12 },
    chip: {
      backgroundColor: designColors.purpleVariant,
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
    },
    chipText: { ...theme.fonts.captionTextMedium, color: designColors.secondaryBlue },
    footer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: designColors.greyLighter,
      padding: 12,
      marginTop: 8,
    },
    priceColumn: { flexShrink: 1 },
    offerRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    oldPrice: { ...theme.fonts.captionTextStrikethrough, color: theme.colors.personObject.primary3_80 },
    offer: {
      ...theme.fonts.captionTextMedium,
      color: theme.colors.personObject.tertiary5_80,
      backgroundColor: theme.colors.background.tertiary5_20,
      paddingHorizontal: 4,
    },
    priceRow: { flexDirection: 'row', alignItems: 'baseline' },
    price: {
      ...theme.fonts.subBodyTextMedium,
      fontSize: getDevicePlatform() === 'ios' ? 18 : 16,
      color: designColors.black,
    },
    guest: { ...theme.fonts.captionText },
  });
}
