// The leave-page offer: continue booking, or leave; either may stop the offer for good.
import React from 'react';
import { DropoutOfferAlertCard } from './DropoutOfferAlertCard';
import { DROPOUT_OFFER_ALERT_IMAGE } from './offerPicture';
import type { PromoCodeAndDiscount } from './offerParsers';

/**
 * The visibility is owned by the parent: this component asks for it to change through
 * setIsDropoutAlertVisible and keeps no copy.
 */
export type DropoutOfferAlertProps = {
  isVisible: boolean;
  promoCodeAndDiscount: PromoCodeAndDiscount;
  disableDropoutAlert: () => void;
  setIsDropoutAlertVisible: (visible: boolean) => void;
  goBackHandler: () => void;
  /**
   * Receives 'primary' or 'secondary' for the button, and whether the user chose not to see the
   * offer again.
   */
  trackTapDropoutAlert: (button: string, dontShow: boolean) => void;
  hotelCountryName?: string;
};

export function DropoutOfferAlert({
  isVisible,
  promoCodeAndDiscount,
  disableDropoutAlert,
  setIsDropoutAlertVisible,
  goBackHandler,
  trackTapDropoutAlert,
  hotelCountryName,
}: DropoutOfferAlertProps) {
  // Shared by both buttons, so either can stop the offer, is tracked and closes the alert. Without
  // dontShow the alert is just hidden and disableDropoutAlert is not called.
  const handleDropoutAlertClicks = (dontShow: boolean, button: string) => {
    if (dontShow) disableDropoutAlert();
    trackTapDropoutAlert(button, dontShow);
    setIsDropoutAlertVisible(false);
  };
  return (
    <DropoutOfferAlertCard
      isVisible={isVisible}
      imageUrl={DROPOUT_OFFER_ALERT_IMAGE}
      country={hotelCountryName}
      promoCode={promoCodeAndDiscount[0]}
      discount={promoCodeAndDiscount[1]}
      minSpend={promoCodeAndDiscount[2]}
      applyOpacity
      primaryClick={dontShow => handleDropoutAlertClicks(dontShow, 'primary')}
      secondaryClick={dontShow => {
        // The choice is stored, tracked and the alert closed before goBackHandler runs, so none of
        // that depends on the page still being there after leaving.
        handleDropoutAlertClicks(dontShow, 'secondary');
        goBackHandler();
      }}
    />
  );
}
