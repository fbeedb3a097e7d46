// The sheet a hotel card's combo-savings tag opens: what the package saves against buying apart.
import React from 'react';
import { StyledModal } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import { BundleSavingsComponent } from './BundleSavingsComponent';
import { amount, comboSavingOf, rec } from './comboSaving';
import { localeCurrencyFormat } from './listUtils';

type Rec = Record<string, unknown>;

export function ComboSavingsSheet({
  hotel,
  locale,
  onClose,
}: {
  /**
   * The hotel is also the open state: null closes the sheet. The body below still runs with null,
   * so each read of the hotel has to allow for it.
   */
  hotel: Rec | null;
  locale?: string;
  onClose: () => void;
}) {
  const saving = comboSavingOf(hotel);
  // The base rate is what the package costs, and the price apart is worked back from it: a rate of
  // 900 with a saving of 100 shows 1000, then - 100, then 900 payable. All three use the saving's
  // currency.
  const total = amount(rec(hotel?.baseRate).value);
  const money = (v: number) => localeCurrencyFormat(saving.currency, v, 'code', locale ?? '');
  return (
    <StyledModal isOpen={hotel !== null} onClose={onClose} title={translate('hotelCard.comboSavings')}>
      <BundleSavingsComponent
        subLabel={String(hotel?.name ?? '')}
        totalText={translate('common.total', { _: 'Total if bought apart' })}
        totalSAPrice={money(total + saving.value)}
        bundleSavingKey={translate('hotelCard.comboSavings')}
        bundleSavingPrice={`- ${money(saving.value)}`}
        totalPayableText={translate('common.totalPayable', { _: 'Total payable' })}
        totalBundlePrice={money(total)}
      />
    </StyledModal>
  );
}
