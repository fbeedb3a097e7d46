/*
 * Draws the prices of a hotel card from one flat record, from top to bottom: bundle savings, the
 * total, the price per person, a guest hint and an instalment offer. It first works out which
 * prices are usable and which of them to show, then draws each part whose value is present. A
 * struck-through amount is placed before the price it belongs to and passes through
 * `shownStrikePrice` first. Without a usable price nothing is drawn, not even the hints.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PlainView } from '../layout/PlainView';
import { PriceText } from './PriceText';
import type { RateAmount } from './priceHelpers';
import {
  ComboSavingsText,
  GuestHintText,
  InstallmentPayment,
  PriceHintText,
  PriceOffComboSavingsStyle,
  PriceOffPriceStyle,
} from './priceTexts';
import { testProp } from '../../foundations/testIds';

type Shown = number | string | undefined | null;

/**
 * The amounts drawn come from the `round...` fields and `bundleSavingsVal`; `baseRate` and
 * `perPersonBaseRate` are read here for their currency alone.
 */
export type HotelRoomPriceRecord = {
  baseRate?: RateAmount | null;
  strikethroughPrice?: RateAmount | null;
  perPersonBaseRate?: RateAmount | null;
  perPersonStrikethroughPrice?: RateAmount | null;
  roundBaseValue?: Shown;
  roundStrikethroughPrice?: Shown;
  roundPerPersonBaseValue?: Shown;
  roundPerPersonStrikethroughPrice?: Shown;
  guestCount?: number;
  guestHintText?: string;
  priceHintText?: string;
  PerPersonPriceHintText?: string;
  enablePerpersonPrice?: boolean;
  enableTotalGuestPrice?: boolean;
  flightPlusHotel?: boolean;
  isZint?: boolean;
  currencylocale?: string;
  isForZintOnly?: boolean;
  isShowComboSavingsButton?: boolean;
  hotelCardCombosavingstotalprice?: Shown | boolean;
  totalSummaryHintText?: string;
  comboObjectOncard?: Record<string, unknown> | null;
  bundleSavingsVal?: Shown;
  totalstandalonestrikeThrough?: Shown;
  installationPayment?: string | { text?: string } | null;
  enableInstallationPayment?: boolean;
};

/**
 * Zero counts as an amount. NaN, infinities and numbers held as text do not.
 */
const isAmount = (value: Shown): value is number => typeof value === 'number' && Number.isFinite(value);
const isShortened = (value: Shown): value is string => typeof value === 'string' && /[kKmM]/.test(value);

/** A strike-through amount is shown only when it is a shortened text or really above the price. */
export function shownStrikePrice(price: Shown, struck: Shown): number | string | undefined {
  // A shortened text such as "12K" cannot be compared with a number, so it is returned as it is,
  // whatever the price.
  if (isShortened(struck)) return struck;
  // With a price of 100, a struck amount of 120 is shown, while 100 or 90 gives undefined. A text
  // without a k or m, such as "120", is dropped as well.
  return isAmount(struck) && isAmount(price) && struck > price ? struck : undefined;
}

/**
 * The offer may be a plain text or a record holding one. Text made up of blanks alone gives
 * undefined, so no empty line is drawn.
 */
function instalmentText(offer: HotelRoomPriceRecord['installationPayment']): string | undefined {
  if (typeof offer === 'string') return offer.trim() || undefined;
  return offer?.text?.trim() || undefined;
}

/** The price block of a hotel card. */
export function HotelRoomPrice({ props }: { props: HotelRoomPriceRecord }) {
  const currency = props.baseRate?.currency ?? '';
  // The per-person rate may lack a currency of its own and then takes that of the total.
  const perPersonCurrency = props.perPersonBaseRate?.currency ?? currency;
  const total = props.roundBaseValue;
  // The flag alone is not enough: without a finite per-person amount the card falls back to the
  // total.
  const perPerson = props.enablePerpersonPrice && isAmount(props.roundPerPersonBaseValue);
  // the per-guest price leads unless the total of all guests is asked for
  const leadTotal = !perPerson || props.enableTotalGuestPrice;
  // Past this point at least one price is drawn: without a per-person price the total is an amount
  // and leads. If the per-person price is on and the total of all guests is also asked for, both
  // appear, the total first.
  if (!isAmount(total) && !perPerson) return null;

  const strike = shownStrikePrice(total, props.roundStrikethroughPrice);
  const perPersonStrike = shownStrikePrice(
    props.roundPerPersonBaseValue,
    props.roundPerPersonStrikethroughPrice,
  );
  const instalment = props.enableInstallationPayment ? instalmentText(props.installationPayment) : undefined;
  // Savings need the combo record, a non-zero value and no savings button on the card. The record
  // is only tested for presence; the figure comes from `bundleSavingsVal`.
  const combo =
    props.comboObjectOncard && !props.isShowComboSavingsButton && props.bundleSavingsVal
      ? props.bundleSavingsVal
      : undefined;

  return (
    <PlainView style={local.block} {...testProp('hotel_room_price')}>
      {combo !== undefined ? (
        <ComboSavingsText>
          {props.totalSummaryHintText ? (
            <PriceOffComboSavingsStyle>{props.totalSummaryHintText}</PriceOffComboSavingsStyle>
          ) : null}
          <PriceOffPriceStyle
            {...testProp('card_combo_savings')}
          >{`${currency} ${combo}`}</PriceOffPriceStyle>
        </ComboSavingsText>
      ) : null}
      {leadTotal && isAmount(total) ? (
        <>
          {strike !== undefined ? (
            <PriceText variant="strikeThrough" currency={currency} testID="card_strike_price">
              {strike}
            </PriceText>
          ) : null}
          <PriceText currency={currency} testID="card_price">
            {total}
          </PriceText>
          {props.priceHintText ? <PriceHintText>{props.priceHintText}</PriceHintText> : null}
        </>
      ) : null}
      {perPerson ? (
        <>
          {perPersonStrike !== undefined ? (
            <PriceText
              variant="strikeThrough"
              currency={perPersonCurrency}
              testID="card_per_person_strike_price"
            >
              {perPersonStrike}
            </PriceText>
          ) : null}
          <PriceText currency={perPersonCurrency} testID="card_per_person_price">
            {props.roundPerPersonBaseValue as number}
          </PriceText>
          {props.PerPersonPriceHintText ? (
            <PriceHintText>{props.PerPersonPriceHintText}</PriceHintText>
          ) : null}
        </>
      ) : null}
      {props.guestHintText && (props.guestCount ?? 0) > 0 ? (
        <GuestHintText {...testProp('card_guest_hint')}>{props.guestHintText}</GuestHintText>
      ) : null}
      {instalment ? (
        <InstallmentPayment {...testProp('card_instalment')}>{instalment}</InstallmentPayment>
      ) : null}
    </PlainView>
  );
}

export default HotelRoomPrice;

/**
 * Keeps the lines of the block at its end edge, whatever their widths. The constant may stand
 * below the component because it is read only when the component renders, after the module has
 * loaded.
 */
const local = StyleSheet.create({ block: { alignItems: 'flex-end' } });
