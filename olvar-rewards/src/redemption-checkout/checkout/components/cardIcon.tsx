/*
 * Picks the icon for a card's brand, comparing the value exactly with the CARD_TYPES constants.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { CARD_TYPES } from '../../../constants';
import { GenericCard } from '../../components/icons/GenericCard';
import { MasterCard } from '../../components/icons/MasterCard';
import { UnionPayCard } from '../../components/icons/UnionPayCard';
import { VisaCard } from '../../components/icons/VisaCard';

/**
 * The fixed box centres the icon and gives the three known brands the same footprint, whatever
 * height each drawing has.
 */
const brandBox = (icon: ReactNode) => (
  <View style={{ width: 36, height: 22, alignItems: 'center', justifyContent: 'center' }}>{icon}</View>
);

/** The brand icon of a card type: the known brands at the full width of a 36 by 22 box. */
export function getIcon(cardType: string | undefined) {
  switch (cardType) {
    case CARD_TYPES.VISA:
      return brandBox(<VisaCard width={36} />);
    case CARD_TYPES.MASTER_CARD:
      return brandBox(<MasterCard width={36} />);
    case CARD_TYPES.UNION_PAY:
      return brandBox(<UnionPayCard width={36} />);
    // Also reached when the brand is undefined, so a card row still gets an icon. This one is 24
    // wide and has no box around it.
    default:
      return <GenericCard width={24} />;
  }
}
