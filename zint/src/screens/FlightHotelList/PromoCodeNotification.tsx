// The outcome of the search's promo code, shown at the top for a few seconds.
import React, { useCallback, useState } from 'react';
import { translate } from '@tembari/hotel-bundle-library';
import { PopupMessage } from './PopupMessage';

/** The message and look of a promo-code outcome; "1" is a code made for one user. */
export function promoCodeMessage(promoCodeStatus: string, promoCode?: string, promoCodeType?: string) {
  const success = promoCodeStatus === 'success';
  const message =
    promoCodeType === '1'
      ? translate(success ? 'common.uniquePromoCodeSuccess' : 'common.uniquePromoCodeFailure')
      : translate(success ? 'common.promoCodeSuccess' : 'common.promoCodeFailure', {
          promoCode: promoCode ?? '',
        });
  return {
    message,
    type: success ? ('success' as const) : ('info' as const),
    cta: success ? undefined : translate('common.promoCodeTryAgain'),
  };
}

export function PromoCodeNotification({
  promoCodeStatus,
  promoCode,
  promoCodeType,
  onTryAgain,
}: {
  promoCodeStatus: string;
  promoCode?: string;
  promoCodeType?: string;
  onTryAgain?: () => void;
}) {
  const [isShow, setShow] = useState(true);
  const close = useCallback(() => setShow(false), []);
  const { message, type, cta } = promoCodeMessage(promoCodeStatus, promoCode, promoCodeType);
  return (
    <PopupMessage
      isShow={isShow}
      message={message}
      autoHideDuration={5000}
      showLeftIcon
      isClosable={false}
      showOnTop
      type={type}
      cta={cta}
      onTryAgain={onTryAgain}
      onClose={close}
    />
  );
}
