/*
 * Checks that promo codes containing angle brackets, ampersands or ready-made entities survive
 * being placed inside a sentence that has markup of its own. The same codes go through the product
 * row and the promo card, and the flattened text must show each one unchanged.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { textOf } from '@tembari/test-utils';
import { CAMPAIGN_STATUS } from '../../constants';
import { PromoCard } from '../../partners/components/PromoCard';
import { GenericPromotionRow } from '../GenericPromotionRow';

// codes and values come from the service as typed by whoever set up the campaign
const codes = ['A<B9', 'R&D>5', '<b>BOLD</b>', '&amp;X', 'PLAIN'];

describe('a promo code in a marked text reads as typed', () => {
  it.each(codes)('the product row with %s', code => {
    render(<GenericPromotionRow value={500} inPercent={false} genericPromoCode={code} />);
    expect(textOf(screen.getByTestId('olvar-generic-promotion'))).toBe(`Use code ${code} to save 500 points`);
  });

  it.each(codes)('the promo card with %s', code => {
    render(
      <PromoCard
        campaign={{
          id: 'c-1',
          type: 'GENERIC_PROMO_CODE',
          status: CAMPAIGN_STATUS.ON_SALES,
          valueSetting: 'IN_PERCENTAGE',
          valueInPercentage: 15,
          genericPromoCode: code,
        }}
        onPress={() => undefined}
      />,
    );
    // The code appears twice with nothing between, because the card shows it on its own and again
    // within the sentence.
    expect(textOf(screen.getByTestId(`olvar-promo-card-${code}`))).toBe(
      `${code}Use code ${code} to save 15%`,
    );
  });
});
