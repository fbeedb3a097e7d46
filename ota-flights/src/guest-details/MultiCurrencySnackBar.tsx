/*
 * Shows the currency note while the page's conditions all hold, worded by the trip's own locale
 * texts where they are filled in and by the app's translations otherwise.
 */
import React from 'react';
import { SnackbarDuration, SnackbarView } from '@tembari/design-system';
import { translate } from '../localisation/translate';
import type { useGuestPage } from './useGuestPage';

type Page = ReturnType<typeof useGuestPage>;
type Rec = Record<string, unknown>;
/**
 * Null, arrays and missing levels become {}, so the chained lookups below give undefined instead
 * of throwing.
 */
const recordOf = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
/**
 * A blank text such as '  ' counts as missing, so the translation is shown.
 */
const filled = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

/** The note that the base fare is charged in the fare's own currency, once the add-ons show. */
export function MultiCurrencySnackBar({ page }: { page: Page }) {
  const { state, guest } = page;
  const shown =
    page.isMultiCurrencyEnabled &&
    state.showMultiCurrency &&
    state.shouldShowAddons &&
    !state.hideMultiCurrencySnackBar &&
    !guest.isTripCheckLoading;
  if (!shown) return null;
  const texts = recordOf(recordOf(guest.flightDetails).locale);
  const message = recordOf(texts.fareSummary).baseFareSnackBar;
  const action = recordOf(texts.common).buttonTextOk;
  // With no timeout the note stays until its button or a dismissal, and both call the same page
  // handler.
  return (
    <SnackbarView
      testID="baseFareSnackBar"
      duration={SnackbarDuration.INDEFINITE}
      message={filled(message) ? message : translate('fareSummary.baseFareSnackBar')}
      actionText={filled(action) ? action : translate('guestForm.got_it')}
      onActionPress={page.hideMultiCurrencySnackBar}
      onDismiss={page.hideMultiCurrencySnackBar}
    />
  );
}
