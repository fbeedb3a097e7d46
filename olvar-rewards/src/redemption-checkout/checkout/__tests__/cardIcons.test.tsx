/*
 * Checks which drawing and width getIcon gives for a card brand code, and that a saved card's CVV
 * field shows its own icon.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { CvvIcon } from '../../components/icons/CvvIcon';
import { GenericCard } from '../../components/icons/GenericCard';
import { MasterCard } from '../../components/icons/MasterCard';
import { UnionPayCard } from '../../components/icons/UnionPayCard';
import { VisaCard } from '../../components/icons/VisaCard';
import { getIcon } from '../components/cardIcon';
import { SavedCard } from '../components/SavedCard';

describe('card icons', () => {
  // AX and a missing brand both fall back to GenericCard, which is drawn at 24 rather than 36.
  it.each([
    ['VI', VisaCard, 36],
    ['MC', MasterCard, 36],
    ['UP', UnionPayCard, 36],
    ['AX', GenericCard, 24],
    [undefined, GenericCard, 24],
  ])('card type %s draws its brand at its width', (type, Brand, width) => {
    render(getIcon(type));
    expect(screen.UNSAFE_getByType(Brand as React.ComponentType).props.width).toBe(width);
  });

  it("a saved card's CVV field carries the CVV drawing", () => {
    render(<SavedCard card={{ virtualNo: '4111', cardBrand: 'VI' }} updateCardDetails={jest.fn()} />);
    // The query already throws when nothing matches, so the length check is what rules out a
    // second CVV drawing.
    expect(screen.UNSAFE_getAllByType(CvvIcon)).toHaveLength(1);
  });
});
