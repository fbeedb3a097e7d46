import React, { useMemo } from 'react';
import { openURL } from '@tembari/platform';
import { isNotBlank } from '@tembari/design-system/classic';
import { translate } from '../../localisation/translate';
import { isWebAddress } from '../../bridge/hostWrappers';
import { sayPageNotOpened } from '../../bridge/openInAppBrowser';
import type { FdiState } from '../pageContext';
import { FDIDialog } from './FDIDialog';

/** The trip's own texts for the prompt, over the funnel's. */
export type FdiLocale = {
  continueWithInsuranceCta?: string;
  continueWithoutInsuranceCta?: string;
  paxCount?: string;
};

/** The delay-insurance prompt record: the page's state and answers, and the plan the insurance section fills in. */
export type FdiRecord = {
  isFDIEnabled?: boolean;
  fdiState: FdiState;
  fdiLocale?: FdiLocale | null;
  onSelectFDI(state: FdiState): void;
  continueWithoutFDI(state: FdiState): void;
  onClickOutSideFDIModal(state: FdiState): void;
  insurance?: {
    title?: string;
    inclusions?: readonly string[];
    termsAndConMetaData?: { text?: string; termsLink?: string } | null;
  } | null;
  numOfGuest?: number;
  currency?: string;
  locale?: string;
  price?: number | string;
  oldPrice?: number | string;
  offerText?: string;
};

const textOr = (text: string | undefined, key: string): string => (isNotBlank(text) ? text! : translate(key));
const shown = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/**
 * The flight-delay insurance prompt over the prompt record. Each answer hands the page a new prompt
 * state; a dismissal only hides it, so the next checkout attempt may raise it again.
 */
export function FDIView({ fdi }: { fdi: FdiRecord }) {
  const handlers = useMemo(
    () => ({
      confirm: () =>
        fdi.onSelectFDI({
          ...fdi.fdiState,
          isFDIvisible: false,
          forceFDIDisplay: false,
          fdiForceCheckOut: true,
          isFDISelected: true,
        }),
      cancel: () =>
        fdi.continueWithoutFDI({
          ...fdi.fdiState,
          isFDIvisible: false,
          fdiForceCheckOut: true,
          isFDISelected: false,
        }),
      dismiss: () => fdi.onClickOutSideFDIModal({ ...fdi.fdiState, isFDIvisible: false }),
    }),
    [fdi],
  );
  // the link comes with the insurer's offer: only a web page is opened, and without one the
  // terms stand as words with nothing to tap
  const termsLink = fdi.insurance?.termsAndConMetaData?.termsLink;
  const openTerms = useMemo(
    () =>
      isWebAddress(termsLink)
        ? () =>
            void openURL(termsLink).then(opened => {
              if (!opened) sayPageNotOpened();
            })
        : undefined,
    [termsLink],
  );
  const { fdiLocale, insurance } = fdi;
  return (
    <FDIDialog
      title={insurance?.title}
      confirmText={textOr(fdiLocale?.continueWithInsuranceCta, 'insuranceFDI.continueWithInsuranceCta')}
      cancelText={textOr(fdiLocale?.continueWithoutInsuranceCta, 'insuranceFDI.continueWithoutInsuranceCta')}
      buttonOrientation="vertical"
      bulletPoints={insurance?.inclusions ?? []}
      termAndCondition={textOr(insurance?.termsAndConMetaData?.text, 'insuranceFDI.termsLinkText')}
      onClickTermAndCondition={openTerms}
      currency={fdi.currency}
      locale={fdi.locale}
      price={shown(fdi.price)}
      oldPrice={shown(fdi.oldPrice)}
      offerText={fdi.offerText}
      guestText={textOr(fdiLocale?.paxCount, 'insuranceFDI.paxCount').replace(
        '{paxcount}',
        String(fdi.numOfGuest ?? ''),
      )}
      onConfirmPressed={handlers.confirm}
      onCancelPressed={handlers.cancel}
      closeOnTouchOutside={handlers.dismiss}
      visibility={fdi.fdiState.isFDIvisible}
    />
  );
}
