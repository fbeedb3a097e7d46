/*
 * Renders the sheet of one ride option in two parts: an explanation on top and, when there is an
 * amount, a current-fare row that toggles a breakdown. For the upper part rateTableFor looks up a
 * table; a match shows THRateCard, no match falls back to the description and two fixed notes.
 * Each breakdown line has its own condition, and the promotion passes through shownPromotion
 * before it is drawn. The only state kept here is whether the breakdown is open.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { Colors, Layout, Spacing } from '../../styles';
import { Fare, Label, LabelStyle, RowItemCont, SeparatorComponent, Svg } from '..';
import {
  NORMAL_TAXITH,
  TAXITH,
  ECONOMYTH,
  COMPACTTH,
  ANYRIDETH,
  PREMIUMTH,
} from '../../constants/fareTables';
import { t } from '../../i18n/i18n';
import { THRateCard } from './THRateCard';
import { rateTableFor, shownPromotion } from './fareSheetRules';

export type FareBottomsheetProps = {
  avatars?: ImageSourcePropType;
  communityName?: string;
  tagline?: string;
  description?: string;
  code?: string;
  /**
   * Decides whether the lower part exists: undefined hides the fare row and the breakdown, while 0
   * is a real fare and shows them. It is drawn as given and not summed from the lines below.
   */
  amount?: number;
  isLoading?: boolean;
  /**
   * A price of 0 or none hides the trip fare line. The two differ for the promotion: 0 still takes
   * part in the cap, a missing price lifts it.
   */
  price?: number;
  /**
   * Has a line only above 0, and raises the cap of the promotion.
   */
  bookingFee?: number;
  /**
   * Expected as a positive number, since the row is asked for the negative sign. A value of 0
   * still gets a line and a negative one gets none. With price 20, bookingFee 5 and promoValue 30,
   * the row receives 25.
   */
  promoValue?: number;
  tips?: number;
  currency?: string;
};

/**
 * The keys must keep these names, because rateTableFor picks the tables by them.
 */
const TABLES = { NORMAL_TAXITH, TAXITH, ECONOMYTH, COMPACTTH, ANYRIDETH, PREMIUMTH };

/** Explains one ride option's fare; the breakdown opens from the current fare. */
export function FareBottomsheet({
  avatars,
  communityName,
  tagline,
  description,
  code,
  amount,
  isLoading = false,
  price,
  bookingFee,
  promoValue,
  tips,
  currency = '',
}: FareBottomsheetProps) {
  // Kept apart from amount: if the amount goes away and comes back while the sheet stays mounted,
  // the breakdown returns as it was left.
  const [open, setOpen] = useState(false);
  // Undefined for any code but 'TH' and for a category without a table, such as 'Bike'; that is
  // what selects the description. An empty table would still be truthy and show the card.
  const table = rateTableFor(code, communityName, TABLES);
  // A plain truthiness test would hide a fare of 0.
  const hasAmount = amount !== undefined && amount !== null;
  return (
    <View testID="fare-bottomsheet">
      <View style={styles.upper}>
        <View style={[Layout.row, Layout.startCenter]}>
          {avatars ? <Image source={avatars} style={styles.avatar} /> : null}
          <View style={styles.names}>
            <Label style={LabelStyle.BodyTextMedium} text={communityName} />
            <Label style={LabelStyle.CaptionTextGrey} text={tagline} />
          </View>
        </View>
        {table ? (
          <THRateCard categories={table} communityName={communityName} />
        ) : (
          <View style={styles.description}>
            <Label style={LabelStyle.SubBodyText} text={description} />
            <Label style={[LabelStyle.CaptionTextGrey, styles.note]} text={t('fareDetail.desc1')} />
            <Label style={[LabelStyle.CaptionTextGrey, styles.note]} text={t('fareDetail.desc2')} />
          </View>
        )}
      </View>
      {hasAmount ? (
        <View style={[Layout.row, Layout.spaceCenter, styles.current]}>
          <Label style={LabelStyle.BodyTextMedium} text={t('bookingDetail.currentFare')} />
          <Pressable
            testID="fare-current"
            accessibilityRole="button"
            accessibilityState={{ expanded: open }}
            onPress={() => setOpen(was => !was)}
            style={[Layout.row, Layout.startCenter]}
          >
            <Fare currency={currency} amount={amount} size="medium" isLoading={isLoading} />
            <Svg
              name={open ? 'KeyboardArrowUp' : 'KeyboardArrowDown'}
              width={Spacing.Small}
              height={Spacing.Small}
            />
          </Pressable>
        </View>
      ) : null}
      {hasAmount && open ? (
        <View testID="fare-breakdown" style={styles.breakdown}>
          <SeparatorComponent />
          <Label
            style={[LabelStyle.BodyTextMedium, styles.heading]}
            text={t('bookingDetail.fareBreakdown')}
          />
          {bookingFee !== undefined && bookingFee > 0 ? (
            <RowItemCont title={t('bookingDetail.bookingFee')} caption={bookingFee} currency={currency} />
          ) : null}
          {price !== undefined && price !== null && price !== 0 ? (
            <RowItemCont
              title={t('bookingDetail.tripFare')}
              caption={price}
              currency={currency}
              isLoading={isLoading}
            />
          ) : null}
          {promoValue !== undefined && promoValue !== null && promoValue >= 0 ? (
            <View>
              <RowItemCont
                title={t('bookingDetail.promo')}
                caption={shownPromotion(promoValue, price, bookingFee)}
                currency={currency}
                negativeSign
              />
              <Label
                style={[LabelStyle.CaptionTextGrey, styles.promoCaption]}
                text={t('bookingDetail.promoCaption')}
              />
            </View>
          ) : null}
          {tips !== undefined && tips !== null && tips !== 0 ? (
            <RowItemCont title={t('bookingDetail.tips')} caption={tips} currency={currency} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  upper: { backgroundColor: Colors.greyLighter, padding: Spacing.Small },
  avatar: { width: 55, height: 55, resizeMode: 'contain' },
  names: { marginLeft: Spacing.ExtraSmall, flex: 1 },
  description: { marginTop: Spacing.Tiny },
  note: { marginTop: Spacing.Micro },
  current: { padding: Spacing.Small },
  breakdown: { paddingHorizontal: Spacing.Small, paddingBottom: Spacing.Small },
  heading: { marginVertical: Spacing.Tiny },
  promoCaption: { width: '85%' },
});
