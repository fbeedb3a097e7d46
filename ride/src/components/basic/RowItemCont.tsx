/*
 * Builds one row: a title and, after it, whichever of booking id, amount and payment method the
 * props provide. The three are tested independently, so giving several draws several. A caption
 * must pass readsAsAmount to reach Fare, and paymentMethodLook turns a payment record into the
 * picture and text drawn.
 */
import React from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { LabelType, LabelView } from '@tembari/design-system/controls';
import { Layout, Spacing } from '../../styles';
import { RideImages } from '../../images/RideImages';
import { PAYMENT_METHOD_TYPE, type PaymentMethodRecord } from '../../constants/paymentMethods';
import { t } from '../../i18n/i18n';
import { LabelStyle } from '../LabelStyle';
import { Label } from './Label';
import { Fare } from './Fare';

export type RowItemContProps = {
  title?: string;
  /**
   * Tested with parseFloat: 0, "12.50" and "12 km" count as amounts, while null, "" and "RM 12"
   * draw nothing. Fare receives the caption as given, not the parsed number.
   */
  caption?: number | string | null;
  currency?: string;
  /**
   * The advance tag sits under this id, so `type` has no effect without it.
   */
  bookingId?: string;
  /** Any non-empty value marks an advance booking. */
  type?: string;
  paymentMethod?: PaymentMethodRecord | null;
  /**
   * Attached to the title alone; the rest of the row does not respond.
   */
  onPress?: () => void;
  negativeSign?: boolean;
  /**
   * Reaches Fare only, so it does nothing unless the caption reads as an amount.
   */
  isLoading?: boolean;
};

/** Whether a caption reads as an amount: a numeric beginning, as a decimal parse accepts it. */
export const readsAsAmount = (caption: unknown) =>
  (typeof caption === 'number' || typeof caption === 'string') && !Number.isNaN(parseFloat(String(caption)));

/** The picture and text a payment method is shown by. */
export function paymentMethodLook(method: PaymentMethodRecord): {
  picture: ImageSourcePropType;
  text: string;
} {
  const { image } = RideImages;
  switch (method.type) {
    case PAYMENT_METHOD_TYPE.CASH:
      return { picture: image.payment_method_cash_deposit, text: method.name ?? '' };
    case PAYMENT_METHOD_TYPE.CASH_WALLET:
      return { picture: image.payment_method_cash_wallet, text: method.name ?? '' };
    case PAYMENT_METHOD_TYPE.PROVIDER: {
      // Only the first avatar counts; with no avatars, or an empty url, the bundled image is used.
      const url = (method.avatars ?? [])[0]?.url;
      return { picture: url ? { uri: url } : image.payment_method_online_banking, text: method.name ?? '' };
    }
    // The one case that reads `cardNo`; a card's `name` is ignored.
    case PAYMENT_METHOD_TYPE.CARD:
      return { picture: image.payment_method_credit_card, text: method.cardNo ?? '' };
    // An unrecognised type looks like cash under the fixed text 'Cash', so a newly added method
    // shows that way until it gets its own case.
    default:
      return { picture: image.payment_method_cash_deposit, text: 'Cash' };
  }
}

/** A titled row with an amount, a booking id or a payment method at its other end. */
export function RowItemCont({
  title,
  caption,
  currency,
  bookingId,
  type,
  paymentMethod,
  onPress,
  negativeSign,
  isLoading,
}: RowItemContProps) {
  // Null drops the payment block below.
  const look = paymentMethod ? paymentMethodLook(paymentMethod) : null;
  return (
    <View style={[Layout.row, Layout.spaceCenter, { width: '100%' }]}>
      <Label text={title} onPress={onPress} style={LabelStyle.CaptionText} />
      {bookingId ? (
        <View style={{ alignItems: 'flex-end' }}>
          <Label text={bookingId} style={LabelStyle.SubBodyTextMediumGrey} />
          {type ? (
            <LabelView type={LabelType.TONED_GREY} text={t('bookingConfirmation.advanceBooking')} />
          ) : null}
        </View>
      ) : null}
      {readsAsAmount(caption) ? (
        <Fare
          amount={caption as number | string}
          currency={currency}
          size="small"
          negativeSign={negativeSign}
          isLoading={isLoading}
        />
      ) : null}
      {look ? (
        <View style={[Layout.row, Layout.startCenter]} testID="ride-row-payment">
          <Image
            source={look.picture}
            style={{ width: Spacing.Standard, height: Spacing.Standard, marginRight: Spacing.Micro }}
          />
          <Label text={look.text} style={LabelStyle.CaptionTextGrey} />
        </View>
      ) : null}
    </View>
  );
}
