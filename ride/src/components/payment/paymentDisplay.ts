// How a payment method reads and looks: the service row's variant and the fare lines' variant.
import type { ImageSourcePropType } from 'react-native';
import { RideImages } from '../../images/RideImages';
import { PAYMENT_METHOD_TYPE } from '../../constants/paymentMethods';
import { t } from '../../i18n/i18n';

/**
 * Every field is optional, so both display functions have to give a label and a picture even for
 * an empty object.
 */
export type DisplayedMethod = {
  type?: string;
  name?: string;
  cardNo?: string;
  avatars?: Array<{ url?: string }> | null;
  isDefault?: boolean;
  walletId?: string | null;
  /**
   * Lets a method carry further fields without a cast; they come out as unknown.
   */
  [key: string]: unknown;
};

type Picture = ImageSourcePropType;
const pic = RideImages.image;

/**
 * Gives undefined for a missing list, an empty list or an empty url, so that callers can fall back
 * with ?? to the online banking picture.
 */
const firstLogo = (m: DisplayedMethod): Picture | undefined => {
  const url = m.avatars?.[0]?.url;
  return url ? { uri: url } : undefined;
};

/** The service row's label and picture of a method. */
export function serviceDisplay(method?: DisplayedMethod | null): { label: string; picture: Picture } {
  // The optional chaining sends null and undefined to the default case, together with types not
  // listed, such as "creditWallet". That case asks for a card to be selected, while fareDisplay
  // answers it with cash.
  switch (method?.type) {
    case PAYMENT_METHOD_TYPE.CASH:
      return { label: t('selectPayment.cash'), picture: pic.cash };
    case PAYMENT_METHOD_TYPE.CASH_WALLET:
      return { label: method.name ?? '', picture: pic.payment_method_cash_wallet };
    case PAYMENT_METHOD_TYPE.PROVIDER:
      return { label: method.name ?? '', picture: firstLogo(method) ?? pic.payment_method_online_banking };
    case PAYMENT_METHOD_TYPE.CARD:
      return { label: method.cardNo ?? '', picture: pic.creditCard };
    default:
      return { label: t('common.selectCard'), picture: pic.creditCard };
  }
}

/** The fare lines' label and picture of a method; the thank-you card greys its cash picture. */
export function fareDisplay(
  method: DisplayedMethod | null | undefined,
  where: 'carPayment' | 'fareCard',
): { label: string; picture: Picture } {
  // Chosen ahead of the switch because two cases use it: cash itself and the default.
  const cash = where === 'fareCard' ? pic.payment_method_cash_deposit_grey : pic.payment_method_cash_deposit;
  switch (method?.type) {
    case PAYMENT_METHOD_TYPE.CASH:
      // Uses the method's own name, where serviceDisplay uses the translated word for cash.
      return { label: method.name ?? '', picture: cash };
    case PAYMENT_METHOD_TYPE.CASH_WALLET:
      return { label: method.name ?? '', picture: pic.payment_method_cash_wallet };
    case PAYMENT_METHOD_TYPE.PROVIDER:
      return { label: method.name ?? '', picture: firstLogo(method) ?? pic.payment_method_online_banking };
    case PAYMENT_METHOD_TYPE.CARD:
      // Same label as in serviceDisplay but a different card picture.
      return { label: method.cardNo ?? '', picture: pic.payment_method_credit_card };
    default:
      return { label: 'Cash', picture: cash };
  }
}
