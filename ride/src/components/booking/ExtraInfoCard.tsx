/*
 * Joins the promotion card and the note card to one passenger store. Values flow down from the
 * store as props, and the cards' callbacks write back to it. Being an `observer`, the component
 * renders again when an observable field it has read changes, so no local copy is kept.
 */
import React from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { SeparatorComponent } from '../basic/SeparatorComponent';
import { t } from '../../i18n/i18n';
import { InputCard, type DiscountHolder } from './InputCard';

type BookingExtras = DiscountHolder & {
  promoError?: string;
  notes?: string;
  /**
   * Optional: without it, submitting a code does nothing. The result is discarded, and the card
   * learns of a refusal through `promoError`.
   */
  applyPromo?: (code: string) => unknown;
};

export type ExtraInfoCardProps = {
  passenger: BookingExtras;
  setPromoDetailModal?: () => void;
  currency?: string;
};

/** The booking step's promotion and note cards, wired to the passenger store. */
export const ExtraInfoCard = observer(function ExtraInfoCard({
  passenger,
  setPromoDetailModal,
  currency,
}: ExtraInfoCardProps) {
  return (
    <View>
      <InputCard
        title={t('promo.discountTitle')}
        caption={t('promo.discountCaption')}
        type="promo"
        image="Tag"
        promoError={passenger.promoError}
        passenger={passenger}
        setPromoDetailModal={setPromoDetailModal}
        currency={currency}
        setPromoDefault={() =>
          runInAction(() => {
            // Clears the code with null inside an action, so observers react after the change is
            // complete.
            passenger.promo_code = null;
          })
        }
        applyCodeFn={code => void passenger.applyPromo?.(code)}
      />
      <SeparatorComponent />
      <InputCard
        title={t('note.noteToDriver')}
        caption={t('note.caption')}
        type="note"
        image="BlueNote"
        driverNoteDefaultValue={passenger.notes}
        applyNoteFn={text =>
          runInAction(() => {
            // The stored text comes back to the card as `driverNoteDefaultValue`, so a saved note
            // is still there when the card is mounted again.
            passenger.notes = text;
          })
        }
      />
    </View>
  );
});
