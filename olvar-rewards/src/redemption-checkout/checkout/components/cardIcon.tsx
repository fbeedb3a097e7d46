import React from 'react';
import { Icon } from '@tembari/design-system';
import { CARD_TYPES } from '../../../constants';

/** The brand icon of a card type. */
export function getIcon(cardType: string | undefined) {
  switch (cardType) {
    case CARD_TYPES.VISA:
      return <Icon name="credit_card_visa" width={36} height={22} />;
    case CARD_TYPES.MASTER_CARD:
      return <Icon name="credit_card_mastercard" width={36} height={22} />;
    case CARD_TYPES.UNION_PAY:
      return <Icon name="credit_card_unionpay" width={36} height={22} />;
    default:
      return <Icon name="pay_now" width={24} height={20} />;
  }
}
