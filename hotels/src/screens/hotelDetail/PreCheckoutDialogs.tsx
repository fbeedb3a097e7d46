// What a pre-checkout answer shows before, or instead of, the trip detail.
import React from 'react';
import { FeedbackModal, errorPictures } from '@tembari/hotel-bundle-library';
import { translate } from '@tembari/hotel-bundle-library/laterTexts';
import type { PreCheckoutDialog } from './usePreCheckoutFlow';

/**
 * The dialog's kind decides the buttons. A changed price is a question with two answers, so it
 * alone uses `onAccept`; the other kinds only offer the way back through `onDismiss`. With no
 * dialog nothing is drawn.
 */
export function PreCheckoutDialogs({
  dialog,
  onAccept,
  onDismiss,
}: {
  dialog: PreCheckoutDialog | undefined;
  onAccept: () => void;
  onDismiss: () => void;
}) {
  if (!dialog) return null;
  // The price text joins currency and value, as in "MYR 286"; the trim drops the stray space when
  // either is missing.
  if (dialog.kind === 'priceChanged')
    return (
      <FeedbackModal
        isVisible
        background={errorPictures.BadRequestErrorImage}
        title={translate('preCheckout.priceChanged.title')}
        subTitle={translate('preCheckout.priceChanged.description', {
          price: `${String(dialog.newPrice.currency ?? '')} ${String(dialog.newPrice.value ?? '')}`.trim(),
        })}
        primaryLabel={translate('confirmDialog.confirm')}
        primaryClick={onAccept}
        secondaryLabel={translate('confirmDialog.cancel')}
        secondaryClick={onDismiss}
      />
    );
  // Every kind other than a changed price or a sold-out room gets the failure words. Only the
  // sold-out view shows the dialog's own message.
  const soldOut = dialog.kind === 'soldOut';
  return (
    <FeedbackModal
      isVisible
      background={errorPictures.BadRequestErrorImage}
      title={translate(soldOut ? 'preCheckout.soldOut.title' : 'preCheckout.failed.title')}
      subTitle={soldOut ? dialog.message : translate('preCheckout.failed.description')}
      primaryLabel={translate('preCheckout.chooseAnotherRoom')}
      primaryClick={onDismiss}
    />
  );
}
